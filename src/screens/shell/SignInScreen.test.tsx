/*
 * Drives the sign-in form as a user would and checks the wallet state and the calls that result.
 * Typing and segment changes go to the real wallet state, while the sign-in action is spied on so
 * that its calls can be counted. The last case checks how the texts respond to the system's font
 * scale.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Text, TextInput } from 'react-native';

import { renderWithWallet } from '../testing/render';
import { SignInScreen } from './SignInScreen';

describe('SignInScreen', () => {
  it('draws the card texts and switches the main button with the segment, keeping the typing', () => {
    const view = renderWithWallet(<SignInScreen />);
    for (const text of [
      'Zelvor Wallet',
      'Realtime Agent Settlement & Payout App',
      'Email Address',
      'Password',
      'Sign In to Wallet',
    ]) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    // Both fields are filled before the segment changes; the expectations after it show that the
    // mode alone has changed and that the typed values are still in the state and in the field.
    fireEvent.changeText(screen.getByLabelText('Email Address'), 'asha@zelvor.app');
    fireEvent.changeText(screen.getByLabelText('Password'), 'secret-123');
    fireEvent.press(screen.getByRole('tab', { name: 'Create Account' }));

    expect(view.wallet.getState()).toMatchObject({
      authMode: 'register',
      authEmail: 'asha@zelvor.app',
      authPassword: 'secret-123',
    });
    expect(screen.getByText('Create Agent Account')).toBeTruthy();
    expect(screen.getByLabelText('Email Address').props.value).toBe('asha@zelvor.app');
    expect(
      screen.getByRole('tab', { name: 'Create Account' }).props.accessibilityState,
    ).toMatchObject({ selected: true });
  });

  it('while signing in: the button shows a spinner and ignores presses; segments and fields still work', () => {
    const view = renderWithWallet(<SignInScreen />, { state: { authBusy: true } });
    const handleAuth = jest.spyOn(view.wallet, 'handleAuth');
    // The spinner takes the place of the visible text, yet the button keeps its accessible name,
    // which is why it is still found by role on the next line.
    expect(screen.queryByText('Sign In to Wallet')).toBeNull();
    const button = screen.getByRole('button', { name: 'Sign In to Wallet' });
    expect(button.props.accessibilityState).toMatchObject({ disabled: true, busy: true });
    fireEvent.press(button);
    expect(handleAuth).not.toHaveBeenCalled();

    // Only the main button is held while busy: the segment and the email field still write to the
    // state.
    fireEvent.press(screen.getByRole('tab', { name: 'Create Account' }));
    fireEvent.changeText(screen.getByLabelText('Email Address'), 'new@zelvor.app');
    expect(view.wallet.getState()).toMatchObject({
      authMode: 'register',
      authEmail: 'new@zelvor.app',
    });
  });

  it('the main button signs in; so does the return key, as returnKey.test shows', () => {
    const view = renderWithWallet(<SignInScreen />);
    // Mocked so that a press does not start a real sign-in; the test needs only the number of
    // calls.
    const handleAuth = jest.spyOn(view.wallet, 'handleAuth').mockResolvedValue(undefined);
    fireEvent.press(screen.getByRole('button', { name: 'Sign In to Wallet' }));
    expect(handleAuth).toHaveBeenCalledTimes(1);
  });

  // With the cap, a text of size 10 is drawn at 11.5 rather than 13 under this scale. Text fields
  // carry no cap and follow the system's scale in full.
  it('at a system font scale of 1.3 caps every drawn text at 1.15, and no text field', () => {
    const view = renderWithWallet(<SignInScreen />, { fontScale: 1.3 });
    const texts = view.UNSAFE_getAllByType(Text);
    // Guards the loop that follows, which would pass without checking anything if no texts were
    // found.
    expect(texts.length).toBeGreaterThan(5);
    for (const text of texts) expect(text.props.maxFontSizeMultiplier).toBe(1.15);
    for (const field of view.UNSAFE_getAllByType(TextInput)) {
      expect(field.props.maxFontSizeMultiplier).toBeUndefined();
    }
  });
});
