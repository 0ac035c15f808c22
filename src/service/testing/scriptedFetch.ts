/**
 * A scripted stand-in for the global `fetch`, for tests: each request takes the next answer of the
 * script, and every request is recorded as it was sent.
 *   const net = scriptFetch(json(401, {}), json(200, { ok: true }));
 */

export interface SentRequest {
  url: string;
  method: string;
  headers: Record<string, string>;
  body: string | undefined;
  signal: AbortSignal | undefined;
}

/** Just what the client reads of a response. */
export interface FakeResponse {
  status: number;
  ok: boolean;
  text(): Promise<string>;
}

export type Answer =
  FakeResponse | Error | ((request: SentRequest) => FakeResponse | Promise<FakeResponse>);

export function raw(status: number, text: string): FakeResponse {
  return { status, ok: status >= 200 && status <= 299, text: async () => text };
}

export function json(status: number, value: unknown): FakeResponse {
  return raw(status, JSON.stringify(value));
}

export interface Deferred<T> {
  promise: Promise<T>;
  resolve(value: T): void;
  reject(error: unknown): void;
}

export function deferred<T>(): Deferred<T> {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/** The client always passes its headers as a plain record. */
function headersOf(init: RequestInit | undefined): Record<string, string> {
  return { ...(init?.headers as Record<string, string> | undefined) };
}

type Route = (request: SentRequest) => FakeResponse | Promise<FakeResponse>;

function install(next: (request: SentRequest) => Answer | undefined) {
  const calls: SentRequest[] = [];
  const fake = jest.fn(async (url: string, init?: RequestInit) => {
    const request: SentRequest = {
      url,
      method: init?.method ?? 'GET',
      headers: headersOf(init),
      body: typeof init?.body === 'string' ? init.body : undefined,
      signal: init?.signal ?? undefined,
    };
    calls.push(request);
    const answer = next(request);
    if (answer === undefined) throw new Error(`Unexpected request ${request.method} ${url}`);
    if (answer instanceof Error) throw answer;
    return typeof answer === 'function' ? answer(request) : answer;
  });
  global.fetch = fake as unknown as typeof fetch;
  return { calls, fetch: fake };
}

/** Installs one router that answers every request. */
export function routeFetch(route: Route): { calls: SentRequest[]; fetch: jest.Mock } {
  return install(() => route);
}

/**
 * Installs the script as `global.fetch`. A function answer may route on the request; an Error
 * answer makes that request fail as a transport error would. A request past the end of the script
 * fails the test.
 */
export function scriptFetch(...answers: Answer[]): { calls: SentRequest[]; fetch: jest.Mock } {
  const queue = [...answers];
  return install(() => queue.shift());
}

/** Lets every pending promise continuation run. */
export function settle(): Promise<void> {
  return new Promise((resolve) => setImmediate(resolve));
}
