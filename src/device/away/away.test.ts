/*
 * Exercises the away device on Android: the foreground service that holds a duty, the
 * notifications, and what happens when native calls fail. Both native modules are mocked where the
 * device meets them. The service mock keeps real listener sets, so a test can send the events of
 * the button and of the system's time limit; the notification mock does the same for taps. Most
 * tests take a fresh device, begin a duty or post a notice, send an event and then count the calls
 * that reached the mocks or the handlers.
 */
import type { AwayDevice, DutyHandlers, DutyTexts } from './awayPort';
import { freshModule } from '../testing/freshModule';

type Listener = () => void;

/** react-native-background-actions at its boundary, with the events its patch sends. */
const mockService = {
  listeners: new Map<string, Set<Listener>>(),
  start: jest.fn((_task: () => Promise<void>, _options: Record<string, unknown>) =>
    Promise.resolve(),
  ),
  stop: jest.fn(() => Promise.resolve()),
  updateNotification: jest.fn((_options: Record<string, unknown>) => Promise.resolve()),
  // A set for each event, so the tests can count what is still registered after a duty has ended.
  on(event: string, listener: Listener) {
    const set = this.listeners.get(event) ?? new Set();
    set.add(listener);
    this.listeners.set(event, set);
  },
  off(event: string, listener: Listener) {
    this.listeners.get(event)?.delete(listener);
  },
  emit(event: string) {
    // Goes through a copy, because a listener may take itself or others off while the event is
    // being sent.
    for (const listener of [...(this.listeners.get(event) ?? [])]) listener();
  },
};

jest.mock('react-native-background-actions', () => ({ __esModule: true, default: mockService }));

type ResponseListener = (response: unknown) => void;

/**
 * Named with `mock` so that the lifted `jest.mock` factory below may refer to it. The listeners
 * are kept in a set the tests call directly to imitate a tap.
 */
const mockNotifications = {
  responseListeners: new Set<ResponseListener>(),
  setNotificationChannelAsync: jest.fn((_id: string, _channel: Record<string, unknown>) =>
    Promise.resolve(null),
  ),
  scheduleNotificationAsync: jest.fn((_request: Record<string, unknown>) => Promise.resolve('id')),
  getPermissionsAsync: jest.fn(() =>
    Promise.resolve<unknown>({ granted: true, status: 'granted' }),
  ),
  requestPermissionsAsync: jest.fn(() =>
    Promise.resolve<unknown>({ granted: true, status: 'granted' }),
  ),
  dismissAllNotificationsAsync: jest.fn(() => Promise.resolve()),
  getLastNotificationResponseAsync: jest.fn(() => Promise.resolve<unknown>(null)),
  clearLastNotificationResponseAsync: jest.fn(() => Promise.resolve()),
  setNotificationHandler: jest.fn(),
  addNotificationResponseReceivedListener: jest.fn((listener: ResponseListener) => {
    mockNotifications.responseListeners.add(listener);
    return { remove: () => mockNotifications.responseListeners.delete(listener) };
  }),
};

// The enums are the real ones, so the channel checks compare against true values. The mocks are
// spread last and win over a real export of the same name.
jest.mock('expo-notifications', () => ({
  ...jest.requireActual('expo-notifications/build/NotificationChannelManager.types'),
  AndroidNotificationPriority: jest.requireActual('expo-notifications/build/Notifications.types')
    .AndroidNotificationPriority,
  ...mockNotifications,
}));

/**
 * Loaded from the same file the mock takes its enums from, without loading the rest of
 * expo-notifications.
 */
const { AndroidImportance, AndroidNotificationVisibility } = jest.requireActual<
  typeof import('expo-notifications')
>('expo-notifications/build/NotificationChannelManager.types');

type Module = typeof import('./away');

/**
 * Gives the whole module, for tests that also need its channel ids. `freshDevice` is the short
 * form for the others.
 */
function freshAway(): Module {
  return freshModule(() => jest.requireActual<Module>('./away'));
}

const freshDevice = (): AwayDevice => freshAway().awayDevice;

