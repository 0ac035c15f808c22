/**
 * The wallet: one store holding every piece of application state, the workflows that change it,
 * and the timers that follow it. Screens draw its state and call its operations.
 */
import { createStore } from 'zustand/vanilla';

import { languageOfLocale } from '../presentation/texts';
import { api } from '../service/client';
import { createAccountOperations, type AccountOperations } from './accounts';
import { createAppLock, type AppLockOperations } from './appLock';
import { createAuth, type AuthOperations } from './auth';
import { createAwayDuty, type AwayOperations } from './awayDuty';
import { createBackNavigation, type BackOperations } from './backNavigation';
import { createBankCheck, watchBankCheck, type BankCheckOperations } from './bankCheck';
import { startBoot } from './boot';
import { watchPolling } from './connection';
import type { WalletContext } from './context';
import type { WalletCore } from './core';
import { createDecisions, type DecisionOperations } from './decisions';
import { createIntents } from './intents';
import { createDepositOperations, watchDepositChannel, type DepositOperations } from './deposits';
import { createActions, createToaster, type ActionOperations, type Toaster } from './feedback';
import { createHistoryExport, type HistoryExportOperations } from './historyExport';
import { createRefresh, startLiveUpdates, type RefreshOperations } from './liveUpdates';
import { createLoaders, type Loaders } from './loaders';
import { createNavigation, type NavigationOperations } from './navigation';
import {
  createOrderSelection,
  watchOrderSelection,
  type OrderSelectionOperations,
} from './orderSelection';
import {
  createOrderAlertOperations,
  watchOrderAlerts,
  type OrderAlertOperations,
} from './orderAlerts';
import { resolvePlatform, type WalletPlatform } from '../device';
import {
  createPreferenceOperations,
  preferencesAtCreation,
  watchPreferences,
  type PreferenceOperations,
} from './preferences';
import { createPresence, watchHeartbeat, type PresenceOperations } from './presence';
import { createProfileOperations, type ProfileOperations } from './profile';
import { initialState, signedOutState, type WalletState } from './state';
import { textsOf } from './texts';
import {
  createLanguageOperations,
  watchLanguage,
  type LanguageOperations,
} from './languageLoading';
import { createTimers } from './timers';
import { watchSelected } from './watchSelected';

/**
 * The part of the wallet that `createWallet` writes itself; the other operations are spread in
 * from the modules. `start` works once, and after `dispose` it does nothing.
 */
export interface WalletLifecycle {
  getState(): WalletState;
  /** Called after every change of state. Returns the unsubscribe. */
  subscribe(listener: () => void): () => void;
  /** Boot, the first tab loads, and the reactions that arm and disarm the timers. */
  start(): void;
  /** Cancels every timer and listener; afterwards nothing changes the state. */
  dispose(): void;
  /** Plain field writes made by the screens. */
  update(partial: Partial<WalletState>): void;
}

export type Wallet = WalletLifecycle &
  Toaster &
  ActionOperations &
  Loaders &
  NavigationOperations &
  RefreshOperations &
  PresenceOperations &
  DecisionOperations &
  OrderSelectionOperations &
  AuthOperations &
  DepositOperations &
  AccountOperations &
  ProfileOperations &
  OrderAlertOperations &
  PreferenceOperations &
  LanguageOperations &
  AppLockOperations &
  HistoryExportOperations &
  BackOperations &
  AwayOperations &
  BankCheckOperations;

/**
 * Carried by the error of each request made through the core after `dispose`.
 */
const DISPOSED_MESSAGE = 'The wallet was closed.';

/**
 * A platform that throws when asked for its locale counts as one without a locale, so creating the
 * wallet does not fail for it.
 */
function safeLocale(platform: WalletPlatform): string | null {
  try {
    return platform.phoneLocale();
  } catch {
    return null;
  }
}

