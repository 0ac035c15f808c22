/*
 * Carries a deposit from PENDING to either APPROVED or REJECTED. Requesting one only records it;
 * money moves in approveTopup alone, through moveMoney, inside the same transaction that changes
 * the status. Both resolving functions check the status first, so a resolved deposit answers with
 * a conflict instead of being resolved again.
 */
import { sql } from '../db/open';
import { badRequest, conflict, notFound } from '../errors';
import { bonusPaise, formatRupees, parseAmount } from '../money';
import { findAgent } from './agents';
import type { Ctx } from './context';
import { moveMoney } from './ledger';
import { channelsOf, getSettings } from './settings';

export const TOPUP_CHANNELS = ['BANK', 'TRC20', 'BEP20'] as const;
export type TopupChannel = (typeof TOPUP_CHANNELS)[number];

/**
 * resolved_at and remark are filled in when the deposit is approved or rejected.
 */
export interface TopupRow {
  id: number;
  agent_id: number;
  channel: TopupChannel;
  amount_paise: number;
  reference: string;
  status: 'PENDING' | 'APPROVED' | 'REJECTED';
  remark: string | null;
  created_at: number;
  resolved_at: number | null;
}

export function findTopup(ctx: Ctx, id: number): TopupRow | undefined {
  return sql(ctx.db, 'SELECT * FROM topups WHERE id = ?').get(id) as TopupRow | undefined;
}

/**
 * Fields are unknown because their types are not settled yet; requestTopup checks each one at run
 * time.
 */
export interface TopupInput {
  channel: unknown;
  amount: unknown;
  reference?: unknown;
}

/** The agent reports a payment to the administrators; it waits for their approval. */
export function requestTopup(ctx: Ctx, agentId: number, input: TopupInput): TopupRow {
  // ' trc20 ' becomes 'TRC20'. A value that is not a string becomes '' and fails the check below.
  const channel = typeof input.channel === 'string' ? input.channel.trim().toUpperCase() : '';
  if (!(TOPUP_CHANNELS as readonly string[]).includes(channel)) {
    throw badRequest('Choose a deposit channel: BANK, TRC20 or BEP20.');
  }
  // A valid channel name is not enough: it must also have published instructions at this moment.
  if (!channelsOf(getSettings(ctx).instructions).includes(channel)) {
    throw badRequest('This deposit channel is not available right now.');
  }
  const amount = parseAmount(input.amount, 'Deposit amount');
  if (!amount.ok) throw badRequest(amount.message);
  // All whitespace goes, so 'AB 12 34' is stored as 'AB1234' and spaces do not count towards the
  // 128 characters. A missing reference is allowed and stored as ''.
  const reference = typeof input.reference === 'string' ? input.reference.replace(/\s+/g, '') : '';
  if (reference.length > 128) throw badRequest('The reference is too long.');
  const result = sql(
    ctx.db,
    `INSERT INTO topups (agent_id, channel, amount_paise, reference, status, created_at)
     VALUES (?, ?, ?, ?, 'PENDING', ?)`,
  ).run(agentId, channel, amount.paise, reference, ctx.now());
  return findTopup(ctx, Number(result.lastInsertRowid)) as TopupRow;
}

/** The administrators approve a deposit: the amount and the bonus reach the available balance. */
export function approveTopup(ctx: Ctx, id: number, remark?: string): TopupRow {
  // A throw at any point inside rolls everything back, so a deposit cannot end up approved without
  // its ledger entries. Nothing runs until run() is called below.
  const run = ctx.db.transaction((): TopupRow => {
    const topup = findTopup(ctx, id);
    if (!topup) throw notFound('Deposit not found.');
    if (topup.status !== 'PENDING') {
      throw conflict(`This deposit was already ${topup.status.toLowerCase()}.`);
    }
    const agent = findAgent(ctx, topup.agent_id);
    if (!agent) throw notFound('Agent not found.');
    // The rate is the one in force at approval, not at request. An agent's own rate of 0 counts,
    // since ?? falls through only on null or undefined.
    const bp = agent.commission_bp ?? getSettings(ctx).defaultCommissionBp;
    // Repeating the PENDING condition in the update, and requiring one changed row, keeps the
    // credit below from being applied to a deposit that is no longer pending.
    const updated = sql(
      ctx.db,
      `UPDATE topups SET status = 'APPROVED', remark = ?, resolved_at = ?
       WHERE id = ? AND status = 'PENDING'`,
    ).run(remark ?? 'Approved', ctx.now(), id);
    if (updated.changes !== 1) throw conflict('This deposit changed meanwhile.');
    // || rather than ??, because a missing reference is stored as ''. Deposit 7 then becomes
    // DEP-7, and both ledger entries share it.
    const reference = topup.reference || `DEP-${topup.id}`;
    moveMoney(ctx, {
      agentId: topup.agent_id,
      event: 'TOPUP',
      availableDelta: topup.amount_paise,
      lockedDelta: 0,
      reference,
      note: `${topup.channel} deposit of ${formatRupees(topup.amount_paise)} approved`,
      topupId: topup.id,
    });
    // 10,000 rupees is 1,000,000 paise, and at 400 basis points the bonus is 40,000 paise. A zero
    // bonus writes no ledger entry.
    const bonus = bonusPaise(topup.amount_paise, bp);
    if (bonus > 0) {
      moveMoney(ctx, {
        agentId: topup.agent_id,
        event: 'TOPUP_BONUS',
        availableDelta: bonus,
        lockedDelta: 0,
        reference,
        note: `${bp / 100}% bonus on ${formatRupees(topup.amount_paise)}`,
        topupId: topup.id,
      });
    }
    return findTopup(ctx, id) as TopupRow;
  });
  return run();
}

/**
 * Moves no money, because the request never credited any. Without a remark the agent sees 'Payment
 * not found'.
 */
export function rejectTopup(ctx: Ctx, id: number, remark?: string): TopupRow {
  const run = ctx.db.transaction((): TopupRow => {
    const topup = findTopup(ctx, id);
    if (!topup) throw notFound('Deposit not found.');
    if (topup.status !== 'PENDING') {
      throw conflict(`This deposit was already ${topup.status.toLowerCase()}.`);
    }
    sql(
      ctx.db,
      `UPDATE topups SET status = 'REJECTED', remark = ?, resolved_at = ? WHERE id = ?`,
    ).run(remark ?? 'Payment not found', ctx.now(), id);
    return findTopup(ctx, id) as TopupRow;
  });
  return run();
}

/**
 * Newest first; the id settles the order of deposits created at the same millisecond.
 */
export function listTopups(ctx: Ctx, agentId: number, limit = 100): TopupRow[] {
  return sql(
    ctx.db,
    'SELECT * FROM topups WHERE agent_id = ? ORDER BY created_at DESC, id DESC LIMIT ?',
  ).all(agentId, limit) as TopupRow[];
}

/**
 * Oldest first, across all agents when agentId is undefined.
 */
export function pendingTopups(ctx: Ctx, agentId?: number): TopupRow[] {
  return (
    agentId === undefined
      ? sql(ctx.db, "SELECT * FROM topups WHERE status = 'PENDING' ORDER BY id").all()
      : sql(
          ctx.db,
          "SELECT * FROM topups WHERE status = 'PENDING' AND agent_id = ? ORDER BY id",
        ).all(agentId)
  ) as TopupRow[];
}
