/*
 * Registers the public endpoints for registering, signing in and renewing tokens; each validates
 * the body by schema, then returns what the account or token function yields.
 */
import type { FastifyInstance } from 'fastify';

import { login, register } from '../../auth/accounts';
import { rotateRefreshToken } from '../../auth/tokens';
import type { Ctx } from '../../domain/context';
import { authBody, text } from '../schemas';

interface Credentials {
  email: string;
  password: string;
}

/** Sign-in endpoints. They carry no session, so they are not replayed by idempotency key. */
export function authRoutes(app: FastifyInstance, ctx: Ctx): void {
  // Shared by register and login, so a changed length limit applies to both and no password can be
  // registered that login would reject as too long.
  const credentials = {
    body: authBody({ email: text(320), password: text(1024) }, ['email', 'password']),
  };

  app.post<{ Body: Credentials }>('/agent/auth/register', { schema: credentials }, async (req) =>
    register(ctx, req.body.email, req.body.password),
  );

  app.post<{ Body: Credentials }>('/agent/auth/login', { schema: credentials }, async (req) =>
    login(ctx, req.body.email, req.body.password),
  );

  // The refresh token in the body is the only proof of identity here, so an expired access token
  // does not block renewal.
  app.post<{ Body: { refresh_token: string } }>(
    '/agent/auth/refresh',
    { schema: { body: authBody({ refresh_token: text(200) }, ['refresh_token']) } },
    async (req) => rotateRefreshToken(ctx, req.body.refresh_token),
  );
}
