/*
 * Drives the control API over HTTP and checks its effects through balances, history and the
 * agent's own endpoints. Most tests share one server whose state is not reset, so they create
 * their own agents. Tests that change the configuration or the service-wide settings start a
 * separate server and close it themselves.
 */
import { request } from 'node:http';

import {
  balances,
  list,
  newAgent,
  readyAgent,
  startTestServer,
  type TestServer,
} from '../test-support';
import { callerIsLocal } from './control';

let server: TestServer;
beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());

describe('control API access', () => {
  // With CONTROL set to 0 the routes are never registered, hence 404 rather than 403.
  it('is not there unless the server is started with it', async () => {
    const plain = await startTestServer({ CONTROL: '0' });
    try {
      expect((await plain.control('health')).status).toBe(404);
    } finally {
      await plain.close();
    }
  });

  it.each([
    ['127.0.0.1', '127.0.0.1:8080', true],
    ['::1', 'localhost:8080', true],
    ['::ffff:127.0.0.1', '[::1]:8080', true],
    ['192.168.1.20', '127.0.0.1:8080', false],
    ['10.0.0.7', 'localhost', false],
    [undefined, '127.0.0.1', false],
    ['127.0.0.1', 'attacker.example:8080', false],
    ['127.0.0.1', undefined, false],
  ])('judges a peer %s asking for host %s as local: %s', (peer, host, local) => {
    expect(callerIsLocal(peer, host)).toBe(local);
  });

  it('refuses a page whose domain resolves to loopback', async () => {
    const { port } = new URL(server.url);
    const reply = await new Promise<{ status: number; body: string }>((resolve, reject) => {
      const req = request(
        {
          host: '127.0.0.1',
          port,
          path: '/control/health',
          headers: { host: `attacker.example:${port}` },
        },
        (res) => {
          let body = '';
          res.on('data', (chunk: Buffer) => (body += chunk.toString()));
          res.on('end', () => resolve({ status: res.statusCode ?? 0, body }));
        },
      );
      req.on('error', reject);
      req.end();
    });
    expect(reply.status).toBe(403);
    expect(JSON.parse(reply.body)).toEqual({ error: 'The control API answers on loopback only.' });
  });

  it('answers a loopback peer', async () => {
    const reply = await server.control('health');
    expect(reply.status).toBe(200);
    // The test server starts with the player simulator off, so no order appears that a test did
    // not create.
    expect(reply.body).toMatchObject({ ok: true, simulator: { enabled: false } });
  });
});

describe('order scenarios', () => {
  // The 5000 deposit brings a 4% bonus of 200, so the agent starts with 5200. The order's 1500
  // stays locked throughout the dispute, and rejecting it puts all 5200 back in the available
  // balance.
  it('walks an order through UTR, dispute and its resolution', async () => {
    const agent = await readyAgent(server, { deposit: '5000' });
    const created = await server.control('orders', {
      agent: agent.code,
      amount: 1500,
      channel: 'PHONEPE',
      proof: 'http://127.0.0.1/proof.png',
      expires_in_s: 120,
    });
    // The expiry can be compared exactly because the server's clock is moved by hand: 120 seconds
    // is 120,000 ms after its current time.
    expect(created.body).toMatchObject({
      status: 'WAITING_UTR',
      agent_code: agent.code,
      proof: 'http://127.0.0.1/proof.png',
      details: { channel: 'PHONEPE' },
      expires_at: new Date(server.clock.now() + 120_000).toISOString(),
    });
    const id = created.body.id;
    // Spaces inside the UTR are removed before it is stored.
    expect(
      (await server.control(`orders/${id}/utr`, { utr: '9988 7766 5544' })).body,
    ).toMatchObject({
      status: 'UTR_SUBMITTED',
      utr_number: '998877665544',
    });
    expect((await server.control(`orders/${id}/dispute`, {})).body.status).toBe('DISPUTED');
    expect((await balances(server, agent)).locked).toBe(1500);
    const resolved = await server.control(`orders/${id}/resolve`, { outcome: 'reject' });
    expect(resolved.body.status).toBe('REJECTED');
    expect(await balances(server, agent)).toMatchObject({ locked: 0, available: 5200 });
    // Reading the order again shows that the outcome was stored, not just returned.
    expect((await server.control(`orders/${id}`)).body.status).toBe('REJECTED');
  });

  // Starting from 5200, the approved 100 is settled and the disputed 400 stays locked, while the
  // rejected 200 and expired 300 come back: 5200 - 100 - 400 = 4700.
  it('creates an order straight in a closed status with its money moved', async () => {
    const agent = await readyAgent(server, { deposit: '5000' });
    await server.control('orders', {
      agent: agent.email,
      amount: '100',
      status: 'APPROVED',
      utr: 'UTR1234567',
    });
    await server.control('orders', {
      agent: agent.email,
      amount: '200',
      status: 'REJECTED',
      reason: 'Duplicate UTR',
    });
    await server.control('orders', { agent: agent.email, amount: '300', status: 'EXPIRED' });
    await server.control('orders', { agent: agent.email, amount: '400', status: 'DISPUTED' });
    expect(await balances(server, agent)).toMatchObject({
      available: 4700,
      locked: 400,
      settled: 100,
    });
    const orders = list((await server.get('agent/history', agent.token)).body.orders);
    // The amount identifies the order here, which works because the four orders have different
    // amounts.
    expect(orders.find((o) => Number(o.amount) === 200)?.rejection_reason).toBe('Duplicate UTR');
  });

  it('expires an open order on request', async () => {
    const agent = await readyAgent(server);
    const id = (await server.control('orders', { agent: agent.email, amount: '100' })).body.id;
    // A bare POST, as curl -X POST sends it, counts as an empty body.
    const bare = await server.call('POST', `/control/orders/${id}/expire`);
    expect(bare.body.status).toBe('EXPIRED');
    // The order is already closed, so a second expiry is a conflict and not a silent success.
    expect((await server.control(`orders/${id}/expire`, {})).status).toBe(409);
  });

  it.each([
    ['an unknown agent', { agent: 'ghost@example.test', amount: '10' }, 404],
    ['an unknown status', { amount: '10', status: 'CREDITED' }, 400],
    ['a bad amount', { amount: '-10' }, 400],
    ['a proof that is not a web address', { amount: '10', proof: 'file:///etc/passwd' }, 400],
  ])('refuses an order with %s', async (_name, body, status) => {
    const agent = await readyAgent(server);
    // body is spread last, so the unknown agent in the first case replaces the real e-mail; the
    // other cases keep the valid agent and fail on their own field.
    const reply = await server.control('orders', { agent: agent.email, ...body });
    expect(reply.status).toBe(status);
    expect(typeof reply.body.error).toBe('string');
  });
});

