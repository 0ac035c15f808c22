/** What the History tab and its export share about a record: its time, its state, its period. */
import { asList, asText, type LedgerEntry, type Order, type Topup } from '../service/protocol';
import { parseInstant } from './dateTime';
import { DAY_MS, indiaDayStart } from './indiaTime';
import { ledgerMatches, orderMatches, topupMatches, type SearchQuery } from './recordSearch';
import type { HistoryLists, HistoryPeriod } from './types';

/** How many days of India time each period spans, today included. */
const PERIOD_DAYS: Record<Exclude<HistoryPeriod, 'all'>, number> = {
  today: 1,
  week: 7,
  month: 30,
};

/**
 * The instant a period starts at `now`: midnight in India today for "today", six days before that
 * for "week", 29 for "month"; none for "all" (or anything else), which has no start.
 */
export function historyPeriodStart(period: unknown, now: number): number | null {
  const days = PERIOD_DAYS[period as keyof typeof PERIOD_DAYS];
  if (days === undefined || !Number.isFinite(now)) return null;
  return indiaDayStart(now) - (days - 1) * DAY_MS;
}

/** The time an order card shows: when it was decided, else when it was made. */
export function orderHistoryTime(order: Order): unknown {
  const resolved = asText(order.resolved_at);
  return resolved !== '' ? resolved : order.created_at;
}

/** When an order card's time falls, in ms; undefined when it has none that reads. */
export function orderHistoryInstant(order: Order): number | undefined {
  return parseInstant(orderHistoryTime(order));
}

/** When a deposit or ledger card's time falls (its creation), in ms. */
export function createdInstant(record: Topup | LedgerEntry): number | undefined {
  return parseInstant(record.created_at);
}

function since<T>(records: T[], start: number | null, instant: (record: T) => number | undefined) {
  if (start === null) return records;
  return records.filter((record) => {
    const at = instant(record);
    return at !== undefined && at >= start;
  });
}

/**
 * The records the History tab shows: those of the chosen kind ("all", "orders", "deposits",
 * "ledger"), since the period's start (a record whose time does not read falls outside every
 * period), matching the query. A list that nothing removes from is handed back as it came.
 */
export function shownHistory(
  history: HistoryLists,
  kind: unknown,
  start: number | null,
  query: SearchQuery | null,
): HistoryLists {
  const all = kind !== 'orders' && kind !== 'deposits' && kind !== 'ledger';
  let orders = all || kind === 'orders' ? asList<Order>(history.orders) : [];
  let topups = all || kind === 'deposits' ? asList<Topup>(history.topups) : [];
  let ledger = all || kind === 'ledger' ? asList<LedgerEntry>(history.ledger) : [];
  orders = since(orders, start, orderHistoryInstant);
  topups = since(topups, start, createdInstant);
  ledger = since(ledger, start, createdInstant);
  if (query) {
    orders = orders.filter((order) => orderMatches(order, query));
    topups = topups.filter((topup) => topupMatches(topup, query));
    ledger = ledger.filter((entry) => ledgerMatches(entry, query));
  }
  return { orders, topups, ledger };
}