/**
 * Lets the promise callbacks already waiting run, together with those they queue in turn, before
 * the test goes on.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

const TEXTS: DutyTexts = {
  title: 'You are online',
  body: 'Checking for new orders',
  goOffline: 'Go offline',
  dutyChannel: 'Online status',
  ordersChannel: 'New orders',
  noticesChannel: 'Notices',
};

/**
 * New mocks on each call, so two duties in one test can be told apart by which handlers were
 * called.
 */
function handlers(): DutyHandlers & { onTimeout: jest.Mock; onGoOffline: jest.Mock } {
  return { onTimeout: jest.fn(), onGoOffline: jest.fn() };
}

/**
 * The settings of the first call that made the channel with this id, or undefined if none did,
 * which then fails the comparison.
 */
const channel = (id: string) =>
  mockNotifications.setNotificationChannelAsync.mock.calls.find(([made]) => made === id)?.[1];

/** The JS task the service runs: held until the duty ends. */
function runningTask(): Promise<void> {
  // The mocked `start` only records its task, so the test has to run it. The last call is taken,
  // because a test may start the service more than once.
  const task = mockService.start.mock.calls.at(-1)?.[0];
  if (!task) throw new Error('no service started');
  return task();
}

/**
 * Tells whether a promise has been fulfilled after one flush. Awaiting it directly would hang the
 * test on a task that is meant to stay pending.
 */
async function settled(promise: Promise<unknown>): Promise<boolean> {
  let done = false;
  void promise.then(() => {
    done = true;
  });
  await flush();
  return done;
}

/**
 * The shape of a tap's response as expo-notifications gives it; only `data` differs between the
 * cases.
 */
const orderTap = (data: unknown) => ({
  actionIdentifier: 'expo.modules.notifications.actions.DEFAULT',
  notification: { request: { identifier: 'x', content: { data } } },
});

// `clearAllMocks` empties the recorded calls but knows nothing of the plain listener collections,
// so those are cleared by hand. Otherwise an event sent in one test could reach the duty of an
// earlier one.
beforeEach(() => {
  jest.clearAllMocks();
  mockService.listeners.clear();
  mockNotifications.responseListeners.clear();
});

