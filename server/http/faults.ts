import type { FastifyInstance, FastifyRequest } from 'fastify';

import { badRequest } from '../errors';

export const FAULT_KINDS = ['status', 'delay', 'late', 'non_json', 'drop', 'drop_after'] as const;
export type FaultKind = (typeof FAULT_KINDS)[number];

export interface Fault {
  id: number;
  /** Path under /api, without the leading slash; a trailing "*" matches any rest. */
  path: string;
  method: string | null;
  remaining: number;
  kind: FaultKind;
  status: number;
  body: unknown;
  delayMs: number;
}

export interface FaultSpec {
  path: string;
  method?: string;
  times?: number;
  kind: FaultKind;
  status?: number;
  body?: unknown;
  delay_ms?: number;
}

/** Strips "/api/" so that "agent/sync", "/agent/sync" and "/api/agent/sync" name one path. */
export function normalisePath(path: string): string {
  return path
    .trim()
    .replace(/^\/+/, '')
    .replace(/^api\//, '');
}

/** Failures planned by the control API for the next requests that match a path. */
export class FaultTable {
  private faults: Fault[] = [];
  private nextId = 1;

  add(spec: FaultSpec): Fault {
    const path = normalisePath(spec.path);
    if (path === '') throw badRequest('Name the path the fault applies to.');
    const status = spec.status ?? (spec.kind === 'non_json' ? 502 : 500);
    if (!Number.isInteger(status) || status < 100 || status > 599) {
      throw badRequest('A fault status must be an HTTP status from 100 to 599.');
    }
    const delayMs = spec.delay_ms ?? 0;
    if ((spec.kind === 'delay' || spec.kind === 'late') && delayMs <= 0) {
      throw badRequest(`A ${spec.kind} fault needs delay_ms.`);
    }
    const fault: Fault = {
      id: this.nextId++,
      path,
      method: spec.method ? spec.method.toUpperCase() : null,
      remaining: spec.times ?? 1,
      kind: spec.kind,
      status,
      body: spec.body === undefined ? { error: 'Injected failure' } : spec.body,
      delayMs,
    };
    this.faults.push(fault);
    return fault;
  }

  list(): Fault[] {
    return this.faults.map((f) => ({ ...f }));
  }

  clear(): void {
    this.faults = [];
  }

  /** The first fault that matches, spending one of its uses. */
  take(method: string, path: string): Fault | undefined {
    const fault = this.faults.find(
      (f) =>
        (f.method === null || f.method === method) &&
        (f.path.endsWith('*') ? path.startsWith(f.path.slice(0, -1)) : path === f.path),
    );
    if (!fault) return undefined;
    fault.remaining -= 1;
    if (fault.remaining <= 0) this.faults = this.faults.filter((f) => f !== fault);
    return { ...fault };
  }
}

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * Applies planned faults to /api requests before (or, for drop_after, after) they are handled.
 * `delay` waits before the request is read, so a request whose client gave up meanwhile is never
 * handled; `late` reads the request first and handles it after the wait whether or not the client
 * is still there, as a slow service does.
 */
export function installFaults(app: FastifyInstance, table: FaultTable): void {
  const dropAfter = new WeakSet<FastifyRequest>();
  const late = new WeakMap<FastifyRequest, number>();

  app.addHook('onRequest', async (request, reply) => {
    if (!request.url.startsWith('/api/') || request.method === 'OPTIONS') return;
    const fault = table.take(request.method, normalisePath(request.url.split('?')[0]));
    if (!fault) return;
    if (fault.kind === 'late') {
      late.set(request, fault.delayMs);
      return;
    }
    if (fault.delayMs > 0) await sleep(fault.delayMs);
    switch (fault.kind) {
      case 'delay':
        return;
      case 'drop_after':
        dropAfter.add(request);
        return;
      case 'drop':
        reply.hijack();
        request.raw.socket.destroy();
        return reply;
      case 'non_json':
        return reply
          .code(fault.status)
          .type('text/html')
          .send('<html><body><h1>Bad Gateway</h1></body></html>');
      case 'status':
        return reply.code(fault.status).send(fault.body);
    }
  });

  // Application hooks run ahead of the routes' own, so the wait comes before authentication too.
  app.addHook('preHandler', async (request) => {
    const delayMs = late.get(request);
    if (delayMs !== undefined) await sleep(delayMs);
  });

  app.addHook('onSend', async (request, _reply, payload) => {
    if (dropAfter.has(request)) request.raw.socket.destroy();
    return payload;
  });
}
