/*
 * Renders the whole Home screen against a wallet filled with sample records, then checks what is
 * drawn, what a press writes to the wallet state, and what stays undrawn. Most tests go through
 * renderHome, passing a sync answer for server data, a state patch for choices made in the app, or
 * a window width. Expected texts depend on the sample records, so a change to those can alter
 * results here.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Profiler } from 'react';
import { StyleSheet } from 'react-native';

import {
  agentRecord,
  liveOrder,
  paymentMethod,
  syncAnswer,
} from '../../controller/testing/records';
import { renderWithWallet, type RenderOptions } from '../testing/render';
import { colorSets } from '../theme';
import { HomeScreen } from './HomeScreen';

/**
 * Expected colours come from the light set, so these checks hold while the screen is rendered in
 * the light theme.
 */
const colors = colorSets.light;

type Fields = Record<string, unknown>;

/**
 * The options are spread last, so a test that passes its own sync replaces the default answer as a
 * whole; nothing is merged.
 */
function renderHome(options: RenderOptions = {}) {
  return renderWithWallet(<HomeScreen />, { sync: syncAnswer(), ...options });
}

/**
 * Styles arrive as nested arrays with null or false entries. Flattening gives one object in which
 * later entries win, as on the screen.
 */
function styleOf(element: { props: { style?: unknown } }) {
  return StyleSheet.flatten(element.props.style as never) as Record<string, unknown>;
}

/**
 * A function rather than a stored element, so each use looks the amount up again after a redraw.
 */
const balanceText = () => screen.getByTestId('available-balance');

/**
 * Amounts climb by one from 1000, so a row can be recognised by its amount: ord-1 has 1000 and
 * ord-6 has 1005.
 */
function liveOrders(n: number): Fields[] {
  return Array.from({ length: n }, (_, i) => liveOrder(`ord-${i + 1}`, { amount: 1000 + i }));
}

