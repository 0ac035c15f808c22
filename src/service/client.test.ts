/*
 * Exercises the API client end to end against a scripted fetch and an in-memory secure store, with
 * the clock held still. A test stores a session, lines up the answers fetch will give, calls the
 * client, and then checks the requests that went out and the session that is left. The groups move
 * from the shape of a request through refreshing ahead of time and retrying after a 401 to reading
 * answers and requests that overlap. Client and store are made anew for each test, so no session
 * or running refresh carries over.
 */
import { freshClient } from './testing/freshClient';
import {
  deferred,
  json,
  raw,
  routeFetch,
  scriptFetch,
  settle,
  type FakeResponse,
  type SentRequest,
} from './testing/scriptedFetch';

// Jest lifts these mocks above the imports, and a factory may not use variables from the module
// around it, so each one loads what it needs inside itself.
jest.mock(
  'expo-secure-store',
  () => jest.requireActual('./testing/memorySecureStore').secureStoreMock,
);
jest.mock('expo-crypto', () => ({
  // Node's own generator stands behind the mock, so idempotency keys are real UUIDs and differ
  // from call to call, which several tests rely on.
  randomUUID: () => jest.requireActual<typeof import('crypto')>('crypto').randomUUID(),
}));

/**
 * In seconds, the unit of a session's expires_at; Date.now works in milliseconds, hence the factor
 * of 1000 below.
 */
const NOW_S = 1_700_000_000;
const UUID = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/;

/**
 * The two belong together: this store backs this client. They are reassigned as a pair, and the
 * helpers below read the variables when called, so they work on the current pair.
 */
let { client, store } = freshClient();

beforeEach(() => {
  ({ client, store } = freshClient());
  // Half a second into the second: "now" is rounded down.
  jest.spyOn(Date, 'now').mockReturnValue(NOW_S * 1000 + 500);
});

// Puts Date.now back and ends the fake timers some tests switch on, so a test that fails halfway
// does not leave a stopped clock behind.
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/**
 * Writes the stored text directly and not through the client, so a test begins like an app start
 * with a session on the device. The nulls come first, and the given fields replace them.
 */
function storeSession(session: {
  access_token: string;
  refresh_token?: string | null;
  expires_at?: number | null;
}) {
  store.memoryStore.set(
    client.SESSION_KEY,
    JSON.stringify({ refresh_token: null, expires_at: null, ...session }),
  );
}

const url = (path: string) => `${client.API_BASE}/${path}`;
const isRefresh = (r: SentRequest) => r.url === url('agent/auth/refresh');
/**
 * A GET has no body and comes out as null here, so reading a field of it would throw; use this for
 * requests that have a body.
 */
const bodyOf = (r: SentRequest): Record<string, unknown> => JSON.parse(r.body ?? 'null');

