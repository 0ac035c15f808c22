/*
 * Drives the whole Orders tab over a test wallet: the sync answer supplies the open orders, one
 * history record adds a completed one, and orderFilter and orderQuery in the wallet's state decide
 * which rows remain. Rows are recognised by their short ids, the texts that start with "#", so a
 * list's content and order are read in one query. Presses on tabs and typing in the search field
 * go through the real controls, while polls and clock ticks are imitated with setState. The filter
 * bar is also tested alone, for its colours and its live dot.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { FlatList, StyleSheet } from 'react-native';

import type { OrderFilter } from '../../controller';
import { historyAnswer, liveOrder, syncAnswer, T0 } from '../../controller/testing/records';
import type { HistoryRecord } from '../../service/protocol';
import { colorSets } from '../theme';
import { renderWithWallet } from '../testing/render';
import { OrderFilterBar } from './OrderFilterBar';
import { orderTimeText } from './orderText';
import { OrdersScreen } from './OrdersScreen';

// The long lists mount more rows on timers of their own: keep those from firing after a test.
jest.useFakeTimers();

const colors = colorSets.light;

// babel-jest lifts this call above the imports, so the screen is loaded with the wrapped
// orderTimeText. The wrapper still runs the real function, so the rows draw real times while the
// calls are recorded.
jest.mock('./orderText', () => {
  const actual = jest.requireActual<typeof import('./orderText')>('./orderText');
  return { ...actual, orderTimeText: jest.fn(actual.orderTimeText) };
});

/**
 * Three live orders, one awaiting a UTR, one disputed and one closed; with the history record that
 * gives the counts 3, 1, 1 and 2. L3 counts as live although its UTR is empty, so it is the status
 * that parts it from W1.
 */
const orders = [
  liveOrder('L1'),
  liveOrder('L2', { amount: 900 }),
  liveOrder('L3', { status: 'PENDING_AGENT', utr_number: '' }),
  liveOrder('W1', { status: 'WAITING_UTR', utr_number: '' }),
  liveOrder('D1', { status: 'DISPUTED' }),
  liveOrder('C1', { status: 'REJECTED', resolved_at: '2025-03-09T08:00:00Z' }),
];
const history = historyAnswer() as unknown as HistoryRecord;

/**
 * The history is given on every render, so Completed counts one more than the closed orders in the
 * list passed in.
 */
function renderScreen(orderFilter: OrderFilter = 'live', list: unknown[] = orders) {
  return renderWithWallet(<OrdersScreen />, {
    sync: syncAnswer({ orders: list }),
    state: { clockNow: T0, orderFilter, history },
  });
}

