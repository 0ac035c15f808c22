import { StateTextField } from '../ui/StateTextField';
import { useWallet, useWalletActions } from '../useWallet';

/**
 * The payment's UTR or transaction hash, kept as typed; the workflow strips its white space. The
 * return key sends the deposit, as the submit button does, and nothing while it is being sent.
 */
export function ReferenceField({ placeholder }: { placeholder: string }) {
  const wallet = useWalletActions();
  const busy = useWallet((s) => s.busyAction === 'topup');
  return (
    <StateTextField
      sends
      onReturn={busy ? undefined : () => void wallet.submitDeposit()}
      field="depositReference"
      placeholder={placeholder}
      autoCapitalize="none"
      autoCorrect={false}
    />
  );
}