describe('sending a request', () => {
  it('sends a GET without body or Content-Type, with the bearer token', async () => {
    storeSession({ access_token: 'tok' });
    const net = scriptFetch(json(200, { agent: { agent_code: 'A1' } }));
    await expect(client.api('agent/sync')).resolves.toEqual({ agent: { agent_code: 'A1' } });
    // The equality on headers is exact, so a stray Content-Type would fail the test. The signal is
    // checked for presence, as the time limit needs a way to stop the request.
    expect(net.calls).toEqual([
      {
        url: 'https://agents.zelvor.app/api/agent/sync',
        method: 'GET',
        headers: { Authorization: 'Bearer tok' },
        body: undefined,
        signal: expect.any(Object),
      },
    ]);
  });

  it('sends a POST with the idempotency key first, then the fields in their order', async () => {
    storeSession({ access_token: 'tok' });
    const net = scriptFetch(json(200, {}));
    await client.api('agent/topup', { channel: 'BANK', amount: '100', reference: 'U1' });
    const [sent] = net.calls;
    expect(sent.method).toBe('POST');
    expect(sent.headers).toEqual({
      Authorization: 'Bearer tok',
      'Content-Type': 'application/json',
    });
    // Parsing keeps the order of these names as they stood in the text, so the list of keys shows
    // the order that was sent.
    expect(Object.keys(bodyOf(sent))).toEqual([
      'idempotency_key',
      'channel',
      'amount',
      'reference',
    ]);
    expect(bodyOf(sent)).toMatchObject({ channel: 'BANK', amount: '100', reference: 'U1' });
    expect(bodyOf(sent).idempotency_key).toMatch(UUID);
  });

  it('sends only the idempotency key for a body without fields', async () => {
    const net = scriptFetch(json(200, {}));
    await client.api('agent/heartbeat', {});
    expect(net.calls[0].body).toMatch(/^\{"idempotency_key":"[0-9a-f-]{36}"\}$/);
  });

  it('keeps the key first ahead of integer-like field names, and a body key cannot replace it', async () => {
    const net = scriptFetch(json(200, {}));
    // JavaScript lists integer-like names before all others, so a plain merge into one object
    // would write "2" ahead of the key. Comparing the raw text catches that, and it also shows
    // that the caller's 'mine' is dropped.
    await client.api('agent/profile', { '2': 'b', name: 'a', idempotency_key: 'mine' });
    const text = net.calls[0].body ?? '';
    expect(text).toMatch(/^\{"idempotency_key":"[0-9a-f-]{36}","2":"b","name":"a"\}$/);
  });

  it('uses a new key for every request', async () => {
    const net = scriptFetch(json(200, {}), json(200, {}));
    await client.api('agent/heartbeat', {});
    await client.api('agent/heartbeat', {});
    expect(bodyOf(net.calls[0]).idempotency_key).not.toBe(bodyOf(net.calls[1]).idempotency_key);
  });

  it('sends the key it is handed instead of a fresh one, on the retry after a 401 too', async () => {
    storeSession({ access_token: 'old', refresh_token: 'r' });
    // The answers are used in order: the refusal, the refresh, the retry, and the separate call at
    // the end of the test.
    const net = scriptFetch(
      json(401, {}),
      json(200, { access_token: 'new' }),
      json(200, {}),
      json(200, {}),
    );
    const intentKey = 'c0ffee00-0000-4000-8000-000000000019';
    await client.api('agent/topup', { amount: '5' }, { idempotencyKey: intentKey });
    const [first, refresh, retry] = net.calls;
    expect(first.body).toBe(`{"idempotency_key":"${intentKey}","amount":"5"}`);
    // Equal text means an equal idempotency key, so the repeat still counts as the same intent and
    // not as a second deposit.
    expect(retry.body).toBe(first.body);
    // The refresh is a request of its own, and a call without a key gets a fresh one.
    expect(bodyOf(refresh).idempotency_key).not.toBe(intentKey);
    await client.api('agent/topup', { amount: '5' });
    const later = bodyOf(net.calls[3]).idempotency_key;
    expect(later).toMatch(UUID);
    expect(later).not.toBe(intentKey);
  });

  it('sends no Authorization header without a session', async () => {
    const net = scriptFetch(json(200, { ok: true }));
    await client.api('agent/sync');
    expect(net.calls[0].headers).toEqual({});
  });

  it('sends authentication requests without the session, even one about to lapse', async () => {
    // With 5 seconds left and a refresh token at hand, any other request would refresh first; a
    // login must go out alone and without the old token.
    storeSession({ access_token: 'tok', refresh_token: 'r', expires_at: NOW_S + 5 });
    const net = scriptFetch(json(200, { access_token: 'n' }));
    await client.api('agent/auth/login', { email: 'a@b.c', password: 'p' });
    expect(net.calls.map((c) => c.url)).toEqual([url('agent/auth/login')]);
    expect(net.calls[0].headers).toEqual({ 'Content-Type': 'application/json' });
  });
});

