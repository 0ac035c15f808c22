/*
 * Follows an agent's approval or rejection from the confirm dialog to the service and back,
 * against a routed fake service. Opening the dialog stores a pending decision, and executing it
 * takes that decision, hides the order, posts the request and reloads. The tests look at the state
 * both while the request is under way and after its answer, because the order must vanish at once
 * yet return if the service refuses.
 */
import { settle, setupWalletTests } from './testing/wallet';
import { liveOrder, routeSignedIn, syncAnswer } from './testing/records';
import { money } from '../presentation';
import type { Order } from '../service/protocol';
import { REJECTION_REASONS } from './index';
import { select } from './selectors';

const env = setupWalletTests();

/**
 * The tests use the first order, and their routes spell out its id 101, so the order of the list
 * is checked here.
 */
async function signedIn() {
  routeSignedIn(env.service);
  const harness = await env.start();
  const orders = select.liveOrders(harness.wallet.getState());
  expect(orders.map((o) => o.id)).toEqual([101, 102]);
  return { ...harness, order: orders[0] };
}

/**
 * Reads through the selector, so orders hidden by a decision are missing even while the sync
 * record still lists them.
 */
const liveIds = (state: Parameters<typeof select.liveOrders>[0]) =>
  select.liveOrders(state).map((o) => o.id);

describe('openConfirmOrder', () => {
  it('starts every reject dialog with no reason chosen', () => {
    const { wallet } = env.create();
    const order: Order = liveOrder(1);
    wallet.openConfirmOrder(order, 'reject');
    wallet.update({ rejectReason: REJECTION_REASONS[1] });
    // Closing the dialog this way leaves the chosen reason in the state, so it is the next opening
    // that has to clear it.
    wallet.update({ pendingDecision: null });
    wallet.openConfirmOrder(order, 'reject');
    expect(wallet.getState()).toMatchObject({
      rejectReason: '',
      pendingDecision: { order, type: 'reject' },
    });
  });
});

