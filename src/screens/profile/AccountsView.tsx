/*
 * Lists the wallet's payment methods as cards under a row with the way back and the add button, or
 * shows an empty card when there are none. It only reads the list; changes are made by the wallet
 * calls behind the buttons and come back as a new render.
 */
import { StyleSheet, View } from 'react-native';

import { MAX_PAYMENT_METHODS } from '../../controller';
import { asRecord, asText } from '../../service/protocol';
import { space } from '../theme';
import { BackChip } from '../ui/BackChip';
import { EmptyCard } from '../ui/EmptyCard';
import { PrimaryButton } from '../ui/PrimaryButton';
import { useWallet, useWalletActions } from '../useWallet';
import { AccountCard } from './AccountCard';
import { useText } from '../useText';

/**
 * One shared array, so the selector gives the same reference on each run. A literal there would be
 * a new value every time and look like a change.
 */
const NO_METHODS: never[] = [];

/** The receiving accounts, each on its card, in the order the service sent them. */
export function AccountsView() {
  const wallet = useWalletActions();
  // Anything that is not an array, undefined included, is treated as no accounts.
  const methods = useWallet((s) =>
    Array.isArray(s.paymentMethods) ? s.paymentMethods : NO_METHODS,
  );
  // At or above the limit, so a list that already holds four also counts as full.
  const full = methods.length >= MAX_PAYMENT_METHODS;
  const t = useText();
  // The index leads each card's key, so records with equal or missing ids still get distinct keys,
  // such as "0:5" and "1:5". A record that moves to another place is therefore mounted anew.
  return (
    <>
      <View style={styles.topRow}>
        <BackChip
          label={t('accounts.back')}
          onPress={() => wallet.update({ profileView: 'menu' })}
        />
        {/* Pressable also when full: the wallet then explains the limit. */}
        <PrimaryButton
          label={t(full ? 'accounts.max' : 'accounts.add')}
          muted={full}
          size="small"
          onPress={() => wallet.openAddMethodModal()}
        />
      </View>
      {methods.length === 0 ? (
        <EmptyCard title={t('accounts.emptyTitle')} line={t('accounts.emptyLine')} />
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
