/**
 * The one way to the service: every request carries the bearer token, a fresh idempotency key and
 * a time limit; the access token is renewed shortly before it lapses and again when the service
 * refuses it. Every failure is an error whose message can be shown to the agent as it is.
 */
import { randomUUID } from 'expo-crypto';

import { API_BASE, API_BASE_PROBLEM } from './config';
import { AUTH_PATH_PREFIX, endpoints, type RequestBody } from './endpoints';
import { isRecord } from './read';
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
export { REQUEST_TIMEOUT_MS, fetchWithTimeout } from './timedFetch';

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
function serialiseBody(body: RequestBody): string {
  if (!isRecord(body)) throw new TypeError('A request body must be a record of fields.');
  const fields = Object.fromEntries(Object.entries(body).filter(([k]) => k !== 'idempotency_key'));
  const rest = JSON.stringify(fields).slice(1, -1);
  const key = JSON.stringify(randomUUID());
  return `{"idempotency_key":${key}${rest === '' ? '' : `,${rest}`}}`;
}

/** The body as JSON; an empty body or one that is not JSON reads as an empty object. */
async function readJson(response: Response): Promise<unknown> {
  const text = await response.text();
  if (text.trim() === '') return {};
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return {};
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
      body: serialiseBody(call.body ?? {}),
    });
    const body = await readJson(response);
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

/**
 * Sends one request to `path` (relative to API_BASE): a POST of `body` when one is given, else a
 * GET. Gives the parsed response body of a 2xx answer, which may be any JSON value.
 */
export async function api(path: string, body?: RequestBody | null): Promise<unknown> {
  refuseMisconfigured();
  const isAuthRequest = path.startsWith(AUTH_PATH_PREFIX);
  let session = isAuthRequest ? null : await getSession();
  if (session && needsRefreshAhead(session)) {
    session = (await refreshAccessToken()) ?? session;
  }

  // Serialised once, so that a retry repeats the same idempotency key.
  const text = body === undefined || body === null ? undefined : serialiseBody(body);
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

  const parsed = await readJson(response);
  if (isSuccess(response.status)) return parsed;
  if (response.status === 401 && !isAuthRequest && !session?.refresh_token) {
    // Nothing can renew this session: forget it, so no key of it stays on the device.
    if (session) await clearToken();
    throw new SessionExpiredError(errorText(parsed) ?? 'Sign in to continue');
  }
  throw new Error(errorText(parsed) ?? 'Request failed');
}
