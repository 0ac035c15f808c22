/*
 * Checks registration, sign-in and the life of access and refresh tokens, mostly over HTTP. One
 * test also reads the database directly to see what is stored. The server and its clock are shared
 * and the tests build on each other: the account made by the first one is used by the refusal
 * cases after it. Later tests advance the clock, which is why they create new agents for fresh
 * tokens.
 */
import { newAgent, startTestServer, type TestServer } from '../../test-support';

let server: TestServer;
beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());

describe('register and sign in', () => {
  it('registers with a trimmed, lower-cased e-mail and signs in with it', async () => {
    const reg = await server.post('agent/auth/register', undefined, {
      email: '  Priya.K@Example.TEST ',
      password: 'pass word 123',
    });
    expect(reg.status).toBe(200);
    // The comparison is exact, so an extra field in the answer would fail. `expires_at` is in
    // whole seconds while the clock runs in milliseconds, hence the division, and 900 s is the
    // token's lifetime.
    expect(reg.body).toEqual({
      access_token: expect.any(String),
      refresh_token: expect.any(String),
      expires_at: Math.floor(server.clock.now() / 1000) + 900,
      token_type: 'Bearer',
    });

    const login = await server.post('agent/auth/login', undefined, {
      email: 'priya.k@example.test',
      password: 'pass word 123',
    });
    expect(login.status).toBe(200);
    // Signing in issues a new token and does not hand out the one from registration.
    expect(login.body.access_token).not.toBe(reg.body.access_token);
  });

  // The first row depends on the account registered above. Its capitals show that duplicates are
  // detected after lower-casing.
  it.each([
    [
      'an e-mail already registered',
      { email: 'PRIYA.K@example.test', password: 'whatever12' },
      409,
      /already exists/,
    ],
    [
      'a malformed e-mail',
      { email: 'priya-at-example', password: 'whatever12' },
      400,
      /valid email/,
    ],
    ['a short password', { email: 'short@example.test', password: 'abc' }, 400, /at least 8/],
    ['a missing password', { email: 'x@example.test' }, 400, /Missing field "password"/],
    [
      'a number as e-mail',
      { email: 42, password: 'whatever12' },
      400,
      /"email" has the wrong type/,
    ],
  ])('refuses to register %s', async (_name, body, status, message) => {
    const reply = await server.post('agent/auth/register', undefined, body);
    expect(reply.status).toBe(status);
    expect(reply.body.error).toMatch(message);
  });

  // An unknown address and a wrong password must give identical answers, so that a reply does not
  // reveal which addresses have accounts. The last row lacks the blank inside the password, which
  // has to count as a difference.
  it.each([
    ['a wrong password', 'priya.k@example.test', 'pass word 124'],
    ['an unknown e-mail', 'nobody@example.test', 'pass word 123'],
    ['the password with its blanks trimmed', 'priya.k@example.test', 'password 123'],
  ])('refuses to sign in with %s, with the same message', async (_name, email, password) => {
    const reply = await server.post('agent/auth/login', undefined, { email, password });
    expect(reply.status).toBe(401);
    expect(reply.body).toEqual({ error: 'Invalid email or password' });
  });

  it('keeps only salted scrypt hashes of passwords and digests of tokens', async () => {
    const a = await newAgent(server);
    // Gives a second user the same password on purpose: without a salt per user, the two hashes
    // compared below would be equal.
    const b = await server.post('agent/auth/register', undefined, {
      email: 'twin@example.test',
      password: a.password,
    });
    const db = server.service.ctx.db;
    const hashes = db
      .prepare('SELECT password_hash FROM users WHERE email IN (?, ?)')
      .all(a.email, 'twin@example.test') as { password_hash: string }[];
    expect(hashes).toHaveLength(2);
    expect(hashes[0].password_hash).toMatch(/^scrypt\$16384\$8\$1\$/);
    expect(hashes[0].password_hash).not.toBe(hashes[1].password_hash);

    // Dumps whole rows of the three tables, so a plain token or password is found whichever column
    // holds it.
    const dump = JSON.stringify([
      db.prepare('SELECT * FROM access_tokens').all(),
      db.prepare('SELECT * FROM refresh_tokens').all(),
      db.prepare('SELECT * FROM users').all(),
    ]);
    for (const secret of [a.token, a.refresh, String(b.body.access_token), a.password]) {
      expect(dump).not.toContain(secret);
    }
  });
});

describe('access tokens and refresh', () => {
  it('lapses the access token after its time and renews it with a rotating refresh token', async () => {
    const agent = await newAgent(server);
    expect((await server.get('agent/sync', agent.token)).status).toBe(200);

    // Advances by exactly the 900 s lifetime, so the token must already be refused at the moment
    // of expiry, not just after it.
    server.clock.advance(900_000);
    const lapsed = await server.get('agent/sync', agent.token);
    expect(lapsed.status).toBe(401);
    expect(lapsed.body.error).toMatch(/Session expired/);

    const renewed = await server.post('agent/auth/refresh', undefined, {
      refresh_token: agent.refresh,
    });
    expect(renewed.status).toBe(200);
    expect(renewed.body.refresh_token).not.toBe(agent.refresh);
    expect((await server.get('agent/sync', String(renewed.body.access_token))).status).toBe(200);

    // A refresh token works once: the exchange above used it up, so presenting it again is
    // refused.
    const reused = await server.post('agent/auth/refresh', undefined, {
      refresh_token: agent.refresh,
    });
    expect(reused.status).toBe(401);
    // The replacement token still works after the old one was tried again, so that refused attempt
    // does not end the session.
    const next = await server.post('agent/auth/refresh', undefined, {
      refresh_token: renewed.body.refresh_token,
    });
    expect(next.status).toBe(200);
  });

  // All three cases must end in 401 with an error text, whether the header is absent, of another
  // scheme or carries a token that was never issued.
  it.each([
    ['no header', {}],
    ['a token of another scheme', { authorization: 'Basic abc' }],
    ['an unknown token', { authorization: 'Bearer zat_unknown' }],
  ])('refuses a request with %s', async (_name, headers) => {
    const reply = await server.call('GET', '/api/agent/sync', { headers });
    expect(reply.status).toBe(401);
    expect(typeof reply.body.error).toBe('string');
  });

  it('refuses an unknown or lapsed refresh token', async () => {
    const unknown = await server.post('agent/auth/refresh', undefined, {
      refresh_token: 'zrt_nope',
    });
    expect(unknown.status).toBe(401);

    const agent = await newAgent(server);
    // 31 days without use is past the lifetime of a refresh token, so the agent has to sign in
    // again.
    server.clock.advance(31 * 86_400_000);
    const lapsed = await server.post('agent/auth/refresh', undefined, {
      refresh_token: agent.refresh,
    });
    expect(lapsed.status).toBe(401);
  });
});
