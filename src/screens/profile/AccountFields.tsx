/*
 * Draws either the single UPI field or the three bank fields, each bound by name to a text in the
 * wallet. The return key links them in order and leaves through onLast, so the caller decides what
 * follows.
 */
import { useRef } from 'react';
import { StyleSheet, View, type TextInput } from 'react-native';

import type { MethodKind } from '../../controller';
import { space } from '../theme';
import { StateTextField } from '../ui/StateTextField';
import { useWalletActions } from '../useWallet';
import { useText } from '../useText';

interface Props {
  kind: MethodKind;
  /** Moves to the field after these: the return key of the last one. */
  onLast: () => void;
}

/** The account fields of the chosen kind; the other kind's values stay in the wallet. */
export function AccountFields({ kind, onLast }: Props) {
  const wallet = useWalletActions();
  const t = useText();
  // Both refs are empty while the UPI form is shown, hence the optional calls on focus.
  const account = useRef<TextInput>(null);
  const ifsc = useRef<TextInput>(null);
  // This branch has to stay below the hooks: the kind can change between renders, and React needs
  // the same hooks called each time.
  if (kind === 'upi') {
    return (
      <StateTextField
        field="methodUpi"
        placeholder={t('accounts.upiPlaceholder')}
        autoCapitalize="none"
        autoCorrect={false}
        onReturn={onLast}
      />
    );
  }
  // Return goes from holder to account number to IFSC, then to onLast. The IFSC field alone
  // overrides onChangeText, so that its text passes through setMethodIfsc: 'hdfc0001' is kept as
  // 'HDFC0001'.
  return (
    <View style={styles.fields}>
      <StateTextField
        field="methodHolder"
        placeholder={t('accounts.holderPlaceholder')}
        autoCapitalize="words"
        onReturn={() => account.current?.focus()}
      />
      <StateTextField
        ref={account}
        field="methodAccount"
        placeholder={t('accounts.accountPlaceholder')}
        keyboardType="number-pad"
        onReturn={() => ifsc.current?.focus()}
      />
      <StateTextField
        ref={ifsc}
        field="methodIfsc"
        onChangeText={(text) => wallet.setMethodIfsc(text)}
        placeholder={t('accounts.ifscPlaceholder')}
        autoCapitalize="characters"
        autoCorrect={false}
        onReturn={onLast}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fields: { gap: space.md - 2 },
});
