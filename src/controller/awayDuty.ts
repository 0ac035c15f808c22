/**
 * "Orders while away": with the switch on and the agent online, the app keeps working while
 * another app is in front. The device's duty (a foreground service on Android) is started from
 * the foreground, every order first seen while away gets a notification of its own, a tap on one
 * opens its proof, and an order that runs out while the agent is away takes the agent offline.
 * Signing out, going offline, the session ending or the switch turned off stop it all at once and
 * remove the app's notifications.
 */
import { Platform } from 'react-native';
import { shallow } from 'zustand/vanilla/shallow';

import { orderExpiryInstant, orderNotice, ranOutUnanswered } from '../presentation/orderNotice';
import { isSettledOrDisputed, orderRecord } from '../presentation/orderFields';
import type { Order } from '../service/protocol';
import type { DutyHandlers, DutyTexts, OpenedNotice } from '../device';
import { attention, inFront, wantsDuty } from './awayRules';
import type { WalletCore } from './core';
import { isAgentOnline, orderIdText } from './merge';
import { ONLINE_KEY } from './presence';
import { select } from './selectors';

/** The notices other than orders, by their own ids: each replaces its earlier self. */
export const OFFLINE_NOTICE_ID = 'zelvor-offline';
export const PAUSED_NOTICE_ID = 'zelvor-paused';

export interface AwayOperations {
  /** The "Orders while away" switch; turning it on asks for the permission to notify first. */
  setAwayOrdersEnabled(enabled: boolean): Promise<void>;
  /** A tap on a notification: an order's opens its proof on Orders once the app is unlocked. */
  openNotifiedOrder(orderId: string | null): void;
}

export interface AwayDuty extends AwayOperations {
  /** Orders first seen by the latest sync: one notification each while the agent is away. */
  noticeFreshOrders(fresh: readonly Order[]): void;
  /** Arms the reactions; returns the stop, which also ends the duty. */
  watch(): () => void;
}

