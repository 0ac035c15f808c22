/** The fields of an order record that the rules look at, read without trusting their types. */
import { asText, isRecord, type Order } from '../service/protocol';
import { parseInstant } from './dateTime';

export const FINAL_STATUSES: readonly string[] = Object.freeze([
  'APPROVED',
  'CREDITED',
  'REJECTED',
  'EXPIRED',
]);

export const DISPUTED = 'DISPUTED';

/** The order as a record: anything else reads as an order with no fields at all. */
export function orderRecord(order: unknown): Order {
  return isRecord(order) ? (order as Order) : {};
}

export function statusOf(order: Order): string {
  return asText(order.status);
}

export function isClosed(order: Order): boolean {
  return FINAL_STATUSES.includes(statusOf(order));
}

export function isDisputed(order: Order): boolean {
  return statusOf(order) === DISPUTED;
}

export function isSettledOrDisputed(order: Order): boolean {
  return isClosed(order) || isDisputed(order);
}

/** The UTR is a text the player typed; an empty one, or one of another type, is no UTR. */
export function hasUtr(order: Order): boolean {
  return typeof order.utr_number === 'string' && order.utr_number !== '';
}

/** A date-time field: a text that is not empty; undefined when absent or of another type. */
export function timeText(value: unknown): string | undefined {
  return typeof value === 'string' && value !== '' ? value : undefined;
}

export type Expiry = { kind: 'none' } | { kind: 'unreadable' } | { kind: 'at'; instant: number };

export function expiryOf(order: Order): Expiry {
  const text = timeText(order.expires_at);
  if (text === undefined) return { kind: 'none' };
  const instant = parseInstant(text);
  return instant === undefined ? { kind: 'unreadable' } : { kind: 'at', instant };
}

/** Whether the instant is at or before the clock; a clock that is no number counts as past it. */
export function isPast(instant: number, clockNow: unknown): boolean {
  if (typeof clockNow !== 'number' || !Number.isFinite(clockNow)) return true;
  return instant <= clockNow;
}
