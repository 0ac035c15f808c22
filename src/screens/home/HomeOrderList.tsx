/*
 * Shows the wallet's orders for Home as rows, or a card with an explanation when there are none.
 */
import { StyleSheet, View } from 'react-native';

import { OrderRow } from '../orders/OrderRow';
import { space } from '../theme';
import { EmptyCard } from '../ui/EmptyCard';
import { recordKeys } from '../recordKeys';
import { useWallet } from '../useWallet';
import { agentOnline, emptyListText, homeOrders } from './homeValues';
import { useText } from '../useText';

/** The first rows of the chosen list, or the card saying why it is empty. */
export function HomeOrderList() {
  const orders = useWallet(homeOrders);
  const filter = useWallet((s) => s.orderFilter);
  const online = useWallet(agentOnline);
  const t = useText();
  if (orders.length === 0) {
    // The online flag matters to the wording: an empty live list tells an offline agent to go
    // online.
    const { title, line } = emptyListText(filter, online, t);
    return <EmptyCard title={title} line={line} />;
  }
  // Keys are made for the whole array in one call and matched by index, so the rows must be mapped
  // in this same order.
  const keys = recordKeys(orders, 'order');
  return (
    <View style={styles.list}>
      {orders.map((order, index) => (
        <OrderRow key={keys[index]} order={order} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { gap: space.sm + 2 },
});
