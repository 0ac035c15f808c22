/*
 * Lets a signed-in agent list payment methods and save one. Both routes pass requireAgent first,
 * use req.userId to name the owner, and shape the domain's result with methodRecord.
 */
import type { FastifyInstance } from 'fastify';

import type { Ctx } from '../../domain/context';
import { listMethods, saveMethod, type MethodInput } from '../../domain/methods';
import { methodRecord } from '../../domain/records';
import type { authGuards } from '../authenticate';
import { once } from '../idempotency';
import { amountField, appBody, idField, text } from '../schemas';

type Guards = ReturnType<typeof authGuards>;

export function methodRoutes(app: FastifyInstance, ctx: Ctx, { requireAgent }: Guards): void {
  app.get('/agent/payment-methods', { preHandler: requireAgent }, async (req) =>
    listMethods(ctx, req.userId).map(methodRecord),
  );

  // None of these is required by the schema, because adding, editing and pausing share this body
  // and need different fields; saveMethod receives whatever combination was sent.
  const fields = {
    upi: text(300),
    name: text(300),
    account: text(100),
    ifsc: text(100),
    limit: amountField,
    id: idField,
    active: { type: 'boolean' },
  };
  app.post<{ Body: MethodInput }>(
    '/agent/payment-methods',
    { schema: { body: appBody(fields) }, preHandler: requireAgent },
    async (req, reply) =>
      once(ctx, req, reply, () => ({
        ok: true,
        payment_method: methodRecord(saveMethod(ctx, req.userId, req.body)),
      })),
  );
}
