/*
 * Checks the period starts against a fixed clock, then passes those starts, with a kind and a
 * parsed query, to shownHistory. The fixture's times sit just on either side of the period limits,
 * and its UTR and amounts repeat across lists, so each filter is seen both keeping and dropping
 * records.
 */
import type { HistoryLists } from './types';
import { historyPeriodStart, shownHistory } from './historyRecords';
import { searchQuery } from './recordSearch';

const NOW = Date.parse('2026-12-30T10:00:00+05:30');

describe('history periods, in India time', () => {
  // A period counts today, so "week" goes back six days from the 30th to the 24th, and "month"
  // goes back 29 days to the 1st.
  it.each([
    ['today', '2026-12-30T00:00:00+05:30'],
    ['week', '2026-12-24T00:00:00+05:30'],
    ['month', '2026-12-01T00:00:00+05:30'],
  ])('starts "%s" at %s', (period, start) => {
    expect(historyPeriodStart(period, NOW)).toBe(Date.parse(start));
  });

  // Midnight belongs to the day it begins. A minute earlier is still the day before, so the start
  // moves back a full 86,400,000 ms.
  it('starts today at the midnight just passed, also a minute after it and a minute before', () => {
    const midnight = Date.parse('2026-12-30T00:00:00+05:30');
    expect(historyPeriodStart('today', midnight)).toBe(midnight);
    expect(historyPeriodStart('today', midnight + 60_000)).toBe(midnight);
    expect(historyPeriodStart('today', midnight - 60_000)).toBe(midnight - 86_400_000);
  });

  // Null means no lower limit to shownHistory, so an unknown period shows everything rather than
  // nothing.
  it.each(['all', 'year', undefined])('has no start for %p', (period) => {
    expect(historyPeriodStart(period, NOW)).toBeNull();
  });
});

describe('shownHistory', () => {
  // Order "c" has a time that does not parse, so it appears only when no period is set. The ledger
  // entry falls exactly on the start of the week, which tests that the limit is inclusive.
  const HISTORY: HistoryLists = {
    orders: [
      // Made yesterday, decided this morning: the decision time counts, as on the card.
      {
        id: 'a',
        amount: 500,
        utr_number: 'UTR111',
        created_at: '2026-12-29T23:00:00+05:30',
        resolved_at: '2026-12-30T00:05:00+05:30',
      },
      { id: 'b', amount: 700, utr_number: 'UTR222', created_at: '2026-12-29T23:59:59+05:30' },
      { id: 'c', amount: 900, utr_number: 'UTR111', created_at: 'soon' },
    ],
    topups: [{ id: 1, amount: 500, reference: 'UTR111', created_at: '2026-12-30T09:00:00+05:30' }],
    ledger: [
      { id: 2, event: 'LOCK', available_delta: -700, created_at: '2026-12-24T00:00:00+05:30' },
    ],
  };

  function ids(lists: HistoryLists) {
    return {
      orders: lists.orders.map((o) => o.id),
      topups: lists.topups.map((t) => t.id),
      ledger: lists.ledger.map((l) => l.id),
    };
  }

  it.each([
    ['all', 'all', '', { orders: ['a', 'b', 'c'], topups: [1], ledger: [2] }],
    ['all', 'today', '', { orders: ['a'], topups: [1], ledger: [] }],
    ['all', 'week', '', { orders: ['a', 'b'], topups: [1], ledger: [2] }],
    ['orders', 'all', '', { orders: ['a', 'b', 'c'], topups: [], ledger: [] }],
    ['deposits', 'today', '', { orders: [], topups: [1], ledger: [] }],
    ['ledger', 'today', '', { orders: [], topups: [], ledger: [] }],
    ['all', 'all', 'utr111', { orders: ['a', 'c'], topups: [1], ledger: [] }],
    ['all', 'week', '₹700', { orders: ['b'], topups: [], ledger: [2] }],
    ['orders', 'today', '₹500', { orders: ['a'], topups: [], ledger: [] }],
  ] as const)('under %s, %s, "%s"', (kind, period, query, expected) => {
    // Under "today", order "a" stays through its 00:05 decision while "b", made one second before
    // midnight, drops out. "₹700" finds both the order of 700 and the ledger change of -700, so
    // the sign does not matter to the search.
    const start = historyPeriodStart(period, NOW);
    expect(ids(shownHistory(HISTORY, kind, start, searchQuery(query)))).toEqual(expected);
  });

  it('hands back the lists themselves when nothing is taken out', () => {
    // toBe compares identity: with a null start and a null query no filter runs, so callers that
    // compare lists by reference see no change.
    const shown = shownHistory(HISTORY, 'all', null, null);
    expect(shown.orders).toBe(HISTORY.orders);
    expect(shown.ledger).toBe(HISTORY.ledger);
  });

  it('reads lists that are not lists as empty', () => {
    // The query is set on purpose, so that filtering also runs on the replaced lists; calling
    // filter on null or an object would throw.
    const broken = { orders: null, topups: 'x', ledger: {} } as unknown as HistoryLists;
    expect(ids(shownHistory(broken, 'all', null, searchQuery('1')))).toEqual({
      orders: [],
      topups: [],
      ledger: [],
    });
  });
});
