/*
 * Checks when the order list counts as out of date, mostly by running a signed-in wallet on fake
 * timers while the sync route fails, stalls or answers. Polls, clock ticks, tab changes and app
 * state changes move the wallet's state, and the selector is read after each step. A closing table
 * skips the wallet and gives the rule hand-built states, which pins its exact limits.
 */
import { settle, setupWalletTests } from './testing/wallet';
import { routeSignedIn, syncAnswer } from './testing/records';
import { connectionStale, STALE_AFTER_MS } from './connection';
import { CLOCK_TICK_MS, POLL_MS } from './liveUpdates';
import { select } from './selectors';
import { initialState, type WalletState } from './state';

const env = setupWalletTests();

async function signedIn() {
  routeSignedIn(env.service);
  const harness = await env.start();
  // Without a sync record the wallet does not count as polling, so nothing could turn stale and
  // the "not stale" checks would pass for the wrong reason.
  expect(harness.wallet.getState().syncRecord).not.toBeNull();
  return harness;
}

const failSyncs = () => env.service.route('GET', 'agent/sync', { error: 'Network request failed' });
const answerSyncs = () => env.service.route('GET', 'agent/sync', { json: syncAnswer() });

describe('connection state', () => {
  it('turns stale on the second failed poll in a row and clears with the next success', async () => {
    const { wallet } = await signedIn();
    const syncedAt = wallet.getState().lastSyncAt;
    expect(syncedAt).toBe(Date.now());
    expect(select.connectionStale(wallet.getState())).toBe(false);

    failSyncs();
    await jest.advanceTimersByTimeAsync(POLL_MS);
    expect(wallet.getState().failedSyncs).toBe(1);
    expect(select.connectionStale(wallet.getState())).toBe(false);

    await jest.advanceTimersByTimeAsync(POLL_MS);
    expect(select.connectionStale(wallet.getState())).toBe(true);
    // A failure raises only the counter; the time of the last good sync must stay, since the 10 s
    // rule measures from it.
    expect(wallet.getState().lastSyncAt).toBe(syncedAt);

    answerSyncs();
    await jest.advanceTimersByTimeAsync(POLL_MS);
    expect(wallet.getState()).toMatchObject({ failedSyncs: 0, lastSyncAt: Date.now() });
    expect(select.connectionStale(wallet.getState())).toBe(false);
  });

  it('a failure between successes does not count towards the next', async () => {
    const { wallet } = await signedIn();
    // Each round spans two polls: the first fails, the second succeeds and puts the counter back
    // to 0. If it were not reset, the second round's failure would make two and show as stale.
    for (let round = 0; round < 3; round += 1) {
      env.service.once('GET', 'agent/sync', { error: 'Network request failed' });
      await jest.advanceTimersByTimeAsync(POLL_MS * 2);
      expect(select.connectionStale(wallet.getState())).toBe(false);
    }
  });

  it('turns stale when no answer comes for more than 10 s, before two polls have failed', async () => {
    const { wallet } = await signedIn();
    // Answers slower than the client's time limit: each poll fails only after 8 s.
    env.service.route('GET', 'agent/sync', { delay: 60_000, json: syncAnswer() });
    // Exactly 10,000 ms is still fresh because the comparison is strict; the next clock tick goes
    // past it.
    await jest.advanceTimersByTimeAsync(STALE_AFTER_MS);
    expect(select.connectionStale(wallet.getState())).toBe(false);
    await jest.advanceTimersByTimeAsync(CLOCK_TICK_MS);
    // Fewer than two failures shows that the elapsed time alone made it stale.
    expect(wallet.getState().failedSyncs).toBeLessThan(2);
    expect(select.connectionStale(wallet.getState())).toBe(true);
  });

  it('does not count time spent off the polled tabs', async () => {
    const { wallet } = await signedIn();
    wallet.selectTab('Wallet');
    await jest.advanceTimersByTimeAsync(30_000);
    expect(select.connectionStale(wallet.getState())).toBe(false);
    // Coming back restarts `pollingSince`, and the later of it and the last sync counts, so the 30
    // s away are left out.
    wallet.selectTab('Orders');
    await jest.advanceTimersByTimeAsync(CLOCK_TICK_MS);
    expect(select.connectionStale(wallet.getState())).toBe(false);
    await jest.advanceTimersByTimeAsync(POLL_MS);
    expect(select.connectionStale(wallet.getState())).toBe(false);
  });

  it('is never stale in the background, and returning syncs at once', async () => {
    const { wallet, appState } = await signedIn();
    failSyncs();
    await jest.advanceTimersByTimeAsync(POLL_MS * 2);
    expect(select.connectionStale(wallet.getState())).toBe(true);
    appState.set('background');
    expect(select.connectionStale(wallet.getState())).toBe(false);
    answerSyncs();
    appState.set('active');
    // No poll interval passes here, so only a sync sent on return can have cleared the two
    // failures.
    await settle();
    expect(select.connectionStale(wallet.getState())).toBe(false);
  });

  // Each row overrides the base state below. With polling begun at 6001 and the clock at 11,000,
  // only 4,999 ms count, however old the last sync is.
  it.each<[string, Partial<WalletState>, boolean]>([
    ['signed out', { syncRecord: null, failedSyncs: 5 }, false],
    ['on the Wallet tab', { activeTab: 'Wallet', failedSyncs: 5 }, false],
    ['in the background', { appActive: false, failedSyncs: 5 }, false],
    ['10 s after the last sync', { lastSyncAt: 1000, clockNow: 11_000 }, false],
    ['10.001 s after the last sync', { lastSyncAt: 1000, clockNow: 11_001 }, true],
    ['10.001 s after polling began, never synced', { lastSyncAt: null, clockNow: 11_001 }, true],
    [
      'long after the last sync, 5 s after polling began',
      { lastSyncAt: 0, pollingSince: 6001 },
      false,
    ],
    ['two failures', { failedSyncs: 2, lastSyncAt: 10_000 }, true],
  ])('%s: stale %s', (_, fields, stale) => {
    // The base sits right on the limit: 11,000 - 1000 = 10,000 ms, not yet stale.
    const state: WalletState = {
      ...initialState(0),
      syncRecord: {},
      pollingSince: 1000,
      lastSyncAt: 1000,
      clockNow: 11_000,
      ...fields,
    };
    expect(connectionStale(state)).toBe(stale);
  });
});