describe('settings and agents', () => {
  it('publishes the bonus percentage and deposit instructions that the app reads', async () => {
    // Settings apply to the whole service, so changing them on the shared server would alter the
    // 4% bonus that other tests count on.
    const solo = await startTestServer();
    try {
      const agent = await newAgent(solo);
      const set = await solo.control('settings', {
        default_commission_percent: '3.75',
        instructions: { upi: 'pay@bank', TRC20: ' Txyz ', BEP20: '', unknown: 'x' },
      });
      // The percentage comes back as a number although it was sent as text. The TRC20 value is
      // trimmed, and the blank BEP20 and the unknown key are gone.
      expect(set.body).toEqual({
        default_commission_percent: 3.75,
        instructions: { upi: 'pay@bank', TRC20: 'Txyz' },
      });
      // The agent's sync answer must carry the same settings object as the control API.
      expect((await solo.get('agent/sync', agent.token)).body.settings).toEqual(set.body);
      // A percentage above 100 is refused.
      expect((await solo.control('settings', { default_commission_percent: 101 })).status).toBe(
        400,
      );
    } finally {
      await solo.close();
    }
  });

  // Lookup by e-mail ignores case, which the upper-cased address shows. It is encoded because it
  // travels as part of the path. The 2000 deposit earns 4%, or 80, which gives 2080.
  it('reads an agent’s balances by e-mail or agent code', async () => {
    const agent = await readyAgent(server, { deposit: '2000' });
    const byCode = await server.control(`agents/${agent.code}`);
    const byMail = await server.control(`agents/${encodeURIComponent(agent.email.toUpperCase())}`);
    expect(byCode.body).toEqual(byMail.body);
    expect(byCode.body).toMatchObject({
      available: 2080,
      locked: 0,
      deposits: 2000,
      bonuses: 80,
      settled: 0,
    });
    expect((await server.control('agents/nobody')).status).toBe(404);
  });

  // The request passes only while TRC20 instructions are published, since requestTopup refuses a
  // channel that is not on offer.
  it('lists pending deposits', async () => {
    const agent = await newAgent(server);
    await server.post('agent/topup', agent.token, {
      channel: 'TRC20',
      amount: '10',
      reference: 'h',
    });
    // Filtering by agent keeps deposits from other tests on the shared server out of the result.
    const pending = list((await server.control(`topups?agent=${agent.code}&status=PENDING`)).body);
    expect(pending.map((t) => [t.channel, t.status])).toEqual([['TRC20', 'PENDING']]);
  });
});
