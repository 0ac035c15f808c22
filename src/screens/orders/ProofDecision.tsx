import { StyleSheet, View } from 'react-native';

import { proofOffersDecision } from '../../presentation';
import { asText, type Order } from '../../service/protocol';
import { space } from '../theme';
import { SecondaryButton } from '../ui/SecondaryButton';
import { useWallet, useWalletActions } from '../useWallet';
import { DisputeNote } from './DisputeNote';
import { armTypeAheadGuardForKeyPress } from '../shell/typeAheadGuard';
import { useText } from '../useText';
import type { DecisionType } from '../../controller';

/**
 * The decision area of the proof dialog and of the desk's pane, tested again at every tick. Its
 * buttons do not wait for other actions: a decision on this order may be started while another is
 * being sent. Pressed with a key, they open a confirmation that holds back an Enter typed ahead.
 */
export function ProofDecision({ order }: { order: Order }) {
  const wallet = useWalletActions();
  const t = useText();
  const offered = useWallet((s) => proofOffersDecision(order, s.clockNow));
  if (!offered) return asText(order.status) === 'DISPUTED' ? <DisputeNote /> : null;
  const open = (type: DecisionType) => (press: unknown) => {
    armTypeAheadGuardForKeyPress(press, () => wallet.getState().pendingDecision !== null);
    wallet.openConfirmOrder(order, type);
  };
  return (
    <View style={styles.row}>
      <SecondaryButton
        label={t('orders.reject')}
        tone="danger"
        onPress={open('reject')}
        labelLines={2}
        style={styles.button}
      />
      <SecondaryButton
        label={t('orders.approve')}
        tone="successSolid"
        onPress={open('approve')}
        labelLines={2}
        style={styles.button}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: space.sm },
  button: { flex: 1 },
});
