// Placeholder signatures; the rules themselves are being written.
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

export const FINAL_STATUSES: readonly string[] = ['APPROVED', 'CREDITED', 'REJECTED', 'EXPIRED'];
export const PAY_LOGOS = {} as Record<PayLogoKey, number>;
export const money = (value: unknown): string => String(value);
export const formatCountdown = (expiry: unknown, now?: number): string => String(expiry ?? now);
export const formatDateTime = (value: unknown): string => String(value);
export const orderTargetLabel = (details: unknown): string => String(details);
export const groupedRupees = (whole: unknown): string => String(whole);
export const liveOrders = (orders: unknown): Order[] => (Array.isArray(orders) ? [] : []);
export const awaitingOrders = liveOrders;
export const disputedOrders = liveOrders;
export const completedOrders = (syncOrders: unknown, historyOrders: unknown): Order[] =>
  liveOrders([syncOrders, historyOrders]);
export const visibleOrders = (filter: unknown, lists: OrderLists): Order[] =>
  filter === 'live' ? lists.live : lists.completed;
export const orderRowStatus = (order: unknown, clockNow: number): RowStatus => ({
  label: String(order),
  textColor: String(clockNow),
  pillColor: '',
  canDecide: false,
});
export const proofOffersDecision = (order: unknown, clockNow: number): boolean =>
  order === clockNow;
export const orderPayLogoKey = (order: unknown): PayLogoKey => (order ? 'BANK' : 'BANK');
export const getOrderPayIcon = (order: unknown): number => PAY_LOGOS[orderPayLogoKey(order)];
export const humanLedgerEvent = (event: unknown, note: unknown) => ({
  title: String(event),
  description: String(note),
});
export const ledgerAmount = (delta: unknown): ColoredText | null =>
  delta ? { text: '', color: '' } : null;
export const ledgerSubLine = (description: string, reference: unknown): string =>
  description + String(reference);
export const depositAmount = (amount: unknown, status: unknown): ColoredText => ({
  text: String(amount),
  color: String(status),
});
export const depositStatusBadge = (status: unknown): ColoredText => ({
  text: String(status),
  color: '',
});
