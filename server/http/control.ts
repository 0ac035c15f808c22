import type { FastifyInstance, FastifyRequest } from 'fastify';
import { randomInt } from 'node:crypto';

import { sql } from '../db/open';
import { findAgentByRef, isReachable, setCommission, type AgentRow } from '../domain/agents';
import type { Ctx } from '../domain/context';
import { readId } from '../domain/methods';
import {
  approveOrder,
  disputeOrder,
  expireOrder,
  findOrder,
  REJECTION_REASONS,
  rejectOrder,
  resolveDispute,
  routeOrder,
  submitUtr,
  type OrderRow,
} from '../domain/orders';
import { orderRecord, settingsRecord, topupRecord } from '../domain/records';
import {
  cleanInstructions,
  getSettings,
  setDefaultCommission,
  setInstructions,
} from '../domain/settings';
import {
  approveTopup,
  listTopups,
  pendingTopups,
  rejectTopup,
  requestTopup,
  type TopupRow,
} from '../domain/topups';
import { badRequest, conflict, forbidden, notFound } from '../errors';
import { parseAmount, parsePercent, toRupees } from '../money';
import type { PlayerSimulator } from '../simulator';
import { FAULT_KINDS, type FaultSpec, type FaultTable } from './faults';
import { amountField, controlBody, idField, text } from './schemas';

const LOOPBACK_ADDRESSES = new Set(['127.0.0.1', '::1', '::ffff:127.0.0.1']);
const LOOPBACK_HOSTS = new Set(['127.0.0.1', 'localhost', '[::1]']);

/**
 * The caller must be on this machine, judged by the socket's peer address. The Host header
 * must also name loopback, so that a web page whose domain resolves to 127.0.0.1 cannot
 * drive the control API from a browser.
 */
export function callerIsLocal(peerAddress: string | undefined, hostHeader: string | undefined) {
  const host = (hostHeader ?? '').replace(/:\d+$/, '').toLowerCase();
  return LOOPBACK_ADDRESSES.has(peerAddress ?? '') && LOOPBACK_HOSTS.has(host);
}

function assertLoopback(request: FastifyRequest): void {
  if (!callerIsLocal(request.socket.remoteAddress, request.headers.host)) {
    throw forbidden('The control API answers on loopback only.');
  }
}

function agentOf(ctx: Ctx, ref: unknown): AgentRow {
  const agent =
    typeof ref === 'string' || typeof ref === 'number'
      ? findAgentByRef(ctx, String(ref))
      : undefined;
  if (!agent) throw notFound('Agent not found (give its e-mail or agent code).');
  return agent;
}

function idParam(raw: string, what: string): number {
  const id = readId(raw);
  if (id === null) throw notFound(`${what} not found.`);
  return id;
}

function amountOf(value: unknown): number {
  const amount = parseAmount(value);
  if (!amount.ok) throw badRequest(amount.message);
  return amount.paise;
}

function randomUtr(): string {
  return String(randomInt(100_000, 1_000_000)) + String(randomInt(100_000, 1_000_000));
}

export function agentSummary(ctx: Ctx, agent: AgentRow) {
  const totals = sql(
    ctx.db,
    `SELECT
       COALESCE(SUM(CASE WHEN event = 'TOPUP' THEN available_delta END), 0) AS deposits,
       COALESCE(SUM(CASE WHEN event = 'TOPUP_BONUS' THEN available_delta END), 0) AS bonuses,
       COALESCE(SUM(CASE WHEN event = 'ORDER_APPROVED' THEN -locked_delta END), 0) AS settled
     FROM ledger WHERE agent_id = ?`,
  ).get(agent.user_id) as { deposits: number; bonuses: number; settled: number };
  return {
    agent_code: agent.agent_code,
    email: agent.email,
    is_online: agent.is_online === 1,
    reachable: isReachable(ctx, agent),
    available: toRupees(agent.available_paise),
    locked: toRupees(agent.locked_paise),
    custom_commission_percent: agent.commission_bp === null ? null : agent.commission_bp / 100,
    deposits: toRupees(totals.deposits),
    bonuses: toRupees(totals.bonuses),
    settled: toRupees(totals.settled),
  };
}

interface OrderSpec {
  /** Without an agent, the order is routed as a player's would be: to any reachable agent. */
  agent?: string;
  /** With an agent, route only if it is online and heard from (as real routing requires). */
  require_online?: boolean;
  amount: string | number;
  status?: string;
  utr?: string;
  reason?: string;
  expires_in_s?: number;
  expires_at?: string;
  channel?: string;
  app?: string;
  proof?: string;
  payment_method_id?: string | number;
}

const CONTROL_STATUSES = [
  'WAITING_UTR',
  'UTR_SUBMITTED',
  'APPROVED',
  'REJECTED',
  'EXPIRED',
  'DISPUTED',
];

