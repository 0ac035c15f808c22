/*
 * Exercises the account editor against a real wallet state: its add and edit modes, the switch
 * between UPI and bank, the busy button, a refused save and closing. Most tests go through
 * openEditor, type into fields found by placeholder, then read either the screen or the wallet.
 * The fields keep their text in the wallet, so both views of a value are expected to agree.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { installFakeService } from '../../controller/testing/fakeService';
import { paymentMethod, syncAnswer } from '../../controller/testing/records';
import { resetSession, TEST_SESSION } from '../../controller/testing/wallet';
import type { PaymentMethod } from '../../service/protocol';
import { renderWithWallet } from '../testing/render';
import { AccountEditorDialog } from './AccountEditorDialog';

/**
 * Renders first, then opens the add form, then applies the given state. That order matters: a
 * value passed in lands on top of what openAddMethodModal has set.
 */
function openEditor(state = {}) {
  const view = renderWithWallet(<AccountEditorDialog />, { sync: syncAnswer() });
  act(() => view.wallet.openAddMethodModal());
  view.setState(state);
  return view;
}

describe('Account editor', () => {
  it('adds: heading, UPI segment, the limit 50000 and "Add Account"', () => {
    openEditor();
    expect(screen.getByText('Add Receiving Account')).toBeTruthy();
    expect(screen.getByRole('tab', { name: 'UPI ID' }).props.accessibilityState).toMatchObject({
      selected: true,
    });
    expect(screen.getByPlaceholderText('Receiving UPI ID (e.g. name@ybl)')).toBeTruthy();
    // The query form returns null for a missing field, where the get form would throw before the
    // expectation ran.
    expect(screen.queryByPlaceholderText('Account Number')).toBeNull();
    expect(screen.getByText('Daily Receiving Limit (₹)')).toBeTruthy();
    const limit = screen.getByPlaceholderText('Daily INR Limit');
    // The limit is held as text while it is edited, hence the string and not a number.
    expect(limit.props.value).toBe('50000');
    expect(limit.props.keyboardType).toBe('number-pad');
    expect(screen.getByRole('button', { name: 'Add Account' })).toBeTruthy();
  });

  it('edits a bank account on the bank form', () => {
    const view = renderWithWallet(<AccountEditorDialog />, { sync: syncAnswer() });
    // Bank details without a UPI id, which must bring up the bank form. The numeric limit 20000
    // has to arrive in its field as the text "20000".
    const method = paymentMethod(4, {
      details: { name: 'Asha', account: '5010', ifsc: 'HDFC0001' },
      daily_limit: 20000,
    });
    // The wallet is changed from outside a press or a typed event, so act is needed to have the
    // dialog redrawn before the queries below.
    act(() => view.wallet.openEditMethodModal(method as PaymentMethod));
    expect(screen.getByText('Edit Receiving Account')).toBeTruthy();
    expect(screen.getByDisplayValue('Asha')).toBeTruthy();
    expect(screen.getByDisplayValue('5010')).toBeTruthy();
    expect(screen.getByDisplayValue('HDFC0001')).toBeTruthy();
    expect(screen.getByDisplayValue('20000')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Save Changes' })).toBeTruthy();
  });

  it('keeps what was typed for each kind across switches', () => {
    const view = openEditor();
    fireEvent.changeText(
      screen.getByPlaceholderText('Receiving UPI ID (e.g. name@ybl)'),
      'asha@ybl',
    );
    fireEvent.press(screen.getByRole('tab', { name: 'Bank Account' }));
    expect(view.wallet.getState().methodKind).toBe('bank');
    fireEvent.changeText(screen.getByPlaceholderText('Account Holder Name'), 'Asha');
    fireEvent.changeText(screen.getByPlaceholderText('Account Number'), '5010');
    fireEvent.changeText(screen.getByPlaceholderText('IFSC Code'), 'hdfc0001');
    // Typed in small letters, shown in capitals: this field writes through setMethodIfsc instead
    // of storing the raw text.
    expect(screen.getByDisplayValue('HDFC0001')).toBeTruthy();
    fireEvent.press(screen.getByRole('tab', { name: 'UPI ID' }));
    // The UPI field was unmounted while the bank form was up, so its text can only have come back
    // from the wallet.
    expect(screen.getByDisplayValue('asha@ybl')).toBeTruthy();
    fireEvent.press(screen.getByRole('tab', { name: 'Bank Account' }));
    expect(screen.getByDisplayValue('Asha')).toBeTruthy();
    expect(screen.getByDisplayValue('5010')).toBeTruthy();
    expect(view.wallet.getState()).toMatchObject({ methodUpi: 'asha@ybl', methodIfsc: 'HDFC0001' });
  });

  // Only 'add-pm' makes this button busy. The other rows check that work going on elsewhere, or
  // none at all, leaves it pressable.
  it.each([
    ['add-pm', true],
    ['save-prof', false],
    ['pm-3', false],
    [null, false],
  ])('with busyAction %s the save button is busy: %s', (busyAction, busy) => {
    const view = openEditor({ busyAction });
    // Replaced by a stub, so a press is counted without a request being sent.
    const submit = jest.spyOn(view.wallet, 'submitMethod').mockResolvedValue();
    const button = screen.getByRole('button', { name: 'Add Account' });
    expect(button.props.accessibilityState).toMatchObject({ disabled: busy, busy });
    // While busy the visible label is gone, yet the button was still found by that name: its
    // accessible name has to outlive the text.
    expect(screen.queryByText('Add Account') === null).toBe(busy);
    fireEvent.press(button);
    expect(submit).toHaveBeenCalledTimes(busy ? 0 : 1);
  });

  it('stays open with everything typed when the save is refused', async () => {
    const service = installFakeService();
    // The fake service is installed before the session is reset, and the refusal is routed before
    // anything is submitted, so the save below meets the 400 answer.
    await resetSession(TEST_SESSION);
    service.route('POST', 'agent/payment-methods', {
      status: 400,
      json: { error: 'UPI ID already used' },
    });
    const view = openEditor();
    fireEvent.changeText(
      screen.getByPlaceholderText('Receiving UPI ID (e.g. name@ybl)'),
      'asha@ybl',
    );
    fireEvent.changeText(screen.getByPlaceholderText('Daily INR Limit'), '7000');
    // Awaited inside act so that the state changes following the refusal are drawn before the
    // checks.
    await act(() => view.wallet.submitMethod());
    expect(view.wallet.getState().toast).toMatchObject({ title: 'Action Failed' });
    expect(view.wallet.getState().methodEditorOpen).toBe(true);
    expect(screen.getByDisplayValue('asha@ybl')).toBeTruthy();
    expect(screen.getByDisplayValue('7000')).toBeTruthy();
    // The wallet is disposed of while the fake service is still in place; only then is the service
    // removed.
    view.wallet.dispose();
    service.uninstall();
  });

  it('closes with ✕ and changes nothing else', () => {
    const view = openEditor();
    fireEvent.changeText(screen.getByPlaceholderText('Receiving UPI ID (e.g. name@ybl)'), 'x@ybl');
    fireEvent.press(screen.getByRole('button', { name: 'Close Add Receiving Account' }));
    // Closing only lowers the open flag. The typed 'x@ybl' is still in the wallet afterwards.
    expect(view.wallet.getState()).toMatchObject({ methodEditorOpen: false, methodUpi: 'x@ybl' });
  });
});