describe('refresh ahead', () => {
  // The limit is strict: with 120 seconds left nothing happens, with 119 the refresh comes first.
  // The clock stands at half a second past, so a client that rounded up would see 119 in the first
  // row and fail. An expiry of 0 counts as unknown and not as long past.
  it.each<[string, { refresh_token?: string | null; expires_at?: number | null }, boolean]>([
    ['expiring in exactly 120 s', { refresh_token: 'r', expires_at: NOW_S + 120 }, false],
    ['expiring in 119 s', { refresh_token: 'r', expires_at: NOW_S + 119 }, true],
    ['already expired', { refresh_token: 'r', expires_at: NOW_S - 3600 }, true],
    ['without expiry', { refresh_token: 'r', expires_at: null }, false],
    ['with expiry 0', { refresh_token: 'r', expires_at: 0 }, false],
    ['without refresh token', { refresh_token: null, expires_at: NOW_S + 1 }, false],
  ])('a session %s refreshes first: %p', async (_name, session, refreshes) => {
    storeSession({ access_token: 'old', ...session });
    // Answers by the kind of request and not by position, since the number of requests differs
    // between the rows.
    const net = routeFetch((r) =>
      isRefresh(r) ? json(200, { access_token: 'new', expires_at: NOW_S + 900 }) : json(200, {}),
    );
    await client.api('agent/sync');
    expect(net.calls.filter(isRefresh)).toHaveLength(refreshes ? 1 : 0);
    // The last request is the one that was asked for, whether or not a refresh went before it, so
    // its token tells which session it used.
    expect(net.calls[net.calls.length - 1].headers.Authorization).toBe(
      refreshes ? 'Bearer new' : 'Bearer old',
    );
  });

  it('sends the refresh without Authorization, keeps the old refresh token when none comes back', async () => {
    storeSession({ access_token: 'old', refresh_token: 'r-old', expires_at: NOW_S + 10 });
    const net = scriptFetch(json(200, { access_token: 'new' }), json(200, {}));
    await client.api('agent/sync');
    const [refresh] = net.calls;
    expect(refresh.url).toBe(url('agent/auth/refresh'));
    expect(refresh.method).toBe('POST');
    expect(refresh.headers).toEqual({ 'Content-Type': 'application/json' });
    expect(Object.keys(bodyOf(refresh))).toEqual(['idempotency_key', 'refresh_token']);
    expect(bodyOf(refresh).refresh_token).toBe('r-old');
    // The exact text fixes what lies on the device. The old refresh token is carried over, but the
    // old expiry is not: it belonged to the old access token, so without a new one it becomes
    // null.
    expect(store.memoryStore.get(client.SESSION_KEY)).toBe(
      '{"access_token":"new","refresh_token":"r-old","expires_at":null}',
    );
  });

  it('stores the new refresh token and expiry', async () => {
    storeSession({ access_token: 'old', refresh_token: 'r-old', expires_at: NOW_S + 10 });
    scriptFetch(
      json(200, { access_token: 'new', refresh_token: 'r-new', expires_at: NOW_S + 900 }),
      json(200, {}),
    );
    await client.api('agent/sync');
    expect(await client.getSession()).toEqual({
      access_token: 'new',
      refresh_token: 'r-new',
      expires_at: NOW_S + 900,
    });
  });

  it.each<[string, Parameters<typeof scriptFetch>[0]]>([
    ['a 500', json(500, { error: 'down' })],
    ['a 200 without access_token', json(200, { refresh_token: 'x' })],
    ['a transport failure', new TypeError('Network request failed')],
  ])('goes on with the old token after %s', async (_name, answer) => {
    storeSession({ access_token: 'old', refresh_token: 'r', expires_at: NOW_S + 10 });
    // The first answer goes to the refresh and the second to the request itself. The old token
    // still has 10 seconds, so a refresh that merely failed must not stop the call.
    const net = scriptFetch(answer, json(200, { fine: true }));
    await expect(client.api('agent/sync')).resolves.toEqual({ fine: true });
    expect(net.calls[1].headers.Authorization).toBe('Bearer old');
  });

  it('stops with SessionExpiredError and forgets the session when the refresh is refused', async () => {
    storeSession({ access_token: 'old', refresh_token: 'r', expires_at: NOW_S + 10 });
    // An older kind of token lies beside the session here, so the empty store below proves that
    // both entries are removed.
    store.memoryStore.set(client.LEGACY_TOKEN_KEY, 'legacy');
    const net = scriptFetch(json(401, { error: 'Refresh token revoked' }));
    const failure = client.api('agent/sync');
    await expect(failure).rejects.toBeInstanceOf(client.SessionExpiredError);
    await expect(failure).rejects.toThrow('Refresh token revoked');
    // One request means that the sync itself was not sent once the refresh had been refused.
    expect(net.calls).toHaveLength(1);
    expect(store.memoryStore.size).toBe(0);
    expect(await client.getToken()).toBeNull();
  });
});

