/** The controller as the screens see it: the wallet, its selectors, and the types of its state. */
export { createWallet, type Wallet, type WalletLifecycle } from './wallet';
export type {
  AppStateSource,
  AppStateSubscription,
  ClipboardTarget,
  WalletPlatform,
} from '../device';
export { select, type PeriodFigures } from './selectors';
export { REJECTION_REASONS } from '../service/protocol';
export { QUICK_AMOUNTS } from './deposits';
export { MAX_PAYMENT_METHODS, methodUsage, type MethodUsage } from './accounts';
export type { OrderKey, OrderKeyOutcome } from './orderSelection';
export type {
  BankCheckOutcome,
  BankCheckShown,
  BankPasteSummary,
  BankVerdict,
} from './bankVerdicts';
export * from './state';
