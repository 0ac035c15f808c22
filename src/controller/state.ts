/** Everything the wallet holds while it lives, and where it starts. */
import type {
  HistoryRecord,
  Order,
  OverviewPeriod,
  PaymentMethod,
  SyncRecord,
} from '../service/protocol';
import type { HistoryPeriod } from '../presentation/types';
import type { Language } from '../presentation/texts';
import { emptyBankCheck, type BankCheckFields } from './bankVerdicts';

export type { Language } from '../presentation/texts';

export type TabName = 'Home' | 'Orders' | 'Wallet' | 'History' | 'Profile';
export type AuthMode = 'login' | 'register';
export type OrderFilter = 'live' | 'awaiting' | 'dispute' | 'completed';
export type HistoryFilter = 'all' | 'orders' | 'deposits' | 'ledger';
export type { HistoryPeriod };
export type ProfileView = 'menu' | 'personal' | 'accounts';
export type DepositStep = 'amount' | 'details';
export type MethodKind = 'upi' | 'bank';
export type ToastType = 'success' | 'error' | 'info';
export type DecisionType = 'approve' | 'reject';
export type AwayDutyPhase = 'off' | 'starting' | 'on' | 'paused';
/** The look: follow the phone's setting, or always light or dark. */
export type Appearance = 'system' | 'light' | 'dark';

export interface Toast {
  /** When it was raised, in ms; only used to match the banner's own expiry. */
  id: number;
  type: ToastType;
  title: string;
  subtitle?: string;
}

export interface OnlineOverride {
  value: boolean;
  until: number;
}

export interface PendingDecision {
  order: Order;
  type: DecisionType;
}

export interface WalletState extends BankCheckFields {
  showSplash: boolean;
  booting: boolean;
  authMode: AuthMode;
  authEmail: string;
  authPassword: string;
  authBusy: boolean;
  activeTab: TabName;
  overviewPeriod: OverviewPeriod;
  periodMenuOpen: boolean;
  orderFilter: OrderFilter;
  historyFilter: HistoryFilter;
  /** The History tab's period chip: every record, or those of today, 7 or 30 days in India. */
  historyPeriod: HistoryPeriod;
  /** What the agent typed into the History tab's search field. */
  historyQuery: string;
  /** What the agent typed into the Orders tab's search field; Home's live panel ignores it. */
  orderQuery: string;
  /** True while the History export is being written and handed over. */
  historyExporting: boolean;
  profileView: ProfileView;
  depositStep: DepositStep;
  /** The agent's state; none means signed out. */
  syncRecord: SyncRecord | null;
  paymentMethods: PaymentMethod[];
  history: HistoryRecord;
  refreshing: boolean;
  /** Key of the action in progress. */
  busyAction: string | null;
  toast: Toast | null;
  balanceHidden: boolean;
  clockNow: number;
  appActive: boolean;
  proofOrder: Order | null;
  /** The order chosen in the Orders list (its id as text), shown in full beside it on the desk. */
  selectedOrderId: string | null;
  /** Where the chosen order was last seen among the rows shown, so the next row is one key away. */
  selectedOrderIndex: number;
  /** The list of the keyboard's shortcuts is shown. */
  shortcutsOpen: boolean;
  activeAccountOpen: boolean;
  pendingDecision: PendingDecision | null;
  rejectReason: string;
  methodEditorOpen: boolean;
  editingMethodId: string | null;
  methodKind: MethodKind;
  methodUpi: string;
  methodHolder: string;
  methodAccount: string;
  methodIfsc: string;
  methodLimit: string;
  depositAmount: string;
  depositChannel: string;
  depositReference: string;
  profileName: string;
  profilePhone: string;
  profileAadhaar: string;
  profileState: string;
  profileAddress: string;
  /** True once the personal details were filled from the service; polls then leave them alone. */
  profilePrefilled: boolean;
  onlineOverride: OnlineOverride | null;
  /** Ids (as text) of orders decided here; dropped from every sync answer. */
  hiddenOrderIds: ReadonlySet<string>;
  /** The "New order alerts" switch; a preference of the phone (see ./preferences). */
  orderAlertsEnabled: boolean;
  /** "Speak new orders": the amount of each alerted order read out; a preference of the phone. */
  speakOrdersEnabled: boolean;
  appearance: Appearance;
  /** The chosen language; none until chosen, when the phone's own language decides. */
  language: Language | null;
  /** The phone's own language, read when the wallet is made: the language until one is chosen. */
  phoneLanguage: Language;
  /**
   * The language the app draws and speaks in: the chosen (else the phone's) one once its
   * catalogue (and on the web its face) is loaded. None until the first is ready, and nothing
   * is drawn before then; a language that fails to load leaves the one before in force.
   */
  textsLanguage: Language | null;
  /** The faces that draw every language's own name in the language choice are loaded. */
  languageNamesReady: boolean;
  /** The app lock switch; a preference of the phone. */
  appLockEnabled: boolean;
  /** "Orders while away": online and notified of new orders while other apps are in front. */
  awayOrdersEnabled: boolean;
  /** False where the device cannot notify at all: the switch is not offered. */
  awayAvailable: boolean;
  /**
   * What keeps the app working while away: not running, being started, running, or ended by the
   * system until the app is next in front.
   */
  awayDuty: AwayDutyPhase;
  /** The app lock covers everything: nothing of the agent is drawn, no poll or heartbeat runs. */
  locked: boolean;
  /** True where the phone has biometrics or a screen lock the app lock can ask; false on the web. */
  deviceLockAvailable: boolean;
  /** The phone is checking its owner for "Unlock". */
  unlocking: boolean;
  /** True once the stored preferences were read (at once on the web, shortly after start on phones). */
  preferencesLoaded: boolean;
  /** When the latest `agent/sync` succeeded, in ms; none before the first. */
  lastSyncAt: number | null;
  /** How many `agent/sync` requests in a row have failed since the latest success. */
  failedSyncs: number;
  /** Since when the poll has been running (signed in, foreground, Home or Orders); none when not. */
  pollingSince: number | null;
}

