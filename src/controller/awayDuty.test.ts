/*
 * Puts an online agent on duty with a fake device, which records notifications, clocks and
 * permission questions, and then moves the app between front and background. Fake time drives the
 * poll and the heartbeat; what the service lists at each poll decides whether an order is new,
 * known or expired. The duty needs the switch, the permission and an online agent, and it begins
 * only in the foreground, so the helpers set these up before a case takes one of them away. Counts
 * taken before and after a wait show whether anything still goes out.
 */
import {
  createFakeAwayDevice,
  settle,
  setupWalletTests,
  type FakeAwayDevice,
  type TestWalletOptions,
} from './testing/wallet';
import { agentRecord, liveOrder, routeSignedIn, syncAnswer } from './testing/records';
import { POLL_MS } from './liveUpdates';
import { HEARTBEAT_MS, ONLINE_OVERRIDE_MS } from './presence';
import type { TabName } from './state';

const env = setupWalletTests();

/**
 * Stored as text, as the other switches are.
 */
const AWAY_ON = { 'zelvor.awayOrders': 'true' };
const ONLINE = agentRecord({ is_online: true });

const syncs = () => env.service.requestsTo('agent/sync').length;
const heartbeats = () => env.service.requestsTo('agent/heartbeat').length;
/**
 * The values sent, in order, so that [false] means one request to go offline and an empty list
 * means the agent's presence was left alone.
 */
const onlineRequests = () =>
  env.service
    .requestsTo('agent/online')
    .map((request) => (request.body as { online: boolean }).online);

/** The service's orders from now on, for an online agent. */
function serviceLists(...orders: Record<string, unknown>[]) {
  // Takes the place of the route set before, and counts from the next poll on.
  env.service.route('GET', 'agent/sync', { json: syncAnswer({ agent: ONLINE, orders }) });
}

/** An online agent with the switch stored on and notifications allowed. */
async function onDuty(options: TestWalletOptions & { switchOn?: boolean } = {}) {
  routeSignedIn(env.service, syncAnswer({ agent: ONLINE }));
  const away = options.away ?? createFakeAwayDevice();
  // Set before the start, because a stored switch without the permission is turned off as the
  // wallet starts.
  away.permissionNow = 'granted';
  // The device is named again after the options, so the one whose permission was just set is the
  // one in use, whether it was passed in or made here.
  const harness = await env.start({
    stored: options.switchOn === false ? {} : AWAY_ON,
    ...options,
    away,
  });
  await settle();
  return harness;
}

/** A paused duty: nothing goes out while away, and the next return to the app starts it again. */
async function expectPausedUntilReturn(harness: Awaited<ReturnType<typeof onDuty>>) {
  const { wallet, appState, away } = harness;
  expect(wallet.getState().awayDuty).toBe('paused');
  appState.set('background');
  const before = syncs();
  // Nine seconds would hold three polls if the duty were still running in the background.
  await wait(9000);
  expect(syncs()).toBe(before);
  appState.set('active');
  await settle();
  // The second beginning is the one made on return; the first is the one that was refused or ended
  // before this helper ran.
  expect(away.begun).toHaveLength(2);
  expect(wallet.getState().awayDuty).toBe('on');
  expect(away.running).toBe(true);
}

/** Advances in poll steps, so that each answer is merged before the next tick. */
async function wait(ms: number) {
  // Moves in whole seconds, so a time that is not a multiple of 1,000 is rounded up: 1,500 would
  // advance 2,000.
  for (let left = ms; left > 0; left -= 1000) await jest.advanceTimersByTimeAsync(1000);
}

