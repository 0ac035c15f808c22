/**
 * What working while away needs from the device: being kept running while another app is in
 * front (an Android foreground service holding the JS thread; nothing to hold in a browser), a
 * clock that keeps its rhythm there (a Worker's timers in a hidden tab), and notifications with
 * their taps. Nothing here throws.
 */

import type { OrderNoticeText } from '../../presentation';

export type NotificationPermission = 'granted' | 'denied' | 'undetermined';

/**
 * One new order, in the words `orderNotice` gives it. `orderId` is also the notification's own
 * id, so an order is notified once.
 */
export interface OrderNotice extends OrderNoticeText {
  orderId: string;
}

/** Any other notice ("You are offline", "Background checks paused"). */
export interface DutyNotice {
  id: string;
  title: string;
  body: string;
}

/** The texts of the ongoing notification and of the channels, in the language in force. */
export interface DutyTexts {
  title: string;
  body: string;
  goOffline: string;
  dutyChannel: string;
  ordersChannel: string;
  noticesChannel: string;
}

export interface DutyHandlers {
  /** The system ended the duty (Android 15's daily limit for data sync). */
  onTimeout(): void;
  /** The "Go offline" action of the ongoing notification. */
  onGoOffline(): void;
}

/** A notification the agent tapped: an order's (its id) or another notice's (none). */
export interface OpenedNotice {
  orderId: string | null;
}

export interface AwayDevice {
  /** False where the device cannot notify at all: the switch is not offered. */
  canNotify(): boolean;
  /** The permission to notify as it stands, without asking. */
  permission(): Promise<NotificationPermission>;
  /** Asks for the permission to notify; only from a press. */
  requestPermission(): Promise<NotificationPermission>;
  /**
   * Starts what keeps the app working while away; only while the app is in front (Android 12+
   * refuses a start from the background). Resolves false when it could not be started.
   */
  beginDuty(texts: DutyTexts, handlers: DutyHandlers): Promise<boolean>;
  /** Stops it; harmless when it is not running. */
  endDuty(): Promise<void>;
  /** A repeating clock that keeps its rhythm while the app is away; returns the stop. */
  every(ms: number, fn: () => void): () => void;
  notifyOrder(notice: OrderNotice): void;
  notify(notice: DutyNotice): void;
  /** Removes every notification the app has posted (the ongoing one goes with `endDuty`). */
  clearAll(): void;
  /** Calls back for every tap on a notification of the app; returns the stop. */
  onOpen(listener: (opened: OpenedNotice) => void): () => void;
  /** The tap that started the app, if one did. */
  launchOpen(): Promise<OpenedNotice | null>;
}
