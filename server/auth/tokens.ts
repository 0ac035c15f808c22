import { createHash, randomBytes } from 'node:crypto';

import { sql } from '../db/open';
import type { Ctx } from '../domain/context';
import { unauthorized } from '../errors';

export interface SessionAnswer {
  access_token: string;
  refresh_token: string;
  expires_at: number;
  token_type: 'Bearer';
}

/** Only this digest of a token is stored; the token itself exists in the client alone. */
export function tokenHash(token: string): string {
  return createHash('sha256').update(token).digest('hex');
}

function newToken(prefix: string): string {
  return `${prefix}_${randomBytes(32).toString('base64url')}`;
}

export const SESSION_GONE = 'Session expired. Please sign in again.';

export function issueSession(ctx: Ctx, userId: number): SessionAnswer {
  const now = ctx.now();
  const access = newToken('zat');
  const refresh = newToken('zrt');
  const accessExpires = now + ctx.config.accessTtlS * 1000;
  sql(ctx.db, 'INSERT INTO access_tokens (token_hash, user_id, expires_at) VALUES (?, ?, ?)').run(
    tokenHash(access),
    userId,
    accessExpires,
  );
  sql(ctx.db, 'INSERT INTO refresh_tokens (token_hash, user_id, expires_at) VALUES (?, ?, ?)').run(
    tokenHash(refresh),
    userId,
    now + ctx.config.refreshTtlS * 1000,
  );
  return {
    access_token: access,
    refresh_token: refresh,
    expires_at: Math.floor(accessExpires / 1000),
    token_type: 'Bearer',
  };
}

/** The user an access token belongs to, or undefined when it is unknown or has lapsed. */
export function userForAccessToken(ctx: Ctx, token: string): number | undefined {
  const row = sql(ctx.db, 'SELECT user_id, expires_at FROM access_tokens WHERE token_hash = ?').get(
    tokenHash(token),
  ) as { user_id: number; expires_at: number } | undefined;
  if (!row || row.expires_at <= ctx.now()) return undefined;
  return row.user_id;
}

/** Spends a refresh token once and hands out a new pair; a used, lapsed or unknown one is refused. */
export function rotateRefreshToken(ctx: Ctx, token: string): SessionAnswer {
  const run = ctx.db.transaction((): SessionAnswer => {
    const hash = tokenHash(token);
    const row = sql(
      ctx.db,
      'SELECT user_id, expires_at, used_at FROM refresh_tokens WHERE token_hash = ?',
    ).get(hash) as { user_id: number; expires_at: number; used_at: number | null } | undefined;
    if (!row || row.used_at !== null || row.expires_at <= ctx.now())
      throw unauthorized(SESSION_GONE);
    const spent = sql(
      ctx.db,
      'UPDATE refresh_tokens SET used_at = ? WHERE token_hash = ? AND used_at IS NULL',
    ).run(ctx.now(), hash);
    if (spent.changes !== 1) throw unauthorized(SESSION_GONE);
    return issueSession(ctx, row.user_id);
  });
  return run();
}

/** Forgets lapsed tokens and spent refresh tokens. */
export function sweepTokens(ctx: Ctx): void {
  const now = ctx.now();
  sql(ctx.db, 'DELETE FROM access_tokens WHERE expires_at <= ?').run(now);
  sql(
    ctx.db,
    'DELETE FROM refresh_tokens WHERE expires_at <= ? OR (used_at IS NOT NULL AND used_at <= ?)',
  ).run(now, now - 86_400_000);
}
