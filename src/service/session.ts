/**
 * The agent's sign-in session: kept in device storage, cached for the life of the process.
 */
import { clientFailure } from './failure';
import { readNumber } from './read';
import { deviceStore } from './storage';

export interface Session {
  access_token: string;
  refresh_token: string | null;
  /** Whole seconds since the epoch, or null when unknown. */
  expires_at: number | null;
}

/** What may be handed to `saveSession`: an authentication answer, read loosely. */
export interface SessionFields {
  access_token?: unknown;
  refresh_token?: unknown;
  expires_at?: unknown;
}

export const SESSION_KEY = 'zelvor_agent_session_v2';
/** Left by earlier versions: a bare access token. Read as a fallback and deleted, never written. */
export const LEGACY_TOKEN_KEY = 'zelvor_agent_access_token';

/** undefined: not loaded yet; null: known to have no session. */
let cachedSession: Session | null | undefined;
/** Moves on with every save and clear, so that work begun on an older session can tell. */
let generation = 0;

export function sessionGeneration(): number {
  return generation;
}

export function storeGet(key: string): Promise<string | null> {
  return deviceStore.getItem(key);
}

export function storeSet(key: string, value: string): Promise<void> {
  return deviceStore.setItem(key, value);
}

export async function storeDel(key: string): Promise<void> {
  try {
    await deviceStore.deleteItem(key);
  } catch {
    // Deletes never fail for the caller: signing out goes on regardless.
  }
}

function nonEmptyText(value: unknown): string | null {
  return typeof value === 'string' && value !== '' ? value : null;
}

/** A session from loose fields, or null when there is no access token. */
export function toSession(fields: SessionFields): Session | null {
  const accessToken = nonEmptyText(fields.access_token);
  if (accessToken === null) return null;
  const expiresAt = readNumber(fields.expires_at);
  return {
    access_token: accessToken,
    refresh_token: nonEmptyText(fields.refresh_token),
    expires_at: expiresAt === undefined || expiresAt === 0 ? null : expiresAt,
  };
}

async function loadStoredSession(): Promise<Session | null> {
  try {
    const stored = await storeGet(SESSION_KEY);
    if (stored !== null && stored !== '') {
      // Text that does not parse throws and ends the search: the legacy key is not consulted.
      const parsed: unknown = JSON.parse(stored);
      const session =
        typeof parsed === 'object' && parsed !== null && !Array.isArray(parsed)
          ? toSession(parsed as SessionFields)
          : null;
      if (session) return session;
    }
    const legacy = await storeGet(LEGACY_TOKEN_KEY);
    return toSession({ access_token: legacy });
  } catch {
    return null;
  }
}

export async function getSession(): Promise<Session | null> {
  if (cachedSession !== undefined) return cachedSession;
  const loaded = await loadStoredSession();
  // A save or clear that finished while storage was read is newer than what was read.
  if (cachedSession === undefined) cachedSession = loaded;
  return cachedSession;
}

export async function getToken(): Promise<string | null> {
  return (await getSession())?.access_token ?? null;
}

/** Caches and stores a session; gives what was stored. Storage errors reach the caller. */
export async function storeSession(fields: SessionFields): Promise<Session> {
  const session = toSession(fields);
  if (session === null) throw clientFailure('authenticationFailed', 'Authentication failed.');
  cachedSession = session;
  generation += 1;
  const text = JSON.stringify({
    access_token: session.access_token,
    refresh_token: session.refresh_token,
    expires_at: session.expires_at,
  });
  await storeSet(SESSION_KEY, text);
  return session;
}

export async function saveSession(fields: SessionFields): Promise<void> {
  await storeSession(fields);
}

/** Forgets the session at once, then deletes both keys; never fails. */
export async function clearToken(): Promise<void> {
  cachedSession = null;
  generation += 1;
  await Promise.all([storeDel(SESSION_KEY), storeDel(LEGACY_TOKEN_KEY)]);
}
