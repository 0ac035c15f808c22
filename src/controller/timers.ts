/**
 * Every timer of one wallet, so that disposing it cancels them all. Callbacks never throw out of
 * a timer, and once the timers are closed nothing new is armed.
 */

export interface TimerHandle {
  readonly repeating: boolean;
}

export interface Timers {
  /** Runs fn once after ms. */
  after(ms: number, fn: () => void): TimerHandle;
  /** Runs fn every ms until cancelled. */
  every(ms: number, fn: () => void): TimerHandle;
  cancel(handle: TimerHandle | undefined): void;
  /** Cancels every timer and refuses new ones. */
  close(): void;
  /** How many timers are armed. */
  readonly size: number;
}

interface Armed extends TimerHandle {
  id: ReturnType<typeof setTimeout>;
}

const INERT: TimerHandle = { repeating: false };

function guarded(fn: () => void): void {
  try {
    fn();
  } catch {
    // A timer callback must not take the app down; the next tick tries again.
  }
}

export function createTimers(): Timers {
  const armed = new Set<Armed>();
  let closed = false;

  const cancel = (handle: TimerHandle | undefined) => {
    if (!handle || !armed.has(handle as Armed)) return;
    const timer = handle as Armed;
    armed.delete(timer);
    if (timer.repeating) clearInterval(timer.id);
    else clearTimeout(timer.id);
  };

  return {
    after(ms, fn) {
      if (closed) return INERT;
      const timer: Armed = {
        repeating: false,
        id: setTimeout(() => {
          armed.delete(timer);
          guarded(fn);
        }, ms),
      };
      armed.add(timer);
      return timer;
    },
    every(ms, fn) {
      if (closed) return INERT;
      const timer: Armed = { repeating: true, id: setInterval(() => guarded(fn), ms) };
      armed.add(timer);
      return timer;
    },
    cancel,
    close() {
      closed = true;
      for (const timer of [...armed]) cancel(timer);
    },
    get size() {
      return armed.size;
    },
  };
}
