/** How one answer of `agent/sync` becomes the `syncRecord` kept by the wallet. */
import {
  asRecord,
  asText,
  isRecord,
  type Agent,
  type Order,
  type SyncRecord,
} from '../service/protocol';
import { keepUnchanged } from './sameContent';
import type { OnlineOverride } from './state';

export interface MergeInputs {
  current: SyncRecord | null;
  onlineOverride: OnlineOverride | null;
  hiddenOrderIds: ReadonlySet<string>;
  now: number;
}

/** The order's id as text; '' when it has none. */
export function orderIdText(order: unknown): string {
  return isRecord(order) ? asText(order.id) : '';
}

function shownOrders(current: SyncRecord | null): Order[] {
  return Array.isArray(current?.orders) ? current.orders : [];
}

/**
 * Every field of the answer, with a copy of its agent (the presence the agent just chose wins
 * while the override lasts) and its orders less those decided here. An answer without an order
 * list keeps the orders shown. Entries that are not records are dropped, so nothing downstream
 * reads a field of null.
 */
export function mergeSync(answer: Record<string, unknown>, inputs: MergeInputs): SyncRecord {
  const agent: Agent = { ...asRecord<Agent>(answer.agent) };
  const override = inputs.onlineOverride;
  if (override && inputs.now < override.until) agent.is_online = override.value;
  const shown = shownOrders(inputs.current);
  const orders = Array.isArray(answer.orders)
    ? keepUnchanged(
        shown,
        (answer.orders as unknown[]).filter(
          (order): order is Order =>
            isRecord(order) && !inputs.hiddenOrderIds.has(orderIdText(order)),
        ),
      )
    : shown;
  return { ...answer, agent, orders };
}

/** The record with the agent's presence set; the rest is shared with the given record. */
export function withPresence(record: SyncRecord, online: boolean): SyncRecord {
  return { ...record, agent: { ...asRecord<Agent>(record.agent), is_online: online } };
}

export function isAgentOnline(record: SyncRecord | null): boolean {
  return isRecord(record?.agent) && record.agent.is_online === true;
}
