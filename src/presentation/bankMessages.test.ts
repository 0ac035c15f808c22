/*
 * Pins down how texts from banks and UPI apps are read and how a reading is held against an order.
 * A table of sample messages, each with its expected kind, amount, reference and payer, drives
 * readBankMessage, and random strings from fast-check cover texts no table would list.
 * readBankText and splitBankMessages are checked on short inputs. checkPayment mostly gets
 * readings built by hand, so its verdicts do not hang on the parsing; the last test joins the two
 * steps and looks its messages up in the table by name.
 */
import * as fc from 'fast-check';

import {
  checkPayment,
  readBankMessage,
  readBankText,
  splitBankMessages,
  type BankMessage,
  type BankMessageKind,
} from './bankMessages';

/**
 * The order is kind, amount, reference, payer. The last three share a type, so swapping two of
 * them in a row still compiles and only shows as a failing test. An amount is text with exactly
 * two decimals and no separators: '2,50,000.00' is expected as '250000.00' and '2,600.5' as
 * '2600.50'. Null means the value could not be settled, which is different from zero: 'Rs
 * 26,00.00' has a broken grouping and must give null, not 2600.
 */
type Reading = [BankMessageKind, string | null, string | null, string | null];

/** Messages as the banks and UPI apps send them, each with what it must be read as. */
const MESSAGES: [string, string, Reading][] = [
  // Credits.
  [
    'SBI UPI credit',
    'Dear SBI UPI User, ur A/cX1234 credited by Rs500 on 01Jan26 by (Ref no 412345678901)',
    ['credit', '500.00', '412345678901', null],
  ],
  [
    'SBI IMPS credit',
    'Your A/C XXXXX1234 Credited INR 2,600.00 on 01/01/26 -Deposit by transfer from RAHUL KUMAR. IMPS Ref no 412345678902. Avl Bal INR 12,345.67-SBI',
    ['credit', '2600.00', '412345678902', 'RAHUL KUMAR'],
  ],
  [
    'HDFC UPI credit',
    'Money Received - INR 2,600.00 in HDFC Bank A/c xx1234 on 01-01-26 from VPA rahul@okaxis (UPI 412345678903)',
    ['credit', '2600.00', '412345678903', 'rahul@okaxis'],
  ],
  [
    'HDFC older UPI credit',
    'Rs. 2600.00 credited to a/c XXXXXX1234 on 01-01-26 by a/c linked to VPA rahul.k@oksbi (UPI Ref No  412345678904).',
    ['credit', '2600.00', '412345678904', 'rahul.k@oksbi'],
  ],
  [
    'HDFC NEFT credit with its IFSC and balance',
    'Update! INR 25,000.00 deposited in HDFC Bank A/c XX1234 on 01-JAN-26 for NEFT Cr-SBIN0001234-RAHUL KUMAR-AGENT-SBIN526001123456.Avl bal INR 1,12,345.67. Cheque deposits in A/C are subject to clearing',
    ['credit', '25000.00', 'SBIN526001123456', null],
  ],
  [
    'ICICI UPI credit',
    'Dear Customer, Acct XX123 is credited with Rs 2,600.50 on 01-Jan-26 from RAHUL KUMAR. UPI:412345678905-ICICI Bank.',
    ['credit', '2600.50', '412345678905', 'RAHUL KUMAR'],
  ],
  [
    'Axis UPI credit, balance after the amount',
    'INR 2600.00 credited to A/c no. XX1234 on 01-01-26 at 10:15:02 IST. Info- UPI/P2A/412345678906/RAHUL KUMAR/Axis Bank. Avl Bal-INR 12,345.67 - Axis Bank',
    ['credit', '2600.00', '412345678906', 'RAHUL KUMAR'],
  ],
  [
    'Axis NEFT credit',
    'INR 50,000.00 credited to A/c no. XX1234 on 01-01-26 at 11:02:45 IST. Info- NEFT-HDFCN52027010112345678-RAHUL KUMAR. Avl Bal-INR 1,62,345.67 - Axis Bank',
    ['credit', '50000.00', 'HDFCN52027010112345678', null],
  ],
  [
    'Kotak UPI credit',
    'Received Rs.2600.00 in your Kotak Bank AC X1234 from rahul@ybl on 01-01-26.UPI Ref:412345678907.',
    ['credit', '2600.00', '412345678907', 'rahul@ybl'],
  ],
  [
    'Kotak IMPS credit',
    'Received Rs.1,500.00 in your Kotak Bank AC X1234 from PRIYA SHARMA via IMPS. IMPS Ref No 412345678908.',
    ['credit', '1500.00', '412345678908', 'PRIYA SHARMA'],
  ],
  [
    'PNB UPI credit',
    'A/c XX1234 Credited INR 2,600.00 on 01-01-26 via UPI Ref No 412345678909. Avl Bal INR 12345.67 -PNB',
    ['credit', '2600.00', '412345678909', null],
  ],
  [
    'Bank of Baroda credit with a balance and an available amount',
    'Rs.2600.00 Credited to A/c ...1234 thru UPI/412345678910 by rahul@okaxis. Total Bal:Rs.12345.67CR. Avlbl Amt:Rs.12345.67(01-01-2026 10:15:02) - Bank of Baroda',
    ['credit', '2600.00', '412345678910', 'rahul@okaxis'],
  ],
  [
    'Canara UPI credit',
    'An amount of INR 2,600.00 has been CREDITED to your account XXX1234 on 01/01/2026 towards UPI Ref 412345678911. Total Avail.bal INR 12,345.67 - Canara Bank',
    ['credit', '2600.00', '412345678911', null],
  ],
  [
    'Canara IMPS credit from another account',
    'Your a/c no. XXXXXXXX1234 has been credited by Rs.2,600.00 on 01-01-2026 from a/c no. XXXXXXXX5678 (IMPS Ref no 412345678912)',
    ['credit', '2600.00', '412345678912', null],
  ],
  [
    'Union Bank credit with a warning about OTPs',
    'A/c *1234 Credited for Rs:2600 on 01-01-2026 10:15:02 by Mob Bk ref no 412345678913 Avl Bal Rs:12345.67.Never Share OTP/PIN/CVV-Union Bank of India',
    ['credit', '2600.00', '412345678913', null],
  ],
  [
    'IDFC FIRST credit',
    'Your A/C XXXXXXX1234 has been credited with INR 2,600.00 on 01-JAN-26 from rahul@okhdfcbank. UPI Ref No 412345678914. New Bal :INR 12,345.67 - IDFC FIRST Bank',
    ['credit', '2600.00', '412345678914', 'rahul@okhdfcbank'],
  ],
  [
    'Yes Bank credit',
    'INR 2,600.00 credited to your A/c XX1234 on 01-01-2026 by UPI Ref No 412345678915;From: rahul@ybl. Avl Bal: INR 12,345.67 -YES BANK',
    ['credit', '2600.00', '412345678915', 'rahul@ybl'],
  ],
  [
    'IndusInd credit',
    'Your A/C 1234XXXX5678 is credited by INR 2,600.00 on 01/01/26 (UPI Ref no 412345678916) from RAHUL KUMAR. Avl Bal INR 12,345.67 - IndusInd Bank',
    ['credit', '2600.00', '412345678916', 'RAHUL KUMAR'],
  ],
  [
    'Federal Bank credit',
    'Rs 2600.00 credited to your A/c XX1234 via UPI from rahul@okicici on 01-01-2026 10:15:02. UPI Ref: 412345678917. Bal: Rs 12345.67 - Federal Bank',
    ['credit', '2600.00', '412345678917', 'rahul@okicici'],
  ],
  [
    'RTGS credit',
    'INR 2,50,000.00 credited to A/c XX1234 on 01-01-26 by RTGS-UTIBR52026010100012345-RAHUL TRADERS. Avl Bal INR 3,12,345.67',
    ['credit', '250000.00', 'UTIBR52026010100012345', null],
  ],
  [
    'Google Pay notification',
    'Rahul Kumar paid you ₹2,600.00',
    ['credit', '2600.00', null, 'Rahul Kumar'],
  ],
  [
    'PhonePe notification',
    'Received ₹2,600 from Rahul Kumar',
    ['credit', '2600.00', null, 'Rahul Kumar'],
  ],
  [
    'Paytm notification with its reference',
    '₹2,600 received from rahul@paytm. UPI Ref No: 412345678918',
    ['credit', '2600.00', '412345678918', 'rahul@paytm'],
  ],
  [
    'BHIM notification',
    'You have received Rs.2600.00 from rahul@upi. UPI Ref No 412345678919',
    ['credit', '2600.00', '412345678919', 'rahul@upi'],
  ],
  [
    'SBI credit with its statement line in lower case',
    'Your A/c XX1234 credited Rs 2600.00 on 01-01-27 Info: upi/cr/412345678920/rahul kumar',
    ['credit', '2600.00', '412345678920', null],
  ],
  [
    'balance before the amount',
    'Avl Bal INR 12,345.67. A/c XX1234 credited with INR 2,600.00 on 01-01-26. UPI Ref No 412345678921',
    ['credit', '2600.00', '412345678921', null],
  ],
  [
    'a paise amount',
    'INR 2,600.5 credited to A/c no. XX1234 on 01-01-26. Info- UPI/P2A/412345678922/RAHUL KUMAR/HDFC',
    ['credit', '2600.50', '412345678922', 'RAHUL KUMAR'],
  ],

  // Debits: money that left, whatever else the message names.
  [
    'SBI debit',
    'Dear UPI user A/C X1234 debited by 500.0 on date 01Jan26 trf to RAHUL KUMAR Refno 412345678930. If not u? call 1800111109. -SBI',
    ['debit', null, '412345678930', null],
  ],
  [
    'HDFC sent, one field a line',
    'Sent Rs.500.00\nFrom HDFC Bank A/C *1234\nTo RAHUL KUMAR\nOn 01/01/26\nRef 412345678931\nNot You?\nCall 18002586161/SMS BLOCK UPI to 7308080808',
    ['debit', '500.00', '412345678931', null],
  ],
  [
    'ICICI debit naming the payee credited',
    'ICICI Bank Acct XX123 debited for Rs 2,600.00 on 01-Jan-26; RAHUL KUMAR credited. UPI:412345678932. Call 18002662 for dispute. SMS BLOCK 123 to 9215676766.',
    ['debit', '2600.00', '412345678932', null],
  ],
  [
    'debited, then credited to a UPI ID',
    'Rs.2600.00 debited from A/c XX1234 and credited to rahul@ybl UPI Ref No 412345678933',
    ['debit', '2600.00', '412345678933', null],
  ],
  [
    'credited to someone else, no debit word',
    'Rs.2600.00 credited to rahul@ybl from your A/c XX1234. UPI Ref No 412345678934',
    ['debit', '2600.00', '412345678934', null],
  ],
  [
    'Axis debit',
    'INR 2600.00 debited from A/c no. XX1234 on 01-01-26 at 10:15:02 IST. Info- UPI/P2M/412345678935/AMAZON. Not you? SMS BLOCKALL to 919951860002 - Axis Bank',
    ['debit', '2600.00', '412345678935', null],
  ],
  [
    'Kotak sent',
    'Sent Rs.2600.00 from Kotak Bank AC X1234 to rahul@ybl on 01-01-26.UPI Ref 412345678936. Not you, https://kotak.com/KBANKT/Fraud',
    ['debit', '2600.00', '412345678936', null],
  ],
  ['Google Pay paid', 'You paid ₹2,600.00 to Rahul Kumar', ['debit', '2600.00', null, null]],
  [
    "someone else received, from the agent's account",
    'RAHUL KUMAR received Rs.2600.00 from your A/c XX1234. UPI Ref 412345678938',
    ['other', '2600.00', '412345678938', null],
  ],
  [
    'someone else credited, no account of the agent named',
    'RAHUL KUMAR has been credited with Rs.2600.00. UPI Ref 412345678939',
    ['other', '2600.00', '412345678939', null],
  ],
  [
    'someone received money from the agent',
    'Rahul Kumar received ₹2,600 from you. UPI Ref No 412345678937',
    ['other', '2600.00', '412345678937', null],
  ],

  // Failed, declined and reversed transfers.
  [
    'failed UPI',
    'Your UPI transaction of Rs.2600.00 to rahul@ybl has failed. UPI Ref No 412345678940. Money, if debited, will be refunded.',
    ['failed', '2600.00', '412345678940', null],
  ],
  [
    'reversal of a credit',
    'Rs 2600.00 credited to your A/c XX1234 on 01-01-26 (UPI Ref No 412345678941) has been reversed.',
    ['failed', '2600.00', '412345678941', null],
  ],
  [
    'refund credited',
    'Refund of Rs 2,600.00 credited to your A/c XX1234. UPI Ref No 412345678942',
    ['failed', '2600.00', '412345678942', null],
  ],
  [
    'declined',
    'Txn of INR 2,600.00 on A/c XX1234 declined due to incorrect UPI PIN. UPI Ref 412345678943',
    ['failed', '2600.00', '412345678943', null],
  ],
  [
    'NEFT returned',
    'NEFT of INR 25,000.00 UTR SBIN526001123457 credited to A/c XX1234 has been returned by the beneficiary bank',
    ['failed', '25000.00', 'SBIN526001123457', null],
  ],

  // Other: OTPs, offers, requests, balances, money not moved yet.
  [
    'OTP',
    '482913 is your OTP for txn of INR 2,600.00 at AMAZON on HDFC Bank card XX1234. Valid for 10 mins. Do not share OTP with anyone.',
    ['other', '2600.00', null, null],
  ],
  [
    'OTP first',
    'OTP is 482913 to credit Rs.2600 to your A/c XX1234. Never share it. -SBI',
    ['other', '2600.00', null, null],
  ],
  [
    'collect request',
    'rahul@ybl has requested money of Rs.2600.00 from you on Google Pay. Approve only if you know the person.',
    ['other', '2600.00', null, null],
  ],
  [
    'cashback offer',
    'Congrats! Rs 2,600 cashback will be credited to your A/c on your next UPI payment. T&C apply.',
    ['other', '2600.00', null, null],
  ],
  [
    'pre-approved loan',
    'Get a pre-approved loan of Rs 2,60,000 credited in your A/c in 10 mins. Apply now: http://x.y',
    ['other', '260000.00', null, null],
  ],
  [
    'balance alert',
    'Your A/c XX1234 balance is INR 12,345.67 as on 01-01-26 10:15. Avl Bal INR 12,345.67',
    ['other', null, null, null],
  ],
  [
    'pending credit',
    'Rs 2600.00 will be credited to your A/c XX1234 shortly. UPI Ref No 412345678950 is pending.',
    ['other', '2600.00', '412345678950', null],
  ],

  // A figure is never taken from the wrong place.
  [
    'a date where the amount goes',
    'A/c XX1234 credited INR 01-01-2026 UPI Ref No 412345678960',
    ['credit', null, '412345678960', null],
  ],
  [
    'a time where the amount goes',
    'A/c XX1234 credited Rs 10:15 on 01-01-26 UPI Ref No 412345678961',
    ['credit', null, '412345678961', null],
  ],
  [
    'two different amounts',
    'Rs 2600.00 credited to your A/c XX1234, Rs 2500.00 credited to your A/c XX1234. UPI Ref No 412345678962',
    ['credit', null, '412345678962', null],
  ],
  [
    'two different references',
    'Rs 2600.00 credited to your A/c XX1234. UPI Ref No 412345678963. IMPS Ref no 412345678964',
    ['credit', '2600.00', null, null],
  ],
  [
    'an account number where the reference goes',
    'A/c 412345678965 credited with Rs 2600.00 on 01-01-26 via UPI',
    ['credit', '2600.00', null, null],
  ],
  [
    'a mobile number where the reference goes',
    'Rs 2600.00 received in your A/c XX1234 from 919876543210@paytm. Call 918001234567 for help',
    ['credit', '2600.00', null, '919876543210@paytm'],
  ],
  [
    'a short reference',
    'Rs 2600.00 credited to your A/c XX1234. UPI Ref No 41234567',
    ['credit', '2600.00', null, null],
  ],
  [
    'a malformed grouping',
    'Rs 26,00.00 credited to your A/c XX1234. UPI Ref No 412345678966',
    ['credit', null, '412345678966', null],
  ],
  [
    'an e-mail address is no UPI ID',
    'Rs 2600.00 received in your A/c XX1234 from care@icicibank.com UPI Ref No 412345678967',
    ['credit', '2600.00', '412345678967', null],
  ],
];

