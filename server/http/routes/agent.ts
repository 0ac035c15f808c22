/*
 * Registers the endpoints an agent's app uses once the user has signed in. Each POST passes a
 * guard and then runs its change inside `once`, so a repeated key returns the stored answer
 * without acting again. The two GET routes skip `once` but still write, since they lapse overdue
 * orders before reading. Domain functions do the work, and record functions shape rows for the
 * answer.
 */
import type { FastifyInstance } from 'fastify';

import { sql } from '../../db/open';
import {
  enrollAgent,
  findAgent,
  heartbeat,
  saveProfile,
  setOnline,
  type ProfileInput,
} from '../../domain/agents';
import type { Ctx } from '../../domain/context';
import { expireDue, historyOrders, syncOrders } from '../../domain/orders';
import {
  agentRecord,
  ledgerRecord,
  orderRecord,
  settingsRecord,
  topupRecord,
  type LedgerRow,
} from '../../domain/records';
import { getSettings } from '../../domain/settings';
import { overviewOf } from '../../domain/stats';
import { listTopups } from '../../domain/topups';
import { iso } from '../../time';
import type { authGuards } from '../authenticate';
import { once } from '../idempotency';
import { appBody, text } from '../schemas';

type Guards = ReturnType<typeof authGuards>;

export function agentRoutes(app: FastifyInstance, ctx: Ctx, guards: Guards): void {
  const { requireUser, requireAgent } = guards;

  // Needs only a signed-in user, because the caller becomes an agent here; the other routes
  // require an agent already.
  app.post(
    '/agent/enroll',
    { schema: { body: appBody({}) }, preHandler: requireUser },
    async (req, reply) =>
      once(ctx, req, reply, () => {
        const agent = enrollAgent(ctx, req.userId);
        return { ok: true, agent_code: agent.agent_code };
      }),
  );

  // Lapsing must come before the orders and the overview are read, or the answer would mix old
  // orders with new balances.
  app.get('/agent/sync', { preHandler: requireAgent }, async (req) => {
    // Balances change when orders lapse, so the agent is read again only then.
    const agent = expireDue(ctx, req.userId) > 0 ? findAgent(ctx, req.userId) : req.agent;
    if (!agent) return {};
    return {
      agent: agentRecord(agent),
      orders: syncOrders(ctx, req.userId).map(orderRecord),
      overview: overviewOf(ctx, req.userId),
      settings: settingsRecord(getSettings(ctx)),
      server_time: iso(ctx.now()),
    };
  });

  app.post<{ Body: { online: boolean } }>(
    '/agent/online',
    {
      schema: { body: appBody({ online: { type: 'boolean' } }, ['online']) },
      preHandler: requireAgent,
    },
    async (req, reply) =>
      once(ctx, req, reply, () => {
        setOnline(ctx, req.userId, req.body.online);
        return { ok: true, is_online: req.body.online };
      }),
  );

  app.post(
    '/agent/heartbeat',
    { schema: { body: appBody({}) }, preHandler: requireAgent },
    async (req, reply) =>
      once(ctx, req, reply, () => {
        // A replayed key returns the earlier `server_time` and records no new heartbeat, so each
        // beat needs a fresh key.
        heartbeat(ctx, req.userId);
        return { ok: true, server_time: iso(ctx.now()) };
      }),
  );

  const profileFields = {
    full_name: text(500),
    phone: text(500),
    aadhaar_number: text(500),
    state: text(500),
    address: text(1000),
  };
  // Passing the keys of `profileFields` as the required list makes every field mandatory, so a
  // field added there is at once demanded from all clients.
  app.post<{ Body: ProfileInput }>(
    '/agent/profile',
    {
      schema: { body: appBody(profileFields, Object.keys(profileFields)) },
      preHandler: requireAgent,
    },
    async (req, reply) =>
      once(ctx, req, reply, () => {
        saveProfile(ctx, req.userId, req.body);
        // Reads the agent back within the same transaction, so the answer shows the values as
        // stored, for example trimmed, and not as sent.
        return { ok: true, agent: agentRecord(findAgent(ctx, req.userId)!) };
      }),
  );

  app.get('/agent/history', { preHandler: requireAgent }, async (req) => {
    // Runs first so that orders lapsing now show as closed, with their ledger movements, in this
    // same answer.
    expireDue(ctx, req.userId);
    // Several movements can share one `created_at`, so the id breaks the tie and keeps the order
    // stable; 200 rows is the upper limit.
    const ledger = sql(
      ctx.db,
      'SELECT * FROM ledger WHERE agent_id = ? ORDER BY created_at DESC, id DESC LIMIT 200',
    ).all(req.userId) as LedgerRow[];
    return {
      ledger: ledger.map(ledgerRecord),
      orders: historyOrders(ctx, req.userId).map(orderRecord),
      topups: listTopups(ctx, req.userId).map(topupRecord),
    };
  });
}
