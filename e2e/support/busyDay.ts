/** A busy day behind an agent, made through the control API: closed orders, deposits, live orders. */
import type { Agent, World } from './world';

export interface BusyDay {
  /** Orders closed earlier (approved, rejected, expired), which make up the history's orders. */
  closed: number;
  /** The agent's own wallet deposits, approved, rejected or pending. */
  deposits: number;
  /** Open orders with a UTR, waiting for the agent. */
  live: number;
}

const CLOSED = ['APPROVED', 'REJECTED', 'EXPIRED'] as const;
const DEPOSIT_OUTCOMES = ['approve', 'reject', ''] as const;

/** Small amounts, so that all of them fit the receiving account's daily limit. */
const amountOf = (i: number) => 100 + (i % 20) * 3;

export async function seedBusyDay(world: World, agent: Agent, day: BusyDay): Promise<void> {
  for (let i = 0; i < day.closed; i += 1) {
    const status = CLOSED[i % CLOSED.length];
    await world.control('POST', 'orders', {
      agent: agent.email,
      amount: amountOf(i),
      utr: status === 'EXPIRED' ? undefined : `5${String(10_000_000_000 + i)}`,
      status,
      ...(status === 'REJECTED' ? { reason: 'Payment Not Received' } : {}),
    });
  }
  for (let i = 0; i < day.deposits; i += 1) {
    const topup = await world.control('POST', 'topups', {
      agent: agent.email,
      channel: ['BANK', 'TRC20', 'BEP20'][i % 3],
      amount: 1000 + i,
      reference: `REF-${String(100_000 + i)}`,
    });
    const outcome = DEPOSIT_OUTCOMES[i % DEPOSIT_OUTCOMES.length];
    if (outcome) await world.control('POST', `topups/${String(topup.id)}/${outcome}`, {});
  }
  for (let i = 0; i < day.live; i += 1) {
    await world.control('POST', 'orders', {
      agent: agent.email,
      amount: amountOf(i),
      utr: `6${String(10_000_000_000 + i)}`,
      expires_in_s: 3600,
    });
  }
}

/**
 * Two decided orders: ₹1,500 approved with the UTR 412345678901, and ₹900 rejected ("Payment Not
 * Received") with the UTR 498765432109.
 */
export async function seedDecidedOrders(world: World, agent: Agent): Promise<void> {
  await world.control('POST', 'orders', {
    agent: agent.email,
    amount: 1500,
    utr: '412345678901',
    status: 'APPROVED',
  });
  await world.control('POST', 'orders', {
    agent: agent.email,
    amount: 900,
    utr: '498765432109',
    status: 'REJECTED',
    reason: 'Payment Not Received',
  });
}