describe('orders while away: the rhythm', () => {
  it.each<[string, TabName]>([
    ['the app in the background on Home', 'Home'],
    ['the app in the background on Wallet', 'Wallet'],
    ['the app in the background on Profile', 'Profile'],
  ])('with %s, polls every 3 s and beats every 25 s', async (_, tab) => {
    const { wallet, appState, away } = await onDuty();
    expect(away.running).toBe(true);
    wallet.selectTab(tab);
    appState.set('background');
    // Counted after the app has left, so what the start and the tab change sent is not included.
    const [syncsBefore, beatsBefore] = [syncs(), heartbeats()];
    await wait(60_000);
    // 60,000 ms hold 20 polls of 3,000 ms. The heartbeat's 25,000 ms fit twice, at 25 and 50
    // seconds; the third would come at 75.
    expect(syncs() - syncsBefore).toBe(20);
    expect(heartbeats() - beatsBefore).toBe(2);
    expect(away.clocks).toBe(2);
  });

  it('keeps working while the app is locked in front', async () => {
    const { wallet } = await onDuty();
    // The poll must go on whatever tab is open, so the tab is moved away from the one the wallet
    // started on before it is locked.
    wallet.selectTab('History');
    wallet.update({ locked: true });
    const [syncsBefore, beatsBefore] = [syncs(), heartbeats()];
    await wait(HEARTBEAT_MS * 2);
    // Two heartbeat periods are 50,000 ms, which hold 16 full polls. A lower bound is used because
    // the change of state may add a sync of its own.
    expect(syncs() - syncsBefore).toBeGreaterThanOrEqual(16);
    expect(heartbeats() - beatsBefore).toBe(2);
  });

  it('with the switch off, does exactly what it did: nothing in the background', async () => {
    const { appState, away } = await onDuty({ switchOn: false });
    appState.set('background');
    const [syncsBefore, beatsBefore] = [syncs(), heartbeats()];
    await wait(60_000);
    // With the switch off the background stays silent, and the device is asked for neither a
    // beginning nor a clock.
    expect([syncs() - syncsBefore, heartbeats() - beatsBefore]).toEqual([0, 0]);
    expect(away.begun).toHaveLength(0);
    expect(away.clocks).toBe(0);
  });

  it('returning to the foreground polls at once and goes back to the tab rule', async () => {
    const { wallet, appState } = await onDuty();
    // In front this tab does not poll on its own, which makes the return visible: one sync at once
    // and then none.
    wallet.selectTab('Wallet');
    appState.set('background');
    await wait(6000);
    const beatsBefore = heartbeats();
    appState.set('active');
    // Taken after the return but before the settle: the sync for the return goes out a moment
    // later and is the one counted below.
    const before = syncs();
    await settle();
    expect(syncs()).toBe(before + 1);
    // One heartbeat for the return, not one from the watcher and another from the notice.
    expect(heartbeats()).toBe(beatsBefore + 1);
    await wait(9000);
    // Three poll periods have passed without another sync, so the duty's rhythm has ended and the
    // tab's own rule applies again.
    expect(syncs()).toBe(before + 1);
  });
});

describe('orders while away: starting the duty', () => {
  it('starts at start when both hold, with the texts of the ongoing notification', async () => {
    const { away } = await onDuty();
    expect(away.begun).toEqual([
      expect.objectContaining({ title: 'You are online', body: 'Checking for new orders' }),
    ]);
  });

  it('waits for the foreground: a start in the background begins on return', async () => {
    // The switch, the permission and the online agent are all there, and still nothing begins
    // until the app is in front.
    const { appState, away } = await onDuty({ appState: 'background' });
    expect(away.begun).toHaveLength(0);
    appState.set('active');
    await settle();
    expect(away.running).toBe(true);
  });

  it('starts when the agent goes online with the switch on', async () => {
    // The default record is an agent who is offline, so the duty has to wait for the toggle below.
    routeSignedIn(env.service);
    const away = createFakeAwayDevice();
    away.permissionNow = 'granted';
    const { wallet } = await env.start({ stored: AWAY_ON, away });
    await settle();
    expect(away.running).toBe(false);
    await wallet.toggleOnline();
    expect(away.running).toBe(true);
  });

  it('a refused start waits for the next return to the foreground', async () => {
    const away = createFakeAwayDevice();
    // A refused attempt is counted as a beginning too, which is why the shared check expects two
    // after the return.
    away.failNextBegin();
    await expectPausedUntilReturn(await onDuty({ away }));
  });
});

