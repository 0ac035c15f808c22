/*
 * Exercises an order's whole life over HTTP: choosing an agent for it, locking the amount, then
 * approving, rejecting or expiring it. Orders are created through the control API and decided
 * through the agent's own routes, and the balances are read afterwards to see where the money
 * went. The arithmetic rests on the default 4% bonus, so a deposit of 5000 gives 5200 to work
 * with. Most cases share one server and its clock, using fresh agents to stay apart; the case that
 * lets the server pick the agent needs a server of its own.
 */
import {
  balances,
  list,
  type Loose,
  newAgent,
  readyAgent,
  startTestServer,
  type TestAgent,
  type TestServer,
} from '../../test-support';

let server: TestServer;
beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());

/**
 * Creates an order of 1000 for the given agent unless `fields` says otherwise. The spread comes
 * last, so a case can override the amount and add a UTR, a status or an expiry.
 */
function order(agent: TestAgent, fields: Record<string, unknown> = {}) {
  return server.control('orders', { agent: agent.email, amount: '1000', ...fields });
}

describe('routing', () => {
  // Brings a ready agent into the state its case names; the result is ignored, so any request can
  // serve as a setup.
  type Setup = (agent: TestAgent) => Promise<unknown>;
  // For the cases in which the deposit or the limit alone already rules the agent out.
  const nothing: Setup = async () => undefined;
  // Each agent could take the order of 500 below but for the one thing its case names.
  const cases: [string, { deposit: string; limit: string }, Setup][] = [
    [
      'is offline',
      { deposit: '1000', limit: '1000' },
      (a) => server.post('agent/online', a.token, { online: false }),
    ],
    [
      'sent no heartbeat for over 60 s',
      { deposit: '1000', limit: '1000' },
      async () => server.clock.advance(61_000),
    ],
    [
      'has only paused accounts',
      { deposit: '1000', limit: '1000' },
      async (a) => {
        // Pausing needs the account's id, which is read from the list first.
        const methods = list((await server.get('agent/payment-methods', a.token)).body);
        await server.post('agent/payment-methods', a.token, { id: methods[0].id, active: false });
      },
    ],
    ['has a daily limit below the amount', { deposit: '1000', limit: '499.99' }, nothing],
    [
      'has open orders filling its daily limit',
      { deposit: '5000', limit: '1000' },
      (a) => order(a, { amount: '500.01' }),
    ],
    ['has too little available balance', { deposit: '480', limit: '1000' }, nothing],
  ];

  // The limit cases miss by one paisa: 499.99 is just under the 500 asked for, and an open order
  // of 500.01 plus 500 makes 1000.01 against a limit of 1000. In the balance case a deposit of 480
  // with its 4% bonus gives 499.20.
  it.each(cases)('does not route to an agent that %s', async (_name, options, setup) => {
    const agent = await readyAgent(server, options);
    await setup(agent);
    const reply = await order(agent, { amount: '500', require_online: true });
    expect(reply.status).toBe(409);
    expect(reply.body.error).toMatch(/cannot take this order/);
  });

  it('routes when nothing stands in the way', async () => {
    // The smallest values that still pass: 481 plus 4% is 500.24, just enough for 500, and the
    // limit equals the amount exactly. Together with the refusals above this pins both boundaries.
    const agent = await readyAgent(server, { deposit: '481', limit: '500' });
    expect((await order(agent, { amount: '500', require_online: true })).status).toBe(200);
  });

  it('routes to a reachable agent with room, locks the amount and names the account', async () => {
    const agent = await readyAgent(server, { deposit: '10000' });
    const reply = await order(agent, { amount: '2500.50', require_online: true });
    expect(reply.status).toBe(200);
    // Both times are compared to the millisecond with the server's own clock. An order created
    // without `expires_in_s` gets 900,000 ms, which is 15 minutes.
    expect(reply.body).toMatchObject({
      amount: 2500.5,
      status: 'WAITING_UTR',
      utr_number: '',
      created_at: new Date(server.clock.now()).toISOString(),
      expires_at: new Date(server.clock.now() + 900_000).toISOString(),
      details: { upi: `${agent.code.toLowerCase()}@okbank`, app: expect.any(String) },
    });
    // 10000 plus the 400 bonus is 10400; locking 2500.50 moves that much out of the available
    // balance and leaves 7899.50.
    expect(await balances(server, agent)).toMatchObject({ available: 7899.5, locked: 2500.5 });
    const sync = await server.get('agent/sync', agent.token);
    expect(list(sync.body.orders).map((o) => o.id)).toEqual([reply.body.id]);
  });

  it('names account and IFSC for a bank account', async () => {
    // A ready agent is given a UPI account, so this one is built by hand: first a bank account,
    // then an approved deposit to cover the order.
    const agent = await newAgent(server);
    await server.post('agent/payment-methods', agent.token, {
      name: 'K Rao',
      account: '123456789012',
      ifsc: 'sbin0001234',
      limit: 50000,
    });
    const dep = await server.control('topups', {
      agent: agent.email,
      channel: 'BANK',
      amount: 5000,
    });
    await server.control(`topups/${dep.body.id}/approve`, {});
    const reply = await order(agent);
    expect(reply.body.details).toEqual({
      name: 'K Rao',
      account: '123456789012',
      ifsc: 'SBIN0001234',
      channel: expect.stringMatching(/^(IMPS|NEFT)$/),
    });
  });

  it('counts open orders and today’s approvals against the daily limit', async () => {
    const agent = await readyAgent(server, { deposit: '10000', limit: '1000' });
    const first = await order(agent, { amount: '600', utr: 'UTR123456' });
    // The open 600 already counts against the limit of 1000, so 401 would reach 1001 and is
    // refused.
    expect((await order(agent, { amount: '401' })).status).toBe(409);
    await server.post(`agent/orders/${first.body.id}/approve`, agent.token);
    // Approval moves the 600 from open to used today. It must go on counting, and count once, so
    // 401 is still too much and 400 fills the limit exactly.
    expect((await order(agent, { amount: '401' })).status).toBe(409);
    expect((await order(agent, { amount: '400' })).status).toBe(200);
    const [method] = list((await server.get('agent/payment-methods', agent.token)).body);
    // The open order for 400 takes up room in the limit but does not show in `used_today`, which
    // reports approved amounts.
    expect(method).toMatchObject({ daily_limit: 1000, used_today: 600 });
  });

  it('routes a player’s order to some reachable agent only', async () => {
    // With no agent named in the order, any reachable agent on the shared server could receive it,
    // so this case starts its own server with just two agents.
    const solo = await startTestServer();
    try {
      const offline = await readyAgent(solo, { online: false });
      const online = await readyAgent(solo);
      for (let i = 0; i < 3; i += 1) {
        // Repeated three times, as a single order could land on the online agent by chance.
        const reply = await solo.control('orders', { amount: '100' });
        expect(reply.body.agent_code).toBe(online.code);
      }
      await solo.post('agent/online', online.token, { online: false });
      const none = await solo.control('orders', { amount: '100' });
      expect(none.status).toBe(409);
      expect(none.body.error).toBe('No online agent can take this order now.');
      // The offline agent must not hold a lock from any of these attempts.
      expect((await balances(solo, offline)).locked).toBe(0);
    } finally {
      await solo.close();
    }
  });
});

