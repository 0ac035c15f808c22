/**
 * Random and hostile answers of the service, for property tests (fast-check): every field the app
 * reads may be missing, of the wrong kind, huge, negative, a number written as text, an id that
 * looks like a path, a list holding null, or a date in any shape; any record may be a text, a
 * list or null instead.
 *
 *   fc.assert(fc.asyncProperty(hostileSyncAnswer, async (answer) => ...), fuzzOptions());
 *
 * `fuzzOptions()` takes the number of runs from FUZZ_RUNS (small unless set; `npm run fuzz` sets
 * 10,000) and a fixed seed from FUZZ_SEED (fixed unless set), so `npm test` is repeatable. The
 * screen renders, about 0.2 s a case, take theirs from FUZZ_RENDER_RUNS when it is set.
 */
import * as fc from 'fast-check';

import { REJECTION_REASONS } from '../../service/protocol';
import { agentRecord, liveOrder, paymentMethod } from './records';

/** A jest time limit for a property of `numRuns` cases of about `msPerCase` each. */
export function fuzzTimeout(numRuns: number, msPerCase: number): number {
  return 10_000 + numRuns * msPerCase * 3;
}

/** `runsFrom` names the setting that overrides FUZZ_RUNS for this property. */
export function fuzzOptions(
  defaultRuns = 25,
  runsFrom?: string,
): { numRuns: number; seed: number } {
  const runs = Number((runsFrom && process.env[runsFrom]) || process.env.FUZZ_RUNS);
  const seed = Number(process.env.FUZZ_SEED);
  return {
    numRuns: Number.isInteger(runs) && runs > 0 ? runs : defaultRuns,
    seed: Number.isInteger(seed) ? seed : 20_250_310,
  };
}

const STATUSES = [
  'PENDING',
  'ASSIGNED',
  'WAITING_UTR',
  'UTR_SUBMITTED',
  'PENDING_AGENT',
  'APPROVED',
  'CREDITED',
  'REJECTED',
  'EXPIRED',
  'DISPUTED',
] as const;

/** Texts that have broken parsers and layouts before. */
const NASTY_TEXTS = [
  '',
  ' ',
  '\n\t',
  '<script>alert(1)</script>',
  '<b>bold</b>',
  "'; DROP TABLE orders;--",
  '${process.env}',
  '{{7*7}}',
  '%s%s%n',
  'null',
  'undefined',
  'NaN',
  'Infinity',
  '-Infinity',
  '__proto__',
  'constructor',
  '\u202eLTR override',
  '\u0000nul',
  '\ud800',
  'x'.repeat(5000),
  '₹'.repeat(300),
  '👩‍👩‍👧‍👦'.repeat(40),
  'नमस्ते दुनिया',
  'javascript:alert(1)',
  'https://evil.example/proof.png',
  'file:///etc/passwd',
  'data:image/png;base64,AAAA',
];

export const hostileText: fc.Arbitrary<string> = fc.oneof(
  { weight: 3, arbitrary: fc.string() },
  { weight: 1, arbitrary: fc.string({ unit: 'binary', maxLength: 40 }) },
  { weight: 2, arbitrary: fc.constantFrom(...NASTY_TEXTS) },
);

/** Numbers as the service should send them and as it should not. */
export const hostileNumber: fc.Arbitrary<unknown> = fc.oneof(
  fc.integer(),
  fc.double({ noNaN: true, noDefaultInfinity: true }),
  fc.constantFrom(
    0,
    -0,
    -1,
    0.1 + 0.2,
    1e21,
    -1e21,
    Number.MAX_SAFE_INTEGER,
    Number.MAX_VALUE,
    Number.MIN_VALUE,
    -Number.MAX_VALUE,
  ),
  fc.integer().map(String),
  fc.double({ noNaN: true, noDefaultInfinity: true }).map(String),
  fc.constantFrom(
    '1,000',
    '₹500',
    '1e3',
    '0x10',
    ' 12.50 ',
    '-5',
    '99999999999999999999999999',
    '12.345.6',
    '',
    'abc',
    '١٢٣',
  ),
  fc.boolean(),
  fc.constant(null),
);

