import { StyleSheet, View } from 'react-native';

import { MAX_PAYMENT_METHODS } from '../../controller';
import { asRecord, asText } from '../../service/protocol';
import { space } from '../theme';
import { BackChip } from '../ui/BackChip';
import { EmptyCard } from '../ui/EmptyCard';
import { PrimaryButton } from '../ui/PrimaryButton';
import { useWallet, useWalletActions } from '../useWallet';
import { AccountCard } from './AccountCard';

const NO_METHODS: never[] = [];

/** The receiving accounts, each on its card, in the order the service sent them. */
export function AccountsView() {
  const wallet = useWalletActions();
  const methods = useWallet((s) =>
    Array.isArray(s.paymentMethods) ? s.paymentMethods : NO_METHODS,
  );
  const full = methods.length >= MAX_PAYMENT_METHODS;
  return (
    <>
      <View style={styles.topRow}>
        <BackChip label="‹ Back" onPress={() => wallet.update({ profileView: 'menu' })} />
        {/* Pressable also when full: the wallet then explains the limit. */}
        <PrimaryButton
          label={full ? 'Max 3 Accounts' : '+ Add Account'}
          muted={full}
          size="small"
          onPress={() => wallet.openAddMethodModal()}
        />
      </View>
      {methods.length === 0 ? (
        <EmptyCard
          title="No Receiving Accounts"
          line={'Tap "+ Add Account" above to add up to 3 UPI or Bank accounts.'}
        />
      ) : (
        methods.map((method, index) => (
          <AccountCard key={`${index}:${asText(asRecord(method).id)}`} method={method} />
        ))
      )}
    </>
  );
}

const styles = StyleSheet.create({
  topRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: space.md,
  },
});
