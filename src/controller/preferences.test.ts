import { routeSignedIn } from './testing/records';
import { settle, setupWalletTests } from './testing/wallet';
import { PREFERENCES, readPreferences } from './preferences';

describe('reading stored preferences', () => {
  // Unreadable values are left out of the result, not replaced, so that spreading it into the
  // state keeps the defaults. Matching is exact: 'DARK' is not 'dark', and 'yes' is not 'true'.
  it.each([
    ['nothing stored', {}, {}],
    [
      'every field stored',
      {
        'zelvor.orderAlerts': 'false',
        'zelvor.speakOrders': 'true',
        'zelvor.appearance': 'dark',
        'zelvor.language': 'hi',
        'zelvor.appLock': 'true',
      },
      {
        orderAlertsEnabled: false,
        speakOrdersEnabled: true,
        appearance: 'dark',
        language: 'hi',
        appLockEnabled: true,
      },
    ],
    [
      'values no field can hold',
      {
        'zelvor.orderAlerts': 'yes',
        'zelvor.speakOrders': '',
        'zelvor.appearance': 'DARK',
        'zelvor.language': 'fr',
        'zelvor.appLock': '{"on":true}',
      },
      {},
    ],
  ])('%s', (_name, stored, expected) => {
    expect(readPreferences(stored)).toEqual(expected);
  });

  // A Set drops duplicates, so a shared key would make it smaller than the list; two fields under
  // one key would overwrite each other on the device.
  it('keeps each preference under its own key', () => {
    const keys = Object.values(PREFERENCES).map((codec) => codec.key);
    expect(new Set(keys).size).toBe(keys.length);
  });
});

describe('preferences on the phone', () => {
  const env = setupWalletTests(null);

  it('starts with the defaults, then reads what an earlier run stored', async () => {
    const { wallet } = env.create({
      stored: { 'zelvor.orderAlerts': 'false', 'zelvor.appearance': 'light' },
    });
    expect(wallet.getState()).toMatchObject({
      preferencesLoaded: false,
      orderAlertsEnabled: true,
      appearance: 'system',
    });
    // Creating the wallet left the stored texts unread here; they arrive after start, in the same
    // state change that sets preferencesLoaded.
    wallet.start();
    await settle();
    expect(wallet.getState()).toMatchObject({
      preferencesLoaded: true,
      orderAlertsEnabled: false,
      appearance: 'light',
      speakOrdersEnabled: false,
      language: null,
      appLockEnabled: false,
    });
  });

  // No start and no settle: the values must be in the state as soon as create returns.
  it('has them before the first draw where the store reads at once', () => {
    const { wallet } = env.create({ stored: { 'zelvor.appearance': 'dark' }, readsAtOnce: true });
    expect(wallet.getState()).toMatchObject({ preferencesLoaded: true, appearance: 'dark' });
  });

  it('writes a change and reads it back after a restart', async () => {
    const first = await env.start();
    first.wallet.setOrderAlertsEnabled(false);
    first.wallet.setPreference('appearance', 'dark');
    first.wallet.setPreference('language', 'hi');
    // Writes are not awaited by the setter, so they are given time to finish before the wallet is
    // closed.
    await settle();
    first.wallet.dispose();

    const second = await env.start({ stored: first.preferences.stored });
    expect(second.wallet.getState()).toMatchObject({
      orderAlertsEnabled: false,
      appearance: 'dark',
      language: 'hi',
    });
    // Loading must not echo the stored values back to the store, although it changes the very
    // fields whose changes are written.
    expect(second.preferences.writes).toEqual([]);
  });

  it('lets a choice made before the store answered win over the stored one', async () => {
    const { wallet, preferences } = env.create({ stored: { 'zelvor.appearance': 'light' } });
    wallet.start();
    // Chosen after start has begun the read but before settle lets it answer. The field is
    // remembered as changed here and removed from the stored values, so 'light' never replaces
    // 'dark'.
    wallet.setPreference('appearance', 'dark');
    await settle();
    expect(wallet.getState().appearance).toBe('dark');
    expect(preferences.stored['zelvor.appearance']).toBe('dark');
  });

  it('refuses a value the preference cannot hold', async () => {
    const { wallet, preferences } = await env.start();
    // The cast gets past the type checker. The setter writes 'sepia' to text and reads it back,
    // gets undefined, and returns before the state changes, so nothing is written either.
    wallet.setPreference('appearance', 'sepia' as 'dark');
    await settle();
    expect(wallet.getState().appearance).toBe('system');
    expect(preferences.writes).toEqual([]);
  });

  it('falls back to the defaults when the store cannot be read', async () => {
    const { wallet, preferences } = env.create();
    // Replaced before start, which is when the store is read. A failed read counts as an empty
    // store, and preferencesLoaded still turns true.
    preferences.read = () => Promise.reject(new Error('storage broken'));
    wallet.start();
    await settle();
    expect(wallet.getState()).toMatchObject({ preferencesLoaded: true, appearance: 'system' });
  });
});

describe('preferences and the session', () => {
  const env = setupWalletTests();

  it('survive sign-out: they belong to the phone', async () => {
    routeSignedIn(env.service);
    const { wallet, preferences } = await env.start();
    wallet.setPreference('appearance', 'dark');
    wallet.setOrderAlertsEnabled(false);
    env.service.route('POST', 'agent/online', { json: {} });
    await wallet.signOut();
    expect(wallet.getState()).toMatchObject({ appearance: 'dark', orderAlertsEnabled: false });
    // toEqual is exact: sign-out neither removes the two changed preferences nor adds entries for
    // the untouched ones.
    expect(preferences.stored).toEqual({
      'zelvor.appearance': 'dark',
      'zelvor.orderAlerts': 'false',
    });
  });
});