/** Ids: numbers, texts, path pieces, and things that are not ids at all. */
export const hostileId: fc.Arbitrary<unknown> = fc.oneof(
  fc.integer(),
  fc.string({ maxLength: 12 }),
  fc.constantFrom(
    '..',
    '.',
    '../../etc/passwd',
    'a/b',
    '/',
    '%2F',
    '?x=1',
    '#top',
    ' 42 ',
    '0',
    '',
    '__proto__',
    1e21,
    -7,
    3.5,
  ),
  fc.constant(null),
  fc.constant([1]),
  fc.constant({ id: 1 }),
);

/** Date-time texts in every shape, and things that are not dates. */
export const hostileDate: fc.Arbitrary<unknown> = fc.oneof(
  fc
    .date({ min: new Date('1970-01-01T00:00:00Z'), max: new Date('2100-01-01T00:00:00Z') })
    .map((d) => (Number.isNaN(d.getTime()) ? 'Invalid Date' : d.toISOString())),
  fc.integer({ min: 0, max: 4_102_444_800_000 }),
  fc.integer({ min: 0, max: 4_102_444_800 }),
  fc.constantFrom(
    '2025-03-10T10:00:00Z',
    '2025-03-10T10:00:00',
    '2025-03-10T15:30:00+05:30',
    '2025-03-10 10:00:00',
    '2025-03-10',
    '10/03/2025',
    '2025-13-45T99:99:99Z',
    '0000-00-00T00:00:00Z',
    '+275760-09-13T00:00:00.000Z',
    '-271821-04-20T00:00:00.000Z',
    '9999-12-31T23:59:59Z',
    '1969-12-31T23:59:59Z',
    'yesterday',
    'Infinity',
    '',
    'T',
  ),
  hostileText,
  fc.constant(null),
  fc.boolean(),
);

export const hostileScalar: fc.Arbitrary<unknown> = fc.oneof(
  hostileText,
  hostileNumber,
  fc.boolean(),
  fc.constant(null),
);

/** A record field that should be a record: sometimes one, sometimes anything else. */
function recordOr<T>(record: fc.Arbitrary<T>): fc.Arbitrary<unknown> {
  return fc.oneof(
    { weight: 4, arbitrary: record },
    { weight: 1, arbitrary: hostileScalar },
    { weight: 1, arbitrary: fc.constant([]) },
    { weight: 1, arbitrary: fc.array(hostileScalar, { maxLength: 3 }) },
  );
}

/** A list field: its entries mixed with null, texts, numbers and lists. */
function listOf<T>(entry: fc.Arbitrary<T>, maxLength = 8): fc.Arbitrary<unknown> {
  const entries = fc.array(
    fc.oneof(
      { weight: 6, arbitrary: entry as fc.Arbitrary<unknown> },
      { weight: 1, arbitrary: fc.constant(null) },
      { weight: 1, arbitrary: hostileScalar },
      { weight: 1, arbitrary: fc.constant([]) },
    ),
    { maxLength },
  );
  return fc.oneof(
    { weight: 6, arbitrary: entries },
    { weight: 1, arbitrary: hostileScalar },
    { weight: 1, arbitrary: fc.constant({ 0: 'not', length: 1 }) },
  );
}

/** Every key optional; the fields the app does not read come along too. */
function loose<T extends Record<string, fc.Arbitrary<unknown>>>(fields: T) {
  return fc
    .tuple(
      fc.record(fields, { requiredKeys: [] }),
      fc.dictionary(
        fc.oneof(fc.string({ maxLength: 8 }), fc.constantFrom('toString', 'valueOf', 'length')),
        hostileScalar,
        { maxKeys: 2 },
      ),
    )
    .map(([known, extra]) => ({ ...extra, ...known }) as Record<string, unknown>);
}

