import { SectionHeading } from '../ui/SectionHeading';
import { OrderFilterBar } from './OrderFilterBar';

/** The Orders tab above its rows: the heading row and the filter bar. */
export function OrdersListHeader() {
  return (
    <>
      <SectionHeading title="All Deposit Orders" note="Realtime 3s sync" />
      <OrderFilterBar completedLabel="Completed" />
    </>
  );
}
