/**
 * The History tab's records as a CSV file that spreadsheet programs open as they are: RFC 4180
 * quoting, CRLF line ends, UTF-8 with a byte order mark (so that ₹ and Hindi names survive), the
 * newest record first. Text that came from the service or a player is never taken as a formula.
 */
import {
  asText,
  isRecord,
  readNumber,
  type LedgerEntry,
  type Order,
  type Topup,
} from '../service/protocol';
import { createdInstant, orderHistoryInstant } from './historyRecords';
import { depositStatusText, orderHistoryState } from './historyStatus';
import { indiaDate, indiaDateTime } from './indiaTime';
import { humanLedgerEvent } from './ledger';
import { twoDecimals } from './money';
import { orderTargetLabel } from './orderTarget';
import { rejectionReasonText } from './rejectionReasons';
import { textsFor, type Translate } from './texts';
import type { HistoryLists } from './types';

export const HISTORY_CSV_COLUMNS = [
  'Date',
  'Type',
  'Title',
  'Amount',
  'Status',
  'UTR / Reference',
  'Order ID',
  'Account',
  'Details',
] as const;

const BYTE_ORDER_MARK = '\uFEFF';
const LINE_END = '\r\n';
/** What a spreadsheet program may read as the start of a formula. */
const FORMULA_START = /^[=+\-@\t\r]/;
const NEEDS_QUOTES = /[",\r\n]/;

/** A cell of text from outside: one that could start a formula is made plain text with a "'". */
export function guardedText(value: unknown): string {
  const text = asText(value);
  return FORMULA_START.test(text) ? `'${text}` : text;
}

/** A cell as RFC 4180 writes it: in double quotes, inner quotes doubled, when it needs them. */
export function csvCell(text: string): string {
  return NEEDS_QUOTES.test(text) ? `"${text.replace(/"/g, '""')}"` : text;
}

interface Row {
  instant: number | undefined;
  /** The cells in column order: Date and Amount made here, the rest already guarded. */
  cells: string[];
}

function dateCell(instant: number | undefined): string {
  return instant === undefined ? '' : indiaDateTime(instant);
}

/** A plain figure with two decimals and its sign; empty when the record has none that reads. */
function amountCell(value: unknown): string {
  return readNumber(value) === undefined ? '' : twoDecimals(value);
}

function orderRow(order: Order, t: Translate): Row {
  const instant = orderHistoryInstant(order);
  const status = asText(order.status);
  const state = orderHistoryState(status, t);
  const details = isRecord(order.details) ? order.details : {};
  const hasAccount = asText(details.upi).trim() !== '' || asText(details.account).trim() !== '';
  return {
    instant,
    cells: [
      dateCell(instant),
      'Order',
      guardedText(t('history.playerDeposit', { state })),
      amountCell(order.amount),
      guardedText(state),
      guardedText(order.utr_number),
      guardedText(order.id),
      hasAccount ? guardedText(orderTargetLabel(details, t)) : '',
      guardedText(rejectionReasonText(order.rejection_reason, t)),
    ],
  };
}

function topupRow(topup: Topup, t: Translate): Row {
  const instant = createdInstant(topup);
  return {
    instant,
    cells: [
      dateCell(instant),
      'Deposit',
      guardedText(t('history.walletDeposit', { channel: asText(topup.channel) })),
      amountCell(topup.amount),
      guardedText(depositStatusText(topup.status, t)),
      guardedText(topup.reference),
      '',
      '',
      guardedText(topup.remark),
    ],
  };
}

function ledgerRow(entry: LedgerEntry, t: Translate): Row {
  const instant = createdInstant(entry);
  const wording = humanLedgerEvent(entry.event, entry.note, t);
  return {
    instant,
    cells: [
      dateCell(instant),
      'Ledger',
      guardedText(wording.title),
      amountCell(entry.available_delta),
      '',
      guardedText(entry.reference),
      '',
      '',
      guardedText(wording.description),
    ],
  };
}

/** Newest first; records without a readable time last; equal times keep the order shown. */
function newestFirst(a: Row, b: Row): number {
  if (a.instant === b.instant) return 0;
  if (a.instant === undefined) return 1;
  if (b.instant === undefined) return -1;
  return b.instant - a.instant;
}

/**
 * The file's whole text, byte order mark first, one line per record after the column names. The
 * titles, states, accounts and reasons are in the language of `t`, as the cards show them; the
 * column names stay as they are, for the programs that read the file.
 */
export function historyCsv(lists: HistoryLists, t: Translate = textsFor('en')): string {
  const rows = [
    ...lists.orders.map((order) => orderRow(order, t)),
    ...lists.topups.map((topup) => topupRow(topup, t)),
    ...lists.ledger.map((entry) => ledgerRow(entry, t)),
  ].sort(newestFirst);
  const lines = [HISTORY_CSV_COLUMNS.join(','), ...rows.map((r) => r.cells.map(csvCell).join(','))];
  return BYTE_ORDER_MARK + lines.map((line) => line + LINE_END).join('');
}

/**
 * "zelvor-history-AG1024-2026-12-30.csv": the agent's code, kept to letters, digits, "-" and "_"
 * so that nothing the service sends can name another folder, and the date in India at `now`.
 */
export function historyCsvFileName(agentCode: unknown, now: number): string {
  const code = asText(agentCode)
    .replace(/[^A-Za-z0-9_-]+/g, '_')
    .slice(0, 40);
  const safe = /[A-Za-z0-9]/.test(code) ? code : 'agent';
  return `zelvor-history-${safe}-${indiaDate(now)}.csv`;
}
