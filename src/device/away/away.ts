/**
 * Working while away on Android: a foreground service of type data sync whose headless task
 * holds the JS thread (react-native-background-actions, so plain timers keep running), and
 * notifications through expo-notifications. Both modules load on first use, so a wallet that
 * never turns the switch on never touches them. Nothing here throws.
 *
 * The library is patched (patches/): its ongoing notification gets one action button whose
 * press reaches JS as the "action" event, the system's time limit and a start the system refuses
 * reach JS as "expiration" (before, the service only stopped itself), and its channel takes the
 * name given here.
 */
import { Platform } from 'react-native';

import type {
  AwayDevice,
  DutyHandlers,
  DutyNotice,
  DutyTexts,
  NotificationPermission,
  OpenedNotice,
  OrderNotice,
} from './awayPort';

type Notifications = typeof import('expo-notifications');

/** The options of the service, with the two the patch adds. */
interface ServiceOptions {
  taskName: string;
  taskTitle: string;
  taskDesc: string;
  taskIcon: { name: string; type: string };
  color: string;
  foregroundServiceType: 'dataSync'[];
  /** The name of the ongoing notification's channel in the phone's settings. */
  channelName: string;
  /** The title of the ongoing notification's one button. */
  actionTitle: string;
}

type ServiceEvent = 'expiration' | 'action';

/** What the wallet uses of react-native-background-actions (as patched). */
interface BackgroundService {
  start(task: () => Promise<void>, options: ServiceOptions): Promise<void>;
  stop(): Promise<void>;
  updateNotification(options: Partial<ServiceOptions>): Promise<void>;
  on(event: ServiceEvent, listener: () => void): unknown;
  off(event: ServiceEvent, listener: () => void): unknown;
}

function notifications(): Notifications {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  return require('expo-notifications') as Notifications;
}

function backgroundService(): BackgroundService {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const loaded = require('react-native-background-actions') as { default?: BackgroundService };
  return (loaded.default ?? loaded) as BackgroundService;
}

/** The library's own channel id: the service posts its notification there. */
export const DUTY_CHANNEL = 'RN_BACKGROUND_ACTIONS_CHANNEL';
export const ORDERS_CHANNEL = 'new-orders';
export const NOTICES_CHANNEL = 'notices';
const TASK_NAME = 'ZelvorAwayDuty';
/** The launcher icon's background, as the accent of the app's notifications. */
const ACCENT = '#0D9488';
const ORDER_VIBRATION = [0, 250, 150, 250];

const isAndroid = () => Platform.OS === 'android';

/** Runs a call that may throw or reject, and swallows either. */
function quietly(call: () => unknown): void {
  try {
    const result = call();
    if (result instanceof Promise) result.catch(() => {});
  } catch {
    // The device could not do it; the wallet goes on without.
  }
}

function permissionOf(answer: unknown): NotificationPermission {
  const status = answer as { granted?: unknown; status?: unknown } | null;
  if (status?.granted === true) return 'granted';
  if (status?.status === 'denied') return 'denied';
  return 'undetermined';
}

function openedOf(response: unknown): OpenedNotice | null {
  const request = (response as { notification?: { request?: unknown } } | null)?.notification
    ?.request as { content?: { data?: unknown } } | undefined;
  if (!request) return null;
  const data = request.content?.data as { orderId?: unknown } | null | undefined;
  const orderId = data?.orderId;
  return { orderId: typeof orderId === 'string' && orderId.length > 0 ? orderId : null };
}

let handlerSet = false;

/** Shows the app's notifications even while its window is in front (the app lock over it). */
function showInFront(module: Notifications): void {
  if (handlerSet) return;
  handlerSet = true;
  module.setNotificationHandler({
    handleNotification: () =>
      Promise.resolve({
        shouldShowBanner: true,
        shouldShowList: true,
        shouldPlaySound: true,
        shouldSetBadge: false,
      }),
  });
}

async function makeChannels(texts: DutyTexts): Promise<void> {
  const module = notifications();
  const { AndroidImportance, AndroidNotificationVisibility } = module;
  await Promise.all([
    module.setNotificationChannelAsync(DUTY_CHANNEL, {
      name: texts.dutyChannel,
      importance: AndroidImportance.LOW,
      sound: null,
      enableVibrate: false,
      showBadge: false,
      lockscreenVisibility: AndroidNotificationVisibility.PUBLIC,
    }),
    module.setNotificationChannelAsync(ORDERS_CHANNEL, {
      name: texts.ordersChannel,
      // No sound key: the phone's default notification sound.
      importance: AndroidImportance.HIGH,
      enableVibrate: true,
      vibrationPattern: ORDER_VIBRATION,
      // A locked phone shows the system's short form: no amount, no UTR.
      lockscreenVisibility: AndroidNotificationVisibility.PRIVATE,
    }),
    module.setNotificationChannelAsync(NOTICES_CHANNEL, {
      name: texts.noticesChannel,
      importance: AndroidImportance.DEFAULT,
      lockscreenVisibility: AndroidNotificationVisibility.PUBLIC,
    }),
  ]);
}

