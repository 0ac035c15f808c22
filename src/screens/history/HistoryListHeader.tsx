import type { HistoryFilter } from '../../controller';
import { SearchField } from '../ui/SearchField';
import { SegmentedControl, type Segment } from '../ui/SegmentedControl';
import { useWallet, useWalletActions } from '../useWallet';
import { HistoryExportRow } from './HistoryExportRow';
import { HistoryHeader } from './HistoryHeader';
import { HistoryPeriodChips } from './HistoryPeriodChips';
import { useText } from '../useText';

/**
 * The History tab above its cards: the header row, the search, the four-way filter, the period
 * chips, and the count of what is shown beside "Export CSV".
 */
export function HistoryListHeader() {
  const wallet = useWalletActions();
  const filter = useWallet((s) => s.historyFilter);
  const t = useText();
  const filters: readonly Segment<HistoryFilter>[] = [
    { key: 'all', label: t('history.all') },
    { key: 'orders', label: t('history.orders') },
    { key: 'deposits', label: t('history.deposits') },
    { key: 'ledger', label: t('history.ledger') },
  ];
  return (
    <>
      <HistoryHeader />
      <SearchField field="historyQuery" />
      <SegmentedControl
        segments={filters}
        value={filter}
        onChange={(key) => wallet.update({ historyFilter: key })}
      />
      <HistoryPeriodChips />
      <HistoryExportRow />
    </>
  );
}
