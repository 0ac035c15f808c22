import { useId, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { fontSizes, space, weights } from '../theme';
import { makeStyles } from '../useTheme';
import { AppText } from '../ui/AppText';

interface Props {
  title: string;
  hint: string;
  onPress: () => void;
}

/**
 * A row of the Profile menu: a heading, a hint below it and the arrow "›". The control is named by
 * the heading and described by the hint, so it lies over the texts instead of holding them: the
 * text inside a control is what its name must contain, and the hint is no part of the name.
 */
export function MenuRow({ title, hint, onPress }: Props) {
  const styles = useStyles();
  const hintId = `menu-hint-${useId().replace(/[^\w-]/g, '')}`;
  const [pressed, setPressed] = useState(false);
  return (
    <View style={[styles.row, pressed && styles.pressed]}>
      <View style={styles.texts} importantForAccessibility="no-hide-descendants" aria-hidden>
        <AppText style={styles.title}>{title}</AppText>
        <AppText style={styles.hint} nativeID={hintId}>
          {hint}
        </AppText>
      </View>
      <AppText style={styles.arrow} importantForAccessibility="no">
        ›
      </AppText>
      <Pressable
        onPress={onPress}
        onPressIn={() => setPressed(true)}
        onPressOut={() => setPressed(false)}
        accessibilityRole="button"
        accessibilityLabel={title}
        accessibilityHint={hint}
        aria-describedby={hintId}
        style={StyleSheet.absoluteFill}
      />
    </View>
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