// The table also fixes which sign wins when a text carries several. A refund, return or reversal
// is 'failed' even though it says credited. Money credited to a UPI ID from the agent's own
// account is a 'debit', with or without a debit word. OTPs, offers and credits still to come are
// 'other', though their amount is still read. An unsettled field does not spoil the rest: two
// different amounts give a null amount but keep the reference, and two different references give a
// null reference but keep the amount.
describe('readBankMessage', () => {
  // Jest spreads each row into the arguments, and %s puts its first element, the name, in the
  // title. Names should stay distinct, since the last test in this document finds messages by
  // them.
  it.each(MESSAGES)('%s', (_name, text, [kind, amount, reference, payer]) => {
    // toEqual tells null from undefined, so an unread field has to be null and not just absent.
    // The payer is expected on credits only: 'To RAHUL KUMAR' in a debit still gives null. Twelve
    // digits alone do not make a reference either: the account number 412345678965 and the
    // helpline 918001234567 both have that length and must not be returned, while 41234567 is too
    // short even after 'UPI Ref No'.
    expect(readBankMessage(text)).toEqual({ kind, amount, reference, payer });
  });

  it('reads the text whatever its spacing, line breaks and digits', () => {
    // The text holds a no-break space after 'Rs.', a zero-width space after the amount, both kinds
    // of line break and full-width digits. JavaScript's \d matches ASCII digits only, so the
    // digits have to be normalised before a pattern can find the reference 412345678970.
    const text =
      'Rs.\u00A02600.00\u200B credited to\na/c XX1234\r\n(UPI Ref No ４１２３４５６７８９７０)';
    expect(readBankMessage(text)).toEqual({
      kind: 'credit',
      amount: '2600.00',
      reference: '412345678970',
      payer: null,
    });
  });

  it('never throws, and never calls a text with a debit or failure word a credit', () => {
    // The words lead to different kinds, so the property asks only that the result is not
    // 'credit'. The spaces around the word in the template keep the random text from running into
    // it and turning it into part of a longer word.
    const word = fc.constantFrom('debited', 'failed', 'reversed', 'declined', 'refund');
    fc.assert(
      fc.property(fc.string(), word, fc.string(), (before, debit, after) => {
        const message = readBankMessage(`${before} ${debit} ${after}`);
        return message.kind !== 'credit';
      }),
    );
    // A thrown error fails a property just as a false result does, so this run covers both halves
    // of the promise. Strings may grow to 3000 characters, past the length at which a text is
    // refused as too long.
    fc.assert(
      fc.property(fc.string({ maxLength: 3000 }), (text) => {
        const message = readBankMessage(text);
        return ['credit', 'debit', 'failed', 'other'].includes(message.kind);
      }),
    );
  });

  it('takes no balance as the amount, however the balance is written', () => {
    // The phrases put the balance label before the figure, after it, and joined to it by a colon,
    // hyphen or full stop. Each is added to a credit that states no amount, so the balance is the
    // one figure with a currency sign and the amount must stay null.
    for (const balance of [
      'Avl Bal INR 12,345.67',
      'Avl Bal-INR 12,345.67',
      'Bal: Rs 12345.67',
      'New Bal :INR 12,345.67',
      'Total Avail.bal INR 12,345.67',
      'Avlbl Amt:Rs.12345.67',
      'Rs 12,345.67 is your available balance',
      'available balance is Rs.12,345.67',
    ]) {
      // The phrase is compared along with the amount so that a failure shows which one broke, as a
      // plain loop gives no title for each case.
      expect([balance, readBankMessage(`A/c XX1234 credited. ${balance}`).amount]).toEqual([
        balance,
        null,
      ]);
    }
  });

  it.each([
    ['a number', 42],
    ['null', null],
    ['an empty text', ''],
    ['a text longer than any message', `Rs 2600 credited. ${'x'.repeat(2100)}`],
  ])('reads %s as nothing', (_name, text) => {
    // The cast lets a number and null past the compiler, so the reader has to check the type at
    // run time. The long text opens with 'Rs 2600 credited.' and runs to 2118 characters; it must
    // come back wholly empty, not read from its opening part.
    expect(readBankMessage(text as string)).toEqual({
      kind: 'other',
      amount: null,
      reference: null,
      payer: null,
    });
  });
});

