/** Online and offline: the header switch, and the heartbeat that keeps an online agent present. */
import { endpoints, isRecord } from '../service/protocol';
import { attention, type Attention } from './awayRules';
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

/**
 * While the agent is online and in front of the app, or away from it on duty: a heartbeat every
 * 25 s, on the clock that keeps time where the agent is. One goes out at once when the agent
 * comes online or back to the app; stepping away keeps the rhythm without an extra one. Changes
 * of the agent's state that keep the same place leave the rhythm alone. Returns the stop.
 */
export function watchHeartbeat(core: WalletCore): () => void {
  let timer: TimerHandle | undefined;
  let last: Attention = 'none';
  const cancel = () => {
    core.timers.cancel(timer);
    core.awayTimers.cancel(timer);
    timer = undefined;
  };
  const stop = core.watch(
    (state: WalletState): Attention =>
      isAgentOnline(state.syncRecord) ? attention(state) : 'none',
    (where) => {
      const before = last;
      last = where;
      cancel();
      if (where === 'none') return;
      if (where === 'front' || before === 'none') sendHeartbeat(core);
      const clock = where === 'front' ? core.timers : core.awayTimers;
      timer = clock.every(HEARTBEAT_MS, () => sendHeartbeat(core));
    },
    { fireImmediately: true },
  );
  return () => {
    stop();
    cancel();
  };
}
