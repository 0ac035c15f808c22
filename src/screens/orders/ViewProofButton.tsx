import { Pressable, StyleSheet } from 'react-native';

import { colors, fontSizes, radii, space, weights } from '../theme';
import { AppText } from '../ui/AppText';

/** The small light-blue "View Proof" of a row; always enabled. */
export function ViewProofButton({ onPress }: { onPress: () => void }) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel="View Proof"
      hitSlop={{ top: 8, bottom: 8, left: 4, right: 4 }}
      style={({ pressed }) => [styles.button, pressed && styles.pressed]}
    >
      <AppText style={styles.label} numberOfLines={1}>
        View Proof
      </AppText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    flexShrink: 0,
    minHeight: 32,
    justifyContent: 'center',
    paddingHorizontal: space.sm + 2,
    borderRadius: radii.sm,
    backgroundColor: colors.accentSoft,
    borderWidth: 1,
    borderColor: colors.blue100,
  },
  pressed: { opacity: 0.7 },
  label: { fontSize: fontSizes.small, fontWeight: weights.bold, color: colors.accent },
});
