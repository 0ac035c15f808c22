/**
 * Whether the orders on screen can be trusted to be current. The poll's failures are otherwise
 * silent, so an agent could take a stale list for a quiet one: the screens show a strip instead.
 */
import type { WalletCore } from './core';
import type { TabName, WalletState } from './state';

/** Longer than this without a successful sync, while polling, counts as stale. */
export const STALE_AFTER_MS = 10_000;
/** This many failed syncs in a row count as stale at once. */
export const STALE_AFTER_FAILURES = 2;

const POLLED_TABS: readonly TabName[] = ['Home', 'Orders'];

function isPolling(state: WalletState): boolean {
  return (
    state.syncRecord !== null &&
    state.appActive &&
    !state.locked &&
    POLLED_TABS.includes(state.activeTab)
  );
}

/** The state change of a successful sync, merged into the same write as its record. */
export function syncSucceeded(now: number): Pick<WalletState, 'lastSyncAt' | 'failedSyncs'> {
  return { lastSyncAt: now, failedSyncs: 0 };
}

export function syncFailed(core: WalletCore): void {
  core.setState({ failedSyncs: core.getState().failedSyncs + 1 });
}

/** Keeps `pollingSince` on the moment the poll began, so time spent on other tabs never counts. */
export function watchPolling(core: WalletCore): () => void {
  return core.watch(
    isPolling,
    (polling) => core.setState({ pollingSince: polling ? core.now() : null }),
    {
      fireImmediately: true,
    },
  );
}

/**
 * Stale while polling: two syncs in a row failed, or none succeeded for more than 10 s (counted
 * from the later of the latest success and the start of polling), judged at `clockNow`.
 */
export function connectionStale(state: WalletState): boolean {
  if (!isPolling(state) || state.pollingSince === null) return false;
  if (state.failedSyncs >= STALE_AFTER_FAILURES) return true;
  const since = Math.max(state.lastSyncAt ?? state.pollingSince, state.pollingSince);
  return state.clockNow - since > STALE_AFTER_MS;
}
