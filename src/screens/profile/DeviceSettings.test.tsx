/*
 * Renders the whole Profile screen at its menu and works the voice and appearance settings through
 * it, so the way the rows affect each other is covered too. Each test presses a control, then
 * compares the wallet's state with what the control reports.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithWallet } from '../testing/render';
import { ProfileScreen } from './ProfileScreen';

/**
 * The const assertions keep the literal types, where plain strings would widen to string. Tests
 * spread this object and add their own fields to it.
 */
const MENU = { activeTab: 'Profile' as const, profileView: 'menu' as const };

/**
 * Looks the switch up afresh at each call, so a check after a press sees the current render. It
 * gives null when the switch is absent, which the test of the hidden switch relies on.
 */
const speakSwitch = () => screen.queryByRole('switch', { name: 'Speak new orders' });

describe('Speak new orders', () => {
  it('sits under the alerts, off by default, and each press flips the kept preference', () => {
    const view = renderWithWallet(<ProfileScreen />, { state: MENU });
    // Drawn under the switch, and told as its description.
    expect(
      screen.getByText('Reads out the amount of each new live order', {
        includeHiddenElements: true,
      }),
    ).toBeTruthy();
    expect(screen.getByRole('switch', { name: 'Speak new orders' }).props.accessibilityHint).toBe(
      'Reads out the amount of each new live order',
    );
    expect(speakSwitch()?.props.accessibilityState).toMatchObject({ checked: false });

    fireEvent.press(speakSwitch()!);
    expect(view.wallet.getState().speakOrdersEnabled).toBe(true);
    expect(speakSwitch()?.props.accessibilityState).toMatchObject({ checked: true });
    fireEvent.press(speakSwitch()!);
    expect(view.wallet.getState().speakOrdersEnabled).toBe(false);
  });

  // The stored preference starts as true, so finding it still true at the end shows that hiding
  // the switch did not reset it.
  it('is offered only while the new order alerts are on, and keeps its value meanwhile', () => {
    const view = renderWithWallet(<ProfileScreen />, {
      state: { ...MENU, speakOrdersEnabled: true },
    });
    fireEvent.press(screen.getByRole('switch', { name: 'New order alerts' }));
    expect(speakSwitch()).toBeNull();
    fireEvent.press(screen.getByRole('switch', { name: 'New order alerts' }));
    expect(speakSwitch()?.props.accessibilityState).toMatchObject({ checked: true });
    expect(view.wallet.getState().speakOrdersEnabled).toBe(true);
  });
});

describe('Appearance', () => {
  const choice = (name: string) => screen.getByRole('radio', { name });

  it('offers System, Light and Dark with System chosen at first', () => {
    renderWithWallet(<ProfileScreen />, { state: MENU });
    expect(screen.getByText('Appearance')).toBeTruthy();
    expect(choice('System').props.accessibilityState).toMatchObject({ checked: true });
    expect(choice('Light').props.accessibilityState).toMatchObject({ checked: false });
    expect(choice('Dark').props.accessibilityState).toMatchObject({ checked: false });
  });

  it.each([
    ['Dark', 'dark'],
    ['Light', 'light'],
    ['System', 'system'],
  ] as const)('keeps "%s" as the phone\'s appearance', (label, appearance) => {
    // Starts from a value other than the one to be pressed: 'dark' begins at 'light', the other
    // two begin at 'dark'. Without that the check could pass although the press did nothing.
    const view = renderWithWallet(<ProfileScreen />, {
      state: { ...MENU, appearance: appearance === 'dark' ? 'light' : 'dark' },
    });
    fireEvent.press(choice(label));
    expect(view.wallet.getState().appearance).toBe(appearance);
    expect(choice(label).props.accessibilityState).toMatchObject({ checked: true });
  });
});
