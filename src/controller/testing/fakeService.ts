/**
 * A scripted stand-in for the service, installed as `global.fetch`, for controller and workflow
 * tests. It answers by method and path (relative to API_BASE, e.g. "agent/sync") and records every
 * request it receives.
 *
 *   const service = installFakeService();          // in beforeEach; service.uninstall() in afterEach
 *   service.route('GET', 'agent/sync', { json: { agent: { agent_code: 'AG1' }, orders: [] } });
 *   service.once('POST', 'agent/online', { status: 500, json: { error: 'Down' } });
 *   service.route('GET', 'agent/history', (request) => ({ json: { ledger: [] } }));
 *   const held = service.hold('POST', 'agent/orders/7/approve');   // the next such request waits
 *   ...; held.release({ json: {} });  // or held.fail('Network request failed')
 *   service.requests;                  // [{ method, path, url, headers, body, rawBody }, ...]
 *   service.requestsTo('agent/sync');  // only those of one path (and method, when given)
 *
 * A reply is one of:
 *   { status?, json }     a JSON body (status 200 unless given)
 *   { status?, text }     a raw body, sent as it is (an empty or non-JSON body, for instance)
 *   { error }             the request rejects like a network failure, with that message
 *   any of these with { delay: ms }: the answer comes after ms of (fake) time
 *   a function of the request giving a reply, or a promise of one
 * One-shot replies (`once`, `hold`) are used first, in the order they were added; then the
 * standing reply of `route`; a request with neither gets 404 { error: "No route for ..." }.
 * A request aborted by its signal (the client's time limit) rejects with an AbortError.
 */
import { API_BASE } from '../../service/client';

export type HttpMethod = 'GET' | 'POST';

export interface RecordedRequest {
  method: string;
  /** Relative to API_BASE, without the leading slash; the full URL when outside it. */
  path: string;
  url: string;
  /** Header names in lower case. */
  headers: Record<string, string>;
  /** The body parsed from JSON; undefined without a body, the raw text when it does not parse. */
  body: unknown;
  rawBody: string | undefined;
}

export interface ReplyParts {
  status?: number;
  json?: unknown;
  text?: string;
  error?: string;
  delay?: number;
}

export type Reply = ReplyParts | ((request: RecordedRequest) => ReplyParts | Promise<ReplyParts>);

export interface HeldRequest {
  /** True once a request reached the hold and is waiting. */
  readonly arrived: boolean;
  /** The request that is waiting, once it arrived. */
  readonly request: RecordedRequest | undefined;
  /** Answers the waiting request (or the one still to come) with the reply; 200 {} by default. */
  release(reply?: ReplyParts): void;
  /** Makes the waiting request fail like a network error. */
  fail(message?: string): void;
}

export interface FakeService {
  readonly requests: RecordedRequest[];
  requestsTo(path: string, method?: HttpMethod): RecordedRequest[];
  /** The standing reply for every request of this method and path. */
  route(method: HttpMethod, path: string, reply: Reply): FakeService;
  /** A reply used once, before the standing one. */
  once(method: HttpMethod, path: string, reply: Reply): FakeService;
  /** The next request of this method and path waits until the test releases it. */
  hold(method: HttpMethod, path: string): HeldRequest;
  /** Forgets routes, one-shot replies and recorded requests. */
  reset(): void;
  /** Puts the previous `global.fetch` back. */
  uninstall(): void;
}

export const NETWORK_ERROR = 'Network request failed';

type Step = { kind: 'reply'; reply: Reply } | { kind: 'hold'; gate: Gate };

interface Gate {
  handle: HeldRequest;
  wait: Promise<ReplyParts>;
  arrive(request: RecordedRequest): void;
}

function routeKey(method: string, path: string): string {
  return `${method.toUpperCase()} ${path}`;
}

function relativePath(url: string): string {
  const prefix = `${API_BASE}/`;
  return url.startsWith(prefix) ? url.slice(prefix.length) : url;
}

function headerRecord(headers: unknown): Record<string, string> {
  const result: Record<string, string> = {};
  if (!headers) return result;
  if (typeof Headers !== 'undefined' && headers instanceof Headers) {
    headers.forEach((value, name) => {
      result[name.toLowerCase()] = value;
    });
    return result;
  }
  const entries = Array.isArray(headers)
    ? (headers as [string, string][])
    : Object.entries(headers as Record<string, string>);
  for (const [name, value] of entries) result[name.toLowerCase()] = String(value);
  return result;
}

function parseBody(raw: string | undefined): unknown {
  if (raw === undefined) return undefined;
  try {
    return JSON.parse(raw);
  } catch {
    return raw;
  }
}

function abortError(): Error {
  const error = new Error('Aborted');
  error.name = 'AbortError';
  return error;
}

function networkError(message: string): TypeError {
  return new TypeError(message);
}