export function createAwayDuty(core: WalletCore, goOffline: () => Promise<void>): AwayDuty {
  const device = core.platform.away;
  /** Orders notified while away that have not been decided, by id, with their expiry. */
  const arrivedAway = new Map<string, number>();
  /** A tapped order waiting for the session or the unlock; undefined when none waits. */
  let pendingOpen: string | null | undefined;
  let asking = false;
  /** Moves on with every start and stop, so that a start answered late cannot revive a stop. */
  let generation = 0;

  const guard = (fn: () => void) => {
    try {
      fn();
    } catch {
      // The device's part never stops the wallet's.
    }
  };

  const dutyTexts = (): DutyTexts => {
    const t = core.texts();
    return {
      title: t('away.dutyTitle'),
      body: t('away.dutyBody'),
      goOffline: t('away.goOffline'),
      dutyChannel: t('away.dutyChannel'),
      ordersChannel: t('away.ordersChannel'),
      noticesChannel: t('away.noticesChannel'),
    };
  };

  const goOfflineNow = async (): Promise<boolean> => {
    const state = core.getState();
    if (!isAgentOnline(state.syncRecord) || state.busyAction === ONLINE_KEY) return false;
    await goOffline();
    return !isAgentOnline(core.getState().syncRecord);
  };

  const handlersFor = (mine: number): DutyHandlers => ({
    onTimeout() {
      if (mine !== generation || core.isDisposed()) return;
      generation += 1;
      core.setState({ awayDuty: 'paused' });
      void device.endDuty().catch(() => {});
      const t = core.texts();
      guard(() =>
        device.notify({
          id: PAUSED_NOTICE_ID,
          title: t('away.pausedTitle'),
          body: t('away.pausedBody'),
        }),
      );
    },
    onGoOffline() {
      if (mine !== generation || core.isDisposed()) return;
      void goOfflineNow();
    },
  });

  const startDuty = async () => {
    generation += 1;
    const mine = generation;
    core.setState({ awayDuty: 'starting' });
    let started = false;
    try {
      started = (await device.beginDuty(dutyTexts(), handlersFor(mine))) === true;
    } catch {
      started = false;
    }
    if (mine !== generation || core.isDisposed()) {
      // Stopped while it started: what did start must not stay.
      if (started) void device.endDuty().catch(() => {});
      return;
    }
    // One that could not start waits for the next return to the foreground.
    core.setState({ awayDuty: started ? 'on' : 'paused' });
  };

  const stopDuty = () => {
    generation += 1;
    arrivedAway.clear();
    core.setState({ awayDuty: 'off' });
    void device.endDuty().catch(() => {});
    guard(() => device.clearAll());
  };

  /** The first order notified while away that ran out unanswered takes the agent offline. */
  const checkRunOut = () => {
    if (arrivedAway.size === 0) return;
    const state = core.getState();
    if (attention(state) !== 'away') return;
    const now = core.now();
    const orders = Array.isArray(state.syncRecord?.orders) ? state.syncRecord.orders : [];
    let ranOut = false;
    for (const [id, expiry] of [...arrivedAway]) {
      if (state.hiddenOrderIds.has(id)) {
        arrivedAway.delete(id);
        continue;
      }
      const order = orders.find((candidate) => orderIdText(candidate) === id);
      if (order === undefined) {
        // Gone before its time (taken back or cancelled) is no absence; gone after it is.
        if (expiry <= now) ranOut = true;
        else arrivedAway.delete(id);
      } else if (ranOutUnanswered(order, now)) {
        ranOut = true;
      } else if (isSettledOrDisputed(orderRecord(order))) {
        arrivedAway.delete(id);
      }
    }
    if (!ranOut) return;
    arrivedAway.clear();
    void goOfflineNow().then((offline) => {
      if (!offline || core.isDisposed()) return;
      const t = core.texts();
      guard(() =>
        device.notify({
          id: OFFLINE_NOTICE_ID,
          title: t('away.offlineTitle'),
          body: t('away.offlineBody'),
        }),
      );
    });
  };

  const applyPendingOpen = () => {
    if (pendingOpen === undefined) return;
    const state = core.getState();
    if (state.syncRecord === null || state.locked) return;
    const id = pendingOpen;
    pendingOpen = undefined;
    if (id === null) return;
    const order = select.liveOrders(state).find((candidate) => orderIdText(candidate) === id);
    if (order !== undefined && !ranOutUnanswered(order, core.now())) {
      core.setState({ activeTab: 'Orders', proofOrder: order });
      return;
    }
    core.setState({ activeTab: 'Orders' });
    core.showToast('info', core.texts()('orders.noLongerLive'));
  };

  const operations: AwayOperations = {
    async setAwayOrdersEnabled(enabled) {
      if (enabled !== true) {
        core.setState({ awayOrdersEnabled: false });
        return;
      }
      const state = core.getState();
      if (state.awayOrdersEnabled || !state.awayAvailable || asking) return;
      asking = true;
      let permission;
      try {
        permission = await device.requestPermission();
      } catch {
        permission = 'denied';
      } finally {
        asking = false;
      }
      if (core.isDisposed()) return;
      if (permission === 'granted') {
        core.setState({ awayOrdersEnabled: true });
        return;
      }
      const t = core.texts();
      core.showToast(
        'error',
        t('away.refusedTitle'),
        t(Platform.OS === 'web' ? 'away.refusedBrowser' : 'away.refusedPhone'),
      );
    },

    openNotifiedOrder(orderId) {
      pendingOpen = typeof orderId === 'string' && orderId !== '' ? orderId : null;
      applyPendingOpen();
    },
  };

  const onOpened = (opened: OpenedNotice | null) => {
    if (!opened || core.isDisposed()) return;
    operations.openNotifiedOrder(opened.orderId);
  };

  return {
    ...operations,

    noticeFreshOrders(fresh) {
      const state = core.getState();
      if (attention(state) !== 'away') return;
      const now = core.now();
      const t = core.texts();
      for (const order of fresh) {
        const id = orderIdText(order);
        if (id === '') continue;
        const text = orderNotice(order, now, t, state.appLockEnabled);
        guard(() => device.notifyOrder({ orderId: id, ...text }));
        const expiry = orderExpiryInstant(order);
        if (expiry !== undefined) arrivedAway.set(id, expiry);
      }
    },

    watch() {
      let available = false;
      try {
        available = device.canNotify() === true;
      } catch {
        available = false;
      }
      core.setState({ awayAvailable: available });

      // A switch kept on from an earlier run whose permission was taken back since is off.
      const stopStored = core.watch(
        (state) => state.preferencesLoaded,
        (loaded) => {
          if (!loaded || !core.getState().awayOrdersEnabled) return;
          void device
            .permission()
            .catch(() => 'denied' as const)
            .then((permission) => {
              if (permission !== 'granted' && !core.isDisposed()) {
                core.setState({ awayOrdersEnabled: false });
              }
            });
        },
        { fireImmediately: true },
      );

      const stopDutyWatch = core.watch(
        (state) => [wantsDuty(state), state.appActive, state.awayDuty] as const,
        ([wanted, active, phase], [, wasActive]) => {
          if (!wanted) {
            if (phase !== 'off') stopDuty();
            return;
          }
          if (!active) return;
          if (phase === 'off' || (phase === 'paused' && !wasActive)) void startDuty();
        },
        { equalityFn: shallow, fireImmediately: true },
      );

      const stopFront = core.watch(inFront, (front) => {
        if (front) arrivedAway.clear();
      });
      const stopRunOut = core.watch(
        (state) => [state.syncRecord, state.clockNow] as const,
        checkRunOut,
        { equalityFn: shallow },
      );
      const stopPending = core.watch(
        (state) => [state.syncRecord !== null, state.locked, state.booting] as const,
        ([signedIn, , booting]) => {
          // A tap that started the app with no session to restore has nothing to open.
          if (!signedIn && !booting) pendingOpen = undefined;
          applyPendingOpen();
        },
        { equalityFn: shallow },
      );

      let stopOpen: () => void = () => {};
      try {
        stopOpen = device.onOpen(onOpened);
      } catch {
        // No taps to hear.
      }
      void device
        .launchOpen()
        .then(onOpened)
        .catch(() => {});

      return () => {
        stopStored();
        stopDutyWatch();
        stopFront();
        stopRunOut();
        stopPending();
        guard(stopOpen);
        if (core.getState().awayDuty !== 'off') stopDuty();
        pendingOpen = undefined;
        arrivedAway.clear();
      };
    },
  };
}
