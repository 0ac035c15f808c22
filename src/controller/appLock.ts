/**
 * The app lock: with the switch on, the app opens locked when it starts with a stored session
 * and when it comes back after 30 s or more in the background. While locked the screens draw only
 * the lock screen and the poll and heartbeat pause (they follow `locked`); "Unlock" asks the
 * phone's own fingerprint or screen-lock check. With the switch on the window is also secure.
 */
import type { TextKey } from '../presentation/texts';
import type { WalletCore } from './core';
import type { Loaders } from './loaders';

/** This long in the background, or longer, and the app comes back locked. */
export const LOCK_AFTER_BACKGROUND_MS = 30_000;

type RefusalText = Extract<
  TextKey,
  | 'lock.cancelled'
  | 'lock.notRecognised'
  | 'lock.lockout'
  | 'lock.timeout'
  | 'lock.notSetUp'
  | 'lock.notAvailable'
  | 'lock.refused'
>;

const REFUSALS: Record<string, RefusalText> = {
  user_cancel: 'lock.cancelled',
  system_cancel: 'lock.cancelled',
  app_cancel: 'lock.cancelled',
  authentication_failed: 'lock.notRecognised',
  lockout: 'lock.lockout',
  timeout: 'lock.timeout',
  not_enrolled: 'lock.notSetUp',
  passcode_not_set: 'lock.notSetUp',
  not_available: 'lock.notAvailable',
};

/** What the banner says about a refused check, from the phone's own reason. */
export function refusalText(reason: string): RefusalText {
  return Object.prototype.hasOwnProperty.call(REFUSALS, reason) ? REFUSALS[reason] : 'lock.refused';
}

export interface AppLockOperations {
  /** Asks the phone to check its owner; unlocks on success, stays locked otherwise. */
  unlock(): Promise<void>;
}

export interface AppLock extends AppLockOperations {
  /** Where the boot found a stored session: locks once the stored switch is known to be on. */
  lockAtStart(): Promise<void>;
  /** Arms the background timing, the secure window and the device check; returns the stop. */
  watch(): () => void;
}

/** Locked; a banner about what was on screen goes with it. */
const LOCKED = { locked: true, toast: null } as const;

export function createAppLock(core: WalletCore, loaders: Loaders): AppLock {
  const { platform } = core;
  /** When the app left the foreground; none while in front or while the phone was checking. */
  let leftAt: number | null = null;

  const preferencesKnown = () =>
    new Promise<void>((resolve) => {
      if (core.getState().preferencesLoaded) return resolve();
      const stop = core.watch(
        (state) => state.preferencesLoaded,
        (loaded) => {
          if (!loaded) return;
          stop();
          resolve();
        },
      );
    });

  const checkDevice = () => {
    void platform.deviceLock.isAvailable().then(
      (available) => core.setState({ deviceLockAvailable: available === true }),
      () => core.setState({ deviceLockAvailable: false }),
    );
  };

  return {
    async lockAtStart() {
      await preferencesKnown();
      if (core.getState().appLockEnabled) core.setState(LOCKED);
    },

    watch() {
      checkDevice();
      const stopForeground = core.watch(
        (state) => state.appActive,
        (active) => {
          const state = core.getState();
          if (!active) {
            // The phone's own check can take the app to the background (the PIN screen is
            // another window): coming back from it is no reason to lock again.
            leftAt = state.unlocking ? null : core.now();
            return;
          }
          const away = leftAt === null ? 0 : core.now() - leftAt;
          leftAt = null;
          if (away >= LOCK_AFTER_BACKGROUND_MS && state.appLockEnabled && state.syncRecord) {
            core.setState(LOCKED);
          }
          // A screen lock set up in the phone's settings meanwhile offers the switch.
          checkDevice();
        },
      );
      const stopSecure = core.watch(
        (state) => state.appLockEnabled,
        (enabled, previous) => {
          if (enabled || previous) platform.secureWindow.setSecure(enabled);
        },
        { fireImmediately: true },
      );
      return () => {
        stopForeground();
        stopSecure();
      };
    },

    async unlock() {
      const state = core.getState();
      if (!state.locked || state.unlocking) return;
      core.setState({ unlocking: true });
      let outcome;
      try {
        outcome = await platform.deviceLock.check(core.texts()('lock.prompt'));
      } catch {
        outcome = { ok: false as const, reason: 'unknown' };
      } finally {
        core.setState({ unlocking: false });
      }
      // Signed out meanwhile: nothing is locked any more.
      if (core.isDisposed() || !core.getState().locked) return;
      if (outcome?.ok === true) {
        core.setState({ locked: false });
        // What came in while locked, at once rather than at the next poll.
        if (core.getState().syncRecord) void loaders.syncAgent();
        return;
      }
      const reason = outcome && 'reason' in outcome ? String(outcome.reason) : 'unknown';
      const t = core.texts();
      core.showToast('error', t('lock.stillLocked'), t(refusalText(reason)));
    },
  };
}
