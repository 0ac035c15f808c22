import { freshClient } from './testing/freshClient';

jest.mock(
  'expo-secure-store',
  () => jest.requireActual('./testing/memorySecureStore').secureStoreMock,
);

let { client, store } = freshClient();

beforeEach(() => {
  ({ client, store } = freshClient());
});

function reads(): string[] {
  return store.storeCalls.filter((c) => c.op === 'getItemAsync').map((c) => c.key);
}

describe('loading the stored session', () => {
  const legacy = 'legacy-token';
  it.each<[string, string | undefined, string | undefined, object | null]>([
    [
      'a full session',
      '{"access_token":"a","refresh_token":"r","expires_at":1700000000}',
      legacy,
      { access_token: 'a', refresh_token: 'r', expires_at: 1700000000 },
    ],
    [
      'a session without refresh token or expiry',
      '{"access_token":"a"}',
      undefined,
      { access_token: 'a', refresh_token: null, expires_at: null },
    ],
    [
      'loose fields read defensively',
      '{"access_token":"a","refresh_token":"","expires_at":"soon"}',
      undefined,
      { access_token: 'a', refresh_token: null, expires_at: null },
    ],
    [
      'expiry 0 and a refresh token that is not a text',
      '{"access_token":"a","refresh_token":7,"expires_at":0}',
      undefined,
      { access_token: 'a', refresh_token: null, expires_at: null },
    ],
    [
      'an expiry as numeric text',
      '{"access_token":"a","expires_at":"1700000000"}',
      undefined,
      { access_token: 'a', refresh_token: null, expires_at: 1700000000 },
    ],
    [
      'JSON without access_token: the legacy token',
      '{"refresh_token":"r"}',
      legacy,
      { access_token: legacy, refresh_token: null, expires_at: null },
    ],
    [
      'an empty access_token: the legacy token',
      '{"access_token":""}',
      legacy,
      { access_token: legacy, refresh_token: null, expires_at: null },
    ],
    [
      'a non-text access_token: the legacy token',
      '{"access_token":123}',
      legacy,
      { access_token: legacy, refresh_token: null, expires_at: null },
    ],
    [
      'JSON null: the legacy token',
      'null',
      legacy,
      { access_token: legacy, refresh_token: null, expires_at: null },
    ],
    [
      'a JSON list: the legacy token',
      '["a"]',
      legacy,
      { access_token: legacy, refresh_token: null, expires_at: null },
    ],
    [
      'no session key: the legacy token',
      undefined,
      legacy,
      { access_token: legacy, refresh_token: null, expires_at: null },
    ],
    ['text that does not parse: nothing, legacy ignored', '{"access_token":"a"', legacy, null],
    ['an empty legacy token', undefined, '', null],
    ['nothing stored', undefined, undefined, null],
  ])('%s', async (_name, sessionText, legacyText, expected) => {
    if (sessionText !== undefined) store.memoryStore.set(client.SESSION_KEY, sessionText);
    if (legacyText !== undefined) store.memoryStore.set(client.LEGACY_TOKEN_KEY, legacyText);
    expect(await client.getSession()).toEqual(expected);
    expect(await client.getToken()).toBe(
      expected ? (expected as { access_token: string }).access_token : null,
    );
  });

  it('reads storage once, also when there is nothing', async () => {
    expect(await client.getSession()).toBeNull();
    store.memoryStore.set(client.LEGACY_TOKEN_KEY, 'late');
    expect(await client.getSession()).toBeNull();
    expect(await client.getToken()).toBeNull();
    expect(reads()).toEqual([client.SESSION_KEY, client.LEGACY_TOKEN_KEY]);
  });

  it('treats a failing storage read as no session', async () => {
    store.memoryStore.set(client.LEGACY_TOKEN_KEY, 'legacy');
    store.failNext('getItemAsync');
    expect(await client.getSession()).toBeNull();
    expect(reads()).toEqual([client.SESSION_KEY]);
  });

  it('lets a sign-out made while storage is read win over what was read', async () => {
    store.memoryStore.set(client.SESSION_KEY, '{"access_token":"old"}');
    const loading = client.getSession();
    await client.clearToken();
    expect(await loading).toBeNull();
    expect(await client.getToken()).toBeNull();
  });
});

describe('saveSession', () => {
  it.each<[string, object, string]>([
    [
      'a full session',
      { access_token: 'a', refresh_token: 'r', expires_at: 1700000000 },
      '{"access_token":"a","refresh_token":"r","expires_at":1700000000}',
    ],
    [
      'empty and missing values as null, other fields dropped',
      { expires_at: 0, user: { id: 1 }, access_token: 'a', refresh_token: '' },
      '{"access_token":"a","refresh_token":null,"expires_at":null}',
    ],
    [
      'only a token',
      { access_token: 'a' },
      '{"access_token":"a","refresh_token":null,"expires_at":null}',
    ],
    [
      'an expiry that is not a finite number',
      { access_token: 'a', refresh_token: 'r', expires_at: Infinity },
      '{"access_token":"a","refresh_token":"r","expires_at":null}',
    ],
  ])('writes %s with the three keys in order', async (_name, fields, text) => {
    await client.saveSession(fields);
    expect(store.memoryStore.get(client.SESSION_KEY)).toBe(text);
    expect(await client.getSession()).toEqual(JSON.parse(text));
    expect(reads()).toEqual([]);
  });

  it('replaces a cached "no session"', async () => {
    expect(await client.getToken()).toBeNull();
    await client.saveSession({ access_token: 'new' });
    expect(await client.getToken()).toBe('new');
  });

  it('passes a storage write failure to the caller', async () => {
    store.failNext('setItemAsync', new Error('Keystore locked'));
    await expect(client.saveSession({ access_token: 'a' })).rejects.toThrow('Keystore locked');
  });

  it.each([{}, { access_token: '' }, { access_token: 5 }])(
    'refuses %p, which holds no access token, and keeps the old session',
    async (fields) => {
      await client.saveSession({ access_token: 'kept' });
      await expect(client.saveSession(fields)).rejects.toThrow('Authentication failed.');
      expect(await client.getToken()).toBe('kept');
    },
  );
});

describe('clearToken', () => {
  it('deletes both keys and gives no token without reading storage', async () => {
    store.memoryStore.set(client.SESSION_KEY, '{"access_token":"a"}');
    store.memoryStore.set(client.LEGACY_TOKEN_KEY, 'legacy');
    await client.clearToken();
    expect(await client.getToken()).toBeNull();
    expect(store.memoryStore.size).toBe(0);
    expect(reads()).toEqual([]);
  });

  it('never fails, and tries both deletes when one fails', async () => {
    store.memoryStore.set(client.LEGACY_TOKEN_KEY, 'legacy');
    store.failNext('deleteItemAsync');
    await expect(client.clearToken()).resolves.toBeUndefined();
    expect(store.storeCalls.map((c) => c.key)).toEqual([
      client.SESSION_KEY,
      client.LEGACY_TOKEN_KEY,
    ]);
    expect(store.memoryStore.has(client.LEGACY_TOKEN_KEY)).toBe(false);
    expect(await client.getToken()).toBeNull();
  });
});

describe('the storage operations', () => {
  it('read, write and delete, a failing delete ignored', async () => {
    await client.storeSet('k', 'v');
    expect(await client.storeGet('k')).toBe('v');
    expect(await client.storeGet('missing')).toBeNull();
    store.failNext('deleteItemAsync');
    await expect(client.storeDel('k')).resolves.toBeUndefined();
    await client.storeDel('k');
    expect(await client.storeGet('k')).toBeNull();
  });
});