export function createWallet(overrides?: Partial<WalletPlatform>): Wallet {
  const platform = resolvePlatform(overrides);
  // Later spreads win: a stored preference replaces the initial value of the same field, and would
  // replace `phoneLanguage` too if it held one.
  const store = createStore<WalletState>()(() => ({
    ...initialState(Date.now()),
    phoneLanguage: languageOfLocale(safeLocale(platform)),
    ...preferencesAtCreation(platform.preferences),
  }));
  const timers = createTimers();
  // The same kind of timers, but driven by the clock of `platform.away` instead of the default
  // one.
  const awayTimers = createTimers((ms, fn) => platform.away.every(ms, fn));
  // Two lists to clean up: `subscriptions` holds what was subscribed through the core and can
  // shrink while the wallet lives, `stops` holds the long-running watchers until `dispose`.
  const subscriptions = new Set<() => void>();
  const stops: (() => void)[] = [];
  let disposed = false;
  let started = false;
  let epoch = 0;

  // Remembers an unsubscribe until it is used. The function returned takes it off the list first,
  // so `dispose` does not run it a second time.
  const track = (unsubscribe: () => void) => {
    subscriptions.add(unsubscribe);
    return () => {
      subscriptions.delete(unsubscribe);
      unsubscribe();
    };
  };

  // The one way into the store. Answers that arrive after `dispose` end here without effect, so
  // callers need no check of their own before a write.
  const setState = (partial: Partial<WalletState>) => {
    if (!disposed) store.setState(partial);
  };

  // `disposed` is read when a request is sent, not when the intents are made, so a send after
  // `dispose` is rejected without reaching the service.
  const intents = createIntents((request, idempotencyKey) =>
    disposed
      ? Promise.reject(new Error(DISPOSED_MESSAGE))
      : api(request.path, request.body, { idempotencyKey }),
  );

  // What the modules get to work with. `toaster` and `actions` are declared further down; the
  // arrow functions read them only when called, so no module may call `showToast` or `runAction`
  // while it is being created.
  const core: WalletCore = {
    getState: store.getState,
    setState,
    subscribe: (listener) => track(store.subscribe(listener)),
    watch: (selector, listener, options) =>
      track(watchSelected(store, selector, listener, options)),
    // Rejects instead of throwing, so a caller handles a closed wallet on the same path as a
    // failed request.
    call: (request) =>
      disposed ? Promise.reject(new Error(DISPOSED_MESSAGE)) : api(request.path, request.body),
    callOnce: (request) => intents.send(request),
    now: () => Date.now(),
    texts: () => textsOf(store.getState()),
    showToast: (type, title, subtitle) => toaster.showToast(type, title, subtitle),
    runAction: (key, request, successMessage) => actions.runAction(key, request, successMessage),
    isDisposed: () => disposed,
    timers,
    awayTimers,
    platform,
    // A count that moves at both ends of a session. Code that notes it before an await can compare
    // afterwards and tell whether its answer still belongs to the current session.
    epoch: () => epoch,
    beginSession: () => {
      epoch += 1;
      intents.forgetAll();
    },
    // The epoch moves before the state is written. Store listeners run inside `setState`, so they
    // already see the new epoch and no remembered intents when the signed-out state reaches them.
    endSession: () => {
      epoch += 1;
      intents.forgetAll();
      setState(signedOutState());
    },
  };

  // The order follows the dependencies: actions, the app lock and decisions take the loaders, and
  // the away duty takes `toggleOnline` from presence. Each of these is made once and shared with
  // the object returned below.
  const toaster = createToaster(core);
  const loaders = createLoaders(core);
  const actions = createActions(core, loaders);
  const context: WalletContext = core;
  const appLock = createAppLock(core, loaders);
  const presence = createPresence(core);
  const away = createAwayDuty(core, presence.toggleOnline);
  // The language in force from the first draw where its pack is ready at once (phones, English).
  const stopLanguage = watchLanguage(core);
  // Runs from creation, not from `start`, so a wallet that was never started still has this one to
  // stop in `dispose`.
  stops.push(stopLanguage);
  const decisions = createDecisions(core, loaders);

  return {
    getState: store.getState,
    // The listener is wrapped so that it gets no arguments. It is not tracked: its owner
    // unsubscribes, and after `dispose` no write comes through to call it.
    subscribe: (listener) => store.subscribe(() => listener()),
    start() {
      if (started || disposed) return;
      started = true;
      // Set before the watchers below are created, so that they find the app inactive when it
      // starts in the background.
      if (core.platform.appState.currentState === 'background') setState({ appActive: false });
      stops.push(watchPreferences(core, platform.preferences));
      // Before the poll and the heartbeat: a return that locks the app must stop them before
      // they see the app in front.
      stops.push(appLock.watch());
      startBoot(core, loaders, appLock.lockAtStart);
      stops.push(
        startLiveUpdates(core, loaders),
        watchHeartbeat(core),
        watchDepositChannel(context),
        watchOrderAlerts(core, away),
        watchPolling(core),
        away.watch(),
        watchOrderSelection(core),
        watchBankCheck(core),
      );
    },
    // The flag goes up first, so whatever the stops do on their way out can no longer change the
    // state or send a request through the core. Then come the watchers, the remaining
    // subscriptions and the timers. `splice(0)` empties the list as it is read.
    dispose() {
      if (disposed) return;
      disposed = true;
      for (const stop of stops.splice(0)) {
        try {
          stop();
        } catch {
          // Keep stopping the rest.
        }
      }
      for (const unsubscribe of [...subscriptions]) unsubscribe();
      subscriptions.clear();
      timers.close();
      awayTimers.close();
    },
    update: setState,
    ...toaster,
    ...actions,
    ...loaders,
    ...createNavigation(core),
    ...createRefresh(core, loaders),
    ...presence,
    ...decisions,
    ...createOrderSelection(core, decisions),
    ...createAuth(core, loaders),
    ...createDepositOperations(context),
    ...createAccountOperations(context),
    ...createProfileOperations(context),
    ...createOrderAlertOperations(core),
    ...createPreferenceOperations(core),
    ...createLanguageOperations(core),
    unlock: appLock.unlock,
    ...createHistoryExport(core),
    ...createBackNavigation(core),
    ...createBankCheck(core),
    setAwayOrdersEnabled: away.setAwayOrdersEnabled,
    openNotifiedOrder: away.openNotifiedOrder,
  };
}
