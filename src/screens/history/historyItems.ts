import type { HistoryFilter } from '../../controller';
import type { HistoryRecord, LedgerEntry, Order, Topup } from '../../service/protocol';
import { recordKeys } from '../recordKeys';

/** One card of the History list: its kind, its record and its React key. */
export type HistoryItem =
  | { kind: 'order'; key: string; record: Order }
  | { kind: 'topup'; key: string; record: Topup }
  | { kind: 'ledger'; key: string; record: LedgerEntry };

/**
 * The cards a filter shows, in drawing order: orders, then deposits, then ledger movements, each
 * in the order the service sent them. Keys stay unique across the kinds.
 */
export function historyItems(history: HistoryRecord, filter: HistoryFilter): HistoryItem[] {
  const all = filter === 'all';
  const items: HistoryItem[] = [];
  if (all || filter === 'orders') {
    const keys = recordKeys(history.orders, 'order');
    history.orders.forEach((record, i) => items.push({ kind: 'order', key: keys[i], record }));
  }
  if (all || filter === 'deposits') {
    const keys = recordKeys(history.topups, 'topup');
    history.topups.forEach((record, i) => items.push({ kind: 'topup', key: keys[i], record }));
  }
  if (all || filter === 'ledger') {
    const keys = recordKeys(history.ledger, 'ledger');
    history.ledger.forEach((record, i) => items.push({ kind: 'ledger', key: keys[i], record }));
  }
  return items;
}
