/*
 * Builds CSV text from small hand-made lists and compares whole rows, so column order, sorting,
 * India time, guarding and quoting are checked together. The cell helpers and the file name are
 * then tried one at a time. Rows are read back by plain splitting, not by a CSV parser, which
 * holds only while no cell under test contains the separator being split on.
 */
import type { HistoryLists } from './types';
import { textsFor } from './texts';
import { csvCell, guardedText, historyCsv, historyCsvFileName } from './historyCsv';

const HEADER = 'Date,Type,Title,Amount,Status,UTR / Reference,Order ID,Account,Details';

/**
 * The ending is asserted before slicing, because slice(1, -2) drops the byte order mark and the
 * last CRLF blindly. Without that cut, split would add an empty last line and the header would
 * carry the mark.
 */
function lines(text: string): string[] {
  expect(text.endsWith('\r\n')).toBe(true);
  return text.slice(1, -2).split('\r\n');
}

/**
 * The lists not given default to empty because historyCsv maps over all three. Rows come out in
 * English, the default translator.
 */
function csvOf(lists: Partial<HistoryLists>): string {
  return historyCsv({ orders: [], topups: [], ledger: [], ...lists });
}

describe('history CSV', () => {
  it('starts with a byte order mark and the columns, and ends every line with CRLF', () => {
    const text = csvOf({});
    expect(text.charCodeAt(0)).toBe(0xfeff);
    expect(text).toBe(`\uFEFF${HEADER}\r\n`);
  });

  it('writes one row a record, newest first across kinds, undated ones last', () => {
    // Each dated record tests a different clock: the order counts from resolved_at, 18:30 UTC,
    // which is 00:00 on the 30th in India. The deposit one second earlier is still 23:59 on the
    // 29th, and the ledger time already carries +05:30.
    const text = csvOf({
      orders: [
        {
          id: 'ord_1',
          amount: 2600,
          status: 'CREDITED',
          utr_number: '412345678901',
          details: { upi: 'ravi@okaxis' },
          created_at: '2026-12-29T10:00:00Z',
          resolved_at: '2026-12-29T18:30:00Z',
        },
        { id: 2, amount: '800', status: 'REJECTED', rejection_reason: 'Duplicate UTR' },
      ],
      topups: [
        {
          channel: 'TRC20',
          amount: '5000.5',
          status: 'PENDING',
          reference: '0xabc',
          remark: 'Checked, twice',
          created_at: '2026-12-29T18:29:59Z',
        },
      ],
      ledger: [
        {
          event: 'ORDER_LOCK',
          available_delta: -800,
          reference: 'ORD-2',
          created_at: '2026-12-30T09:00:00+05:30',
        },
        { event: 'ADJUST', note: 'Fee', available_delta: 0, created_at: 'not a date' },
      ],
    });
    // The two undated rows compare as equal, so the stable sort keeps them in the order the lists
    // are joined, orders before ledger. Only the remark with a comma gets quotes, and a zero delta
    // is written as 0.00 because it is a readable number, unlike a missing one.
    expect(lines(text)).toEqual([
      HEADER,
      '2026-12-30 09:00,Ledger,Balance Locked for Order,-800.00,,ORD-2,,,Reserved while player completes payment',
      '2026-12-30 00:00,Order,Player Deposit · Approved,2600.00,Approved,412345678901,ord_1,UPI: ravi@okaxis,',
      '2026-12-29 23:59,Deposit,Wallet Deposit (TRC20),5000.50,PENDING,0xabc,,,"Checked, twice"',
      ',Order,Player Deposit · REJECTED,800.00,REJECTED,,2,,Duplicate UTR',
      ',Ledger,ADJUST,0.00,,,,,Fee',
    ]);
  });

  it('words titles, states, accounts and reasons in the language of the cards', () => {
    const hi = textsFor('hi');
    // The three times, 10:00, 09:00 and 08:00, fix the row order that the destructuring below
    // relies on. Expected words come from the same translator, so this checks which text each cell
    // uses, not its wording.
    const text = historyCsv(
      {
        orders: [
          {
            status: 'APPROVED',
            details: { upi: 'ravi@okaxis' },
            rejection_reason: 'Wrong Amount Received',
            created_at: '2026-12-30T10:00:00+05:30',
          },
        ],
        topups: [{ channel: 'BANK', created_at: '2026-12-30T09:00:00+05:30' }],
        ledger: [{ event: 'LOCK', created_at: '2026-12-30T08:00:00+05:30' }],
      },
      hi,
    );
    const [header, order, deposit, ledger] = lines(text).map((line) => line.split(','));
    // The column names must stay the same in every language, for programs that read the file by
    // them.
    expect(header).toEqual(HEADER.split(','));
    const state = hi('history.approved');
    expect(order.slice(2, 5)).toEqual([hi('history.playerDeposit', { state }), '', state]);
    expect(order[7]).toBe(hi('target.upi', { upi: 'ravi@okaxis' }));
    expect(order[8]).toBe(hi('reason.Wrong Amount Received'));
    expect(deposit[2]).toBe(hi('history.walletDeposit', { channel: 'BANK' }));
    expect(ledger[2]).toBe(hi('ledger.locked'));
  });

  it('leaves a cell empty for an amount or account the record lacks', () => {
    // "lots" does not read as a number, and details with neither a upi nor an account give no
    // account label, so both cells are blank. The title still ends in its separator because the
    // missing status becomes empty text.
    const [, row] = lines(csvOf({ orders: [{ amount: 'lots', details: { channel: 'IMPS' } }] }));
    expect(row).toBe(',Order,Player Deposit · ,,,,,,');
  });

  it('never lets a player or the service write a formula', () => {
    const [, row] = lines(
      csvOf({
        orders: [
          {
            id: '@SUM(A1)',
            amount: -5,
            status: '+CMD',
            utr_number: '=HYPERLINK("http://x","y")',
            details: { account: '-1', ifsc: '' },
            rejection_reason: '\tsneaky',
          },
        ],
      }),
    );
    // The guard looks at the first character of the finished cell, so "+CMD" gets an apostrophe as
    // a status but not inside the title, and "-1" needs none after "Bank: ". The amount skips the
    // guard and stays a plain negative figure. The UTR is guarded first and quoted afterwards,
    // which puts the apostrophe inside the quotes.
    expect(row).toBe(
      [
        '',
        'Order',
        'Player Deposit · +CMD',
        '-5.00',
        "'+CMD",
        `"'=HYPERLINK(""http://x"",""y"")"`,
        "'@SUM(A1)",
        'Bank: -1',
        "'\tsneaky",
      ].join(','),
    );
  });

  // Only the first character decides: a leading space before "=" or an "=" further in leaves the
  // text unchanged.
  it.each([
    ['=1+1', "'=1+1"],
    ['+91 98', "'+91 98"],
    ['-2', "'-2"],
    ['@x', "'@x"],
    ['\tx', "'\tx"],
    ['\rx', "'\rx"],
    [' =x', ' =x'],
    ['a=b', 'a=b'],
    [undefined, ''],
  ])('guards %p as %p', (value, expected) => {
    expect(guardedText(value)).toBe(expected);
  });

  // A lone CR or LF is enough to need quotes. In the third case each inner quote is doubled and
  // the whole is then wrapped, which leaves three quotes at the end.
  it.each([
    ['plain', 'plain'],
    ['a,b', '"a,b"'],
    ['say "hi"', '"say ""hi"""'],
    ['two\nlines', '"two\nlines"'],
    ['cr\r', '"cr\r"'],
    ['', ''],
  ])('quotes %p as %p', (text, expected) => {
    expect(csvCell(text)).toBe(expected);
  });
});

describe('history CSV file name', () => {
  // 18:30 UTC plus five and a half hours is 00:00 on the 30th in India, so one millisecond less
  // must give the 29th.
  const MIDNIGHT_IST = Date.parse('2026-12-29T18:30:00Z');
  // A run of disallowed characters becomes a single underscore, so "../../" shrinks to "_". A code
  // left without a letter or digit, such as the dash, falls back to "agent".
  it.each([
    ['AG1024', MIDNIGHT_IST, 'zelvor-history-AG1024-2026-12-30.csv'],
    ['AG1024', MIDNIGHT_IST - 1, 'zelvor-history-AG1024-2026-12-29.csv'],
    ['../../etc/x y', MIDNIGHT_IST, 'zelvor-history-_etc_x_y-2026-12-30.csv'],
    ['—', MIDNIGHT_IST, 'zelvor-history-agent-2026-12-30.csv'],
    [undefined, MIDNIGHT_IST, 'zelvor-history-agent-2026-12-30.csv'],
  ])('names the file of %p at %p %p', (code, now, expected) => {
    expect(historyCsvFileName(code, now)).toBe(expected);
  });
});