describe('orders while away: the switch and its permission', () => {
  it('asks from the press; granted, it turns on and starts the duty for an online agent', async () => {
    const { wallet, away, preferences } = await onDuty({ switchOn: false });
    // The helper had granted the permission for the start; it is set back here so that the press
    // has something to ask.
    away.permissionNow = 'undetermined';
    await wallet.setAwayOrdersEnabled(true);
    expect(away.asked).toBe(1);
    expect(wallet.getState().awayOrdersEnabled).toBe(true);
    // The switch is already on before this settle; the beginning of the duty and the stored choice
    // are looked at after it.
    await settle();
    expect(away.running).toBe(true);
    expect(preferences.stored['zelvor.awayOrders']).toBe('true');
  });

  it('refused, the switch stays off and the banner says where to allow it', async () => {
    const { wallet, away } = await onDuty({ switchOn: false });
    // The answer to this press decides, although the permission from the start still reads as
    // granted.
    away.answerWith = 'denied';
    await wallet.setAwayOrdersEnabled(true);
    expect(wallet.getState()).toMatchObject({
      awayOrdersEnabled: false,
      toast: {
        type: 'error',
        title: 'Notifications are off',
        subtitle: "Allow notifications for Zelvor Wallet in the phone's settings",
      },
    });
    expect(away.begun).toHaveLength(0);
  });

  it('is not offered where the device cannot notify, and pressing it asks nothing', async () => {
    const { wallet, away } = await onDuty({ away: createFakeAwayDevice(false) });
    expect(wallet.getState().awayAvailable).toBe(false);
    expect(away.begun).toHaveLength(0);
    // The stored switch was on, so it is turned off first. If the press were accepted, the last
    // line would find it on again.
    wallet.update({ awayOrdersEnabled: false });
    await wallet.setAwayOrdersEnabled(true);
    expect(away.asked).toBe(0);
    expect(wallet.getState().awayOrdersEnabled).toBe(false);
  });

  it('a stored switch whose permission was taken back since is off', async () => {
    routeSignedIn(env.service, syncAnswer({ agent: ONLINE }));
    // Started without the helper, which would have granted the permission.
    const away = createFakeAwayDevice();
    away.permissionNow = 'denied';
    const { wallet } = await env.start({ stored: AWAY_ON, away });
    await settle();
    expect(wallet.getState().awayOrdersEnabled).toBe(false);
    expect(away.running).toBe(false);
  });
});

describe('orders while away: notifications', () => {
  it('one per order first seen while away, none for orders listed before or seen again', async () => {
    const { appState, away } = await onDuty();
    appState.set('background');
    // Orders 101 and 102 were already listed while the app was in front, so only 301 is new here.
    serviceLists(
      liveOrder(101),
      liveOrder(102, { amount: 2500 }),
      liveOrder(301, { amount: 2600 }),
    );
    await wait(POLL_MS);
    // Order 301 is listed a second time and must not be announced again. Order 302 has its amount
    // as text, '850.5', and still comes out as ₹850.50.
    serviceLists(liveOrder(301, { amount: 2600 }), liveOrder(302, { amount: '850.5' }));
    // Two polls with the same list, so a repeated notice for either order would show.
    await wait(POLL_MS * 2);
    expect(away.orders.map((notice) => [notice.orderId, notice.title])).toEqual([
      ['301', 'New order · ₹2,600.00'],
      ['302', 'New order · ₹850.50'],
    ]);
    // The minutes may have more than two digits, the seconds have exactly two. The public title
    // checked next leaves out the amount.
    expect(away.orders[0].body).toMatch(/^UTR 412345678901 · \d{2,}:\d{2} left$/);
    expect(away.orders[0].publicTitle).toBe('New order');
  });

  it.each([
    ['the app lock on: the amount only', true, /^\d{2,}:\d{2} left$/],
    ['the app lock off: with the UTR', false, /^UTR 412345678901 · /],
  ])('with %s', async (_, lockOn, body) => {
    const { wallet, appState, away } = await onDuty();
    // Only the switch is turned on, the app is not locked: the setting alone keeps the UTR out of
    // the notification.
    wallet.update({ appLockEnabled: lockOn });
    appState.set('background');
    serviceLists(liveOrder(301));
    await wait(POLL_MS);
    expect(away.orders).toHaveLength(1);
    expect(away.orders[0].body).toMatch(body);
  });

  it('none in front of the app, where the chime does the work', async () => {
    const { away, alerts } = await onDuty();
    serviceLists(liveOrder(301));
    await wait(POLL_MS);
    // The order is just as new in front, but it is told by one sound and not by a notification.
    expect(away.orders).toHaveLength(0);
    expect(alerts.count).toBe(1);
  });

  it('reads new orders out while away when "Speak new orders" is on', async () => {
    const { wallet, appState, voice } = await onDuty();
    wallet.setPreference('speakOrdersEnabled', true);
    appState.set('background');
    serviceLists(liveOrder(301, { amount: 2600 }));
    await wait(POLL_MS);
    // The spoken amount has its thousands separator but no paise when there are none.
    expect(voice.said).toEqual(['New order, 2,600 rupees']);
  });
});

