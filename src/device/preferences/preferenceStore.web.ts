/**
 * The browser keeps the phone's preferences in localStorage, which reads synchronously, so the
 * first draw already has the chosen look and language. A browser that refuses storage (private
 * modes, a full quota) reads as empty and forgets writes.
 */
import type { PreferenceStore, StoredPreferences } from './preferenceStore';

export type { PreferenceStore, StoredPreferences } from './preferenceStore';

function storage(): Storage | undefined {
  try {
    return (globalThis as { localStorage?: Storage }).localStorage;
  } catch {
    return undefined;
  }
}

function readAll(keys: readonly string[]): StoredPreferences {
  const stored: StoredPreferences = {};
  try {
    const local = storage();
    if (!local) return stored;
    for (const key of keys) {
      const value = local.getItem(key);
      if (typeof value === 'string') stored[key] = value;
    }
  } catch {
    // Unreadable: the defaults.
  }
  return stored;
}

export const devicePreferenceStore: PreferenceStore = {
  readNow: readAll,
  read: async (keys) => readAll(keys),
  async write(key, value) {
    try {
      storage()?.setItem(key, value);
    } catch {
      // Kept for this run only.
    }
  },
};