/** A small Response: what the client reads of one (status, ok, headers, text, json). */
function makeResponse(status: number, text: string): Response {
  const headers =
    typeof Headers !== 'undefined'
      ? new Headers({ 'content-type': 'application/json' })
      : {
          get: (name: string) =>
            name.toLowerCase() === 'content-type' ? 'application/json' : null,
        };
  const response = {
    status,
    ok: status >= 200 && status < 300,
    statusText: String(status),
    headers,
    url: '',
    bodyUsed: false,
    text: async () => text,
    json: async () => JSON.parse(text) as unknown,
    clone: () => makeResponse(status, text),
  };
  return response as unknown as Response;
}

function createGate(): Gate {
  let arrived: RecordedRequest | undefined;
  let settle: (reply: ReplyParts) => void = () => {};
  const wait = new Promise<ReplyParts>((resolve) => {
    settle = resolve;
  });
  const handle: HeldRequest = {
    get arrived() {
      return arrived !== undefined;
    },
    get request() {
      return arrived;
    },
    release: (reply = { json: {} }) => settle(reply),
    fail: (message = NETWORK_ERROR) => settle({ error: message }),
  };
  return {
    handle,
    wait,
    arrive(request) {
      arrived = request;
    },
  };
}

function sleep(ms: number, signal: AbortSignal | null | undefined): Promise<void> {
  return new Promise((resolve, reject) => {
    const timer = setTimeout(() => {
      signal?.removeEventListener('abort', onAbort);
      resolve();
    }, ms);
    const onAbort = () => {
      clearTimeout(timer);
      reject(abortError());
    };
    signal?.addEventListener('abort', onAbort);
  });
}

/** Rejects with an AbortError as soon as the signal aborts, else follows the promise. */
function abortable<T>(promise: Promise<T>, signal: AbortSignal | null | undefined): Promise<T> {
  if (!signal) return promise;
  if (signal.aborted) return Promise.reject(abortError());
  return new Promise<T>((resolve, reject) => {
    const onAbort = () => reject(abortError());
    signal.addEventListener('abort', onAbort);
    promise.then(
      (value) => {
        signal.removeEventListener('abort', onAbort);
        resolve(value);
      },
      (error: unknown) => {
        signal.removeEventListener('abort', onAbort);
        reject(error);
      },
    );
  });
}

export function installFakeService(): FakeService {
  const previousFetch = global.fetch;
  const requests: RecordedRequest[] = [];
  const standing = new Map<string, Reply>();
  const queued = new Map<string, Step[]>();

  const enqueue = (method: HttpMethod, path: string, step: Step) => {
    const key = routeKey(method, path);
    const list = queued.get(key) ?? [];
    list.push(step);
    queued.set(key, list);
  };

  const nextStep = (key: string): Step | undefined => {
    const list = queued.get(key);
    const step = list?.shift();
    if (list && list.length === 0) queued.delete(key);
    if (step) return step;
    const reply = standing.get(key);
    return reply === undefined ? undefined : { kind: 'reply', reply };
  };

  async function answer(request: RecordedRequest, signal?: AbortSignal | null): Promise<Response> {
    const step = nextStep(routeKey(request.method, request.path));
    let parts: ReplyParts;
    if (!step) {
      parts = { status: 404, json: { error: `No route for ${request.method} ${request.path}` } };
    } else if (step.kind === 'hold') {
      step.gate.arrive(request);
      parts = await abortable(step.gate.wait, signal);
    } else {
      const reply = step.reply;
      parts = typeof reply === 'function' ? await reply(request) : reply;
    }
    if (parts.delay !== undefined && parts.delay > 0) await sleep(parts.delay, signal);
    if (signal?.aborted) throw abortError();
    if (parts.error !== undefined) throw networkError(parts.error);
    const text = parts.text ?? (parts.json === undefined ? '' : JSON.stringify(parts.json));
    return makeResponse(parts.status ?? 200, text);
  }

  const fakeFetch = async (input: unknown, init: RequestInit = {}): Promise<Response> => {
    const url =
      typeof input === 'string' ? input : String((input as { url?: string }).url ?? input);
    const rawBody = typeof init.body === 'string' ? init.body : undefined;
    const request: RecordedRequest = {
      method: (init.method ?? 'GET').toUpperCase(),
      path: relativePath(url),
      url,
      headers: headerRecord(init.headers),
      body: parseBody(rawBody),
      rawBody,
    };
    requests.push(request);
    return answer(request, init.signal);
  };

  global.fetch = fakeFetch as typeof fetch;

  const service: FakeService = {
    requests,
    requestsTo: (path, method) =>
      requests.filter((r) => r.path === path && (method === undefined || r.method === method)),
    route(method, path, reply) {
      standing.set(routeKey(method, path), reply);
      return service;
    },
    once(method, path, reply) {
      enqueue(method, path, { kind: 'reply', reply });
      return service;
    },
    hold(method, path) {
      const gate = createGate();
      enqueue(method, path, { kind: 'hold', gate });
      return gate.handle;
    },
    reset() {
      requests.length = 0;
      standing.clear();
      queued.clear();
    },
    uninstall() {
      global.fetch = previousFetch;
    },
  };
  return service;
}