const hostileFlag: fc.Arbitrary<unknown> = fc.oneof(
  { weight: 3, arbitrary: fc.boolean() },
  { weight: 1, arbitrary: hostileScalar },
);

export const hostileAgent = loose({
  agent_code: fc.oneof(hostileText, hostileId),
  full_name: hostileScalar,
  phone: hostileScalar,
  aadhaar_number: hostileScalar,
  state: hostileScalar,
  address: hostileScalar,
  is_online: hostileFlag,
  available_points: hostileNumber,
  available_balance: hostileNumber,
  locked_points: hostileNumber,
  locked_balance: hostileNumber,
  custom_commission_percent: hostileNumber,
});

const hostileOrderDetails = loose({
  upi: hostileScalar,
  account: hostileScalar,
  ifsc: hostileScalar,
  name: hostileScalar,
  channel: fc.oneof(
    hostileScalar,
    fc.constantFrom('UPI', 'PhonePe', 'gpay', 'Paytm', 'BHIM', 'IMPS', 'BANK'),
  ),
  app: hostileScalar,
});

export const hostileOrder = loose({
  id: hostileId,
  amount: hostileNumber,
  status: fc.oneof(
    { weight: 3, arbitrary: fc.constantFrom(...STATUSES) },
    { weight: 1, arbitrary: fc.constantFrom('approved', ' APPROVED', 'UNKNOWN') },
    { weight: 1, arbitrary: hostileScalar },
  ),
  utr_number: fc.oneof(fc.stringMatching(/^\d{12}$/), hostileScalar),
  expires_at: hostileDate,
  created_at: hostileDate,
  resolved_at: hostileDate,
  details: recordOr(hostileOrderDetails),
  rejection_reason: fc.oneof(fc.constantFrom(...REJECTION_REASONS), hostileScalar),
  proof: hostileScalar,
});

const hostileStats = loose({
  total_orders: hostileNumber,
  completed_orders: hostileNumber,
  pending_orders: hostileNumber,
  earnings: hostileNumber,
  today_earnings: hostileNumber,
});

const hostileInstructions = loose({
  bank: hostileScalar,
  account: hostileScalar,
  ifsc: hostileScalar,
  upi: hostileScalar,
  qr: hostileScalar,
  TRC20: hostileScalar,
  BEP20: hostileScalar,
});

export const hostileSyncAnswer = loose({
  agent: recordOr(hostileAgent),
  orders: listOf(hostileOrder),
  overview: recordOr(
    loose({
      today: recordOr(hostileStats),
      yesterday: recordOr(hostileStats),
      week: recordOr(hostileStats),
      month: recordOr(hostileStats),
    }),
  ),
  today: recordOr(hostileStats),
  settings: recordOr(
    loose({
      default_commission_percent: hostileNumber,
      instructions: recordOr(hostileInstructions),
      deposit_instructions: recordOr(hostileInstructions),
    }),
  ),
  server_time: hostileDate,
});

export const hostilePaymentMethod = loose({
  id: hostileId,
  type: fc.oneof(fc.constantFrom('UPI', 'BANK', 'upi', 'bank'), hostileScalar),
  details: recordOr(
    loose({ upi: hostileScalar, name: hostileScalar, account: hostileScalar, ifsc: hostileScalar }),
  ),
  daily_limit: hostileNumber,
  used_today: hostileNumber,
  active: hostileFlag,
});

export const hostileLedgerEntry = loose({
  id: hostileId,
  event: fc.oneof(
    fc.constantFrom(
      'TOPUP',
      'TOPUP_BONUS',
      'ORDER_LOCK',
      'ORDER_UNLOCK',
      'ORDER_APPROVED',
      'ADJUSTMENT',
    ),
    hostileScalar,
  ),
  note: hostileScalar,
  available_delta: hostileNumber,
  reference: hostileScalar,
  created_at: hostileDate,
});

