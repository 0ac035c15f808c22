import type { FastifyReply, FastifyRequest } from 'fastify';
import { createHash } from 'node:crypto';

import { sql } from '../db/open';
import type { Ctx } from '../domain/context';
import { conflict, HttpError } from '../errors';

/** JSON with object keys sorted, so that the same fields in another order match. */
export function stableJson(value: unknown): string {
  if (Array.isArray(value)) return `[${value.map(stableJson).join(',')}]`;
  if (value && typeof value === 'object') {
    const entries = Object.entries(value as Record<string, unknown>)
      .filter(([, v]) => v !== undefined)
      .sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0));
    return `{${entries.map(([k, v]) => `${JSON.stringify(k)}:${stableJson(v)}`).join(',')}}`;
  }
  return JSON.stringify(value) ?? 'null';
}

function fingerprintOf(request: FastifyRequest): { key: string; fingerprint: string } {
  const { idempotency_key: key, ...rest } = (request.body ?? {}) as Record<string, unknown>;
  const path = request.url.split('?')[0];
  const fingerprint = createHash('sha256')
    .update(`${request.method} ${path}\n${stableJson(rest)}`)
    .digest('hex');
  return { key: String(key), fingerprint };
}

const KEY_REUSED =
  'This request key was already used for a different request. Please try the action again.';

/**
 * Runs an action of the signed-in user at most once per idempotency key. The action, and the
 * answer kept for replays, commit in one transaction; a refusal (4xx) is kept and replayed too.
 * The action must be synchronous, so that nothing else runs between the check and the write.
 */
export function once(
  ctx: Ctx,
  request: FastifyRequest,
  reply: FastifyReply,
  action: () => unknown,
) {
  const { key, fingerprint } = fingerprintOf(request);
  const userId = request.userId;
  const run = ctx.db.transaction((): { status: number; body: unknown; replayed: boolean } => {
    const prior = sql(
      ctx.db,
      'SELECT fingerprint, status, body FROM idempotency WHERE user_id = ? AND key = ?',
    ).get(userId, key) as { fingerprint: string; status: number; body: string } | undefined;
    if (prior) {
      if (prior.fingerprint !== fingerprint) throw conflict(KEY_REUSED);
      return { status: prior.status, body: JSON.parse(prior.body) as unknown, replayed: true };
    }
    let status = 200;
    let body: unknown;
    try {
      body = ctx.db.transaction(action)();
    } catch (error) {
      if (!(error instanceof HttpError) || error.status === 401) throw error;
      status = error.status;
      body = { error: error.message };
    }
    sql(
      ctx.db,
      `INSERT INTO idempotency (user_id, key, fingerprint, status, body, created_at)
       VALUES (?, ?, ?, ?, ?, ?)`,
    ).run(userId, key, fingerprint, status, JSON.stringify(body ?? {}), ctx.now());
    return { status, body, replayed: false };
  });
  const result = run();
  if (result.replayed) reply.header('Idempotent-Replayed', 'true');
  reply.code(result.status);
  return result.body;
}

export function sweepIdempotency(ctx: Ctx): void {
  sql(ctx.db, 'DELETE FROM idempotency WHERE created_at < ?').run(ctx.now() - 86_400_000);
}