describe('OrdersScreen', () => {
  it('draws the heading, the counts and every row of the chosen list', () => {
    renderScreen('live');
    expect(screen.getByText('All Deposit Orders')).toBeTruthy();
    expect(screen.getByText('Realtime 3s sync')).toBeTruthy();
    for (const label of ['Live (3)', 'Awaiting (1)', 'Dispute (1)', 'Completed (2)']) {
      expect(screen.getByRole('tab', { name: label })).toBeTruthy();
    }
    expect(screen.getAllByText(/^#/).map((n) => n.props.children)).toEqual(['#L1', '#L2', '#L3']);
  });

  // The agent is set offline as well, to show that the card's text depends neither on the filter
  // nor on the agent's presence.
  it.each<OrderFilter>(['live', 'awaiting', 'dispute', 'completed'])(
    'shows the one empty card under the %s filter',
    (filter) => {
      renderWithWallet(<OrdersScreen />, {
        sync: syncAnswer({ orders: [], agent: { is_online: false } }),
        state: { orderFilter: filter },
      });
      expect(screen.getByText('No orders in this list')).toBeTruthy();
      expect(
        screen.getByText('New player deposits and disputes appear here automatically.'),
      ).toBeTruthy();
    },
  );

  it('mounts the rows near the screen of 150 live orders, and a tick reads only their clocks', () => {
    const many = Array.from({ length: 150 }, (_, i) => liveOrder(`N${i}`));
    const view = renderScreen('live', many);
    const mounted = screen.getAllByText(/^#N/).length;
    expect(mounted).toBeGreaterThanOrEqual(3);
    expect(mounted).toBeLessThan(20);
    // The list holds all 150 orders in their order even though fewer than 20 rows are mounted.
    expect(screen.UNSAFE_getByType(FlatList).props.data).toEqual(many);

    // Clears the calls made by the first render, so that what follows counts the tick alone. The
    // ids go into a Set because one row may read its time more than once.
    jest.mocked(orderTimeText).mockClear();
    view.setState({ clockNow: T0 + 1000 });
    const read = new Set(jest.mocked(orderTimeText).mock.calls.map(([order]) => order.id));
    expect(read.size).toBe(mounted);
  });

  it('starts a new filter at the top, and keeps the place while polls change the list', () => {
    // The spy sits on the prototype because the list instance does not exist yet. That prototype
    // is shared by other lists, so the spy is restored at the end.
    const scroll = jest.spyOn(FlatList.prototype, 'scrollToOffset');
    const view = renderScreen('live');
    // A poll that puts a new order on top and a clock tick both leave the filter unchanged, and
    // the filter is what the screen passes as startsAt. Only the tab press after them may scroll.
    view.setState({ syncRecord: syncAnswer({ orders: [liveOrder('L0'), ...orders] }) });
    view.setState({ clockNow: T0 + 1000 });
    expect(scroll).not.toHaveBeenCalled();
    fireEvent.press(screen.getByRole('tab', { name: 'Dispute (1)' }));
    expect(scroll).toHaveBeenCalledWith({ offset: 0, animated: false });
    expect(screen.getAllByText(/^#/).map((n) => n.props.children)).toEqual(['#D1']);
    scroll.mockRestore();
  });

  it('lists completed orders from the sync and the history, newest first', () => {
    renderScreen('completed');
    // Record 90 comes from the history and C1 from the sync, so the two sources are merged by time
    // and not simply joined one after the other.
    expect(screen.getAllByText(/^#/).map((n) => n.props.children)).toEqual(['#90', '#C1']);
  });
});

describe('OrderFilterBar', () => {
  // Reads a tab's background after merging its style list; undefined means the tab has no fill,
  // which is how one not chosen looks.
  const fill = (name: string) =>
    StyleSheet.flatten(screen.getByRole('tab', { name }).props.style).backgroundColor;

  it('fills the chosen tab and shows the live dot only on Live while it is chosen', () => {
    const view = renderWithWallet(<OrderFilterBar completedLabel="Done" />, {
      sync: syncAnswer({ orders }),
      state: { clockNow: T0, history },
    });
    expect(fill('Live (3)')).toBe(colors.accent);
    expect(fill('Done (2)')).toBeUndefined();
    expect(screen.getByTestId('live-dot')).toBeTruthy();
    const label = screen.getByText('Live (3)');
    expect(label.props).toMatchObject({ numberOfLines: 1, minimumFontScale: 0.65 });
    expect(StyleSheet.flatten(label.props.style).color).toBe(colors.textOnAccent);

    const before = view.wallet.getState();
    fireEvent.press(screen.getByRole('tab', { name: 'Dispute (1)' }));
    const after = view.wallet.getState();
    expect(after.orderFilter).toBe('dispute');
    // Putting the old filter back over the new state must give the old state again: the press
    // changed orderFilter and nothing else.
    expect({ ...after, orderFilter: before.orderFilter }).toEqual(before);
    expect(fill('Dispute (1)')).toBe(colors.accent);
    expect(fill('Live (3)')).toBeUndefined();
    expect(screen.queryByTestId('live-dot')).toBeNull();
    expect(StyleSheet.flatten(screen.getByText('Live (3)').props.style).color).toBe(
      colors.textMuted,
    );
  });
});

describe('OrdersScreen search', () => {
  // L1 keeps its UTR with spaces, so the query "412345" finds it only if the spaces are ignored.
  // L2 and W1 share the amount 900 but stand in different lists, so one query can be tried under
  // two filters.
  const searchable = [
    liveOrder('L1', { utr_number: '4123 4567 8901' }),
    liveOrder('L2', { utr_number: '998877665544', amount: 900 }),
    liveOrder('W1', { status: 'WAITING_UTR', utr_number: '', amount: 900 }),
  ];
  // Uses queryAllByText because an empty list is a valid result here, where getAllByText would
  // throw.
  const rowIds = () => screen.queryAllByText(/^#/).map((n) => n.props.children);

  it('narrows the chosen list as the agent types, and the counts stay whole', () => {
    const view = renderScreen('live', searchable);
    const field = screen.getByPlaceholderText('Search UTR, amount or order ID');
    fireEvent.changeText(field, '412345');
    expect(rowIds()).toEqual(['#L1']);
    expect(screen.getByRole('tab', { name: 'Live (2)' })).toBeTruthy();
    // Another list is searched with the same query; an amount finds only amounts.
    fireEvent.changeText(field, '₹900');
    fireEvent.press(screen.getByRole('tab', { name: 'Awaiting (1)' }));
    expect(rowIds()).toEqual(['#W1']);
    expect(view.wallet.getState().orderQuery).toBe('₹900');
  });

  it('says what found nothing, and the clear control brings every row back', () => {
    renderScreen('live', searchable);
    // The spaces around the query are left out of the quoted text, so the card reads "7777".
    fireEvent.changeText(screen.getByPlaceholderText('Search UTR, amount or order ID'), ' 7777 ');
    expect(rowIds()).toEqual([]);
    expect(screen.getByText('No matching records')).toBeTruthy();
    expect(screen.getByText('Nothing here matches "7777".')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Clear search' }));
    expect(rowIds()).toEqual(['#L1', '#L2']);
    expect(screen.queryByRole('button', { name: 'Clear search' })).toBeNull();
  });

  it('keeps the empty list card for a list that has nothing, whatever the query', () => {
    // The empty card looks at the list before the search is applied: with no orders at all, the
    // query cannot be the cause, so the no-match card would mislead.
    renderWithWallet(<OrdersScreen />, {
      sync: syncAnswer({ orders: [] }),
      state: { orderQuery: '4123' },
    });
    expect(screen.getByText('No orders in this list')).toBeTruthy();
    expect(screen.queryByText('No matching records')).toBeNull();
  });
});
