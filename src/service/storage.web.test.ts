/*
 * Checks the browser deviceStore against a working localStorage backed by a Map, a missing one,
 * one whose property read throws, and one whose methods throw. Each test installs its fake on
 * globalThis first; the store looks the property up again on every call, so no module reload is
 * needed. The hook after each test removes the fake.
 */
import { deviceStore } from './storage.web';

interface FakeStorage {
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
  removeItem(key: string): void;
}

function memoryStorage(): FakeStorage & { map: Map<string, string> } {
  const map = new Map<string, string>();
  return {
    map,
    getItem: (key) => map.get(key) ?? null,
    setItem: (key, value) => void map.set(key, value),
    removeItem: (key) => void map.delete(key),
  };
}

const refusing: FakeStorage = {
  getItem: () => {
    throw new Error('SecurityError');
  },
  setItem: () => {
    throw new Error('QuotaExceededError');
  },
  removeItem: () => {
    throw new Error('SecurityError');
  },
};

function useLocalStorage(value: FakeStorage | undefined | 'throws') {
  Object.defineProperty(globalThis, 'localStorage', {
    configurable: true,
    // A getter, unlike a plain value, lets the property read itself throw, which happens before
    // any storage method is reached.
    get: () => {
      if (value === 'throws') throw new Error('Access denied');
      return value;
    },
  });
}

afterEach(() => {
  delete (globalThis as { localStorage?: unknown }).localStorage;
});

describe('browser storage', () => {
  it('reads, writes and deletes through localStorage', async () => {
    const storage = memoryStorage();
    useLocalStorage(storage);
    await deviceStore.setItem('k', 'v');
    expect(storage.map.get('k')).toBe('v');
    expect(await deviceStore.getItem('k')).toBe('v');
    expect(await deviceStore.getItem('other')).toBeNull();
    await deviceStore.deleteItem('k');
    expect(storage.map.has('k')).toBe(false);
  });

  it.each<[string, FakeStorage | undefined | 'throws', string]>([
    ['absent', undefined, 'does not allow storing'],
    ['locked away', 'throws', 'does not allow storing'],
    ['refusing', refusing, 'QuotaExceededError'],
  ])(
    'when localStorage is %s: reads nothing, a write fails, a delete passes',
    async (_n, value, message) => {
      useLocalStorage(value);
      await expect(deviceStore.getItem('k')).resolves.toBeNull();
      // The message tells the failures apart: without a storage object the store raises its own
      // error, while a refusing one has its 'QuotaExceededError' passed through.
      await expect(deviceStore.setItem('k', 'v')).rejects.toThrow(message);
      await expect(deviceStore.deleteItem('k')).resolves.toBeUndefined();
    },
  );
});