describe('the duty on Android', () => {
  it('starts a data sync service on the quiet channel, its task held until the duty ends', async () => {
    const device = freshAway();
    await expect(device.awayDevice.beginDuty(TEXTS, handlers())).resolves.toBe(true);

    expect(mockService.start).toHaveBeenCalledTimes(1);
    expect(mockService.start.mock.calls[0][1]).toMatchObject({
      taskTitle: 'You are online',
      taskDesc: 'Checking for new orders',
      foregroundServiceType: ['dataSync'],
      taskIcon: { name: 'notification_icon', type: 'drawable' },
      channelName: 'Online status',
      actionTitle: 'Go offline',
    });
    // `sound: null` makes the channel silent, and the low importance keeps it from popping up. The
    // status of a running duty should not sound like an order.
    expect(channel(device.DUTY_CHANNEL)).toEqual(
      expect.objectContaining({
        name: 'Online status',
        importance: AndroidImportance.LOW,
        sound: null,
        enableVibrate: false,
      }),
    );

    // The service runs only as long as its task is pending. It must therefore still be open here,
    // and be let go by `endDuty` along with the call to `stop`.
    const task = runningTask();
    expect(await settled(task)).toBe(false);
    await device.awayDevice.endDuty();
    expect(mockService.stop).toHaveBeenCalledTimes(1);
    expect(await settled(task)).toBe(true);
  });

  it('makes the new-orders channel loud and private on a locked screen, and a notices channel', async () => {
    const device = freshAway();
    await device.awayDevice.beginDuty(TEXTS, handlers());
    const orders = channel(device.ORDERS_CHANNEL);
    expect(orders).toEqual(
      expect.objectContaining({
        name: 'New orders',
        importance: AndroidImportance.HIGH,
        enableVibrate: true,
        lockscreenVisibility: AndroidNotificationVisibility.PRIVATE,
      }),
    );
    // No sound key is the phone's default sound; null would be silence.
    expect(orders).not.toHaveProperty('sound');
    expect(channel(device.NOTICES_CHANNEL)).toEqual(
      expect.objectContaining({ name: 'Notices', importance: AndroidImportance.DEFAULT }),
    );
  });

  it('starts one service for a double press, and a second begin only takes the new handlers', async () => {
    const device = freshDevice();
    const first = handlers();
    const second = handlers();
    // Both calls are made before either has answered, as with a quick double press. The second has
    // to join the start under way instead of making another.
    const results = await Promise.all([
      device.beginDuty(TEXTS, first),
      device.beginDuty({ ...TEXTS, title: 'आप ऑनलाइन हैं' }, second),
    ]);
    expect(results).toEqual([true, true]);
    expect(mockService.start).toHaveBeenCalledTimes(1);
    // The second call's texts reach the running notification as an update, which is also how a
    // change of language would show.
    expect(mockService.updateNotification).toHaveBeenCalledWith(
      expect.objectContaining({ taskTitle: 'आप ऑनलाइन हैं' }),
    );
    // The button goes to the handlers given last; the first ones are replaced, not added to.
    mockService.emit('action');
    expect(first.onGoOffline).not.toHaveBeenCalled();
    expect(second.onGoOffline).toHaveBeenCalledTimes(1);
  });

  it('passes the Go offline button on while the duty runs, and not after', async () => {
    const device = freshDevice();
    const on = handlers();
    await device.beginDuty(TEXTS, on);
    mockService.emit('action');
    await device.endDuty();
    // The same event once more after the end: of the two presses, only the one during the duty may
    // count.
    mockService.emit('action');
    expect(on.onGoOffline).toHaveBeenCalledTimes(1);
  });

  it('stops cleanly when the system times the service out, and can start again', async () => {
    const device = freshDevice();
    const on = handlers();
    await device.beginDuty(TEXTS, on);
    const task = runningTask();

    mockService.emit('expiration');
    // Sent a second time before any promise has run. The first must already have closed the duty,
    // or `onTimeout` and `stop` would be counted twice.
    mockService.emit('expiration');
    await flush();
    expect(on.onTimeout).toHaveBeenCalledTimes(1);
    expect(mockService.stop).toHaveBeenCalledTimes(1);
    // The task has to be let go on this path too, not only in `endDuty`.
    expect(await settled(task)).toBe(true);
    // The fallback covers an event for which no set was ever made; either way no listener may
    // remain.
    expect(mockService.listeners.get('expiration')?.size ?? 0).toBe(0);

    // Ending a duty that has already timed out must not stop the service again, so the count stays
    // at one.
    await device.endDuty();
    expect(mockService.stop).toHaveBeenCalledTimes(1);
    await expect(device.beginDuty(TEXTS, handlers())).resolves.toBe(true);
    // One start from before the timeout and one after it: the timeout leaves nothing behind that
    // blocks a new duty.
    expect(mockService.start).toHaveBeenCalledTimes(2);
  });

  it('reports a service that could not start, and leaves nothing running', async () => {
    const device = freshDevice();
    // Android can refuse to start a foreground service, for example from the background. The
    // device answers false, so the caller has no rejection to handle.
    mockService.start.mockRejectedValueOnce(new Error('ForegroundServiceStartNotAllowed'));
    const on = handlers();
    await expect(device.beginDuty(TEXTS, on)).resolves.toBe(false);
    // `stop` is called even though the start failed, in case the service got partly up.
    expect(mockService.stop).toHaveBeenCalledTimes(1);
    // An event after the failed start must find no handlers, since the caller was already told
    // that there is no duty.
    mockService.emit('expiration');
    expect(on.onTimeout).not.toHaveBeenCalled();
  });
});

