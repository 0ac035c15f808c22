/*
 * Opens the Profile screen at the personal details form and checks what typing, saving and going
 * back do to the wallet. The fields are found by their placeholders, and the results are read from
 * the wallet's state, since the form keeps no copy.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { syncAnswer } from '../../controller/testing/records';
import { renderWithWallet } from '../testing/render';
import { ProfileScreen } from './ProfileScreen';

const FORM = { activeTab: 'Profile' as const, profileView: 'personal' as const };

/**
 * Each row gives the placeholder, the state key and the expected keyboard. The Aadhaar field has
 * its own test because its text is filtered before it is stored.
 */
const FIELDS = [
  ['Full Real Name (as per Aadhaar)', 'profileName', 'default'],
  ['Mobile Number (10 digits)', 'profilePhone', 'phone-pad'],
  ['State (e.g. Maharashtra, Delhi)', 'profileState', 'default'],
  ['Full Address', 'profileAddress', 'default'],
] as const;

describe('Personal details form', () => {
  it.each(FIELDS)('"%s" writes what is typed to %s', (placeholder, key, keyboard) => {
    const view = renderWithWallet(<ProfileScreen />, { state: FORM, sync: syncAnswer() });
    const field = screen.getByPlaceholderText(placeholder);
    // A field that sets no keyboardType has it undefined, which counts as the default keyboard
    // here.
    expect(field.props.keyboardType ?? 'default').toBe(keyboard);
    // The outer spaces and the letters are deliberate input: they must reach the state unchanged,
    // even for the phone field.
    fireEvent.changeText(field, '  98 00 abc  ');
    expect(view.wallet.getState()[key]).toBe('  98 00 abc  ');
    expect(screen.getByDisplayValue('  98 00 abc  ')).toBeTruthy();
  });

  it('keeps only twelve digits of the Aadhaar number', () => {
    const view = renderWithWallet(<ProfileScreen />, { state: FORM, sync: syncAnswer() });
    const field = screen.getByPlaceholderText('Aadhaar Number (12 digits)');
    expect(field.props.keyboardType).toBe('number-pad');
    // The input holds fourteen digits among letters, spaces and a hyphen. Dropping the other
    // characters leaves 12345678901234, and the cut after twelve gives 123456789012.
    fireEvent.changeText(field, '1234 abcd 5678-9012 34');
    expect(view.wallet.getState().profileAadhaar).toBe('123456789012');
  });

  it('draws the address box at least 74 high with its text at the top', () => {
    renderWithWallet(<ProfileScreen />, { state: FORM, sync: syncAnswer() });
    const address = screen.getByPlaceholderText('Full Address');
    expect(address.props.multiline).toBe(true);
    expect(address.props.textAlignVertical).toBe('top');
    expect(StyleSheet.flatten(address.props.style).minHeight).toBeGreaterThanOrEqual(74);
  });

  // Only 'save-prof' may block the button; another action in progress, or none, leaves it usable.
  it.each([
    ['save-prof', true],
    ['add-pm', false],
    ['topup', false],
    [null, false],
  ])('with busyAction %s the save button is disabled: %s', (busyAction, disabled) => {
    const view = renderWithWallet(<ProfileScreen />, {
      state: { ...FORM, busyAction },
      sync: syncAnswer(),
    });
    // The save is replaced by a stub, so the test counts the calls without running a real one.
    const save = jest.spyOn(view.wallet, 'saveProfileDetails').mockResolvedValue();
    const button = screen.getByRole('button', { name: 'Save Personal Details' });
    expect(button.props.accessibilityState).toMatchObject({ disabled, busy: false });
    // The label stays; no spinner takes its place.
    expect(screen.getByText('Save Personal Details')).toBeTruthy();
    fireEvent.press(button);
    expect(save).toHaveBeenCalledTimes(disabled ? 0 : 1);
  });

  it('goes back to the menu', () => {
    const view = renderWithWallet(<ProfileScreen />, { state: FORM, sync: syncAnswer() });
    fireEvent.press(screen.getByRole('button', { name: 'Back to Profile' }));
    expect(view.wallet.getState().profileView).toBe('menu');
  });
});
