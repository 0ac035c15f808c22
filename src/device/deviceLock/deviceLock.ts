/**
 * The device lock on phones: the phone's own fingerprint, face or screen-lock check, through
 * expo-local-authentication. The module loads on first use, so a wallet that never asks never
 * touches it. Nothing here throws.
 */
import type { DeviceCheck, DeviceLock } from './deviceLockPort';

type LocalAuthentication = typeof import('expo-local-authentication');

function localAuthentication(): LocalAuthentication {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  return require('expo-local-authentication') as LocalAuthentication;
}

export const deviceLock: DeviceLock = {
  async isAvailable() {
    try {
      const auth = localAuthentication();
      return (await auth.getEnrolledLevelAsync()) !== auth.SecurityLevel.NONE;
    } catch {
      return false;
    }
  },
  async check(prompt): Promise<DeviceCheck> {
    try {
      const result = await localAuthentication().authenticateAsync({
        promptMessage: prompt,
        // The screen lock (PIN, pattern, password) is as good as a fingerprint here.
        disableDeviceFallback: false,
      });
      return result.success ? { ok: true } : { ok: false, reason: result.error };
    } catch {
      return { ok: false, reason: 'unknown' };
    }
  },
};
