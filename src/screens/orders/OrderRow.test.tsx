/*
 * Renders one order row over a test wallet and checks what it draws and what its buttons ask of
 * that wallet. Time stands at T0 until a test sets clockNow through setState, so countdowns and
 * expiry are exact and nothing waits for real seconds. Presses are checked either by a spy on the
 * wallet's openConfirmOrder or by the state they leave. The row is drawn without inOrdersList, so
 * its proof button fills proofOrder instead of choosing an order for the desk's pane.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import type { Order } from '../../service/protocol';
import { liveOrder, T0 } from '../../controller/testing/records';
import { renderWithWallet } from '../testing/render';
import { OrderRow } from './OrderRow';

/**
 * The default expiry is 4 minutes 7 seconds after T0 (10:00:00Z), hence the "04:07" expected
 * below. The fields are spread last, so a case can replace the expiry or blank it with an explicit
 * undefined.
 */
const order = (fields: Record<string, unknown> = {}): Order =>
  liveOrder('ORD-7781-2211-99', { expires_at: '2025-03-10T10:04:07Z', ...fields }) as Order;

function renderRow(o: Order, state: Record<string, unknown> = {}) {
  return renderWithWallet(<OrderRow order={o} />, { state: { clockNow: T0, ...state } });
}

describe('OrderRow', () => {
  it('draws the amount, the short id, the status, the time left and the decision', () => {
    renderRow(order({ amount: 125000 }));
    expect(screen.getByText('₹1,25,000.00')).toBeTruthy();
    expect(screen.getByText('#ORD-7781')).toBeTruthy();
    expect(screen.getByText('Pending')).toBeTruthy();
    expect(screen.getByText('04:07')).toBeTruthy();
    expect(screen.getByRole('button', { name: '✓ Approve' })).toBeTruthy();
    expect(screen.getByRole('button', { name: '✕ Reject' })).toBeTruthy();
  });

  it('shows an id shorter than eight characters whole', () => {
    renderRow(liveOrder('AB12C') as Order);
    expect(screen.getByText('#AB12C')).toBeTruthy();
  });

  // The closing time wins over the creation time: 09 Mar is shown although the order was created
  // on 10 Mar. An empty or absent closing time falls back to the creation date, but one that is
  // present and does not parse gives the dash with no fallback.
  it.each([
    ['its closing date', { resolved_at: '2025-03-09T11:00:00Z' }, '09 Mar'],
    ['its creation date without a closing time', { resolved_at: '' }, '10 Mar'],
    ['a dash without either time', { resolved_at: undefined, created_at: undefined }, '—'],
    [
      'a dash for a closing time that does not parse, even with a creation time',
      { resolved_at: 'yesterday' },
      '—',
    ],
  ])('a closed order shows %s', (_name, fields, text) => {
    renderRow(order({ status: 'APPROVED', created_at: '2025-03-10T09:58:00Z', ...fields }));
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.getByText('Approved')).toBeTruthy();
    expect(screen.queryByRole('button', { name: '✓ Approve' })).toBeNull();
  });

  // Time and decision follow separate rules. A missing or unreadable expiry hides the time yet
  // leaves the decision open, while an empty UTR closes the decision with time still running. The
  // proof dialog is stricter: its own tests expect no decision for an expiry that does not parse.
  it.each([
    ['an expiry that does not parse', '--:--', true, { expires_at: 'soon' }],
    ['no expiry', '--:--', true, { expires_at: undefined }],
    ['an empty UTR', '04:07', false, { utr_number: '' }],
    ['a dispute', '00:00', false, { status: 'DISPUTED', expires_at: '2025-03-10T09:00:00Z' }],
  ])('with %s the time reads %s and the decision is offered: %s', (_n, time, offered, fields) => {
    renderRow(order(fields));
    expect(screen.getByText(time)).toBeTruthy();
    expect(screen.queryByRole('button', { name: '✓ Approve' }) !== null).toBe(offered);
    expect(screen.queryByRole('button', { name: '✕ Reject' }) !== null).toBe(offered);
  });

  it('loses its buttons and reads "Expired" at the tick that reaches the expiry', () => {
    // The expiry is T0 + 2 s and the boundary is inclusive: at T0 + 1 s one second is left and the
    // buttons stay, at T0 + 2 s exactly zero is left and they are gone.
    const view = renderRow(order({ expires_at: '2025-03-10T10:00:02Z' }));
    view.setState({ clockNow: T0 + 1000 });
    expect(screen.getByText('00:01')).toBeTruthy();
    expect(screen.getByRole('button', { name: '✓ Approve' })).toBeTruthy();
    view.setState({ clockNow: T0 + 2000 });
    expect(screen.getByText('Expired')).toBeTruthy();
    expect(screen.getByText('00:00')).toBeTruthy();
    expect(screen.queryByRole('button', { name: '✓ Approve' })).toBeNull();
    expect(screen.queryByRole('button', { name: '✕ Reject' })).toBeNull();
  });

  it('asks for confirmation with the row’s order and type', () => {
    const o = order();
    const view = renderRow(o);
    const open = jest.spyOn(view.wallet, 'openConfirmOrder');
    fireEvent.press(screen.getByRole('button', { name: '✕ Reject' }));
    expect(open).toHaveBeenLastCalledWith(o, 'reject');
    fireEvent.press(screen.getByRole('button', { name: '✓ Approve' }));
    expect(open).toHaveBeenLastCalledWith(o, 'approve');
  });

  it('ignores Approve and Reject while any action is sent, but still opens the proof', () => {
    const o = order();
    const view = renderRow(o, { busyAction: 'presence' });
    const open = jest.spyOn(view.wallet, 'openConfirmOrder');
    for (const name of ['✓ Approve', '✕ Reject']) {
      const button = screen.getByRole('button', { name });
      expect(button.props.accessibilityState).toMatchObject({ disabled: true });
      fireEvent.press(button);
    }
    expect(open).not.toHaveBeenCalled();
    // The proof button does not look at busyAction, and it hands over the very order object the
    // row was given, which is why toBe is used.
    fireEvent.press(screen.getByRole('button', { name: 'View Proof' }));
    expect(view.wallet.getState().proofOrder).toBe(o);
    view.setState({ busyAction: null });
    fireEvent.press(screen.getByRole('button', { name: '✓ Approve' }));
    expect(open).toHaveBeenCalledWith(o, 'approve');
  });

  it('draws the reason note cut at two lines before the dispute note', () => {
    // Fifty characters six times over, 300 in all, is more than two lines would hold. The test
    // renderer lays nothing out, so the cut is checked through the numberOfLines prop.
    const reason = 'The player sent a screenshot of another transfer. '.repeat(6);
    renderRow(order({ status: 'DISPUTED', rejection_reason: reason }));
    const note = screen.getByText(`Reason: ${reason}`);
    expect(note.props.numberOfLines).toBe(2);
    const dispute = 'Under Admin Review — Dispute will be resolved by Admin';
    const texts = screen.getAllByText(/./).map((n) => String(n.props.children));
    // indexOf gives -1 for a missing text, which would pass the "less than" check below; this line
    // makes sure the reason was really found.
    expect(texts.indexOf(`Reason: ${reason}`)).toBeGreaterThanOrEqual(0);
    expect(texts.indexOf(`Reason: ${reason}`)).toBeLessThan(texts.indexOf(dispute));
    expect(screen.getByText('Disputed')).toBeTruthy();
  });
});
