/*
 * Checks the online switch and the heartbeat together, since the switch changes the synced record
 * and the heartbeat follows that record. Each signed-in test starts from a chosen presence, then
 * counts requests while the fake clock moves. Holding back the answer to agent/online lets a test
 * look at the state between the tap and the reply. Polls keep running meanwhile, so what the
 * service answers can later overrule the switched presence.
 */
import { settle, setupWalletTests } from './testing/wallet';
import { agentRecord, routeSignedIn, syncAnswer } from './testing/records';
import { HEARTBEAT_MS } from './presence';
import type { SyncRecord } from '../service/protocol';

const env = setupWalletTests();

/**
 * The presence is asserted before returning, so that a test never starts from a state the sync did
 * not bring.
 */
async function signedIn(online = false) {
  routeSignedIn(env.service, syncAnswer({ agent: agentRecord({ is_online: online }) }));
  const harness = await env.start();
  expect(harness.wallet.getState().syncRecord?.agent?.is_online).toBe(online);
  return harness;
}

/**
 * The count runs from the start of the test and includes the beat sent on sign-in of an online
 * agent, which is why tests compare it with an earlier value.
 */
const heartbeats = () => env.service.requestsTo('agent/heartbeat').length;
const isOnline = (harness: Awaited<ReturnType<typeof signedIn>>) =>
  harness.wallet.getState().syncRecord?.agent?.is_online;

describe('toggleOnline', () => {
  it('shows the new presence at once and its first heartbeat goes out beside agent/online', async () => {
    const harness = await signedIn(false);
    // With the answer held, everything up to the release shows what happens before the service has
    // agreed.
    const held = env.service.hold('POST', 'agent/online');
    const done = harness.wallet.toggleOnline();
    expect(isOnline(harness)).toBe(true);
    expect(harness.wallet.getState().busyAction).toBe('online');
    await settle();
    expect(held.request?.body).toEqual({ idempotency_key: expect.any(String), online: true });
    // This beat comes from the heartbeat watcher, which sees the record turn online. The second,
    // after the release, is sent by toggleOnline itself once the service has accepted.
    expect(heartbeats()).toBe(1);

    held.release();
    await done;
    await settle();
    expect(heartbeats()).toBe(2);
    expect(harness.wallet.getState()).toMatchObject({
      busyAction: null,
      toast: {
        type: 'success',
        title: 'You are Online',
        subtitle: 'Ready to receive player deposits',
      },
    });
  });

  it('going offline stops the heartbeat and says so', async () => {
    const harness = await signedIn(true);
    const before = heartbeats();
    await harness.wallet.toggleOnline();
    // The sign-in answer says online. If polls kept bringing it, the agent would come back online
    // once the override lapsed, and the heartbeat would start again.
    env.service.route('GET', 'agent/sync', { json: syncAnswer() });
    expect(isOnline(harness)).toBe(false);
    expect(harness.wallet.getState().toast).toMatchObject({
      title: 'You are Offline',
      subtitle: 'New order matching paused',
    });
    await jest.advanceTimersByTimeAsync(HEARTBEAT_MS * 3);
    expect(heartbeats()).toBe(before);
  });

  // In the first row the service's own words reach the toast; in the second there are none to
  // show, so the fallback text given to errorMessage is used.
  it.each([
    ['the service’s message', { status: 409, json: { error: 'KYC pending' } }, 'KYC pending'],
    ['a default', { error: '' }, 'Please try again'],
  ])(
    'on failure restores the presence, stops the heartbeat and shows %s',
    async (_n, reply, text) => {
      const harness = await signedIn(false);
      env.service.route('POST', 'agent/online', reply);
      await harness.wallet.toggleOnline();
      expect(isOnline(harness)).toBe(false);
      expect(harness.wallet.getState()).toMatchObject({
        onlineOverride: null,
        busyAction: null,
        toast: { type: 'error', title: 'Status Update Failed', subtitle: text },
      });
      // The presence was online for a moment before the failure, so a beat may already be counted.
      // What matters is that none follows during the next two intervals.
      const after = heartbeats();
      await jest.advanceTimersByTimeAsync(HEARTBEAT_MS * 2);
      expect(heartbeats()).toBe(after);
    },
  );

  // The override lasts until 4500 ms after the tap. At 3000 ms polls saying offline are still
  // overruled; at 6000 ms it has lapsed and the next answers take effect.
  it('keeps the switched presence against polls for 4500 ms, then the service’s value rules', async () => {
    const harness = await signedIn(false);
    await harness.wallet.toggleOnline();
    // The service has not processed the switch yet: its answers still say offline.
    await jest.advanceTimersByTimeAsync(3000);
    // Proves that polls really came in during the override; without them the presence would hold
    // for no reason worth testing.
    expect(env.service.requestsTo('agent/sync').length).toBeGreaterThan(1);
    expect(isOnline(harness)).toBe(true);
    await jest.advanceTimersByTimeAsync(3000);
    expect(isOnline(harness)).toBe(false);
  });

  it('ignores a second tap while the first is sent', async () => {
    const harness = await signedIn(false);
    const held = env.service.hold('POST', 'agent/online');
    const first = harness.wallet.toggleOnline();
    // Returns at once although the first request is still held, because busyAction is 'online'.
    // Without that guard it would read the already switched record and ask for the opposite.
    await harness.wallet.toggleOnline();
    expect(isOnline(harness)).toBe(true);
    held.release();
    await first;
    expect(env.service.requestsTo('agent/online')).toHaveLength(1);
  });

  it.each([
    ['signed out', null],
    ['the agent is not a record', { agent: 'x', orders: [] } as unknown as SyncRecord],
  ])('does nothing when %s', async (_name, syncRecord) => {
    // Created but not started, so no poll or heartbeat can add a request and the empty list speaks
    // for toggleOnline alone.
    const { wallet } = env.create();
    wallet.update({ syncRecord });
    await wallet.toggleOnline();
    expect(wallet.getState()).toMatchObject({ syncRecord, busyAction: null, onlineOverride: null });
    expect(env.service.requests).toEqual([]);
  });
});