describe('notifications on Android', () => {
  // The requests in the order they were posted, typed for the two fields the tests read.
  const scheduled = () =>
    mockNotifications.scheduleNotificationAsync.mock.calls.map(
      ([request]) => request as { identifier: string; content: Record<string, unknown> },
    );

  it('posts each order under its own id, so a second notice of one order replaces it', () => {
    const device = freshAway();
    const order = (orderId: string) => ({
      orderId,
      title: 'New order · ₹2,600.00',
      body: 'UTR 412345678901 · 09:58 left',
      publicTitle: 'New order',
    });
    device.awayDevice.notifyOrder(order('ord-1'));
    device.awayDevice.notifyOrder(order('ord-1'));
    device.awayDevice.notifyOrder(order('ord-2'));

    // The mock records each request and replaces nothing, so all three appear. The replacing is
    // done by the system, which keeps one notification for each identifier; the two posts of
    // 'ord-1' would show as one.
    expect(scheduled().map((request) => request.identifier)).toEqual(['ord-1', 'ord-1', 'ord-2']);
    expect(scheduled()[0]).toEqual(
      expect.objectContaining({
        content: expect.objectContaining({
          title: 'New order · ₹2,600.00',
          body: 'UTR 412345678901 · 09:58 left',
          data: { orderId: 'ord-1' },
        }),
        trigger: { channelId: device.ORDERS_CHANNEL },
      }),
    );
    // Shown even when the app's window is in front behind its lock.
    expect(mockNotifications.setNotificationHandler).toHaveBeenCalledTimes(1);
  });

  // Empty `data` is what marks a notice without an order: a tap on it is passed on with `orderId:
  // null`, as the test of taps below shows.
  it('posts other notices on the notices channel, with no order to open', () => {
    const device = freshAway();
    device.awayDevice.notify({ id: 'paused', title: 'Background checks paused', body: 'Open' });
    expect(scheduled()[0]).toEqual(
      expect.objectContaining({
        identifier: 'paused',
        content: expect.objectContaining({ title: 'Background checks paused', data: {} }),
        trigger: { channelId: device.NOTICES_CHANNEL },
      }),
    );
  });

  it('clears every notification of the app', () => {
    freshDevice().clearAll();
    expect(mockNotifications.dismissAllNotificationsAsync).toHaveBeenCalledTimes(1);
  });

  // Five taps give two calls. The responses without a notification are dropped, and the last tap
  // comes after `stop`, when the listener is gone.
  it('passes on taps: an order tap with its id, another notice without, a stranger not at all', () => {
    const device = freshDevice();
    const opened = jest.fn();
    const stop = device.onOpen(opened);
    const tap = (response: unknown) => {
      for (const listener of mockNotifications.responseListeners) listener(response);
    };
    tap(orderTap({ orderId: 'ord-1' }));
    tap(orderTap({}));
    tap({ notification: null });
    tap(null);
    stop();
    tap(orderTap({ orderId: 'ord-2' }));
    expect(opened.mock.calls).toEqual([[{ orderId: 'ord-1' }], [{ orderId: null }]]);
  });

  // The response that launched the app is cleared after it is read, even when there was none, so
  // the same tap does not open its order again later. The third case shows that an id which is not
  // a string is not passed on, though the tap still counts.
  it.each([
    ['the order tap that started the app', orderTap({ orderId: 'ord-7' }), { orderId: 'ord-7' }],
    ['none when the app was started otherwise', null, null],
    [
      'an order id of the wrong type as a plain notice',
      orderTap({ orderId: 7 }),
      { orderId: null },
    ],
  ])('reads %s, once', async (_case, response, expected) => {
    mockNotifications.getLastNotificationResponseAsync.mockResolvedValueOnce(response);
    await expect(freshDevice().launchOpen()).resolves.toEqual(expected);
    expect(mockNotifications.clearLastNotificationResponseAsync).toHaveBeenCalledTimes(1);
  });

  // The current permission and the answer to a request go through the same mapping. An answer
  // without a known status counts as not yet asked, so it is not mistaken for a refusal.
  it.each([
    ['granted', { granted: true, status: 'granted' }, 'granted'],
    ['refused', { granted: false, status: 'denied', canAskAgain: false }, 'denied'],
    ['not yet asked', { granted: false, status: 'undetermined' }, 'undetermined'],
    ['a malformed answer', { status: 42 }, 'undetermined'],
  ] as const)('maps the permission %s', async (_case, answer, expected) => {
    const device = freshDevice();
    // Both calls get the same answer, once each, so one row checks the two methods.
    mockNotifications.getPermissionsAsync.mockResolvedValueOnce(answer);
    mockNotifications.requestPermissionsAsync.mockResolvedValueOnce(answer);
    await expect(device.permission()).resolves.toBe(expected);
    await expect(device.requestPermission()).resolves.toBe(expected);
  });

  it('can notify on Android', () => {
    expect(freshDevice().canNotify()).toBe(true);
  });
});

