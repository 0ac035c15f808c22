/**
 * The one way to the service: every request carries the bearer token, an idempotency key (the
 * caller's, or a fresh one) and a time limit; the access token is renewed shortly before it lapses and again when the service
 * refuses it. Every failure is an error whose message can be shown to the agent as it is.
 */
import { randomUUID } from 'expo-crypto';

import { API_BASE, API_BASE_PROBLEM } from './config';
import { AUTH_PATH_PREFIX, endpoints, type RequestBody } from './endpoints';
import { withReason } from './failure';
import { isRecord } from './read';
import { ServiceAnswerError } from './serviceAnswerError';
import { getSession, sessionGeneration, storeSession, clearToken, type Session } from './session';
import { SessionExpiredError } from './sessionExpiredError';
import { fetchWithTimeout } from './timedFetch';

export { API_BASE } from './config';
export {
  LEGACY_TOKEN_KEY,
  SESSION_KEY,
  clearToken,
  getSession,
  getToken,
  saveSession,
  storeDel,
  storeGet,
  storeSet,
  type Session,
  type SessionFields,
} from './session';
export { SessionExpiredError } from './sessionExpiredError';
export { ServiceAnswerError, isServiceAnswer } from './serviceAnswerError';
export { REQUEST_TIMEOUT_MS, fetchWithTimeout } from './timedFetch';

/**
 * Gateway answers: the request may or may not have reached the service behind the gateway, so the
 * failure says nothing about whether it acted.
 */
const GATEWAY_STATUSES = new Set([502, 503, 504]);

/** A session this close to lapsing (in seconds) is renewed before the request goes out. */
const REFRESH_AHEAD_S = 120;

let refreshInFlight: Promise<Session | null> | null = null;

function refuseMisconfigured(): void {
  if (API_BASE_PROBLEM !== null) throw new Error(API_BASE_PROBLEM);
}

function urlOf(path: string): string {
  return `${API_BASE}/${path}`;
}

/**
 * The body as JSON text with `idempotency_key` first. Written out by hand because an object would
 * put integer-like field names ahead of it.
 */
function serialiseBody(body: RequestBody, idempotencyKey: string): string {
  if (!isRecord(body)) throw new TypeError('A request body must be a record of fields.');
  const fields = Object.fromEntries(Object.entries(body).filter(([k]) => k !== 'idempotency_key'));
  const rest = JSON.stringify(fields).slice(1, -1);
  const key = JSON.stringify(idempotencyKey);
  return `{"idempotency_key":${key}${rest === '' ? '' : `,${rest}`}}`;
}

/** A fresh idempotency key: a random UUID in its canonical 36-character form. */
export function newIdempotencyKey(): string {
  return randomUUID();
}

interface ReadBody {
  /** The parsed body; an empty body or one that is not JSON reads as an empty object. */
  body: unknown;
  /** False when the body was empty or not JSON: then it is nobody's answer we can read. */
  isJson: boolean;
}

async function readJson(response: Response): Promise<ReadBody> {
  const text = await response.text();
  if (text.trim() === '') return { body: {}, isJson: false };
  try {
    return { body: JSON.parse(text) as unknown, isJson: true };
  } catch {
    return { body: {}, isJson: false };
  }
}

/** The service's own message, when the body is an object with a non-empty `error` text. */
function errorText(body: unknown): string | null {
  if (!isRecord(body)) return null;
  const error = body.error;
  return typeof error === 'string' && error.trim() !== '' ? error : null;
}

function isSuccess(status: number): boolean {
  return status >= 200 && status <= 299;
}

function needsRefreshAhead(session: Session): boolean {
  if (!session.refresh_token || !session.expires_at) return false;
  const now = Math.floor(Date.now() / 1000);
  return session.expires_at - now < REFRESH_AHEAD_S;
}

