// The reasons are the app's own vocabulary: both sides read them from one list.
import { REJECTION_REASONS } from '../../src/service/records';
import { sql } from '../db/open';
import { badRequest, conflict, notFound } from '../errors';
import { formatRupees } from '../money';
import { findAgent, isReachable, reachableAgentIds } from './agents';
import type { Ctx } from './context';
import { moveMoney } from './ledger';
import { listMethods, roomOf, type MethodRow } from './methods';

export { REJECTION_REASONS };

/**
 * An order starts in WAITING_UTR, and submitUtr takes it to UTR_SUBMITTED, from where the agent
 * can approve or reject. Both of these states can also expire or become DISPUTED. A dispute ends
 * only in APPROVED or REJECTED; time does not expire it.
 */
export type OrderStatus =
  'WAITING_UTR' | 'UTR_SUBMITTED' | 'APPROVED' | 'REJECTED' | 'EXPIRED' | 'DISPUTED';

export interface OrderRow {
  id: number;
  agent_id: number;
  method_id: number;
  amount_paise: number;
  status: OrderStatus;
  /**
   * Empty until submitUtr fills it; decidable refuses an order without it.
   */
  utr_number: string;
  /**
   * JSON text made by detailsFor when the order is routed. It is a copy, so later edits of the
   * receiving account don't change what this order shows.
   */
  details: string;
  proof: string | null;
  rejection_reason: string | null;
  created_at: number;
  expires_at: number;
  /**
   * Set by transition when the order is approved, rejected or expired. A dispute leaves it as it
   * is.
   */
  resolved_at: number | null;
}

export const UPI_APPS = ['PhonePe', 'Google Pay', 'Paytm', 'BHIM'] as const;

export function orderReference(id: number): string {
  return `ORD-${id}`;
}

export function findOrder(ctx: Ctx, id: number): OrderRow | undefined {
  return sql(ctx.db, 'SELECT * FROM orders WHERE id = ?').get(id) as OrderRow | undefined;
}

export interface RouteRequest {
  amountPaise: number;
  /** Route to this agent only; otherwise any reachable agent that can take it. */
  agentId?: number;
  /** Control scenarios may route to an agent that is offline. */
  requireReachable?: boolean;
  methodId?: number;
  expiresAt?: number;
  channel?: string;
  app?: string;
  proof?: string;
}

/**
 * Measures an agent's load for routing. Disputed orders are left out, as they wait for the
 * administrators and not for the agent.
 */
function openCount(ctx: Ctx, agentId: number): number {
  const row = sql(
    ctx.db,
    "SELECT COUNT(*) AS n FROM orders WHERE agent_id = ? AND status IN ('WAITING_UTR', 'UTR_SUBMITTED')",
  ).get(agentId) as { n: number };
  return row.n;
}

/** The account with the most room left that can take the amount, if the agent can take it. */
function pickMethod(ctx: Ctx, agentId: number, req: RouteRequest): MethodRow | undefined {
  const agent = findAgent(ctx, agentId);
  // The whole amount must be available, because routeOrder locks it right after the order is
  // inserted.
  if (!agent || agent.available_paise < req.amountPaise) return undefined;
  // Only an explicit false skips the test; leaving requireReachable out keeps it on.
  if (req.requireReachable !== false && !isReachable(ctx, agent)) return undefined;
  const methods = listMethods(ctx, agentId).filter(
    (m) =>
      m.active === 1 &&
      roomOf(m) >= req.amountPaise &&
      (req.methodId === undefined || m.id === req.methodId),
  );
  // With 500,000 and 300,000 paise of room, the first account wins, which spreads orders over the
  // accounts. Equal room goes to the lower id, so the choice is repeatable. An empty list gives
  // undefined.
  methods.sort((a, b) => roomOf(b) - roomOf(a) || a.id - b.id);
  return methods[0];
}

function detailsFor(method: MethodRow, orderSeq: number, req: RouteRequest): string {
  const details: Record<string, string> =
    method.kind === 'upi'
      ? { upi: method.upi ?? '' }
      : { name: method.holder_name ?? '', account: method.account ?? '', ifsc: method.ifsc ?? '' };
  if (req.channel) details.channel = req.channel;
  if (req.app) details.app = req.app;
  // When the request names neither app nor channel, the sequence number rotates them. Number 6
  // gives UPI_APPS[2], "Paytm", for a UPI account, or IMPS for a bank account; 7 gives "BHIM" or
  // NEFT.
  if (!req.channel && !req.app) {
    if (method.kind === 'upi') details.app = UPI_APPS[orderSeq % UPI_APPS.length];
    else details.channel = orderSeq % 2 === 0 ? 'IMPS' : 'NEFT';
  }
  return JSON.stringify(details);
}