describe('readBankText', () => {
  it.each([
    ['', null],
    ['   ', null],
    ['Hello, see you at 5', null],
    ['https://example.com/some/page', null],
  ])('%p is no bank message', (text, reading) => {
    // toBe(null) sets this apart from a reading of kind 'other': null says the text is no bank
    // message at all.
    expect(readBankText(text)).toBe(reading);
  });

  it('keeps a balance alert and an OTP as messages that are not money received', () => {
    // These texts must be recognised as messages and yet not count as money received. If
    // readBankText returned null, ?.kind would be undefined and the comparison would fail. The OTP
    // text names neither a bank nor an amount and still has to be recognised.
    expect(readBankText('Your A/c XX1234 balance is INR 12,345.67')?.kind).toBe('other');
    expect(readBankText('482913 is your OTP. Do not share it.')?.kind).toBe('other');
    expect(readBankText('Rahul Kumar paid you ₹2,600.00')?.kind).toBe('credit');
  });
});

describe('splitBankMessages', () => {
  // Blank lines decide how a text is cut. With one between messages, the blocks around it are the
  // pieces and their inner line breaks stay, so 'Sent Rs.500' keeps the 'Ref 412345678931' below
  // it and amount and reference are read together. With none, every line is a message of its own.
  // A line holding only spaces counts as blank, a carriage return at the end of a piece is
  // dropped, and a text of blank lines gives an empty list, not one empty piece.
  it.each([
    ['a blank line makes blocks', 'first\nsecond\r\n\nthird', ['first\nsecond', 'third']],
    ['one a line', 'first\nsecond\nthird\n', ['first', 'second', 'third']],
    [
      'separated by blank lines, each kept whole',
      'Sent Rs.500\nRef 412345678931\n\n  \nReceived Rs.2600\nUPI Ref 412345678907',
      ['Sent Rs.500\nRef 412345678931', 'Received Rs.2600\nUPI Ref 412345678907'],
    ],
    ['nothing', '\n \n', []],
  ])('%s', (_name, text, pieces) => {
    expect(splitBankMessages(text)).toEqual(pieces);
  });
});

