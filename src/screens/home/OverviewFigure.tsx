import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { fontSizes, space, weights } from '../theme';
import { makeStyles } from '../useTheme';
import { AppText } from '../ui/AppText';

interface Props {
  icon: ReactNode;
  value: string;
  label: string;
  style?: StyleProp<ViewStyle>;
}

/**
 * One period figure: an icon at the left of its value, and its label below both, so that the
 * label has the figure's whole width and keeps to one line in four columns. A label of a longer
 * language may still take a second line rather than shrink below legibility.
 */
export function OverviewFigure({ icon, value, label, style }: Props) {
  const styles = useStyles();
  return (
    <View style={[styles.figure, style]}>
      <View style={styles.top}>
        <View style={styles.icon}>{icon}</View>
        <AppText style={styles.value} numberOfLines={1} adjustsFontSizeToFit minimumFontScale={0.5}>
          {value}
        </AppText>
      </View>
      <AppText style={styles.label} numberOfLines={2}>
        {label}
      </AppText>
    </View>
  );
}

const useStyles = makeStyles((c) => ({
  figure: { minWidth: 0, justifyContent: 'space-between' },
  top: { flexDirection: 'row', alignItems: 'center', gap: space.xs, minWidth: 0 },
  icon: { width: 15, alignItems: 'center' },
  value: {
    flex: 1,
    minWidth: 0,
    fontSize: fontSizes.input,
    fontWeight: weights.heavy,
    color: c.onDark,
  },
  label: { fontSize: fontSizes.tiny, color: c.onDarkMuted, fontWeight: weights.medium },
}));
