/*
 * Maps database rows and service settings to the objects that go out on the wire, one pure
 * function per kind of record. Fields are copied by name, so a new column stays internal until it
 * is added here. Some optional values lose their key when empty, while others, such as an agent's
 * commission, go out as null.
 */
import { bpToPercent, toRupees } from '../money';
import { iso } from '../time';
import type { AgentRow } from './agents';
import type { MethodRow } from './methods';
import type { OrderRow } from './orders';
import type { ServiceSettings } from './settings';
import type { TopupRow } from './topups';

/** The wire forms of the service's records: rupee numbers, ISO times, snake_case fields. */

export function agentRecord(a: AgentRow) {
  // A null commission means the agent has no rate of their own. It stays null rather than becoming
  // 0, which would read as a real rate of 0%.
  return {
    agent_code: a.agent_code,
    email: a.email,
    full_name: a.full_name,
    phone: a.phone,
    aadhaar_number: a.aadhaar_number,
    state: a.state,
    address: a.address,
    is_online: a.is_online === 1,
    available_points: toRupees(a.available_paise),
    locked_points: toRupees(a.locked_paise),
    custom_commission_percent: a.commission_bp === null ? null : bpToPercent(a.commission_bp),
  };
}

/**
 * Unparsable text gives an empty object, so one bad row cannot fail a whole list of orders.
 */
function parseDetails(text: string): Record<string, string> {
  try {
    const value: unknown = JSON.parse(text);
    // typeof null is 'object', hence the second test. Stored text such as 5 or null parses without
    // error but still ends up as {}.
    return typeof value === 'object' && value !== null ? (value as Record<string, string>) : {};
  } catch {
    return {};
  }
}

/**
 * The spreads drop a key altogether: resolved_at only when null, rejection_reason and proof also
 * when they are empty strings.
 */
export function orderRecord(o: OrderRow) {
  return {
    id: o.id,
    amount: toRupees(o.amount_paise),
    status: o.status,
    utr_number: o.utr_number,
    expires_at: iso(o.expires_at),
    created_at: iso(o.created_at),
    ...(o.resolved_at !== null ? { resolved_at: iso(o.resolved_at) } : {}),
    details: parseDetails(o.details),
    ...(o.rejection_reason ? { rejection_reason: o.rejection_reason } : {}),
    ...(o.proof ? { proof: o.proof } : {}),
    payment_method_id: o.method_id,
  };
}

/**
 * The shape of details follows the kind: 'upi' carries one key, any other kind carries three. Null
 * columns become '' so those keys are present either way.
 */
export function methodRecord(m: MethodRow) {
  return {
    id: m.id,
    type: m.kind,
    details:
      m.kind === 'upi'
        ? { upi: m.upi ?? '' }
        : { name: m.holder_name ?? '', account: m.account ?? '', ifsc: m.ifsc ?? '' },
    daily_limit: toRupees(m.daily_limit_paise),
    used_today: toRupees(m.used_today_paise),
    active: m.active === 1,
    created_at: iso(m.created_at),
  };
}

export function topupRecord(t: TopupRow) {
  return {
    id: t.id,
    channel: t.channel,
    amount: toRupees(t.amount_paise),
    reference: t.reference,
    ...(t.remark ? { remark: t.remark } : {}),
    status: t.status,
    created_at: iso(t.created_at),
    ...(t.resolved_at !== null ? { resolved_at: iso(t.resolved_at) } : {}),
  };
}

/**
 * Both deltas are in paise although their names carry no unit; ledgerRecord sends them in rupees
 * under the same names.
 */
export interface LedgerRow {
  id: number;
  event: string;
  note: string;
  available_delta: number;
  locked_delta: number;
  reference: string;
  created_at: number;
}

export function ledgerRecord(l: LedgerRow) {
  return {
    id: l.id,
    event: l.event,
    note: l.note,
    available_delta: toRupees(l.available_delta),
    locked_delta: toRupees(l.locked_delta),
    reference: l.reference,
    created_at: iso(l.created_at),
  };
}

export function settingsRecord(s: ServiceSettings) {
  return {
    default_commission_percent: bpToPercent(s.defaultCommissionBp),
    instructions: s.instructions,
  };
}