describe('retry after a 401', () => {
  it('refreshes and repeats the same request text with the new token', async () => {
    storeSession({ access_token: 'old', refresh_token: 'r' });
    const net = scriptFetch(
      json(401, { error: 'Token expired' }),
      json(200, { access_token: 'new' }),
      json(200, { done: true }),
    );
    await expect(client.api('agent/orders/7/approve', {})).resolves.toEqual({ done: true });
    const [first, refresh, retry] = net.calls;
    expect(isRefresh(refresh)).toBe(true);
    expect(retry.url).toBe(first.url);
    // The idempotency key is part of this text, so an approval repeated after the refresh carries
    // the key of the first attempt.
    expect(retry.body).toBe(first.body);
    expect(first.headers.Authorization).toBe('Bearer old');
    expect(retry.headers.Authorization).toBe('Bearer new');
  });

  // There is at most one refresh and one retry. When the refresh brings nothing, the message of
  // the first refusal is kept; once a retry has been sent, its own answer counts, so 'again'
  // replaces 'first'. In none of these cases was the refresh token refused, so the session is not
  // declared lost.
  it.each<[string, Parameters<typeof scriptFetch>, string]>([
    [
      'the refresh gives nothing',
      [json(401, { error: 'Token expired' }), json(503, {})],
      'Token expired',
    ],
    [
      'the retry is refused again',
      [
        json(401, { error: 'first' }),
        json(200, { access_token: 'new' }),
        json(401, { error: 'again' }),
      ],
      'again',
    ],
    [
      'the retry fails without a message',
      [json(401, {}), json(200, { access_token: 'n' }), raw(401, '')],
      'Request failed',
    ],
  ])('gives a plain error when %s', async (_name, answers, message) => {
    storeSession({ access_token: 'old', refresh_token: 'r' });
    scriptFetch(...answers);
    const failure = client.api('agent/sync');
    await expect(failure).rejects.toThrow(message);
    await expect(failure).rejects.not.toBeInstanceOf(client.SessionExpiredError);
  });

  it('gives SessionExpiredError when the refresh after a 401 is refused', async () => {
    storeSession({ access_token: 'old', refresh_token: 'r' });
    // The refusal is decided by the status alone: this body is a web page with no message to read,
    // so the default text is used.
    scriptFetch(json(401, {}), raw(401, '<html>401</html>'));
    const failure = client.api('agent/sync');
    await expect(failure).rejects.toBeInstanceOf(client.SessionExpiredError);
    await expect(failure).rejects.toThrow('Session expired. Please sign in again.');
    expect(store.memoryStore.has(client.SESSION_KEY)).toBe(false);
  });

  it.each<[string, () => void, string, string]>([
    [
      'no refresh token',
      () => storeSession({ access_token: 'old' }),
      '{"error":"Token expired"}',
      'Token expired',
    ],
    [
      'a legacy session',
      () => store.memoryStore.set(client.LEGACY_TOKEN_KEY, 'legacy'),
      '',
      'Sign in to continue',
    ],
    ['no session at all', () => undefined, '{"error":""}', 'Sign in to continue'],
  ])(
    'gives SessionExpiredError without refreshing for %s, and forgets what is stored',
    async (_n, arrange, body, message) => {
      // Runs inside the test and not while the table is built, because beforeEach has by then
      // replaced the client and the store.
      arrange();
      const net = scriptFetch(raw(401, body));
      const failure = client.api('agent/sync');
      await expect(failure).rejects.toBeInstanceOf(client.SessionExpiredError);
      await expect(failure).rejects.toThrow(message);
      // With nothing to refresh with, the refusal is final at once: one request, no retry, and an
      // empty store afterwards.
      expect(net.calls).toHaveLength(1);
      expect([...store.memoryStore.keys()]).toEqual([]);
    },
  );

  it('gives a plain error for a 401 on an authentication request', async () => {
    storeSession({ access_token: 'old', refresh_token: 'r' });
    // On a login a 401 means wrong credentials and not a lapsed session, so the stored refresh
    // token is not tried and the service's message reaches the caller.
    const net = scriptFetch(json(401, { error: 'Invalid email or password' }));
    const failure = client.api('agent/auth/login', { email: 'a@b.c', password: 'x' });
    await expect(failure).rejects.toThrow('Invalid email or password');
    await expect(failure).rejects.not.toBeInstanceOf(client.SessionExpiredError);
    expect(net.calls).toHaveLength(1);
  });
});