describe('heartbeat', () => {
  it('beats at once and every 25 s while online, untouched by polls', async () => {
    const harness = await signedIn(true);
    expect(heartbeats()).toBe(1);
    // At 24,999 ms several polls have replaced the record, but the agent is still online and in
    // front, so the watcher does not fire and the interval is not restarted.
    await jest.advanceTimersByTimeAsync(HEARTBEAT_MS - 1);
    expect(env.service.requestsTo('agent/sync').length).toBeGreaterThan(5);
    expect(heartbeats()).toBe(1);
    await jest.advanceTimersByTimeAsync(1);
    expect(heartbeats()).toBe(2);
    expect(isOnline(harness)).toBe(true);
  });

  // A failed beat is swallowed where it is sent: it shows no toast and leaves the presence as it
  // was.
  it('ignores failures', async () => {
    env.service.route('POST', 'agent/heartbeat', { status: 500, json: { error: 'x' } });
    const harness = await signedIn(true);
    await jest.advanceTimersByTimeAsync(HEARTBEAT_MS * 2);
    expect(harness.wallet.getState().toast).toBeNull();
    expect(isOnline(harness)).toBe(true);
  });

  it('stops in the background; on return an online agent beats once and syncs at once', async () => {
    const harness = await signedIn(true);
    harness.appState.set('background');
    // Counts requests of every kind, so the 100 s in the background must pass without polls as
    // well as without beats.
    const before = env.service.requests.length;
    await jest.advanceTimersByTimeAsync(HEARTBEAT_MS * 4);
    expect(env.service.requests.length).toBe(before);

    harness.appState.set('active');
    await settle();
    const paths = env.service.requests.slice(before).map((r) => r.path);
    // Sorted because the order of the two requests is not part of the rule; the exact list also
    // rules out a second beat or sync.
    expect(paths.sort()).toEqual(['agent/heartbeat', 'agent/sync']);
    // The rhythm starts again from the return: the next beat is 25 s later, not sooner.
    const afterReturn = heartbeats();
    await jest.advanceTimersByTimeAsync(HEARTBEAT_MS - 1);
    expect(heartbeats()).toBe(afterReturn);
    await jest.advanceTimersByTimeAsync(1);
    expect(heartbeats()).toBe(afterReturn + 1);
  });
});
