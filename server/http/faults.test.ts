import { list, newAgent, startTestServer, type TestServer } from '../test-support';
import { FaultTable } from './faults';

let server: TestServer;
beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());
afterEach(() => server.control('faults', undefined, 'DELETE'));

describe('fault table', () => {
  it.each([
    ['agent/sync', 'GET', 'agent/sync', true],
    ['/api/agent/sync', 'GET', 'agent/sync', true],
    ['agent/sync', 'GET', 'agent/sync/more', false],
    ['agent/orders/*', 'POST', 'agent/orders/12/approve', true],
    ['agent/orders/*', 'POST', 'agent/online', false],
  ])('matches %s against %s %s: %s', (path, method, request, matches) => {
    const table = new FaultTable();
    table.add({ path, kind: 'status' });
    expect(table.take(method, request) !== undefined).toBe(matches);
  });

  it('spends a fault after its number of uses, and keeps to its method', () => {
    const table = new FaultTable();
    table.add({ path: 'agent/sync', method: 'get', times: 2, kind: 'status' });
    expect(table.take('POST', 'agent/sync')).toBeUndefined();
    expect(table.take('GET', 'agent/sync')).toBeDefined();
    expect(table.take('GET', 'agent/sync')).toBeDefined();
    expect(table.take('GET', 'agent/sync')).toBeUndefined();
  });
});

describe('injected faults over HTTP', () => {
  it('answers the next requests with the planned status and body, then normally', async () => {
    const agent = await newAgent(server);
    await server.control('faults', {
      path: 'agent/sync',
      times: 2,
      kind: 'status',
      status: 503,
      body: { error: 'Maintenance' },
    });
    for (let i = 0; i < 2; i += 1) {
      const reply = await server.get('agent/sync', agent.token);
      expect([reply.status, reply.body]).toEqual([503, { error: 'Maintenance' }]);
    }
    expect((await server.get('agent/sync', agent.token)).status).toBe(200);
  });

  it('answers with a body that is not JSON', async () => {
    await server.control('faults', { path: 'agent/history', kind: 'non_json' });
    const reply = await server.get('agent/history');
    expect(reply.status).toBe(502);
    expect(reply.headers.get('content-type')).toMatch(/text\/html/);
    expect(reply.body).toBeUndefined();
  });

  it('holds a request back by the planned delay', async () => {
    const agent = await newAgent(server);
    await server.control('faults', { path: 'agent/sync', kind: 'delay', delay_ms: 300 });
    const finished: string[] = [];
    const slow = server
      .get('agent/sync', agent.token)
      .then((r) => finished.push(`sync ${r.status}`));
    const quick = server
      .post('agent/heartbeat', agent.token)
      .then((r) => finished.push(`beat ${r.status}`));
    await Promise.all([slow, quick]);
    expect(finished).toEqual(['beat 200', 'sync 200']);
  });

  const pendingTopups = async (token: string) =>
    list((await server.get('agent/history', token)).body.topups).length;

  // What a client that gave up at its time limit leaves behind: `late` still acts, `delay` not.
  it.each([
    ['late', 1],
    ['delay', 0],
  ])('a %s fault on a request whose client gave up leaves %p deposits', async (kind, acted) => {
    const agent = await newAgent(server);
    await server.control('faults', { path: 'agent/topup', kind, delay_ms: 300 });
    const gaveUp = new AbortController();
    const sent = fetch(`${server.url}/api/agent/topup`, {
      method: 'POST',
      headers: { authorization: `Bearer ${agent.token}`, 'content-type': 'application/json' },
      body: JSON.stringify({ idempotency_key: 'k-1', channel: 'BANK', amount: '10' }),
      signal: gaveUp.signal,
    });
    // Gives up once the service holds the request, as the app does at its time limit.
    while (list((await server.control('faults')).body).length > 0) {
      await new Promise((resolve) => setTimeout(resolve, 10));
    }
    gaveUp.abort();
    await expect(sent).rejects.toThrow();
    await new Promise((resolve) => setTimeout(resolve, 600));
    expect(await pendingTopups(agent.token)).toBe(acted);
  });

  it('a late request finishes after its repeat under the same key, which acted once', async () => {
    const agent = await newAgent(server);
    await server.control('faults', { path: 'agent/topup', kind: 'late', delay_ms: 300 });
    const attempt = () =>
      server.call('POST', '/api/agent/topup', {
        token: agent.token,
        key: 'one-intent',
        body: { channel: 'BANK', amount: '10', reference: 'UTR1' },
      });
    const first = attempt();
    const finished: string[] = [];
    void first.then(() => finished.push('first'));
    const repeat = await attempt();
    finished.push('repeat');
    const late = await first;
    expect(finished).toEqual(['repeat', 'first']);
    expect([late.status, late.headers.get('idempotent-replayed')]).toEqual([200, 'true']);
    expect(late.body).toEqual(repeat.body);
    expect(await pendingTopups(agent.token)).toBe(1);
  });

  it('drops the connection before acting', async () => {
    const agent = await newAgent(server);
    await server.control('faults', { path: 'agent/topup', kind: 'drop' });
    await expect(
      server.post('agent/topup', agent.token, { channel: 'BANK', amount: '10' }),
    ).rejects.toThrow();
    expect(list((await server.get('agent/history', agent.token)).body.topups)).toHaveLength(0);
  });

  it('drops the connection after acting, so the client never hears of it', async () => {
    const agent = await newAgent(server);
    await server.control('faults', { path: 'agent/topup', kind: 'drop_after' });
    await expect(
      server.post('agent/topup', agent.token, { channel: 'BANK', amount: '10' }),
    ).rejects.toThrow();
    expect(list((await server.get('agent/history', agent.token)).body.topups)).toHaveLength(1);
  });

  it('lists and clears the planned faults, and never applies them to the control API', async () => {
    await server.control('faults', { path: 'control/health', kind: 'status' });
    await server.control('faults', { path: 'agent/*', kind: 'drop', times: 3 });
    expect(list((await server.control('faults')).body).map((f) => [f.path, f.remaining])).toEqual([
      ['control/health', 1],
      ['agent/*', 3],
    ]);
    expect((await server.control('health')).status).toBe(200);
    await server.control('faults', undefined, 'DELETE');
    expect((await server.control('faults')).body).toEqual([]);
  });

  it.each([
    [{ path: 'agent/sync', kind: 'explode' }, /must be one of/],
    [{ path: 'agent/sync', kind: 'delay' }, /needs delay_ms/],
    [{ path: 'agent/sync', kind: 'late', delay_ms: 0 }, /needs delay_ms/],
    [{ path: 'agent/sync', kind: 'status', status: 42 }, /from 100 to 599/],
    [{ kind: 'drop' }, /Missing field "path"/],
  ])('refuses the plan %j', async (plan, message) => {
    const reply = await server.control('faults', plan);
    expect(reply.status).toBe(400);
    expect(reply.body.error).toMatch(message);
  });
});