async function runRefresh(): Promise<Session | null> {
  const startedAt = sessionGeneration();
  try {
    const session = await getSession();
    const refreshToken = session?.refresh_token;
    if (!refreshToken) return null;
    const call = endpoints.refresh(refreshToken);
    const response = await fetchWithTimeout(urlOf(call.path), {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: serialiseBody(call.body ?? {}, newIdempotencyKey()),
    });
    const { body } = await readJson(response);
    // A sign-out or a new sign-in while this ran wins over whatever this refresh brought.
    if (sessionGeneration() !== startedAt) return null;
    if (response.status === 401) {
      await clearToken();
      throw new SessionExpiredError(errorText(body) ?? undefined);
    }
    if (!isSuccess(response.status) || !isRecord(body)) return null;
    const accessToken = body.access_token;
    if (typeof accessToken !== 'string' || accessToken === '') return null;
    return await storeSession({
      access_token: accessToken,
      refresh_token:
        typeof body.refresh_token === 'string' && body.refresh_token !== ''
          ? body.refresh_token
          : refreshToken,
      expires_at: body.expires_at ?? null,
    });
  } catch (error) {
    if (error instanceof SessionExpiredError) throw error;
    return null;
  }
}

/**
 * Renews the access token with the stored refresh token. Callers that arrive while a renewal runs
 * share its outcome: the new session, null, or the SessionExpiredError of a refused refresh token.
 */
export function refreshAccessToken(): Promise<Session | null> {
  try {
    refuseMisconfigured();
  } catch (error) {
    return Promise.reject(error);
  }
  if (refreshInFlight) return refreshInFlight;
  const running = runRefresh().finally(() => {
    if (refreshInFlight === running) refreshInFlight = null;
  });
  refreshInFlight = running;
  return running;
}

export interface RequestOptions {
  /**
   * The key of the caller's intent, sent instead of a fresh one, so that the service replays or
   * finishes an earlier attempt that got no answer instead of acting again.
   */
  idempotencyKey?: string;
}

/**
 * Sends one request to `path` (relative to API_BASE): a POST of `body` when one is given, else a
 * GET. Gives the parsed response body of a 2xx answer, which may be any JSON value. A failing
 * answer of the service itself is a {@link ServiceAnswerError}; a time limit, a transport failure,
 * a gateway's 502/503/504 or a body that is not JSON is a plain error: the request may still have
 * acted.
 */
export async function api(
  path: string,
  body?: RequestBody | null,
  options: RequestOptions = {},
): Promise<unknown> {
  refuseMisconfigured();
  const isAuthRequest = path.startsWith(AUTH_PATH_PREFIX);
  let session = isAuthRequest ? null : await getSession();
  if (session && needsRefreshAhead(session)) {
    session = (await refreshAccessToken()) ?? session;
  }

  // Serialised once, so that a retry repeats the same idempotency key.
  const key = options.idempotencyKey ?? newIdempotencyKey();
  const text = body === undefined || body === null ? undefined : serialiseBody(body, key);
  const send = (token: string | null) => {
    const headers: Record<string, string> = {};
    if (token) headers.Authorization = `Bearer ${token}`;
    if (text !== undefined) headers['Content-Type'] = 'application/json';
    return fetchWithTimeout(urlOf(path), {
      method: text === undefined ? 'GET' : 'POST',
      headers,
      ...(text === undefined ? {} : { body: text }),
    });
  };

  let response = await send(session?.access_token ?? null);
  if (response.status === 401 && session?.refresh_token) {
    const renewed = await refreshAccessToken();
    if (renewed?.access_token) response = await send(renewed.access_token);
  }

  const { body: parsed, isJson } = await readJson(response);
  if (isSuccess(response.status)) return parsed;
  if (response.status === 401 && !isAuthRequest && !session?.refresh_token) {
    // Nothing can renew this session: forget it, so no key of it stays on the device.
    if (session) await clearToken();
    const own = errorText(parsed);
    throw own === null
      ? new SessionExpiredError('Sign in to continue', 'signInRequired')
      : new SessionExpiredError(own);
  }
  const own = errorText(parsed);
  const message = own ?? 'Request failed';
  const error =
    !isJson || GATEWAY_STATUSES.has(response.status)
      ? new Error(message)
      : new ServiceAnswerError(message, response.status);
  // Without the service's own words the message is ours, and the layers above may translate it.
  throw own === null ? withReason(error, 'requestFailed') : error;
}
