/*
 * Renders the main screen and the Orders section over a wallet with two live orders, and checks
 * what the window's width changes. From 1024 up there are a rail and an order pane, and pressing a
 * row sets `selectedOrderId`, which the pane follows. Below that, a row's proof goes into
 * `proofOrder` instead. Each layout leaves the other's field null.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { liveOrder, syncAnswer, T0 } from '../../controller/testing/records';
import { OrdersScreen } from '../orders/OrdersScreen';
import { renderWithWallet } from '../testing/render';
import { MainScreen } from './MainScreen';

// The long lists mount more rows on timers of their own: keep those from firing after a test.
jest.useFakeTimers();

/**
 * The different amount lets a test tell L2's figures from L1's by their text.
 */
const sync = syncAnswer({ orders: [liveOrder('L1'), liveOrder('L2', { amount: 900 })] });

describe('the desk layout', () => {
  // 1023 and 1024 are the two sides of the switch.
  it.each([
    [1023, false],
    [1024, true],
    [1440, true],
  ])('a window %p wide has the rail: %p', (width, desk) => {
    renderWithWallet(<MainScreen />, { sync, width, state: { activeTab: 'Orders' } });
    expect(screen.queryByTestId('nav-rail') !== null).toBe(desk);
    expect(screen.queryByTestId('order-pane') !== null).toBe(desk);
    // One navigation either way, Orders with its two waiting.
    expect(
      screen.getAllByRole('tab', { name: /^(Home|Orders|Wallet|History|Profile)/ }),
    ).toHaveLength(5);
    // The 2 is the live orders plus the disputed ones, here two and none.
    expect(screen.getByRole('tab', { name: 'Orders, 2 waiting' })).toBeTruthy();
  });

  it('turns back into the phone layout when the window narrows', () => {
    const view = renderWithWallet(<MainScreen />, { sync, width: 1280 });
    expect(screen.queryByTestId('nav-rail')).not.toBeNull();
    // The same mounted screen is resized, not rendered afresh, so the layout must follow a change
    // of width.
    view.resize(1000);
    expect(screen.queryByTestId('nav-rail')).toBeNull();
  });

  it('shows the row chosen on the desk in the pane, and no proof dialog', () => {
    const view = renderWithWallet(<OrdersScreen />, {
      sync,
      width: 1280,
      state: { clockNow: T0, activeTab: 'Orders' },
    });
    expect(screen.getByText('Select an order to see its proof')).toBeTruthy();
    // The pattern leaves the amount open but pins the order's id at the end, so it cannot match
    // L1.
    fireEvent.press(screen.getByRole('button', { name: /^Show order ₹.*, #L2$/ }));
    expect(view.wallet.getState()).toMatchObject({ selectedOrderId: 'L2', proofOrder: null });
    const chooser = (name: RegExp) => screen.getByRole('button', { name });
    expect(chooser(/^Show order ₹.*, #L2$/).props.accessibilityState).toMatchObject({
      selected: true,
    });
    expect(chooser(/^Show order ₹.*, #L1$/).props.accessibilityState).toMatchObject({
      selected: false,
    });
    expect(screen.getByText('METHOD')).toBeTruthy();
    // In the pane, and drawn in the row under its chooser, which speaks it in its name.
    expect(screen.getAllByText('₹900.00')).toHaveLength(1);
    expect(screen.getAllByText('₹900.00', { includeHiddenElements: true })).toHaveLength(2);

    // L2 leaves the synced orders while the test leaves the choice alone: the pane must say so and
    // not switch to L1.
    view.setState({ syncRecord: syncAnswer({ orders: [liveOrder('L1')] }) as never });
    expect(screen.getByText('Order no longer live')).toBeTruthy();
  });

  it('opens the proof dialog from a row on the phone layout', () => {
    const view = renderWithWallet(<OrdersScreen />, {
      sync,
      width: 1023,
      state: { clockNow: T0, activeTab: 'Orders' },
    });
    fireEvent.press(screen.getAllByRole('button', { name: 'View Proof' })[0]);
    expect(view.wallet.getState().proofOrder).not.toBeNull();
    expect(view.wallet.getState().selectedOrderId).toBeNull();
  });
});
