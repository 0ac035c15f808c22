/** How ledger movements read on the History screen. */
import { asText } from '../service/protocol';
import { amountSign, money } from './money';
import { textsFor, type Translate } from './texts';
import type { ColoredText, LedgerWording } from './types';

function orElse(note: string, fallback: string): string {
  return note.trim() ? note : fallback;
}

/** A ledger event code and its note in the agent's terms. */
export function humanLedgerEvent(
  event: unknown,
  note: unknown,
  t: Translate = textsFor('en'),
): LedgerWording {
  const received = asText(event);
  const code = received.toUpperCase();
  const noteText = asText(note);
  if (code === 'TOPUP_BONUS') {
    return {
      title: t('ledger.bonus'),
      description: orElse(noteText, t('ledger.bonusLine')),
    };
  }
  if (code.includes('TOPUP')) {
    return {
      title: t('ledger.topup'),
      description: orElse(noteText, t('ledger.topupLine')),
    };
  }
  if (code.includes('APPROV')) {
    return {
      title: t('ledger.approved'),
      description: t('ledger.approvedLine'),
    };
  }
  if (code.includes('LOCK') && !code.includes('UNLOCK')) {
    return {
      title: t('ledger.locked'),
      description: t('ledger.lockedLine'),
    };
  }
  if (code.includes('UNLOCK') || code.includes('REJECT') || code.includes('EXPIRE')) {
    return {
      title: t('ledger.released'),
      description: t('ledger.releasedLine'),
    };
  }
  return {
    title: orElse(received, t('ledger.other')),
    description: orElse(noteText, t('ledger.otherLine')),
  };
}

/**
 * The signed amount of a ledger movement: "+₹500.00" in green, "₹-250.00" in red, and nothing for
 * a movement that reads as ₹0.00.
 */
export function ledgerAmount(delta: unknown): ColoredText | null {
  const sign = amountSign(delta);
  if (sign === 0) return null;
  return sign > 0
    ? { text: `+${money(delta)}`, tone: 'gain' }
    : { text: money(delta), tone: 'error' };
}

/** The description, then " · Ref: " and the first 14 characters of the reference when there is one. */
export function ledgerSubLine(
  description: string,
  reference: unknown,
  t: Translate = textsFor('en'),
): string {
  const text = asText(description);
  const ref = asText(reference);
  if (!ref) return text;
  return t('ledger.reference', {
    description: text,
    reference: Array.from(ref).slice(0, 14).join(''),
  });
}
