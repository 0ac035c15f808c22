/*
 * Draws a pill-shaped button from a single label and hands each tap to the caller's `onPress`; it
 * keeps no state of its own beyond the pressed look.
 */
import { Pressable } from 'react-native';

import { fontSizes, radii, space, weights } from '../theme';
import { makeStyles } from '../useTheme';
import { AppText } from './AppText';

interface Props {
  label: string;
  onPress: () => void;
}

/** A small rounded chip at the left that leads one step back ("‹ Back"). */
export function BackChip({ label, onPress }: Props) {
  const styles = useStyles();
  // The leading mark is drawn but not spoken: "‹ Back" is announced as "Back", and a label without
  // the mark stays as it is.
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

const useStyles = makeStyles((c) => ({
  chip: {
    alignSelf: 'flex-start',
    minHeight: 36,
    justifyContent: 'center',
    paddingHorizontal: space.md,
    borderRadius: radii.pill,
    backgroundColor: c.surface,
    borderWidth: 1,
    borderColor: c.border,
  },
  pressed: { opacity: 0.7 },
  label: { fontSize: fontSizes.body, fontWeight: weights.bold, color: c.textBody },
}));
