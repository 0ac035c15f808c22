/**
 * Where the phone keeps its own preferences (alert switches, appearance, language, app lock):
 * AsyncStorage, which outlives sign-out and restarts. Nothing here rejects: a store that cannot
 * be read reads as empty, and a failed write is dropped (the choice still holds until restart).
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

export type StoredPreferences = Record<string, string>;

export interface PreferenceStore {
  /** What is stored, where the platform can read it at once; none where it only reads later. */
  readNow(keys: readonly string[]): StoredPreferences | null;
  read(keys: readonly string[]): Promise<StoredPreferences>;
  write(key: string, value: string): Promise<void>;
}

export const devicePreferenceStore: PreferenceStore = {
  readNow: () => null,
  async read(keys) {
    try {
      const pairs = await AsyncStorage.multiGet([...keys]);
      const stored: StoredPreferences = {};
      for (const [key, value] of pairs) if (typeof value === 'string') stored[key] = value;
      return stored;
    } catch {
      return {};
    }
  },
  async write(key, value) {
    try {
      await AsyncStorage.setItem(key, value);
    } catch {
      // Kept for this run only.
    }
  },
};
