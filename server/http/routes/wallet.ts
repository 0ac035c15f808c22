/*
 * Takes a signed-in agent's deposit request and answers with the stored record. The schema
 * requires a channel and an amount but checks only their types and the channel's length; which
 * channels and amounts are acceptable is decided past it, with requestTopup running inside once.
 */
import type { FastifyInstance } from 'fastify';

import type { Ctx } from '../../domain/context';
import { topupRecord } from '../../domain/records';
import { requestTopup, type TopupInput } from '../../domain/topups';
import type { authGuards } from '../authenticate';
import { once } from '../idempotency';
import { amountField, appBody, text } from '../schemas';

type Guards = ReturnType<typeof authGuards>;

export function walletRoutes(app: FastifyInstance, ctx: Ctx, { requireAgent }: Guards): void {
  app.post<{ Body: TopupInput }>(
    '/agent/topup',
    {
      schema: {
        body: appBody({ channel: text(20), amount: amountField, reference: text(500) }, [
          'channel',
          'amount',
        ]),
      },
      preHandler: requireAgent,
    },
    async (req, reply) =>
      once(ctx, req, reply, () => ({
        ok: true,
        topup: topupRecord(requestTopup(ctx, req.userId, req.body)),
      })),
  );
}
