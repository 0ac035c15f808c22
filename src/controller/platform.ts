/** The two platform services the wallet uses directly; tests hand in stand-ins. */
import * as Clipboard from 'expo-clipboard';
import { AppState } from 'react-native';

export interface AppStateSubscription {
  remove(): void;
}

/** The shape of react-native's AppState that the wallet relies on. */
export interface AppStateSource {
  currentState: string | null;
  addEventListener(type: 'change', listener: (state: string) => void): AppStateSubscription;
}

export interface ClipboardTarget {
  setStringAsync(text: string): Promise<unknown>;
}

export interface WalletPlatform {
  appState: AppStateSource;
  clipboard: ClipboardTarget;
}

export function resolvePlatform(overrides: Partial<WalletPlatform> = {}): WalletPlatform {
  return {
    appState: overrides.appState ?? (AppState as unknown as AppStateSource),
    clipboard: overrides.clipboard ?? Clipboard,
  };
}
