/** How the agent's own wallet deposits read on the History screen. */
import { asText } from '../service/protocol';
import { amountSign, money } from './money';
import type { ColoredText } from './types';

/** "+₹5,000.00", green once approved and blue while pending or rejected. */
export function depositAmount(amount: unknown, status: unknown): ColoredText {
  const tone = status === 'APPROVED' ? 'gain' : 'info';
  // A deposit is never negative; should one arrive so, it keeps its minus sign without a "+".
  const text = amountSign(amount) < 0 ? money(amount) : `+${money(amount)}`;
  return { text, tone };
}

/** The deposit's status exactly as the service wrote it, coloured by what it means. */
export function depositStatusBadge(status: unknown): ColoredText {
  const text = asText(status);
  const tone = text === 'APPROVED' ? 'success' : text === 'REJECTED' ? 'error' : 'caution';
  return { text, tone };
}
