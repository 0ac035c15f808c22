/*
 * Computes one agent's order counts and bonus earnings for four periods. Two queries load
 * everything since the earliest period start, and each period then filters those rows in memory,
 * so a row can count in several overlapping periods. Orders are placed by creation time, not by
 * when they were resolved.
 */
import { sql } from '../db/open';
import { toRupees } from '../money';
import { periodRanges, type PeriodRanges } from '../time';
import type { Ctx } from './context';

/**
 * Orders with other statuses, such as REJECTED, count only in the total, so completed plus pending
 * can be less than total_orders.
 */
export interface PeriodStats {
  total_orders: number;
  completed_orders: number;
  pending_orders: number;
  earnings: number;
}

const PERIODS = ['today', 'yesterday', 'week', 'month'] as const;
export type Overview = Record<(typeof PERIODS)[number], PeriodStats>;

/** Figures per period: orders created in it, and deposit bonuses credited in it. */
export function overviewOf(ctx: Ctx, agentId: number): Overview {
  const ranges: PeriodRanges = periodRanges(ctx.now());
  // Taking the minimum avoids assuming which of the periods starts first.
  const since = Math.min(...PERIODS.map((p) => ranges[p].from));
  const orders = sql(
    ctx.db,
    'SELECT created_at, status FROM orders WHERE agent_id = ? AND created_at >= ?',
  ).all(agentId, since) as { created_at: number; status: string }[];
  const bonuses = sql(
    ctx.db,
    "SELECT created_at, available_delta FROM ledger WHERE agent_id = ? AND event = 'TOPUP_BONUS' AND created_at >= ?",
  ).all(agentId, since) as { created_at: number; available_delta: number }[];

  const overview = {} as Overview;
  for (const period of PERIODS) {
    const { from, to } = ranges[period];
    // The end is exclusive, so a row stamped exactly at a boundary is not counted in two adjoining
    // periods.
    const inside = (t: number) => t >= from && t < to;
    const mine = orders.filter((o) => inside(o.created_at));
    // Bonuses are summed in whole paise and converted once, which avoids adding up rounding
    // errors.
    overview[period] = {
      total_orders: mine.length,
      completed_orders: mine.filter((o) => o.status === 'APPROVED').length,
      pending_orders: mine.filter((o) => o.status === 'WAITING_UTR' || o.status === 'UTR_SUBMITTED')
        .length,
      earnings: toRupees(
        bonuses.filter((b) => inside(b.created_at)).reduce((sum, b) => sum + b.available_delta, 0),
      ),
    };
  }
  return overview;
}
