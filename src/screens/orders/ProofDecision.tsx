import { StyleSheet, View } from 'react-native';

import { proofOffersDecision } from '../../presentation';
import { asText, type Order } from '../../service/protocol';
import { space } from '../theme';
import { SecondaryButton } from '../ui/SecondaryButton';
import { useWallet, useWalletActions } from '../useWallet';
import { DisputeNote } from './DisputeNote';
import { useText } from '../useText';

/**
 * The proof dialog's decision area, tested again at every tick. Its buttons do not wait for other
 * actions: a decision on this order may be started while another is being sent.
 */
export function ProofDecision({ order }: { order: Order }) {
  const wallet = useWalletActions();
  const t = useText();
  const offered = useWallet((s) => proofOffersDecision(order, s.clockNow));
  if (!offered) return asText(order.status) === 'DISPUTED' ? <DisputeNote /> : null;
  return (
    <View style={styles.row}>
      <SecondaryButton
        label={t('orders.reject')}
        tone="danger"
        onPress={() => wallet.openConfirmOrder(order, 'reject')}
        style={styles.button}
      />
      <SecondaryButton
        label={t('orders.approve')}
        tone="successSolid"
        onPress={() => wallet.openConfirmOrder(order, 'approve')}
        style={styles.button}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: space.sm },
  button: { flex: 1 },
});
