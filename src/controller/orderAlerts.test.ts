import {
  createFakeAppState,
  createFakeClipboard,
  settle,
  setupWalletTests,
} from './testing/wallet';
import { createWallet } from './wallet';
import { liveOrder, routeSignedIn, syncAnswer } from './testing/records';
import { POLL_MS } from './liveUpdates';

const env = setupWalletTests();

/** The service's order list from now on. */
function serviceLists(...orders: Record<string, unknown>[]) {
  env.service.route('GET', 'agent/sync', { json: syncAnswer({ orders }) });
}

async function signedIn() {
  routeSignedIn(env.service);
  const harness = await env.start();
  expect(harness.wallet.getState().syncRecord).not.toBeNull();
  return harness;
}

describe('new order alerts', () => {
  it('stay silent for the orders listed at start, then alert once per poll that brings new ones', async () => {
    const { alerts } = await signedIn();
    expect(alerts.count).toBe(0);

    await jest.advanceTimersByTimeAsync(POLL_MS);
    expect(alerts.count).toBe(0);

    serviceLists(liveOrder(101), liveOrder(102), liveOrder(103), liveOrder(104));
    await jest.advanceTimersByTimeAsync(POLL_MS);
    expect(alerts.count).toBe(1);

    // Seen orders never alert again, also after leaving and coming back.
    await jest.advanceTimersByTimeAsync(POLL_MS);
    serviceLists(liveOrder(104));
    await jest.advanceTimersByTimeAsync(POLL_MS);
    serviceLists(liveOrder(101), liveOrder(104));
    await jest.advanceTimersByTimeAsync(POLL_MS);
    expect(alerts.count).toBe(1);

    serviceLists(liveOrder(104), liveOrder(105));
    await jest.advanceTimersByTimeAsync(POLL_MS);
    expect(alerts.count).toBe(2);
  });

  it('alert when an awaiting order turns live, not when it first appears awaiting', async () => {
    const { alerts } = await signedIn();
    serviceLists(liveOrder(101), liveOrder(110, { status: 'WAITING_UTR', utr_number: '' }));
    await jest.advanceTimersByTimeAsync(POLL_MS);
    expect(alerts.count).toBe(0);
    serviceLists(liveOrder(101), liveOrder(110));
    await jest.advanceTimersByTimeAsync(POLL_MS);
    expect(alerts.count).toBe(1);
  });

  it('stay silent for the orders listed at sign-in', async () => {
    routeSignedIn(env.service);
    env.service
      .route('POST', 'agent/auth/login', {
        json: { access_token: 'a2', refresh_token: 'r2', expires_at: 4_000_000_000 },
      })
      .route('POST', 'agent/enroll', { json: {} });
    const { wallet, alerts } = await signedIn();
    await wallet.signOut();
    serviceLists(liveOrder(201), liveOrder(202));
    wallet.update({ authEmail: 'agent@example.com', authPassword: 'secret' });
    await wallet.handleAuth();
    expect(wallet.getState().syncRecord?.orders).toHaveLength(2);
    await jest.advanceTimersByTimeAsync(POLL_MS);
    expect(alerts.count).toBe(0);
  });

  it('stay silent for an order that comes back after a failed decision', async () => {
    const { wallet, alerts } = await signedIn();
    const order = wallet.getState().syncRecord?.orders?.[0];
    if (!order) throw new Error('no order');
    env.service.route('POST', 'agent/orders/101/approve', {
      status: 409,
      json: { error: 'Taken' },
    });
    wallet.openConfirmOrder(order, 'approve');
    await wallet.executeOrderDecision();
    expect(wallet.getState().syncRecord?.orders?.map((o) => o.id)).toContain(101);
    expect(alerts.count).toBe(0);
  });

  it('stay silent in the background, and for those orders on return', async () => {
    const { wallet, appState, alerts } = await signedIn();
    appState.set('background');
    serviceLists(liveOrder(101), liveOrder(102), liveOrder(103));
    // A poll answer that lands after the app went to the background.
    await wallet.syncAgent();
    expect(wallet.getState().syncRecord?.orders).toHaveLength(3);
    appState.set('active');
    await settle();
    expect(alerts.count).toBe(0);
  });

  it('follow the switch, and orders seen while it was off stay silent', async () => {
    const { wallet, alerts } = await signedIn();
    expect(wallet.getState().orderAlertsEnabled).toBe(true);
    wallet.setOrderAlertsEnabled(false);
    serviceLists(liveOrder(101), liveOrder(102), liveOrder(103));
    await jest.advanceTimersByTimeAsync(POLL_MS);
    wallet.setOrderAlertsEnabled(true);
    await jest.advanceTimersByTimeAsync(POLL_MS);
    expect(alerts.count).toBe(0);
    serviceLists(liveOrder(101), liveOrder(102), liveOrder(103), liveOrder(104));
    await jest.advanceTimersByTimeAsync(POLL_MS);
    expect(alerts.count).toBe(1);
  });

  it('never let a failing alert stop the merge or the poll', async () => {
    routeSignedIn(env.service);
    const failing = jest.fn(() => {
      throw new Error('audio device gone');
    });
    const wallet = createWallet({
      appState: createFakeAppState(),
      clipboard: createFakeClipboard(),
      alert: failing,
    });
    try {
      wallet.start();
      await settle();
      serviceLists(liveOrder(101), liveOrder(102), liveOrder(103));
      await jest.advanceTimersByTimeAsync(POLL_MS);
      expect(failing).toHaveBeenCalledTimes(1);
      expect(wallet.getState().syncRecord?.orders).toHaveLength(3);
      serviceLists(liveOrder(101), liveOrder(102), liveOrder(103), liveOrder(104));
      await jest.advanceTimersByTimeAsync(POLL_MS);
      expect(failing).toHaveBeenCalledTimes(2);
      expect(wallet.getState().syncRecord?.orders).toHaveLength(4);
    } finally {
      wallet.dispose();
    }
  });
});
