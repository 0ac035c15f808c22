/*
 * Property test: random batches of orders, deposits and status changes hit a real server at once,
 * and afterwards each agent's balances must match a tally kept by the test. The tally counts only
 * what the server confirmed with status 200, so it does not need to predict which request wins a
 * race. Batches run one after another, the requests inside a batch together.
 */
import * as fc from 'fast-check';

import { bonusPaise } from '../money';
import {
  balances,
  readyAgent,
  startTestServer,
  type TestAgent,
  type TestServer,
} from '../test-support';

/**
 * The order field is an index into the orders created so far, not an order id.
 */
type Op =
  | { kind: 'order'; agent: number; rupees: number; utr: boolean }
  | { kind: 'approve' | 'reject' | 'expire' | 'dispute'; order: number }
  | { kind: 'deposit'; agent: number; rupees: number };

const agentIdx = fc.integer({ min: 0, max: 1 });
const orderIdx = fc.nat({ max: 20 });
/**
 * The four branches are equally likely, so the extra approve branch lifts approval to 1/4 + 1/16 =
 * 5/16 of all operations, against 1/16 each for reject, expire and dispute.
 */
const op: fc.Arbitrary<Op> = fc.oneof(
  fc.record({
    kind: fc.constant('order' as const),
    agent: agentIdx,
    rupees: fc.integer({ min: 1, max: 4000 }),
    utr: fc.boolean(),
  }),
  fc.record({
    kind: fc.constantFrom(
      'approve' as const,
      'reject' as const,
      'expire' as const,
      'dispute' as const,
    ),
    order: orderIdx,
  }),
  fc.record({ kind: fc.constant('approve' as const), order: orderIdx }),
  fc.record({
    kind: fc.constant('deposit' as const),
    agent: agentIdx,
    rupees: fc.integer({ min: 1, max: 5000 }),
  }),
);

describe('money under concurrent requests', () => {
  it('keeps every agent’s books balanced when random batches of requests race', async () => {
    await fc.assert(
      fc.asyncProperty(
        fc.array(fc.array(op, { minLength: 1, maxLength: 12 }), { minLength: 1, maxLength: 6 }),
        async (batches) => {
          // Each run gets a fresh server, so a failing case can be replayed and shrunk from the
          // same starting state.
          const server: TestServer = await startTestServer();
          try {
            const agents: TestAgent[] = [
              await readyAgent(server, { deposit: '10000' }),
              await readyAgent(server, { deposit: '10000' }),
            ];
            // In paise: the 10,000 rupee deposit plus its 4% bonus of 400 makes 10,400 rupees, or
            // 1,040,000 paise.
            const credited = [1_040_000, 1_040_000];
            const settled = [0, 0];
            const orders: { id: string; agent: number; paise: number }[] = [];

            // Performs one operation and updates the tally after the reply. Refusals are expected
            // here: a batch can ask for more than an agent holds, or close the same order twice.
            const run = async (o: Op) => {
              if (o.kind === 'order') {
                const reply = await server.control('orders', {
                  agent: agents[o.agent].email,
                  amount: o.rupees,
                  ...(o.utr ? { utr: 'UTR123456789' } : {}),
                });
                if (reply.status === 200)
                  orders.push({ id: String(reply.body.id), agent: o.agent, paise: o.rupees * 100 });
                return;
              }
              if (o.kind === 'deposit') {
                const t = await server.control('topups', {
                  agent: agents[o.agent].email,
                  channel: 'BANK',
                  amount: o.rupees,
                });
                const approved = await server.control(`topups/${t.body.id}/approve`, {});
                if (approved.status === 200)
                  credited[o.agent] += o.rupees * 100 + bonusPaise(o.rupees * 100, 400);
                return;
              }
              // The index wraps round: with 3 orders, 20 picks 20 % 3 = 2. Math.max avoids % 0,
              // which gives NaN; with no orders yet the operation is skipped.
              const target = orders[o.order % Math.max(orders.length, 1)];
              if (!target) return;
              const token = agents[target.agent].token;
              if (o.kind === 'approve') {
                // Approval is the one step that takes money out of available plus locked, so it
                // alone adds to settled. Rejecting, expiring and disputing must leave that sum
                // unchanged.
                const reply = await server.post(`agent/orders/${target.id}/approve`, token);
                if (reply.status === 200) settled[target.agent] += target.paise;
              } else if (o.kind === 'reject') {
                await server.post(`agent/orders/${target.id}/reject`, token, {
                  reason: 'Other Issue',
                });
              } else {
                await server.control(`orders/${target.id}/${o.kind}`, {});
              }
            };

            // map starts every operation before any reply arrives, so targets come only from
            // earlier batches. In the first batch, operations that need an order therefore do
            // nothing.
            for (const batch of batches) await Promise.all(batch.map(run));

            for (const [i, agent] of agents.entries()) {
              const b = await balances(server, agent);
              // Balances arrive as rupee fractions; rounding after the multiplication removes
              // floating-point noise before the exact comparison in paise.
              expect(Math.round((b.available + b.locked) * 100)).toBe(credited[i] - settled[i]);
              expect(Math.round(b.settled * 100)).toBe(settled[i]);
              expect(b.available).toBeGreaterThanOrEqual(0);
            }
          } finally {
            await server.close();
          }
        },
      ),
      { numRuns: 12 },
    );
    // Twelve servers, each with a few dozen requests: seconds on a busy machine, not milliseconds.
  }, 60_000);
});
