/*
 * Draws one choice of a radio group as a pill. It keeps no state: the parent says whether it is
 * selected, hears of a press through `onPress`, and hands in the focus props that tie it to its
 * group.
 */
import { Pressable } from 'react-native';

import { rejectionReasonText } from '../../presentation';
import { fontSizes, radii, space, weights } from '../theme';
import { makeStyles } from '../useTheme';
import { AppText } from '../ui/AppText';
import type { RovingProps } from '../ui/useRovingFocus';
import { useText } from '../useText';

interface Props {
  reason: string;
  selected: boolean;
  onPress: () => void;
  /** The group's one tab stop and its arrow keys. */
  focus: RovingProps;
}

/** One rejection reason to choose; the chosen one is red on a pale red fill. */
export function ReasonChip({ reason, selected, onPress, focus }: Props) {
  const styles = useStyles();
  const t = useText();
  // One text serves both as the visible label and as the name read out, so the two can't drift
  // apart.
  const label = rejectionReasonText(reason, t);
  // `focus` is spread first, so the props written after it win over any of the same name. The
  // pressed style comes last and changes opacity alone, which keeps the selected colours during a
  // press.
  return (
    <Pressable
      {...focus}
      onPress={onPress}
      accessibilityRole="radio"
      accessibilityLabel={label}
      accessibilityState={{ checked: selected, selected }}
      aria-checked={selected}
      style={({ pressed }) => [
        styles.chip,
        selected && styles.chipSelected,
        pressed && styles.pressed,
      ]}
    >
      <AppText style={[styles.label, selected && styles.labelSelected]}>{label}</AppText>
    </Pressable>
  );
}

const useStyles = makeStyles((c) => ({
  chip: {
    minHeight: 36,
    justifyContent: 'center',
    paddingHorizontal: space.md,
    paddingVertical: space.xs + 2,
    borderRadius: radii.pill,
    borderWidth: 1,
    borderColor: c.border,
    backgroundColor: c.surfaceMuted,
  },
  chipSelected: { borderColor: c.error, backgroundColor: c.errorSoft },
  pressed: { opacity: 0.75 },
  label: { fontSize: fontSizes.body, fontWeight: weights.medium, color: c.textMuted },
  labelSelected: { color: c.error, fontWeight: weights.bold },
}));
