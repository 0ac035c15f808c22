/*
 * Draws the history periods as a row of radio chips and writes the chosen one to the wallet state
 * as `historyPeriod`. The choice is not kept here: a press or a keyboard move updates the wallet,
 * and the new value comes back through `useWallet` to mark the selected chip.
 */
import { Pressable, View } from 'react-native';

import type { HistoryPeriod } from '../../controller';
import { useWidthClasses } from '../layout';
import { fontSizes, radii, space, weights } from '../theme';
import { makeStyles } from '../useTheme';
import { useText } from '../useText';
import { useWallet, useWalletActions } from '../useWallet';
import { AppText } from '../ui/AppText';
import { useRovingFocus } from '../ui/useRovingFocus';

/**
 * The order here is both the drawing order and the index the roving focus counts by, so the two
 * can't drift apart.
 */
const PERIODS: readonly HistoryPeriod[] = ['all', 'today', 'week', 'month'];

/** "All time", "Today", "7 days", "30 days": which days of India time the History tab shows. */
export function HistoryPeriodChips() {
  const styles = useStyles();
  const wallet = useWalletActions();
  const t = useText();
  const period = useWallet((s) => s.historyPeriod);
  // In a tight window the chip's sides give its two lines the room a longer word needs.
  const { tightWidth } = useWidthClasses();
  // The hook works with indexes and the wallet with period keys, so this call translates both
  // ways: 'week' goes in as 2, and an index of 3 coming back is stored as 'month'.
  const roving = useRovingFocus(PERIODS.length, PERIODS.indexOf(period), (index) =>
    wallet.update({ historyPeriod: PERIODS[index] }),
  );
  return (
    <View style={[styles.row, tightWidth && styles.rowTight]} accessibilityRole="radiogroup">
      {PERIODS.map((key, index) => {
        const selected = key === period;
        // The text key is built from the period, as in `historyPeriod.today`, so a period added to
        // the list also needs its text.
        const label = t(`historyPeriod.${key}`);
        // The roving props are spread first, so a prop written after them wins if both set the
        // same name.
        return (
          <Pressable
            {...roving(index)}
            key={key}
            onPress={() => wallet.update({ historyPeriod: key })}
            accessibilityRole="radio"
            accessibilityLabel={label}
            accessibilityState={{ checked: selected, selected }}
            aria-checked={selected}
            style={({ pressed }) => [
              styles.chip,
              tightWidth && styles.chipTight,
              selected && styles.chipSelected,
              pressed && styles.pressed,
            ]}
          >
            <AppText
              style={[
                styles.label,
                tightWidth && styles.labelTight,
                selected && styles.labelSelected,
              ]}
              numberOfLines={2}
            >
              {label}
            </AppText>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * A basis of 0 with equal growth gives the chips equal widths whatever their words. The selected
 * and pressed styles come later in the arrays and so override the plain chip.
 */
const useStyles = makeStyles((c) => ({
  row: { flexDirection: 'row', gap: space.xs + 2 },
  rowTight: { gap: space.xs },
  chip: {
    flexGrow: 1,
    flexBasis: 0,
    minHeight: 36,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: space.sm,
    borderRadius: radii.pill,
    borderWidth: 1,
    borderColor: c.border,
    backgroundColor: c.surface,
  },
  chipTight: { paddingHorizontal: space.xs },
  chipSelected: { borderColor: c.accent, backgroundColor: c.accentSoft },
  pressed: { opacity: 0.75 },
  // A language's longer period takes two lines in its chip.
  label: {
    fontSize: fontSizes.body,
    fontWeight: weights.medium,
    color: c.textMuted,
    textAlign: 'center',
  },
  labelTight: { fontSize: fontSizes.small },
  labelSelected: { color: c.accent, fontWeight: weights.bold },
}));
