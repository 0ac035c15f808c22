/** Approving and rejecting orders: the confirmation, the order hidden at once, the rollback. */
import { money } from '../presentation/money';
import { rejectionReasonText } from '../presentation/rejectionReasons';
import { asList, endpoints, isRecord, type Order, type SyncRecord } from '../service/protocol';
import type { WalletCore } from './core';
import { errorMessage } from './errors';
import type { Loaders } from './loaders';
import { orderIdText } from './merge';
import type { DecisionType, WalletState } from './state';

export interface DecisionOperations {
  openConfirmOrder(order: Order, type: DecisionType): void;
  executeOrderDecision(): Promise<void>;
}

/**
 * The copy leaves the record held in the state untouched. An entry that is no record stays in the
 * list, because it has no id to compare.
 */
function withoutOrder(record: SyncRecord, id: string): SyncRecord {
  const orders = asList<Order>(record.orders).filter(
    (order) => !(isRecord(order) && orderIdText(order) === id),
  );
  return { ...record, orders };
}

/** The state that hides the order: out of the lists, out of the proof dialog, confirmation closed. */
function hidingOrder(state: WalletState, id: string, key: string): Partial<WalletState> {
  // A fresh set, so the one in the previous state is not changed under code that still holds it.
  const hiddenOrderIds = new Set(state.hiddenOrderIds);
  hiddenOrderIds.add(id);
  const proofShowsIt = isRecord(state.proofOrder) && orderIdText(state.proofOrder) === id;
  return {
    busyAction: key,
    pendingDecision: null,
    hiddenOrderIds,
    ...(state.syncRecord ? { syncRecord: withoutOrder(state.syncRecord, id) } : {}),
    ...(proofShowsIt ? { proofOrder: null } : {}),
  };
}

export function createDecisions(core: WalletCore, loaders: Loaders): DecisionOperations {
  // Reads the state anew instead of the copy taken before the request, so ids hidden meanwhile by
  // other decisions stay hidden. Only the id is released here; the order itself returns with the
  // next sync.
  const unhide = (id: string) => {
    const hiddenOrderIds = new Set(core.getState().hiddenOrderIds);
    hiddenOrderIds.delete(id);
    core.setState({ hiddenOrderIds });
  };

  return {
    openConfirmOrder(order, type) {
      // Clearing the reason keeps one chosen for an earlier order from being sent with this one.
      core.setState({ rejectReason: '', pendingDecision: { order, type } });
    },

    async executeOrderDecision() {
      const state = core.getState();
      const pending = state.pendingDecision;
      if (!pending) return;
      const { order, type } = pending;
      const reason = state.rejectReason;
      // Returns before anything is hidden, so `pendingDecision` stays set and the agent can still
      // pick a reason.
      if (type === 'reject' && reason === '') {
        const t = core.texts();
        core.showToast('error', t('toast.selectReason'), t('toast.selectReasonLine'));
        return;
      }
      const id = orderIdText(order);
      // Must come before the request: it clears `pendingDecision`, so a second tap finds nothing
      // pending and returns. Rejecting order 101 gives the busy key "reject-101".
      core.setState(hidingOrder(state, id, `${type}-${id}`));

      const request =
        type === 'reject' ? endpoints.rejectOrder(id, reason) : endpoints.approveOrder(id);
      // Tells a refused request from a failed reload: once the service has accepted the decision,
      // an error while reloading must not bring the order back.
      let sent = false;
      try {
        await core.callOnce(request);
        sent = true;
      } catch (error) {
        unhide(id);
        const t = core.texts();
        core.showToast(
          'error',
          t('toast.actionFailed'),
          errorMessage(error, t('toast.orderNotProcessed'), t),
        );
      }
      try {
        if (sent) {
          const t = core.texts();
          if (type === 'reject') {
            core.showToast(
              'success',
              t('toast.orderRejected'),
              t('toast.rejectedFor', { reason: rejectionReasonText(reason, t) }),
            );
          } else {
            const amount = isRecord(order) ? order.amount : undefined;
            core.showToast(
              'success',
              t('toast.orderApproved'),
              t('toast.settledForPlayer', { amount: money(amount) }),
            );
          }
          await Promise.all([
            loaders.syncAgent(),
            loaders.loadHistory(),
            loaders.loadPaymentMethods(),
          ]);
        } else {
          // The order was cut out of the local record, so `unhide` alone cannot show it again;
          // this sync fetches the list anew.
          await loaders.syncAgent();
        }
      } finally {
        core.setState({ busyAction: null });
      }
    },
  };
}