describe('a device that fails', () => {
  const unhandled: unknown[] = [];
  const onUnhandled = (reason: unknown) => unhandled.push(reason);
  // Listens on the process itself: a rejection nobody handles would otherwise escape the
  // assertions, as the methods that return nothing give the test no promise to await.
  beforeAll(() => process.on('unhandledRejection', onUnhandled));
  afterAll(() => {
    process.off('unhandledRejection', onUnhandled);
  });
  beforeEach(() => {
    // Emptied in place, because the listener holds on to this one array for all the tests here.
    unhandled.length = 0;
  });

  it('throws nothing and leaves no rejection behind when every native call fails', async () => {
    const failure = () => Promise.reject(new Error('native module gone'));
    mockNotifications.setNotificationChannelAsync.mockImplementation(failure);
    mockNotifications.scheduleNotificationAsync.mockImplementation(failure);
    mockNotifications.dismissAllNotificationsAsync.mockImplementation(failure);
    mockNotifications.getPermissionsAsync.mockImplementation(failure);
    mockNotifications.requestPermissionsAsync.mockImplementation(failure);
    mockNotifications.getLastNotificationResponseAsync.mockImplementation(failure);
    // Throws at once instead of rejecting, since the real call returns a subscription and not a
    // promise. `onOpen` must still give back a function that can be called, which the test does
    // straight away.
    mockNotifications.addNotificationResponseReceivedListener.mockImplementationOnce(() => {
      throw new Error('native module gone');
    });
    mockService.stop.mockImplementation(failure);
    try {
      const device = freshDevice();
      // The channels failing does not keep the service from starting.
      await expect(device.beginDuty(TEXTS, handlers())).resolves.toBe(true);
      expect(() => {
        device.notifyOrder({ orderId: 'o', title: 't', body: 'b', publicTitle: 'p' });
        device.notify({ id: 'n', title: 't', body: 'b' });
        device.clearAll();
        device.onOpen(() => {})();
      }).not.toThrow();
      // The two fall back differently: a failed look-up leaves the question open, while a failed
      // request counts as a refusal.
      await expect(device.permission()).resolves.toBe('undetermined');
      await expect(device.requestPermission()).resolves.toBe('denied');
      await expect(device.launchOpen()).resolves.toBeNull();
      await expect(device.endDuty()).resolves.toBeUndefined();
      // Gives late rejections time to reach the process listener before the list is checked.
      await flush();
      expect(unhandled).toEqual([]);
    } finally {
      // `clearAllMocks` would leave these failing implementations in place for the next test, so
      // they are dropped here, even when an assertion above failed. `stop` gets its resolving
      // version back.
      mockNotifications.setNotificationChannelAsync.mockReset();
      mockNotifications.scheduleNotificationAsync.mockReset();
      mockNotifications.dismissAllNotificationsAsync.mockReset();
      mockNotifications.getPermissionsAsync.mockReset();
      mockNotifications.requestPermissionsAsync.mockReset();
      mockNotifications.getLastNotificationResponseAsync.mockReset();
      mockService.stop.mockReset().mockImplementation(() => Promise.resolve());
    }
  });

  it('keeps its clock going through a tick that throws, until stopped', () => {
    // Put in place before the device is made and its clock started, so that the ticks follow the
    // fake time.
    jest.useFakeTimers();
    try {
      let ticks = 0;
      const stop = freshDevice().every(3000, () => {
        ticks += 1;
        if (ticks === 1) throw new Error('a bad tick');
      });
      // 9000 ms at one tick every 3000 ms gives three ticks; the first throws and the other two
      // must still come. The same time after `stop` adds none, so the count stays at 3.
      jest.advanceTimersByTime(9000);
      stop();
      jest.advanceTimersByTime(9000);
      expect(ticks).toBe(3);
    } finally {
      jest.useRealTimers();
    }
  });
});
