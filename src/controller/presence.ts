/** Online and offline: the header switch, and the heartbeat that keeps an online agent present. */
import { endpoints, isRecord } from '../service/protocol';
import type { WalletCore } from './core';
import { errorMessage } from './errors';
import { isAgentOnline, withPresence } from './merge';
import type { WalletState } from './state';
import type { TimerHandle } from './timers';

export const ONLINE_OVERRIDE_MS = 4500;
export const HEARTBEAT_MS = 25000;
export const ONLINE_KEY = 'online';

export interface PresenceOperations {
  toggleOnline(): Promise<void>;
}

/** Posts one heartbeat without waiting; its outcome does not matter. */
export function sendHeartbeat(core: WalletCore): void {
  core.call(endpoints.heartbeat()).then(
    () => {},
    () => {},
  );
}

export function createPresence(core: WalletCore): PresenceOperations {
  return {
    async toggleOnline() {
      const state = core.getState();
      const record = state.syncRecord;
      if (!record || !isRecord(record.agent) || state.busyAction === ONLINE_KEY) return;
      const epoch = core.epoch();
      const wanted = record.agent.is_online !== true;
      core.setState({
        busyAction: ONLINE_KEY,
        onlineOverride: { value: wanted, until: core.now() + ONLINE_OVERRIDE_MS },
        syncRecord: withPresence(record, wanted),
      });
      try {
        await core.call(endpoints.online(wanted));
        // A sign-out while this was sent has the last word.
        if (core.epoch() === epoch) {
          if (wanted) {
            sendHeartbeat(core);
            const t = core.texts();
            core.showToast('success', t('toast.nowOnline'), t('toast.nowOnlineLine'));
          } else {
            const t = core.texts();
            core.showToast('success', t('toast.offline'), t('toast.offlineLine'));
          }
        }
      } catch (error) {
        if (core.epoch() === epoch) {
          const current = core.getState().syncRecord;
          core.setState({
            onlineOverride: null,
            ...(current && isRecord(current.agent)
              ? { syncRecord: withPresence(current, !wanted) }
              : {}),
          });
          const t = core.texts();
          core.showToast(
            'error',
            t('toast.statusUpdateFailed'),
            errorMessage(error, t('toast.tryAgain'), t),
          );
        }
      } finally {
        core.setState({ busyAction: null });
      }
    },
  };
}

const presentAndActive = (state: WalletState) =>
  isAgentOnline(state.syncRecord) && state.appActive && !state.locked;

/**
 * While the agent is online and the app in the foreground and not locked: a heartbeat at once,
 * then every 25 s.
 * Changes of the agent's state that keep both true leave the rhythm alone. Returns the stop.
 */
export function watchHeartbeat(core: WalletCore): () => void {
  let timer: TimerHandle | undefined;
  const stop = core.watch(
    presentAndActive,
    (present) => {
      core.timers.cancel(timer);
      timer = undefined;
      if (!present) return;
      sendHeartbeat(core);
      timer = core.timers.every(HEARTBEAT_MS, () => sendHeartbeat(core));
    },
    { fireImmediately: true },
  );
  return () => {
    stop();
    core.timers.cancel(timer);
  };
}
