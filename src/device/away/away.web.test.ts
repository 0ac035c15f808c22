import { freshModule } from '../testing/freshModule';

type Port = typeof import('./away.web');

/** The browser's port, loaded afresh so that its worker and notifications start empty. */
function freshPort(): Port['awayDevice'] {
  return freshModule(() => jest.requireActual<Port>('./away.web')).awayDevice;
}

class StandInNotification {
  static permission = 'default';
  static answer = 'granted';
  static made: StandInNotification[] = [];
  /**
   * Answers through both the callback and the promise; the port waits on whichever comes first and
   * the second changes nothing. The static permission is set as well, because the port reads it
   * from the class before it shows anything.
   */
  static requestPermission(callback?: (permission: string) => void) {
    StandInNotification.permission = StandInNotification.answer;
    callback?.(StandInNotification.answer);
    return Promise.resolve(StandInNotification.answer);
  }
  onclick: ((event: object) => void) | null = null;
  closed = false;
  constructor(
    public title: string,
    public options: { body: string; tag: string },
  ) {
    StandInNotification.made.push(this);
  }
  close() {
    this.closed = true;
  }
}

/** A worker that runs its ticks on jest's timers, as the page would hear them. */
class StandInWorker {
  static made: StandInWorker[] = [];
  onmessage: ((event: { data: unknown }) => void) | null = null;
  readonly timers = new Map<number, ReturnType<typeof setInterval>>();
  constructor(public url: string) {
    StandInWorker.made.push(this);
  }
  /**
   * Follows the same messages as the port's worker program without running its source, so a change
   * to that protocol must be made here too. Any op other than start counts as a stop.
   */
  postMessage(message: { op: string; id: number; ms: number }) {
    if (message.op === 'start') {
      this.timers.set(
        message.id,
        setInterval(() => this.onmessage?.({ data: message.id }), message.ms),
      );
    } else {
      clearInterval(this.timers.get(message.id));
      this.timers.delete(message.id);
    }
  }
}

const scope = globalThis as Record<string, unknown>;
/**
 * Descriptors are kept rather than values, so that a getter is put back as a getter. An undefined
 * descriptor marks a global that did not exist, which is deleted afterwards.
 */
const saved = ['Notification', 'Worker', 'Blob', 'URL', 'navigator', 'focus'].map(
  (name) => [name, Object.getOwnPropertyDescriptor(globalThis, name)] as const,
);

beforeEach(() => {
  jest.useFakeTimers();
  StandInNotification.permission = 'default';
  StandInNotification.answer = 'granted';
  StandInNotification.made = [];
  StandInWorker.made = [];
  // Defined rather than assigned, since navigator can be a getter without a setter. It stays
  // configurable so that a test can redefine it and the restore can succeed.
  Object.defineProperty(globalThis, 'navigator', {
    configurable: true,
    value: { userAgent: 'Mozilla/5.0 (X11; Linux x86_64) Chrome/143.0' },
  });
  Object.assign(scope, {
    Notification: StandInNotification,
    Worker: StandInWorker,
    Blob: class {},
    URL: { createObjectURL: () => 'blob:clock' },
    focus: jest.fn(),
  });
});

afterEach(() => {
  for (const [name, descriptor] of saved) {
    if (descriptor) Object.defineProperty(globalThis, name, descriptor);
    else delete scope[name];
  }
  jest.useRealTimers();
});

