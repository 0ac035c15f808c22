/*
 * Checks which status pill an order gets and when Approve and Reject are offered, against a fixed
 * clock so that the time of the run changes nothing. One table sends the same order to the row
 * rule and to the proof dialog rule and compares their answers side by side. The later tests take
 * the edges: an expiry that does not parse, where the two rules part, the millisecond of expiry,
 * malformed orders and an unusable clock.
 */
import { orderRowStatus, proofOffersDecision } from './orderStatus';

/**
 * Months count from 0 in Date.UTC, so this is 5 January 2024, 09:00 UTC, the same instant as
 * EXACTLY_NOW.
 */
const NOW = Date.UTC(2024, 0, 5, 9, 0, 0);
const LATER = '2024-01-05T09:10:00Z';
const EARLIER = '2024-01-05T08:50:00Z';
const EXACTLY_NOW = '2024-01-05T09:00:00Z';
const UTR = '412345678901';

const APPROVED = { label: 'Approved', tone: 'success' };
const REJECTED = { label: 'Rejected', tone: 'error' };
const EXPIRED = { label: 'Expired', tone: 'error' };
const DISPUTED = { label: 'Disputed', tone: 'error' };
const PENDING = { label: 'Pending', tone: 'caution' };
const AWAITING = { label: 'Awaiting UTR', tone: 'info' };

describe('orderRowStatus and proofOffersDecision', () => {
  // The UTR decides, not the status name: UTR_SUBMITTED without one still awaits it, while the
  // unlisted ON_HOLD with one is pending and can be decided. DISPUTED keeps its pill past the
  // expiry because a disputed order never runs out.
  it.each([
    // order, row pill, row offers a decision, proof dialog offers one
    [{ status: 'UTR_SUBMITTED', utr_number: UTR, expires_at: LATER }, PENDING, true, true],
    [{ status: 'UTR_SUBMITTED', utr_number: UTR }, PENDING, true, true],
    [{ status: 'PENDING', utr_number: UTR, expires_at: LATER }, PENDING, true, true],
    [{ status: 'UTR_SUBMITTED', expires_at: LATER }, AWAITING, false, false],
    [{ status: 'UTR_SUBMITTED', utr_number: '', expires_at: LATER }, AWAITING, false, false],
    [{ status: 'WAITING_UTR', expires_at: LATER }, AWAITING, false, false],
    [{ status: 'UTR_SUBMITTED', utr_number: UTR, expires_at: EARLIER }, EXPIRED, false, false],
    [{ status: 'UTR_SUBMITTED', utr_number: UTR, expires_at: EXACTLY_NOW }, EXPIRED, false, false],
    [{ status: 'WAITING_UTR', expires_at: EARLIER }, EXPIRED, false, false],
    [{ status: 'APPROVED', utr_number: UTR, expires_at: LATER }, APPROVED, false, false],
    [{ status: 'CREDITED', utr_number: UTR, expires_at: EARLIER }, APPROVED, false, false],
    [{ status: 'REJECTED', utr_number: UTR, expires_at: EARLIER }, REJECTED, false, false],
    [{ status: 'EXPIRED', utr_number: UTR }, EXPIRED, false, false],
    [{ status: 'DISPUTED', utr_number: UTR, expires_at: LATER }, DISPUTED, false, false],
    [{ status: 'DISPUTED', utr_number: UTR, expires_at: EARLIER }, DISPUTED, false, false],
    [{ status: 'ON_HOLD', utr_number: UTR }, PENDING, true, true],
    [{}, AWAITING, false, false],
  ])('%p reads %p; row decides: %p, proof decides: %p', (order, pill, row, proof) => {
    expect(orderRowStatus(order, NOW)).toEqual({ ...pill, canDecide: row });
    expect(proofOffersDecision(order, NOW)).toBe(proof);
  });

  it.each([['tomorrow'], ['2024-02-30T10:00:00Z'], ['   ']])(
    'splits on an expiry %p that does not parse: the row decides, the proof dialog does not',
    (expires_at) => {
      const order = { status: 'UTR_SUBMITTED', utr_number: UTR, expires_at };
      expect(orderRowStatus(order, NOW)).toEqual({ ...PENDING, canDecide: true });
      // The row closes only on an expiry that parsed and has passed; the dialog stays open only if
      // there is none or it parsed and lies ahead. Blanks count as unparsed, not as absent.
      expect(proofOffersDecision(order, NOW)).toBe(false);
    },
  );

  it('ends the decision within the tick of expiry, in both tests', () => {
    const order = { status: 'UTR_SUBMITTED', utr_number: UTR, expires_at: EXACTLY_NOW };
    expect(orderRowStatus(order, NOW - 1).canDecide).toBe(true);
    expect(proofOffersDecision(order, NOW - 1)).toBe(true);
    expect(orderRowStatus(order, NOW).canDecide).toBe(false);
    expect(proofOffersDecision(order, NOW)).toBe(false);
  });

  // The order in double brackets arrives as an array, since it.each spreads the outer one into
  // arguments. 1704445200000 equals NOW, yet the pill is not Expired: a numeric expiry does not
  // run the order out.
  it.each([
    [null],
    ['UTR_SUBMITTED'],
    [42],
    [[{ status: 'UTR_SUBMITTED', utr_number: UTR }]],
    [{ status: 42, utr_number: 412345678901, expires_at: 1704445200000 }],
    [{ status: 'UTR_SUBMITTED', utr_number: ['412345678901'] }],
  ])('reads a hostile order %p as one with no UTR', (order) => {
    expect(orderRowStatus(order, NOW)).toEqual({ ...AWAITING, canDecide: false });
    expect(proofOffersDecision(order, NOW)).toBe(false);
  });

  it.each([[NaN], [undefined], ['now']])(
    'offers no decision on an order with an expiry while the clock %p is unknown',
    (clock) => {
      const order = { status: 'UTR_SUBMITTED', utr_number: UTR, expires_at: LATER };
      // LATER is ten minutes ahead of NOW, but an unusable clock counts as past it, so the order
      // closes.
      expect(orderRowStatus(order, clock as number)).toEqual({ ...EXPIRED, canDecide: false });
      expect(proofOffersDecision(order, clock as number)).toBe(false);
    },
  );
});
