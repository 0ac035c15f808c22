import { EmptyCard } from '../ui/EmptyCard';
import { useText } from '../useText';

/** What the Orders tab shows under a filter with no order: the same for every filter. */
export function OrdersEmptyCard() {
  const t = useText();
  return <EmptyCard title={t('orders.emptyTitle')} line={t('orders.emptyLine')} />;
}
