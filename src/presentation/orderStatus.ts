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
import type { RowStatus } from './types';

const GREEN = { textColor: '#15803D', pillColor: '#DCFCE7' };
const RED = { textColor: '#DC2626', pillColor: '#FEE2E2' };
const AMBER = { textColor: '#D97706', pillColor: '#FEF3C7' };
const BLUE = { textColor: '#0B63E5', pillColor: '#DBEAFE' };

/** An open order whose expiry has come; an expiry that does not parse never runs out here. */
function hasRunOut(order: Order, clockNow: unknown): boolean {
  if (isSettledOrDisputed(order)) return false;
  const expiry = expiryOf(order);
  return expiry.kind === 'at' && isPast(expiry.instant, clockNow);
}

type StatusKey = Extract<TextKey, `status.${string}`>;

function rowLabel(order: Order, runOut: boolean): { label: StatusKey; colors: typeof GREEN } {
  const status = statusOf(order);
  if (status === 'APPROVED' || status === 'CREDITED') {
    return { label: 'status.approved', colors: GREEN };
  }
  if (status === 'REJECTED') return { label: 'status.rejected', colors: RED };
  if (status === 'EXPIRED' || runOut) return { label: 'status.expired', colors: RED };
  if (isDisputed(order)) return { label: 'status.disputed', colors: RED };
  if (hasUtr(order)) return { label: 'status.pending', colors: AMBER };
  return { label: 'status.awaitingUtr', colors: BLUE };
}

/** The row's status pill at `clockNow`, and whether the row offers Approve and Reject. */
export function orderRowStatus(
  order: unknown,
  clockNow: number,
  t: Translate = textsFor('en'),
): RowStatus {
  const record = orderRecord(order);
  const runOut = hasRunOut(record, clockNow);
  const { label, colors } = rowLabel(record, runOut);
  const canDecide = !isClosed(record) && !isDisputed(record) && !runOut && hasUtr(record);
  return { label: t(label), ...colors, canDecide };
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
