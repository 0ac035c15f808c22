import { useMemo } from 'react';

import { ContentList } from '../shell/ContentList';
import { layout } from '../theme';
import { useWallet } from '../useWallet';
import { DepositHistoryCard } from './DepositHistoryCard';
import { HistoryListHeader } from './HistoryListHeader';
import { historyItems, type HistoryItem } from './historyItems';
import { LedgerHistoryCard } from './LedgerHistoryCard';
import { OrderHistoryCard } from './OrderHistoryCard';

/**
 * Every record of the agent's money, in the service's order: orders, then deposits, then ledger
 * movements, as one list that mounts the cards in view. Cards are memoised on their record, which
 * a reload keeps when its content is the same.
 */
export function HistoryScreen() {
  const filter = useWallet((s) => s.historyFilter);
  const history = useWallet((s) => s.history);
  const { orders, topups, ledger } = history;
  const items = useMemo(
    () => historyItems({ orders, topups, ledger }, filter),
    [orders, topups, ledger, filter],
  );
  const keys = useMemo(() => items.map((item) => item.key), [items]);
  return (
    <ContentList
      data={items}
      keys={keys}
      renderItem={renderCard}
      Header={HistoryListHeader}
      gap={layout.sectionGap}
      startsAt={filter}
    />
  );
}

function renderCard(item: HistoryItem) {
  switch (item.kind) {
    case 'order':
      return <OrderHistoryCard order={item.record} />;
    case 'topup':
      return <DepositHistoryCard topup={item.record} />;
    default:
      return <LedgerHistoryCard entry={item.record} />;
  }
}