/**
 * Routes a player's deposit to an agent and locks the amount out of its available balance.
 * Returns undefined when no agent can take it.
 */
export function routeOrder(ctx: Ctx, req: RouteRequest): OrderRow | undefined {
  // Choosing the account, inserting the order and locking the money form one transaction. If
  // moveMoney refuses, the order disappears as well, so no open order is left without its lock.
  const run = ctx.db.transaction((): OrderRow | undefined => {
    // A named agent is the only candidate. Otherwise the least loaded come first: if agent 4 has 2
    // open orders and agents 7 and 9 have none, the order is 7, 9, 4.
    const candidates =
      req.agentId !== undefined
        ? [req.agentId]
        : reachableAgentIds(ctx).sort((a, b) => openCount(ctx, a) - openCount(ctx, b) || a - b);
    for (const agentId of candidates) {
      const method = pickMethod(ctx, agentId, req);
      if (!method) continue;
      const now = ctx.now();
      // The new id isn't known before the insert, so the highest existing one serves as sequence,
      // 0 in an empty table. It only steers the rotation in detailsFor.
      const seq = (
        sql(ctx.db, 'SELECT COALESCE(MAX(id), 0) AS n FROM orders').get() as { n: number }
      ).n;
      const result = sql(
        ctx.db,
        `INSERT INTO orders (agent_id, method_id, amount_paise, status, details, proof, created_at,
           expires_at)
         VALUES (@agent, @method, @amount, 'WAITING_UTR', @details, @proof, @now, @expires)`,
      ).run({
        agent: agentId,
        method: method.id,
        amount: req.amountPaise,
        details: detailsFor(method, seq, req),
        proof: req.proof ?? null,
        now,
        expires: req.expiresAt ?? now + ctx.config.orderTtlS * 1000,
      });
      // The order has to be inserted first, since the ledger entry refers to it by id.
      const id = Number(result.lastInsertRowid);
      // Equal and opposite deltas: the agent's total stays the same, and the amount merely stops
      // being available.
      moveMoney(ctx, {
        agentId,
        event: 'ORDER_LOCK',
        availableDelta: -req.amountPaise,
        lockedDelta: req.amountPaise,
        reference: orderReference(id),
        note: `Player deposit of ${formatRupees(req.amountPaise)}`,
        orderId: id,
      });
      return findOrder(ctx, id);
    }
    return undefined;
  });
  return run();
}

/**
 * The two open states have no entry, so a lookup that finds nothing means the order isn't closed.
 * DISPUTED is listed because the agent can't decide such an order either.
 */
const CLOSED_MESSAGES: Partial<Record<OrderStatus, string>> = {
  APPROVED: 'This order was already approved.',
  REJECTED: 'This order was already rejected.',
  EXPIRED: 'This order has expired.',
  DISPUTED: 'This order is under dispute and waits for the administrators.',
};

/** Sets a new status only if the order still has the one it was read with. */
function transition(ctx: Ctx, order: OrderRow, to: OrderStatus, extra: { reason?: string } = {}) {
  const closes = to === 'APPROVED' || to === 'REJECTED' || to === 'EXPIRED';
  // A missing reason is passed as null, and COALESCE then keeps what is stored.
  const result = sql(
    ctx.db,
    `UPDATE orders SET status = @to, resolved_at = CASE WHEN @closes = 1 THEN @now ELSE resolved_at END,
       rejection_reason = COALESCE(@reason, rejection_reason)
     WHERE id = @id AND status = @from`,
  ).run({
    to,
    closes: closes ? 1 : 0,
    now: ctx.now(),
    reason: extra.reason ?? null,
    id: order.id,
    from: order.status,
  });
  // No row changes if the status moved on after the order was read. The throw rolls back the
  // caller's transaction, so the money that goes with the change moves at most once.
  if (result.changes !== 1) throw conflict('This order changed meanwhile. Please refresh.');
}

/**
 * The amount leaves the locked balance and goes nowhere else, because the agent has paid it out to
 * the player's credit. Call it inside a transaction: a refusal by moveMoney must also undo the new
 * status.
 */
function settle(ctx: Ctx, order: OrderRow): void {
  transition(ctx, order, 'APPROVED');
  moveMoney(ctx, {
    agentId: order.agent_id,
    event: 'ORDER_APPROVED',
    availableDelta: 0,
    lockedDelta: -order.amount_paise,
    reference: orderReference(order.id),
    note: `Settled ${formatRupees(order.amount_paise)} for player`,
    orderId: order.id,
  });
}

