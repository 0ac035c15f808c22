import { sql } from '../db/open';
import { conflict } from '../errors';
import type { Ctx } from './context';

export interface Movement {
  agentId: number;
  event: string;
  availableDelta: number;
  lockedDelta: number;
  note?: string;
  reference?: string;
  orderId?: number;
  topupId?: number;
}

/**
 * The one writer of balances: changes the agent's available and locked paise and records the
 * ledger entry. Call it inside the transaction of the change it belongs to. A movement that would
 * take a balance below zero is refused and writes nothing.
 */
export function moveMoney(ctx: Ctx, m: Movement, shortMessage = 'Not enough available balance.') {
  const result = sql(
    ctx.db,
    `UPDATE agents SET available_paise = available_paise + @a, locked_paise = locked_paise + @l
     WHERE user_id = @agent AND available_paise + @a >= 0 AND locked_paise + @l >= 0`,
  ).run({ a: m.availableDelta, l: m.lockedDelta, agent: m.agentId });
  if (result.changes !== 1) throw conflict(shortMessage);
  sql(
    ctx.db,
    `INSERT INTO ledger (agent_id, event, note, available_delta, locked_delta, reference, order_id,
       topup_id, created_at)
     VALUES (@agent, @event, @note, @a, @l, @reference, @order, @topup, @now)`,
  ).run({
    agent: m.agentId,
    event: m.event,
    note: m.note ?? '',
    a: m.availableDelta,
    l: m.lockedDelta,
    reference: m.reference ?? '',
    order: m.orderId ?? null,
    topup: m.topupId ?? null,
    now: ctx.now(),
  });
}

export interface Balances {
  available: number;
  locked: number;
}

export function balancesOf(ctx: Ctx, agentId: number): Balances | undefined {
  const row = sql(
    ctx.db,
    'SELECT available_paise AS available, locked_paise AS locked FROM agents WHERE user_id = ?',
  ).get(agentId) as Balances | undefined;
  return row;
}
