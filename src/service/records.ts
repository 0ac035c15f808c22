/**
 * The records the service sends. They are read loosely: any field may be missing, a figure may come
 * as a JSON number or as a numeric text, and fields the app does not know are kept as they came.
 */

/** A figure as the service may send it. */
export type Figure = number | string;

/** An identifier: compared, stored and shown as text. */
export type RecordId = number | string;

/** What every record carries besides its known fields. */
interface Open {
  [field: string]: unknown;
}

export interface Agent extends Open {
  agent_code?: string;
  full_name?: string;
  phone?: string;
  aadhaar_number?: string;
  state?: string;
  address?: string;
  is_online?: boolean;
  available_points?: Figure;
  available_balance?: Figure;
  locked_points?: Figure;
  locked_balance?: Figure;
  custom_commission_percent?: Figure | null;
}

export interface PeriodStats extends Open {
  total_orders?: Figure;
  completed_orders?: Figure;
  pending_orders?: Figure;
  earnings?: Figure;
  today_earnings?: Figure;
}

export type OverviewPeriod = 'today' | 'yesterday' | 'week' | 'month';

export type Overview = Partial<Record<OverviewPeriod, PeriodStats>> & Open;

export interface DepositInstructions extends Open {
  bank?: string;
  account?: string;
  ifsc?: string;
  upi?: string;
  qr?: string;
  TRC20?: string;
  BEP20?: string;
}

export interface Settings extends Open {
  default_commission_percent?: Figure | null;
  instructions?: DepositInstructions;
  deposit_instructions?: DepositInstructions;
}

export type OrderStatus =
  | 'PENDING'
  | 'ASSIGNED'
  | 'WAITING_UTR'
  | 'UTR_SUBMITTED'
  | 'PENDING_AGENT'
  | 'APPROVED'
  | 'CREDITED'
  | 'REJECTED'
  | 'EXPIRED'
  | 'DISPUTED';

export interface OrderDetails extends Open {
  upi?: string;
  account?: string;
  ifsc?: string;
  channel?: string;
  app?: string;
}

export interface Order extends Open {
  id?: RecordId;
  amount?: Figure;
  /** One of {@link OrderStatus}; kept as text because the service may add new ones. */
  status?: string;
  utr_number?: string;
  expires_at?: string;
  created_at?: string;
  resolved_at?: string;
  details?: OrderDetails;
  rejection_reason?: string;
  proof?: string;
}

export interface SyncRecord extends Open {
  agent?: Agent;
  orders?: Order[];
  overview?: Overview;
  today?: PeriodStats;
  settings?: Settings;
}

export interface PaymentMethodDetails extends Open {
  upi?: string;
  name?: string;
  account?: string;
  ifsc?: string;
}

export interface PaymentMethod extends Open {
  id?: RecordId;
  details?: PaymentMethodDetails;
  daily_limit?: Figure;
  used_today?: Figure;
  active?: boolean;
}

export interface LedgerEntry extends Open {
  id?: RecordId;
  event?: string;
  note?: string;
  available_delta?: Figure;
  reference?: string;
  created_at?: string;
}

export type TopupChannel = 'BANK' | 'TRC20' | 'BEP20';

export interface Topup extends Open {
  id?: RecordId;
  channel?: string;
  amount?: Figure;
  reference?: string;
  remark?: string;
  status?: string;
  created_at?: string;
}

/** The reasons an agent may give for rejecting an order, in the order they are offered. */
export const REJECTION_REASONS = [
  'Payment Not Received',
  'Wrong Amount Received',
  'Invalid / Fake UTR',
  'Duplicate UTR',
  'Other Issue',
] as const;

/** The history as the controller keeps it: always three lists. */
export interface HistoryRecord {
  ledger: LedgerEntry[];
  orders: Order[];
  topups: Topup[];
}

/** The answer of login, register and refresh. */
export interface AuthResponse extends Open {
  access_token?: string;
  refresh_token?: string;
  expires_at?: number;
}

/** The body of every failure the service reports. */
export interface ErrorBody extends Open {
  error?: string;
}
