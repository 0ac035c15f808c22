import { useMemo } from 'react';

import { select } from '../../controller';
import type { Order } from '../../service/protocol';
import { recordKeys } from '../recordKeys';
import { ContentList } from '../shell/ContentList';
import { space } from '../theme';
import { useWallet } from '../useWallet';
import { OrderRow } from './OrderRow';
import { OrdersEmptyCard } from './OrdersEmptyCard';
import { OrdersListHeader } from './OrdersListHeader';

/**
 * The Orders tab: every order of the chosen list that matches the search, as one list that mounts
 * the rows in view. The filter's counts are of the whole lists, whatever the search leaves.
 */
export function OrdersScreen() {
  const orders = useWallet(select.searchedOrders);
  const filter = useWallet((s) => s.orderFilter);
  const rows = useMemo(() => ({ data: orders, keys: recordKeys(orders, 'order') }), [orders]);
  return (
    <ContentList
      rows={rows}
      renderItem={renderOrder}
      Header={OrdersListHeader}
      Empty={OrdersEmptyCard}
      gap={space.sm + 2}
      startsAt={filter}
    />
  );
}

function renderOrder(order: Order) {
  return <OrderRow order={order} />;
}
