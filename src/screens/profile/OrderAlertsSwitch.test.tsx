/*
 * Presses the alerts switch and checks that the wallet's state and the drawn switch agree,
 * starting both from the default and from a given state.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithWallet } from '../testing/render';
import { OrderAlertsSwitch } from './OrderAlertsSwitch';

/**
 * The lookup includes the checked state and throws when no such switch exists, so finding it is
 * already a check of its position.
 */
const alertsSwitch = (checked: boolean) =>
  screen.getByRole('switch', { name: 'New order alerts', checked });

describe('OrderAlertsSwitch', () => {
  it('is a switch labelled "New order alerts", on by default, that each press flips', () => {
    const view = renderWithWallet(<OrderAlertsSwitch />);
    expect(screen.getByText('New order alerts', { includeHiddenElements: true })).toBeTruthy();

    fireEvent.press(alertsSwitch(true));
    expect(view.wallet.getState().orderAlertsEnabled).toBe(false);

    fireEvent.press(alertsSwitch(false));
    expect(view.wallet.getState().orderAlertsEnabled).toBe(true);
    expect(alertsSwitch(true)).toBeTruthy();
  });

  it('shows the state the wallet holds', () => {
    renderWithWallet(<OrderAlertsSwitch />, { state: { orderAlertsEnabled: false } });
    expect(alertsSwitch(false)).toBeTruthy();
  });
});
