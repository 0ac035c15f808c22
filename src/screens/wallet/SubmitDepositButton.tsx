import { PrimaryButton } from '../ui/PrimaryButton';
import { useWallet, useWalletActions } from '../useWallet';
import { useText } from '../useText';

/** Sends the deposit request; busy, with a spinner, while it runs. */
export function SubmitDepositButton() {
  const wallet = useWalletActions();
  const busy = useWallet((s) => s.busyAction === 'topup');
  const t = useText();
  return (
    <PrimaryButton
      label={t('deposit.submit')}
      onPress={() => void wallet.submitDeposit()}
      busy={busy}
    />
  );
}
