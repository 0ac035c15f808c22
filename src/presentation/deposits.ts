/** How the agent's own wallet deposits read on the History screen. */
import { asText } from '../service/protocol';
import { amountSign, money } from './money';
import type { ColoredText } from './types';

/** "+₹5,000.00", green once approved and blue while pending or rejected. */
export function depositAmount(amount: unknown, status: unknown): ColoredText {
  const color = status === 'APPROVED' ? '#059669' : '#0B63E5';
  // A deposit is never negative; should one arrive so, it keeps its minus sign without a "+".
  const text = amountSign(amount) < 0 ? money(amount) : `+${money(amount)}`;
  return { text, color };
}

/** The deposit's status exactly as the service wrote it, coloured by what it means. */
export function depositStatusBadge(status: unknown): ColoredText {
  const text = asText(status);
  const color = text === 'APPROVED' ? '#15803D' : text === 'REJECTED' ? '#DC2626' : '#D97706';
  return { text, color };
}
