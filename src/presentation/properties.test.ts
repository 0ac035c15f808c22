/*
 * Throws generated values at the presentation rules and checks what must hold whatever the service
 * sends: no exception, no broken number or object text on screen, a known logo, a boolean decision
 * and order lists that are arrays. The generators mix arbitrary values with order-shaped records,
 * so that input also gets past the first shape checks. For the text rules, the strings in the
 * result are compared with the strings in the arguments, because a rule may repeat what it was
 * given.
 */
import * as fc from 'fast-check';

import * as presentation from './index';

/** Every kind of value a malformed answer could hold, including prototype-free and boxed objects. */
const hostile = fc.oneof(
  fc.jsonValue(),
  fc.anything({
    withBigInt: true,
    withBoxedValues: true,
    withDate: true,
    withMap: true,
    withSet: true,
    withNullPrototype: true,
    withObjectString: true,
    withSparseArray: true,
    withTypedArray: true,
  }),
);

/** An order-shaped record whose fields are anything at all. */
const hostileOrder = fc.record(
  {
    id: hostile,
    amount: hostile,
    status: fc.oneof(fc.constantFrom('UTR_SUBMITTED', 'APPROVED', 'DISPUTED', 'PENDING'), hostile),
    utr_number: hostile,
    expires_at: fc.oneof(
      fc.date().map((d) => (Number.isNaN(d.getTime()) ? '' : d.toISOString())),
      hostile,
    ),
    created_at: hostile,
    resolved_at: hostile,
    details: hostile,
  },
  { requiredKeys: [] },
);

const orderish = fc.oneof(hostile, hostileOrder);
const orderList = fc.oneof(hostile, fc.array(orderish));

/** The texts a rule hands to the screen: the result itself, or the texts of its fields. */
function textsOf(result: unknown): string[] {
  if (typeof result === 'string') return [result];
  // Nested fields are walked too, while numbers and booleans add nothing: only strings count as
  // text.
  if (result && typeof result === 'object') return Object.values(result).flatMap(textsOf);
  return [];
}

/** Every text inside the arguments, which a rule may rightly pass on to the screen. */
function textsWithin(value: unknown, seen = new Set<unknown>()): string[] {
  if (typeof value === 'string') return [value];
  // Generated values may refer to the same object more than once; one already seen adds nothing,
  // which also ends the walk on a cycle.
  if (!value || typeof value !== 'object' || seen.has(value)) return [];
  seen.add(value);
  // The arrow function matters: flatMap passes the index as second argument, which would otherwise
  // take the place of the seen set.
  return Object.values(value).flatMap((field) => textsWithin(field, seen));
}

/**
 * The last entry has no closing bracket, so it catches "[object Object]" and "[object Map]" alike.
 */
const BROKEN = ['NaN', 'Infinity', 'undefined', '[object'];

/**
 * Spelled out instead of read from PAY_LOGOS, so a key added there fails here until it is listed.
 */
const SEVEN_KEYS = ['UPI', 'PHONEPE', 'GPAY', 'PAYTM', 'BHIM', 'IMPS', 'BANK'];
const anyArgument = fc.oneof(orderish, orderList, fc.string(), fc.integer(), fc.double());

describe('every presentation rule on arbitrary input', () => {
  // Rules with one parameter leave the second generated value unused. The casts let values of the
  // wrong type reach typed parameters.
  it.each([
    ['money', (a: unknown) => presentation.money(a)],
    ['groupedRupees', (a: unknown) => presentation.groupedRupees(a)],
    ['formatDateTime', (a: unknown) => presentation.formatDateTime(a)],
    ['orderTargetLabel', (a: unknown) => presentation.orderTargetLabel(a)],
    ['depositStatusBadge', (a: unknown) => presentation.depositStatusBadge(a)],
    ['ledgerAmount', (a: unknown) => presentation.ledgerAmount(a)],
    ['formatCountdown', (a: unknown, b: unknown) => presentation.formatCountdown(a, b as number)],
    ['orderRowStatus', (a: unknown, b: unknown) => presentation.orderRowStatus(a, b as number)],
    ['humanLedgerEvent', (a: unknown, b: unknown) => presentation.humanLedgerEvent(a, b)],
    ['ledgerSubLine', (a: unknown, b: unknown) => presentation.ledgerSubLine(a as string, b)],
    ['depositAmount', (a: unknown, b: unknown) => presentation.depositAmount(a, b)],
  ])('%s never throws and never shows NaN, Infinity or undefined', (_, rule) => {
    fc.assert(
      fc.property(anyArgument, anyArgument, (a, b) => {
        const given = textsWithin([a, b]);
        for (const text of textsOf(rule(a, b))) {
          for (const word of BROKEN) {
            // A UPI ID of "NaN" may appear as "UPI: NaN", since the argument held that text. An
            // amount that is the number NaN gives no such excuse, as textsWithin gathers strings
            // alone.
            if (text.includes(word)) expect(given.some((g) => g.includes(word))).toBe(true);
          }
        }
      }),
    );
  });

  it('always picks one of the seven logos', () => {
    fc.assert(
      fc.property(anyArgument, (order) => {
        expect(SEVEN_KEYS).toContain(presentation.orderPayLogoKey(order));
        // Catches a valid key that has no image behind it.
        expect(presentation.getOrderPayIcon(order)).toBeDefined();
      }),
    );
  });

  it('always answers the proof dialog with a yes or no', () => {
    fc.assert(
      fc.property(anyArgument, anyArgument, (order, clock) => {
        expect(typeof presentation.proofOffersDecision(order, clock as number)).toBe('boolean');
      }),
    );
  });

  it('always gives the order lists as lists', () => {
    fc.assert(
      fc.property(anyArgument, anyArgument, (sync, history) => {
        const lists = {
          live: presentation.liveOrders(sync),
          awaiting: presentation.awaitingOrders(sync),
          dispute: presentation.disputedOrders(sync),
          completed: presentation.completedOrders(sync, history),
        };
        for (const list of Object.values(lists)) expect(Array.isArray(list)).toBe(true);
        expect(Array.isArray(presentation.visibleOrders(history, lists))).toBe(true);
        // The first call gets lists built by the rules themselves; this one gets an arbitrary
        // value in their place, and the cast only quiets the type checker.
        const hostileLists = sync as Parameters<typeof presentation.visibleOrders>[1];
        expect(Array.isArray(presentation.visibleOrders(history, hostileLists))).toBe(true);
      }),
    );
  });
});
