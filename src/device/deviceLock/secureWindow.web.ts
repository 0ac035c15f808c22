/** A browser tab cannot refuse screenshots: nothing to mark. */
import type { SecureWindow } from './deviceLockPort';

export const secureWindow: SecureWindow = {
  setSecure() {},
};