/**
 * The reverse of the lock in routeOrder: the amount goes back to available. Like settle, it needs
 * a surrounding transaction so that status and money change together.
 */
function release(ctx: Ctx, order: OrderRow, to: 'REJECTED' | 'EXPIRED', reason?: string): void {
  transition(ctx, order, to, { reason });
  moveMoney(ctx, {
    agentId: order.agent_id,
    event: 'ORDER_UNLOCK',
    availableDelta: order.amount_paise,
    lockedDelta: -order.amount_paise,
    reference: orderReference(order.id),
    note: to === 'EXPIRED' ? 'Order expired' : `Rejected: ${reason ?? ''}`,
    orderId: order.id,
  });
}

/**
 * Disputed orders are not open in this sense, though their amount is still locked.
 */
function isOpen(order: OrderRow): boolean {
  return order.status === 'WAITING_UTR' || order.status === 'UTR_SUBMITTED';
}

/** Closes every open order whose time is up (of one agent, or of all) and releases its lock. */
export function expireDue(ctx: Ctx, agentId?: number): number {
  // Most calls find nothing due; looking first spares them a write transaction.
  const anyDue =
    agentId === undefined
      ? sql(
          ctx.db,
          `SELECT 1 FROM orders WHERE status IN ('WAITING_UTR', 'UTR_SUBMITTED') AND expires_at <= ? LIMIT 1`,
        ).get(ctx.now())
      : sql(
          ctx.db,
          `SELECT 1 FROM orders WHERE agent_id = ? AND status IN ('WAITING_UTR', 'UTR_SUBMITTED')
           AND expires_at <= ? LIMIT 1`,
        ).get(agentId, ctx.now());
  if (!anyDue) return 0;
  const run = ctx.db.transaction((): number => {
    // Reads the due orders again, because the look above happened outside this transaction and
    // they may have changed since.
    const due = (
      agentId === undefined
        ? sql(
            ctx.db,
            `SELECT * FROM orders WHERE status IN ('WAITING_UTR', 'UTR_SUBMITTED') AND expires_at <= ?`,
          ).all(ctx.now())
        : sql(
            ctx.db,
            `SELECT * FROM orders WHERE agent_id = ? AND status IN ('WAITING_UTR', 'UTR_SUBMITTED')
             AND expires_at <= ?`,
          ).all(agentId, ctx.now())
    ) as OrderRow[];
    // One failure throws and rolls back the whole batch, so either all the due orders found here
    // expire or none.
    for (const order of due) release(ctx, order, 'EXPIRED');
    return due.length;
  });
  return run();
}

/** The agent's own order that it may decide now, or the refusal that explains why not. */
function decidable(ctx: Ctx, agentId: number, orderId: number): OrderRow {
  const order = findOrder(ctx, orderId);
  // An order of another agent gets the same answer as one that doesn't exist.
  if (!order || order.agent_id !== agentId) throw notFound('Order not found.');
  const closed = CLOSED_MESSAGES[order.status];
  if (closed) throw conflict(closed);
  // Covers an order whose time ran out after the caller's expireDue. An expiry equal to now
  // already counts as expired, as it does there.
  if (order.expires_at <= ctx.now()) throw conflict('This order has expired.');
  if (order.status !== 'UTR_SUBMITTED' || order.utr_number === '') {
    throw conflict('The player has not submitted a UTR yet.');
  }
  return order;
}

export function approveOrder(ctx: Ctx, agentId: number, orderId: number): OrderRow {
  // Runs in its own transaction, before the decision. Were it inside the one below, a refusal such
  // as "This order has expired." would roll the expiry back too, and the amount would stay locked.
  expireDue(ctx, agentId);
  const run = ctx.db.transaction(() => {
    settle(ctx, decidable(ctx, agentId, orderId));
    return findOrder(ctx, orderId) as OrderRow;
  });
  return run();
}

export function rejectOrder(ctx: Ctx, agentId: number, orderId: number, reason: unknown): OrderRow {
  // Checked before anything is written, so a wrong reason doesn't even trigger the expiry run.
  if (typeof reason !== 'string' || !(REJECTION_REASONS as readonly string[]).includes(reason)) {
    throw badRequest(`Choose a rejection reason: ${REJECTION_REASONS.join(', ')}.`);
  }
  expireDue(ctx, agentId);
  const run = ctx.db.transaction(() => {
    release(ctx, decidable(ctx, agentId, orderId), 'REJECTED', reason);
    return findOrder(ctx, orderId) as OrderRow;
  });
  return run();
}

const UTR = /^[A-Za-z0-9]{6,35}$/;