export const hostileTopup = loose({
  id: hostileId,
  channel: fc.oneof(fc.constantFrom('BANK', 'TRC20', 'BEP20'), hostileScalar),
  amount: hostileNumber,
  reference: hostileScalar,
  remark: hostileScalar,
  status: fc.oneof(fc.constantFrom('APPROVED', 'REJECTED', 'PENDING'), hostileScalar),
  created_at: hostileDate,
});

export const hostileHistoryAnswer = loose({
  ledger: listOf(hostileLedgerEntry),
  orders: listOf(hostileOrder),
  topups: listOf(hostileTopup),
});

export const hostileAuthAnswer = loose({
  access_token: fc.oneof(fc.string({ minLength: 1, maxLength: 40 }), hostileScalar),
  refresh_token: hostileScalar,
  expires_at: fc.oneof(hostileNumber, hostileDate),
  error: hostileScalar,
});

/** How a body reaches the app: JSON of the record, or something that is not what was asked. */
export type HostileBody = { json: unknown } | { text: string };

const HTML_PAGE =
  '<!DOCTYPE html><html><head><title>502 Bad Gateway</title></head>' +
  '<body><h1>502 Bad Gateway</h1><hr>nginx</body></html>';

/** Bodies that are not JSON, or are JSON of the wrong kind. */
export const strangeBody: fc.Arbitrary<HostileBody> = fc.oneof(
  fc.constantFrom<HostileBody>(
    { text: HTML_PAGE },
    { text: '' },
    { text: ' ' },
    { text: 'null' },
    { text: 'true' },
    { text: '42' },
    { text: '"text"' },
    { text: '[]' },
    { text: '[null]' },
    { text: '{' },
    { text: '{"agent":' },
    { text: '\ufeff{}' },
    { text: '{"amount":1e999,"orders":[{"id":1,"amount":-1e999}]}' },
    { text: '{"__proto__":{"is_online":true},"agent":{"__proto__":{"agent_code":"X"}}}' },
    { text: '{"constructor":{"prototype":{"polluted":1}},"orders":{"length":3}}' },
  ),
  hostileScalar.map((value): HostileBody => ({ json: value })),
  fc.array(hostileScalar, { maxLength: 4 }).map((value): HostileBody => ({ json: value })),
);

/** The body of an answer: mostly a hostile record, sometimes a strange body. */
export function bodyOf(record: fc.Arbitrary<unknown>): fc.Arbitrary<HostileBody> {
  return fc.oneof(
    { weight: 5, arbitrary: record.map((json): HostileBody => ({ json })) },
    { weight: 2, arbitrary: strangeBody },
  );
}

/** Status codes an answer may come with (401 has its own tests: it signs the agent out). */
export const hostileStatus: fc.Arbitrary<number> = fc.oneof(
  { weight: 6, arbitrary: fc.constant(200) },
  { weight: 1, arbitrary: fc.constantFrom(201, 204, 299) },
  { weight: 2, arbitrary: fc.constantFrom(400, 403, 404, 409, 415, 429, 500, 502, 503, 504) },
);

/** About 2 MB of sync answer: 4,000 well-formed orders and a long name. */
export function twoMegabyteSync(): Record<string, unknown> {
  const orders = Array.from({ length: 4000 }, (_, i) =>
    liveOrder(`big-${i}`, { amount: i + 1, note: 'n'.repeat(400) }),
  );
  return {
    agent: agentRecord({ full_name: 'A'.repeat(100_000) }),
    orders,
    settings: { default_commission_percent: 4, instructions: {} },
  };
}

/** About 2 MB of payment methods. */
export function twoMegabyteMethods(): unknown[] {
  return Array.from({ length: 5000 }, (_, i) => paymentMethod(i, { note: 'm'.repeat(400) }));
}
