/*
 * Tests the proof dialog together with the decision dialog it leads to, both mounted over one
 * wallet. An order in proofOrder opens the first; pressing Approve or Reject there sets
 * pendingDecision, which opens the second on top. Most tests set the wallet's state directly and
 * need no service, while the last one signs in to a fake service to follow a rejection through to
 * its request. The clock stands at T0 until a test moves it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

// First: its platform mocks must be in place before the service client loads.
import { resetSession, TEST_SESSION } from '../../controller/testing/wallet';
import { installFakeService } from '../../controller/testing/fakeService';
import { liveOrder, routeSignedIn, T0 } from '../../controller/testing/records';
import type { Order } from '../../service/protocol';
import { renderWithWallet } from '../testing/render';
import { DecisionDialog } from './DecisionDialog';
import { ProofDialog } from './ProofDialog';

/**
 * By default the order can be decided: it expires five minutes after T0 and has a proof picture.
 * Each test changes only the field it is about.
 */
const order = (fields: Record<string, unknown> = {}): Order =>
  liveOrder('ORD-7781-2211-99', {
    amount: 2500,
    expires_at: '2025-03-10T10:05:00Z',
    proof: 'https://files.zelvor.test/proof/7781.jpg',
    ...fields,
  }) as Order;

function renderDialogs(proofOrder: Order, state: Record<string, unknown> = {}) {
  return renderWithWallet(
    <>
      <ProofDialog />
      <DecisionDialog />
    </>,
    { state: { clockNow: T0, proofOrder, ...state } },
  );
}

/**
 * These are functions so that each call searches the current tree again, and they use queryByRole
 * so that a missing button gives null instead of throwing.
 */
const approve = () => screen.queryByRole('button', { name: '✓ Approve' });
const reject = () => screen.queryByRole('button', { name: '✕ Reject' });

