/** What an order row shows as its status, and when Approve and Reject are offered. */
import type { Order } from '../service/protocol';
import {
  expiryOf,
  hasUtr,
  isClosed,
  isDisputed,
  isPast,
  isSettledOrDisputed,
  orderRecord,
  statusOf,
} from './orderFields';
import { textsFor, type TextKey, type Translate } from './texts';
import type { RowStatus, Tone } from './types';

/** An open order whose expiry has come; an expiry that does not parse never runs out here. */
function hasRunOut(order: Order, clockNow: unknown): boolean {
  if (isSettledOrDisputed(order)) return false;
  const expiry = expiryOf(order);
  return expiry.kind === 'at' && isPast(expiry.instant, clockNow);
}

type StatusKey = Extract<TextKey, `status.${string}`>;

function rowLabel(order: Order, runOut: boolean): { label: StatusKey; tone: Tone } {
  const status = statusOf(order);
  if (status === 'APPROVED' || status === 'CREDITED') {
    return { label: 'status.approved', tone: 'success' };
  }
  if (status === 'REJECTED') return { label: 'status.rejected', tone: 'error' };
  if (status === 'EXPIRED' || runOut) return { label: 'status.expired', tone: 'error' };
  if (isDisputed(order)) return { label: 'status.disputed', tone: 'error' };
  if (hasUtr(order)) return { label: 'status.pending', tone: 'caution' };
  return { label: 'status.awaitingUtr', tone: 'info' };
}

/** The row's status pill at `clockNow`, and whether the row offers Approve and Reject. */
export function orderRowStatus(
  order: unknown,
  clockNow: number,
  t: Translate = textsFor('en'),
): RowStatus {
  const record = orderRecord(order);
  const runOut = hasRunOut(record, clockNow);
  const { label, tone } = rowLabel(record, runOut);
  const canDecide = !isClosed(record) && !isDisputed(record) && !runOut && hasUtr(record);
  return { label: t(label), tone, canDecide };
}

/**
 * Whether the proof dialog offers Approve and Reject. It agrees with the row except for an expiry
 * that does not parse, which counts as passed here and so offers no decision.
 */
export function proofOffersDecision(order: unknown, clockNow: number): boolean {
  const record = orderRecord(order);
  if (isSettledOrDisputed(record) || !hasUtr(record)) return false;
  const expiry = expiryOf(record);
  if (expiry.kind === 'none') return true;
  return expiry.kind === 'at' && !isPast(expiry.instant, clockNow);
}
