/** The shapes the presentation rules hand to the screens. */
import type { LedgerEntry, Order, Topup } from '../service/protocol';

export type PayLogoKey = 'UPI' | 'PHONEPE' | 'GPAY' | 'PAYTM' | 'BHIM' | 'IMPS' | 'BANK';

export interface ColoredText {
  text: string;
  color: string;
}

export interface RowStatus {
  label: string;
  textColor: string;
  pillColor: string;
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
