/** How the agent's own wallet deposits read on the History screen. */
import { asText } from '../service/protocol';
import { depositStatusText } from './historyStatus';
import { amountSign, money } from './money';
import { textsFor, type Translate } from './texts';
import type { ColoredText } from './types';

/** "+₹5,000.00", green once approved and blue while pending or rejected. */
export function depositAmount(amount: unknown, status: unknown): ColoredText {
  const tone = status === 'APPROVED' ? 'gain' : 'info';
  // A deposit is never negative; should one arrive so, it keeps its minus sign without a "+".
  const text = amountSign(amount) < 0 ? money(amount) : `+${money(amount)}`;
  return { text, tone };
}

/** The deposit's status in the language (English: as the service wrote it), coloured by it. */
export function depositStatusBadge(status: unknown, t: Translate = textsFor('en')): ColoredText {
  const raw = asText(status);
  const tone = raw === 'APPROVED' ? 'success' : raw === 'REJECTED' ? 'error' : 'caution';
  return { text: depositStatusText(raw, t), tone };
}
