/** Receiving accounts: the editor, pause and resume, and the usage figures of a card. */
import {
  asRecord,
  asText,
  endpoints,
  toNumber,
  type PaymentMethod,
  type RecordId,
  type ServiceCall,
} from '../service/protocol';
import type { WalletContext } from './context';
import { DEFAULT_METHOD_LIMIT, emptyMethodForm, type WalletState } from './state';

export const MAX_PAYMENT_METHODS = 3;

export const SAVE_METHOD_ACTION = 'add-pm';

export interface MethodUsage {
  dailyLimit: number;
  received: number;
  remaining: number;
  percent: number;
}

/** Whole percent, halves up. The ratio is cut to 12 digits first so that 14.4999999… reads 14.5. */
function wholePercent(part: number, whole: number): number {
  if (part >= whole) return 100;
  const percent = Number(((part / whole) * 100).toPrecision(12));
  return Math.min(100, Math.floor(percent + 0.5));
}

export function methodUsage(method: PaymentMethod): MethodUsage {
  const record = asRecord(method);
  const dailyLimit = Math.max(0, toNumber(record.daily_limit));
  const received = Math.max(0, toNumber(record.used_today));
  return {
    dailyLimit,
    received,
    remaining: Math.max(0, dailyLimit - received),
    percent: dailyLimit === 0 ? 0 : wholePercent(received, dailyLimit),
  };
}

/** The id the service gave the account, when it gave a usable one. */
function methodId(method: PaymentMethod): RecordId | undefined {
  const id: unknown = asRecord(method).id;
  if (typeof id === 'string' && id !== '') return id;
  if (typeof id === 'number' && Number.isFinite(id)) return id;
  return undefined;
}

/** The editor's fields for an account: the UPI form when it has a UPI ID, else the bank form. */
function editorForm(method: PaymentMethod): Partial<WalletState> {
  const record = asRecord(method);
  const details = asRecord(record.details);
  const upi = asText(details.upi);
  const limit =
    toNumber(record.daily_limit) === 0 ? DEFAULT_METHOD_LIMIT : asText(record.daily_limit);
  if (upi !== '') {
    return {
      methodKind: 'upi',
      methodUpi: upi,
      methodHolder: '',
      methodAccount: '',
      methodIfsc: '',
      methodLimit: limit,
    };
  }
  return {
    methodKind: 'bank',
    methodUpi: '',
    methodHolder: asText(details.name),
    methodAccount: asText(details.account),
    methodIfsc: asText(details.ifsc),
    methodLimit: limit,
  };
}

function saveRequest(state: WalletState): ServiceCall {
  const id = state.editingMethodId ?? undefined;
  const limit = state.methodLimit;
  return state.methodKind === 'bank'
    ? endpoints.saveBankMethod(
        { name: state.methodHolder, account: state.methodAccount, ifsc: state.methodIfsc, limit },
        id,
      )
    : endpoints.saveUpiMethod({ upi: state.methodUpi, limit }, id);
}

export interface AccountOperations {
  openAddMethodModal(): void;
  openEditMethodModal(method: PaymentMethod): void;
  submitMethod(): Promise<void>;
  toggleMethodActive(method: PaymentMethod): Promise<void>;
  setMethodIfsc(text: string): void;
}

export function createAccountOperations(ctx: WalletContext): AccountOperations {
  // Guards the save even when another action has replaced its busy key meanwhile.
  let saving = false;

  // Without its id the service would take a change of this account for a new account.
  function refuseUnknownAccount(): void {
    const t = ctx.texts();
    ctx.showToast('error', t('toast.actionFailed'), t('toast.accountUnreadable'));
  }

  return {
    openAddMethodModal() {
      if (ctx.getState().paymentMethods.length >= MAX_PAYMENT_METHODS) {
        const t = ctx.texts();
        ctx.showToast('error', t('toast.limitReached'), t('toast.limitReachedLine'));
        return;
      }
      ctx.setState({ ...emptyMethodForm(), methodEditorOpen: true });
    },

    openEditMethodModal(method) {
      const id = methodId(method);
      if (id === undefined) {
        refuseUnknownAccount();
        return;
      }
      ctx.setState({ ...editorForm(method), editingMethodId: String(id), methodEditorOpen: true });
    },

    async submitMethod() {
      const state = ctx.getState();
      if (saving || state.busyAction === SAVE_METHOD_ACTION) return;
      saving = true;
      try {
        const saved = await ctx.runAction(
          SAVE_METHOD_ACTION,
          saveRequest(state),
          ctx.texts()(
            state.editingMethodId === null ? 'toast.accountAdded' : 'toast.accountUpdated',
          ),
        );
        if (saved && !ctx.isDisposed()) {
          ctx.setState({ methodEditorOpen: false, editingMethodId: null });
        }
      } finally {
        saving = false;
      }
    },

    // No guard here: a second press before the reload sends the same change again.
    async toggleMethodActive(method) {
      const id = methodId(method);
      if (id === undefined) {
        refuseUnknownAccount();
        return;
      }
      const active = asRecord(method).active === true;
      await ctx.runAction(`pm-${String(id)}`, endpoints.setMethodActive(id, !active));
    },

    setMethodIfsc(text) {
      ctx.setState({ methodIfsc: text.toUpperCase() });
    },
  };
}
