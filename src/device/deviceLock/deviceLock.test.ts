/*
 * Checks how the phone's lock turns the answers of expo-local-authentication into its own results.
 * The lock requires the module inside each call and gets the same mock that `native` refers to, so
 * an answer set here reaches it. A failing module has to come back as a value, not as a rejection.
 */
import * as LocalAuthentication from 'expo-local-authentication';

import { deviceLock } from './deviceLock';

// `SecurityLevel` has to be part of the mock because `isAvailable` compares against its `NONE`:
// level 0 gives false, 1 and 3 give true.
jest.mock('expo-local-authentication', () => ({
  SecurityLevel: { NONE: 0, SECRET: 1, BIOMETRIC_WEAK: 2, BIOMETRIC_STRONG: 3 },
  getEnrolledLevelAsync: jest.fn(),
  authenticateAsync: jest.fn(),
}));

const native = jest.mocked(LocalAuthentication);

describe('the phone’s device lock', () => {
  it.each([
    ['nothing enrolled', () => Promise.resolve(0), false],
    ['a PIN or pattern', () => Promise.resolve(1), true],
    ['a fingerprint', () => Promise.resolve(3), true],
    ['a module that fails', () => Promise.reject(new Error('no activity')), false],
  ])('is available with %s: %s', async (_name, level, available) => {
    native.getEnrolledLevelAsync.mockImplementation(level as () => Promise<never>);
    await expect(deviceLock.isAvailable()).resolves.toBe(available);
  });

  it('asks with the screen lock allowed and passes the phone’s answer on', async () => {
    native.authenticateAsync.mockResolvedValueOnce({ success: true });
    await expect(deviceLock.check('Unlock it')).resolves.toEqual({ ok: true });
    expect(native.authenticateAsync).toHaveBeenCalledWith({
      promptMessage: 'Unlock it',
      disableDeviceFallback: false,
    });

    native.authenticateAsync.mockResolvedValueOnce({ success: false, error: 'lockout' });
    await expect(deviceLock.check('Unlock it')).resolves.toEqual({ ok: false, reason: 'lockout' });

    // A rejected call carries no result whose `error` could be passed on, hence the fixed reason.
    native.authenticateAsync.mockRejectedValueOnce(new Error('prompt already shown'));
    await expect(deviceLock.check('Unlock it')).resolves.toEqual({ ok: false, reason: 'unknown' });
  });
});
