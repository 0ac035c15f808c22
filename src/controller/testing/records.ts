/**
 * Small records as the service sends them, for tests. Each builder takes fields that replace or
 * add to its defaults. `routeSignedIn` gives the fake service the answers of a signed-in agent.
 */
import type { FakeService } from './fakeService';

type Fields = Record<string, unknown>;

export const T0 = Date.parse('2025-03-10T10:00:00Z');

export function agentRecord(fields: Fields = {}): Fields {
  return {
    agent_code: 'AG-1001',
    full_name: 'Asha Rao',
    phone: '9800000001',
    aadhaar_number: '123412341234',
    state: 'Karnataka',
    address: '12 MG Road, Bengaluru',
    is_online: false,
    available_points: 12000,
    locked_points: 1500,
    custom_commission_percent: null,
    ...fields,
  };
}

/** An order waiting for the agent: the player sent a UTR. */
export function liveOrder(id: string | number, fields: Fields = {}): Fields {
  return {
    id,
    amount: 1500,
    status: 'UTR_SUBMITTED',
    utr_number: '412345678901',
    created_at: '2025-03-10T09:58:00Z',
    expires_at: '2099-03-10T10:15:00Z',
    details: { upi: 'asha@okaxis' },
    ...fields,
  };
}

export function syncAnswer(fields: Fields = {}): Fields {
  return {
    agent: agentRecord(),
    orders: [liveOrder(101), liveOrder(102, { amount: 2500 })],
    overview: {
      today: { total_orders: 5, completed_orders: 3, pending_orders: 2, earnings: 120 },
      yesterday: { total_orders: 7, completed_orders: 7, pending_orders: 0, earnings: 200 },
      week: { total_orders: 30, completed_orders: 28, pending_orders: 2, earnings: 900 },
      month: { total_orders: 90, completed_orders: 85, pending_orders: 5, earnings: 3100 },
    },
    settings: { default_commission_percent: 4, instructions: { bank: 'HDFC', account: '5010' } },
    ...fields,
  };
}

export function paymentMethod(id: string | number, fields: Fields = {}): Fields {
  return {
    id,
    details: { upi: `agent${id}@okaxis` },
    daily_limit: 50000,
    used_today: 1000,
    active: true,
    ...fields,
  };
}

export function historyAnswer(fields: Fields = {}): Fields {
  return {
    ledger: [
      { id: 1, event: 'TOPUP_BONUS', available_delta: 40, created_at: '2025-03-09T10:00:00Z' },
    ],
    orders: [liveOrder(90, { status: 'APPROVED', resolved_at: '2025-03-09T11:00:00Z' })],
    topups: [{ id: 5, channel: 'BANK', amount: 1000, status: 'APPROVED' }],
    ...fields,
  };
}

/** Standing answers for everything a signed-in wallet asks by itself. */
export function routeSignedIn(service: FakeService, sync: Fields = syncAnswer()): void {
  service
    .route('GET', 'agent/sync', { json: sync })
    .route('GET', 'agent/payment-methods', { json: [paymentMethod(1)] })
    .route('GET', 'agent/history', { json: historyAnswer() })
    .route('POST', 'agent/heartbeat', { json: {} })
    .route('POST', 'agent/online', { json: {} });
}

/** What a sign-out or an expired session leaves of the agent: nothing of its data, no dialog. */
export const NOTHING_OF_THE_AGENT = {
  syncRecord: null,
  profilePrefilled: false,
  paymentMethods: [],
  history: { ledger: [], orders: [], topups: [] },
  proofOrder: null,
  pendingDecision: null,
  activeAccountOpen: false,
  methodEditorOpen: false,
  historyQuery: '',
  orderQuery: '',
} as const;
