/**
 * The platform stand-ins every controller test needs: device storage in memory and real random
 * UUIDs. Import this module (or ./wallet, which imports it) before anything that reaches the
 * service client, so that the mocks are in place when the client loads:
 *
 *   import { resetSession } from './testing/mocks';
 *   beforeEach(() => resetSession());                       // signed out, storage empty
 *   beforeEach(() => resetSession({ access_token: 't1' })); // a stored session
 *
 * The same lines, for a test file that prefers its own mocks:
 *   jest.mock('expo-secure-store', () =>
 *     require('../service/testing/memorySecureStore').secureStoreMock);
 *   jest.mock('expo-crypto', () => ({ randomUUID: () => require('crypto').randomUUID() }));
 */
import { clearToken, saveSession, type SessionFields } from '../../service/client';
import { resetMemoryStore, storeCalls } from '../../service/testing/memorySecureStore';

jest.mock(
  'expo-secure-store',
  () => jest.requireActual('../../service/testing/memorySecureStore').secureStoreMock,
);
jest.mock('expo-crypto', () => ({
  randomUUID: () => jest.requireActual<typeof import('crypto')>('crypto').randomUUID(),
}));

/** A session far from lapsing, so that no refresh goes out ahead of a request. */
export const TEST_SESSION = {
  access_token: 'access-1',
  refresh_token: 'refresh-1',
  expires_at: 4_000_000_000,
} as const;

/**
 * Empties device storage and the client's process-wide session cache; with fields, stores that
 * session as a previous run of the app would have.
 */
export async function resetSession(session?: SessionFields): Promise<void> {
  await clearToken();
  resetMemoryStore();
  if (session) {
    await saveSession(session);
    // Keep the stored session but forget the calls that stored it.
    storeCalls.length = 0;
  }
}
