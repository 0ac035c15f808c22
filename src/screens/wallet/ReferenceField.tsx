import { TextField } from '../ui/TextField';
import { useWallet, useWalletActions } from '../useWallet';

/** The payment's UTR or transaction hash, kept as typed; the workflow strips its white space. */
export function ReferenceField({ placeholder }: { placeholder: string }) {
  const wallet = useWalletActions();
  const reference = useWallet((s) => s.depositReference);
  return (
    <TextField
      value={reference}
      onChangeText={(text) => wallet.update({ depositReference: text })}
      placeholder={placeholder}
      autoCapitalize="none"
      autoCorrect={false}
    />
  );
}
