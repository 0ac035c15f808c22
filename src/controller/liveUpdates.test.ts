/*
 * Checks the timers and loads that keep the screens current, by moving a fake clock and counting
 * the requests that reach the test service. Most tests sign in first, because neither the clock
 * nor the poll is armed without a syncRecord. They take a count or a time just before the step
 * under test and compare against it, so requests made while starting up do not disturb the result.
 * Tab changes and app state changes are then driven through the wallet and the harness.
 */
import { settle, setupWalletTests } from './testing/wallet';
import { routeSignedIn } from './testing/records';
import { CLOCK_TICK_MS, POLL_MS } from './liveUpdates';
import type { TabName } from './state';

const env = setupWalletTests();

async function signedIn() {
  routeSignedIn(env.service);
  const harness = await env.start();
  // Fails here, rather than in a later count, if the start did not bring a record to arm the
  // timers.
  expect(harness.wallet.getState().syncRecord).not.toBeNull();
  return harness;
}

const syncCount = () => env.service.requestsTo('agent/sync').length;

describe('poll', () => {
  it.each<TabName>(['Home', 'Orders'])('syncs every 3000 ms on %s', async (tab) => {
    const { wallet } = await signedIn();
    wallet.selectTab(tab);
    const start = syncCount();
    // Choosing a different tab arms the poll afresh, so the edges are exact: nothing at 2,999 ms,
    // one sync at 3,000 and a second at 6,000.
    await jest.advanceTimersByTimeAsync(POLL_MS - 1);
    expect(syncCount()).toBe(start);
    await jest.advanceTimersByTimeAsync(1);
    expect(syncCount()).toBe(start + 1);
    await jest.advanceTimersByTimeAsync(POLL_MS);
    expect(syncCount()).toBe(start + 2);
  });

  it.each<TabName>(['Wallet', 'History', 'Profile'])(
    'sends nothing on %s, and the 3000 ms wait restarts on return to Home',
    async (tab) => {
      const { wallet } = await signedIn();
      // The timer armed on leaving Home fires 3, 6 and 9 s later without sending. Left running, it
      // would fire next at 12 s, which is 2 s after the return; the full 3 s wait shows that
      // coming back re-arms it.
      await jest.advanceTimersByTimeAsync(2000);
      wallet.selectTab(tab);
      const start = syncCount();
      await jest.advanceTimersByTimeAsync(10_000);
      expect(syncCount()).toBe(start);

      wallet.selectTab('Home');
      await jest.advanceTimersByTimeAsync(POLL_MS - 1);
      expect(syncCount()).toBe(start);
      await jest.advanceTimersByTimeAsync(1);
      expect(syncCount()).toBe(start + 1);
    },
  );

  it('keeps its rhythm when polls fail', async () => {
    const { wallet } = await signedIn();
    env.service.route('GET', 'agent/sync', { status: 500, json: {} });
    const start = syncCount();
    // A failed poll brings no new syncRecord, so nothing re-arms and the same interval runs on:
    // four polls in 12,000 ms.
    await jest.advanceTimersByTimeAsync(POLL_MS * 4);
    expect(syncCount()).toBe(start + 4);
    expect(wallet.getState().toast).toBeNull();
  });

  it('stops when the agent is signed out', async () => {
    const { wallet } = await signedIn();
    // Clearing the record cancels the poll. The count below takes in all requests, not just syncs.
    wallet.update({ syncRecord: null });
    const start = env.service.requests.length;
    await jest.advanceTimersByTimeAsync(60_000);
    expect(env.service.requests.length).toBe(start);
  });
});

describe('foreground changes', () => {
  it('polls nothing in the background and syncs at once on return', async () => {
    const { wallet, appState } = await signedIn();
    appState.set('background');
    expect(wallet.getState().appActive).toBe(false);
    const start = env.service.requests.length;
    await jest.advanceTimersByTimeAsync(60_000);
    expect(env.service.requests.length).toBe(start);

    appState.set('active');
    await settle();
    expect(wallet.getState().appActive).toBe(true);
    // Exactly one request: the active tab did not change, so history and accounts are not loaded
    // again by the return.
    expect(env.service.requests.slice(start).map((r) => r.path)).toEqual(['agent/sync']);
  });

  it('does not sync on return when signed out', async () => {
    const { wallet, appState } = env.create();
    wallet.start();
    await settle();
    // The return handler stops early when there is no record, although the app did go from
    // background to active.
    wallet.update({ syncRecord: null });
    appState.set('background');
    const start = env.service.requests.length;
    appState.set('active');
    await settle();
    expect(env.service.requests.length).toBe(start);
  });

  it('starts in the background when the app does', async () => {
    routeSignedIn(env.service);
    const { wallet } = await env.start({ appState: 'background' });
    expect(wallet.getState().appActive).toBe(false);
    const start = syncCount();
    // Ten poll intervals pass without a sync, so the starting app state counts even though no
    // change event was sent.
    await jest.advanceTimersByTimeAsync(30_000);
    expect(syncCount()).toBe(start);
  });
});

