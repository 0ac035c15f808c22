/*
 * Fills a database with demo settings and one agent whose history looks several days old. The
 * history is made by calling the regular domain functions with contexts whose clock is set in the
 * past, instead of inserting finished rows. Settings and agent have separate guards, so repeated
 * starts leave existing data in place. The user must exist before the enrolment, profile, top-ups
 * and orders that refer to its id.
 */
import { createUser } from './auth/accounts';
import { sql } from './db/open';
import { enrollAgent, saveProfile } from './domain/agents';
import type { Ctx } from './domain/context';
import { saveMethod } from './domain/methods';
import { approveOrder, expireOrder, rejectOrder, routeOrder, submitUtr } from './domain/orders';
import { getSettings, setDefaultCommission, setInstructions } from './domain/settings';
import { approveTopup, rejectTopup, requestTopup } from './domain/topups';

export const DEMO_AGENT_CODE = 'ZA100001';

const HOUR = 3_600_000;
const DAY = 24 * HOUR;

/** Deposit channels published for the demo: bank / UPI / QR, and USDT on TRC20 and BEP20. */
export function demoInstructions(publicUrl: string) {
  return {
    bank: 'Demo Bank of India',
    account: '50200012345678',
    ifsc: 'DEMO0001234',
    upi: 'zelvor.deposits@demo',
    qr: `${publicUrl}/demo/qr.svg`,
    TRC20: 'TDemoZelvorTrc20Address1234567890a',
    BEP20: '0x00000000000000000000000000000000DeM0bEp2',
  };
}

/** Seeds the service settings once, and the demo agent once, with a little history. */
export async function seedDemo(ctx: Ctx): Promise<{ created: boolean }> {
  // This guard does not depend on the demo user: a database that already has instructions keeps
  // them even when the agent is created below.
  const hasSettings = sql(ctx.db, "SELECT 1 FROM settings WHERE key = 'instructions'").get();
  if (!hasSettings) {
    setDefaultCommission(ctx, getSettings(ctx).defaultCommissionBp);
    setInstructions(ctx, demoInstructions(ctx.config.publicUrl));
  }

  const exists = sql(ctx.db, 'SELECT 1 FROM users WHERE email = ?').get(ctx.config.demoEmail);
  // The result speaks of the user alone; settings may have been written by this same call.
  if (exists) return { created: false };

  // Creating the user is awaited, so it has to happen before the transaction, whose callback is
  // synchronous.
  const userId = await createUser(ctx, ctx.config.demoEmail, ctx.config.demoPassword);
  const now = ctx.now();
  // A shallow copy of the context with a fixed clock; the copy shares the same database and
  // configuration. at(now - DAY) makes a call see the moment exactly 24 hours ago.
  const at = (ms: number): Ctx => ({ ...ctx, now: () => ms });

  ctx.db.transaction(() => {
    const start = at(now - 10 * DAY);
    enrollAgent(start, userId);
    // If another agent already holds the demo code, this agent's row stays as enrolment left it.
    const taken = sql(ctx.db, 'SELECT 1 FROM agents WHERE agent_code = ?').get(DEMO_AGENT_CODE);
    if (!taken) {
      sql(ctx.db, 'UPDATE agents SET agent_code = ? WHERE user_id = ?').run(
        DEMO_AGENT_CODE,
        userId,
      );
    }
    saveProfile(start, userId, {
      full_name: 'Rohan Mehta',
      phone: '9876543210',
      aadhaar_number: '',
      state: 'Maharashtra',
      address: '12 MG Road, Pune 411001',
    });
    saveMethod(start, userId, { upi: 'rohan.mehta@okdemo', limit: '50000' });
    saveMethod(start, userId, {
      name: 'Rohan Mehta',
      account: '123456789012',
      ifsc: 'DEMO0004567',
      limit: '100000',
    });

    // Requests and decisions carry their own times: this one is made nine days back and approved
    // two hours later.
    const first = requestTopup(at(now - 9 * DAY), userId, {
      channel: 'BANK',
      amount: '50000',
      reference: '412345678901',
    });
    approveTopup(at(now - 9 * DAY + 2 * HOUR), first.id, 'Received, thank you');
    const refused = requestTopup(at(now - 3 * DAY), userId, {
      channel: 'BANK',
      amount: '5000',
      reference: '498765432109',
    });
    rejectTopup(at(now - 3 * DAY + HOUR), refused.id, 'No payment found with this UTR');
    const usdt = requestTopup(at(now - DAY - 3 * HOUR), userId, {
      channel: 'TRC20',
      amount: '20000',
      reference: 'a3f1c2d4e5b60718293a4b5c6d7e8f90a1b2c3d4e5f60718293a4b5c6d7e8f90',
    });
    approveTopup(at(now - DAY - 2 * HOUR), usdt.id);
    // No decision follows, which leaves one top-up pending in the demo.
    requestTopup(at(now - 2 * HOUR), userId, {
      channel: 'BEP20',
      amount: '10000',
      reference: '0x9b8a7c6d5e4f30211203f4e5d6c7b8a9a0b1c2d3e4f5061728394a5b6c7d8e9f',
    });

    // Takes whole rupees and passes paise, so 750 becomes 75,000. The reachability requirement is
    // switched off so that the history does not depend on the agent being online.
    const order = (t: number, rupees: number) => {
      const routed = routeOrder(at(t), {
        agentId: userId,
        amountPaise: rupees * 100,
        requireReachable: false,
      });
      // The steps below need an order id, so a failed routing stops the seed here.
      if (!routed) throw new Error('demo order could not be routed');
      return routed.id;
    };
    // The orders are created after the top-ups although some are dated earlier, so both approved
    // deposits are already booked when this one is routed.
    const expired = order(now - 3 * DAY, 750);
    expireOrder(at(now - 3 * DAY + 20 * 60_000), expired);
    const rejected = order(now - 2 * DAY, 500);
    submitUtr(at(now - 2 * DAY + 60_000), rejected, '401122334455');
    rejectOrder(at(now - 2 * DAY + 5 * 60_000), userId, rejected, 'Payment Not Received');
    const yesterday = order(now - DAY, 2000);
    submitUtr(at(now - DAY + 60_000), yesterday, '402233445566');
    approveOrder(at(now - DAY + 4 * 60_000), userId, yesterday);
    // This means three hours ago, which shortly after midnight still falls on the previous
    // calendar day.
    const today = order(now - 3 * HOUR, 1500);
    submitUtr(at(now - 3 * HOUR + 90_000), today, '403344556677');
    approveOrder(at(now - 3 * HOUR + 6 * 60_000), userId, today);
  })();
  return { created: true };
}