describe('answers of the service', () => {
  // A successful status does not fail because of its body: what is empty or cannot be parsed
  // becomes an empty object. Valid JSON is passed on as it is, so a caller may also receive null,
  // a list or a number and has to check the shape.
  it.each<[string, ReturnType<typeof raw>, unknown]>([
    ['a JSON object', raw(200, '{"a":1}'), { a: 1 }],
    ['an empty 204', raw(204, ''), {}],
    ['a body of blanks', raw(200, ' \n '), {}],
    ['an HTML page', raw(200, '<!doctype html><p>OK</p>'), {}],
    ['truncated JSON', raw(200, '{"orders":[{"id":1'), {}],
    ['JSON null', raw(200, 'null'), null],
    ['a JSON list', raw(200, '[{"id":1}]'), [{ id: 1 }]],
    ['a JSON number', raw(201, '5'), 5],
  ])('a 2xx with %s gives it parsed', async (_name, answer, expected) => {
    scriptFetch(answer);
    await expect(client.api('agent/sync')).resolves.toEqual(expected);
  });

  // The service's message is used when error is a text with something other than blanks in it; a
  // number, an object, blanks or a body that cannot be parsed fall back to 'Request failed'.
  it.each<[string, ReturnType<typeof raw>, string]>([
    ['an error text', raw(400, '{"error":"Amount too low"}'), 'Amount too low'],
    ['no error text', raw(500, '{}'), 'Request failed'],
    ['an empty error text', raw(422, '{"error":""}'), 'Request failed'],
    ['a blank error text', raw(422, '{"error":"  "}'), 'Request failed'],
    ['an error that is not a text', raw(409, '{"error":{"code":7}}'), 'Request failed'],
    ['a numeric error', raw(409, '{"error":42}'), 'Request failed'],
    ['an HTML error page', raw(502, '<html><body>Bad Gateway</body></html>'), 'Request failed'],
    ['truncated JSON', raw(500, '{"error":"bro'), 'Request failed'],
    ['JSON null', raw(500, 'null'), 'Request failed'],
    ['a JSON list', raw(403, '["error"]'), 'Request failed'],
    ['an empty body', raw(404, ''), 'Request failed'],
    ['a 3xx', raw(304, ''), 'Request failed'],
  ])('a failing status with %s is a plain error', async (_name, answer, message) => {
    storeSession({ access_token: 't' });
    scriptFetch(answer);
    const failure = client.api('agent/sync');
    // Given an Error, toThrow compares the whole message; given a plain string it would accept any
    // message that contains it.
    await expect(failure).rejects.toThrow(new Error(message));
    await expect(failure).rejects.not.toBeInstanceOf(client.SessionExpiredError);
  });

  // Whether the failure is the service's own answer decides whether a repeat may reuse the key.
  it.each<[string, ReturnType<typeof raw>, boolean]>([
    ['a refusal', raw(409, '{"error":"Already decided"}'), true],
    ['a refusal without a message', raw(400, '{}'), true],
    ["the service's own JSON 500", raw(500, '{"error":"Oops"}'), true],
    ['a JSON 502 of a gateway', raw(502, '{"error":"Bad gateway"}'), false],
    ['a 503', raw(503, '{"error":"Unavailable"}'), false],
    ['a 504', raw(504, ''), false],
    ['an HTML 500', raw(500, '<html>Internal error</html>'), false],
    ['an empty 404', raw(404, ''), false],
    ['truncated JSON', raw(422, '{"error":"bro'), false],
  ])('%s is an answer of the service: %p', async (_name, answer, answered) => {
    storeSession({ access_token: 't' });
    scriptFetch(answer);
    // The catch turns the rejection into a value to inspect. Should the call succeed instead, that
    // value is no Error and the next line fails.
    const error: unknown = await client.api('agent/topup', {}).catch((e: unknown) => e);
    expect(error).toBeInstanceOf(Error);
    // Two things count in the table: the body must be readable JSON, and the status must not be
    // 502, 503 or 504. So a JSON 500 is an answer, while a JSON 502 and an HTML 500 are not.
    expect(client.isServiceAnswer(error)).toBe(answered);
    if (answered) expect(error).toMatchObject({ status: answer.status });
  });

  it('a transport failure and the time limit are no answer of the service', async () => {
    jest.useFakeTimers({ now: NOW_S * 1000 });
    // The second answer is a promise that stays open for good, so the client's own time limit is
    // the one thing that can end that call.
    scriptFetch(new TypeError('Network request failed'), () => new Promise(() => undefined));
    const offline: unknown = await client.api('agent/topup', {}).catch((e: unknown) => e);
    expect(client.isServiceAnswer(offline)).toBe(false);
    const slow = client.api('agent/topup', {}).catch((e: unknown) => e);
    // The async form lets pending promises run between timers, which is needed because the client
    // does asynchronous work before and after its timer.
    await jest.advanceTimersByTimeAsync(client.REQUEST_TIMEOUT_MS);
    expect(client.isServiceAnswer(await slow)).toBe(false);
  });

  it('passes a transport failure on unchanged', async () => {
    const offline = new TypeError('Network request failed');
    scriptFetch(offline);
    // Compares identity, not the message: the very error that fetch threw must reach the caller
    // unwrapped.
    await expect(client.api('agent/sync')).rejects.toBe(offline);
  });

  it('says "Connection slow. Retrying..." when no answer comes in time', async () => {
    jest.useFakeTimers({ now: NOW_S * 1000 });
    storeSession({ access_token: 't' });
    scriptFetch(() => new Promise(() => undefined));
    const failure = client.api('agent/sync');
    // The expectation is attached before time moves on. Attached later, the rejection would come
    // while nobody was listening, and Node would report it as unhandled.
    const settled = expect(failure).rejects.toThrow(new Error('Connection slow. Retrying...'));
    await jest.advanceTimersByTimeAsync(client.REQUEST_TIMEOUT_MS);
    await settled;
  });

  it.each<[string, string]>([
    ['JSON null', 'null'],
    ['a list', '[{"access_token":"n"}]'],
    ['a numeric access token', '{"access_token":5}'],
    ['an empty access token', '{"access_token":""}'],
    ['an HTML page', '<html>ok</html>'],
  ])('a refresh answered with %s gives nothing', async (_name, text) => {
    storeSession({ access_token: 'old', refresh_token: 'r' });
    scriptFetch(raw(200, text));
    // A 200 is not enough: without a non-empty text as access token the refresh gives null, and
    // the old session stays in use.
    await expect(client.refreshAccessToken()).resolves.toBeNull();
    expect(await client.getToken()).toBe('old');
  });

  // JSON.parse reads 1e999 as Infinity, which is no usable time and becomes null, as does the word
  // 'later'. Digits sent as text are converted, so the stored expiry is a number.
  it.each<[string, string, number | null]>([
    ['an expiry that overflows', '{"access_token":"n","expires_at":1e999}', null],
    ['an expiry that is not a number', '{"access_token":"n","expires_at":"later"}', null],
    ['an expiry as numeric text', `{"access_token":"n","expires_at":"${NOW_S + 60}"}`, NOW_S + 60],
  ])('a refresh with %s stores that expiry as %p', async (_name, text, expiresAt) => {
    storeSession({ access_token: 'old', refresh_token: 'r' });
    scriptFetch(raw(200, text));
    await expect(client.refreshAccessToken()).resolves.toEqual({
      access_token: 'n',
      refresh_token: 'r',
      expires_at: expiresAt,
    });
  });
});