describe('decisions', () => {
  it('approving settles the locked amount once', async () => {
    const agent = await readyAgent(server, { deposit: '5000' });
    const created = await order(agent, { amount: '1200', utr: '123456789012' });
    // Moves time on between creation and decision, so that `resolved_at` can be told apart from
    // the creation time.
    server.clock.advance(5000);
    const reply = await server.post(`agent/orders/${created.body.id}/approve`, agent.token);
    expect(reply.status).toBe(200);
    expect(reply.body.order).toMatchObject({
      status: 'APPROVED',
      utr_number: '123456789012',
      resolved_at: new Date(server.clock.now()).toISOString(),
    });
    // 5200 less the settled 1200 leaves 4000, and nothing stays locked.
    expect(await balances(server, agent)).toMatchObject({
      available: 4000,
      locked: 0,
      settled: 1200,
    });
  });

  it('rejecting with a reason releases the locked amount', async () => {
    const agent = await readyAgent(server, { deposit: '5000' });
    const created = await order(agent, { amount: '1200', utr: '123456789012' });
    const reply = await server.post(`agent/orders/${created.body.id}/reject`, agent.token, {
      reason: 'Invalid / Fake UTR',
    });
    expect(reply.status).toBe(200);
    expect(reply.body.order).toMatchObject({
      status: 'REJECTED',
      rejection_reason: 'Invalid / Fake UTR',
    });
    // The 1200 returns to the available balance, which is back at the full 5200.
    expect(await balances(server, agent)).toMatchObject({ available: 5200, locked: 0, settled: 0 });
  });

  // The action, the name of the case, the expected status and error, and a function that prepares
  // the order and returns its id for the URL. It receives both agents, because some cases need an
  // order that belongs to the other one.
  type Case = [
    'approve' | 'reject',
    string,
    number,
    RegExp,
    (a: TestAgent, other: TestAgent) => Promise<string>,
  ];
  // With a UTR on the order, the missing-UTR refusal cannot hide the reason the case is about.
  const withUtr = async (a: TestAgent) => String((await order(a, { utr: 'UTR7654321' })).body.id);
  const idOf = async (reply: Promise<{ body: Loose }>) => String((await reply).body.id);
  const cases: Case[] = [
    ['approve', 'an unknown order', 404, /not found/, async () => '999999'],
    ['approve', 'an id that is not a number', 404, /not found/, async () => 'abc'],
    ['approve', 'another agent’s order', 404, /not found/, (_a, other) => withUtr(other)],
    ['reject', 'another agent’s order', 404, /not found/, (_a, other) => withUtr(other)],
    ['approve', 'an order without a UTR', 409, /not submitted a UTR/, (a) => idOf(order(a))],
    [
      'approve',
      'an approved order',
      409,
      /already approved/,
      (a) => idOf(order(a, { status: 'APPROVED' })),
    ],
    [
      'reject',
      'an approved order',
      409,
      /already approved/,
      (a) => idOf(order(a, { status: 'APPROVED' })),
    ],
    [
      'approve',
      'a rejected order',
      409,
      /already rejected/,
      (a) => idOf(order(a, { status: 'REJECTED' })),
    ],
    ['approve', 'an expired order', 409, /expired/, (a) => idOf(order(a, { status: 'EXPIRED' }))],
    [
      'approve',
      'a disputed order',
      409,
      /under dispute/,
      (a) => idOf(order(a, { status: 'DISPUTED' })),
    ],
    [
      'reject',
      'a disputed order',
      409,
      /under dispute/,
      (a) => idOf(order(a, { status: 'DISPUTED' })),
    ],
    [
      'approve',
      'an order whose time ran out',
      409,
      /expired/,
      async (a) => {
        // Advancing by the full 60 s puts the clock exactly at the expiry time, so the decision
        // arrives when the order has just lapsed.
        const id = await idOf(order(a, { utr: 'UTR7654321', expires_in_s: 60 }));
        server.clock.advance(60_000);
        return id;
      },
    ],
  ];

  it.each(cases)('refuses to %s %s', async (type, _name, status, message, make) => {
    const agent = await readyAgent(server, { deposit: '5000' });
    const other = await readyAgent(server, { deposit: '5000' });
    const id = await make(agent, other);
    // Both agents are measured, since in some cases the order belongs to the other one and that
    // balance must not move either.
    const before = [await balances(server, agent), await balances(server, other)];
    // The reject route's schema demands a reason. A valid one is sent, so that the refusal comes
    // from the state of the order.
    const reply = await server.post(`agent/orders/${id}/${type}`, agent.token, {
      ...(type === 'reject' ? { reason: 'Other Issue' } : {}),
    });
    expect(reply.status).toBe(status);
    expect(reply.body.error).toMatch(message);
    // A refusal moves no money (an expiry that happened meanwhile only releases the lock).
    const after = [await balances(server, agent), await balances(server, other)];
    expect(after.map((b) => b.available + b.locked)).toEqual(
      before.map((b) => b.available + b.locked),
    );
    expect(after.map((b) => b.settled)).toEqual(before.map((b) => b.settled));
  });

  it.each([
    ['', 'no reason'],
    ['Changed my mind', 'a reason not on the list'],
  ])('refuses a rejection with %j (%s)', async (reason) => {
    const agent = await readyAgent(server);
    const id = (await order(agent, { utr: 'UTR7654321' })).body.id;
    // An empty string satisfies the schema, which requires the field but sets no minimum length;
    // the refusal comes from the later check against the list of reasons.
    const reply = await server.post(`agent/orders/${id}/reject`, agent.token, { reason });
    expect(reply.status).toBe(400);
    expect(reply.body.error).toMatch(/Choose a rejection reason/);
  });

  it('expires an order at its expiry time and releases its amount', async () => {
    const agent = await readyAgent(server, { deposit: '5000' });
    const created = await order(agent, { amount: '700', expires_in_s: 30 });
    // One millisecond before the 30 s are up, the order must still be open.
    server.clock.advance(29_999);
    expect(list((await server.get('agent/sync', agent.token)).body.orders)[0].status).toBe(
      'WAITING_UTR',
    );
    // At exactly 30,000 ms the order counts as expired. The sync that follows must already show it
    // closed, with the amount released to make 5200 again.
    server.clock.advance(1);
    const [expired] = list((await server.get('agent/sync', agent.token)).body.orders);
    expect(expired).toMatchObject({ id: created.body.id, status: 'EXPIRED' });
    expect(await balances(server, agent)).toMatchObject({ available: 5200, locked: 0 });
  });
});

