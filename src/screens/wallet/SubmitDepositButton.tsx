import { PrimaryButton } from '../ui/PrimaryButton';
import { useWallet, useWalletActions } from '../useWallet';

/** Sends the deposit request; busy, with a spinner, while it runs. */
export function SubmitDepositButton() {
  const wallet = useWalletActions();
  const busy = useWallet((s) => s.busyAction === 'topup');
  return (
    <PrimaryButton
      label="Confirm & Submit Deposit"
      onPress={() => void wallet.submitDeposit()}
      busy={busy}
    />
  );
}
