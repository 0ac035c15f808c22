/*
 * Draws a pressable chip that writes its amount into the wallet's depositAmount and reads the same
 * field back to know whether it is selected. The chip holds no state of its own, so typing in the
 * amount field changes the highlight just as a press does.
 */
import { Pressable } from 'react-native';

import { groupedRupees } from '../../presentation';
import { useWidthClasses } from '../layout';
import { fontSizes, radii, space, weights } from '../theme';
import { makeStyles } from '../useTheme';
import { AppText } from '../ui/AppText';
import { useWallet, useWalletActions } from '../useWallet';

/** One quick amount; selected only while the field holds exactly its text. */
export function QuickAmountChip({ amount }: { amount: string }) {
  const styles = useStyles();
  const wallet = useWalletActions();
  // The comparison is between texts, not numbers: for the chip '5000', a typed '5000.00' or
  // '05000' leaves it unselected.
  const selected = useWallet((s) => s.depositAmount === amount);
  // The web draws no shrink-to-fit, so narrow phones start from a smaller size.
  const { narrowWidth } = useWidthClasses();
  // The grouped form is for reading and for the accessibility label; a press stores the plain
  // text, so '₹25,000' puts '25000' into the field.
  const label = groupedRupees(amount);
  return (
    <Pressable
      onPress={() => wallet.update({ depositAmount: amount })}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ selected }}
      style={({ pressed }) => [
        styles.chip,
        narrowWidth && styles.chipNarrow,
        selected ? styles.chipSelected : styles.chipIdle,
        pressed && styles.pressed,
      ]}
    >
      <AppText
        style={[
          styles.label,
          narrowWidth && styles.labelNarrow,
          selected ? styles.labelSelected : styles.labelIdle,
        ]}
        numberOfLines={1}
        adjustsFontSizeToFit
        minimumFontScale={0.7}
      >
        {label}
      </AppText>
    </Pressable>
  );
}

/**
 * The border width sits in the shared chip style and the two states change colours alone, so
 * selecting a chip does not shift the row.
 */
const useStyles = makeStyles((c) => ({
  chip: {
    flex: 1,
    minHeight: 40,
    borderRadius: radii.sm,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: space.xs,
  },
  chipSelected: { backgroundColor: c.accentSoft, borderColor: c.accent },
  chipIdle: { backgroundColor: c.controlFill, borderColor: c.controlBorder },
  chipNarrow: { paddingHorizontal: space.xxs },
  pressed: { opacity: 0.7 },
  label: { fontSize: fontSizes.body, fontWeight: weights.bold },
  labelNarrow: { fontSize: fontSizes.small },
  labelSelected: { color: c.accent },
  labelIdle: { color: c.textMuted },
}));
