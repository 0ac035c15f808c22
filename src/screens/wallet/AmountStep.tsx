/*
 * Draws the card where a deposit starts: a heading, the amount with its quick choices, the
 * channel, and the button that continues. The card keeps no form state of its own; the channel and
 * the typed amount live in the wallet's state, reached by the child components. The button passes
 * no values, and calls the same `continueToPayment` as the amount field's return key, so both ways
 * forward behave alike.
 */
import { View } from 'react-native';

import { fontSizes, space, weights } from '../theme';
import { makeStyles } from '../useTheme';
import { AppText } from '../ui/AppText';
import { Card } from '../ui/Card';
import { FieldCaption } from '../ui/FieldCaption';
import { PrimaryButton } from '../ui/PrimaryButton';
import { useWalletActions } from '../useWallet';
import { AmountField } from './AmountField';
import { ChannelSelector } from './ChannelSelector';
import { QuickAmountChips } from './QuickAmountChips';
import { useText } from '../useText';

/** Step one: the amount and the channel. */
export function AmountStep() {
  const styles = useStyles();
  // Throws when no wallet is provided above; it serves the press handler and subscribes to
  // nothing.
  const wallet = useWalletActions();
  const t = useText();
  return (
    <Card style={styles.card}>
      <View style={styles.head}>
        <AppText style={styles.title} accessibilityRole="header">
          {t('deposit.title')}
        </AppText>
        <AppText style={styles.line}>{t('deposit.line')}</AppText>
      </View>
      <View style={styles.group}>
        <FieldCaption>{t('deposit.amountCaption')}</FieldCaption>
        <AmountField />
        <QuickAmountChips />
      </View>
      <View style={styles.group}>
        <FieldCaption>{t('deposit.methodCaption')}</FieldCaption>
        <ChannelSelector />
      </View>
      <PrimaryButton label={t('deposit.continue')} onPress={() => wallet.continueToPayment()} />
    </Card>
  );
}

/**
 * Declared at module level so that the set is registered once, on load; inside the component each
 * draw would register another.
 */
const useStyles = makeStyles((c) => ({
  card: { gap: space.lg },
  head: { gap: space.xs },
  title: { fontSize: fontSizes.heading, fontWeight: weights.heavy },
  line: { fontSize: fontSizes.body, color: c.textMuted },
  group: { gap: space.sm },
}));
