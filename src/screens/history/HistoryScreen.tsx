import { useDeferredValue, useMemo } from 'react';

import { select } from '../../controller';
import { useDeskWidth } from '../layout';
import { ContentList } from '../shell/ContentList';
import { layout } from '../theme';
import { useWallet } from '../useWallet';
import { DepositHistoryCard } from './DepositHistoryCard';
import { HistoryDeskHeader } from './HistoryDeskHeader';
import { HistoryListHeader } from './HistoryListHeader';
import { HistoryNoMatch } from './HistoryNoMatch';
import { historyItems, type HistoryItem } from './historyItems';
import { LedgerHistoryCard } from './LedgerHistoryCard';
import { HistoryTableRow } from './HistoryTableRow';
import { OrderHistoryCard } from './OrderHistoryCard';

/**
 * The records of the agent's money that the search, the kind and the period leave, in the
 * service's order: orders, then deposits, then ledger movements, as one list that mounts the
 * cards in view. Cards are memoised on their record, which a reload keeps when its content is the
 * same. The list follows the search a step behind the field: each keystroke draws the field at
 * once, and the cards it leaves in a render that the next keystroke may interrupt. On the desk
 * the records are the rows of a table.
 */
export function HistoryScreen() {
  const desk = useDeskWidth();
  const filter = useWallet((s) => s.historyFilter);
  const period = useWallet((s) => s.historyPeriod);
  const lists = useWallet(select.shownHistory);
  const shown = useDeferredValue(lists);
  const { orders, topups, ledger } = shown;
  const rows = useMemo(() => {
    const items = historyItems({ orders, topups, ledger }, filter);
    return { data: items, keys: items.map((item) => item.key) };
  }, [orders, topups, ledger, filter]);
  return (
    <ContentList
      rows={rows}
      renderItem={desk ? renderRow : renderCard}
      Header={desk ? HistoryDeskHeader : HistoryListHeader}
      Empty={HistoryNoMatch}
      gap={desk ? 0 : layout.sectionGap}
      startsAt={`${filter} ${period}`}
      pending={shown !== lists}
    />
  );
}

function renderRow(item: HistoryItem) {
  return <HistoryTableRow item={item} />;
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
