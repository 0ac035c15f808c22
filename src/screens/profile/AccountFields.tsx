import { StyleSheet, View } from 'react-native';

import type { MethodKind } from '../../controller';
import { space } from '../theme';
import { StateTextField } from '../ui/StateTextField';
import { useWalletActions } from '../useWallet';
import { useText } from '../useText';

/** The account fields of the chosen kind; the other kind's values stay in the wallet. */
export function AccountFields({ kind }: { kind: MethodKind }) {
  const wallet = useWalletActions();
  const t = useText();
  if (kind === 'upi') {
    return (
      <StateTextField
        field="methodUpi"
        placeholder={t('accounts.upiPlaceholder')}
        autoCapitalize="none"
        autoCorrect={false}
      />
    );
  }
  return (
    <View style={styles.fields}>
      <StateTextField
        field="methodHolder"
        placeholder={t('accounts.holderPlaceholder')}
        autoCapitalize="words"
      />
      <StateTextField
        field="methodAccount"
        placeholder={t('accounts.accountPlaceholder')}
        keyboardType="number-pad"
      />
      <StateTextField
        field="methodIfsc"
        onChangeText={(text) => wallet.setMethodIfsc(text)}
        placeholder={t('accounts.ifscPlaceholder')}
        autoCapitalize="characters"
        autoCorrect={false}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fields: { gap: space.md - 2 },
});
