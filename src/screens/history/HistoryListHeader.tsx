import type { HistoryFilter } from '../../controller';
import { SegmentedControl, type Segment } from '../ui/SegmentedControl';
import { useWallet, useWalletActions } from '../useWallet';
import { HistoryHeader } from './HistoryHeader';

const FILTERS: readonly Segment<HistoryFilter>[] = [
  { key: 'all', label: 'All' },
  { key: 'orders', label: 'Orders' },
  { key: 'deposits', label: 'Deposits' },
  { key: 'ledger', label: 'Ledger' },
];

/** The History tab above its cards: the header row and the four-way filter. */
export function HistoryListHeader() {
  const wallet = useWalletActions();
  const filter = useWallet((s) => s.historyFilter);
  return (
    <>
      <HistoryHeader />
      <SegmentedControl
        segments={FILTERS}
        value={filter}
        onChange={(key) => wallet.update({ historyFilter: key })}
      />
    </>
  );
}
