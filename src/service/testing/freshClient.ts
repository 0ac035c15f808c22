/**
 * A client with its process-wide state reset: not loaded session, no refresh running, empty store.
 * The test file mocks expo-secure-store with memorySecureStore and expo-crypto before calling it.
 */
type Client = typeof import('../client');
type Store = typeof import('./memorySecureStore');

export function freshClient(): { client: Client; store: Store } {
  jest.resetModules();
  const store = jest.requireActual<Store>('./memorySecureStore');
  store.resetMemoryStore();
  const client = jest.requireActual<Client>('../client');
  return { client, store };
}
