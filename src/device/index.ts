/** The platform services the wallet uses directly; tests hand in stand-ins. */
import { AppState } from 'react-native';

import { awayDevice } from './away/away';
import { deviceClipboard } from './clipboard/clipboard';
import type { ClipboardTarget } from './clipboard/clipboardPort';
import type { AwayDevice } from './away/awayPort';
import { deviceLock } from './deviceLock/deviceLock';
import type { DeviceLock, SecureWindow } from './deviceLock/deviceLockPort';
import { deviceFileSharer, type FileSharer } from './files/fileShare';
import { deviceLanguagePack } from './languagePack/languagePack';
import type { LanguagePack } from './languagePack/languagePackPort';
import { playOrderAlert } from './alertSound/orderAlertSound';
import { readPhoneLocale } from './phoneLanguage/phoneLanguage';
import { devicePreferenceStore, type PreferenceStore } from './preferences/preferenceStore';
import { secureWindow } from './deviceLock/secureWindow';
import { deviceVoice } from './voice/voice';
import type { Voice } from './voice/voicePort';

export type {
  AwayDevice,
  DutyHandlers,
  DutyNotice,
  DutyTexts,
  NotificationPermission,
  OpenedNotice,
  OrderNotice,
} from './away/awayPort';
export type { DeviceCheck, DeviceLock, SecureWindow } from './deviceLock/deviceLockPort';
export type { FileSharer } from './files/fileShare';
export { FileShareError } from './files/fileShareError';
export type { LanguagePack } from './languagePack/languagePackPort';
export type { PreferenceStore, StoredPreferences } from './preferences/preferenceStore';
export type { Voice } from './voice/voicePort';

export interface AppStateSubscription {
  remove(): void;
}

/** The shape of react-native's AppState that the wallet relies on. */
export interface AppStateSource {
  currentState: string | null;
  addEventListener(type: 'change', listener: (state: string) => void): AppStateSubscription;
}

export type { ClipboardTarget };

export interface WalletPlatform {
  appState: AppStateSource;
  clipboard: ClipboardTarget;
  /** The new-order alert: a short chime and one vibration. Never throws. */
  alert(): void;
  /** Reads the new orders out: expo-speech on phones, `speechSynthesis` on the web. */
  voice: Voice;
  /** Where the phone's own preferences are kept. */
  preferences: PreferenceStore;
  /** The phone's language as a locale tag ("hi-IN"); none when it cannot be told. */
  phoneLocale(): string | null;
  /** The phone's fingerprint or screen-lock check, for the app lock. */
  deviceLock: DeviceLock;
  /** The window's secure flag (no screenshots, nothing in the recent-apps view). */
  secureWindow: SecureWindow;
  /** Hands a file the app made to the agent: the share sheet on phones, a download on the web. */
  files: FileSharer;
  /** Working while other apps are in front: the service or worker clock, and notifications. */
  away: AwayDevice;
  /** Loads a language's catalogue and, on the web, its face. */
  languagePack: LanguagePack;
}

export function resolvePlatform(overrides: Partial<WalletPlatform> = {}): WalletPlatform {
  return {
    appState: overrides.appState ?? (AppState as unknown as AppStateSource),
    clipboard: overrides.clipboard ?? deviceClipboard,
    alert: overrides.alert ?? playOrderAlert,
    voice: overrides.voice ?? deviceVoice,
    preferences: overrides.preferences ?? devicePreferenceStore,
    phoneLocale: overrides.phoneLocale ?? readPhoneLocale,
    deviceLock: overrides.deviceLock ?? deviceLock,
    secureWindow: overrides.secureWindow ?? secureWindow,
    files: overrides.files ?? deviceFileSharer,
    away: overrides.away ?? awayDevice,
    languagePack: overrides.languagePack ?? deviceLanguagePack,
  };
}
