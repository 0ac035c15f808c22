/*
 * Offers the two decision buttons for an order as long as its status at the wallet's clock allows
 * a decision. A press sends nothing: it opens the confirmation, where the decision is finally
 * made.
 */
import { StyleSheet, View } from 'react-native';

import { orderRowStatus } from '../../presentation';
import type { Order } from '../../service/protocol';
import { space } from '../theme';
import { makeStyles } from '../useTheme';
import { SecondaryButton } from '../ui/SecondaryButton';
import { useWallet, useWalletActions } from '../useWallet';
import { useText } from '../useText';

/**
 * Approve and Reject under a row, while the row offers the decision. While any action is being
 * sent they keep their look and ignore taps.
 */
export function OrderActions({ order }: { order: Order }) {
  const styles = useStyles();
  const wallet = useWalletActions();
  // Depends on the clock as well as the order, so the buttons can disappear at a tick without new
  // order data. The selector returns just the boolean, which stays equal across ticks that change
  // nothing.
  const offered = useWallet((s) => orderRowStatus(order, s.clockNow).canDecide);
  // Not tied to this order: an action of any kind disables the buttons of every row.
  const busy = useWallet((s) => s.busyAction !== null);
  const t = useText();
  if (!offered) return null;
  return (
    <View style={styles.row}>
      <SecondaryButton
        label={t('orders.approve')}
        tone="success"
        size="small"
        disabled={busy}
        onPress={() => wallet.openConfirmOrder(order, 'approve')}
        style={styles.button}
      />
      <SecondaryButton
        label={t('orders.reject')}
        tone="danger"
        size="small"
        disabled={busy}
        onPress={() => wallet.openConfirmOrder(order, 'reject')}
        style={styles.button}
      />
    </View>
  );
}

/**
 * The line on top separates the buttons from the row's content above.
 */
const useStyles = makeStyles((c) => ({
  row: {
    flexDirection: 'row',
    gap: space.sm,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: c.divider,
    paddingTop: space.md,
  },
  button: { flex: 1, minHeight: 40 },
}));
