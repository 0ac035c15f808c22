/** The browser has no device lock: the app lock is never offered there. */
import type { DeviceLock } from './deviceLockPort';

export const deviceLock: DeviceLock = {
  isAvailable: async () => false,
  check: async () => ({ ok: false, reason: 'not_available' }),
};
