/*
 * Feeds hand-made states to the selectors and checks two things: the value derived, with its
 * fallbacks for missing or malformed service data, and the identity of the result. No wallet or
 * service runs here; each state is the initial one with a sync record and a few fields laid over
 * it. The selectors keep their memory between calls, so the identity checks compare results of
 * calls made one after the other.
 */
import { initialState, type WalletState } from './state';
import { select } from './selectors';
import { liveOrder } from './testing/records';
import type { SyncRecord } from '../service/protocol';

function withSync(syncRecord: SyncRecord | null, fields: Partial<WalletState> = {}): WalletState {
  return { ...initialState(0), syncRecord, ...fields };
}

describe('agentCode', () => {
  // The casts let through data the types forbid: a numeric code becomes text, and an agent that is
  // not a record counts as an empty one.
  it.each([
    [{ agent_code: 'AG-7' }, 'AG-7'],
    [{ agent_code: 1007 }, '1007'],
    [{ agent_code: '' }, '—'],
    [{}, '—'],
    ['not a record', '—'],
  ])('of agent %j is %s', (agent, code) => {
    expect(select.agentCode(withSync({ agent } as SyncRecord))).toBe(code);
  });

  it('is "—" when signed out', () => {
    expect(select.agentCode(withSync(null))).toBe('—');
    expect(select.agent(withSync(null))).toEqual({});
  });
});

describe('commissionPercent', () => {
  // Zero is a real percentage and must not fall through to the default; only a value that cannot
  // be read as a number does. 2.675 is stored slightly below its written value, so toFixed(2)
  // would give 2.67 instead of the 2.68 expected here.
  it.each([
    ['the agent’s own percentage', 2.5, 6, '2.50'],
    ['an own percentage of 0, not the default', 0, 6, '0.00'],
    ['an own percentage as a numeric text', '3.25', 6, '3.25'],
    ['the default when the own one is null', null, 6, '6.00'],
    ['the default when the own one is not numeric', 'abc', '5.5', '5.50'],
    ['4 when neither is given', undefined, undefined, '4.00'],
    ['4 when the default is null', null, null, '4.00'],
    ['a percentage rounded as written, not as stored in binary', 2.675, 6, '2.68'],
  ])('takes %s', (_name, own, fallback, text) => {
    // An undefined case leaves the key out altogether, while null stays in the record, so both
    // forms of a missing percentage are covered.
    const record = {
      agent: own === undefined ? {} : { custom_commission_percent: own },
      settings: fallback === undefined ? {} : { default_commission_percent: fallback },
    } as SyncRecord;
    expect(select.commissionPercent(withSync(record))).toBe(text);
  });

  it('survives settings that are not a record', () => {
    expect(select.commissionPercent(withSync({ settings: 'x' } as unknown as SyncRecord))).toBe(
      '4.00',
    );
  });
});

describe('overview and period figures', () => {
  // The week has no earnings, so its bonus comes from today_earnings, 300. Yesterday and month are
  // left out and must read as zeros, and the numeric texts must come out as numbers.
  const overview = {
    today: { total_orders: 3, completed_orders: '2', pending_orders: 1, earnings: '45.5' },
    week: { total_orders: 20, today_earnings: 300 },
  };

  it.each([
    ['today', 'Today', { totalOrders: 3, completedOrders: 2, pendingOrders: 1, bonusEarned: 45.5 }],
    ['week', '7 Days', { totalOrders: 20, completedOrders: 0, pendingOrders: 0, bonusEarned: 300 }],
    [
      'month',
      'This Month',
      { totalOrders: 0, completedOrders: 0, pendingOrders: 0, bonusEarned: 0 },
    ],
    [
      'yesterday',
      'Yesterday',
      { totalOrders: 0, completedOrders: 0, pendingOrders: 0, bonusEarned: 0 },
    ],
  ] as const)('reads %s under "%s"', (period, label, figures) => {
    const state = withSync({ overview }, { overviewPeriod: period });
    expect(select.periodLabel(state)).toBe(label);
    expect(select.periodFigures(state)).toEqual(figures);
  });

  // A list is an object too, but it must not pass for an overview record.
  it.each([
    ['absent', undefined],
    ['a list', [{ total_orders: 99 }]],
    ['null', null],
  ])(
    'with the overview %s shows the older today figures, and zero for the other periods',
    (_n, value) => {
      const record = {
        overview: value,
        today: { total_orders: 8, today_earnings: 12 },
      } as SyncRecord;
      const today = select.periodFigures(withSync(record));
      expect(today).toEqual({
        totalOrders: 8,
        completedOrders: 0,
        pendingOrders: 0,
        bonusEarned: 12,
      });
      // The older figures describe today only, so they must not appear under another period.
      const month = select.periodFigures(withSync(record, { overviewPeriod: 'month' }));
      expect(month).toEqual({
        totalOrders: 0,
        completedOrders: 0,
        pendingOrders: 0,
        bonusEarned: 0,
      });
    },
  );
});

