/** The short texts an order row and the proof dialog write for an order. */
import {
  FINAL_STATUSES,
  PAY_APP_NAMES,
  type PayLogoKey,
  formatCountdown,
  formatDateTime,
  type Translate,
} from '../../presentation';
import { asText, type Order } from '../../service/protocol';

/** "#" and the first `length` characters of the id; a shorter id is shown whole. */
export function shortOrderId(order: Order, length: number): string {
  return `#${asText(order.id).slice(0, length)}`;
}

function closingTime(order: Order): unknown {
  const resolved = order.resolved_at;
  return typeof resolved === 'string' && resolved !== '' ? resolved : order.created_at;
}

/**
 * A closed order: the date it closed on (its creation date when it has no closing time), or "—".
 * Any other order: the time left at `clockNow`.
 */
export function orderTimeText(order: Order, clockNow: number, t?: Translate): string {
  if (FINAL_STATUSES.includes(asText(order.status))) {
    return formatDateTime(closingTime(order), t).split(',')[0] || '—';
  }
  return formatCountdown(order.expires_at || undefined, clockNow);
}

/** The UTR as text; '' when the player has not sent one. */
export function utrText(order: Order): string {
  return typeof order.utr_number === 'string' ? order.utr_number : '';
}

/** How the order was paid: the app's own name, or the catalogue's words for a bank transfer. */
export function methodName(key: PayLogoKey, t: Translate): string {
  return key === 'BANK' ? t('orders.methodBANK') : PAY_APP_NAMES[key];
}
