import { select } from '../../controller';
import { EmptyCard } from '../ui/EmptyCard';
import { NoMatchCard } from '../ui/NoMatchCard';
import { useText } from '../useText';
import { useWallet } from '../useWallet';

/**
 * What the Orders tab shows with no row: the same card under every filter when the list itself
 * is empty, and the no-match card when only the search leaves nothing.
 */
export function OrdersEmptyCard() {
  const t = useText();
  const listed = useWallet((s) => select.visibleOrders(s).length);
  const query = useWallet((s) => s.orderQuery);
  if (listed > 0) return <NoMatchCard query={query} />;
  return <EmptyCard title={t('orders.emptyTitle')} line={t('orders.emptyLine')} />;
}