function expiryOf(ctx: Ctx, spec: OrderSpec): number | undefined {
  if (spec.expires_at !== undefined) {
    const ms = Date.parse(spec.expires_at);
    if (Number.isNaN(ms)) throw badRequest('expires_at must be an ISO date-time.');
    return ms;
  }
  if (spec.expires_in_s !== undefined) return ctx.now() + spec.expires_in_s * 1000;
  return undefined;
}

/** Creates an order for one agent and walks it to the status asked for. */
function createScenarioOrder(ctx: Ctx, spec: OrderSpec): OrderRow {
  const agent = spec.agent === undefined ? undefined : agentOf(ctx, spec.agent);
  const status = spec.status ?? (spec.utr ? 'UTR_SUBMITTED' : 'WAITING_UTR');
  if (!CONTROL_STATUSES.includes(status)) {
    throw badRequest(`status must be one of ${CONTROL_STATUSES.join(', ')}.`);
  }
  if (spec.proof !== undefined && !/^https?:\/\/\S+$/.test(spec.proof)) {
    throw badRequest('proof must be an http(s) address.');
  }
  const methodId =
    spec.payment_method_id === undefined ? undefined : (readId(spec.payment_method_id) ?? -1);
  const run = ctx.db.transaction((): OrderRow => {
    const routed = routeOrder(ctx, {
      agentId: agent?.user_id,
      amountPaise: amountOf(spec.amount),
      requireReachable: agent === undefined || spec.require_online === true,
      methodId,
      expiresAt: expiryOf(ctx, spec),
      channel: spec.channel,
      app: spec.app,
      proof: spec.proof,
    });
    if (!routed) {
      throw conflict(
        agent
          ? 'The agent cannot take this order: it needs an active receiving account with room today and enough available balance.'
          : 'No online agent can take this order now.',
      );
    }
    const id = routed.id;
    const agentId = routed.agent_id;
    const needsUtr =
      ['UTR_SUBMITTED', 'APPROVED', 'REJECTED', 'DISPUTED'].includes(status) || spec.utr;
    if (needsUtr) submitUtr(ctx, id, spec.utr ?? randomUtr());
    if (status === 'APPROVED') approveOrder(ctx, agentId, id);
    if (status === 'REJECTED') rejectOrder(ctx, agentId, id, spec.reason ?? REJECTION_REASONS[0]);
    if (status === 'EXPIRED') expireOrder(ctx, id);
    if (status === 'DISPUTED') disputeOrder(ctx, id);
    return findOrder(ctx, id) as OrderRow;
  });
  return run();
}

/** An order as the app sees it, plus the agent it was routed to. */
function scenarioRecord(ctx: Ctx, order: OrderRow) {
  const code = sql(ctx.db, 'SELECT agent_code FROM agents WHERE user_id = ?').get(
    order.agent_id,
  ) as { agent_code: string } | undefined;
  return { ...orderRecord(order), agent_code: code?.agent_code ?? null };
}

export interface ControlDeps {
  ctx: Ctx;
  faults: FaultTable;
  simulator: PlayerSimulator;
}

