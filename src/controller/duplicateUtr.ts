/**
 * Another order carrying the same UTR as a given one: a sign that the same bank transfer is being
 * claimed twice. UTRs are compared trimmed and without regard to case.
 */
import { createSelector } from 'reselect';

import { asList, asText, isRecord, type Order } from '../service/protocol';
import { orderIdText } from './merge';
import type { WalletState } from './state';

function utrKey(order: unknown): string {
  return isRecord(order) ? asText(order.utr_number).trim().toLowerCase() : '';
}

/** The orders of the agent's state, then those of the history, by UTR. */
const ordersByUtr = createSelector(
  [(state: WalletState) => state.syncRecord?.orders, (state: WalletState) => state.history.orders],
  (syncOrders, historyOrders) => {
    const index = new Map<string, Order[]>();
    for (const order of [...asList(syncOrders), ...asList(historyOrders)]) {
      const key = utrKey(order);
      if (key === '') continue;
      const list = index.get(key);
      if (list) list.push(order as Order);
      else index.set(key, [order as Order]);
    }
    return index;
  },
);

/**
 * The first other order (another id; records without an id are not counted) in the current orders
 * or the loaded history with the same UTR as `order`; null when there is none. The record returned
 * is the one held in the state, so the result stays the same object until the lists change.
 */
export function duplicateUtrOf(state: WalletState, order: unknown): Order | null {
  const key = utrKey(order);
  if (key === '') return null;
  const id = orderIdText(order);
  const others = ordersByUtr(state).get(key);
  if (!others) return null;
  return (
    others.find((other) => {
      const otherId = orderIdText(other);
      return otherId !== '' && otherId !== id;
    }) ?? null
  );
}
