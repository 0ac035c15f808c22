/*
 * Checks that a typed query finds the right records among two orders, a deposit and a ledger
 * debit. Each query goes through searchQuery once, and the result is handed to the matcher of each
 * record's kind. The rest covers queries that read as amounts, blank queries and records with
 * missing or mistyped fields.
 */
import type { LedgerEntry, Order, Topup } from '../service/protocol';
import { ledgerMatches, orderMatches, searchQuery, topupMatches } from './recordSearch';
import { addCatalogue } from './texts';
import { hi } from './texts/hi';

// The Hindi card's words are searched once Hindi is loaded, as it is while in force.
addCatalogue('hi', hi);

/**
 * The UTR holds blanks here and none in BANK_ORDER, so blanks are ignored on the record's side as
 * well as in the query.
 */
const UPI_ORDER: Order = {
  id: 'ord_8f3a91c2',
  amount: 2600.5,
  status: 'APPROVED',
  utr_number: '4123 4567 8901',
  details: { upi: 'ravi.k@okaxis' },
};
const BANK_ORDER: Order = {
  id: 77,
  amount: '12600',
  status: 'REJECTED',
  utr_number: '998877665544',
  details: { name: 'Sunita Devi', account: '5010 0123 4567', ifsc: 'HDFC0001234' },
  rejection_reason: 'Wrong Amount Received',
};
const DEPOSIT: Topup = { id: 5, amount: 5000, reference: 'UTR 5566 7788', remark: 'Seen by admin' };
const DEBIT: LedgerEntry = {
  id: 9,
  event: 'ORDER_LOCK',
  reference: 'ORD-77',
  available_delta: -800,
};
/** Records as a broken service might send them: fields missing or of the wrong type. */
const HOSTILE: unknown[] = [
  {},
  { id: null, amount: 'abc', utr_number: true, details: 'upi', rejection_reason: ['x'] },
  { amount: Number.NaN, details: { upi: { id: 42 } } },
  null,
  'order',
];

/**
 * Names the records a query finds. Their searchable texts are built at the first search and kept
 * by object identity, so changing a fixture in place between cases would still search the old
 * content.
 */
function found(query: string): string[] {
  const q = searchQuery(query);
  // A marker of its own keeps a blank query apart from one that matches nothing.
  if (!q) return ['(no query)'];
  return [
    ...(orderMatches(UPI_ORDER, q) ? ['upi order'] : []),
    ...(orderMatches(BANK_ORDER, q) ? ['bank order'] : []),
    ...(topupMatches(DEPOSIT, q) ? ['deposit'] : []),
    ...(ledgerMatches(DEBIT, q) ? ['debit'] : []),
  ];
}

describe('finding a record', () => {
  // "2,600" becomes "2600", which is part of both 2600.50 and 12600.00. "₹2600" finds the first
  // alone, because the sign ties the match to the start of the amount. "₹800" finds the debit of
  // -800 since the size is also kept without its minus.
  it.each([
    ['a UTR typed whole, the record holding it with blanks', '412345678901', ['upi order']],
    ['a UTR typed with blanks', ' 4123 4567 ', ['upi order']],
    ['the end of a UTR', '665544', ['bank order']],
    ['part of an order ID, in another case', 'ORD_8F3A', ['upi order']],
    ['a numeric order ID, and the same digits elsewhere', '77', ['bank order', 'deposit', 'debit']],
    ['a plain amount with decimals', '2600.5', ['upi order']],
    ['an amount as shown', '₹2,600.50', ['upi order']],
    ['an amount with the rupee sign, ungrouped', '₹2600', ['upi order']],
    ['an amount with grouping, part of two amounts', '2,600', ['upi order', 'bank order']],
    ['an amount grouped the western way', '12,600.00', ['bank order']],
    ['a credit as the deposit card shows it', '+₹5,000.00', ['deposit']],
    ['the size of a debit', '₹800', ['debit']],
    ['a debit as the ledger card shows it', '₹-800.00', ['debit']],
    ['a UPI ID with a dot in it', 'ravi.k@', ['upi order']],
    ['an account number with blanks', '5010 0123', ['bank order']],
    ['an IFSC', 'hdfc0001', ['bank order']],
    ['the account holder', 'sunita', ['bank order']],
    ['the rejection reason', 'wrong amount', ['bank order']],
    ['the rejection reason as the Hindi card shows it', 'गलत राशि', ['bank order']],
    ['a deposit reference', '55667788', ['deposit']],
    ['a deposit note', 'seen by', ['deposit']],
    ['a ledger title', 'Balance Locked', ['debit']],
    ['a ledger title as the Hindi card shows it', 'बैलेंस लॉक', ['debit']],
    ['a ledger description', 'while player', ['debit']],
    ['a ledger reference', 'ord-77', ['debit']],
    ['nothing that is there', 'zz-no-such', []],
  ])('%s: "%s"', (_, query, expected) => {
    expect(found(query)).toEqual(expected);
  });

  // Without its comma "4,567" is 4567, which does occur in 412345678901, but the comma marks it as
  // an amount and text fields are then skipped. A trailing point or a ₹ does the same.
  it.each([
    ['4,567', 'digits of a UTR'],
    ['8901.', 'digits of a UTR'],
    ['₹5566', 'digits of a deposit reference'],
  ])('takes "%s" as an amount, which never matches %s', (query) => {
    expect(searchQuery(query)?.amountOnly).toBe(true);
    expect(found(query)).toEqual([]);
  });

  it.each(['', '   ', '\t\n'])('has no query for %p, so every record stays', (text) => {
    expect(searchQuery(text)).toBeNull();
  });

  it('matches nothing on records without the fields, and never throws', () => {
    // Each query aims at a wrong reading: "0" at a missing amount taken as zero, "nan" and "null"
    // at values turned into text, "42" at an ID nested inside upi, "x" at a reason inside an
    // array.
    for (const text of ['0', '0.00', '₹0', '5', '42', 'upi', 'x', 'nan', 'null']) {
      const q = searchQuery(text)!;
      for (const record of HOSTILE) {
        expect(orderMatches(record as Order, q)).toBe(false);
        expect(topupMatches(record as Topup, q)).toBe(false);
      }
    }
    // A ledger entry without an event still has the fallback wording that its card draws.
    expect(ledgerMatches({} as LedgerEntry, searchQuery('wallet transaction')!)).toBe(true);
  });
});
