import { StateTextField } from '../ui/StateTextField';
import { useWalletActions } from '../useWallet';
import { useText } from '../useText';

/**
 * The deposit amount as typed: every edit is kept unfiltered; the workflow judges it. The return
 * key continues to the payment, as the step's button does.
 */
export function AmountField() {
  const wallet = useWalletActions();
  const t = useText();
  return (
    <StateTextField
      sends
      onReturn={() => wallet.continueToPayment()}
      field="depositAmount"
      emphasis
      keyboardType="decimal-pad"
      placeholder={t('deposit.amountPlaceholder')}
      autoCorrect={false}
    />
  );
}
