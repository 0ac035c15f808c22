import { useMemo, useRef } from 'react';
import { View } from 'react-native';

import { select } from '../../controller';
import type { Order } from '../../service/protocol';
import { deskContentWidth, useDeskWidth } from '../layout';
import { recordKeys } from '../recordKeys';
import { ContentList } from '../shell/ContentList';
import { layout, space } from '../theme';
import { makeStyles } from '../useTheme';
import { useWallet } from '../useWallet';
import { OrderPane } from './OrderPane';
import { OrderRow } from './OrderRow';
import { OrdersEmptyCard } from './OrdersEmptyCard';
import { OrdersListHeader } from './OrdersListHeader';
import { useOrderListRegion } from './rowChoosers';
import { ShortcutsLine } from './ShortcutsLine';

/**
 * The Orders tab: every order of the chosen list that matches the search, as one list that mounts
 * the rows in view. The filter's counts are of the whole lists, whatever the search leaves. On the
 * desk the list is the left pane, with the keyboard's line under it, and the chosen order is shown
 * in full at the right.
 */
export function OrdersScreen() {
  const styles = useStyles();
  const desk = useDeskWidth();
  const orders = useWallet(select.searchedOrders);
  const filter = useWallet((s) => s.orderFilter);
  const rows = useMemo(() => ({ data: orders, keys: recordKeys(orders, 'order') }), [orders]);
  const listPane = useRef<View>(null);
  useOrderListRegion(listPane);
  const list = (
    <ContentList
      rows={rows}
      renderItem={renderOrder}
      Header={OrdersListHeader}
      Empty={OrdersEmptyCard}
      gap={space.sm + 2}
      startsAt={filter}
    />
  );
  if (!desk) return list;
  return (
    <View style={[styles.panes, deskContentWidth]}>
      <View ref={listPane} style={styles.listPane}>
        {list}
        <ShortcutsLine />
      </View>
      <OrderPane />
    </View>
  );
}

function renderOrder(order: Order) {
  return <OrderRow order={order} inOrdersList />;
}

const useStyles = makeStyles(() => ({
  panes: { flex: 1, flexDirection: 'row' },
  listPane: { width: layout.orderListWidth, flexShrink: 0 },
}));
