/** How a rejection reason reads: the service keeps its English words, the agent reads its own. */
import { REJECTION_REASONS } from '../service/protocol';
import { textsFor, type Translate } from './texts';

export function rejectionReasonText(reason: unknown, t: Translate = textsFor('en')): string {
  const known = REJECTION_REASONS.find((r) => r === reason);
  return known === undefined ? (typeof reason === 'string' ? reason : '') : t(`reason.${known}`);
}
