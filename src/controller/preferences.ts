/**
 * The phone's own preferences: which state fields are kept on the device, under which key, and
 * how a stored text reads back. They are read once when the wallet is made (or at start where
 * the store only reads later), written whenever the field changes, and never touched by
 * sign-out: they belong to the phone, not to the agent. A stored value that does not read as one
 * of the field's values is the default.
 */
import type { WalletCore } from './core';
import type { PreferenceStore, StoredPreferences } from '../device';
import { LANGUAGES } from '../presentation/texts';
import type { Appearance, WalletState } from './state';

interface Codec<T> {
  key: string;
  read(text: string): T | undefined;
  write(value: T): string;
}

function flag(key: string): Codec<boolean> {
  return {
    key,
    read: (text) => (text === 'true' ? true : text === 'false' ? false : undefined),
    write: (value) => (value ? 'true' : 'false'),
  };
}

function choice<T extends string>(key: string, values: readonly T[]): Codec<T> {
  return {
    key,
    read: (text) => values.find((value) => value === text),
    write: (value) => value,
  };
}

const APPEARANCES: readonly Appearance[] = ['system', 'light', 'dark'];

export const PREFERENCES = {
  orderAlertsEnabled: flag('zelvor.orderAlerts'),
  speakOrdersEnabled: flag('zelvor.speakOrders'),
  appearance: choice('zelvor.appearance', APPEARANCES),
  language: choice('zelvor.language', LANGUAGES),
  appLockEnabled: flag('zelvor.appLock'),
  awayOrdersEnabled: flag('zelvor.awayOrders'),
} satisfies { [K in keyof WalletState]?: Codec<NonNullable<WalletState[K]>> };

export type PreferenceName = keyof typeof PREFERENCES;
export type Preferences = Pick<WalletState, PreferenceName>;

const NAMES = Object.keys(PREFERENCES) as PreferenceName[];
export const PREFERENCE_KEYS: readonly string[] = NAMES.map((name) => PREFERENCES[name].key);

/** The fields that the stored texts give; a missing or unreadable one is left out. */
export function readPreferences(stored: StoredPreferences): Partial<Preferences> {
  const read: Partial<Record<PreferenceName, unknown>> = {};
  for (const name of NAMES) {
    const text = stored[PREFERENCES[name].key];
    if (typeof text !== 'string') continue;
    const value = (PREFERENCES[name] as Codec<unknown>).read(text);
    if (value !== undefined) read[name] = value;
  }
  return read as Partial<Preferences>;
}

export interface PreferenceOperations {
  /** Sets a preference of the phone; it is written to the device and kept across restarts. */
  setPreference<K extends PreferenceName>(name: K, value: Preferences[K]): void;
}

export function createPreferenceOperations(core: WalletCore): PreferenceOperations {
  return {
    setPreference(name, value) {
      const codec = PREFERENCES[name] as Codec<unknown>;
      // Only a value the field can hold: the same rule as reading it back.
      if (value !== null && codec.read(codec.write(value)) === undefined) return;
      core.setState({ [name]: value } as Partial<WalletState>);
    },
  };
}

/** What the wallet starts with where the store can be read at once (the web). */
export function preferencesAtCreation(store: PreferenceStore): Partial<WalletState> {
  let stored: StoredPreferences | null = null;
  try {
    stored = store.readNow(PREFERENCE_KEYS);
  } catch {
    stored = {};
  }
  return stored === null ? {} : { ...readPreferences(stored), preferencesLoaded: true };
}

/**
 * Reads the store where it was not read at creation, then writes every later change of a
 * preference field. A value set before the read completes wins over the stored one.
 */
export function watchPreferences(core: WalletCore, store: PreferenceStore): () => void {
  const changedHere = new Set<PreferenceName>();
  let applyingStored = false;
  const stops = NAMES.map((name) =>
    core.watch(
      (state) => state[name],
      (value) => {
        if (applyingStored) return;
        changedHere.add(name);
        if (value === null) return;
        const codec = PREFERENCES[name] as Codec<unknown>;
        void store.write(codec.key, codec.write(value)).catch(() => {});
      },
    ),
  );
  if (!core.getState().preferencesLoaded) {
    void store
      .read(PREFERENCE_KEYS)
      .catch(() => ({}))
      .then((stored) => {
        if (core.isDisposed()) return;
        const read = readPreferences(stored);
        for (const name of changedHere) delete read[name];
        applyingStored = true;
        try {
          core.setState({ ...read, preferencesLoaded: true });
        } finally {
          applyingStored = false;
        }
      });
  }
  return () => {
    for (const stop of stops) stop();
  };
}
