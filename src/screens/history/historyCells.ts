/** What each column of the desk's History table holds for one record. */
import {
  depositAmount,
  depositStatusBadge,
  formatDateTime,
  humanLedgerEvent,
  isApprovedOrder,
  ledgerAmount,
  money,
  orderHistoryState,
  orderTargetLabel,
  rejectionReasonText,
  type Tone,
} from '../../presentation';
import type { Translate } from '../../presentation/texts';
import { asText } from '../../service/protocol';
import type { HistoryItem } from './historyItems';

/**
 * Texts arrive ready to draw, so the row does no formatting of its own.
 */
export interface HistoryCells {
  time: string;
  kind: string;
  /** What the record is, under its kind (the channel, the ledger's wording); may be empty. */
  title: string;
  /** More of what it is, under the title (the ledger's description); may be empty. */
  detail: string;
  amount: string;
  /**
   * Null leaves the amount in the row's own text colour.
   */
  amountTone: Tone | null;
  status: string;
  statusTone: Tone | null;
  /** A rejection's reason or an administrator's note, under the status; may be empty. */
  statusNote: string;
  reference: string;
  account: string;
}

/**
 * Fills a column for which the record has no value, so the cell is not left blank. The title,
 * detail and statusNote stay empty instead, because the row drops those lines.
 */
const NONE = '—';

/**
 * Switching on the kind narrows item.record to its own type, and each case fills every column,
 * with NONE or an empty string where the kind has nothing to say.
 */
export function historyCells(item: HistoryItem, t: Translate): HistoryCells {
  switch (item.kind) {
    case 'order': {
      const order = item.record;
      const status = asText(order.status);
      // Approval colours both the amount and the status. Otherwise a status of REJECTED colours
      // the status alone, and any other status leaves both without a tone.
      const approved = isApprovedOrder(status);
      const utr = asText(order.utr_number);
      const reason = asText(order.rejection_reason);
      // An order shows when it was resolved, and falls back to its creation time while this text
      // is empty.
      const resolved = asText(order.resolved_at);
      return {
        time: formatDateTime(resolved !== '' ? resolved : order.created_at, t),
        kind: t('history.kindOrder'),
        title: '',
        detail: '',
        amount: money(order.amount),
        amountTone: approved ? 'success' : null,
        status: status !== '' ? orderHistoryState(status, t) : NONE,
        statusTone: approved ? 'success' : status === 'REJECTED' ? 'error' : null,
        statusNote: reason !== '' ? rejectionReasonText(reason, t) : '',
        reference: utr !== '' ? utr : t('history.notSubmitted'),
        account: orderTargetLabel(order.details, t),
      };
    }
    case 'topup': {
      const topup = item.record;
      // The status goes in with the sum, since the text and tone of a deposit's amount may depend
      // on both.
      const amount = depositAmount(topup.amount, topup.status);
      // The badge supplies the status text and its tone; an empty text becomes NONE, but the tone
      // is passed on as it is.
      const badge = depositStatusBadge(topup.status, t);
      const reference = asText(topup.reference);
      return {
        time: formatDateTime(topup.created_at, t),
        kind: t('history.kindDeposit'),
        title: asText(topup.channel),
        detail: '',
        amount: amount.text,
        amountTone: amount.tone,
        status: badge.text || NONE,
        statusTone: badge.tone,
        statusNote: asText(topup.remark),
        reference: reference !== '' ? reference : NONE,
        account: NONE,
      };
    }
    // Ledger entries are the one kind left here, which is what lets the compiler read the record
    // as a LedgerEntry. A kind added to HistoryItem needs its own case above.
    default: {
      const entry = item.record;
      const wording = humanLedgerEvent(entry.event, entry.note, t);
      // Without an amount, the text falls back to NONE and the tone to null, both through the
      // optional chaining below.
      const amount = ledgerAmount(entry.available_delta);
      return {
        time: formatDateTime(entry.created_at, t),
        kind: t('history.kindLedger'),
        title: wording.title,
        detail: wording.description,
        amount: amount?.text ?? NONE,
        amountTone: amount?.tone ?? null,
        status: NONE,
        statusTone: null,
        statusNote: '',
        reference: asText(entry.reference) || NONE,
        account: NONE,
      };
    }
  }
}
