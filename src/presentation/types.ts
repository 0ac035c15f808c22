/** The shapes the presentation rules hand to the screens. */
import type { LedgerEntry, Order, Topup } from '../service/protocol';

export type PayLogoKey = 'UPI' | 'PHONEPE' | 'GPAY' | 'PAYTM' | 'BHIM' | 'IMPS' | 'BANK';

/**
 * What a coloured text or pill means; the screens draw each tone in the colours of the look in
 * force. `gain` is money coming in, `success` a settled good outcome.
 */
export type Tone = 'gain' | 'success' | 'error' | 'caution' | 'info';

export interface ColoredText {
  text: string;
  tone: Tone;
}

export interface RowStatus {
  label: string;
  /** The pill's text and fill, in the tone's colours. */
  tone: Tone;
  canDecide: boolean;
}

export interface OrderLists {
  live: Order[];
  awaiting: Order[];
  dispute: Order[];
  completed: Order[];
}

export interface LedgerWording {
  title: string;
  description: string;
}

/** The History tab's period: every record, or those since midnight in India 0, 6 or 29 days back. */
export type HistoryPeriod = 'all' | 'today' | 'week' | 'month';

/** The three kinds of history records, as a list of each. */
export interface HistoryLists {
  orders: Order[];
  topups: Topup[];
  ledger: LedgerEntry[];
}