describe('the balance card', () => {
  // Points come first and the balance is only a fallback for null or undefined. Points of 0 are a
  // real value, so 0 beside a balance of 500 reads ₹0.00 and not ₹500.00. The third case also
  // shows that an amount may arrive as a string: '750.5' is drawn as ₹750.50.
  it.each([
    ['the points, even when they are 0', { available_points: 0, available_balance: 500 }, '₹0.00'],
    [
      'the balance when the points are null',
      { available_points: null, available_balance: 500 },
      '₹500.00',
    ],
    [
      'the balance when the points are absent',
      { available_points: undefined, available_balance: '750.5' },
      '₹750.50',
    ],
    ['₹0.00 when both are absent', { available_points: undefined }, '₹0.00'],
  ])('shows %s', (_, fields, shown) => {
    renderHome({ sync: syncAnswer({ agent: agentRecord(fields) }) });
    expect(balanceText()).toHaveTextContent(shown);
  });

  // Null points with a balance of 320 must read ₹320.00.
  it('reads the locked amount with the same fallback', () => {
    renderHome({
      sync: syncAnswer({ agent: agentRecord({ locked_points: null, locked_balance: 320 }) }),
    });
    expect(screen.getByText('₹320.00')).toBeTruthy();
  });

  // Both amounts are first seen in clear, so their later absence proves the mask. The order of
  // 2750 is there to show that amounts in the rows are not masked.
  it('masks exactly the two amounts, and the eye brings them back', () => {
    const view = renderHome({
      sync: syncAnswer({
        agent: agentRecord({ available_points: 12000, locked_points: 1500 }),
        orders: [liveOrder('o1', { amount: 2750 })],
      }),
    });
    expect(screen.getByText('₹12,000.00')).toBeTruthy();
    expect(screen.getByText('₹1,500.00')).toBeTruthy();

    // The button's name says what a press will do, so it changes with the state and the later
    // press has to look for 'Show balances'.
    fireEvent.press(screen.getByRole('button', { name: 'Hide balances' }));
    expect(view.wallet.getState().balanceHidden).toBe(true);
    expect(balanceText()).toHaveTextContent('₹ ••••••');
    expect(screen.getByTestId('metric-locked')).toHaveTextContent('₹•••');
    expect(screen.queryByText('₹12,000.00')).toBeNull();
    expect(screen.queryByText('₹1,500.00')).toBeNull();
    // A screen reader hears that they are hidden, not a row of bullets.
    expect(screen.getByLabelText('Available balance hidden')).toBeTruthy();
    // The label is built from the metric's name and its spoken value, which replaces the bullets.
    expect(screen.getByLabelText('Locked: hidden')).toBeTruthy();
    // Everything else stays visible: the bonus, today's orders, the overview and the rows.
    expect(screen.getByTestId('metric-bonus')).toHaveTextContent('+4.00%');
    expect(screen.getByTestId('metric-today')).toHaveTextContent('5');
    expect(screen.getByText('₹120.00')).toBeTruthy();
    expect(screen.getByText('₹2,750.00')).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'Show balances' }));
    expect(balanceText()).toHaveTextContent('₹12,000.00');
  });

  it('gives the eye a touch margin of 8', () => {
    renderHome();
    expect(screen.getByTestId('balance-eye').props.hitSlop).toBe(8);
  });

  // A custom percentage of 0 must count as set and read +0.00%, without falling back to the
  // default.
  it('draws the bonus in green from the agent or the default percentage', () => {
    renderHome({
      sync: syncAnswer({ agent: agentRecord({ custom_commission_percent: 0 }) }),
    });
    const bonus = screen.getByText('+0.00%');
    expect(styleOf(bonus).color).toBe(colors.success);
  });

  // The wallet starts at the 'details' step, so the check fails unless the press really puts it
  // back to 'amount'.
  it('opens the wallet at the amount step, and the account dialog', () => {
    const view = renderHome({ state: { depositStep: 'details' } });
    // The balance card is mounted before the quick actions, so the first match is the card's own
    // button.
    fireEvent.press(screen.getAllByRole('button', { name: 'Deposit' })[0]);
    expect(view.wallet.getState()).toMatchObject({ depositStep: 'amount', activeTab: 'Wallet' });

    fireEvent.press(screen.getByRole('button', { name: 'View QR' }));
    expect(view.wallet.getState().activeAccountOpen).toBe(true);
  });
});

describe('width classes', () => {
  // The pairs sit on both sides of the limits. From 374 to 375 the metric circles appear and the
  // balance grows from 24 to 28; between 390 and 400 the overview changes from a grid to a single
  // row. The two limits are independent: 375 already has circles but keeps the grid.
  it.each([
    [374, { circles: 0, balanceSize: 24, grid: true }],
    [375, { circles: 3, balanceSize: 28, grid: true }],
    [390, { circles: 3, balanceSize: 28, grid: true }],
    [400, { circles: 3, balanceSize: 28, grid: false }],
  ])('at %i wide', (width, expected) => {
    renderHome({ width });
    expect(screen.queryAllByTestId('metric-circle')).toHaveLength(expected.circles);
    expect(styleOf(balanceText()).fontSize).toBe(expected.balanceSize);
    if (expected.grid) {
      expect(screen.getByTestId('overview-grid')).toBeTruthy();
      // The grid has no rules between its figures.
      expect(screen.queryAllByTestId('overview-divider')).toHaveLength(0);
    } else {
      expect(screen.getByTestId('overview-row')).toBeTruthy();
      // Four figures in a row have three gaps, hence three rules.
      expect(screen.getAllByTestId('overview-divider')).toHaveLength(3);
    }
  });

  // The same mounted screen is resized from 390, a grid width, to 800, so the layout has to react
  // to the window and not just to its first size.
  it('follows a rotation', () => {
    const view = renderHome({ width: 390 });
    view.resize(800);
    expect(screen.getByTestId('overview-row')).toBeTruthy();
  });
});

