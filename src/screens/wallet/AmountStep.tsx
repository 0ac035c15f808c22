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

/** Step one: the amount and the channel. */
export function AmountStep() {
  const styles = useStyles();
  const wallet = useWalletActions();
  return (
    <Card style={styles.card}>
      <View style={styles.head}>
        <AppText style={styles.title} accessibilityRole="header">
          Deposit Funds to Wallet
        </AppText>
        <AppText style={styles.line}>Enter deposit amount and select your payment method.</AppText>
      </View>
      <View style={styles.group}>
        <FieldCaption>Deposit Amount (₹)</FieldCaption>
        <AmountField />
        <QuickAmountChips />
      </View>
      <View style={styles.group}>
        <FieldCaption>Select Payment Method</FieldCaption>
        <ChannelSelector />
      </View>
      <PrimaryButton label="Continue to Payment →" onPress={() => wallet.continueToPayment()} />
    </Card>
  );
}

const useStyles = makeStyles((c) => ({
  card: { gap: space.lg },
  head: { gap: space.xs },
  title: { fontSize: fontSizes.heading, fontWeight: weights.heavy },
  line: { fontSize: fontSizes.body, color: c.textMuted },
  group: { gap: space.sm },
}));
