/**
 * What bank messages said of orders this session. Only the verdicts are held, in memory, by order
 * id; the message's text itself is never kept, sent or written anywhere.
 */
import type { PaymentVerdict } from '../presentation/bankMessages';

/** A payment verdict, or a payment that already proved another order this session. */
export type BankCheckOutcome = PaymentVerdict | 'alreadyMatched';

export interface BankVerdict {
  outcome: BankCheckOutcome;
  /** What the message says was received ("2500.00"); null when it gives none. */
  amount: string | null;
  payer: string | null;
  reference: string | null;
  /** For `alreadyMatched`: the id of the order the payment proved first. */
  matchedOrderId: string | null;
}

/**
 * The latest "Check bank message" of an order on screen, shown under its UTR until its dialog or
 * pane closes or another message is checked: a verdict, no bank message on the clipboard, or a
 * paste field where the clipboard could not be read.
 */
export type BankCheckShown =
  | { orderId: string; state: 'verdict'; verdict: BankVerdict }
  | { orderId: string; state: 'noMessage' }
  | { orderId: string; state: 'pasteField' };

export interface BankPasteSummary {
  /** Bank messages found in what was pasted. */
  read: number;
  /** Orders the messages proved. */
  found: number;
  /** Orders marked for a look: amount differs, not money received, already matched. */
  flagged: number;
}

export interface BankCheckFields {
  bankCheck: BankCheckShown | null;
  /** The verdict of each order a message concerned this session, by order id. */
  bankVerdicts: ReadonlyMap<string, BankVerdict>;
  /** References that proved an order this session, with that order's id: one payment, one order. */
  bankProofs: ReadonlyMap<string, string>;
  /** The desk's "Paste bank messages" dialog. */
  bankPasteOpen: boolean;
  bankPasteSummary: BankPasteSummary | null;
}

/** Where a session starts, and what signing out leaves. */
export function emptyBankCheck(): BankCheckFields {
  return {
    bankCheck: null,
    bankVerdicts: new Map(),
    bankProofs: new Map(),
    bankPasteOpen: false,
    bankPasteSummary: null,
  };
}
