import { Pressable, StyleSheet } from 'react-native';

import { colors, fontSizes, layout, radii, weights } from '../theme';
import { AppText } from './AppText';

interface Props {
  onPress: () => void;
  /** What is closed, for screen readers. */
  accessibilityLabel?: string;
}

/** The "✕" of a dialog. */
export function CloseButton({ onPress, accessibilityLabel = 'Close' }: Props) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      hitSlop={8}
      style={styles.button}
    >
      <AppText style={styles.glyph}>✕</AppText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    width: layout.minTouch - 8,
    height: layout.minTouch - 8,
    borderRadius: radii.pill,
    backgroundColor: colors.slate100,
    alignItems: 'center',
    justifyContent: 'center',
  },
  glyph: { fontSize: fontSizes.title, fontWeight: weights.bold, color: colors.textMuted },
});
