import { useWallet, useWalletActions } from '../useWallet';
import { TextField } from '../ui/TextField';

/** The deposit amount as typed: every edit is kept unfiltered; the workflow judges it. */
export function AmountField() {
  const wallet = useWalletActions();
  const amount = useWallet((s) => s.depositAmount);
  return (
    <TextField
      emphasis
      value={amount}
      onChangeText={(text) => wallet.update({ depositAmount: text })}
      keyboardType="decimal-pad"
      placeholder="Enter amount (e.g. 5000)"
      autoCorrect={false}
    />
  );
}