describe('orders while away: a tap on a notification', () => {
  it('opens the Orders tab with the order’s proof', async () => {
    const { wallet, appState, away } = await onDuty();
    // Another tab is chosen first, so that the move to Orders is the work of the tap.
    wallet.selectTab('Profile');
    appState.set('background');
    serviceLists(liveOrder(301));
    await wait(POLL_MS);
    // The tap arrives while the app is still in the background, and the order is open as soon as
    // it is in front, with no further poll needed.
    away.tap('301');
    appState.set('active');
    expect(wallet.getState().activeTab).toBe('Orders');
    expect(wallet.getState().proofOrder?.id).toBe(301);
  });

  it('an order no longer live opens Orders with the notice', async () => {
    const { wallet, away } = await onDuty();
    // No list had an order 999. The tap still leads to the Orders tab, with a banner in place of a
    // proof that cannot be shown.
    away.tap('999');
    expect(wallet.getState()).toMatchObject({
      activeTab: 'Orders',
      proofOrder: null,
      toast: { type: 'info', title: 'Order no longer live' },
    });
  });

  it('passes through the lock screen first', async () => {
    const { wallet, away } = await onDuty();
    wallet.update({ locked: true });
    away.tap('101');
    // The tap is remembered but nothing of the order is opened behind the lock. Lifting the lock
    // is enough to open it, without a second tap.
    expect(wallet.getState().proofOrder).toBeNull();
    wallet.update({ locked: false });
    expect(wallet.getState().proofOrder?.id).toBe(101);
  });

  it('a tap that started the app opens the order once the session is restored', async () => {
    const away = createFakeAwayDevice();
    // Set before the start: the wallet learns of the order before it has any list to look it up
    // in, and so has to wait for the first one.
    away.launchedBy = { orderId: '102' };
    const { wallet } = await onDuty({ away });
    expect(wallet.getState().activeTab).toBe('Orders');
    expect(wallet.getState().proofOrder?.id).toBe(102);
  });
});

describe('orders while away: nobody home', () => {
  // Counted from the faked clock, so the expiry comes nearer as a test advances its timers.
  const soon = (ms: number) => new Date(Date.now() + ms).toISOString();

  it('an order that runs out while away takes the agent offline, with a notice', async () => {
    const { wallet, appState, away } = await onDuty();
    appState.set('background');
    serviceLists(liveOrder(301, { expires_at: soon(20_000) }));
    await wait(POLL_MS);
    expect(away.orders).toHaveLength(1);
    // With the 3 seconds before it this makes 33 seconds away, well past the 20 the order had
    // left.
    await wait(30_000);
    // Exactly one request: the polls that follow the expiry must not send the agent offline again.
    expect(onlineRequests()).toEqual([false]);
    expect(wallet.getState().syncRecord?.agent?.is_online).toBe(false);
    expect(away.running).toBe(false);
    expect(away.notices).toEqual([
      expect.objectContaining({
        title: 'You are offline',
        body: 'An order expired while you were away',
      }),
    ]);
    // The order's notification went with the duty; the notice of why stays.
    expect(away.shown).toEqual([away.notices[0].id]);
  });

  it.each([
    ['the service expired it', { status: 'EXPIRED' }],
    ['it dropped out of the list after its time', null],
  ])('also when %s', async (_, change) => {
    const { appState } = await onDuty();
    appState.set('background');
    // Worked out once, so that the second answer carries the same time; a new call would move the
    // expiry.
    const expires_at = soon(10_000);
    serviceLists(liveOrder(301, { expires_at }));
    await wait(POLL_MS);
    // Jumps past the expiry: 3 seconds have gone by already, so the clock is at 13 when the next
    // answers are set and the order had 10.
    await jest.advanceTimersByTimeAsync(10_000);
    if (change) serviceLists(liveOrder(301, { expires_at, ...change }));
    else serviceLists();
    await wait(POLL_MS * 2);
    expect(onlineRequests()).toEqual([false]);
  });

  // Going offline needs an order that ran out unseen. One looked at in front was not missed, and
  // one that left the list early was dealt with some other way.
  it.each([
    ['the agent came back before it ran out', 'back'],
    ['it left the list before its time', 'gone'],
  ])('not when %s', async (_, how) => {
    const { appState } = await onDuty();
    appState.set('background');
    serviceLists(liveOrder(301, { expires_at: soon(20_000) }));
    await wait(POLL_MS);
    // In the first case the order stays listed and does run out later, during the second stay in
    // the background, and the agent still remains online.
    if (how === 'back') appState.set('active');
    else serviceLists();
    await wait(POLL_MS);
    appState.set('background');
    await wait(30_000);
    expect(onlineRequests()).toEqual([]);
  });
});

