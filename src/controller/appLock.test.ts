import { settle, setupWalletTests, type TestWallet } from './testing/wallet';
import { agentRecord, routeSignedIn, syncAnswer } from './testing/records';
import { LOCK_AFTER_BACKGROUND_MS } from './appLock';
import { HEARTBEAT_MS } from './presence';
import { POLL_MS } from './liveUpdates';
import type { WalletState } from './state';

/**
 * Preferences are stored as text, so the switch is the string 'true' and not a boolean.
 */
const LOCK_ON = { 'zelvor.appLock': 'true' };

/**
 * Counts from the start of the test, so a case notes the number before a step and compares it with
 * the number after.
 */
const syncs = (env: ReturnType<typeof setupWalletTests>) =>
  env.service.requestsTo('agent/sync').length;
const heartbeats = (env: ReturnType<typeof setupWalletTests>) =>
  env.service.requestsTo('agent/heartbeat').length;

/**
 * One complete stay in the background. The lock compares the clock on leaving with the clock on
 * return, so the time has to pass between the two changes; the settle then lets the device check
 * begun by the return give its answer.
 */
async function awayFor(harness: TestWallet, ms: number) {
  harness.appState.set('background');
  await jest.advanceTimersByTimeAsync(ms);
  harness.appState.set('active');
  await settle();
}

describe('the app lock at start', () => {
  describe('with a stored session', () => {
    const env = setupWalletTests();

    it.each([
      ['the switch stored on', LOCK_ON, true],
      ['the switch stored off', { 'zelvor.appLock': 'false' }, false],
      ['nothing stored', {}, false],
    ])('opens locked only with %s', async (_name, stored, locked) => {
      routeSignedIn(env.service);
      const { wallet } = await env.start({ stored });
      await jest.advanceTimersByTimeAsync(2000);
      expect(wallet.getState()).toMatchObject({ locked, showSplash: false, booting: false });
      // The account is loaded even in the locked case: the lock covers the screens and does not
      // stop the first load.
      expect(wallet.getState().syncRecord).not.toBeNull();
    });

    it('is locked before any of the agent is loaded, however late the stored switch is read', async () => {
      routeSignedIn(env.service);
      // Created but not started, so that the read of the preferences can be replaced before the
      // boot uses it.
      const harness = env.create({ stored: LOCK_ON });
      let answer: (stored: Record<string, string>) => void = () => {};
      // The read stays pending until the test calls `answer`, which stands for slow storage.
      harness.preferences.read = () => new Promise((resolve) => (answer = resolve));
      const seen: Pick<WalletState, 'locked' | 'syncRecord'>[] = [];
      // Keeps only the first state that holds a sync record. Looking at the final state would miss
      // a short moment in which the agent's data was there and the lock was not.
      harness.wallet.subscribe(() => {
        const { locked, syncRecord } = harness.wallet.getState();
        if (syncRecord && seen.length === 0) seen.push({ locked, syncRecord });
      });
      harness.wallet.start();
      await jest.advanceTimersByTimeAsync(3000);
      // After three seconds without the preferences there is still no sync, because the lock at
      // start waits for them and the load waits for the lock.
      expect(syncs(env)).toBe(0);

      answer(LOCK_ON);
      await settle();
      expect(seen).toHaveLength(1);
      expect(seen[0].locked).toBe(true);
    });
  });

  describe('without a stored session', () => {
    const env = setupWalletTests(null);

    it('has nothing to lock', async () => {
      // The switch is on and the wallet still opens unlocked: the lock at start applies only where
      // a session was found.
      const { wallet } = await env.start({ stored: LOCK_ON });
      await jest.advanceTimersByTimeAsync(2000);
      expect(wallet.getState()).toMatchObject({ locked: false, syncRecord: null });
    });
  });
});

