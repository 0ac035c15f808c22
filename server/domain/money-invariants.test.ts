/*
 * Plays random sequences of deposits, orders, decisions and waiting against the real domain
 * functions on an in-memory database, then checks the balances. A World holds the database, a
 * manual clock and the test's own tally of what was credited and settled. step applies one
 * operation and raises the tally only after the call has succeeded. At the end the tally, the
 * agents' balances, the open orders and the ledger must agree to the paisa.
 */
import * as fc from 'fast-check';

import { loadConfig } from '../config';
import { openDatabase, sql } from '../db/open';
import { HttpError } from '../errors';
import { bonusPaise } from '../money';
import { manualClock, type Clock } from '../test-support';
import { enrollAgent, setCommission } from './agents';
import type { Ctx } from './context';
import { saveMethod } from './methods';
import {
  approveOrder,
  disputeOrder,
  expireDue,
  rejectOrder,
  resolveDispute,
  routeOrder,
  submitUtr,
} from './orders';
import { approveTopup, rejectTopup, requestTopup } from './topups';

/**
 * Agents and orders are named by position, not by database id, since the ids don't exist yet when
 * fast-check generates the sequence.
 */
type Op =
  | { kind: 'deposit'; agent: number; paise: number; approve: boolean }
  | { kind: 'route'; agent: number; paise: number }
  | { kind: 'utr'; order: number }
  | { kind: 'approve'; order: number; asOwner: boolean }
  | { kind: 'reject'; order: number }
  | { kind: 'dispute'; order: number }
  | { kind: 'resolve'; order: number; approve: boolean }
  | { kind: 'wait'; ms: number };

const AGENTS = 3;
const agent = fc.integer({ min: 0, max: AGENTS - 1 });
/**
 * Any number from 0 to 12; step wraps it onto the orders that exist by then.
 */
const order = fc.nat({ max: 12 });
const paise = fc.integer({ min: 1, max: 2_000_000 });
/**
 * Smaller than the largest deposit, so that an agent can often hold several orders at once.
 */
const orderPaise = fc.integer({ min: 1, max: 600_000 });

/**
 * The weights add up to 14, and routing, UTR and approval take 9 of them, so that many orders get
 * through their whole course rather than stopping halfway.
 */
const op: fc.Arbitrary<Op> = fc.oneof(
  {
    weight: 1,
    arbitrary: fc.record({
      kind: fc.constant('deposit' as const),
      agent,
      paise,
      approve: fc.boolean(),
    }),
  },
  {
    weight: 3,
    arbitrary: fc.record({ kind: fc.constant('route' as const), agent, paise: orderPaise }),
  },
  { weight: 3, arbitrary: fc.record({ kind: fc.constant('utr' as const), order }) },
  {
    weight: 3,
    arbitrary: fc.record({
      kind: fc.constant('approve' as const),
      order,
      asOwner: fc.oneof(
        { weight: 4, arbitrary: fc.constant(true) },
        { weight: 1, arbitrary: fc.constant(false) },
      ),
    }),
  },
  { weight: 1, arbitrary: fc.record({ kind: fc.constant('reject' as const), order }) },
  { weight: 1, arbitrary: fc.record({ kind: fc.constant('dispute' as const), order }) },
  {
    weight: 1,
    arbitrary: fc.record({ kind: fc.constant('resolve' as const), order, approve: fc.boolean() }),
  },
  {
    weight: 1,
    arbitrary: fc.record({
      kind: fc.constant('wait' as const),
      ms: fc.integer({ min: 0, max: 600_000 }),
    }),
  },
);

/**
 * agents, bp, credited and settled share one index, the agent's position; orders holds only those
 * that were really routed.
 */
interface World {
  ctx: Ctx;
  clock: Clock;
  agents: number[];
  bp: number[];
  orders: { id: number; agent: number; paise: number }[];
  /** What the test saw succeed: deposits and bonuses credited, orders settled. */
  credited: number[];
  settled: number[];
}

function world(): World {
  const clock = manualClock();
  const ctx: Ctx = { db: openDatabase(':memory:'), now: clock.now, config: loadConfig({}) };
  sql(ctx.db, "INSERT INTO settings (key, value) VALUES ('instructions', ?)").run(
    JSON.stringify({ bank: 'B', TRC20: 'T' }),
  );
  const agents: number[] = [];
  // Different rates per agent, so that a bonus worked out at another agent's rate shows up in the
  // sums.
  const bp = [400, 250, 0];
  for (let i = 0; i < AGENTS; i += 1) {
    const id = Number(
      sql(ctx.db, "INSERT INTO users (email, password_hash, created_at) VALUES (?, 'x', 0)").run(
        `a${i}@t`,
      ).lastInsertRowid,
    );
    enrollAgent(ctx, id);
    setCommission(ctx, id, bp[i]);
    saveMethod(ctx, id, { upi: `a${i}@okbank`, limit: '50000' });
    saveMethod(ctx, id, { name: 'N', account: '123456789', ifsc: 'ABCD0123456', limit: '8000' });
    agents.push(id);
  }
  const w: World = { ctx, clock, agents, bp, orders: [], credited: [0, 0, 0], settled: [0, 0, 0] };
  // The opening deposit goes through step rather than straight into the database, so credited and
  // the ledger include it from the start.
  agents.forEach((_, i) => step(w, { kind: 'deposit', agent: i, paise: 1_000_000, approve: true }));
  return w;
}

