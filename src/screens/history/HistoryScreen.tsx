import { useMemo } from 'react';

import type { HistoryFilter } from '../../controller';
import { SegmentedControl, type Segment } from '../ui/SegmentedControl';
import { recordKeys } from '../recordKeys';
import { useWallet, useWalletActions } from '../useWallet';
import { DepositHistoryCard } from './DepositHistoryCard';
import { HistoryHeader } from './HistoryHeader';
import { LedgerHistoryCard } from './LedgerHistoryCard';
import { OrderHistoryCard } from './OrderHistoryCard';

const FILTERS: readonly Segment<HistoryFilter>[] = [
  { key: 'all', label: 'All' },
  { key: 'orders', label: 'Orders' },
  { key: 'deposits', label: 'Deposits' },
  { key: 'ledger', label: 'Ledger' },
];

/**
 * Every record of the agent's money, in the service's order: orders, then deposits, then ledger
 * movements. Cards are memoised on their record, which a reload keeps when its content is the same.
 */
export function HistoryScreen() {
  const wallet = useWalletActions();
  const filter = useWallet((s) => s.historyFilter);
  const history = useWallet((s) => s.history);
  const all = filter === 'all';
  const orderKeys = useMemo(() => recordKeys(history.orders, 'order'), [history.orders]);
  const topupKeys = useMemo(() => recordKeys(history.topups, 'topup'), [history.topups]);
  const ledgerKeys = useMemo(() => recordKeys(history.ledger, 'ledger'), [history.ledger]);
  return (
    <>
      <HistoryHeader />
      <SegmentedControl
        segments={FILTERS}
        value={filter}
        onChange={(key) => wallet.update({ historyFilter: key })}
      />
      {all || filter === 'orders'
        ? history.orders.map((order, i) => <OrderHistoryCard key={orderKeys[i]} order={order} />)
        : null}
      {all || filter === 'deposits'
        ? history.topups.map((topup, i) => <DepositHistoryCard key={topupKeys[i]} topup={topup} />)
        : null}
      {all || filter === 'ledger'
        ? history.ledger.map((entry, i) => <LedgerHistoryCard key={ledgerKeys[i]} entry={entry} />)
        : null}
    </>
  );
}
