/**
 * Every request the app makes, in one place: each builder gives the path relative to the API base
 * and the body with its fields in the order the service documents. The client adds the
 * idempotency key in front of every body.
 */
import type { RecordId, TopupChannel } from './records';

export type RequestBody = Record<string, unknown>;

/** One request: a GET when it has no body, a POST when it has one. */
export interface ServiceCall {
  path: string;
  body?: RequestBody;
}

export interface ProfileFields {
  full_name: string;
  phone: string;
  aadhaar_number: string;
  state: string;
  address: string;
}

export interface UpiMethodFields {
  upi: string;
  limit: string;
}

export interface BankMethodFields {
  name: string;
  account: string;
  ifsc: string;
  limit: string;
}

/** Requests whose path starts with this use no session and are never refreshed. */
export const AUTH_PATH_PREFIX = 'agent/auth/';

export const REFRESH_PATH = 'agent/auth/refresh';

function credentials(email: string, password: string): RequestBody {
  return { email: email.trim().toLowerCase(), password };
}

/**
 * One path segment holding the text as it is. "." and ".." survive encodeURIComponent and would be
 * resolved away by the HTTP client, so their dots are encoded too.
 */
function pathSegment(text: string): string {
  const encoded = encodeURIComponent(text);
  return encoded === '.' || encoded === '..' ? encoded.replace(/\./g, '%2E') : encoded;
}

function orderPath(id: RecordId, decision: 'approve' | 'reject'): string {
  return `agent/orders/${pathSegment(String(id))}/${decision}`;
}

/**
 * Drops every white-space character, the non-breaking ones a paste brings included. `\s` leaves
 * out the next-line control (U+0085), which Unicode counts as white space.
 */
export function withoutWhiteSpace(text: string): string {
  return text.replace(/[\s\u0085]+/gu, '');
}

export const endpoints = {
  login: (email: string, password: string): ServiceCall => ({
    path: 'agent/auth/login',
    body: credentials(email, password),
  }),
  register: (email: string, password: string): ServiceCall => ({
    path: 'agent/auth/register',
    body: credentials(email, password),
  }),
  refresh: (refreshToken: string): ServiceCall => ({
    path: REFRESH_PATH,
    body: { refresh_token: refreshToken },
  }),
  enroll: (): ServiceCall => ({ path: 'agent/enroll', body: {} }),
  sync: (): ServiceCall => ({ path: 'agent/sync' }),
  paymentMethods: (): ServiceCall => ({ path: 'agent/payment-methods' }),
  history: (): ServiceCall => ({ path: 'agent/history' }),
  online: (online: boolean): ServiceCall => ({ path: 'agent/online', body: { online } }),
  heartbeat: (): ServiceCall => ({ path: 'agent/heartbeat', body: {} }),
  approveOrder: (id: RecordId): ServiceCall => ({ path: orderPath(id, 'approve'), body: {} }),
  rejectOrder: (id: RecordId, reason: string): ServiceCall => ({
    path: orderPath(id, 'reject'),
    body: { reason },
  }),
  saveProfile: (fields: ProfileFields): ServiceCall => ({
    path: 'agent/profile',
    body: {
      full_name: fields.full_name.trim(),
      phone: fields.phone.trim(),
      aadhaar_number: fields.aadhaar_number.trim(),
      state: fields.state.trim(),
      address: fields.address.trim(),
    },
  }),
  /** Adds a UPI method, or edits the one with `id`. */
  saveUpiMethod: (fields: UpiMethodFields, id?: string): ServiceCall => ({
    path: 'agent/payment-methods',
    body: {
      upi: fields.upi.trim(),
      limit: fields.limit,
      ...(id === undefined ? {} : { id }),
    },
  }),
  /** Adds a bank method, or edits the one with `id`. */
  saveBankMethod: (fields: BankMethodFields, id?: string): ServiceCall => ({
    path: 'agent/payment-methods',
    body: {
      name: fields.name.trim(),
      account: fields.account.trim(),
      ifsc: fields.ifsc.trim().toUpperCase(),
      limit: fields.limit,
      ...(id === undefined ? {} : { id }),
    },
  }),
  /** Pauses or resumes a method; the id goes back exactly as the service sent it. */
  setMethodActive: (id: RecordId | undefined, active: boolean): ServiceCall => ({
    path: 'agent/payment-methods',
    body: { id, active },
  }),
  topup: (channel: TopupChannel | string, amount: string, reference: string): ServiceCall => ({
    path: 'agent/topup',
    body: { channel, amount, reference: withoutWhiteSpace(reference) },
  }),
};
