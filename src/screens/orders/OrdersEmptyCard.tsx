import { EmptyCard } from '../ui/EmptyCard';

/** What the Orders tab shows under a filter with no order: the same for every filter. */
export function OrdersEmptyCard() {
  return (
    <EmptyCard
      title="No orders in this list"
      line="New player deposits and disputes appear here automatically."
    />
  );
}
