/**
 * What a bank's SMS or a UPI app's notification says, read from the text the agent copied, and
 * whether it proves an order. Both rules are pure and keep nothing.
 *
 * Reading errs on the side of saying less: a message that might be anything but money received is
 * never read as a credit, and a figure is taken as the amount or the reference only where the
 * message's own wording marks it so; a balance, a date, a time or an account's digits never are.
 * Two different amounts, or two different references, in one message give none.
 */
import { asText, isRecord, type Order } from '../service/protocol';

export type BankMessageKind = 'credit' | 'debit' | 'failed' | 'other';

export interface BankMessage {
  /** credit: money came in; debit: money went out; failed: failed, declined or reversed; other: OTPs, offers, balance alerts. */
  kind: BankMessageKind;
  /** Rupees, two decimals, no grouping: "2600.00"; null where none is given. */
  amount: string | null;
  /** As printed, upper-cased, spaces removed: a 12-digit RRN or IMPS reference, or a 16- or 22-character NEFT/RTGS UTR. */
  reference: string | null;
  /** The payer's UPI ID where given, else the name as printed, else null. */
  payer: string | null;
}

export type PaymentVerdict =
  'match' | 'amountDiffers' | 'otherReference' | 'noReference' | 'notACredit';

/** Longer than any SMS or notification: such a text is not read as one message. */
const MAX_MESSAGE_LENGTH = 2000;

const NOTHING: BankMessage = Object.freeze({
  kind: 'other',
  amount: null,
  reference: null,
  payer: null,
}) as BankMessage;

/** One line of plain spaces: no breaks, no zero-width or no-break spaces, full-width digits as digits. */
function flatten(text: string): string {
  return text
    .normalize('NFKC')
    .replace(/[\u200B-\u200D\u2060\uFEFF]/g, '')
    .replace(/\s+/g, ' ')
    .trim();
}

// --- What kind of message -------------------------------------------------------------------

/** The transfer did not happen, or was taken back. */
const FAILED =
  /\b(?:fail(?:ed|ure|s)?|declined|unsuccessful+|not (?:been )?(?:successful|completed|processed)|could not be|reversed|reversal|revert(?:ed)?|refund(?:ed|s)?|returned|rejected|cancel+ed|chargeback|timed out)\b/;

/** A one-time code: the code sits next to its name ("Never share OTP" alone is no code). */
const ONE_TIME_CODE =
  /\b\d{4,8}\b[^.]{0,30}\b(?:otp|one[ -]?time pass(?:word|code)|verification code)\b|\b(?:otp|one[ -]?time pass(?:word|code)|verification code)\b[^.]{0,40}?\b\d{4,8}\b/;

/** Offers, requests, bills, and money that has not moved yet. */
const NOT_A_TRANSFER =
  /\b(?:offers?|cash ?back|rewards?|vouchers?|coupons?|pre-?approved|loans?|emi|eligible|apply now|win|requested|requests?|collect|mandate|auto ?pay|scheduled|will be (?:credited|debited|deducted)|due|pending|processing|in process|initiated|on hold|bills?|premium|recharge|credit card|received your|we have received|your payment)\b/;

/** Money came in to the agent's own account. */
const CREDIT =
  /\b(?:credited|received|deposited|credit alert|added to your|paid you|sent you|to you)\b/g;

/** "credited" and "deposited" say whose money only beside an account ("RAHUL credited" is not). */
const ACCOUNT_WORD = /(?:a\/c|\bac\b|\bacct\b|\baccount\b|\byour\b|\bur\b)/;
const CREDIT_WITHOUT_ACCOUNT =
  /\b(?:received|credit alert|added to your|paid you|sent you|to you)\b/g;

/** Money went out: debit words, and a credit to someone else ("debited ... credited to NAME"). */
const DEBIT =
  /\b(?:debited|debit|dr|withdrawn|withdrawal|spent|deducted|sent|paid|transferred to|transfer to|purchase|from you|from your|from ur|received by)\b/g;