describe('the app lock after the background', () => {
  const env = setupWalletTests();

  // The limit itself counts as long enough: 29,000 ms comes back unlocked and 30,000 ms comes back
  // locked. With the switch off even ten minutes, 600,000 ms, do not lock.
  it.each([
    [LOCK_AFTER_BACKGROUND_MS - 1000, true, false],
    [LOCK_AFTER_BACKGROUND_MS, true, true],
    [10 * 60_000, true, true],
    [10 * 60_000, false, false],
  ])('away %i ms with the switch on: %s, comes back locked: %s', async (ms, on, locked) => {
    routeSignedIn(env.service);
    const harness = await env.start();
    // Turned on after the start. Stored on, it would open the wallet locked, and the state after
    // the return would prove nothing about the time away.
    harness.wallet.setPreference('appLockEnabled', on);
    await awayFor(harness, ms);
    expect(harness.wallet.getState().locked).toBe(locked);
  });

  it('takes the banner away with it', async () => {
    routeSignedIn(env.service);
    const harness = await env.start({ stored: LOCK_ON });
    // The stored switch opened the wallet locked, so it is unlocked first; the lock seen at the
    // end then comes from the return.
    await harness.wallet.unlock();
    harness.appState.set('background');
    await jest.advanceTimersByTimeAsync(LOCK_AFTER_BACKGROUND_MS - 1000);
    // An answer that came in while away, just before the return.
    harness.wallet.showToast('success', 'Order Approved!');
    // Together with the 29,000 ms before the banner this makes exactly 30,000 ms away, just enough
    // to lock.
    await jest.advanceTimersByTimeAsync(1000);
    harness.appState.set('active');
    // Read without a settle: the lock is set in the same step as the change to the foreground, so
    // no unlocked state is left for a screen to draw.
    expect(harness.wallet.getState()).toMatchObject({ locked: true, toast: null });
  });

  it('counts one stay in the background, not the sum of short ones', async () => {
    routeSignedIn(env.service);
    const harness = await env.start();
    harness.wallet.setPreference('appLockEnabled', true);
    // Two stays of 20,000 ms add up to 40,000 ms, over the limit, but the time of leaving is
    // cleared on each return, so each stay is measured alone.
    await awayFor(harness, 20_000);
    await awayFor(harness, 20_000);
    expect(harness.wallet.getState().locked).toBe(false);
  });

  it('stops the poll and the heartbeat on a locked return, before either goes out', async () => {
    // The agent is online, so that there is a heartbeat to be stopped as well as a poll.
    routeSignedIn(env.service, syncAnswer({ agent: agentRecord({ is_online: true }) }));
    const harness = await env.start({ stored: { 'zelvor.appLock': 'false' } });
    harness.wallet.setPreference('appLockEnabled', true);
    harness.appState.set('background');
    await jest.advanceTimersByTimeAsync(LOCK_AFTER_BACKGROUND_MS);
    const before = { syncs: syncs(env), heartbeats: heartbeats(env) };

    harness.appState.set('active');
    // Three heartbeat periods in front, long enough for either timer to send something if the lock
    // had not stopped it.
    await jest.advanceTimersByTimeAsync(HEARTBEAT_MS * 3);
    expect(harness.wallet.getState()).toMatchObject({ locked: true, appActive: true });
    expect({ syncs: syncs(env), heartbeats: heartbeats(env) }).toEqual(before);
    expect(harness.wallet.getState().pollingSince).toBeNull();

    // A passed check asks for a sync itself, which is why the count goes up before a poll period
    // has gone by.
    await harness.wallet.unlock();
    await settle();
    // At once on unlocking: one sync and one heartbeat, then the usual rhythm.
    expect({ syncs: syncs(env), heartbeats: heartbeats(env) }).toEqual({
      syncs: before.syncs + 1,
      heartbeats: before.heartbeats + 1,
    });
    await jest.advanceTimersByTimeAsync(POLL_MS);
    // One poll period later there is one more sync, not two: the sync made on unlocking does not
    // leave a second poll running beside the usual one.
    expect(syncs(env)).toBe(before.syncs + 2);
  });
});

