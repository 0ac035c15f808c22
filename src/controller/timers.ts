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
  stop(): void;
}

/** Where repeating timers come from: the JS timers, or a clock that keeps time while away. */
export type RepeatingClock = (ms: number, fn: () => void) => () => void;

const jsClock: RepeatingClock = (ms, fn) => {
  const id = setInterval(fn, ms);
  return () => clearInterval(id);
};

const INERT: TimerHandle = { repeating: false };

function guarded(fn: () => void): void {
  try {
    fn();
  } catch {
    // A timer callback must not take the app down; the next tick tries again.
  }
}

export function createTimers(clock: RepeatingClock = jsClock): Timers {
  const armed = new Set<Armed>();
  let closed = false;

  const cancel = (handle: TimerHandle | undefined) => {
    if (!handle || !armed.has(handle as Armed)) return;
    const timer = handle as Armed;
    armed.delete(timer);
    try {
      timer.stop();
    } catch {
      // A clock that cannot stop has nothing left to call: the timer is no longer armed.
    }
  };

  return {
    after(ms, fn) {
      if (closed) return INERT;
      const id = setTimeout(() => {
        armed.delete(timer);
        guarded(fn);
      }, ms);
      const timer: Armed = { repeating: false, stop: () => clearTimeout(id) };
      armed.add(timer);
      return timer;
    },
    every(ms, fn) {
      if (closed) return INERT;
      let stop: () => void;
      try {
        stop = clock(ms, () => {
          if (armed.has(timer)) guarded(fn);
        });
      } catch {
        return INERT;
      }
      const timer: Armed = { repeating: true, stop };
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