describe('under concurrency', () => {
  it('settles an order once when 50 approvals arrive at the same time', async () => {
    const agent = await readyAgent(server, { deposit: '5000' });
    const id = (await order(agent, { amount: '999.99', utr: 'UTR5550001' })).body.id;
    // The approvals are sent together, without waiting for one another, so that they compete for
    // the same order.
    const replies = await Promise.all(
      Array.from({ length: 50 }, () => server.post(`agent/orders/${id}/approve`, agent.token)),
    );
    // Exactly one may win; the other 49 must be told of a conflict, not of a second success.
    expect(replies.filter((r) => r.status === 200)).toHaveLength(1);
    expect(replies.filter((r) => r.status === 409)).toHaveLength(49);
    expect(await balances(server, agent)).toMatchObject({
      available: 5200 - 999.99,
      locked: 0,
      settled: 999.99,
    });
    // The balances could look right by accident, so the ledger is checked as well for a single
    // approval entry.
    const history = await server.get('agent/history', agent.token);
    expect(
      list(history.body.ledger).filter((l) => String(l.event) === 'ORDER_APPROVED'),
    ).toHaveLength(1);
  });

  it('lets exactly one of racing approvals and rejections win', async () => {
    const agent = await readyAgent(server, { deposit: '5000' });
    const id = (await order(agent, { amount: '100', utr: 'UTR5550002' })).body.id;
    // Even indexes approve and odd ones reject, 20 of each, sent alternately.
    const replies = await Promise.all(
      Array.from({ length: 40 }, (_, i) =>
        i % 2 === 0
          ? server.post(`agent/orders/${id}/approve`, agent.token)
          : server.post(`agent/orders/${id}/reject`, agent.token, { reason: 'Duplicate UTR' }),
      ),
    );
    expect(replies.filter((r) => r.status === 200)).toHaveLength(1);
    const b = await balances(server, agent);
    expect(b.locked).toBe(0);
    // Either winner gives the same total: an approval leaves 5100 available and 100 settled, a
    // rejection 5200 and 0. The case therefore need not know which side won.
    expect(b.available + b.settled).toBe(5200);
  });
});
