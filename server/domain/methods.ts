/*
 * Manages the accounts on which an agent receives payments, each either a UPI ID or a bank account
 * with a daily limit. Reads add two sums computed from the orders table, and roomOf turns them
 * into what the account can still take. saveMethod is the single entry for changes: it tells the
 * kind of request by which fields are present, validates, writes and reads the row back in one
 * transaction.
 */
import { sql } from '../db/open';
import { badRequest, conflict, notFound } from '../errors';
import { parseAmount } from '../money';
import { istDayStart } from '../time';
import type { Ctx } from './context';

export const MAX_METHODS = 3;

export interface MethodRow {
  id: number;
  agent_id: number;
  kind: 'upi' | 'bank';
  upi: string | null;
  holder_name: string | null;
  account: string | null;
  ifsc: string | null;
  daily_limit_paise: number;
  active: number;
  created_at: number;
  /**
   * This and open_paise are no columns of payment_methods: SELECT_METHODS computes them on each
   * read, so a held row goes stale as orders move.
   */
  used_today_paise: number;
  open_paise: number;
}

/**
 * Disputed orders count too, because a dispute can still end in approval and use up the limit.
 */
const OPEN_STATUSES = "('WAITING_UTR', 'UTR_SUBMITTED', 'DISPUTED')";

const SELECT_METHODS = `
  SELECT m.*,
    COALESCE((SELECT SUM(o.amount_paise) FROM orders o WHERE o.method_id = m.id
      AND o.status = 'APPROVED' AND o.resolved_at >= @dayStart), 0) AS used_today_paise,
    COALESCE((SELECT SUM(o.amount_paise) FROM orders o WHERE o.method_id = m.id
      AND o.status IN ${OPEN_STATUSES}), 0) AS open_paise
  FROM payment_methods m`;

export function listMethods(ctx: Ctx, agentId: number): MethodRow[] {
  return sql(ctx.db, `${SELECT_METHODS} WHERE m.agent_id = @agent ORDER BY m.id`).all({
    agent: agentId,
    dayStart: istDayStart(ctx.now()),
  }) as MethodRow[];
}

/**
 * The agent is part of the condition, so another agent's id gives undefined, just like an unknown
 * one. saveMethod relies on this as its ownership check.
 */
export function findMethod(ctx: Ctx, agentId: number, id: number): MethodRow | undefined {
  return sql(ctx.db, `${SELECT_METHODS} WHERE m.agent_id = @agent AND m.id = @id`).get({
    agent: agentId,
    id,
    dayStart: istDayStart(ctx.now()),
  }) as MethodRow | undefined;
}

/** What an account may still take today: its limit less today's approvals and open orders. */
export function roomOf(method: MethodRow): number {
  // With a limit of 800,000 paise, 300,000 approved today and 200,000 open, 300,000 is left. The
  // result goes negative when an edit lowers the limit below what is already taken.
  return method.daily_limit_paise - method.used_today_paise - method.open_paise;
}

/** The body of POST agent/payment-methods: one of add, edit, or pause/resume. */
export interface MethodInput {
  id?: unknown;
  active?: unknown;
  upi?: unknown;
  name?: unknown;
  account?: unknown;
  ifsc?: unknown;
  limit?: unknown;
}

const UPI_ID = /^[A-Za-z0-9][A-Za-z0-9._-]{0,255}@[A-Za-z][A-Za-z0-9]{1,63}$/;
const ACCOUNT_NUMBER = /^\d{9,18}$/;
const IFSC = /^[A-Z]{4}0[A-Z0-9]{6}$/;

/** Ids arrive as numbers or as numeric texts. */
export function readId(value: unknown): number | null {
  if (typeof value === 'number' && Number.isSafeInteger(value) && value > 0) return value;
  // Fifteen digits stay below the largest safe integer, so Number is exact. " 007 " gives 7, and
  // "0" gives null.
  if (typeof value === 'string' && /^\d{1,15}$/.test(value.trim())) {
    const n = Number(value.trim());
    return n > 0 ? n : null;
  }
  return null;
}

/**
 * A missing or non-text value becomes empty and then fails the caller's own check, with a message
 * that fits the field.
 */
function text(value: unknown): string {
  return typeof value === 'string' ? value.trim() : '';
}

