/**
 * Working while away in the browser. A hidden tab's timers are held back (to once a minute after
 * five minutes), so the away clock ticks in a dedicated Worker, which only counts and posts; the
 * page does the requests. New orders are shown with the Notification API, tagged with the order
 * id; a click brings the window forward and opens the order. A phone's browser, where
 * `new Notification` is refused, is not offered the switch. Nothing here throws.
 */
import type { AwayDevice, NotificationPermission, OpenedNotice } from './awayPort';

interface BrowserNotification {
  onclick: ((event: { preventDefault?(): void }) => void) | null;
  close(): void;
}

interface NotificationClass {
  new (title: string, options: { body: string; tag: string }): BrowserNotification;
  permission: string;
  requestPermission(callback?: (permission: string) => void): Promise<string> | undefined;
}

interface BrowserScope {
  Notification?: NotificationClass;
  Worker?: new (url: string) => ClockWorker;
  Blob?: new (parts: string[], options: { type: string }) => object;
  URL?: { createObjectURL(blob: object): string };
  navigator?: { userAgent?: string };
  focus?: () => void;
}

interface ClockWorker {
  onmessage: ((event: { data: unknown }) => void) | null;
  postMessage(message: unknown): void;
}

const scope = () => globalThis as unknown as BrowserScope;

/** The worker's whole program: repeating timers by id, each posting its id when it fires. */
const CLOCK_SOURCE = `
const timers = new Map();
onmessage = (event) => {
  const { op, id, ms } = event.data || {};
  if (op === 'start') timers.set(id, setInterval(() => postMessage(id), ms));
  if (op === 'stop') { clearInterval(timers.get(id)); timers.delete(id); }
};
`;

let worker: ClockWorker | null | undefined;
const ticks = new Map<number, () => void>();
let nextTick = 1;

function clockWorker(): ClockWorker | null {
  if (worker !== undefined) return worker;
  try {
    const { Worker, Blob, URL } = scope();
    if (!Worker || !Blob || !URL) return (worker = null);
    const url = URL.createObjectURL(new Blob([CLOCK_SOURCE], { type: 'text/javascript' }));
    const made = new Worker(url);
    made.onmessage = (event) => {
      const tick = typeof event.data === 'number' ? ticks.get(event.data) : undefined;
      tick?.();
    };
    worker = made;
  } catch {
    worker = null;
  }
  return worker;
}

/** A phone's browser refuses `new Notification` (only a service worker may show one there). */
function isPhoneBrowser(): boolean {
  return /Android|iPhone|iPad/i.test(scope().navigator?.userAgent ?? '');
}

function readPermission(value: unknown): NotificationPermission {
  return value === 'granted' ? 'granted' : value === 'denied' ? 'denied' : 'undetermined';
}

const shown = new Map<string, BrowserNotification>();
const openListeners = new Set<(opened: OpenedNotice) => void>();

function show(tag: string, title: string, body: string, opened: OpenedNotice): void {
  try {
    const Notification = scope().Notification;
    if (!Notification || Notification.permission !== 'granted') return;
    shown.get(tag)?.close();
    const notification = new Notification(title, { body, tag });
    notification.onclick = (event) => {
      try {
        event?.preventDefault?.();
        scope().focus?.();
        notification.close();
      } catch {
        // The window may not come forward; the order still opens.
      }
      shown.delete(tag);
      for (const listener of [...openListeners]) listener(opened);
    };
    shown.set(tag, notification);
  } catch {
    // A browser that refuses shows nothing.
  }
}

export const awayDevice: AwayDevice = {
  canNotify() {
    return typeof scope().Notification === 'function' && !isPhoneBrowser();
  },
  async permission() {
    try {
      return readPermission(scope().Notification?.permission);
    } catch {
      return 'denied';
    }
  },
  async requestPermission() {
    try {
      const Notification = scope().Notification;
      if (!Notification) return 'denied';
      // Older browsers answer through the callback only.
      const answer = await new Promise<string>((resolve) => {
        const promise = Notification.requestPermission(resolve);
        if (promise && typeof promise.then === 'function')
          promise.then(resolve, () => resolve('denied'));
      });
      return readPermission(answer);
    } catch {
      return 'denied';
    }
  },
  // A browser tab needs nothing started: the worker clock is all it takes.
  async beginDuty() {
    return true;
  },
  async endDuty() {},
  every(ms, fn) {
    const clock = clockWorker();
    if (!clock) {
      const id = setInterval(fn, ms);
      return () => clearInterval(id);
    }
    const id = nextTick++;
    ticks.set(id, fn);
    clock.postMessage({ op: 'start', id, ms });
    return () => {
      ticks.delete(id);
      try {
        clock.postMessage({ op: 'stop', id });
      } catch {
        // A worker that is gone ticks no more.
      }
    };
  },
  notifyOrder(notice) {
    show(notice.orderId, notice.title, notice.body, { orderId: notice.orderId });
  },
  notify(notice) {
    show(notice.id, notice.title, notice.body, { orderId: null });
  },
  clearAll() {
    for (const notification of shown.values()) {
      try {
        notification.close();
      } catch {
        // Already closed by the agent.
      }
    }
    shown.clear();
  },
  onOpen(listener) {
    openListeners.add(listener);
    return () => openListeners.delete(listener);
  },
  async launchOpen() {
    return null;
  },
};
