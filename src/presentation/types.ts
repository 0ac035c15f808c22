/** The shapes the presentation rules hand to the screens. */
import type { Order } from '../service/protocol';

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
