/** Helpers for the HTTP contract tests: a real server on loopback, a hand-moved clock. */
import { randomUUID } from 'node:crypto';

import { loadConfig, type ServerConfig } from './config';
import { setInstructions } from './domain/settings';
import { buildServer, type Service } from './http/app';
import { seededRandom } from './simulator';

/** Wednesday 15 January 2025, 12:00 in India. */
export const T0 = Date.UTC(2025, 0, 15, 6, 30);

/** Deposit channels published on a test server: all three. */
export const TEST_INSTRUCTIONS = {
  bank: 'Test Bank',
  account: '000111222333',
  ifsc: 'TEST0000001',
  upi: 'deposits@test',
  TRC20: 'TTestTrc20Address',
  BEP20: '0xTestBep20Address',
};

export interface Clock {
  now: () => number;
  advance: (ms: number) => void;
  set: (ms: number) => void;
}

/**
 * The three functions close over one `t`, so moving the clock shows at once in the `now` handed to
 * the server. Time stands still in between: `advance(60_000)` from `T0` gives 12:01 in India.
 */
export function manualClock(start = T0): Clock {
  let t = start;
  return {
    now: () => t,
    advance: (ms) => {
      t += ms;
    },
    set: (ms) => {
      t = ms;
    },
  };
}

/** A parsed JSON answer, loosely typed for reading fields in tests. */
export interface Loose {
  /**
   * Refers to itself so that a chain such as `topup.body.id` compiles without casts. At run time
   * the leaves are plain JSON values, hence the `String(...)` around fields that are kept.
   */
  [key: string]: Loose;
}

/**
 * Checks that the value is an array; the elements are cast, not inspected.
 */
export function list(value: unknown): Loose[] {
  if (!Array.isArray(value)) throw new Error(`expected a list, got ${JSON.stringify(value)}`);
  return value as Loose[];
}

export interface Reply<T = Loose> {
  status: number;
  body: T;
  text: string;
  headers: Headers;
}

export interface CallOptions {
  token?: string;
  /** POST body fields; `idempotency_key` is put first unless `key` is null. */
  body?: Record<string, unknown>;
  /**
   * Left out, a fresh random key is made for the call; a string lets a test repeat a key; null
   * sends `body` without one. It has no effect together with `raw`.
   */
  key?: string | null;
  /** Raw body text, sent as it is. */
  raw?: string;
  headers?: Record<string, string>;
}

export interface TestServer {
  url: string;
  service: Service;
  clock: Clock;
  config: ServerConfig;
  call: <T = Loose>(method: string, path: string, options?: CallOptions) => Promise<Reply<T>>;
  get: <T = Loose>(path: string, token?: string) => Promise<Reply<T>>;
  post: <T = Loose>(
    path: string,
    token?: string,
    body?: Record<string, unknown>,
  ) => Promise<Reply<T>>;
  control: <T = Loose>(
    path: string,
    body?: Record<string, unknown>,
    method?: string,
  ) => Promise<Reply<T>>;
  close: () => Promise<void>;
}

/**
 * The server holds a listening port until the caller runs `close`. `env` is spread last, so a test
 * can override the in-memory data and the control switch as well.
 */
