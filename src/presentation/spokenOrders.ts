/** What the voice says for the new live orders of one poll. */
import { spokenRupees } from './money';
import { orderRecord } from './orderFields';
import type { Translate } from './texts';

/** Orders read out one by one from one poll; the rest are counted. */
export const MAX_SPOKEN_ORDERS = 3;

/** "New order, 2,600 rupees", "New order, 2,600 rupees 50 paise"; "New order" without an amount. */
export function newOrderSpeech(order: unknown, t: Translate): string {
  const amount = spokenRupees(orderRecord(order).amount);
  if (!amount) return t('voice.newOrderNoAmount');
  const words =
    amount.paise === 0
      ? t('voice.rupees', { rupees: amount.rupees })
      : t('voice.rupeesAndPaise', { rupees: amount.rupees, paise: amount.paise });
  return t('voice.newOrder', { amount: words });
}

/** One text for each of the first three orders, then "and {n} more" for the rest. */
export function newOrdersSpeech(orders: readonly unknown[], t: Translate): string[] {
  const texts = orders.slice(0, MAX_SPOKEN_ORDERS).map((order) => newOrderSpeech(order, t));
  const more = orders.length - MAX_SPOKEN_ORDERS;
  if (more > 0) texts.push(t('voice.more', { count: more }));
  return texts;
}
