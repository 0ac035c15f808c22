/*
 * Drives a whole wallet through boot, a signed-out start and disposal, on a clock the tests move
 * by hand. Each test sets the routes of the fake service first, then calls `start`, because the
 * first requests go out during the start. After that it moves the clock and reads the result from
 * `getState`, the recorded requests and the number of timers left. The service and the app state
 * belong to the environment that `setupWalletTests` makes for each `describe`.
 */
import { settle, setupWalletTests } from './testing/wallet';
import { paymentMethod, routeSignedIn, syncAnswer } from './testing/records';
import { SPLASH_MS } from './boot';

describe('boot', () => {
  const env = setupWalletTests();

  it.each([
    ['a quick first load', 0, false],
    ['a first load slower than the splash', 3000, true],
  ])('with %s the splash lasts exactly 1800 ms', async (_name, delay, bootScreenAfterSplash) => {
    routeSignedIn(env.service);
    env.service.route('GET', 'agent/sync', { delay, json: syncAnswer() });
    const { wallet } = await env.start();

    // Both sides of the boundary are checked: at 1799 ms the splash must still be up, at 1800 ms
    // it must be gone. With the 3000 ms delay `booting` is still true at that moment, since the
    // sync has not answered.
    await jest.advanceTimersByTimeAsync(SPLASH_MS - 1);
    expect(wallet.getState().showSplash).toBe(true);
    await jest.advanceTimersByTimeAsync(1);
    expect(wallet.getState().showSplash).toBe(false);
    expect(wallet.getState().booting).toBe(bootScreenAfterSplash);

    // Moves past the slower answer as well; with a delay of 0 this changes nothing that matters.
    await jest.advanceTimersByTimeAsync(delay);
    expect(wallet.getState()).toMatchObject({ booting: false, showSplash: false });
    expect(wallet.getState().syncRecord).not.toBeNull();
  });

  it('loads the stored session’s state, accounts and history', async () => {
    routeSignedIn(env.service);
    const { wallet } = await env.start();
    const state = wallet.getState();
    expect(state.syncRecord?.agent?.agent_code).toBe('AG-1001');
    expect(state.paymentMethods).toEqual([paymentMethod(1)]);
    expect(state.history.topups).toHaveLength(1);
    expect(state.profileName).toBe('Asha Rao');
  });

  it('ends the boot on the sign-in screen without a banner when the first sync fails', async () => {
    env.service.route('GET', 'agent/sync', { status: 500, json: { error: 'Down' } });
    const { wallet } = await env.start();
    await jest.advanceTimersByTimeAsync(SPLASH_MS);
    expect(wallet.getState()).toMatchObject({ booting: false, syncRecord: null, toast: null });
  });
});

describe('a signed-out start', () => {
  const signedOut = setupWalletTests(null);

  it('asks for history and accounts once, sends no sync and shows nothing', async () => {
    signedOut.service
      .route('GET', 'agent/history', { status: 401, json: { error: 'Sign in' } })
      .route('GET', 'agent/payment-methods', { status: 401, json: { error: 'Sign in' } });
    const { wallet } = await signedOut.start();
    await jest.advanceTimersByTimeAsync(10_000);
    // Sorted, because the order in which the two requests leave is not part of the rule.
    const paths = signedOut.service.requests.map((r) => r.path).sort();
    expect(paths).toEqual(['agent/history', 'agent/payment-methods']);
    expect(wallet.getState()).toMatchObject({ booting: false, syncRecord: null, toast: null });
    // No timer may stay armed without a session, so neither a poll nor a heartbeat is running.
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('dispose', () => {
  const env = setupWalletTests();

  it('leaves no timer or listener, and a late answer changes nothing', async () => {
    routeSignedIn(env.service, syncAnswer({ agent: { is_online: true } }));
    const harness = await env.start();
    await jest.advanceTimersByTimeAsync(SPLASH_MS);
    harness.wallet.showToast('info', 'Hello');
    // Holds the next sync open, so that the wallet is disposed while a request is under way.
    const held = env.service.hold('GET', 'agent/sync');
    await jest.advanceTimersByTimeAsync(3000);
    expect(held.arrived).toBe(true);

    harness.wallet.dispose();
    expect(harness.appState.listenerCount).toBe(0);

    const frozen = harness.wallet.getState();
    const sent = env.service.requests.length;
    held.release({ json: syncAnswer({ orders: [] }) });
    harness.appState.set('background');
    harness.wallet.update({ activeTab: 'Wallet' });
    await harness.wallet.refreshAll();
    await settle();
    // Compared by identity: zustand makes a new state object for each partial write, so the same
    // object proves that the late answer, `update` and `refreshAll` wrote nothing.
    expect(harness.wallet.getState()).toBe(frozen);
    // The held request's own time limit was the last timer; nothing of the wallet's is left.
    expect(jest.getTimerCount()).toBe(0);
    expect(env.service.requests).toHaveLength(sent);
  });

  it('an hour of polling holds a bounded amount of state', async () => {
    routeSignedIn(env.service, syncAnswer({ agent: { is_online: true } }));
    const harness = await env.start();
    // The counts are taken after a first minute, once the boot and its timers are over.
    await jest.advanceTimersByTimeAsync(60_000);
    const timers = jest.getTimerCount();
    const listeners = harness.appState.listenerCount;
    const sizes = () => {
      const s = harness.wallet.getState();
      return [s.syncRecord?.orders?.length, s.paymentMethods.length, s.hiddenOrderIds.size];
    };
    const before = sizes();

    for (let minute = 0; minute < 60; minute += 1) {
      await jest.advanceTimersByTimeAsync(60_000);
      expect(jest.getTimerCount()).toBe(timers);
    }
    expect(harness.appState.listenerCount).toBe(listeners);
    expect(sizes()).toEqual(before);
    // More than 1000 syncs in 61 minutes means one at least every 3.7 seconds on average, so the
    // steady counts above come from a wallet that really was polling.
    expect(env.service.requestsTo('agent/sync').length).toBeGreaterThan(1000);
  });
});