export async function startTestServer(
  env: Record<string, string> = {},
  clock: Clock = manualClock(),
): Promise<TestServer> {
  const config = loadConfig({ DATA: ':memory:', CONTROL: '1', ...env });
  const service = await buildServer({
    config,
    now: clock.now,
    sweepMs: 0,
    random: seededRandom(7),
  });
  // Set before listening, so the first request already finds the deposit channels.
  setInstructions(service.ctx, TEST_INSTRUCTIONS);
  // Port 0 lets the system pick a free port, so several test servers can run side by side.
  const address = await service.app.listen({ port: 0, host: '127.0.0.1' });

  const call = async <T>(method: string, path: string, options: CallOptions = {}) => {
    const headers: Record<string, string> = { ...options.headers };
    if (options.token) headers.authorization = `Bearer ${options.token}`;
    // `raw` wins over `body`, even as an empty string, because only undefined falls through to the
    // JSON branch.
    let payload: string | undefined = options.raw;
    if (payload === undefined && options.body !== undefined) {
      const key = options.key === undefined ? randomUUID() : options.key;
      // An `idempotency_key` inside `options.body` replaces the generated value, since the later
      // spread wins, but it keeps its place at the front of the text.
      payload = JSON.stringify(
        key === null ? options.body : { idempotency_key: key, ...options.body },
      );
    }
    // Names are compared in lower case because fetch would join a caller's `Content-Type` and this
    // default into one header with two values.
    if (
      payload !== undefined &&
      !Object.keys(headers).some((h) => h.toLowerCase() === 'content-type')
    ) {
      headers['content-type'] = 'application/json';
    }
    const response = await fetch(`${address}${path}`, { method, headers, body: payload });
    const text = await response.text();
    let body: unknown = undefined;
    try {
      // An empty or non-JSON answer leaves `body` undefined instead of throwing; a test can still
      // read `text`.
      body = text ? JSON.parse(text) : undefined;
    } catch {
      body = undefined;
    }
    return { status: response.status, body: body as T, text, headers: response.headers };
  };

  return {
    url: address,
    service,
    clock,
    config,
    call,
    get: (path, token) => call('GET', `/api/${path}`, { token }),
    // The default `{}` still counts as a body, so a post without fields carries an idempotency
    // key.
    post: (path, token, body = {}) => call('POST', `/api/${path}`, { token, body }),
    // Without a method the body decides: none means GET, any body, even `{}`, means POST.
    control: (path, body, method) =>
      call(method ?? (body === undefined ? 'GET' : 'POST'), `/control/${path}`, {
        body,
        key: null,
      }),
    close: () => service.app.close(),
  };
}

export interface TestAgent {
  email: string;
  password: string;
  token: string;
  refresh: string;
  code: string;
}

let counter = 0;

/** Registers and enrolls a new agent. */
export async function newAgent(server: TestServer, name = 'agent'): Promise<TestAgent> {
  counter += 1;
  const email = `${name}${counter}@example.test`;
  const password = 'correct horse battery';
  const auth = await server.post('agent/auth/register', undefined, { email, password });
  if (auth.status !== 200) throw new Error(`register failed: ${auth.text}`);
  // Enrolling needs the access token from the registration, so the two calls cannot be swapped.
  const enroll = await server.post('agent/enroll', String(auth.body.access_token));
  if (enroll.status !== 200) throw new Error(`enroll failed: ${enroll.text}`);
  return {
    email,
    password,
    token: String(auth.body.access_token),
    refresh: String(auth.body.refresh_token),
    code: String(enroll.body.agent_code),
  };
}

export interface ReadyOptions {
  deposit?: string;
  limit?: string;
  online?: boolean;
}

/** An agent with a UPI account, an approved deposit, and (by default) online. */
export async function readyAgent(
  server: TestServer,
  options: ReadyOptions = {},
): Promise<TestAgent> {
  const agent = await newAgent(server);
  await server.post('agent/payment-methods', agent.token, {
    upi: `${agent.code.toLowerCase()}@okbank`,
    limit: options.limit ?? '100000',
  });
  // The deposit takes two steps: this call files the top-up, and the id in its answer goes into
  // the approval path.
  const topup = await server.control('topups', {
    agent: agent.email,
    channel: 'BANK',
    amount: options.deposit ?? '10000',
    reference: 'UTR0001',
  });
  // The empty body makes this a POST.
  await server.control(`topups/${topup.body.id}/approve`, {});
  // Just an explicit `false` keeps the agent offline; leaving the option out goes online.
  if (options.online !== false) await server.post('agent/online', agent.token, { online: true });
  return agent;
}

export interface Balances {
  available: number;
  locked: number;
  deposits: number;
  bonuses: number;
  settled: number;
}

export async function balances(server: TestServer, agent: TestAgent) {
  // The email is the path key here, encoded so that its @ travels as %40.
  const reply = await server.control<Balances>(`agents/${encodeURIComponent(agent.email)}`);
  return reply.body;
}
