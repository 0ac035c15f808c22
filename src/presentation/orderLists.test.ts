/*
 * Checks how raw orders are sorted into the live, awaiting, dispute and completed lists, and which
 * list a filter shows. The three open lists each filter one source and keep its order. The
 * completed list merges the agent's state with the history, removes repeated ids and sorts by
 * closing time. Many inputs are malformed on purpose, since entries that are no records must be
 * skipped without an error.
 */
import type { Order } from '../service/protocol';
import {
  awaitingOrders,
  completedOrders,
  disputedOrders,
  liveOrders,
  visibleOrders,
} from './orderLists';

const ids = (orders: Order[]) => orders.map((order) => order.id);

describe('the open lists', () => {
  // One order per case; its id says what it is.
  const orders: unknown[] = [
    { id: 'utr-submitted', status: 'UTR_SUBMITTED', utr_number: '412345678901' },
    { id: 'utr-submitted-no-utr', status: 'UTR_SUBMITTED' },
    { id: 'pending-agent', status: 'PENDING_AGENT', utr_number: '' },
    { id: 'pending-with-utr', status: 'PENDING', utr_number: '412345678902' },
    { id: 'pending', status: 'PENDING' },
    { id: 'assigned', status: 'ASSIGNED', utr_number: '' },
    { id: 'waiting-utr', status: 'WAITING_UTR' },
    { id: 'unknown-status', status: 'ON_HOLD' },
    { id: 'unknown-with-utr', status: 'ON_HOLD', utr_number: '412345678903' },
    { id: 'approved-with-utr', status: 'APPROVED', utr_number: '412345678904' },
    { id: 'expired', status: 'EXPIRED' },
    { id: 'disputed-with-utr', status: 'DISPUTED', utr_number: '412345678905' },
    {
      id: 'run-out',
      status: 'UTR_SUBMITTED',
      utr_number: '412345678906',
      expires_at: '2000-01-01T00:00:00Z',
    },
    { id: 'numeric-utr', status: 'PENDING', utr_number: 412345678907 },
    { id: 'lower-case', status: 'pending' },
    null,
    'PENDING',
    42,
    ['PENDING'],
    { id: 'no-status', utr_number: '412345678908' },
  ];

  // A UTR makes an order live even under an unknown or missing status, but never a closed or
  // disputed one. The UTR must be a text, so numeric-utr stays in awaiting. The lists do not look
  // at expires_at, which is why run-out is still live. Statuses match by exact case, so lower-case
  // is in none of the three lists, and neither is unknown-status, which has no UTR.
  it.each([
    [
      'live',
      liveOrders,
      [
        'utr-submitted',
        'utr-submitted-no-utr',
        'pending-agent',
        'pending-with-utr',
        'unknown-with-utr',
        'run-out',
        'no-status',
      ],
    ],
    ['awaiting', awaitingOrders, ['pending', 'assigned', 'waiting-utr', 'numeric-utr']],
    ['dispute', disputedOrders, ['disputed-with-utr']],
  ])('%s keeps its orders in their source order', (_, list, expected) => {
    expect(ids(list(orders))).toEqual(expected);
  });

  // The object with the key 0 looks like a list, but only a real array is read as one.
  it.each([[undefined], [null], ['orders'], [{ 0: { status: 'PENDING' } }], [42]])(
    'reads an order list %p that is no list as empty',
    (value) => {
      expect(liveOrders(value)).toEqual([]);
      expect(awaitingOrders(value)).toEqual([]);
      expect(disputedOrders(value)).toEqual([]);
      expect(completedOrders(value, value)).toEqual([]);
    },
  );

  it('hands back the records themselves', () => {
    const order = { id: 1, status: 'PENDING', extra: { kept: true } };
    // Identity matters here: a copy with picked fields could lose the ones this module does not
    // know, such as extra.
    expect(awaitingOrders([order])[0]).toBe(order);
  });
});

