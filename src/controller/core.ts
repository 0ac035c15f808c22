/**
 * What the wallet's own workflows share beyond the workflow context: the timers, the platform,
 * reactions to state, and the session epoch.
 */
import type { WalletContext } from './context';
import type { WalletPlatform } from '../device';
import type { WalletState } from './state';
import type { Timers } from './timers';

export interface WatchOptions<T> {
  equalityFn?: (a: T, b: T) => boolean;
  /** Also call the listener at once with the current value. */
  fireImmediately?: boolean;
}

export interface WalletCore extends WalletContext {
  timers: Timers;
  /** Repeating timers on the device's clock that keeps time while the app is away. */
  awayTimers: Timers;
  platform: WalletPlatform;
  /** Calls listener whenever the selected value changes; returns the stop. */
  watch<T>(
    selector: (state: WalletState) => T,
    listener: (value: T, previous: T) => void,
    options?: WatchOptions<T>,
  ): () => void;
  /**
   * Moves on with every sign-in and every end of a session. A load begun under an older epoch
   * changes nothing when it completes, so a late answer cannot bring back a signed-out agent.
   */
  epoch(): number;
  beginSession(): void;
  /** Signed out: the agent's records and dialogs are reset (see `signedOutState`). */
  endSession(): void;
}