describe('orders while away: stopping', () => {
  // Brings the duty to a point where it has something to clean up, with a notification on show,
  // and only then runs the step that should end it.
  async function stoppedBy(stop: (harness: Awaited<ReturnType<typeof onDuty>>) => Promise<void>) {
    const harness = await onDuty();
    const { appState, away } = harness;
    appState.set('background');
    serviceLists(liveOrder(301));
    await wait(POLL_MS);
    expect(away.shown).toEqual(['301']);
    await stop(harness);
    await settle();
    return away;
  }

  const expectStopped = async (away: FakeAwayDevice) => {
    expect(away.running).toBe(false);
    expect(away.shown).toEqual([]);
    const [syncsBefore, beatsBefore] = [syncs(), heartbeats()];
    // Thirty seconds would hold ten polls and one heartbeat, so a zero for both means that neither
    // clock was left running.
    await wait(30_000);
    expect([syncs() - syncsBefore, heartbeats() - beatsBefore]).toEqual([0, 0]);
  };

  it.each<[string, (harness: Awaited<ReturnType<typeof onDuty>>) => Promise<void>]>([
    ['signing out', ({ wallet }) => wallet.signOut()],
    ['going offline', ({ wallet }) => wallet.toggleOnline()],
    ['the "Go offline" action', async ({ away }) => away.pressGoOffline()],
    ['turning the switch off', ({ wallet }) => wallet.setAwayOrdersEnabled(false)],
    [
      'the service ending the session',
      async () => {
        // The refresh is refused as well; otherwise the first 401 would just be answered with a
        // new token and the session would go on.
        env.service
          .route('GET', 'agent/sync', { status: 401, json: { error: 'Token expired' } })
          .route('POST', 'agent/auth/refresh', { status: 401, json: { error: 'Expired' } });
        await wait(POLL_MS);
      },
    ],
    [
      'the service saying the agent is offline',
      async () => {
        env.service.route('GET', 'agent/sync', { json: syncAnswer({ orders: [liveOrder(301)] }) });
        // The service's word that the agent is offline is not taken at once, so the wait covers
        // the override period and one more poll.
        await wait(ONLINE_OVERRIDE_MS + POLL_MS);
      },
    ],
  ])('%s stops it all and removes the notifications', async (_, stop) => {
    await expectStopped(await stoppedBy(stop));
  });

  it('closing the wallet ends the duty', async () => {
    const away = await stoppedBy(async ({ wallet }) => wallet.dispose());
    expect(away.running).toBe(false);
    // Closing must also give back the device's clocks, as nothing would be left to stop them
    // afterwards.
    expect(away.clocks).toBe(0);
  });
});

describe('orders while away: the system ends the duty', () => {
  it('stops cleanly, says so, and starts again when the app is next in front', async () => {
    const harness = await onDuty();
    harness.appState.set('background');
    // Ended from outside, with the switch still on and the agent still online. That makes it a
    // pause and not a stop, and the notice tells the agent to open the app.
    harness.away.timeOut();
    expect(harness.away.notices).toEqual([
      expect.objectContaining({
        title: 'Background checks paused',
        body: 'Open Zelvor Wallet to keep receiving orders',
      }),
    ]);
    // The helper goes to the background again, where the app already is, so what it adds is the
    // silence there and the new beginning on return.
    await expectPausedUntilReturn(harness);
  });
});
