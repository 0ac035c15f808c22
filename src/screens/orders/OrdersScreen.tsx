import { StyleSheet, View } from 'react-native';

import { select } from '../../controller';
import { colors, fontSizes, space, weights } from '../theme';
import { AppText } from '../ui/AppText';
import { EmptyCard } from '../ui/EmptyCard';
import { recordKeys } from '../recordKeys';
import { useWallet } from '../useWallet';
import { OrderFilterBar } from './OrderFilterBar';
import { OrderRow } from './OrderRow';

/** The Orders tab: every order of the chosen list. */
export function OrdersScreen() {
  const orders = useWallet(select.visibleOrders);
  return (
    <>
      <View style={styles.heading}>
        <AppText style={styles.title} accessibilityRole="header" numberOfLines={1}>
          All Deposit Orders
        </AppText>
        <AppText style={styles.caption} numberOfLines={1}>
          Realtime 3s sync
        </AppText>
      </View>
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
  heading: {
    flexDirection: 'row',
    alignItems: 'baseline',
    justifyContent: 'space-between',
    gap: space.sm,
  },
  title: { flexShrink: 1, fontSize: fontSizes.heading, fontWeight: weights.heavy },
  caption: { flexShrink: 0, fontSize: fontSizes.small, color: colors.textMuted },
  list: { gap: space.sm + 2 },
});