describe('executeOrderDecision', () => {
  it('hides an approved order at once and for good, even when later syncs still list it', async () => {
    const { wallet, order } = await signedIn();
    // The approval stays unanswered until `release`, which leaves time to look at the state in
    // between.
    const held = env.service.hold('POST', 'agent/orders/101/approve');
    wallet.update({ proofOrder: order });
    wallet.openConfirmOrder(order, 'approve');

    // Not awaited on purpose: the next line reads the state before any answer, so hiding the order
    // and closing both dialogs must happen synchronously.
    const done = wallet.executeOrderDecision();
    const now = wallet.getState();
    expect(liveIds(now)).toEqual([102]);
    expect(now).toMatchObject({
      pendingDecision: null,
      proofOrder: null,
      busyAction: 'approve-101',
    });
    // Hidden ids are kept as text, '101', although the order's own id is the number 101.
    expect(now.hiddenOrderIds.has('101')).toBe(true);

    // A poll answered while the approval is on its way still lists the order.
    await jest.advanceTimersByTimeAsync(3000);
    expect(liveIds(wallet.getState())).toEqual([102]);

    held.release();
    await done;
    expect(wallet.getState()).toMatchObject({
      busyAction: null,
      toast: {
        type: 'success',
        title: 'Order Approved!',
        subtitle: `${money(1500)} settled for player`,
      },
    });
    expect(env.service.requestsTo('agent/orders/101/approve')[0].body).toEqual({
      idempotency_key: expect.any(String),
    });
    // The sync route still lists 101 in these 9 s of polling, so the order stays away only if its
    // id remains hidden after the success.
    await jest.advanceTimersByTimeAsync(9000);
    expect(liveIds(wallet.getState())).toEqual([102]);
  });

  it('reloads the state, history and accounts after a decision', async () => {
    const { wallet, order } = await signedIn();
    env.service.route('POST', 'agent/orders/101/approve', { json: {} });
    wallet.openConfirmOrder(order, 'approve');
    // Signing in has already loaded these records, so only requests after this point are counted.
    const before = env.service.requests.length;
    await wallet.executeOrderDecision();
    const paths = env.service.requests.slice(before).map((r) => r.path);
    // Sorted because the order of the reloads does not matter; a missing or doubled request still
    // fails the comparison.
    expect(paths.sort()).toEqual([
      'agent/history',
      'agent/orders/101/approve',
      'agent/payment-methods',
      'agent/sync',
    ]);
  });

  // The first row's text comes from the `error` field of the 409 answer; the second reply brings
  // no text to show, so the default appears.
  it.each([
    [
      'the service’s message',
      { status: 409, json: { error: 'Order already closed' } },
      'Order already closed',
    ],
    ['a default', { error: '' }, 'Could not process order'],
  ])('brings a refused approval back with the reload and shows %s', async (_n, reply, text) => {
    const { wallet, order } = await signedIn();
    env.service.route('POST', 'agent/orders/101/approve', reply);
    wallet.openConfirmOrder(order, 'approve');
    await wallet.executeOrderDecision();
    const state = wallet.getState();
    expect(liveIds(state)).toEqual([101, 102]);
    // The id must leave the hidden set, or the reload would fetch the order and the list would
    // still leave it out.
    expect(state.hiddenOrderIds.has('101')).toBe(false);
    expect(state).toMatchObject({
      busyAction: null,
      toast: { type: 'error', title: 'Action Failed', subtitle: text },
    });
  });

  it('sends exactly the chosen rejection reason', async () => {
    const { wallet, order } = await signedIn();
    env.service.route('POST', 'agent/orders/101/reject', { json: {} });
    wallet.openConfirmOrder(order, 'reject');
    wallet.update({ rejectReason: 'Invalid / Fake UTR' });
    await wallet.executeOrderDecision();
    // The whole body is compared, so the reason must arrive unchanged, slash included, with
    // nothing beside it but the key.
    expect(env.service.requestsTo('agent/orders/101/reject')[0].body).toEqual({
      idempotency_key: expect.any(String),
      reason: 'Invalid / Fake UTR',
    });
    expect(wallet.getState().toast).toMatchObject({
      title: 'Order Rejected',
      subtitle: 'Rejected: Invalid / Fake UTR',
    });
  });

  it('refuses a rejection without a reason and keeps the dialog open', async () => {
    const { wallet, order } = await signedIn();
    wallet.openConfirmOrder(order, 'reject');
    const before = env.service.requests.length;
    await wallet.executeOrderDecision();
    // The decision stays pending, so the agent can pick a reason and confirm again in the same
    // dialog.
    expect(wallet.getState()).toMatchObject({
      pendingDecision: { order, type: 'reject' },
      toast: {
        type: 'error',
        title: 'Select Reason',
        subtitle: 'Please select a rejection reason.',
      },
    });
    expect(liveIds(wallet.getState())).toEqual([101, 102]);
    // An equal count shows that the refusal is made in the wallet, before anything is sent.
    expect(env.service.requests.length).toBe(before);
  });

  it('does nothing without a decision awaiting confirmation, so a second tap sends nothing', async () => {
    const { wallet, order } = await signedIn();
    env.service.route('POST', 'agent/orders/101/approve', { json: {} });
    wallet.openConfirmOrder(order, 'approve');
    // Both calls start before either is answered. The first clears the pending decision
    // synchronously, so the second finds none and returns.
    await Promise.all([wallet.executeOrderDecision(), wallet.executeOrderDecision()]);
    expect(env.service.requestsTo('agent/orders/101/approve')).toHaveLength(1);
  });

  it('percent-encodes an id as one path segment and leaves other dialogs alone', async () => {
    // The slash and the space would break the path: 'A/7 x' has to be sent as 'A%2F7%20x', or it
    // would read as two segments.
    const odd = liveOrder('A/7 x');
    routeSignedIn(env.service, syncAnswer({ orders: [odd, liveOrder(5)] }));
    env.service.route('POST', 'agent/orders/A%2F7%20x/approve', { json: {} });
    const { wallet } = await env.start();
    wallet.update({ proofOrder: liveOrder(5) });
    wallet.openConfirmOrder(odd, 'approve');
    await wallet.executeOrderDecision();
    await settle();
    expect(wallet.getState().toast?.title).toBe('Order Approved!');
    // Only a proof dialog of the decided order closes; this one shows order 5 and stays open.
    expect(wallet.getState().proofOrder).toEqual(liveOrder(5));
    expect(liveIds(wallet.getState())).toEqual([5]);
  });
});