describe('the overview banner', () => {
  it('carries the week label in the title and the pill, highlights Week, keeps Today Orders on today', () => {
    // The menu is opened through the state, because the chips are mounted only while
    // periodMenuOpen is true.
    renderHome({ state: { overviewPeriod: 'week', periodMenuOpen: true } });
    expect(screen.getByText('7 Days Overview')).toBeTruthy();
    expect(screen.getByText('7 Days ▾')).toBeTruthy();
    const chips = screen.getAllByRole('radio');
    expect(chips.map((chip) => chip.props.accessibilityLabel)).toEqual([
      'Today',
      'Yesterday',
      'Week',
      'Month',
    ]);
    // Exactly one chip is selected, the third, matching 'week'.
    expect(chips.map((chip) => chip.props.accessibilityState.selected)).toEqual([
      false,
      false,
      true,
      false,
    ]);
    // The week's figures in the banner, today's 5 orders under Today Orders.
    expect(screen.getByText('30')).toBeTruthy();
    expect(screen.getByText('₹900.00')).toBeTruthy();
    expect(screen.getByTestId('metric-today')).toHaveTextContent('5');
  });

  // Covers the whole round: the pill opens the row, and a choice stores the period and closes the
  // row in one update.
  it('opens the chips from the pill and closes them with the chosen one', () => {
    const view = renderHome();
    expect(screen.queryByRole('radio')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Period: Today' }));
    expect(view.wallet.getState().periodMenuOpen).toBe(true);

    // Today is already the chosen period; pressing it again must still close the row.
    fireEvent.press(screen.getByRole('radio', { name: 'Today' }));
    expect(view.wallet.getState()).toMatchObject({
      overviewPeriod: 'today',
      periodMenuOpen: false,
    });
    expect(screen.queryByRole('radio')).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'Period: Today' }));
    fireEvent.press(screen.getByRole('radio', { name: 'Month' }));
    expect(view.wallet.getState()).toMatchObject({
      overviewPeriod: 'month',
      periodMenuOpen: false,
    });
    expect(screen.getByText('This Month Overview')).toBeTruthy();
  });

  // With no overview in the answer, Today falls back to the separate today record, so earnings of
  // 55 read ₹55.00. That record says nothing about other periods, so Yesterday shows zero.
  it('shows the today figures under Today and zeros elsewhere without an overview', () => {
    const view = renderHome({
      sync: syncAnswer({ overview: undefined, today: { total_orders: 4, earnings: 55 } }),
    });
    expect(screen.getByText('₹55.00')).toBeTruthy();
    view.setState({ overviewPeriod: 'yesterday' });
    expect(screen.getByText('Yesterday Overview')).toBeTruthy();
    // getByText throws when several elements match, so this also needs the other amounts on the
    // screen to differ from ₹0.00.
    expect(screen.getByText('₹0.00')).toBeTruthy();
  });
});

describe('the quick actions', () => {
  // A count of 0 keeps the accent colour; a single disputed order is enough to turn the circle to
  // the error colour.
  it.each([
    [[], 'Disputes (0)', colors.accentSoft],
    [[liveOrder('d1', { status: 'DISPUTED' })], 'Disputes (1)', colors.errorSoft],
  ])('colours the Disputes tile by its count', (orders, label, circle) => {
    renderHome({ sync: syncAnswer({ orders }) });
    expect(screen.getByRole('button', { name: label })).toBeTruthy();
    expect(styleOf(screen.getByTestId('tile-disputes-circle')).backgroundColor).toBe(circle);
  });

  it('opens the dispute list, the accounts view and the wallet', () => {
    // Starting on 'personal' makes the later change to 'accounts' visible.
    const view = renderHome({ state: { profileView: 'personal' } });
    fireEvent.press(screen.getByRole('button', { name: 'Disputes (0)' }));
    expect(view.wallet.getState()).toMatchObject({ orderFilter: 'dispute', activeTab: 'Orders' });

    fireEvent.press(screen.getByTestId('tile-methods'));
    expect(view.wallet.getState()).toMatchObject({ profileView: 'accounts', activeTab: 'Profile' });

    // Moved off 'amount' first, so that the tile's reset can be seen.
    view.setState({ depositStep: 'details' });
    fireEvent.press(screen.getByTestId('tile-deposit'));
    expect(view.wallet.getState()).toMatchObject({ depositStep: 'amount', activeTab: 'Wallet' });
  });

  // One active and one paused account give 2 of 3, so pausing an account does not free a place in
  // the count.
  it('counts every receiving account, paused ones too', () => {
    renderHome({
      state: {
        paymentMethods: [paymentMethod(1), paymentMethod(2, { active: false })] as never,
      },
    });
    expect(screen.getByText('Methods (2/3)')).toBeTruthy();
  });
});

