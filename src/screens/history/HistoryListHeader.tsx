import type { HistoryFilter } from '../../controller';
import { SegmentedControl, type Segment } from '../ui/SegmentedControl';
import { useWallet, useWalletActions } from '../useWallet';
import { HistoryHeader } from './HistoryHeader';
import { useText } from '../useText';

/** The History tab above its cards: the header row and the four-way filter. */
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
      <SegmentedControl
        segments={filters}
        value={filter}
        onChange={(key) => wallet.update({ historyFilter: key })}
      />
    </>
  );
}
