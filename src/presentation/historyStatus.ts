/**
 * The statuses History draws, in the language in force: the ones the app knows through the
 * catalogue (in English exactly as the service writes them, but "Approved" for a settled order),
 * any other as the service sent it.
 */
import { asText } from '../service/protocol';
import { textsFor, type TextKey, type Translate } from './texts';

type StatusKey = Extract<TextKey, `history.status${string}`>;

const KNOWN = new Map<string, StatusKey>([
  ['APPROVED', 'history.statusApproved'],
  ['REJECTED', 'history.statusRejected'],
  ['EXPIRED', 'history.statusExpired'],
  ['PENDING', 'history.statusPending'],
  ['UTR_SUBMITTED', 'history.statusUtrSubmitted'],
  ['DISPUTED', 'history.statusDisputed'],
]);

function statusText(status: string, t: Translate): string {
  const key = KNOWN.get(status);
  return key === undefined ? status : t(key);
}

/** Whether a player deposit order was settled for the player. */
export function isApprovedOrder(status: unknown): boolean {
  const text = asText(status);
  return text === 'APPROVED' || text === 'CREDITED';
}

/** An order's state on its History card: "Approved" once settled, "EXPIRED", "समय खत्म". */
export function orderHistoryState(status: unknown, t: Translate = textsFor('en')): string {
  if (isApprovedOrder(status)) return t('history.approved');
  return statusText(asText(status), t);
}

/** A wallet deposit's status on its History card: "APPROVED", "स्वीकृत", or the service's own. */
export function depositStatusText(status: unknown, t: Translate = textsFor('en')): string {
  return statusText(asText(status), t);
}
