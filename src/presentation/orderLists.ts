/** The four lists the agent works orders in: live, awaiting, dispute and completed. */
import { asText, isRecord, type Order } from '../service/protocol';
import { parseInstant } from './dateTime';
import {
  hasUtr,
  isClosed,
  isDisputed,
  isSettledOrDisputed,
  statusOf,
  timeText,
} from './orderFields';
import type { OrderLists } from './types';

const LIVE_STATUSES = ['UTR_SUBMITTED', 'PENDING_AGENT'];
const AWAITING_STATUSES = ['PENDING', 'ASSIGNED', 'WAITING_UTR'];

/** The order records of a list, in their order; a list that is no list, and entries that are no records, are left out. */
function ordersOf(orders: unknown): Order[] {
  return Array.isArray(orders) ? (orders.filter(isRecord) as Order[]) : [];
}

/** Orders where the player has sent a UTR and waits for the agent. */
export function liveOrders(orders: unknown): Order[] {
  return ordersOf(orders).filter(
    (order) =>
      !isSettledOrDisputed(order) && (hasUtr(order) || LIVE_STATUSES.includes(statusOf(order))),
  );
}

/** Open orders where the player has not sent a UTR yet. */
export function awaitingOrders(orders: unknown): Order[] {
  return ordersOf(orders).filter(
    (order) =>
      !isSettledOrDisputed(order) && !hasUtr(order) && AWAITING_STATUSES.includes(statusOf(order)),
  );
}

/** Orders under review by the administrators. */
export function disputedOrders(orders: unknown): Order[] {
  return ordersOf(orders).filter(isDisputed);
}

/** When a closed order was closed, for sorting: resolved_at, else created_at, else the epoch. */
function closedAt(order: Order): number {
  const text = timeText(order.resolved_at) ?? timeText(order.created_at);
  return (text === undefined ? undefined : parseInstant(text)) ?? 0;
}

/**
 * Closed orders of the agent's state and of the history, one per id, newest first. An id keeps the
 * place of its first occurrence and the record of its last, so history wins over the state. Orders
 * without an id are each kept.
 */
export function completedOrders(syncOrders: unknown, historyOrders: unknown): Order[] {
  const kept: Order[] = [];
  const placeOfId = new Map<string, number>();
  for (const order of [...ordersOf(syncOrders), ...ordersOf(historyOrders)]) {
    if (!isClosed(order)) continue;
    const id = asText(order.id);
    const place = id === '' ? undefined : placeOfId.get(id);
    if (place === undefined) {
      if (id !== '') placeOfId.set(id, kept.length);
      kept.push(order);
    } else {
      kept[place] = order;
    }
  }
  // Array.prototype.sort is stable, so orders closed at the same time keep their places.
  return kept
    .map((order) => ({ order, at: closedAt(order) }))
    .sort((a, b) => b.at - a.at)
    .map(({ order }) => order);
}

/** The list that the order filter shows; any filter but the three open ones shows completed. */
export function visibleOrders(filter: unknown, lists: OrderLists): Order[] {
  const source: Partial<Record<keyof OrderLists, unknown>> = isRecord(lists) ? lists : {};
  const key: keyof OrderLists =
    filter === 'live'
      ? 'live'
      : filter === 'awaiting'
        ? 'awaiting'
        : filter === 'dispute'
          ? 'dispute'
          : 'completed';
  const list = source[key];
  return Array.isArray(list) ? (list as Order[]) : [];
}
