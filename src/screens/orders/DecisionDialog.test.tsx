/*
 * Mounts the decision dialog on a test wallet and walks both of its paths, approval and rejection,
 * through the text on screen and the wallet state behind it. Cases either seed a pending decision
 * directly or open it through the wallet's own action, which also resets the reason. Where a
 * confirm button is pressed, executeOrderDecision is first replaced by a mock, so the tests check
 * that it is called and not what it then does.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { REJECTION_REASONS } from '../../controller';
import { liveOrder, T0 } from '../../controller/testing/records';
import type { Order } from '../../service/protocol';
import { renderWithWallet } from '../testing/render';
import { DecisionDialog } from './DecisionDialog';

/**
 * The amount 4250.5 has one decimal on purpose: the dialog must show it as ₹4,250.50. Later fields
 * override it.
 */
const order = (fields: Record<string, unknown> = {}): Order =>
  liveOrder('ORD-1', { amount: 4250.5, ...fields }) as Order;

/**
 * The clock is pinned to T0; with no pending decision in the state the dialog draws nothing until
 * one is opened.
 */
function renderDialog(state: Record<string, unknown> = {}) {
  return renderWithWallet(<DecisionDialog />, { state: { clockNow: T0, ...state } });
}

const confirm = (name: string) => screen.getByRole('button', { name });
/**
 * Flattens the style list first, since the dimming may sit in any of its entries.
 */
const opacity = (name: string) => StyleSheet.flatten(confirm(name).props.style).opacity;

describe('DecisionDialog', () => {
  it('asks to confirm an approval with the amount in its paragraph', () => {
    const view = renderDialog({ pendingDecision: { order: order(), type: 'approve' } });
    expect(screen.getByText('Confirm Order Approval')).toBeTruthy();
    // A string passed to getByText must match a whole text, so this finds the amount row and not
    // the paragraph that also contains the amount.
    expect(screen.getByText('₹4,250.50')).toBeTruthy();
    expect(screen.getByText('412345678901')).toBeTruthy();
    expect(
      screen.getByText(
        'Please double-check your bank/UPI app before confirming. Once approved, ₹4,250.50 will be credited to the player immediately.',
      ),
    ).toBeTruthy();
    expect(screen.queryByText('Reason is required to reject:')).toBeNull();
    // The mock goes in before the press, because the button calls the method on the wallet at that
    // moment.
    const execute = jest.spyOn(view.wallet, 'executeOrderDecision').mockResolvedValue();
    fireEvent.press(confirm('Confirm Approve'));
    expect(execute).toHaveBeenCalledTimes(1);
  });

  it('writes a dash for a missing UTR', () => {
    // The explicit undefined overrides the record's usual UTR.
    renderDialog({ pendingDecision: { order: order({ utr_number: undefined }), type: 'approve' } });
    expect(screen.getByText('—')).toBeTruthy();
  });

  it('opens the reject dialog with no reason chosen, even after a cancelled one had one', () => {
    const o = order();
    // Mounted once with nothing pending, so both rounds below run on the same dialog instance.
    const view = renderDialog();
    const execute = jest.spyOn(view.wallet, 'executeOrderDecision').mockResolvedValue();
    // The second round is the real check: the first one ends with "Duplicate UTR" still in the
    // state, and opening again must clear it.
    for (let round = 0; round < 2; round += 1) {
      act(() => view.wallet.openConfirmOrder(o, 'reject'));
      expect(screen.getByText('Select Rejection Reason')).toBeTruthy();
      expect(screen.getAllByRole('radio').map((chip) => chip.props.accessibilityLabel)).toEqual([
        ...REJECTION_REASONS,
      ]);
      for (const chip of screen.getAllByRole('radio')) {
        expect(chip.props.accessibilityState).toMatchObject({ checked: false });
      }
      // With no reason the button is disabled, dimmed to 0.45 and deaf to a press; all three are
      // checked because each could break alone.
      expect(confirm('Confirm Reject').props.accessibilityState).toMatchObject({ disabled: true });
      expect(opacity('Confirm Reject')).toBe(0.45);
      fireEvent.press(confirm('Confirm Reject'));
      expect(execute).not.toHaveBeenCalled();

      fireEvent.press(screen.getByRole('radio', { name: 'Duplicate UTR' }));
      expect(view.wallet.getState().rejectReason).toBe('Duplicate UTR');
      expect(
        screen.getByRole('radio', { name: 'Duplicate UTR' }).props.accessibilityState,
      ).toMatchObject({ checked: true });
      // Undefined means the dimming style is gone altogether, not set to 1.
      expect(opacity('Confirm Reject')).toBeUndefined();
      fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
      // Cancel clears only the pending decision; the reason survives until the next opening.
      expect(view.wallet.getState()).toMatchObject({
        pendingDecision: null,
        rejectReason: 'Duplicate UTR',
      });
    }
  });

  it('keeps a chosen reason when it is tapped again, and sends through the confirm button', () => {
    // Another action is under way here, yet confirming stays possible: the dialog's button depends
    // on the reason alone.
    const view = renderDialog({
      pendingDecision: { order: order(), type: 'reject' },
      busyAction: 'presence',
    });
    const execute = jest.spyOn(view.wallet, 'executeOrderDecision').mockResolvedValue();
    fireEvent.press(screen.getByRole('radio', { name: 'Other Issue' }));
    fireEvent.press(screen.getByRole('radio', { name: 'Other Issue' }));
    expect(view.wallet.getState().rejectReason).toBe('Other Issue');
    expect(confirm('Confirm Reject').props.accessibilityState).toMatchObject({ disabled: false });
    fireEvent.press(confirm('Confirm Reject'));
    expect(execute).toHaveBeenCalledTimes(1);
  });

  it('closes with ✕ and leaves the reason as it was', () => {
    // Seeds the state directly, because openConfirmOrder would clear the reason this case needs.
    const view = renderDialog({
      pendingDecision: { order: order(), type: 'reject' },
      rejectReason: 'Other Issue',
    });
    fireEvent.press(screen.getByRole('button', { name: 'Close Select Rejection Reason' }));
    expect(view.wallet.getState()).toMatchObject({
      pendingDecision: null,
      rejectReason: 'Other Issue',
    });
  });
});
