import { StyleSheet, View } from 'react-native';

import type { MethodKind } from '../../controller';
import { space } from '../theme';
import { StateTextField } from '../ui/StateTextField';
import { useWalletActions } from '../useWallet';

/** The account fields of the chosen kind; the other kind's values stay in the wallet. */
export function AccountFields({ kind }: { kind: MethodKind }) {
  const wallet = useWalletActions();
  if (kind === 'upi') {
    return (
      <StateTextField
        field="methodUpi"
        placeholder="Receiving UPI ID (e.g. name@ybl)"
        autoCapitalize="none"
        autoCorrect={false}
      />
    );
  }
  return (
    <View style={styles.fields}>
      <StateTextField
        field="methodHolder"
        placeholder="Account Holder Name"
        autoCapitalize="words"
      />
      <StateTextField
        field="methodAccount"
        placeholder="Account Number"
        keyboardType="number-pad"
      />
      <StateTextField
        field="methodIfsc"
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
