import { Pressable, StyleSheet } from 'react-native';

import { colors, fontSizes, radii, space, weights } from '../theme';
import { AppText } from '../ui/AppText';

interface Props {
  reason: string;
  selected: boolean;
  onPress: () => void;
}

/** One rejection reason to choose; the chosen one is red on a pale red fill. */
export function ReasonChip({ reason, selected, onPress }: Props) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="radio"
      accessibilityLabel={reason}
      accessibilityState={{ checked: selected, selected }}
      aria-checked={selected}
      style={({ pressed }) => [
        styles.chip,
        selected && styles.chipSelected,
        pressed && styles.pressed,
      ]}
    >
      <AppText style={[styles.label, selected && styles.labelSelected]}>{reason}</AppText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  chip: {
    minHeight: 36,
    justifyContent: 'center',
    paddingHorizontal: space.md,
    paddingVertical: space.xs + 2,
    borderRadius: radii.pill,
    borderWidth: 1,
    borderColor: colors.border,
    backgroundColor: colors.surfaceMuted,
  },
  chipSelected: { borderColor: colors.error, backgroundColor: colors.errorSoft },
  pressed: { opacity: 0.75 },
  label: { fontSize: fontSizes.body, fontWeight: weights.medium, color: colors.textMuted },
  labelSelected: { color: colors.error, fontWeight: weights.bold },
});
