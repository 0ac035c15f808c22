/*
 * Checks the notification texts for a new order and the rule for when an order has run out without
 * an answer. Both functions take the clock as an argument, so a fixed instant makes the countdowns
 * exact.
 */
import { orderNotice, ranOutUnanswered } from './orderNotice';
import { addCatalogue, textsFor } from './texts';
import { hi } from './texts/hi';

// Runs while the module loads, before any test, because the Hindi test below asks textsFor for
// this language.
addCatalogue('hi', hi);

const NOW = Date.parse('2025-03-10T10:00:00Z');
/**
 * A negative m gives a moment already past; 9 and 58 give an expiry that reads as 09:58 left.
 */
const inMinutes = (m: number, s = 0) => new Date(NOW + m * 60_000 + s * 1000).toISOString();
const order = (fields: Record<string, unknown>) => ({
  id: 7,
  amount: 2600,
  status: 'UTR_SUBMITTED',
  utr_number: '412345678901',
  expires_at: inMinutes(9, 58),
  ...fields,
});

describe('orderNotice', () => {
  // The public title is the same in every row, with no amount and no UTR.
  it.each([
    [
      'an order with its UTR',
      order({}),
      false,
      'New order · ₹2,600.00',
      'UTR 412345678901 · 09:58 left',
    ],
    ['the app lock on: no UTR', order({}), true, 'New order · ₹2,600.00', '09:58 left'],
    [
      'an amount as text with paise',
      order({ amount: '850.5' }),
      false,
      'New order · ₹850.50',
      'UTR 412345678901 · 09:58 left',
    ],
    ['a UTR of blanks', order({ utr_number: '  ' }), false, 'New order · ₹2,600.00', '09:58 left'],
    [
      'no expiry',
      order({ expires_at: null }),
      false,
      'New order · ₹2,600.00',
      'UTR 412345678901 · --:-- left',
    ],
    ['no record at all', 'nonsense', false, 'New order · ₹0.00', '--:-- left'],
  ])('%s', (_, given, short, title, body) => {
    expect(orderNotice(given, NOW, textsFor('en'), short)).toEqual({
      title,
      body,
      publicTitle: 'New order',
    });
  });

  it('speaks the language in force', () => {
    expect(orderNotice(order({}), NOW, textsFor('hi'), false).title).toBe('नया ऑर्डर · ₹2,600.00');
  });
});

describe('ranOutUnanswered', () => {
  // The status is read before the time. EXPIRED counts at once, even with minutes left, while
  // approved and disputed orders never count, however late. An expiry that cannot be read gives no
  // instant, so the order does not count as run out.
  it.each([
    ['open, time left', order({}), false],
    ['open, its time passed', order({ expires_at: inMinutes(-1) }), true],
    ['expired by the service before its time', order({ status: 'EXPIRED' }), true],
    ['approved after its time', order({ status: 'APPROVED', expires_at: inMinutes(-1) }), false],
    ['disputed after its time', order({ status: 'DISPUTED', expires_at: inMinutes(-1) }), false],
    ['an expiry that does not read', order({ expires_at: 'soon' }), false],
    ['no record', undefined, false],
  ])('%s: %s', (_, given, expected) => {
    expect(ranOutUnanswered(given, NOW)).toBe(expected);
  });
});
