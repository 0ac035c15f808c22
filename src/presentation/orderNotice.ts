/** What a notification says about a new order, and when an order has run out unanswered. */
import { formatCountdown } from './dateTime';
import { money } from './money';
import { expiryOf, isPast, isSettledOrDisputed, orderRecord, statusOf } from './orderFields';
import type { Translate } from './texts';

export interface OrderNoticeText {
  title: string;
  body: string;
  /** For a locked phone's screen: neither the amount nor the UTR. */
  publicTitle: string;
}

/**
 * "New order · ₹2,600.00" with "UTR 412345678901 · 09:58 left"; `short` (the app lock on) leaves
 * the UTR out, so that only the amount shows.
 */
export function orderNotice(
  order: unknown,
  now: number,
  t: Translate,
  short: boolean,
): OrderNoticeText {
  const record = orderRecord(order);
  const left = formatCountdown(record.expires_at || undefined, now);
  const utr = typeof record.utr_number === 'string' ? record.utr_number.trim() : '';
  return {
    title: t('away.orderTitle', { amount: money(record.amount) }),
    body:
      short || utr === '' ? t('away.orderBodyShort', { left }) : t('away.orderBody', { utr, left }),
    publicTitle: t('away.orderPublic'),
  };
}

/** When the order runs out, in ms; none when it has no expiry that reads. */
export function orderExpiryInstant(order: unknown): number | undefined {
  const expiry = expiryOf(orderRecord(order));
  return expiry.kind === 'at' ? expiry.instant : undefined;
}

/** The order ran out without a decision: the service says so, or its expiry passed while open. */
export function ranOutUnanswered(order: unknown, now: number): boolean {
  const record = orderRecord(order);
  if (statusOf(record) === 'EXPIRED') return true;
  if (isSettledOrDisputed(record)) return false;
  const instant = orderExpiryInstant(record);
  return instant !== undefined && isPast(instant, now);
}