describe('refreshAccessToken', () => {
  it('gives nothing, and sends nothing, without a refresh token', async () => {
    storeSession({ access_token: 'old' });
    // No answers are scripted, since the client must see that a refresh token is missing before it
    // reaches fetch.
    const net = scriptFetch();
    await expect(client.refreshAccessToken()).resolves.toBeNull();
    expect(net.calls).toHaveLength(0);
  });

  it('gives nothing when the new session cannot be stored, and keeps it for this run', async () => {
    storeSession({ access_token: 'old', refresh_token: 'r' });
    scriptFetch(json(200, { access_token: 'new' }));
    await client.getSession();
    store.failNext('setItemAsync');
    await expect(client.refreshAccessToken()).resolves.toBeNull();
    // Memory is ahead of the device here: the write failed and the caller got null, yet the new
    // token is the one in use until the app ends.
    expect(await client.getToken()).toBe('new');
  });

  it('starts a new refresh once the last one has ended', async () => {
    storeSession({ access_token: 'old', refresh_token: 'r' });
    // Two calls one after the other need two answers. A client that held on to the finished
    // refresh would give 'a' again and send one request.
    const net = scriptFetch(json(200, { access_token: 'a' }), json(200, { access_token: 'b' }));
    await client.refreshAccessToken();
    await expect(client.refreshAccessToken()).resolves.toMatchObject({ access_token: 'b' });
    expect(net.calls).toHaveLength(2);
  });

  it('does not bring back a session cleared while it ran', async () => {
    storeSession({ access_token: 'old', refresh_token: 'r' });
    const answer = deferred<FakeResponse>();
    scriptFetch(() => answer.promise);
    const refreshing = client.refreshAccessToken();
    // Lets the refresh get as far as waiting for its answer; only then does clearing the session
    // fall in the middle of it.
    await settle();
    await client.clearToken();
    answer.resolve(json(200, { access_token: 'new', refresh_token: 'r2' }));
    // The answer itself was good, but the session it was asked for is gone, so it is dropped from
    // memory and from the store alike.
    await expect(refreshing).resolves.toBeNull();
    expect(await client.getToken()).toBeNull();
    expect(store.memoryStore.has(client.SESSION_KEY)).toBe(false);
  });

  it('does not clear a new sign-in when the old refresh token is refused', async () => {
    storeSession({ access_token: 'old', refresh_token: 'r' });
    const answer = deferred<FakeResponse>();
    scriptFetch(() => answer.promise);
    const refreshing = client.refreshAccessToken();
    await settle();
    await client.saveSession({ access_token: 'signed-in-again', refresh_token: 'r9' });
    answer.resolve(json(401, {}));
    // The refusal concerns the token 'r', which the new sign-in has already replaced, so the
    // result is null and not a SessionExpiredError, and the session with 'r9' survives.
    await expect(refreshing).resolves.toBeNull();
    expect(await client.getToken()).toBe('signed-in-again');
  });
});