describe('tab loads', () => {
  it('loads history and accounts for Home at start, beside the stored session’s first load', async () => {
    const { wallet } = env.create();
    wallet.start();
    await settle();
    // One request comes from the tab watcher, which fires at once for Home, and the other from the
    // stored session's first load. The same holds for the accounts.
    expect(env.service.requestsTo('agent/history')).toHaveLength(2);
    expect(env.service.requestsTo('agent/payment-methods')).toHaveLength(2);
  });

  it.each<[TabName, number, number]>([
    ['Orders', 1, 0],
    ['History', 1, 0],
    ['Profile', 0, 1],
    ['Wallet', 0, 0],
  ])(
    'on opening %s asks for history %i and accounts %i time(s)',
    async (tab, history, accounts) => {
      const { wallet } = await signedIn();
      // Counted after the start, so Home's own loads are left out of the figures in the table.
      const before = env.service.requests.length;
      wallet.selectTab(tab);
      await settle();
      const paths = env.service.requests.slice(before).map((r) => r.path);
      expect(paths.filter((p) => p === 'agent/history')).toHaveLength(history);
      expect(paths.filter((p) => p === 'agent/payment-methods')).toHaveLength(accounts);
      // Opening a tab re-arms the poll but does not sync by itself.
      expect(paths.filter((p) => p === 'agent/sync')).toHaveLength(0);
    },
  );
});

describe('clock', () => {
  it('moves every second even when no poll succeeds', async () => {
    const { wallet } = await signedIn();
    env.service.route('GET', 'agent/sync', { error: 'Network request failed' });
    // Failing polls leave syncRecord as it was, so the clock keeps its interval across the poll
    // due at 3 s.
    for (let second = 0; second < 5; second += 1) {
      await jest.advanceTimersByTimeAsync(CLOCK_TICK_MS);
      expect(wallet.getState().clockNow).toBe(Date.now());
    }
  });

  it('ticks a second after the latest new syncRecord', async () => {
    const { wallet } = await signedIn();
    // Wallet is not a polled tab, so no poll can replace the record while the ticks are measured.
    wallet.selectTab('Wallet');
    await jest.advanceTimersByTimeAsync(CLOCK_TICK_MS);
    const ticked = wallet.getState().clockNow;
    await jest.advanceTimersByTimeAsync(500);
    // The new record re-arms the clock 500 ms after a tick. The old interval would have fired 500
    // ms from here; the new one fires after 1,000, which makes 1,500 since the last tick.
    await wallet.syncAgent();
    await jest.advanceTimersByTimeAsync(CLOCK_TICK_MS - 1);
    expect(wallet.getState().clockNow).toBe(ticked);
    await jest.advanceTimersByTimeAsync(1);
    expect(wallet.getState().clockNow).toBe(ticked + 1500);
  });

  it('does not run while signed out', async () => {
    const { wallet } = env.create();
    const start = wallet.getState().clockNow;
    wallet.start();
    await jest.advanceTimersByTimeAsync(5000);
    expect(wallet.getState().clockNow).toBe(start);
  });
});

describe('pullRefresh', () => {
  it('shows the indicator until all three loads have ended', async () => {
    const { wallet } = await signedIn();
    // Holding one of the three answers keeps refreshAll pending, and the indicator is cleared only
    // once that has ended.
    const held = env.service.hold('GET', 'agent/history');
    const done = wallet.pullRefresh();
    await settle();
    expect(wallet.getState().refreshing).toBe(true);
    held.release({ json: { ledger: [], orders: [], topups: [] } });
    await done;
    expect(wallet.getState().refreshing).toBe(false);
    expect(wallet.getState().history.ledger).toEqual([]);
  });
});

describe('selectTab', () => {
  it.each<[TabName, object]>([
    ['Profile', { profileView: 'menu', depositStep: 'details' }],
    ['Wallet', { profileView: 'accounts', depositStep: 'amount' }],
    ['Orders', { profileView: 'accounts', depositStep: 'details' }],
  ])('opens %s and resets only its own view', (tab, expected) => {
    const { wallet } = env.create();
    // The tab is already the active one before selectTab runs, so the test also shows that
    // choosing the open tab again resets its view: Profile goes back to 'menu' and Wallet to
    // 'amount', while Orders resets neither.
    wallet.update({
      activeTab: tab,
      profileView: 'accounts',
      depositStep: 'details',
      orderFilter: 'dispute',
      historyFilter: 'ledger',
      overviewPeriod: 'week',
      periodMenuOpen: true,
      balanceHidden: true,
    });
    wallet.selectTab(tab);
    expect(wallet.getState()).toMatchObject({
      activeTab: tab,
      ...expected,
      orderFilter: 'dispute',
      historyFilter: 'ledger',
      overviewPeriod: 'week',
      periodMenuOpen: true,
      balanceHidden: true,
    });
  });
});