describe('unlocking', () => {
  const env = setupWalletTests();

  // Checks the lock before handing the wallet over, because unlock returns without asking anything
  // when the wallet is not locked.
  async function lockedWallet() {
    routeSignedIn(env.service);
    const harness = await env.start({ stored: LOCK_ON });
    expect(harness.wallet.getState().locked).toBe(true);
    return harness;
  }

  it('asks the phone, and a passed check unlocks', async () => {
    const { wallet, deviceLock } = await lockedWallet();
    await wallet.unlock();
    expect(deviceLock.prompts).toEqual(['Unlock Zelvor Wallet']);
    expect(wallet.getState()).toMatchObject({ locked: false, unlocking: false, toast: null });
  });

  // The last reason is one the table of refusals does not know; it gets the general text instead
  // of an empty banner.
  it.each([
    ['user_cancel', 'Unlock was cancelled.'],
    ['lockout', 'Too many attempts. Try again later.'],
    ['not_enrolled', 'No fingerprint or screen lock is set up on this phone.'],
    ['something_new', 'The phone could not confirm it is you.'],
  ])('stays locked when the phone answers %s, and says why', async (reason, message) => {
    const { wallet, deviceLock } = await lockedWallet();
    deviceLock.answer({ ok: false, reason });
    await wallet.unlock();
    expect(wallet.getState()).toMatchObject({
      locked: true,
      unlocking: false,
      toast: { type: 'error', title: 'Still Locked', subtitle: message },
    });
  });

  it('stays locked when the check itself throws', async () => {
    const { wallet, deviceLock } = await lockedWallet();
    // A rejected check is treated as a refusal. It must also clear `unlocking`, since a flag left
    // on would make later presses return at once.
    deviceLock.check = () => Promise.reject(new Error('native module gone'));
    await wallet.unlock();
    expect(wallet.getState()).toMatchObject({ locked: true, unlocking: false });
  });

  it('asks once however often Unlock is pressed while the phone checks', async () => {
    const { wallet, deviceLock } = await lockedWallet();
    deviceLock.hold();
    const first = wallet.unlock();
    // This press returns straight away, because the first call set `unlocking` before it began to
    // wait for the phone.
    void wallet.unlock();
    expect(wallet.getState().unlocking).toBe(true);
    deviceLock.release({ ok: true });
    await first;
    expect(deviceLock.prompts).toHaveLength(1);
    expect(wallet.getState().locked).toBe(false);
  });

  it('does not lock again on the return from a long check in another window', async () => {
    const harness = await lockedWallet();
    harness.deviceLock.hold();
    const done = harness.wallet.unlock();
    // The check is still open at this moment, so no time of leaving is noted. The 60,000 ms that
    // follow then count as no time away, although the check is over by the time the app returns.
    harness.appState.set('background');
    await jest.advanceTimersByTimeAsync(LOCK_AFTER_BACKGROUND_MS * 2);
    harness.deviceLock.release({ ok: true });
    await done;
    harness.appState.set('active');
    await settle();
    expect(harness.wallet.getState().locked).toBe(false);
  });

  it('signing out from the lock ends the session and the lock', async () => {
    const { wallet } = await lockedWallet();
    await wallet.signOut();
    expect(wallet.getState()).toMatchObject({ locked: false, syncRecord: null });
    expect(env.service.requestsTo('agent/online')).toHaveLength(1);
  });

  it('a sign-out during the check leaves nothing to unlock', async () => {
    const { wallet, deviceLock } = await lockedWallet();
    deviceLock.hold();
    const done = wallet.unlock();
    await wallet.signOut();
    deviceLock.release({ ok: true });
    await done;
    await settle();
    expect(wallet.getState()).toMatchObject({ locked: false, syncRecord: null });
    // The one sync is that of the start. The check passes after the sign-out, finds nothing locked
    // and so asks for no new load.
    expect(env.service.requestsTo('agent/sync').length).toBe(1);
  });
});

describe('the secure window and the device', () => {
  const env = setupWalletTests();

  it('marks the window secure while the switch is on, from the stored choice on', async () => {
    routeSignedIn(env.service);
    const { wallet, secureWindow } = await env.start({ stored: LOCK_ON });
    expect(secureWindow.secure).toBe(true);
    wallet.setPreference('appLockEnabled', false);
    // One call for the stored choice and one for the change.
    expect(secureWindow.calls).toEqual([true, false]);
    wallet.setPreference('appLockEnabled', true);
    expect(secureWindow.secure).toBe(true);
  });

  it('leaves the window alone while the switch was never on', async () => {
    routeSignedIn(env.service);
    const { secureWindow } = await env.start();
    // The watcher also runs once when it is armed, but an off switch that was not on before makes
    // no call.
    expect(secureWindow.calls).toEqual([]);
  });

  it('knows whether the phone can check its owner, and looks again on each return', async () => {
    routeSignedIn(env.service);
    const harness = await env.start({ deviceLockAvailable: false });
    expect(harness.wallet.getState().deviceLockAvailable).toBe(false);
    harness.deviceLock.available = true;
    // One second is far too short to lock, yet the phone is asked again: the device check does not
    // depend on the length of the stay.
    await awayFor(harness, 1000);
    expect(harness.wallet.getState().deviceLockAvailable).toBe(true);
  });
});
