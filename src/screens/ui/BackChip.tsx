import { Pressable, StyleSheet } from 'react-native';

import { colors, fontSizes, radii, space, weights } from '../theme';
import { AppText } from './AppText';

interface Props {
  label: string;
  onPress: () => void;
}

/** A small rounded chip at the left that leads one step back ("‹ Back"). */
export function BackChip({ label, onPress }: Props) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label.replace(/^‹\s*/, '')}
      hitSlop={6}
      style={({ pressed }) => [styles.chip, pressed && styles.pressed]}
    >
      <AppText style={styles.label} numberOfLines={1}>
        {label}
      </AppText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  chip: {
    alignSelf: 'flex-start',
    minHeight: 36,
    justifyContent: 'center',
    paddingHorizontal: space.md,
    borderRadius: radii.pill,
    backgroundColor: colors.surface,
    borderWidth: 1,
    borderColor: colors.border,
  },
  pressed: { opacity: 0.7 },
  label: { fontSize: fontSizes.body, fontWeight: weights.bold, color: colors.textBody },
});
