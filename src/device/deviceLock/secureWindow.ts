/**
 * The secure window on phones, through expo-screen-capture: on Android one window flag stops
 * screenshots and blanks the app in the recent-apps view; iOS needs its app-switcher cover as
 * well. Nothing here throws.
 */
import { Platform } from 'react-native';

import type { SecureWindow } from './deviceLockPort';

type ScreenCapture = typeof import('expo-screen-capture');

const KEY = 'zelvor.appLock';

async function apply(secure: boolean): Promise<void> {
  try {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const capture = require('expo-screen-capture') as ScreenCapture;
    if (secure) await capture.preventScreenCaptureAsync(KEY);
    else await capture.allowScreenCaptureAsync(KEY);
    if (Platform.OS === 'ios') {
      if (secure) await capture.enableAppSwitcherProtectionAsync();
      else await capture.disableAppSwitcherProtectionAsync();
    }
  } catch {
    // A phone without the module keeps its window as it is.
  }
}

export const secureWindow: SecureWindow = {
  setSecure(secure) {
    void apply(secure);
  },
};
