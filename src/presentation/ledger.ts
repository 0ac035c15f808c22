/** How ledger movements read on the History screen. */
import { asText } from '../service/protocol';
import { amountSign, money } from './money';
import type { ColoredText, LedgerWording } from './types';

const GAIN = '#059669';
const LOSS = '#DC2626';

function orElse(note: string, fallback: string): string {
  return note.trim() ? note : fallback;
}

/** A ledger event code and its note in the agent's terms. */
export function humanLedgerEvent(event: unknown, note: unknown): LedgerWording {
  const received = asText(event);
  const code = received.toUpperCase();
  const noteText = asText(note);
  if (code === 'TOPUP_BONUS') {
    return {
      title: 'Deposit Bonus Credited',
      description: orElse(noteText, 'Instant commission % bonus added to balance'),
    };
  }
  if (code.includes('TOPUP')) {
    return {
      title: 'Wallet Deposit Approved',
      description: orElse(noteText, 'Admin approved your wallet deposit'),
    };
  }
  if (code.includes('APPROV')) {
    return {
      title: 'Player Deposit Approved',
      description: 'Locked balance settled for player recharge',
    };
  }
  if (code.includes('LOCK') && !code.includes('UNLOCK')) {
    return {
      title: 'Balance Locked for Order',
      description: 'Reserved while player completes payment',
    };
  }
  if (code.includes('UNLOCK') || code.includes('REJECT') || code.includes('EXPIRE')) {
    return {
      title: 'Locked Balance Released',
      description: 'Order closed or expired; funds returned to available',
    };
  }
  return {
    title: orElse(received, 'Wallet Transaction'),
    description: orElse(noteText, 'Account balance adjustment'),
  };
}

/**
 * The signed amount of a ledger movement: "+₹500.00" in green, "₹-250.00" in red, and nothing for
 * a movement that reads as ₹0.00.
 */
export function ledgerAmount(delta: unknown): ColoredText | null {
  const sign = amountSign(delta);
  if (sign === 0) return null;
  return sign > 0 ? { text: `+${money(delta)}`, color: GAIN } : { text: money(delta), color: LOSS };
}

/** The description, then " · Ref: " and the first 14 characters of the reference when there is one. */
export function ledgerSubLine(description: string, reference: unknown): string {
  const text = asText(description);
  const ref = asText(reference);
  if (!ref) return text;
  return `${text} · Ref: ${Array.from(ref).slice(0, 14).join('')}`;
}