export const DEFAULT_DEPOSIT_AMOUNT = '5000';
export const DEFAULT_METHOD_LIMIT = '50000';

/** The account editor as it opens for a new account. */
export function emptyMethodForm(): Pick<
  WalletState,
  | 'editingMethodId'
  | 'methodKind'
  | 'methodUpi'
  | 'methodHolder'
  | 'methodAccount'
  | 'methodIfsc'
  | 'methodLimit'
> {
  return {
    editingMethodId: null,
    methodKind: 'upi',
    methodUpi: '',
    methodHolder: '',
    methodAccount: '',
    methodIfsc: '',
    methodLimit: DEFAULT_METHOD_LIMIT,
  };
}

export function emptyHistory(): HistoryRecord {
  return { ledger: [], orders: [], topups: [] };
}

export function initialState(now: number): WalletState {
  return {
    showSplash: true,
    booting: true,
    authMode: 'login',
    authEmail: '',
    authPassword: '',
    authBusy: false,
    activeTab: 'Home',
    overviewPeriod: 'today',
    periodMenuOpen: false,
    orderFilter: 'live',
    historyFilter: 'all',
    historyPeriod: 'all',
    historyQuery: '',
    orderQuery: '',
    historyExporting: false,
    profileView: 'menu',
    depositStep: 'amount',
    syncRecord: null,
    paymentMethods: [],
    history: emptyHistory(),
    refreshing: false,
    busyAction: null,
    toast: null,
    balanceHidden: false,
    clockNow: now,
    appActive: true,
    proofOrder: null,
    selectedOrderId: null,
    selectedOrderIndex: 0,
    shortcutsOpen: false,
    activeAccountOpen: false,
    pendingDecision: null,
    rejectReason: '',
    methodEditorOpen: false,
    ...emptyMethodForm(),
    depositAmount: DEFAULT_DEPOSIT_AMOUNT,
    depositChannel: 'BANK',
    depositReference: '',
    profileName: '',
    profilePhone: '',
    profileAadhaar: '',
    profileState: '',
    profileAddress: '',
    profilePrefilled: false,
    onlineOverride: null,
    hiddenOrderIds: new Set<string>(),
    orderAlertsEnabled: true,
    speakOrdersEnabled: false,
    appearance: 'system',
    language: null,
    phoneLanguage: 'en',
    textsLanguage: null,
    languageNamesReady: false,
    appLockEnabled: false,
    awayOrdersEnabled: false,
    awayAvailable: false,
    awayDuty: 'off',
    locked: false,
    deviceLockAvailable: false,
    unlocking: false,
    preferencesLoaded: false,
    lastSyncAt: null,
    failedSyncs: 0,
    pollingSince: null,
    ...emptyBankCheck(),
  };
}

/**
 * What leaving a session resets: the agent's records, the dialogs that show one of them and what
 * the agent typed (password, personal details, account editor, deposit reference), so that
 * nothing of one agent is left for the next on the same phone; with no session there is nothing
 * to lock; the searches go too, as what was typed may be a player's UTR. View choices (tab,
 * filters, periods, masked balances), the e-mail and the hidden order ids stay. What bank messages
 * said of orders goes with the session.
 */
export function signedOutState(): Partial<WalletState> {
  return {
    syncRecord: null,
    authPassword: '',
    profileName: '',
    profilePhone: '',
    profileAadhaar: '',
    profileState: '',
    profileAddress: '',
    ...emptyMethodForm(),
    depositAmount: DEFAULT_DEPOSIT_AMOUNT,
    depositReference: '',
    rejectReason: '',
    historyQuery: '',
    orderQuery: '',
    profilePrefilled: false,
    onlineOverride: null,
    paymentMethods: [],
    history: emptyHistory(),
    proofOrder: null,
    selectedOrderId: null,
    selectedOrderIndex: 0,
    shortcutsOpen: false,
    pendingDecision: null,
    activeAccountOpen: false,
    methodEditorOpen: false,
    locked: false,
    ...emptyBankCheck(),
  };
}
