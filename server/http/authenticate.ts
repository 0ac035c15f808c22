/*
 * Supplies two Fastify pre-handlers that share one context. requireUser resolves the bearer token
 * to a user id, and requireAgent runs it first, then loads the agent row.
 */
import type { FastifyReply, FastifyRequest } from 'fastify';

import { SESSION_GONE, userForAccessToken } from '../auth/tokens';
import { findAgent, type AgentRow } from '../domain/agents';
import type { Ctx } from '../domain/context';
import { forbidden, unauthorized } from '../errors';

/**
 * This adds types only. On a route without a guard, userId is undefined at run time despite its
 * type.
 */
declare module 'fastify' {
  interface FastifyRequest {
    userId: number;
    /** The agent as read when the request arrived (agent routes only). */
    agent?: AgentRow;
  }
}

/**
 * The scheme matches in any case and the token may hold no spaces: 'bearer abc' yields abc,
 * 'Bearer a b' nothing.
 */
const BEARER = /^Bearer\s+(\S+)\s*$/i;

/** Pre-handlers that put the signed-in user on the request, or refuse with 401 / 403. */
export function authGuards(ctx: Ctx) {
  async function requireUser(request: FastifyRequest, _reply: FastifyReply): Promise<void> {
    const header = request.headers.authorization;
    const match = typeof header === 'string' ? BEARER.exec(header) : null;
    if (!match) throw unauthorized('Sign in to continue');
    const userId = userForAccessToken(ctx, match[1]);
    if (userId === undefined) throw unauthorized(SESSION_GONE);
    request.userId = userId;
  }

  async function requireAgent(request: FastifyRequest, reply: FastifyReply): Promise<void> {
    await requireUser(request, reply);
    // User and agent share one id.
    request.agent = findAgent(ctx, request.userId);
    if (!request.agent) throw forbidden('This account is not enrolled as an agent yet.');
  }

  return { requireUser, requireAgent };
}
