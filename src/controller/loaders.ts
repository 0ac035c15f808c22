/** Loading the agent's state, receiving accounts and history, and filling the personal details. */
import { getToken } from '../service/client';
import {
  asList,
  asText,
  endpoints,
  isRecord,
  type Agent,
  type HistoryRecord,
  type PaymentMethod,
} from '../service/protocol';
import type { WalletCore } from './core';
import { syncFailed, syncSucceeded } from './connection';
import { isSessionExpired } from './errors';
import { mergeSync } from './merge';
import { keepUnchanged } from './sameContent';

export interface Loaders {
  /** Loads and merges the agent's state; never fails. */
  syncAgent(): Promise<void>;
  /** Never fails; a failure keeps the accounts shown. */
  loadPaymentMethods(): Promise<void>;
  /** Never fails; a failure keeps the history shown. */
  loadHistory(): Promise<void>;
  /** The three loads at once; completes when all have ended. */
  refreshAll(): Promise<void>;
  prefillProfile(agent: Agent | null | undefined): void;
}

function records<T>(value: unknown): T[] {
  return asList(value).filter(isRecord) as T[];
}

function readHistory(answer: Record<string, unknown> | unknown[]): HistoryRecord {
  const fields: Record<string, unknown> = Array.isArray(answer) ? {} : answer;
  return {
    ledger: records(fields.ledger),
    orders: records(fields.orders),
    topups: records(fields.topups),
  };
}

export function createLoaders(core: WalletCore): Loaders {
  const prefillProfile = (agent: Agent | null | undefined) => {
    if (!isRecord(agent) || core.getState().profilePrefilled) return;
    core.setState({
      profileName: asText(agent.full_name),
      profilePhone: asText(agent.phone),
      profileAadhaar: asText(agent.aadhaar_number),
      profileState: asText(agent.state),
      profileAddress: asText(agent.address),
      profilePrefilled: true,
    });
  };

  const syncAgent = async () => {
    const epoch = core.epoch();
    try {
      const token = await getToken();
      if (core.epoch() !== epoch) return;
      if (!token) {
        if (core.getState().syncRecord !== null) core.endSession();
        return;
      }
      const answer = await core.call(endpoints.sync());
      if (core.epoch() !== epoch) return;
      // An answer that is not a record is not a state of the agent: what is shown stays.
      if (!isRecord(answer)) {
        syncFailed(core);
        return;
      }
      const state = core.getState();
      core.setState({
        ...syncSucceeded(core.now()),
        syncRecord: mergeSync(answer, {
          current: state.syncRecord,
          onlineOverride: state.onlineOverride,
          hiddenOrderIds: state.hiddenOrderIds,
          now: core.now(),
        }),
      });
      if (isRecord(answer.agent)) prefillProfile(answer.agent);
    } catch (error) {
      if (core.epoch() !== epoch) return;
      if (!isSessionExpired(error)) {
        syncFailed(core);
        return;
      }
      core.endSession();
      const t = core.texts();
      core.showToast('info', t('toast.sessionExpired'), t('toast.signInAgain'));
    }
  };

  const loadPaymentMethods = async () => {
    const epoch = core.epoch();
    try {
      const answer = await core.call(endpoints.paymentMethods());
      if (core.epoch() !== epoch || !Array.isArray(answer)) return;
      core.setState({ paymentMethods: records<PaymentMethod>(answer) });
    } catch {
      // A background load keeps what is shown.
    }
  };

  const loadHistory = async () => {
    const epoch = core.epoch();
    try {
      const answer = await core.call(endpoints.history());
      if (core.epoch() !== epoch) return;
      if (!isRecord(answer) && !Array.isArray(answer)) return;
      const shown = core.getState().history;
      const fresh = readHistory(answer);
      const history: HistoryRecord = {
        ledger: keepUnchanged(shown.ledger, fresh.ledger),
        orders: keepUnchanged(shown.orders, fresh.orders),
        topups: keepUnchanged(shown.topups, fresh.topups),
      };
      // The same records again change nothing, so nothing that reads the history redraws.
      if (
        history.ledger === shown.ledger &&
        history.orders === shown.orders &&
        history.topups === shown.topups
      ) {
        return;
      }
      core.setState({ history });
    } catch {
      // A background load keeps what is shown.
    }
  };

  const refreshAll = async () => {
    await Promise.all([syncAgent(), loadPaymentMethods(), loadHistory()]);
  };

  return { syncAgent, loadPaymentMethods, loadHistory, refreshAll, prefillProfile };
}
