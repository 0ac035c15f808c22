/*
 * Follows `setSecure` to the mocked expo-screen-capture calls. It returns before the native
 * promise settles, so each test flushes before going on.
 */
import * as ScreenCapture from 'expo-screen-capture';

import { secureWindow } from './secureWindow';

jest.mock('expo-screen-capture', () => ({
  preventScreenCaptureAsync: jest.fn(() => Promise.resolve()),
  allowScreenCaptureAsync: jest.fn(() => Promise.resolve()),
  enableAppSwitcherProtectionAsync: jest.fn(() => Promise.resolve()),
  disableAppSwitcherProtectionAsync: jest.fn(() => Promise.resolve()),
}));

const native = jest.mocked(ScreenCapture);
/**
 * `setImmediate` fires after the queued promise callbacks have run.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

describe('the phone’s secure window', () => {
  it('marks and clears the window under one key of its own', async () => {
    secureWindow.setSecure(true);
    await flush();
    expect(native.preventScreenCaptureAsync).toHaveBeenCalledWith('zelvor.appLock');
    secureWindow.setSecure(false);
    await flush();
    expect(native.allowScreenCaptureAsync).toHaveBeenCalledWith('zelvor.appLock');
  });

  it('never throws when the module refuses', async () => {
    native.preventScreenCaptureAsync.mockRejectedValueOnce(new Error('unavailable'));
    // `toThrow` sees only a synchronous throw; the rejection comes later and is caught inside
    // `apply`, which the flush gives time to happen.
    expect(() => secureWindow.setSecure(true)).not.toThrow();
    await flush();
  });
});