describe('checkPayment', () => {
  // Keeps the kind at 'credit' so that the rows below vary only in amount and reference, the two
  // values set against the order.
  const credit = (amount: string | null, reference: string | null): BankMessage => ({
    kind: 'credit',
    amount,
    reference,
    payer: null,
  });

  // Amounts must agree to the paisa, and nothing is rounded into a match: 2599.99 against 2600.00
  // differs, and so does an order amount of 2600.001. An order amount that is no number must not
  // turn into zero, which is why 'abc' is set against '0.00'. The order's UTR is compared without
  // spaces and in upper case, so ' sbin 5260 0112 3456 ' equals SBIN526001123456. A missing or
  // empty UTR gives 'otherReference', whereas 'noReference' means that the message itself has
  // none.
  it.each([
    [
      'the UTR and the amount',
      { utr_number: '412345678901', amount: 2600 },
      credit('2600.00', '412345678901'),
      'match',
    ],
    [
      'an amount as text',
      { utr_number: '412345678901', amount: '2600.00' },
      credit('2600.00', '412345678901'),
      'match',
    ],
    [
      'paise as a number',
      { utr_number: '412345678901', amount: 2600.5 },
      credit('2600.50', '412345678901'),
      'match',
    ],
    [
      'paise as text',
      { utr_number: '412345678901', amount: '2600.5' },
      credit('2600.50', '412345678901'),
      'match',
    ],
    [
      'a UTR with spaces and lower case',
      { utr_number: ' sbin 5260 0112 3456 ', amount: '25000' },
      credit('25000.00', 'SBIN526001123456'),
      'match',
    ],
    [
      'short by a rupee',
      { utr_number: '412345678901', amount: 2600 },
      credit('2599.00', '412345678901'),
      'amountDiffers',
    ],
    [
      'short by a paisa',
      { utr_number: '412345678901', amount: '2600.00' },
      credit('2599.99', '412345678901'),
      'amountDiffers',
    ],
    [
      'more than the order',
      { utr_number: '412345678901', amount: 2600 },
      credit('26000.00', '412345678901'),
      'amountDiffers',
    ],
    [
      'no amount in the message',
      { utr_number: '412345678901', amount: 2600 },
      credit(null, '412345678901'),
      'amountDiffers',
    ],
    [
      'an order amount that is no number',
      { utr_number: '412345678901', amount: 'abc' },
      credit('0.00', '412345678901'),
      'amountDiffers',
    ],
    [
      'an order amount with fractions of a paisa',
      { utr_number: '412345678901', amount: 2600.001 },
      credit('2600.00', '412345678901'),
      'amountDiffers',
    ],
    [
      'another UTR',
      { utr_number: '412345678901', amount: 2600 },
      credit('2600.00', '412345678902'),
      'otherReference',
    ],
    [
      'an order without a UTR',
      { amount: 2600 },
      credit('2600.00', '412345678901'),
      'otherReference',
    ],
    [
      'an order with an empty UTR',
      { utr_number: '', amount: 2600 },
      credit('2600.00', '412345678901'),
      'otherReference',
    ],
    [
      'a credit without a reference',
      { utr_number: '412345678901', amount: 2600 },
      credit('2600.00', null),
      'noReference',
    ],
  ] as const)('%s', (_name, order, message, verdict) => {
    // Verdicts are compared as plain strings, and 'as const' keeps each one a literal type. The
    // orders differ in shape on purpose: the amount may be a number or text, and the UTR may be
    // absent.
    expect(checkPayment(order, message)).toBe(verdict);
  });

  it.each(['debit', 'failed', 'other'] as const)('a %s message is no credit', (kind) => {
    // Amount and reference both fit the order, so the kind alone has to bring about the refusal.
    const message = { kind, amount: '2600.00', reference: '412345678901', payer: null };
    expect(checkPayment({ utr_number: '412345678901', amount: 2600 }, message)).toBe('notACredit');
  });

  it('reads a message end to end against an order', () => {
    const order = { id: 'o1', utr_number: '412345678903', amount: '2600' };
    const read = (text: string) => checkPayment(order, readBankMessage(text));
    // Finds a message by its exact name in the table, so renaming one of the rows used below means
    // changing the name here as well.
    const text = (name: string) => MESSAGES.find(([n]) => n === name)?.[1] ?? '';
    const received = text('HDFC UPI credit');
    expect(read(received)).toBe('match');
    // Each replacement alters one field of a message that has just matched, so the verdict can be
    // put down to that field.
    expect(read(received.replace('2,600.00', '2,500.00'))).toBe('amountDiffers');
    expect(read(received.replace('412345678903', '412345678999'))).toBe('otherReference');
    // Changing 933 to 903 turns the reference into 412345678903, the order's own UTR, and the
    // amount is 2600.00 as well. Only its being a debit keeps this message from matching, although
    // it also contains the word credited.
    expect(read(text('debited, then credited to a UPI ID').replace('933', '903'))).toBe(
      'notACredit',
    );
  });
});
