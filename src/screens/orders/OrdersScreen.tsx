import { StyleSheet, View } from 'react-native';

import { select } from '../../controller';
import { space } from '../theme';
import { EmptyCard } from '../ui/EmptyCard';
import { SectionHeading } from '../ui/SectionHeading';
import { recordKeys } from '../recordKeys';
import { useWallet } from '../useWallet';
import { OrderFilterBar } from './OrderFilterBar';
import { OrderRow } from './OrderRow';

/** The Orders tab: every order of the chosen list. */
export function OrdersScreen() {
  const orders = useWallet(select.visibleOrders);
  return (
    <>
      <SectionHeading title="All Deposit Orders" note="Realtime 3s sync" />
      <OrderFilterBar completedLabel="Completed" />
      {orders.length === 0 ? (
        <EmptyCard
          title="No orders in this list"
          line="New player deposits and disputes appear here automatically."
        />
      ) : (
        <View style={styles.list}>
          {recordKeys(orders, 'order').map((key, index) => (
            <OrderRow key={key} order={orders[index]} />
          ))}
        </View>
      )}
    </>
  );
}

const styles = StyleSheet.create({
  list: { gap: space.sm + 2 },
});
