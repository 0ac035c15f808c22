/*
 * Checks the sentences spoken for new orders: how one amount is worded, and how a batch is cut to
 * three orders and a count.
 */
import { newOrderSpeech, newOrdersSpeech } from './spokenOrders';
import { addCatalogue, textsFor } from './texts';
import { hi } from './texts/hi';

addCatalogue('hi', hi);

const en = textsFor('en');

describe('newOrderSpeech', () => {
  // 1.005 is stored slightly below its written value, yet must still round up to 1 paise; 2599.999
  // carries over into whole rupees. Zero, negative and unreadable amounts are left out of the
  // sentence.
  it.each([
    [2600, 'New order, 2,600 rupees'],
    ['2600.50', 'New order, 2,600 rupees 50 paise'],
    [2600.05, 'New order, 2,600 rupees 5 paise'],
    [1.005, 'New order, 1 rupees 1 paise'],
    [2599.999, 'New order, 2,600 rupees'],
    [12345678, 'New order, 1,23,45,678 rupees'],
    [0.5, 'New order, 0 rupees 50 paise'],
    [0, 'New order'],
    [-250, 'New order'],
    ['abc', 'New order'],
    [undefined, 'New order'],
    [{ value: 5 }, 'New order'],
  ])('reads an amount of %p as "%s"', (amount, text) => {
    expect(newOrderSpeech({ id: 1, amount }, en)).toBe(text);
  });

  it('reads a record that is not one as an order without an amount', () => {
    expect(newOrderSpeech(null, en)).toBe('New order');
    expect(newOrderSpeech('2600', en)).toBe('New order');
  });

  it('speaks Hindi with the same figures', () => {
    expect(newOrderSpeech({ amount: '2600.5' }, textsFor('hi'))).toBe('नया ऑर्डर, 2,600 रुपये 50 पैसे');
  });
});

describe('newOrdersSpeech', () => {
  // Order n costs n × 100 rupees, so the texts also prove the sequence.
  const orders = (n: number) => Array.from({ length: n }, (_, i) => ({ amount: (i + 1) * 100 }));

  // Three orders add no count; four is the first size that does, and twelve leave 12 - 3 = 9.
  it.each([
    [0, []],
    [1, ['New order, 100 rupees']],
    [3, ['New order, 100 rupees', 'New order, 200 rupees', 'New order, 300 rupees']],
    [4, ['New order, 100 rupees', 'New order, 200 rupees', 'New order, 300 rupees', 'and 1 more']],
    [12, ['New order, 100 rupees', 'New order, 200 rupees', 'New order, 300 rupees', 'and 9 more']],
  ])('reads %s orders as the first three and a count of the rest', (n, texts) => {
    expect(newOrdersSpeech(orders(n), en)).toEqual(texts);
  });
});