describe('the live orders', () => {
  // The nine amounts run from 1000 to 1008. The sixth, 1005, must be drawn and the seventh, 1006,
  // must not, which fixes both the limit of six and the order of the rows.
  it('draws the first six of nine live orders, with the count of all nine', () => {
    renderHome({ sync: syncAnswer({ orders: liveOrders(9) }) });
    expect(screen.getByText('Live (9)')).toBeTruthy();
    expect(screen.getAllByRole('button', { name: /View Proof/ })).toHaveLength(6);
    expect(screen.getByText('₹1,005.00')).toBeTruthy();
    expect(screen.queryByText('₹1,006.00')).toBeNull();
  });

  // The name comes from the completedLabel that HomeScreen gives the filter bar; the pattern
  // accepts any count.
  it('names the fourth tab Done', () => {
    renderHome();
    expect(screen.getByText(/^Done \(\d+\)$/)).toBeTruthy();
  });

  // Being offline changes the text of the live list only. The awaiting and completed cases are
  // offline too, yet keep their usual title and line.
  it.each([
    ['live', true, 'No pending UTRs right now', 'Orders update automatically every 3 seconds.'],
    [
      'live',
      false,
      'You are Offline',
      'Turn on the Online toggle above to start receiving live deposit orders.',
    ],
    ['awaiting', false, 'No players awaiting UTR', 'Orders update automatically every 3 seconds.'],
    ['dispute', true, 'No disputed orders', 'Orders update automatically every 3 seconds.'],
    ['completed', false, 'No completed orders yet', 'Orders update automatically every 3 seconds.'],
  ] as const)('an empty %s list, online %s, reads "%s"', (filter, online, title, line) => {
    renderHome({
      sync: syncAnswer({ agent: agentRecord({ is_online: online }), orders: [] }),
      state: { orderFilter: filter },
    });
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByText(line)).toBeTruthy();
  });

  // The offline text belongs to the empty list, so two orders still give two rows when the agent
  // is offline.
  it('draws live orders as rows while offline, without the offline card', () => {
    renderHome({
      sync: syncAnswer({ agent: agentRecord({ is_online: false }), orders: liveOrders(2) }),
    });
    expect(screen.queryByText('You are Offline')).toBeNull();
    expect(screen.getAllByRole('button', { name: /View Proof/ })).toHaveLength(2);
  });

  // The link sets the tab and leaves the filter alone, so 'dispute' must survive the press.
  it('opens the Orders tab on the list chosen here', () => {
    const view = renderHome({ state: { orderFilter: 'dispute' } });
    fireEvent.press(screen.getByRole('link', { name: 'View All orders' }));
    expect(view.wallet.getState()).toMatchObject({ activeTab: 'Orders', orderFilter: 'dispute' });
  });
});

describe('redraws', () => {
  // The Profiler calls its callback for every commit inside it, so a count of zero means that no
  // component below it drew again.
  it('draws nothing again on a clock tick, or on a poll that brings the same figures', () => {
    const commits = jest.fn();
    const view = renderWithWallet(
      <Profiler id="home" onRender={commits}>
        <HomeScreen />
      </Profiler>,
      { sync: syncAnswer({ orders: [] }) },
    );
    // Drops the calls from the first mount, which would otherwise be counted.
    commits.mockClear();
    view.setState({ clockNow: view.wallet.getState().clockNow + 1000 });
    // Home depends on neither of these fields, so changing them must not reach it.
    view.setState({ refreshing: true, busyAction: 'topup' });
    // The next poll: new records with the same content.
    view.setState({ syncRecord: syncAnswer({ orders: [] }) as never });
    expect(commits).not.toHaveBeenCalled();
  });
});
