/*
 * Drives the simulator by hand on a test clock, without its timer, and checks the orders it leaves
 * in the database. Each step advances the clock by one second and calls tick, so minutes of play
 * need no real waiting. Agents are prepared through the test helpers, and heartbeats are sent just
 * where a test wants the agent to stay reachable.
 */
import { sql } from './db/open';
import { seededRandom } from './simulator';
import { list, readyAgent, startTestServer, type TestServer } from './test-support';

let server: TestServer;
beforeEach(async () => {
  // At 60 orders a minute, a one-second step gives a chance of 1, so the draw cannot hold an order
  // back; the open limit can. A 10 s delay puts UTRs 5 to 15 s after creation and disputes 20 to
  // 60 s after it.
  server = await startTestServer({ SIM_RATE: '60', SIM_UTR_DELAY_S: '10' });
});
afterEach(() => server.close());

/** Moves the clock and lets the simulated players act, second by second. */
function play(seconds: number) {
  for (let i = 0; i < seconds; i += 1) {
    server.clock.advance(1000);
    server.service.simulator.tick();
  }
}

/**
 * Reads the whole orders table, so finished orders count too, as do those not made by the
 * simulator.
 */
const statuses = () =>
  sql(server.service.ctx.db, 'SELECT status, agent_id FROM orders').all() as {
    status: string;
    agent_id: number;
  }[];

describe('player simulator', () => {
  it('is off unless asked for', () => {
    // The flag follows the timer, so calling tick directly does not turn it on.
    expect(server.service.simulator.status().enabled).toBe(false);
  });

  it('creates orders for online agents only, sends UTRs later, and lets some go to dispute', async () => {
    const online = await readyAgent(server, { deposit: '100000' });
    await readyAgent(server, { deposit: '100000', online: false });
    // The first tick has no earlier time to measure from. It covers zero seconds, creates nothing
    // and sets the starting point for the steps that follow.
    server.service.simulator.tick();
    // The agent approves once per 30 simulated seconds. That leaves room for an order meant for
    // dispute to reach its due time before the agent gets to it.
    for (let step = 0; step < 10; step += 1) {
      play(30);
      await server.post('agent/heartbeat', online.token);
      // The agent works its live orders as they come.
      for (const order of list((await server.get('agent/sync', online.token)).body.orders)) {
        if (String(order.status) === 'UTR_SUBMITTED') {
          await server.post(`agent/orders/${order.id}/approve`, online.token);
        }
      }
    }
    const orders = statuses();
    const onlineId = (
      sql(server.service.ctx.db, 'SELECT user_id FROM agents WHERE agent_code = ?').get(
        online.code,
      ) as {
        user_id: number;
      }
    ).user_id;
    expect(orders.length).toBeGreaterThan(5);
    expect(orders.every((o) => o.agent_id === onlineId)).toBe(true);
    const seen = new Set(orders.map((o) => o.status));
    expect(seen).toContain('APPROVED');
    expect(seen).toContain('DISPUTED');
    // Never more than four open simulated orders at once.
    expect(
      orders.filter((o) => o.status === 'WAITING_UTR' || o.status === 'UTR_SUBMITTED').length,
    ).toBeLessThanOrEqual(4);
  });

  it('stops routing to an agent that went silent', async () => {
    await readyAgent(server, { deposit: '100000' });
    server.service.simulator.tick();
    // No heartbeat is sent in these 61 seconds, so the agent has dropped out of routing by the
    // time the count is taken.
    play(61);
    const before = statuses().length;
    play(120);
    expect(statuses().length).toBe(before);
  });

  it('leaves orders of the control API alone', async () => {
    const agent = await readyAgent(server, { deposit: '100000' });
    const made = await server.control('orders', { agent: agent.email, amount: '100' });
    // A rate of 0 makes the chance 0, so the order from the control API stays the single one. The
    // 50 seconds then exceed the longest UTR delay of 15 s, which shows that the simulator did not
    // adopt it.
    server.service.simulator.configure({ ratePerMin: 0 });
    server.service.simulator.tick();
    play(50);
    const order = await server.control(`orders/${made.body.id}`);
    expect(order.body.status).toBe('WAITING_UTR');
    expect(list((await server.get('agent/sync', agent.token)).body.orders)).toHaveLength(1);
  });

  it('can be switched on and tuned through the control API', async () => {
    const reply = await server.control('simulator', { enabled: true, rate_per_min: 5 });
    expect(reply.body).toMatchObject({ enabled: true, rate_per_min: 5 });
    expect((await server.control('simulator', { enabled: false })).body.enabled).toBe(false);
  });
});

it('draws the same numbers from the same seed', () => {
  const a = seededRandom(42);
  const b = seededRandom(42);
  const draws = Array.from({ length: 5 }, () => a());
  expect(Array.from({ length: 5 }, () => b())).toEqual(draws);
  // The upper bound is exclusive, as picking an array index by multiplying and flooring requires.
  expect(draws.every((x) => x >= 0 && x < 1)).toBe(true);
});