/** Scenario controls for the browser journeys and for training; see server/README.md. */
export function controlRoutes(app: FastifyInstance, { ctx, faults, simulator }: ControlDeps): void {
  app.addHook('onRequest', async (request) => assertLoopback(request));
  // A POST without a body (curl -X POST) counts as an empty object.
  app.addHook('preValidation', async (request) => {
    if (request.method === 'POST' && request.body === undefined) request.body = {};
  });

  app.get('/health', async () => ({ ok: true, simulator: simulator.status() }));

  app.get<{ Params: { agent: string } }>('/agents/:agent', async (req) =>
    agentSummary(ctx, agentOf(ctx, req.params.agent)),
  );

  app.post<{ Params: { agent: string }; Body: { percent: number | string | null } }>(
    '/agents/:agent/commission',
    {
      schema: {
        body: controlBody({ percent: { type: ['number', 'string', 'null'] } }, ['percent']),
      },
    },
    async (req) => {
      const agent = agentOf(ctx, req.params.agent);
      const bp = req.body.percent === null ? null : parsePercent(req.body.percent);
      if (req.body.percent !== null && bp === null) {
        throw badRequest('percent must be a number from 0 to 100 with at most two decimals.');
      }
      setCommission(ctx, agent.user_id, bp);
      return agentSummary(ctx, agentOf(ctx, req.params.agent));
    },
  );

  app.post<{ Body: OrderSpec }>(
    '/orders',
    {
      schema: {
        body: controlBody(
          {
            agent: text(320),
            require_online: { type: 'boolean' },
            amount: amountField,
            status: text(20),
            utr: text(40),
            reason: text(100),
            expires_in_s: { type: 'integer', minimum: -86_400, maximum: 86_400 },
            expires_at: text(40),
            channel: text(40),
            app: text(40),
            proof: text(2000),
            payment_method_id: idField,
          },
          ['amount'],
        ),
      },
    },
    async (req) => scenarioRecord(ctx, createScenarioOrder(ctx, req.body)),
  );

  app.get<{ Params: { id: string } }>('/orders/:id', async (req) => {
    const order = findOrder(ctx, idParam(req.params.id, 'Order'));
    if (!order) throw notFound('Order not found.');
    return scenarioRecord(ctx, order);
  });

  app.post<{ Params: { id: string }; Body: { utr?: string } | undefined }>(
    '/orders/:id/utr',
    { schema: { body: controlBody({ utr: text(40) }) } },
    async (req) =>
      scenarioRecord(
        ctx,
        submitUtr(ctx, idParam(req.params.id, 'Order'), req.body?.utr ?? randomUtr()),
      ),
  );

  app.post<{ Params: { id: string } }>('/orders/:id/dispute', async (req) =>
    scenarioRecord(ctx, disputeOrder(ctx, idParam(req.params.id, 'Order'))),
  );

  app.post<{ Params: { id: string } }>('/orders/:id/expire', async (req) =>
    scenarioRecord(ctx, expireOrder(ctx, idParam(req.params.id, 'Order'))),
  );

  app.post<{ Params: { id: string }; Body: { outcome: 'approve' | 'reject' } }>(
    '/orders/:id/resolve',
    { schema: { body: controlBody({ outcome: { enum: ['approve', 'reject'] } }, ['outcome']) } },
    async (req) =>
      scenarioRecord(ctx, resolveDispute(ctx, idParam(req.params.id, 'Order'), req.body.outcome)),
  );

  app.get<{ Querystring: { agent?: string; status?: string } }>('/topups', async (req) => {
    const agent = req.query.agent ? agentOf(ctx, req.query.agent) : undefined;
    const rows: TopupRow[] =
      req.query.status === 'PENDING' || !agent
        ? pendingTopups(ctx, agent?.user_id)
        : listTopups(ctx, agent.user_id);
    return rows.map(topupRecord);
  });

  app.post<{
    Body: { agent: string; channel: string; amount: string | number; reference?: string };
  }>(
    '/topups',
    {
      schema: {
        body: controlBody(
          { agent: text(320), channel: text(20), amount: amountField, reference: text(200) },
          ['agent', 'channel', 'amount'],
        ),
      },
    },
    async (req) => topupRecord(requestTopup(ctx, agentOf(ctx, req.body.agent).user_id, req.body)),
  );

  const remark = { schema: { body: controlBody({ remark: text(300) }) } };
  app.post<{ Params: { id: string }; Body: { remark?: string } | undefined }>(
    '/topups/:id/approve',
    remark,
    async (req) =>
      topupRecord(approveTopup(ctx, idParam(req.params.id, 'Deposit'), req.body?.remark)),
  );
  app.post<{ Params: { id: string }; Body: { remark?: string } | undefined }>(
    '/topups/:id/reject',
    remark,
    async (req) =>
      topupRecord(rejectTopup(ctx, idParam(req.params.id, 'Deposit'), req.body?.remark)),
  );

  app.get('/settings', async () => settingsRecord(getSettings(ctx)));

  app.post<{ Body: { default_commission_percent?: number | string; instructions?: unknown } }>(
    '/settings',
    {
      schema: {
        body: controlBody({
          default_commission_percent: { type: ['number', 'string'] },
          instructions: { type: 'object' },
        }),
      },
    },
    async (req) => {
      const body = req.body ?? {};
      if (body.default_commission_percent !== undefined) {
        const bp = parsePercent(body.default_commission_percent);
        if (bp === null) {
          throw badRequest(
            'default_commission_percent must be from 0 to 100, two decimals at most.',
          );
        }
        setDefaultCommission(ctx, bp);
      }
      if (body.instructions !== undefined)
        setInstructions(ctx, cleanInstructions(body.instructions));
      return settingsRecord(getSettings(ctx));
    },
  );

  app.get('/faults', async () => faults.list());

  app.post<{ Body: FaultSpec }>(
    '/faults',
    {
      schema: {
        body: controlBody(
          {
            path: text(300),
            method: { enum: ['GET', 'POST', 'get', 'post'] },
            times: { type: 'integer', minimum: 1, maximum: 10_000 },
            kind: { enum: [...FAULT_KINDS] },
            status: { type: 'integer' },
            body: {},
            delay_ms: { type: 'integer', minimum: 0, maximum: 120_000 },
          },
          ['path', 'kind'],
        ),
      },
    },
    async (req) => faults.add(req.body),
  );

  app.delete('/faults', async () => {
    faults.clear();
    return { ok: true };
  });

  app.post<{ Body: { enabled?: boolean; rate_per_min?: number; utr_delay_s?: number } }>(
    '/simulator',
    {
      schema: {
        body: controlBody({
          enabled: { type: 'boolean' },
          rate_per_min: { type: 'number', minimum: 0, maximum: 600 },
          utr_delay_s: { type: 'number', minimum: 0, maximum: 3_600 },
        }),
      },
    },
    async (req) => {
      const body = req.body ?? {};
      simulator.configure({ ratePerMin: body.rate_per_min, utrDelayS: body.utr_delay_s });
      if (body.enabled === true) simulator.start();
      if (body.enabled === false) simulator.stop();
      return simulator.status();
    },
  );
}
