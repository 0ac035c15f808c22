/**
 * Finding a record by what a player or a bank statement gives: a UTR, an amount, an order ID, an
 * account, a reason or the words on a card. Matching is "is part of", case-insensitive, with every
 * blank ignored on both sides, so "4123 4567" finds the UTR 412345678901 and "412345" finds
 * "4123 4567 8901". A query that reads as an amount (a comma, a ₹ or a decimal point among digits)
 * matches amounts only; a bare number matches amounts and digits inside the other fields alike.
 */
import {
  asText,
  isRecord,
  readNumber,
  type LedgerEntry,
  type Order,
  type Topup,
} from '../service/protocol';
import { humanLedgerEvent } from './ledger';
import { rejectionReasonText } from './rejectionReasons';
import { twoDecimals } from './money';
import { LANGUAGES, textsFor } from './texts';

export interface SearchQuery {
  /** The query in lower case with every blank removed. */
  compact: string;
  /** True when the query reads as an amount: it then matches amounts only. */
  amountOnly: boolean;
}

interface Haystack {
  /** Every searchable text field, lower case, blanks removed. */
  texts: string[];
  /** The amount written every way it may be typed, without grouping commas. */
  amounts: string[];
}

const BLANKS = /\s+/g;
const AMOUNT_QUERY = /^\+?₹?[+-]?[\d,]*(?:\.\d*)?$/;

function compact(value: unknown): string {
  return asText(value).replace(BLANKS, '').toLowerCase();
}

/** The query to match, or null when it holds nothing but blanks. */
export function searchQuery(text: unknown): SearchQuery | null {
  const value = compact(text);
  if (value === '') return null;
  const amountOnly = AMOUNT_QUERY.test(value) && /\d/.test(value) && /[,₹.]/.test(value);
  // Grouping commas (Indian or not) and the "+" of a credit are read past.
  return { compact: amountOnly ? value.replace(/[,+]/g, '') : value, amountOnly };
}

/**
 * "2600.50", "2600.5" and "₹2600.50" for 2600.5, and the same for the size alone of a negative
 * amount, so that "₹800" finds a debit of ₹-800.00. Nothing for an amount that does not read.
 */
function amountForms(value: unknown): string[] {
  const amount = readNumber(value);
  if (amount === undefined) return [];
  const forms: string[] = [];
  for (const n of amount < 0 ? [amount, -amount] : [amount]) {
    const fixed = twoDecimals(n);
    const short = fixed.replace(/\.00$/, '').replace(/(\.\d)0$/, '$1');
    forms.push(fixed, `₹${fixed}`, short);
  }
  return forms;
}

function haystack(texts: unknown[], amount: unknown): Haystack {
  return { texts: texts.map(compact).filter((t) => t !== ''), amounts: amountForms(amount) };
}

// Records keep their identity while their content stays the same, so their haystacks are made once.
const made = new WeakMap<object, Haystack>();

function cached(record: unknown, build: (record: Record<string, unknown>) => Haystack): Haystack {
  if (!isRecord(record)) return { texts: [], amounts: [] };
  let found = made.get(record);
  if (!found) {
    found = build(record);
    made.set(record, found);
  }
  return found;
}

function orderHaystack(order: Order): Haystack {
  const details = isRecord(order.details) ? order.details : {};
  // The reason as the service sent it and as each language's card shows it.
  const reasons = LANGUAGES.map((language) =>
    rejectionReasonText(order.rejection_reason, textsFor(language)),
  );
  return haystack(
    [
      order.utr_number,
      order.id,
      details.upi,
      details.account,
      details.ifsc,
      details.name,
      order.rejection_reason,
      ...reasons,
    ],
    order.amount,
  );
}

function topupHaystack(topup: Topup): Haystack {
  return haystack([topup.reference, topup.remark], topup.amount);
}

/** A ledger card's words in every language, so a search finds it whichever one is in force. */
function ledgerHaystack(entry: LedgerEntry): Haystack {
  const words = LANGUAGES.flatMap((language) => {
    const wording = humanLedgerEvent(entry.event, entry.note, textsFor(language));
    return [wording.title, wording.description];
  });
  return haystack([entry.reference, ...words], entry.available_delta);
}

function matches(found: Haystack, query: SearchQuery): boolean {
  const part = query.compact;
  if (found.amounts.some((form) => form.includes(part))) return true;
  return !query.amountOnly && found.texts.some((text) => text.includes(part));
}

export function orderMatches(order: Order, query: SearchQuery): boolean {
  return matches(cached(order, orderHaystack), query);
}

export function topupMatches(topup: Topup, query: SearchQuery): boolean {
  return matches(cached(topup, topupHaystack), query);
}

export function ledgerMatches(entry: LedgerEntry, query: SearchQuery): boolean {
  return matches(cached(entry, ledgerHaystack), query);
}