describe('memoisation', () => {
  it('gives the same objects until an input changes', () => {
    const record: SyncRecord = { agent: { agent_code: 'A' }, orders: [liveOrder(1)] };
    const state = withSync(record);
    // The copy is a new state object with the same syncRecord and history inside, so the selectors
    // have to recognise their inputs, not the state as a whole.
    const ticked = {
      ...state,
      clockNow: 5000,
      toast: { id: 1, type: 'info' as const, title: 't' },
    };
    for (const selector of [
      select.agent,
      select.overview,
      select.periodStats,
      select.periodFigures,
      select.liveOrders,
      select.completedOrders,
      select.visibleOrders,
    ]) {
      expect(selector(ticked)).toBe(selector(state));
    }

    // The sync record and its orders array are both new here, as after a poll that brings no
    // orders.
    const replaced = { ...state, syncRecord: { ...record, orders: [] } };
    expect(select.liveOrders(replaced)).not.toBe(select.liveOrders(state));
    expect(select.liveOrders(replaced)).toEqual([]);
  });

  it('picks the list of the chosen filter', () => {
    const record: SyncRecord = {
      orders: [
        liveOrder(1),
        liveOrder(2, { status: 'DISPUTED' }),
        liveOrder(3, { status: 'APPROVED' }),
      ],
    };
    const ids = (filter: WalletState['orderFilter']) =>
      select.visibleOrders(withSync(record, { orderFilter: filter })).map((o) => o.id);
    expect(ids('live')).toEqual([1]);
    expect(ids('dispute')).toEqual([2]);
    expect(ids('completed')).toEqual([3]);
    expect(ids('awaiting')).toEqual([]);
  });
});

describe('searchedOrders', () => {
  // Orders 2 and 3 share the amount 2600 but fall into different lists, so one query shows that
  // the search stays within the chosen list.
  const orders = [
    liveOrder(1, { utr_number: '412345678901' }),
    liveOrder(2, { utr_number: '998877665544', amount: 2600 }),
    liveOrder(3, { status: 'PENDING', utr_number: '', amount: 2600 }),
  ];

  it('narrows the chosen list to the matches, and the list counts stay whole', () => {
    const state = withSync({ orders } as SyncRecord, { orderQuery: '₹2,600' });
    expect(select.searchedOrders(state).map((o) => o.id)).toEqual([2]);
    // The count comes from the list before the search: two live orders, though the query leaves
    // one row.
    expect(select.liveOrders(state)).toHaveLength(2);
    const awaiting = { ...state, orderFilter: 'awaiting' as const };
    expect(select.searchedOrders(awaiting).map((o) => o.id)).toEqual([3]);
  });

  it('is the chosen list itself without a query, and the same array while nothing changes', () => {
    // A query of blanks counts as none, so the list is passed on without filtering and without a
    // copy.
    const state = withSync({ orders } as SyncRecord, { orderQuery: '  ' });
    expect(select.searchedOrders(state)).toBe(select.visibleOrders(state));
    const searching = { ...state, orderQuery: '4123' };
    const first = select.searchedOrders(searching);
    expect(select.searchedOrders({ ...searching, clockNow: 5000 })).toBe(first);
  });
});

describe('shownHistory', () => {
  // The top-up shares the order's UTR text but dates from 23:00 the evening before, so the period
  // alone keeps it out of today's results.
  const history = {
    orders: [{ id: 'a', utr_number: 'UTR1', created_at: '2026-12-30T09:00:00+05:30' }],
    topups: [{ id: 1, reference: 'UTR1', created_at: '2026-12-29T23:00:00+05:30' }],
    ledger: [{ id: 2, event: 'LOCK', created_at: '2026-12-30T08:00:00+05:30' }],
  };
  const noon = Date.parse('2026-12-30T12:00:00+05:30');

  it('applies the kind, the period and the search, and counts what it shows', () => {
    // At noon on 30 December the order and the ledger entry are of today, which gives 2. The
    // search leaves only the order, and the deposits filter leaves nothing, as the one top-up is
    // from the day before.
    const state = withSync(null, { history, historyPeriod: 'today', clockNow: noon });
    expect(select.shownHistoryCount(state)).toBe(2);
    expect(select.shownHistoryCount({ ...state, historyQuery: 'utr1' })).toBe(1);
    expect(select.shownHistoryCount({ ...state, historyFilter: 'deposits' })).toBe(0);
  });

  it('keeps its lists while the clock ticks, and moves them on at midnight in India', () => {
    const state = withSync(null, { history, historyPeriod: 'today', clockNow: noon });
    const first = select.shownHistory(state);
    expect(select.shownHistory({ ...state, clockNow: noon + 60_000 })).toBe(first);
    // Twelve hours after noon is exactly midnight in India, so the start of today moves to 31
    // December and the order of the 30th drops out. A day counted in UTC would not have changed
    // yet.
    const nextDay = select.shownHistory({ ...state, clockNow: noon + 12 * 3_600_000 });
    expect(nextDay).not.toBe(first);
    expect(nextDay.orders).toEqual([]);
  });
});

describe('search results while typing', () => {
  it('stay the same lists while a longer query leaves the same records', () => {
    const history = {
      orders: [
        { id: 'a', utr_number: '512300000147' },
        { id: 'b', utr_number: '512300000200' },
      ],
      topups: [],
      ledger: [],
    };
    // Both UTRs begin with 5123, so lengthening the query from 5 to 5123 loses no record; the full
    // number then leaves one.
    const state = withSync({ orders: history.orders } as SyncRecord, { history });
    const first = select.shownHistory({ ...state, historyQuery: '5' });
    // The query text is an input and has changed, so the lists are computed again; the earlier
    // object comes back because the result check finds the same records in them.
    expect(select.shownHistory({ ...state, historyQuery: '5123' })).toBe(first);
    expect(select.shownHistory({ ...state, historyQuery: '512300000147' }).orders).toHaveLength(1);
    const rows = select.searchedOrders({ ...state, orderQuery: '5' });
    // Filtering makes a new array for each query, so getting the same one back depends on that
    // result check here too.
    expect(select.searchedOrders({ ...state, orderQuery: '512' })).toBe(rows);
  });
});
