/**
 * The alert for new live orders. Every live order id is remembered the first time it is seen;
 * only ids never seen before, arriving while signed in and in the foreground with the switch on,
 * alert, and one sync that brings several gives one alert. Away from the app and on duty, each
 * of them is also notified (./awayDuty). The first record of a session only
 * records what is listed, so signing in or starting the app is silent. With "Speak new orders"
 * on, the same orders are also read out (./orderVoice).
 */
import type { AwayDuty } from './awayDuty';
import type { WalletCore } from './core';
import { newOrdersSpeech } from '../presentation/spokenOrders';
import { textsFor } from '../presentation/texts';
import type { Order } from '../service/protocol';
import { orderIdText } from './merge';
import { createOrderVoice, maySpeak, watchOrderVoice, type OrderVoice } from './orderVoice';
import { select } from './selectors';
import { currentLanguage } from './texts';

export interface OrderAlertOperations {
  /** The "New order alerts" switch. */
  setOrderAlertsEnabled(enabled: boolean): void;
}

export function createOrderAlertOperations(core: WalletCore): OrderAlertOperations {
  return {
    setOrderAlertsEnabled(enabled) {
      core.setState({ orderAlertsEnabled: enabled === true });
    },
  };
}

export function watchOrderAlerts(
  core: WalletCore,
  away: Pick<AwayDuty, 'noticeFreshOrders'>,
): () => void {
  const seen = new Set<string>();
  const voice = createOrderVoice(core);
  const stopVoice = watchOrderVoice(core, voice);
  const stopAlerts = core.watch(
    (state) => state.syncRecord,
    (record, previous) => {
      if (!record) return;
      const state = core.getState();
      const fresh: Order[] = [];
      for (const order of select.liveOrders(state)) {
        const id = orderIdText(order);
        if (id === '' || seen.has(id)) continue;
        seen.add(id);
        fresh.push(order);
      }
      if (previous === null || fresh.length === 0) return;
      away.noticeFreshOrders(fresh);
      if (!state.orderAlertsEnabled) return;
      if (state.appActive) {
        try {
          core.platform.alert();
        } catch {
          // A failed chime must not stop the merge that brought the order.
        }
      }
      if (maySpeak(state)) speakNew(core, voice, fresh);
    },
  );
  return () => {
    stopAlerts();
    stopVoice();
  };
}

/** In the language in force where the device has its voice, else in English. */
function speakNew(core: WalletCore, voice: OrderVoice, orders: readonly Order[]): void {
  const language = currentLanguage(core.getState());
  let spoken = language;
  try {
    if (!core.platform.voice.speaks(language)) spoken = 'en';
  } catch {
    spoken = 'en';
  }
  voice.say(newOrdersSpeech(orders, textsFor(spoken)), spoken);
}