interface Duty {
  handlers: DutyHandlers;
  finish: () => void;
  onExpiration: () => void;
  onAction: () => void;
}

let duty: Duty | null = null;
/** Starts and stops run one after another, so that a double press starts one service. */
let queue: Promise<unknown> = Promise.resolve();

function serially<T>(step: () => Promise<T>): Promise<T> {
  const next = queue.then(step, step);
  queue = next.catch(() => {});
  return next;
}

async function stopService(ending: Duty): Promise<void> {
  const service = backgroundService();
  quietly(() => service.off('expiration', ending.onExpiration));
  quietly(() => service.off('action', ending.onAction));
  try {
    await service.stop();
  } catch {
    // Already stopped by the system.
  }
  ending.finish();
}

async function start(texts: DutyTexts, handlers: DutyHandlers): Promise<boolean> {
  if (!isAndroid()) return false;
  if (duty) {
    duty.handlers = handlers;
    quietly(() =>
      backgroundService().updateNotification({
        taskTitle: texts.title,
        taskDesc: texts.body,
        actionTitle: texts.goOffline,
      }),
    );
    return true;
  }
  // The library makes its channel too; made here first, it has the name and stays silent.
  await makeChannels(texts).catch(() => {});
  let finish = () => {};
  const held = new Promise<void>((resolve) => {
    finish = resolve;
  });
  const mine: Duty = {
    handlers,
    finish,
    onExpiration: () => {
      if (duty !== mine) return;
      duty = null;
      void serially(() => stopService(mine));
      quietly(() => mine.handlers.onTimeout());
    },
    onAction: () => {
      if (duty === mine) quietly(() => mine.handlers.onGoOffline());
    },
  };
  try {
    const service = backgroundService();
    service.on('expiration', mine.onExpiration);
    service.on('action', mine.onAction);
    duty = mine;
    await service.start(() => held, {
      taskName: TASK_NAME,
      taskTitle: texts.title,
      taskDesc: texts.body,
      // Written by the notifications library's config plugin from assets/notification-icon.png.
      taskIcon: { name: 'notification_icon', type: 'drawable' },
      color: ACCENT,
      foregroundServiceType: ['dataSync'],
      channelName: texts.dutyChannel,
      actionTitle: texts.goOffline,
    });
    return duty === mine;
  } catch {
    if (duty === mine) duty = null;
    await stopService(mine);
    return false;
  }
}

async function stop(): Promise<void> {
  const ending = duty;
  if (!ending) return;
  duty = null;
  await stopService(ending);
}

export const awayDevice: AwayDevice = {
  canNotify: isAndroid,

  async permission() {
    if (!isAndroid()) return 'denied';
    try {
      return permissionOf(await notifications().getPermissionsAsync());
    } catch {
      return 'undetermined';
    }
  },

  async requestPermission() {
    if (!isAndroid()) return 'denied';
    try {
      return permissionOf(await notifications().requestPermissionsAsync());
    } catch {
      return 'denied';
    }
  },

  beginDuty(texts, handlers) {
    return serially(() => start(texts, handlers)).catch(() => false);
  },

  endDuty() {
    return serially(stop).catch(() => {});
  },

  every(ms, fn) {
    const timer = setInterval(() => {
      try {
        fn();
      } catch {
        // One tick's fault does not stop the clock.
      }
    }, ms);
    return () => clearInterval(timer);
  },

  notifyOrder(notice: OrderNotice) {
    quietly(() => {
      const module = notifications();
      showInFront(module);
      // The order id is the notification's id: a second one for the same order replaces it.
      return module.scheduleNotificationAsync({
        identifier: notice.orderId,
        content: {
          title: notice.title,
          body: notice.body,
          data: { orderId: notice.orderId },
          color: ACCENT,
          priority: module.AndroidNotificationPriority.HIGH,
          vibrate: ORDER_VIBRATION,
        },
        trigger: { channelId: ORDERS_CHANNEL },
      });
    });
  },

  notify(notice: DutyNotice) {
    quietly(() => {
      const module = notifications();
      showInFront(module);
      return module.scheduleNotificationAsync({
        identifier: notice.id,
        content: { title: notice.title, body: notice.body, data: {}, color: ACCENT },
        trigger: { channelId: NOTICES_CHANNEL },
      });
    });
  },

  clearAll() {
    if (!isAndroid()) return;
    quietly(() => notifications().dismissAllNotificationsAsync());
  },

  onOpen(listener) {
    if (!isAndroid()) return () => {};
    try {
      const subscription = notifications().addNotificationResponseReceivedListener((response) => {
        const opened = openedOf(response);
        if (opened) quietly(() => listener(opened));
      });
      return () => quietly(() => subscription.remove());
    } catch {
      return () => {};
    }
  },

  async launchOpen() {
    if (!isAndroid()) return null;
    try {
      const module = notifications();
      const response = await module.getLastNotificationResponseAsync();
      // Read once: a later start of the app is not taken for the same tap again.
      quietly(() => module.clearLastNotificationResponseAsync());
      return openedOf(response);
    } catch {
      return null;
    }
  },
};
