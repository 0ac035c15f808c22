/**
 * Keeping the screens current: the one-second clock, the poll while orders are on screen, the
 * reload on return to the foreground, and the loads that follow the tab shown.
 */
import { shallow } from 'zustand/vanilla/shallow';

import { attention } from './awayRules';
import type { WalletCore } from './core';
import type { Loaders } from './loaders';
import type { TabName } from './state';
import type { TimerHandle } from './timers';

export const CLOCK_TICK_MS = 1000;
export const POLL_MS = 3000;

const POLLED_TABS: readonly TabName[] = ['Home', 'Orders'];
const HISTORY_TABS: readonly TabName[] = ['Home', 'Orders', 'History'];
const ACCOUNT_TABS: readonly TabName[] = ['Home', 'Profile'];

export interface RefreshOperations {
  pullRefresh(): Promise<void>;
}

export function createRefresh(core: WalletCore, loaders: Loaders): RefreshOperations {
  return {
    async pullRefresh() {
      core.setState({ refreshing: true });
      try {
        await loaders.refreshAll();
      } finally {
        core.setState({ refreshing: false });
      }
    },
  };
}

/** Arms the clock, the poll, the tab loads and the foreground listener; returns the stop. */
export function startLiveUpdates(core: WalletCore, loaders: Loaders): () => void {
  const { timers } = core;
  let tick: TimerHandle | undefined;
  let poll: TimerHandle | undefined;

  // Re-armed with every new syncRecord, so the next tick comes a second after the latest one.
  const stopClock = core.watch(
    (state) => state.syncRecord,
    (record) => {
      timers.cancel(tick);
      tick = record
        ? timers.every(CLOCK_TICK_MS, () => core.setState({ clockNow: core.now() }))
        : undefined;
    },
    { fireImmediately: true },
  );

  // The next poll comes 3 s after the latest new syncRecord, change of tab, or of where the agent
  // is. In front of the app only Home and Orders poll; away from it and on duty every tab does,
  // on the clock that keeps time there; otherwise nothing polls (locked, in the background).
  const stopPoll = core.watch(
    (state) => [state.syncRecord, state.activeTab, attention(state)] as const,
    ([record, , where]) => {
      timers.cancel(poll);
      core.awayTimers.cancel(poll);
      poll = undefined;
      if (!record || where === 'none') return;
      poll =
        where === 'front'
          ? timers.every(POLL_MS, () => {
              if (POLLED_TABS.includes(core.getState().activeTab)) void loaders.syncAgent();
            })
          : core.awayTimers.every(POLL_MS, () => {
              // The page's own clock may be held back while away: the countdowns move here.
              core.setState({ clockNow: core.now() });
              void loaders.syncAgent();
            });
    },
    { equalityFn: shallow, fireImmediately: true },
  );

  const stopTabLoads = core.watch(
    (state) => state.activeTab,
    (tab) => {
      if (HISTORY_TABS.includes(tab)) void loaders.loadHistory();
      if (ACCOUNT_TABS.includes(tab)) void loaders.loadPaymentMethods();
    },
    { fireImmediately: true },
  );

  const onAppStateChange = (next: string) => {
    try {
      const active = next === 'active';
      const wasActive = core.getState().appActive;
      core.setState({ appActive: active });
      // The app lock may have locked the app on this very return. The heartbeat of the return
      // is the heartbeat watcher's: it beats as the agent comes back to the front.
      const { syncRecord: record, locked } = core.getState();
      if (!active || wasActive || !record || locked) return;
      void loaders.syncAgent();
    } catch {
      // A notice from the platform must never throw back into it.
    }
  };
  const subscription = core.platform.appState.addEventListener('change', onAppStateChange);

  return () => {
    stopClock();
    stopPoll();
    stopTabLoads();
    subscription.remove();
    timers.cancel(tick);
    timers.cancel(poll);
    core.awayTimers.cancel(poll);
  };
}