/** What follows "credited to" when it is the agent's own account. */
const OWN_ACCOUNT = /^(?:your |ur |the )?(?:[a-z]+ ){0,3}?(?:a\/c|ac|acct|account|a\/c\.)(?![a-z])/;

function firstIndex(pattern: RegExp, text: string): number {
  pattern.lastIndex = 0;
  const match = pattern.exec(text);
  pattern.lastIndex = 0;
  return match ? match.index : -1;
}

/** Where money left: a debit word, or "credited to" someone other than the agent's account. */
function firstDebit(lower: string): number {
  // "paid you", "sent you" and "paid ₹500 to you" are money coming in.
  const text = lower
    .replace(/\b(?:paid|sent) (?:you|to you)\b/g, 'credit you')
    .replace(/\b(?:paid|sent) (?:rs\.?|inr|₹) ?[\d,.]+ to you\b/g, 'credit you');
  let first = firstIndex(DEBIT, text);
  for (const match of text.matchAll(/\bcredited to /g)) {
    const rest = text.slice(match.index + match[0].length);
    if (!OWN_ACCOUNT.test(rest) && (first < 0 || match.index < first)) first = match.index;
  }
  return first;
}

function kindOf(lower: string): BankMessageKind {
  if (FAILED.test(lower)) return 'failed';
  if (ONE_TIME_CODE.test(lower) || NOT_A_TRANSFER.test(lower)) return 'other';
  const credit = firstIndex(ACCOUNT_WORD.test(lower) ? CREDIT : CREDIT_WITHOUT_ACCOUNT, lower);
  const debit = firstDebit(lower);
  if (debit >= 0) {
    // "debited ... and credited to": money went out. A credit named first and a debit after is
    // not clear enough either way.
    return credit < 0 || debit <= credit ? 'debit' : 'other';
  }
  return credit >= 0 ? 'credit' : 'other';
}

// --- The amount -----------------------------------------------------------------------------

/** A rupee figure: its sign, then digits with or without grouping and decimals. */
const RUPEES = /(?<![a-z0-9])(?:rs|inr|rupees|₹)\.?\s*[:.-]?\s*(\d[\d,]*(?:\.\d+)?)/g;

/** Words that make the figure after them a balance, a limit or a charge, not what moved. */
const BEFORE_NOT_AMOUNT =
  /(?:bal|balance|avl|avail|avlbl|available|limit|lmt|outstanding|due|min(?:imum)?|charges?|fees?|cash ?back|total)\b[^0-9]{0,14}$/;

/** ... and words after a figure that make it a balance ("Rs 12,345 is your available balance"). */
const AFTER_NOT_AMOUNT =
  /^[^a-z0-9]{0,3}(?:cr|dr)?[^a-z0-9]{0,3}(?:is |as )?(?:the |your |ur )?(?:avl|avail|available|total|closing|clear|net|a\/c)?\.? ?(?:bal|balance|lmt|limit)\b/;

/** Whole rupees as written: no grouping, Indian (2,50,000) or Western (250,000) grouping. */
const WHOLE = /^(?:\d+|\d{1,3}(?:,\d{3})+|\d{1,2}(?:,\d{2})*,\d{3})$/;

/** "2,600.5" as "2600.50"; null for a figure that is not a plain amount. */
function amountText(figure: string): string | null {
  const [whole, fraction = ''] = figure.split('.');
  if (!WHOLE.test(whole) || fraction.length > 2) return null;
  const digits = whole.replace(/,/g, '').replace(/^0+(?=\d)/, '');
  if (digits.length > 12) return null;
  return `${digits}.${fraction.padEnd(2, '0')}`;
}

function amountOf(lower: string): string | null {
  const found = new Set<string>();
  for (const match of lower.matchAll(RUPEES)) {
    const start = match.index;
    const end = start + match[0].length;
    const after = lower.slice(end, end + 30);
    // A figure that runs on into a date, a time or more digits ("Rs 01-01-2026") is not read.
    if (/^[-/:]\d/.test(after) || /^\.\d/.test(after)) return null;
    if (BEFORE_NOT_AMOUNT.test(lower.slice(Math.max(0, start - 30), start))) continue;
    if (AFTER_NOT_AMOUNT.test(after)) continue;
    const amount = amountText(match[1]);
    if (amount === null) return null;
    found.add(amount);
  }
  return found.size === 1 ? [...found][0] : null;
}

