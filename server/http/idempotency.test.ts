/*
 * Drives a running test server over HTTP to check that an idempotency key makes a signed-in POST
 * take effect once. The tests share one server and its clock, so each creates its own agent to
 * keep balances and keys apart. A typical test sends a request twice through `withKey`, then reads
 * balances, lists or history to see what was really done. The last test moves the shared clock
 * forward.
 */
import {
  balances,
  list,
  newAgent,
  readyAgent,
  startTestServer,
  type TestServer,
} from '../test-support';

let server: TestServer;
beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());

/**
 * The caller names the key, so two calls can share one on purpose; with no body given, the
 * fingerprint covers just the method, the path and an empty object.
 */
const withKey = (token: string, path: string, key: string, body: Record<string, unknown> = {}) =>
  server.call('POST', `/api/${path}`, { token, key, body });

describe('idempotency keys', () => {
  it('replays the first answer of an approval without settling again', async () => {
    const agent = await readyAgent(server, { deposit: '5000' });
    const order = await server.control('orders', {
      agent: agent.email,
      amount: '800',
      utr: 'UTR0001111',
    });
    const path = `agent/orders/${order.body.id}/approve`;
    const first = await withKey(agent.token, path, 'key-approve-1');
    const again = await withKey(agent.token, path, 'key-approve-1');
    expect(first.status).toBe(200);
    expect(again.status).toBe(200);
    expect(again.body).toEqual(first.body);
    expect(again.headers.get('idempotent-replayed')).toBe('true');
    expect(first.headers.get('idempotent-replayed')).toBeNull();
    // The order is for 800, so a second settlement would show as 1600 here even if both answers
    // looked alike.
    expect((await balances(server, agent)).settled).toBe(800);

    // A new key is a new request, refused because the order is closed.
    const fresh = await withKey(agent.token, path, 'key-approve-2');
    // This refusal comes from the action itself, since no row exists for the new key.
    expect(fresh.status).toBe(409);
  });

  it('adds one account however often the same request is repeated', async () => {
    const agent = await newAgent(server);
    const body = { upi: 'once@okaxis', limit: '1000' };
    // Sends five requests without waiting in between. The check and the insert in `once` form one
    // synchronous transaction, so the first to arrive stores its answer and the other four find
    // it.
    const replies = await Promise.all(
      Array.from({ length: 5 }, () => withKey(agent.token, 'agent/payment-methods', 'k-add', body)),
    );
    // Compares raw response texts, so an answer rebuilt from the stored JSON must match the first
    // one character for character.
    expect(new Set(replies.map((r) => r.text)).size).toBe(1);
    expect(list((await server.get('agent/payment-methods', agent.token)).body)).toHaveLength(1);
  });

  it('refuses the same key with a different body or path, and acts on neither', async () => {
    const agent = await newAgent(server);
    await withKey(agent.token, 'agent/topup', 'k-dep', {
      channel: 'BANK',
      amount: '100',
      reference: 'A',
    });
    // Only the amount differs, 900 instead of 100. That changes the fingerprint stored under the
    // key, so the call ends in a conflict before its action runs.
    const otherBody = await withKey(agent.token, 'agent/topup', 'k-dep', {
      channel: 'BANK',
      amount: '900',
      reference: 'A',
    });
    expect(otherBody.status).toBe(409);
    expect(otherBody.body.error).toMatch(/already used for a different request/);
    // The path is hashed together with the body, so a key spent on a top-up cannot serve a
    // heartbeat either.
    const otherPath = await withKey(agent.token, 'agent/heartbeat', 'k-dep');
    expect(otherPath.status).toBe(409);
    const topups = list((await server.get('agent/history', agent.token)).body.topups);
    expect(topups.map((t) => t.amount)).toEqual([100]);
  });

  it('treats the same fields in another order as the same request', async () => {
    const agent = await newAgent(server);
    // The body is sent as raw text to control the field order. Both versions reduce to amount,
    // channel, reference before hashing, and the key itself is left out of the hash.
    const a = await server.call('POST', '/api/agent/topup', {
      token: agent.token,
      raw: '{"idempotency_key":"k-order","channel":"BANK","amount":"50","reference":"R"}',
    });
    const b = await server.call('POST', '/api/agent/topup', {
      token: agent.token,
      raw: '{"idempotency_key":"k-order","reference":"R","amount":"50","channel":"BANK"}',
    });
    expect(b.status).toBe(200);
    expect(b.body).toEqual(a.body);
  });

  it('replays a refusal too', async () => {
    const agent = await newAgent(server);
    const bad = { channel: 'BANK', amount: '1,000' };
    const first = await withKey(agent.token, 'agent/topup', 'k-bad', bad);
    const again = await withKey(agent.token, 'agent/topup', 'k-bad', bad);
    expect([first.status, again.status]).toEqual([400, 400]);
    expect(again.body).toEqual(first.body);
  });

  it('keeps keys apart per agent', async () => {
    const a = await newAgent(server);
    const b = await newAgent(server);
    const body = { upi: 'shared@okaxis', limit: '1000' };
    // Stored answers are looked up by user and key together, so the second agent's request finds
    // no earlier row and adds its own account.
    expect((await withKey(a.token, 'agent/payment-methods', 'k-shared', body)).status).toBe(200);
    expect((await withKey(b.token, 'agent/payment-methods', 'k-shared', body)).status).toBe(200);
    expect(list((await server.get('agent/payment-methods', b.token)).body)).toHaveLength(1);
  });

  it('requires a key on every signed-in POST', async () => {
    const agent = await newAgent(server);
    const reply = await server.call('POST', '/api/agent/heartbeat', {
      token: agent.token,
      key: null,
      body: {},
    });
    expect(reply.status).toBe(400);
    expect(reply.body.error).toBe('Missing field "idempotency_key".');
  });

  it('does not keep the refusal of an expired access token, so the retry after refresh acts', async () => {
    const agent = await readyAgent(server, { deposit: '5000' });
    const order = await server.control('orders', {
      agent: agent.email,
      amount: '300',
      utr: 'UTR0002222',
      expires_in_s: 3600,
    });
    server.clock.advance(900_000);
    const path = `agent/orders/${order.body.id}/approve`;
    // Nothing is stored for a 401: `once` rethrows that status, which rolls its transaction back.
    // Any other 4xx raised by the action would be kept and replayed.
    expect((await withKey(agent.token, path, 'k-retry')).status).toBe(401);
    const renewed = await server.post('agent/auth/refresh', undefined, {
      refresh_token: agent.refresh,
    });
    // The access token is not part of the fingerprint, so the same key and path count as the same
    // request under the renewed token. The order lives for 3600 s and only 900 s have passed, so
    // it can still be approved.
    const retry = await withKey(String(renewed.body.access_token), path, 'k-retry');
    expect(retry.status).toBe(200);
    expect(retry.body.order.status).toBe('APPROVED');
  });
});
