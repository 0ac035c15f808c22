/*
 * Pins the browser's fixed answers: no lock available, and a check that resolves to a refusal.
 */
import { deviceLock } from './deviceLock.web';

describe('the browser’s device lock', () => {
  it('is never available, so the app lock is never offered or passed', async () => {
    await expect(deviceLock.isAvailable()).resolves.toBe(false);
    await expect(deviceLock.check('Unlock it')).resolves.toMatchObject({ ok: false });
  });
});