describe('concurrent requests', () => {
  /** Refuses the old token, accepts "new"; the refresh waits for the test to answer it. */
  function serviceWithHeldRefresh() {
    const refreshAnswer = deferred<FakeResponse>();
    // Tokens decide the answer here, not the order of the calls, so overlapping requests may
    // arrive in any sequence. Echoing the address lets a test check that each caller got its own
    // result.
    const net = routeFetch((r) => {
      if (isRefresh(r)) return refreshAnswer.promise;
      return r.headers.Authorization === 'Bearer new' ? json(200, { url: r.url }) : json(401, {});
    });
    return { net, refreshAnswer };
  }

  it('share one refresh when both are refused, and both succeed', async () => {
    storeSession({ access_token: 'old', refresh_token: 'r' });
    const { net, refreshAnswer } = serviceWithHeldRefresh();
    const sync = client.api('agent/sync');
    const history = client.api('agent/history');
    await settle();
    // Both first attempts are out, and refused, while the refresh is still held back; this is the
    // moment at which a second refresh could start by mistake.
    expect(net.calls.filter((r) => !isRefresh(r))).toHaveLength(2);
    refreshAnswer.resolve(json(200, { access_token: 'new' }));
    await expect(sync).resolves.toEqual({ url: url('agent/sync') });
    await expect(history).resolves.toEqual({ url: url('agent/history') });
    expect(net.calls.filter(isRefresh)).toHaveLength(1);
  });

  it('share one refresh ahead of their requests', async () => {
    // With 30 seconds left both calls want to refresh before they send anything, so neither may go
    // out with the old token.
    storeSession({ access_token: 'old', refresh_token: 'r', expires_at: NOW_S + 30 });
    const { net, refreshAnswer } = serviceWithHeldRefresh();
    const calls = [client.api('agent/sync'), client.api('agent/heartbeat', {})];
    await settle();
    refreshAnswer.resolve(json(200, { access_token: 'new', expires_at: NOW_S + 900 }));
    await Promise.all(calls);
    expect(net.calls.filter(isRefresh)).toHaveLength(1);
    expect(net.calls.filter((r) => !isRefresh(r)).map((r) => r.headers.Authorization)).toEqual([
      'Bearer new',
      'Bearer new',
    ]);
  });

  it('all receive the same SessionExpiredError when the shared refresh is refused', async () => {
    storeSession({ access_token: 'old', refresh_token: 'r' });
    const { net, refreshAnswer } = serviceWithHeldRefresh();
    const waiting = [
      client.api('agent/sync'),
      client.api('agent/history'),
      client.refreshAccessToken(),
    ];
    // Collecting the outcomes before anything is answered gives every promise a handler, so the
    // rejections that follow are not reported as unhandled.
    const outcomes = Promise.allSettled(waiting);
    await settle();
    refreshAnswer.resolve(json(401, { error: 'Signed in elsewhere' }));
    const results = await outcomes;
    const reasons = results.map((r) => (r.status === 'rejected' ? r.reason : r.value));
    expect(reasons[0]).toBeInstanceOf(client.SessionExpiredError);
    expect(reasons[0].message).toBe('Signed in elsewhere');
    // The same object and not merely an equal one: the waiting calls share one refresh, and the
    // direct call to refreshAccessToken joins it too.
    expect(reasons[1]).toBe(reasons[0]);
    expect(reasons[2]).toBe(reasons[0]);
    expect(net.calls.filter(isRefresh)).toHaveLength(1);
  });

  it('a request sent before a sign-out completes with the token it carried', async () => {
    storeSession({ access_token: 'old' });
    const answer = deferred<FakeResponse>();
    const net = routeFetch(() => answer.promise);
    const pending = client.api('agent/online', { online: false });
    await settle();
    // Signing out does not cancel what is already under way: the request goes on with the token it
    // was sent with, and its caller still gets the answer.
    await client.clearToken();
    answer.resolve(json(200, { ok: true }));
    await expect(pending).resolves.toEqual({ ok: true });
    expect(net.calls[0].headers.Authorization).toBe('Bearer old');
  });
});