/** Runs one change of an order in a transaction and gives the order as it then stands. */
function changeOrder(ctx: Ctx, orderId: number, change: (order: OrderRow) => void): OrderRow {
  return ctx.db.transaction(() => {
    // The order is read inside the transaction, so change decides on the status that transition
    // then compares against.
    const order = findOrder(ctx, orderId);
    if (!order) throw notFound('Order not found.');
    change(order);
    return findOrder(ctx, orderId) as OrderRow;
  })();
}

/** The player's side: the UTR of the payment arrives. */
export function submitUtr(ctx: Ctx, orderId: number, utr: string): OrderRow {
  // Spaces are removed wherever they stand: "1234 5678 9012" becomes "123456789012".
  const clean = utr.replace(/\s+/g, '');
  if (!UTR.test(clean)) throw badRequest('A UTR is 6 to 35 letters or digits.');
  // Covers all agents, since only the order's id is known at this point.
  expireDue(ctx);
  return changeOrder(ctx, orderId, (order) => {
    if (order.status !== 'WAITING_UTR') {
      // UTR_SUBMITTED has no entry in CLOSED_MESSAGES, so it gets the fallback text; the closed
      // and disputed states get their own.
      throw conflict(CLOSED_MESSAGES[order.status] ?? 'This order already has a UTR.');
    }
    // Must come before transition: once the status is UTR_SUBMITTED, this condition would match no
    // row and the UTR would be lost.
    sql(ctx.db, "UPDATE orders SET utr_number = ? WHERE id = ? AND status = 'WAITING_UTR'").run(
      clean,
      order.id,
    );
    transition(ctx, order, 'UTR_SUBMITTED');
  });
}

/** The player disputes an open order; its amount stays locked until it is resolved. */
export function disputeOrder(ctx: Ctx, orderId: number): OrderRow {
  return changeOrder(ctx, orderId, (order) => {
    if (!isOpen(order)) throw conflict(CLOSED_MESSAGES[order.status] ?? 'Order is not open.');
    transition(ctx, order, 'DISPUTED');
  });
}

/** The administrators close a dispute: for the player (settled) or for the agent (released). */
export function resolveDispute(ctx: Ctx, orderId: number, outcome: 'approve' | 'reject'): OrderRow {
  return changeOrder(ctx, orderId, (order) => {
    // Keeps administrators from settling an order that is still with the agent. settle and release
    // work from here too, as transition compares with whatever status the order was read in.
    if (order.status !== 'DISPUTED') throw conflict('This order is not under dispute.');
    if (outcome === 'approve') settle(ctx, order);
    else release(ctx, order, 'REJECTED', 'Dispute closed by administrators');
  });
}

/** Expires an open order at once, whatever its expiry time. */
export function expireOrder(ctx: Ctx, orderId: number): OrderRow {
  return changeOrder(ctx, orderId, (order) => {
    if (!isOpen(order)) throw conflict(CLOSED_MESSAGES[order.status] ?? 'Order is not open.');
    release(ctx, order, 'EXPIRED');
  });
}

const RECENT_MS = 60 * 60_000;

/** Open and disputed orders, then those closed within the last hour, newest first. */
export function syncOrders(ctx: Ctx, agentId: number): OrderRow[] {
  // Each half is wrapped in its own SELECT because SQLite allows no ORDER BY or LIMIT directly on
  // one member of a UNION. So up to 100 unfinished orders and 20 recent ones come back, and
  // neither group can crowd out the other.
  return sql(
    ctx.db,
    `SELECT * FROM (
       SELECT * FROM orders WHERE agent_id = @agent
         AND status IN ('WAITING_UTR', 'UTR_SUBMITTED', 'DISPUTED')
       ORDER BY created_at DESC, id DESC LIMIT 100)
     UNION ALL
     SELECT * FROM (
       SELECT * FROM orders WHERE agent_id = @agent
         AND status IN ('APPROVED', 'REJECTED', 'EXPIRED') AND resolved_at >= @since
       ORDER BY resolved_at DESC, id DESC LIMIT 20)`,
  ).all({ agent: agentId, since: ctx.now() - RECENT_MS }) as OrderRow[];
}

/** Closed and disputed orders, newest first. */
export function historyOrders(ctx: Ctx, agentId: number, limit = 200): OrderRow[] {
  // A disputed order that was never closed has no resolved_at, so it takes its place by the time
  // it was created.
  return sql(
    ctx.db,
    `SELECT * FROM orders WHERE agent_id = ? AND status IN ('APPROVED', 'REJECTED', 'EXPIRED', 'DISPUTED')
     ORDER BY COALESCE(resolved_at, created_at) DESC, id DESC LIMIT ?`,
  ).all(agentId, limit) as OrderRow[];
}
