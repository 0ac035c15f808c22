/*
 * Checks the search for another order with the same UTR, on states built by hand from a list of
 * current orders and a list of history orders. The cases cover how UTRs and ids are compared,
 * which match wins, which entries are passed over, and that an unchanged list gives back the same
 * record.
 */
import { historyAnswer, liveOrder, syncAnswer } from './testing/records';
import { select } from './selectors';
import { initialState, type WalletState } from './state';
import type { HistoryRecord, Order, SyncRecord } from '../service/protocol';

type Fields = Record<string, unknown>;

function stateWith(syncOrders: unknown[], historyOrders: unknown[] = []): WalletState {
  const history = historyAnswer({ orders: historyOrders }) as unknown as HistoryRecord;
  return {
    ...initialState(0),
    syncRecord: syncAnswer({ orders: syncOrders }) as SyncRecord,
    history,
  };
}

/**
 * `utr` is unknown so that cases can pass a missing value or an object, as a faulty answer might.
 */
const order = (id: string | number, utr: unknown, fields: Fields = {}) =>
  liveOrder(id, { utr_number: utr, ...fields }) as Order;

describe('duplicateUtrOf', () => {
  const shown = order(101, 'UTR55');

  // Each row gives the current orders, the history and the expected id. `shown` is itself in the
  // current list, so it must be ruled out by id; in the third row 103 wins over 91 because current
  // orders come first.
  it.each<[string, unknown[], unknown[], unknown]>([
    ['another current order, other case and spaces', [shown, order(102, '  utr55 ')], [], 102],
    ['an order of the history', [shown], [order(90, 'Utr55', { status: 'APPROVED' })], 90],
    [
      'the first of several, current orders first',
      [shown, order(103, 'UTR55')],
      [order(91, 'UTR55')],
      103,
    ],
    [
      'the same order again in the history',
      [shown],
      [order(101, 'UTR55', { status: 'APPROVED' })],
      null,
    ],
    ['the same id written as a number and a text', [shown, order('101', 'UTR55')], [], null],
    ['another UTR', [shown, order(102, 'UTR56')], [], null],
    ['a record without an id', [shown, order('', 'UTR55')], [], null],
    ['entries that are no records', [shown, null, 7, 'UTR55'], [null], null],
  ])('finds %s', (_, syncOrders, historyOrders, expectedId) => {
    const found = select.duplicateUtrOf(stateWith(syncOrders, historyOrders), shown);
    expect(found?.id ?? null).toBe(expectedId);
  });

  it.each<[string, unknown]>([
    ['an empty UTR', ''],
    ['a blank UTR', '   '],
    ['no UTR', undefined],
    ['a UTR of another type', { value: 'UTR55' }],
  ])('finds nothing for an order with %s', (_, utr) => {
    // These orders have blank UTRs too, so they would match each other if a blank counted as a
    // UTR.
    const state = stateWith([order(102, ''), order(103, '   '), order(104, undefined)]);
    expect(select.duplicateUtrOf(state, order(101, utr))).toBeNull();
  });

  it('reads an order that is no record as having no UTR', () => {
    expect(select.duplicateUtrOf(stateWith([order(1, 'X')]), null)).toBeNull();
  });

  it('gives the same record until the lists change', () => {
    const state = stateWith([shown, order(102, 'UTR55')]);
    const first = select.duplicateUtrOf(state, shown);
    // The spread makes a new state object but keeps both lists, so the memoized index is reused.
    expect(select.duplicateUtrOf({ ...state, clockNow: 5 }, shown)).toBe(first);
    expect(first).toBe(state.syncRecord?.orders?.[1]);
  });
});
