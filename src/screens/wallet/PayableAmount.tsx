/*
 * Puts the deposit amount and the channel side by side, both read straight from the wallet state,
 * so nothing is passed in and a change there redraws the row. The amount is formatted for display
 * here, and the stored text is left alone.
 */
import { View } from 'react-native';

import { money } from '../../presentation';
import { fontSizes, space, weights } from '../theme';
import { makeStyles, useColors } from '../useTheme';
import { AppText } from '../ui/AppText';
import { Pill } from '../ui/Pill';
import { useWallet } from '../useWallet';
import { useText } from '../useText';

/** The amount to pay, as the agent typed it, and the chosen channel's code. */
export function PayableAmount() {
  const colors = useColors();
  const styles = useStyles();
  // This is the typed text, not a number; money() turns it into the figure, so '25000' is shown as
  // ₹25,000.00.
  const amount = useWallet((s) => s.depositAmount);
  const channel = useWallet((s) => s.depositChannel);
  const t = useText();
  return (
    <View style={styles.row}>
      <View style={styles.figure}>
        <AppText style={styles.caption}>{t('deposit.payable')}</AppText>
        <AppText
          style={styles.amount}
          numberOfLines={1}
          adjustsFontSizeToFit
          minimumFontScale={0.6}
        >
          {money(amount)}
        </AppText>
      </View>
      <Pill
        label={channel}
        textColor={colors.tones.info.text}
        backgroundColor={colors.tones.info.fill}
        style={styles.pill}
      />
    </View>
  );
}

/**
 * The figure takes the width the pill leaves over, and a long amount shrinks on its one line, down
 * to 0.6 of its size.
 */
const useStyles = makeStyles((c) => ({
  row: { flexDirection: 'row', alignItems: 'center', gap: space.md },
  figure: { flex: 1, gap: space.xxs },
  caption: {
    fontSize: fontSizes.caption,
    fontWeight: weights.bold,
    color: c.textFaint,
    letterSpacing: 0.5,
  },
  amount: { fontSize: fontSizes.display, fontWeight: weights.heavy, color: c.text },
  pill: { alignSelf: 'center', paddingHorizontal: space.md, paddingVertical: space.xs + 1 },
}));