interface Target {
  kind: 'upi' | 'bank';
  upi: string | null;
  holder_name: string | null;
  account: string | null;
  ifsc: string | null;
}

function readTarget(input: MethodInput): Target {
  // The mere presence of upi decides the kind, even when it is empty, and bank fields sent along
  // are then ignored. Each kind sets the other's columns to null, so an edit that switches kind
  // leaves no old details behind.
  if (input.upi !== undefined) {
    const upi = text(input.upi);
    if (!UPI_ID.test(upi)) throw badRequest('Enter a valid UPI ID, for example name@bank.');
    return { kind: 'upi', upi, holder_name: null, account: null, ifsc: null };
  }
  const name = text(input.name);
  const account = text(input.account);
  // Raised to capitals before the test, so "sbin0001234" is accepted and stored as "SBIN0001234".
  const ifsc = text(input.ifsc).toUpperCase();
  if (name === '') throw badRequest("Enter the account holder's name.");
  if (name.length > 100) throw badRequest("The account holder's name is too long.");
  if (!ACCOUNT_NUMBER.test(account)) throw badRequest('Account number must be 9 to 18 digits.');
  if (!IFSC.test(ifsc)) {
    throw badRequest('Enter a valid 11-character IFSC, for example SBIN0001234.');
  }
  return { kind: 'bank', upi: null, holder_name: name, account, ifsc };
}

/** Adds, edits, pauses or resumes one of the agent's receiving accounts. */
export function saveMethod(ctx: Ctx, agentId: number, input: MethodInput): MethodRow {
  const run = ctx.db.transaction((): MethodRow => {
    const hasTarget =
      input.upi !== undefined ||
      input.name !== undefined ||
      input.account !== undefined ||
      input.ifsc !== undefined;

    // Only active without account details or a limit means pause or resume. Sent together with
    // details, active is not read, and the edit below keeps the stored state.
    if (input.active !== undefined && !hasTarget && input.limit === undefined) {
      if (typeof input.active !== 'boolean') throw badRequest('"active" must be true or false.');
      const id = readId(input.id);
      const method = id === null ? undefined : findMethod(ctx, agentId, id);
      if (!method) throw notFound('Receiving account not found.');
      sql(ctx.db, 'UPDATE payment_methods SET active = ? WHERE id = ?').run(
        input.active ? 1 : 0,
        method.id,
      );
      return findMethod(ctx, agentId, method.id) as MethodRow;
    }

    if (!hasTarget) throw badRequest('Enter a UPI ID or bank account details.');
    const target = readTarget(input);
    const limit = parseAmount(input.limit, 'Daily limit');
    if (!limit.ok) throw badRequest(limit.message);

    // An edit replaces details and limit as a whole: both were validated above, so a partial edit
    // is refused before it gets here.
    if (input.id !== undefined) {
      const id = readId(input.id);
      const method = id === null ? undefined : findMethod(ctx, agentId, id);
      if (!method) throw notFound('Receiving account not found.');
      // Matching on id alone is enough here, as findMethod has just shown that the row belongs to
      // this agent.
      sql(
        ctx.db,
        `UPDATE payment_methods SET kind = @kind, upi = @upi, holder_name = @holder_name,
           account = @account, ifsc = @ifsc, daily_limit_paise = @limit WHERE id = @id`,
      ).run({ ...target, limit: limit.paise, id: method.id });
      return findMethod(ctx, agentId, method.id) as MethodRow;
    }

    // Paused accounts count as well, so pausing one makes no place for another. Counting inside
    // the transaction keeps the count and the insert together.
    const { n } = sql(ctx.db, 'SELECT COUNT(*) AS n FROM payment_methods WHERE agent_id = ?').get(
      agentId,
    ) as { n: number };
    if (n >= MAX_METHODS) throw conflict('Maximum 3 receiving accounts allowed.');
    const result = sql(
      ctx.db,
      `INSERT INTO payment_methods (agent_id, kind, upi, holder_name, account, ifsc,
         daily_limit_paise, active, created_at)
       VALUES (@agent, @kind, @upi, @holder_name, @account, @ifsc, @limit, 1, @now)`,
    ).run({ ...target, agent: agentId, limit: limit.paise, now: ctx.now() });
    return findMethod(ctx, agentId, Number(result.lastInsertRowid)) as MethodRow;
  });
  return run();
}
