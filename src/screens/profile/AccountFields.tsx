import { StyleSheet, View } from 'react-native';

import type { MethodKind } from '../../controller';
import { space } from '../theme';
import { TextField } from '../ui/TextField';
import { useWallet, useWalletActions } from '../useWallet';

/** The account fields of the chosen kind; the other kind's values stay in the wallet. */
export function AccountFields({ kind }: { kind: MethodKind }) {
  const wallet = useWalletActions();
  const upi = useWallet((s) => s.methodUpi);
  const holder = useWallet((s) => s.methodHolder);
  const account = useWallet((s) => s.methodAccount);
  const ifsc = useWallet((s) => s.methodIfsc);
  if (kind === 'upi') {
    return (
      <TextField
        value={upi}
        onChangeText={(text) => wallet.update({ methodUpi: text })}
        placeholder="Receiving UPI ID (e.g. name@ybl)"
        autoCapitalize="none"
        autoCorrect={false}
      />
    );
  }
  return (
    <View style={styles.fields}>
      <TextField
        value={holder}
        onChangeText={(text) => wallet.update({ methodHolder: text })}
        placeholder="Account Holder Name"
        autoCapitalize="words"
      />
      <TextField
        value={account}
        onChangeText={(text) => wallet.update({ methodAccount: text })}
        placeholder="Account Number"
        keyboardType="number-pad"
      />
      <TextField
        value={ifsc}
        onChangeText={(text) => wallet.setMethodIfsc(text)}
        placeholder="IFSC Code"
        autoCapitalize="characters"
        autoCorrect={false}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fields: { gap: space.md - 2 },
});
