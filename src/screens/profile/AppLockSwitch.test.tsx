/*
 * Checks when the app lock switch is offered and that a press flips the stored preference, with
 * the phone's abilities supplied as plain wallet state.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithWallet } from '../testing/render';
import { AppLockSwitch } from './AppLockSwitch';

const NAME = 'Lock with fingerprint or screen lock';

describe('AppLockSwitch', () => {
  // In the last column null means that no switch is drawn, while false means one that is drawn and
  // off. The third row keeps a lock that is on within reach, or it could not be turned off.
  it.each([
    ['a phone without biometrics or a screen lock', false, false, null],
    ['a phone with them, off by default', true, false, false],
    ['a lock left on after the phone lost its screen lock', false, true, true],
  ])('on %s', (_name, deviceLockAvailable, appLockEnabled, checked) => {
    renderWithWallet(<AppLockSwitch />, { state: { deviceLockAvailable, appLockEnabled } });
    const shown = screen.queryByRole('switch', { name: NAME });
    if (checked === null) expect(shown).toBeNull();
    else expect(shown).toHaveProp('accessibilityState', { checked });
  });

  it('flips the app lock preference with each press', async () => {
    const view = renderWithWallet(<AppLockSwitch />, { state: { deviceLockAvailable: true } });
    fireEvent.press(screen.getByRole('switch', { name: NAME }));
    expect(view.wallet.getState().appLockEnabled).toBe(true);
    expect(screen.getByRole('switch', { name: NAME, checked: true })).toBeTruthy();
    // The second press must act on the value left by the first, giving false again.
    fireEvent.press(screen.getByRole('switch', { name: NAME }));
    expect(view.wallet.getState().appLockEnabled).toBe(false);
  });
});
