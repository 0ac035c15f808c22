/*
 * Shows the wallet's available amount as one large line, or a fixed mask while the store's
 * balanceHidden flag is set. Both values are read through store selectors, so the line follows
 * changes to either.
 */
import { useWidthClasses } from '../layout';
import { fontSizes, weights } from '../theme';
import { makeStyles } from '../useTheme';
import { AppText } from '../ui/AppText';
import { useWallet } from '../useWallet';
import { availableBalanceText, HIDDEN_BALANCE } from './homeValues';
import { useText } from '../useText';

/** The big available amount, or its mask; one line, shrinking to 65% to fit. */
export function AvailableBalance() {
  const styles = useStyles();
  const { compactWidth } = useWidthClasses();
  const hidden = useWallet((s) => s.balanceHidden);
  const amount = useWallet(availableBalanceText);
  const t = useText();
  // The spoken label switches together with the visible text; otherwise a screen reader would read
  // out an amount that the screen masks. The font size is set inline because it depends on the
  // width class.
  return (
    <AppText
      style={[styles.amount, { fontSize: compactWidth ? 24 : fontSizes.display }]}
      numberOfLines={1}
      adjustsFontSizeToFit
      minimumFontScale={0.65}
      testID="available-balance"
      accessibilityLabel={hidden ? t('home.balanceHidden') : t('home.balanceSpoken', { amount })}
    >
      {hidden ? HIDDEN_BALANCE : amount}
    </AppText>
  );
}

const useStyles = makeStyles((c) => ({
  amount: { fontWeight: weights.heavy, color: c.text, letterSpacing: -0.3 },
}));
