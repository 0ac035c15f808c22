import { Pressable, View } from 'react-native';

import { fontSizes, space, weights } from '../theme';
import { makeStyles } from '../useTheme';
import { AppText } from '../ui/AppText';

interface Props {
  title: string;
  hint: string;
  onPress: () => void;
}

/** A row of the Profile menu: a heading, a hint below it and the arrow "›". */
export function MenuRow({ title, hint, onPress }: Props) {
  const styles = useStyles();
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={title}
      accessibilityHint={hint}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
    >
      <View style={styles.texts}>
        <AppText style={styles.title}>{title}</AppText>
        <AppText style={styles.hint}>{hint}</AppText>
      </View>
      <AppText style={styles.arrow}>›</AppText>
    </Pressable>
  );
}

const useStyles = makeStyles((c) => ({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: space.md,
    minHeight: 64,
    paddingHorizontal: space.lg,
    paddingVertical: space.md,
  },
  pressed: { backgroundColor: c.surfaceMuted },
  texts: { flex: 1, gap: 3 },
  title: { fontSize: fontSizes.title, fontWeight: weights.bold },
  hint: { fontSize: fontSizes.small, color: c.textMuted },
  arrow: { fontSize: fontSizes.large, color: c.textFaint, fontWeight: weights.bold },
}));
