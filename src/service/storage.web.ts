/**
 * Device storage in the browser, where expo-secure-store has no implementation: the page's
 * localStorage. A browser without it (or one that refuses it, as private modes may) reads as empty;
 * a refused write reaches the caller so that a lost session is not reported as stored.
 */
import { clientFailure } from './failure';
import type { KeyValueStore } from './keyValueStore';

interface WebStorage {
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
  removeItem(key: string): void;
}

function webStorage(): WebStorage | undefined {
  try {
    const storage = (globalThis as { localStorage?: WebStorage }).localStorage;
    return storage ?? undefined;
  } catch {
    // Reading the property itself throws where storage is disabled.
    return undefined;
  }
}

export const deviceStore: KeyValueStore = {
  async getItem(key) {
    try {
      const value = webStorage()?.getItem(key);
      return typeof value === 'string' ? value : null;
    } catch {
      return null;
    }
  },
  async setItem(key, value) {
    const storage = webStorage();
    if (!storage) {
      throw clientFailure('storageRefused', 'This browser does not allow storing the sign-in.');
    }
    storage.setItem(key, value);
  },
  async deleteItem(key) {
    try {
      webStorage()?.removeItem(key);
    } catch {
      // Deletes never fail for the caller, on phones neither.
    }
  },
};