// --- The reference --------------------------------------------------------------------------

/**
 * A 12-digit RRN or IMPS reference where the message names it: "UPI Ref No 412345678901",
 * "UPI:412345678901", "UPI/P2A/412345678901/NAME", "IMPS Ref no ...", "RRN ...", "Refno ...".
 */
const NUMBERED_REFERENCE =
  /\b(?:upi|imps|rrn|utr|ref(?:erence)?(?:no)?|txn|transaction)(?:\s*(?:ref(?:erence)?|id|no|number|num)\b\.?)*[\s:.#=/-]*(?:is\s+)?[\s:.#=/-]*(?:(?:p2a|p2m|p2p|cr|dr)\s*\/\s*)?(\d{12})(?![\d@])/g;

/** A NEFT or RTGS UTR: four letters of the bank, then 12 or 18 letters and digits. */
const LETTERED_UTR = /\b([A-Z]{4}(?:[A-Z0-9]{18}|[A-Z0-9]{12}))\b/g;

function referenceOf(flat: string, lower: string): string | null {
  const found = new Set<string>();
  for (const match of lower.matchAll(NUMBERED_REFERENCE)) found.add(match[1]);
  if (/\b(?:neft|rtgs|utr|imps)\b/.test(lower)) {
    for (const match of flat.toUpperCase().matchAll(LETTERED_UTR)) {
      const token = match[1];
      const digits = token.replace(/\D/g, '').length;
      // Masked account numbers (XXXXXXXXXXXX1234) and run-together names are no UTR.
      if (digits >= 8 && !token.startsWith('XX')) found.add(token);
    }
  }
  return found.size === 1 ? [...found][0] : null;
}

// --- Who paid -------------------------------------------------------------------------------

const UPI_ID = '[a-z0-9][a-z0-9._-]{1,63}@[a-z][a-z0-9]{1,31}(?![a-z0-9@-]|\\.[a-z])';

/** "from rahul@okaxis", "by a/c linked to VPA rahul@okaxis", "From: rahul@ybl". */
const PAYER_ID = new RegExp(
  `\\b(?:from|by)\\s*:?\\s*(?:(?:a\\/c linked to )?vpa\\s*:?\\s*|upi id\\s*:?\\s*)?(${UPI_ID})`,
  'i',
);

/** Words that end a printed name, or show that what follows "from" is no name. */
const NOT_NAME = new Set(
  (
    'on via thru through upi ref imps neft rtgs a/c ac acct account bank in to for at with your ' +
    'ur the mob vpa dated dt info avl bal balance is has been and of linked transfer sb savings ' +
    'rs inr mobile no number card wallet a an ref. date time txn transaction id'
  ).split(' '),
);

/** The words of a name as printed after "from" or "by", up to the first word that is no name. */
function nameAt(rest: string): string | null {
  const words: string[] = [];
  for (const raw of rest.split(' ').slice(0, 6)) {
    const word = raw.replace(/[.,;:)]+$/, '');
    if (!/^[A-Za-z][A-Za-z'.]*$/.test(word) || NOT_NAME.has(word.toLowerCase())) break;
    words.push(word);
    if (raw !== word || words.length === 5) break;
  }
  const name = words.join(' ');
  return name.replace(/[^A-Za-z]/g, '').length >= 2 ? name : null;
}

function payerOf(flat: string): string | null {
  const id = PAYER_ID.exec(flat);
  if (id) return id[1];
  const paidYou =
    /^([A-Za-z][A-Za-z.' ]{1,40}?) (?:has )?(?:paid|sent) (?:you\b|(?:rs\.?|inr|₹))/i.exec(flat);
  if (paidYou) return nameAt(paidYou[1]) === paidYou[1] ? paidYou[1] : null;
  for (const match of flat.matchAll(/\b(?:from|by)\s*:?\s+/gi)) {
    const name = nameAt(flat.slice(match.index + match[0].length));
    if (name) return name;
  }
  const segment = /\bUPI\/(?:P2A|P2P|CR)\/\d{12}\/([A-Za-z][A-Za-z .']{1,39})\//i.exec(flat);
  return segment ? segment[1].trim() : null;
}

// --- The rules ------------------------------------------------------------------------------

/** What a copied bank SMS or payment notification says. Never throws. */
export function readBankMessage(text: string): BankMessage {
  if (typeof text !== 'string') return NOTHING;
  const flat = flatten(text);
  if (flat === '' || flat.length > MAX_MESSAGE_LENGTH) return NOTHING;
  const lower = flat.toLowerCase();
  const kind = kindOf(lower);
  return {
    kind,
    amount: amountOf(lower),
    reference: referenceOf(flat, lower),
    payer: kind === 'credit' ? payerOf(flat) : null,
  };
}

/** Words that only a bank's or payment app's message would carry. */
const BANK_WORDS =
  /a\/c|\bacc?t?\b|account|\bbank\b|\bupi\b|\botp\b|\bbal\b|balance|credited|debited|₹|\brs\b|\binr\b|\bimps\b|\bneft\b|\brtgs\b/;

/**
 * The text as a bank message, or null when it is none at all (empty, or nothing a bank or a
 * payment app would write), so that the agent is told to copy the message first.
 */
export function readBankText(text: string): BankMessage | null {
  const message = readBankMessage(text);
  if (message.kind !== 'other' || message.amount !== null || message.reference !== null) {
    return message;
  }
  const flat = typeof text === 'string' ? flatten(text) : '';
  return flat !== '' && BANK_WORDS.test(flat.toLowerCase()) ? message : null;
}

/**
 * Several messages pasted at once: separated by blank lines where there are any (an SMS of
 * several lines stays whole), else one a line.
 */
export function splitBankMessages(text: string): string[] {
  if (typeof text !== 'string') return [];
  const normalised = text.replace(/\r\n?/g, '\n');
  const pieces = /\n[ \t\u00A0]*\n/.test(normalised)
    ? normalised.split(/\n[ \t\u00A0]*\n/)
    : normalised.split('\n');
  return pieces.map((piece) => piece.trim()).filter((piece) => piece !== '');
}

/** An order's UTR as references are read: upper-cased, spaces removed. */
export function utrKeyOf(order: unknown): string {
  return isRecord(order) ? asText(order.utr_number).replace(/\s+/g, '').toUpperCase() : '';
}

/** An order's amount as "2600.00"; null when it is no amount or has fractions of a paisa. */
function orderAmountText(value: unknown): string | null {
  let text: string;
  if (typeof value === 'number') {
    if (!Number.isFinite(value) || value < 0) return null;
    text = String(value);
  } else if (typeof value === 'string') {
    text = value.trim();
  } else {
    return null;
  }
  const match = /^(\d+)(?:\.(\d*))?$/.exec(text);
  if (!match) return null;
  const fraction = (match[2] ?? '').replace(/0+$/, '');
  if (fraction.length > 2) return null;
  return `${match[1].replace(/^0+(?=\d)/, '')}.${fraction.padEnd(2, '0')}`;
}

/**
 * Whether a message proves an order: money received, with the order's UTR as its reference and
 * the order's amount to the paisa. The verdict advises; the decision stays the agent's.
 */
export function checkPayment(order: Order, message: BankMessage): PaymentVerdict {
  if (!isRecord(message) || message.kind !== 'credit') return 'notACredit';
  if (!message.reference) return 'noReference';
  const utr = utrKeyOf(order);
  if (utr === '' || utr !== message.reference.replace(/\s+/g, '').toUpperCase()) {
    return 'otherReference';
  }
  const expected = isRecord(order) ? orderAmountText(order.amount) : null;
  if (message.amount === null || expected === null || expected !== message.amount) {
    return 'amountDiffers';
  }
  return 'match';
}
