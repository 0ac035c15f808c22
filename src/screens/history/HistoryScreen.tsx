import { useMemo } from 'react';

import type { HistoryFilter } from '../../controller';
import { asText } from '../../service/protocol';
import { SegmentedControl, type Segment } from '../ui/SegmentedControl';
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
 * React keys for one list: the record's id, so that a record arriving at the top leaves the cards
 * below it alone; a record without an id, or repeating one already used, falls back to its place.
 */
function recordKeys(list: readonly { id?: unknown }[], kind: string): string[] {
  const used = new Set<string>();
  return list.map((record, i) => {
    const id = asText(record.id);
    const key = id !== '' && !used.has(`${kind}:${id}`) ? `${kind}:${id}` : `${kind}#${i}`;
    used.add(key);
    return key;
  });
}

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
