/*
 * Lets a signed-in agent approve or reject an order. Both routes take the same path: requireAgent,
 * expireDue for that agent's orders, then the decision inside once, with the order shaped by
 * orderRecord for the reply.
 */
import type { FastifyInstance } from 'fastify';

import type { Ctx } from '../../domain/context';
import { approveOrder, expireDue, rejectOrder } from '../../domain/orders';
import { readId } from '../../domain/methods';
import { orderRecord } from '../../domain/records';
import { notFound } from '../../errors';
import type { authGuards } from '../authenticate';
import { once } from '../idempotency';
import { appBody, text } from '../schemas';

type Guards = ReturnType<typeof authGuards>;

/**
 * Turns the id from the URL into a number. Text that is no id, such as 'abc', gets the same 404 as
 * an order that does not exist.
 */
function orderId(raw: string): number {
  const id = readId(raw);
  if (id === null) throw notFound('Order not found.');
  return id;
}

export function orderRoutes(app: FastifyInstance, ctx: Ctx, { requireAgent }: Guards): void {
  app.post<{ Params: { id: string } }>(
    '/agent/orders/:id/approve',
    { schema: { body: appBody({}) }, preHandler: requireAgent },
    async (req, reply) => {
      // Lapsed orders close before the decision, so that a refusal leaves them closed.
      expireDue(ctx, req.userId);
      return once(ctx, req, reply, () => ({
        ok: true,
        order: orderRecord(approveOrder(ctx, req.userId, orderId(req.params.id))),
      }));
    },
  );

  app.post<{ Params: { id: string }; Body: { reason: string } }>(
    '/agent/orders/:id/reject',
    { schema: { body: appBody({ reason: text(100) }, ['reason']) }, preHandler: requireAgent },
    async (req, reply) => {
      // As in the approve route, this stays outside the callback given to once, so a refusal
      // thrown in there does not affect it.
      expireDue(ctx, req.userId);
      return once(ctx, req, reply, () => ({
        ok: true,
        order: orderRecord(rejectOrder(ctx, req.userId, orderId(req.params.id), req.body.reason)),
      }));
    },
  );
}
