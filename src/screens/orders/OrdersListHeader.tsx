import { SearchField } from '../ui/SearchField';
import { SectionHeading } from '../ui/SectionHeading';
import { OrderFilterBar } from './OrderFilterBar';
import { PasteBankMessagesButton } from './PasteBankMessagesButton';
import { useText } from '../useText';

/** The Orders tab above its rows: the heading row, the search and the filter bar. */
export function OrdersListHeader() {
  const t = useText();
  return (
    <>
      <SectionHeading title={t('orders.allOrders')} note={t('orders.syncNote')} />
      <SearchField field="orderQuery" />
      <PasteBankMessagesButton />
      <OrderFilterBar completedLabel="Completed" />
    </>
  );
}