describe('ProofDialog', () => {
  it('draws the five rows of the order as it was opened', () => {
    // 09:58 UTC is drawn as 03:28 pm, five and a half hours ahead. The id is cut at twelve
    // characters here, "ORD-7781-221", where the row in the list stops at eight.
    const view = renderDialogs(order({ created_at: '2025-03-10T09:58:00Z' }));
    expect(screen.getByText('Order Proof Details')).toBeTruthy();
    expect(screen.getByText('₹2,500.00')).toBeTruthy();
    expect(screen.getByText('#ORD-7781-221')).toBeTruthy();
    expect(screen.getByText('UPI: asha@okaxis')).toBeTruthy();
    expect(screen.getByText('412345678901')).toBeTruthy();
    expect(screen.getByText('10 Mar, 03:28 pm')).toBeTruthy();
    // A poll that changes the order does not change the open dialog.
    view.setState({ syncRecord: { orders: [order({ amount: 1, utr_number: '' })] } });
    expect(screen.getByText('₹2,500.00')).toBeTruthy();
  });

  it('shows an id of five characters whole', () => {
    renderDialogs(liveOrder('AB12C') as Order);
    expect(screen.getByText('#AB12C')).toBeTruthy();
  });

  it('copies the UTR with the label "UTR" and stays open', async () => {
    const view = renderDialogs(order());
    // Copying finishes asynchronously; the async act lets it settle, so the clipboard and the
    // toast can be read right after.
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'UTR / REF (TAP COPY): 412345678901' }));
    });
    expect(view.clipboard.copied).toEqual(['412345678901']);
    expect(view.wallet.getState().toast).toMatchObject({ title: 'UTR copied' });
    expect(view.wallet.getState().proofOrder).not.toBeNull();
    view.wallet.dispose();
  });

  it('without a UTR reads "Awaiting Player", copies nothing and offers no decision', async () => {
    const view = renderDialogs(order({ utr_number: '' }));
    const copy = jest.spyOn(view.wallet, 'copyToClipboard');
    await act(async () => {
      // The event climbs from the text to the nearest ancestor that handles a press, so this would
      // start a copy if the row were still pressable without a UTR.
      fireEvent.press(screen.getByText('Awaiting Player'));
    });
    expect(copy).not.toHaveBeenCalled();
    expect(view.clipboard.copied).toEqual([]);
    expect(view.wallet.getState().toast).toBeNull();
    expect(screen.queryByRole('button', { name: /UTR \/ REF/ })).toBeNull();
    expect(approve()).toBeNull();
  });

  // A missing expiry still allows the decision, but one that does not parse refuses it, unlike in
  // the order row. The dispute note depends on the status alone and shows even though that order's
  // time has passed.
  it.each([
    ['an expiry that does not parse', false, false, { expires_at: 'soon' }],
    ['no expiry', true, false, { expires_at: undefined }],
    ['a dispute', false, true, { status: 'DISPUTED', expires_at: '2025-03-10T09:00:00Z' }],
    ['a closed order', false, false, { status: 'APPROVED' }],
  ])('with %s offers the decision: %s, the dispute note: %s', (_n, offered, note, fields) => {
    renderDialogs(order(fields));
    expect(approve() !== null).toBe(offered);
    expect(reject() !== null).toBe(offered);
    expect(
      screen.queryByText('Under Admin Review — Dispute will be resolved by Admin') !== null,
    ).toBe(note);
  });

  it('loses its buttons at the tick that reaches the expiry', () => {
    const view = renderDialogs(order({ expires_at: '2025-03-10T10:00:01Z' }));
    expect(approve()).toBeTruthy();
    // The clock now equals the expiry exactly, and that already counts as expired.
    view.setState({ clockNow: T0 + 1000 });
    expect(approve()).toBeNull();
    expect(reject()).toBeNull();
  });

  it('keeps its decision buttons working while another action is sent', () => {
    const o = order();
    // The same kind of busy state disables the buttons in the order row. Here the decision opens,
    // and its confirm button is enabled as well.
    const view = renderDialogs(o, { busyAction: 'approve-55' });
    fireEvent.press(screen.getByRole('button', { name: '✓ Approve' }));
    expect(view.wallet.getState().pendingDecision).toEqual({ order: o, type: 'approve' });
    expect(
      screen.getByRole('button', { name: 'Confirm Approve' }).props.accessibilityState,
    ).toMatchObject({ disabled: false });
  });

  it('shows the proof loading, then the picture or a note when it cannot be loaded', () => {
    renderDialogs(order());
    expect(screen.getByText('Loading proof…')).toBeTruthy();
    const image = screen.getByTestId('proof-image');
    expect(image.props.resizeMode).toBe('contain');
    // The error event stands for a failed download: the note has to replace the loading text, not
    // join it.
    fireEvent(image, 'error', { nativeEvent: { error: 'HTTP 404' } });
    expect(screen.getByText('The payment proof could not be loaded.')).toBeTruthy();
    expect(screen.queryByText('Loading proof…')).toBeNull();
  });

  it('draws no proof area without a proof', () => {
    renderDialogs(order({ proof: '' }));
    expect(screen.queryByTestId('proof-image-frame')).toBeNull();
  });

  it('stays open beneath a cancelled decision, and closes with a confirmed one', async () => {
    // The service, the session and the routes must be ready before the dialogs are drawn, because
    // confirming sends a real request through the service client.
    const service = installFakeService();
    await resetSession(TEST_SESSION);
    routeSignedIn(service);
    service.route('POST', 'agent/orders/ORD-7781-2211-99/reject', { json: {} });
    const o = order();
    const view = renderDialogs(o);
    fireEvent.press(screen.getByRole('button', { name: '✕ Reject' }));
    expect(screen.getByText('Select Rejection Reason')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    expect(screen.queryByText('Select Rejection Reason')).toBeNull();
    expect(screen.getByText('Order Proof Details')).toBeTruthy();
    // Cancelling clears only the decision; the proof dialog keeps the same order object, so the
    // agent can try again from there.
    expect(view.wallet.getState().proofOrder).toBe(o);

    fireEvent.press(screen.getByRole('button', { name: '✕ Reject' }));
    fireEvent.press(screen.getByRole('radio', { name: 'Invalid / Fake UTR' }));
    // The confirmed rejection closes both dialogs once the answer has arrived, which the async act
    // waits for.
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Confirm Reject' }));
    });
    expect(screen.queryByText('Select Rejection Reason')).toBeNull();
    expect(screen.queryByText('Order Proof Details')).toBeNull();
    const sent = service.requestsTo('agent/orders/ORD-7781-2211-99/reject');
    // Comparing with a list of one proves that a single request was sent, so the cancelled attempt
    // sent none. objectContaining leaves room for other fields in the body.
    expect(sent.map((r) => r.body)).toEqual([
      expect.objectContaining({ reason: 'Invalid / Fake UTR' }),
    ]);
    view.wallet.dispose();
    service.uninstall();
  });
});