/** Runs one step; refusals are part of the game, anything else is a fault. */
function step(w: World, o: Op): void {
  // With 5 orders, 12 picks index 2. Before the first order the divisor is 1 and index 0 finds
  // nothing, so target is undefined.
  const target = 'order' in o ? w.orders[o.order % Math.max(1, w.orders.length)] : undefined;
  try {
    switch (o.kind) {
      case 'deposit': {
        // The request takes rupees as text: 12345 paise becomes "123.45".
        const t = requestTopup(w.ctx, w.agents[o.agent], {
          channel: 'BANK',
          amount: String(o.paise / 100),
        });
        if (o.approve) {
          approveTopup(w.ctx, t.id);
          // Reached only if approveTopup did not throw; a refused deposit must not count.
          w.credited[o.agent] += o.paise + bonusPaise(o.paise, w.bp[o.agent]);
        } else {
          rejectTopup(w.ctx, t.id);
        }
        return;
      }
      case 'route': {
        // world never puts its agents online, so with the reachability test on, no order would
        // ever be routed.
        const routed = routeOrder(w.ctx, {
          agentId: w.agents[o.agent],
          amountPaise: o.paise,
          requireReachable: false,
        });
        if (routed) w.orders.push({ id: routed.id, agent: o.agent, paise: o.paise });
        return;
      }
      case 'wait':
        w.clock.advance(o.ms);
        expireDue(w.ctx);
        return;
    }
    // The operations below need an order; without one the step does nothing.
    if (!target) return;
    const owner = w.agents[target.agent];
    switch (o.kind) {
      case 'utr':
        submitUtr(w.ctx, target.id, '123456789012');
        return;
      case 'approve':
        // The other agent is the next in the circle, so position 2 tries with position 0.
        // approveOrder refuses it, and the throw skips the tally.
        approveOrder(w.ctx, o.asOwner ? owner : w.agents[(target.agent + 1) % AGENTS], target.id);
        w.settled[target.agent] += target.paise;
        return;
      case 'reject':
        // The reason must be in REJECTION_REASONS. Any other text would be refused and swallowed
        // by the catch, and rejection would silently go untested.
        rejectOrder(w.ctx, owner, target.id, 'Duplicate UTR');
        return;
      case 'dispute':
        disputeOrder(w.ctx, target.id);
        return;
      case 'resolve':
        resolveDispute(w.ctx, target.id, o.approve ? 'approve' : 'reject');
        if (o.approve) w.settled[target.agent] += target.paise;
        return;
    }
  } catch (error) {
    // Statuses 400 to 499 are ordinary refusals. Everything else is thrown on, so that a crash or
    // a database error fails the property.
    if (!(error instanceof HttpError) || error.status < 400 || error.status >= 500) throw error;
  }
}

describe('money invariants', () => {
  it('keeps available + locked equal to deposits and bonuses less settled orders, to the paisa', () => {
    fc.assert(
      fc.property(fc.array(op, { minLength: 5, maxLength: 80, size: '+1' }), (ops) => {
        // Each run starts from a fresh database, so fast-check can replay and shrink a failing
        // sequence from the same state.
        const w = world();
        for (const o of ops) step(w, o);
        const db = w.ctx.db;
        w.agents.forEach((id, i) => {
          const row = sql(
            db,
            'SELECT available_paise AS a, locked_paise AS l FROM agents WHERE user_id = ?',
          ).get(id) as {
            a: number;
            l: number;
          };
          expect(row.a).toBeGreaterThanOrEqual(0);
          // Routing 200,000 paise only shifts it from available to locked, and expiry or rejection
          // shifts it back, so the sum stays. Approval takes it out of locked and adds it to
          // settled, lowering both sides by 200,000.
          expect(row.a + row.l).toBe(w.credited[i] - w.settled[i]);
          const open = sql(
            db,
            "SELECT COALESCE(SUM(amount_paise), 0) AS s FROM orders WHERE agent_id = ? AND status IN ('WAITING_UTR', 'UTR_SUBMITTED', 'DISPUTED')",
          ).get(id) as { s: number };
          // Locked money must be covered by orders one for one; a disputed order still holds its
          // lock.
          expect(row.l).toBe(open.s);
        });
        // The ledger tells the same story as the balances.
        const sums = sql(
          db,
          'SELECT agent_id, SUM(available_delta) AS a, SUM(locked_delta) AS l FROM ledger GROUP BY agent_id',
        ).all() as { agent_id: number; a: number; l: number }[];
        // Holds because moveMoney applies the same deltas to the balance and to the ledger; a
        // balance changed in any other way would differ here.
        for (const s of sums) {
          const row = sql(
            db,
            'SELECT available_paise AS a, locked_paise AS l FROM agents WHERE user_id = ?',
          ).get(s.agent_id) as { a: number; l: number };
          expect([s.a, s.l]).toEqual([row.a, row.l]);
        }
        db.close();
      }),
      { numRuns: 150 },
    );
  });
});