describe('completedOrders', () => {
  it('keeps closed orders only, newest first by resolved_at, else created_at', () => {
    const sync = [
      { id: 'a', status: 'APPROVED', resolved_at: '2024-01-05T10:00:00Z' },
      { id: 'open', status: 'UTR_SUBMITTED', created_at: '2024-01-09T10:00:00Z' },
      { id: 'b', status: 'REJECTED', created_at: '2024-01-07T10:00:00Z' },
      { id: 'disputed', status: 'DISPUTED', created_at: '2024-01-09T10:00:00Z' },
    ];
    // Order c sorts by its resolved_at of 6 January, not its earlier created_at. The empty
    // resolved_at of d counts as absent, so d sorts by its created_at of 8 January and comes
    // first.
    const history = [
      {
        id: 'c',
        status: 'CREDITED',
        resolved_at: '2024-01-06T10:00:00Z',
        created_at: '2024-01-01',
      },
      { id: 'd', status: 'EXPIRED', resolved_at: '', created_at: '2024-01-08T10:00:00Z' },
    ];
    expect(ids(completedOrders(sync, history))).toEqual(['d', 'b', 'c', 'a']);
  });

  // Ids are compared as texts, so the number 1 and the text "1" are the same order. The closing
  // times are all equal, so sorting moves nothing and the result shows the places alone: 1 stays
  // ahead of 2 from the state, although the history lists 2 first.
  it('lists an id closed in both sync and history once, with the history record, in its first place', () => {
    const same = '2024-01-05T10:00:00Z';
    const sync = [
      { id: 1, status: 'APPROVED', resolved_at: same, source: 'sync' },
      { id: 2, status: 'APPROVED', resolved_at: same, source: 'sync' },
    ];
    const history = [
      { id: '2', status: 'APPROVED', resolved_at: same, source: 'history' },
      { id: '1', status: 'CREDITED', resolved_at: same, source: 'history' },
    ];
    const completed = completedOrders(sync, history);
    expect(completed.map((order) => [order.id, order.source])).toEqual([
      ['1', 'history'],
      ['2', 'history'],
    ]);
  });

  // Orders without a usable id skip the id lookup, otherwise they would all share the empty id and
  // overwrite each other. None has a time, so they stay in walk order.
  it('keeps every order that has no id instead of merging them', () => {
    const sync = [
      { status: 'APPROVED', amount: 1 },
      { id: '', status: 'APPROVED', amount: 2 },
      { id: { nested: 1 }, status: 'APPROVED', amount: 3 },
    ];
    expect(completedOrders(sync, [{ status: 'REJECTED', amount: 4 }]).map((o) => o.amount)).toEqual(
      [1, 2, 3, 4],
    );
  });

  it('keeps the walk order for equal times and sorts unreadable or missing times as the epoch', () => {
    // A resolved_at that is a text but does not parse goes straight to the epoch; the created_at
    // beside it is not tried. The number in wrong-type is no time text either. 15:30 at +05:30 is
    // 10:00 UTC, so same-2 ties with same-1, and a time before 1970 sorts below the epoch entries.
    const sync = [
      { id: 'epoch-1', status: 'APPROVED' },
      { id: 'unreadable', status: 'APPROVED', resolved_at: 'yesterday', created_at: '2024-01-09' },
      { id: 'wrong-type', status: 'APPROVED', resolved_at: 1704445200000 },
      { id: 'same-1', status: 'APPROVED', resolved_at: '2024-01-05T10:00:00Z' },
      { id: 'same-2', status: 'REJECTED', resolved_at: '2024-01-05T15:30:00+05:30' },
      { id: 'older-than-epoch', status: 'APPROVED', resolved_at: '1969-12-31T00:00:00Z' },
    ];
    const history = [
      null,
      { id: 'same-3', status: 'EXPIRED', created_at: '2024-01-05T10:00:00Z' },
      { id: 'epoch-2', status: 'EXPIRED', details: 'not a record' },
    ];
    expect(ids(completedOrders(sync, history))).toEqual([
      'same-1',
      'same-2',
      'same-3',
      'epoch-1',
      'unreadable',
      'wrong-type',
      'epoch-2',
      'older-than-epoch',
    ]);
  });
});

describe('visibleOrders', () => {
  const lists = {
    live: [{ id: 'live' }],
    awaiting: [{ id: 'awaiting' }],
    dispute: [{ id: 'dispute' }],
    completed: [{ id: 'completed' }],
  };

  // Filters match by exact case, so "LIVE" falls back to completed like any unknown value. The
  // identity check shows that the list is passed on without being copied.
  it.each([
    ['live', lists.live],
    ['awaiting', lists.awaiting],
    ['dispute', lists.dispute],
    ['completed', lists.completed],
    ['done', lists.completed],
    [undefined, lists.completed],
    ['LIVE', lists.completed],
  ])('shows for the filter %p its own list', (filter, expected) => {
    expect(visibleOrders(filter, lists)).toBe(expected);
  });

  it('reads a list that is missing as empty', () => {
    expect(visibleOrders('live', { ...lists, live: null as unknown as Order[] })).toEqual([]);
    // Even when the whole set of lists is missing, the result is an empty array that callers can
    // map over.
    expect(visibleOrders('live', null as unknown as typeof lists)).toEqual([]);
  });
});
