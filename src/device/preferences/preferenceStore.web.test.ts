/*
 * Runs the browser preference store against a `localStorage` put on `globalThis` by each case. The
 * store looks that global up on every call, so one imported instance serves all the cases, and the
 * hook after each test removes the storage so nothing carries over.
 */
import { devicePreferenceStore } from './preferenceStore.web';

type Scope = { localStorage?: unknown };

function withLocalStorage(storage: unknown) {
  (globalThis as Scope).localStorage = storage;
}

function memoryStorage(entries: Record<string, string> = {}) {
  const map = new Map(Object.entries(entries));
  return {
    map,
    // A missing key gives null, as in the browser; the store copies only strings, so an unset key
    // is left out.
    getItem: (key: string) => map.get(key) ?? null,
    setItem: (key: string, value: string) => void map.set(key, value),
  };
}

afterEach(() => {
  delete (globalThis as Scope).localStorage;
});

describe('the browser preference store', () => {
  it('reads at once and writes through localStorage', async () => {
    const storage = memoryStorage({ 'zelvor.appearance': 'dark', other: 'x' });
    withLocalStorage(storage);
    expect(devicePreferenceStore.readNow(['zelvor.appearance', 'zelvor.language'])).toEqual({
      'zelvor.appearance': 'dark',
    });
    await devicePreferenceStore.write('zelvor.language', 'hi');
    expect(storage.map.get('zelvor.language')).toBe('hi');
    expect(await devicePreferenceStore.read(['zelvor.language'])).toEqual({
      'zelvor.language': 'hi',
    });
  });

  it.each([
    ['no localStorage', undefined],
    [
      'a storage that throws',
      {
        getItem: () => {
          throw new Error('SecurityError');
        },
        setItem: () => {
          throw new Error('QuotaExceededError');
        },
      },
    ],
  ])('reads as empty and forgets writes with %s', async (_name, storage) => {
    // Undefined storage leaves the read by its early return, the throwing one by its catch; both
    // must give the same empty record.
    withLocalStorage(storage);
    expect(devicePreferenceStore.readNow(['zelvor.appearance'])).toEqual({});
    await expect(devicePreferenceStore.write('zelvor.appearance', 'dark')).resolves.toBeUndefined();
  });
});
