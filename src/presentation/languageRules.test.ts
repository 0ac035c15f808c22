/*
 * Runs date, ledger, order status and rejection rules with the Hindi translator passed as their
 * last argument. The app's own phrases must come out in Hindi, while text it has no translation
 * for must survive unchanged.
 */
import { formatDateTime } from './dateTime';
import { humanLedgerEvent, ledgerSubLine } from './ledger';
import { orderRowStatus } from './orderStatus';
import { rejectionReasonText } from './rejectionReasons';
import { addCatalogue, textsFor } from './texts';
import { hi as hindi } from './texts/hi';

addCatalogue('hi', hindi);

const hi = textsFor('hi');

describe('the rules in Hindi', () => {
  it('names the month in the language and keeps Latin digits', () => {
    // The two times cover both halves of the 12-hour clock: 14:30 becomes 02:30 pm, and 00:05
    // becomes 12:05 am rather than 00:05.
    expect(formatDateTime('2026-01-05T14:30:00+05:30', hi)).toBe('05 जन॰, 02:30 pm');
    expect(formatDateTime('2026-09-30T00:05:00+05:30', hi)).toBe('30 सित॰, 12:05 am');
    expect(formatDateTime('not a time', hi)).toBe('—');
  });

  it('words the app own ledger texts, and leaves the service note as it came', () => {
    // An empty note lets the app's own description show; a note with text takes its place.
    expect(humanLedgerEvent('ORDER_LOCK', '', hi)).toEqual({
      title: 'ऑर्डर के लिए बैलेंस लॉक',
      description: 'खिलाड़ी के पेमेंट पूरा करने तक रोका गया',
    });
    expect(humanLedgerEvent('TOPUP', 'UPI ref 88', hi).description).toBe('UPI ref 88');
    expect(humanLedgerEvent('MANUAL_FIX', '', hi).title).toBe('MANUAL_FIX');
    // The reference is cut to its first 14 characters, which drops the final "123456".
    expect(ledgerSubLine('x', 'REF-1234567890123456', hi)).toBe('x · रेफ़: REF-1234567890');
  });

  it('labels the row status', () => {
    expect(orderRowStatus({ status: 'APPROVED' }, 0, hi).label).toBe('स्वीकृत');
    expect(orderRowStatus({ status: 'PENDING', utr_number: '4123' }, 0, hi).label).toBe('जाँच बाकी');
  });

  // An unlisted reason is returned as it came, and a missing one gives empty text rather than a
  // placeholder.
  it.each([
    ['Duplicate UTR', 'डुप्लिकेट UTR'],
    ['A reason of its own', 'A reason of its own'],
    [undefined, ''],
  ])('reads the rejection reason %p', (reason, text) => {
    expect(rejectionReasonText(reason, hi)).toBe(text);
  });
});