describe('the browser while away', () => {
  it.each([
    ['a desk browser', 'Mozilla/5.0 (X11; Linux x86_64) Chrome/143.0', true],
    [
      'a phone browser, which refuses new Notification',
      'Mozilla/5.0 (Linux; Android 14) Mobile',
      false,
    ],
  ])('on %s, offered: %s', (_, userAgent, offered) => {
    Object.defineProperty(globalThis, 'navigator', { configurable: true, value: { userAgent } });
    expect(freshPort().canNotify()).toBe(offered);
  });

  it('offers nothing where there is no Notification API', () => {
    delete scope.Notification;
    const port = freshPort();
    expect(port.canNotify()).toBe(false);
    // Has no expect of its own: a throw here would fail the test.
    port.notifyOrder({ orderId: '1', title: 't', body: 'b', publicTitle: 'p' });
  });

  it.each([
    ['granted', 'granted'],
    ['denied', 'denied'],
    ['default', 'undetermined'],
  ])('reads a permission answered "%s" as %s', async (answer, expected) => {
    StandInNotification.answer = answer;
    const port = freshPort();
    await expect(port.requestPermission()).resolves.toBe(expected);
    await expect(port.permission()).resolves.toBe(expected);
  });

  it('ticks on the worker, and a stopped clock ticks no more', () => {
    const port = freshPort();
    const fn = jest.fn();
    const stop = port.every(3000, fn);
    jest.advanceTimersByTime(9000);
    // 9000 ms at one tick per 3000 ms gives three.
    expect(fn).toHaveBeenCalledTimes(3);
    expect(StandInWorker.made).toHaveLength(1);
    stop();
    jest.advanceTimersByTime(9000);
    expect(fn).toHaveBeenCalledTimes(3);
    expect(StandInWorker.made[0].timers.size).toBe(0);
  });

  it('falls back to the page’s timers where no worker can be made', () => {
    delete scope.Worker;
    const port = freshPort();
    const fn = jest.fn();
    const stop = port.every(1000, fn);
    jest.advanceTimersByTime(3000);
    stop();
    jest.advanceTimersByTime(3000);
    expect(fn).toHaveBeenCalledTimes(3);
  });

  it('shows one notification per order, tagged with its id; a click focuses and opens it', async () => {
    const port = freshPort();
    await port.requestPermission();
    const opened = jest.fn();
    port.onOpen(opened);
    const notice = {
      orderId: '41',
      title: 'New order · ₹2,600.00',
      body: 'UTR 1 · 09:58 left',
      publicTitle: 'New order',
    };
    port.notifyOrder(notice);
    // The second notice finds the first under tag 41 and closes it before its own is made.
    port.notifyOrder(notice);
    const [first, second] = StandInNotification.made;
    expect(second.options).toEqual({ body: 'UTR 1 · 09:58 left', tag: '41' });
    expect(first.closed).toBe(true);
    // The event has no preventDefault, which the handler must tolerate.
    second.onclick?.({});
    expect(scope.focus).toHaveBeenCalled();
    expect(opened).toHaveBeenCalledWith({ orderId: '41' });
    expect(second.closed).toBe(true);
  });

  it('shows nothing without the permission, and clears every notification it showed', async () => {
    const port = freshPort();
    // The permission is still default, so the port returns before constructing anything.
    port.notifyOrder({ orderId: '1', title: 't', body: 'b', publicTitle: 'p' });
    expect(StandInNotification.made).toHaveLength(0);
    await port.requestPermission();
    port.notifyOrder({ orderId: '1', title: 't', body: 'b', publicTitle: 'p' });
    port.notify({ id: 'zelvor-offline', title: 'You are offline', body: 'b' });
    port.clearAll();
    // The two tags differ, so neither notification replaced the other and both were open until
    // clearAll.
    expect(StandInNotification.made.map((n) => n.closed)).toEqual([true, true]);
  });

  it('never throws when the browser refuses a notification', async () => {
    const port = freshPort();
    await port.requestPermission();
    // The permission reads granted so that the port gets as far as the constructor; otherwise it
    // would return early and the refusal would go untested.
    scope.Notification = Object.assign(
      function Refusing() {
        throw new TypeError('Illegal constructor');
      },
      { permission: 'granted', requestPermission: () => Promise.resolve('granted') },
    );
    expect(() =>
      port.notifyOrder({ orderId: '1', title: 't', body: 'b', publicTitle: 'p' }),
    ).not.toThrow();
  });
});