describe('a build without a usable API base', () => {
  const saved = process.env.EXPO_PUBLIC_API_BASE;
  afterEach(() => {
    // Assigning undefined to an environment variable would store the text 'undefined', so a
    // variable that was not set before has to be deleted.
    if (saved === undefined) delete process.env.EXPO_PUBLIC_API_BASE;
    else process.env.EXPO_PUBLIC_API_BASE = saved;
  });

  it('sends nothing and says what is wrong', async () => {
    process.env.EXPO_PUBLIC_API_BASE = 'https://agents.zelvor.app/api?env=test';
    // The client is made again after the variable has changed, since the one from beforeEach began
    // with the earlier value. The new store is empty, so the session is put in afterwards.
    ({ client, store } = freshClient());
    storeSession({ access_token: 'old', refresh_token: 'r' });
    const net = scriptFetch();
    await expect(client.api('agent/sync')).rejects.toThrow(
      /EXPO_PUBLIC_API_BASE must not have a query/,
    );
    await expect(client.api('agent/auth/login', {})).rejects.toThrow(/EXPO_PUBLIC_API_BASE/);
    // A refresh token is stored, so the refresh has no other reason to stop early; it must throw
    // here and not give null as it does for an ordinary failure.
    await expect(client.refreshAccessToken()).rejects.toThrow(/EXPO_PUBLIC_API_BASE/);
    expect(net.calls).toHaveLength(0);
  });
});

describe('SessionExpiredError', () => {
  it('is its own kind with its name and default message', () => {
    const error = new client.SessionExpiredError();
    expect(error).toBeInstanceOf(client.SessionExpiredError);
    expect(error).toBeInstanceOf(Error);
    expect(error.name).toBe('SessionExpiredError');
    expect(error.message).toBe('Session expired. Please sign in again.');
    // The check must also turn an ordinary Error away, because the tests above tell a lost session
    // from any other failure by the class alone.
    expect(new Error('x')).not.toBeInstanceOf(client.SessionExpiredError);
  });
});
