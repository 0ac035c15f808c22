/**
 * Load of many agents on one service process: each polls agent/sync every 3 s and sends a
 * heartbeat every 25 s, as the app does while the Home tab is shown. The agent count steps up
 * until the p99 latency passes 50 ms, the largest step is done, or the time budget is spent.
 *
 *   npm run bench:server
 *   BENCH_STEPS=100,200,400 BENCH_STEP_S=20 BENCH_BUDGET_S=300 npm run bench:server
 *
 * The simulated agents run in BENCH_CLIENTS child processes, so that the load generator is not
 * what limits the figures.
 */
import { fork, spawn, type ChildProcess } from 'node:child_process';
import { randomUUID } from 'node:crypto';
import { createServer } from 'node:net';
import { resolve } from 'node:path';

/**
 * Entries that are not positive numbers drop out: "100,,x,200" gives 100 and 200. Keep the steps
 * ascending, since `grow` only adds agents and the last good step is reported as the largest.
 */
const STEPS = (process.env.BENCH_STEPS ?? '200,800,1600,3200,4800,6400,7200,8000,9600')
  .split(',')
  .map((s: string) => Number(s))
  .filter((n: number) => n > 0);
const STEP_S = Number(process.env.BENCH_STEP_S ?? 15);
/**
 * As long as one poll interval, so every agent's first sync falls due within the warm-up.
 */
const WARMUP_S = 3;
/**
 * Counted from the start of the process, so registering the agents uses it up too.
 */
const BUDGET_S = Number(process.env.BENCH_BUDGET_S ?? 480);
const TARGET_P99_MS = 50;
const POLL_MS = 3000;
/**
 * With the poll interval this sets the expected load: 200 agents make 200 / 3 + 200 / 25, about 75
 * requests a second.
 */
const HEARTBEAT_MS = 25_000;
const CLIENTS = Math.max(1, Number(process.env.BENCH_CLIENTS ?? 4));

const started = Date.now();
const elapsedS = () => (Date.now() - started) / 1000;
const sleep = (ms: number) => new Promise((r) => setTimeout(r, ms));

/**
 * Listening on port 0 makes the system choose a port. The probe is closed before the promise
 * resolves, so that the service can bind the same number.
 */
function freePort(): Promise<number> {
  return new Promise((done, fail) => {
    const probe = createServer();
    probe.once('error', fail);
    probe.listen(0, '127.0.0.1', () => {
      const address = probe.address();
      const port = typeof address === 'object' && address ? address.port : 0;
      probe.close(() => done(port));
    });
  });
}

/**
 * The settings after the spread win over variables of the same name in the caller's environment.
 * The service's stdout is dropped, but its stderr shows in the terminal.
 */
function startService(port: number): ChildProcess {
  const root = resolve(__dirname, '..');
  return spawn(resolve(root, 'node_modules/.bin/tsx'), ['server/main.ts'], {
    cwd: root,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: {
      ...process.env,
      PORT: String(port),
      DATA: ':memory:',
      CONTROL: '1',
      SIMULATE: '0',
      ACCESS_TTL_S: '86400',
      ORDER_TTL_S: '86400',
      // Registration hashes passwords on the thread pool; more threads make setup quicker.
      UV_THREADPOOL_SIZE: '16',
    },
  });
}

/**
 * Every `call` reads this. The main process sets it once the port is known; a client process has
 * its own copy, set from each order it receives.
 */
let base = '';

/**
 * The presence of a body picks the method, so an empty object still makes a POST. Each POST gets a
 * new idempotency key, unless the body brings its own, which is spread later and wins.
 */
async function call(path: string, token?: string, body?: Record<string, unknown>) {
  const response = await fetch(`${base}${path}`, {
    method: body ? 'POST' : 'GET',
    headers: {
      ...(token ? { authorization: `Bearer ${token}` } : {}),
      ...(body ? { 'content-type': 'application/json' } : {}),
    },
    body: body ? JSON.stringify({ idempotency_key: randomUUID(), ...body }) : undefined,
  });
  // Read before the status check so that the error can quote the answer. Reading and parsing the
  // body are therefore part of the measured latency.
  const text = await response.text();
  if (!response.ok) throw new Error(`${path}: ${response.status} ${text}`);
  return JSON.parse(text) as Record<string, unknown>;
}

interface Agent {
  token: string;
}

/** A registered, enrolled, funded, online agent with a few orders on its books. */
async function makeAgent(n: number): Promise<Agent> {
  // `n` must be unique within a run, as it forms both the email and the UPI address.
  const email = `bench${n}@example.test`;
  const auth = await call('/api/agent/auth/register', undefined, {
    email,
    password: 'bench-password',
  });
  const token = String(auth.access_token);
  await call('/api/agent/enroll', token, {});
  await call('/api/agent/payment-methods', token, { upi: `bench${n}@okbank`, limit: '500000' });
  // The top-up has to be created first, because approving it needs the id from this answer.
  const topup = await call('/control/topups', undefined, {
    agent: email,
    channel: 'BANK',
    amount: '50000',
  });
  await call(`/control/topups/${String(topup.id)}/approve`, undefined, {});
  await call('/control/orders', undefined, { agent: email, amount: '1500', status: 'APPROVED' });
  await call('/control/orders', undefined, { agent: email, amount: '700', utr: '123456789012' });
  await call('/control/orders', undefined, { agent: email, amount: '300' });
  await call('/api/agent/online', token, { online: true });
  return { token };
}

/**
 * Up to 32 workers draw numbers from the shared `next`. `next++` runs before the await, so no two
 * workers take the same number. Going from 200 to 800 agents registers numbers 200 to 799; when
 * there are enough already, no worker starts. One failed registration rejects the whole call.
 */
async function grow(agents: Agent[], count: number): Promise<void> {
  const wanted = count - agents.length;
  let next = agents.length;
  const worker = async () => {
    while (next < count) {
      const n = next++;
      agents.push(await makeAgent(n));
    }
  };
  await Promise.all(Array.from({ length: Math.min(32, wanted) }, worker));
}

/**
 * Nearest rank on ascending input: p99 of 200 values is the 198th, index 197. An empty list gives
 * NaN, which fails the comparison with the target, so such a step is not counted as held.
 */
function percentile(sorted: number[], p: number): number {
  if (sorted.length === 0) return NaN;
  return sorted[Math.min(sorted.length - 1, Math.ceil((p / 100) * sorted.length) - 1)];
}

interface StepResult {
  agents: number;
  requests: number;
  errors: number;
  rate: number;
  p50: number;
  p99: number;
  max: number;
}

/**
 * Sent to the client as a message, hence plain data. It carries `base` because the processes share
 * no memory.
 */
interface StepOrder {
  base: string;
  tokens: string[];
  stepS: number;
}

/**
 * Latencies are in ms, unsorted, and cover successful requests sent after the warm-up; errors are
 * counted during the warm-up as well.
 */
interface StepAnswer {
  latencies: number[];
  errors: number;
}

/** In a client process: every agent polls and beats on its own schedule, with a random phase. */
async function measure({ tokens, stepS }: StepOrder): Promise<StepAnswer> {
  const latencies: number[] = [];
  let errors = 0;
  const stepStart = Date.now();
  const measureFrom = stepStart + WARMUP_S * 1000;
  const stopAt = stepStart + (WARMUP_S + stepS) * 1000;
  const timers: NodeJS.Timeout[] = [];
  const inFlight = new Set<Promise<void>>();

  // Both outcomes are handled here, so `p` does not reject and a failed request cannot end the
  // step early.
  const timed = (path: string, token: string, body?: Record<string, unknown>) => {
    const t0 = performance.now();
    const sentAt = Date.now();
    const p = call(path, token, body).then(
      () => {
        // The time of sending decides, so a slow request sent inside the window counts even if its
        // answer comes after the step ends.
        if (sentAt >= measureFrom) latencies.push(performance.now() - t0);
      },
      () => {
        errors += 1;
      },
    );
    inFlight.add(p);
    void p.finally(() => inFlight.delete(p));
  };

  for (const token of tokens) {
    timers.push(
      setTimeout(() => {
        timed('/api/agent/sync', token);
        // The interval fires whether or not the last answer has arrived, so a slow service does
        // not lower the load. It joins `timers` so that the end of the step can clear it.
        timers.push(setInterval(() => timed('/api/agent/sync', token), POLL_MS));
      }, Math.random() * POLL_MS),
      setTimeout(() => {
        // The first heartbeat may fall up to 25 s in, while a default step lasts 18 s, so about
        // 72% of the agents send one per step. This keeps the average rate right.
        timed('/api/agent/heartbeat', token, {});
        timers.push(setInterval(() => timed('/api/agent/heartbeat', token, {}), HEARTBEAT_MS));
      }, Math.random() * HEARTBEAT_MS),
    );
  }
  await sleep(stopAt - Date.now());
  // In Node this clears intervals too. It has to come before the wait below, or new requests would
  // keep starting.
  for (const t of timers) clearTimeout(t);
  await Promise.all(inFlight);
  return { latencies, errors };
}

/**
 * Listens before sending, and for one message only, so a client must have answered before it gets
 * its next order.
 */
function ask(client: ChildProcess, order: StepOrder): Promise<StepAnswer> {
  return new Promise((done) => {
    client.once('message', (answer) => done(answer as StepAnswer));
    client.send(order);
  });
}

/** Shares the agents out to the client processes for one step and pools what they measured. */
async function runStep(clients: ChildProcess[], agents: Agent[]): Promise<StepResult> {
  // Dealt out in turn: with 4 clients, the first takes agents 0, 4, 8 and so on, so the shares
  // differ by at most one.
  const shares = clients.map((_, i) => agents.filter((__, n) => n % clients.length === i));
  const answers = await Promise.all(
    clients.map((client, i) =>
      ask(client, { base, tokens: shares[i].map((a) => a.token), stepS: STEP_S }),
    ),
  );
  // The raw latencies are pooled because percentiles of separate clients cannot be combined into
  // one.
  const latencies = answers.flatMap((a) => a.latencies).sort((a, b) => a - b);
  return {
    agents: agents.length,
    requests: latencies.length,
    errors: answers.reduce((n, a) => n + a.errors, 0),
    rate: latencies.length / STEP_S,
    p50: percentile(latencies, 50),
    p99: percentile(latencies, 99),
    max: latencies[latencies.length - 1] ?? NaN,
  };
}

async function main(): Promise<void> {
  const port = await freePort();
  base = `http://127.0.0.1:${port}`;
  const service = startService(port);
  const stop = () => service.kill('SIGTERM');
  // Covers exits that bypass the `finally` below; killing a child that has already ended does
  // nothing.
  process.on('exit', stop);
  try {
    for (let i = 0; ; i += 1) {
      try {
        await call('/control/health');
        break;
      } catch {
        // Gives up on the 102nd failed try, after 101 waits of 200 ms, about 20 s.
        if (i > 100) throw new Error('the service did not start');
        await sleep(200);
      }
    }
    console.log(
      `Service on ${base}; ${CLIENTS} client processes; steps of ${STEP_S} s after ${WARMUP_S} s warm-up; budget ${BUDGET_S} s.`,
    );
    console.log('agents  req/s   requests  errors   p50 ms   p99 ms   max ms');
    // Runs this same file again as a client. Passing on `execArgv` gives the children the Node
    // options this process was started with.
    const clients = Array.from({ length: CLIENTS }, () =>
      fork(__filename, ['--client'], { execArgv: process.execArgv, stdio: 'inherit' }),
    );
    const stopClients = () => clients.forEach((c) => c.kill());
    // If a step throws, the `stopClients` call at the end is not reached, and this listener stops
    // the clients instead.
    process.on('exit', stopClients);
    const agents: Agent[] = [];
    const results: StepResult[] = [];
    for (const count of STEPS) {
      // A step starts only if its warm-up and measuring still fit: by default, up to 462 s after
      // the start. Registration time for the step is not included.
      if (elapsedS() + STEP_S + WARMUP_S > BUDGET_S) {
        console.log(`(time budget reached before the step of ${count} agents)`);
        break;
      }
      await grow(agents, count);
      const r = await runStep(clients, agents);
      results.push(r);
      console.log(
        [
          String(r.agents).padStart(6),
          r.rate.toFixed(0).padStart(6),
          String(r.requests).padStart(10),
          String(r.errors).padStart(7),
          r.p50.toFixed(1).padStart(8),
          r.p99.toFixed(1).padStart(8),
          r.max.toFixed(1).padStart(8),
        ].join(' '),
      );
      // The failing step has already been printed and stored, so the table ends with the row that
      // shows why it stopped.
      if (r.p99 > TARGET_P99_MS || r.errors > 0) break;
    }
    const held = results.filter((r) => r.p99 <= TARGET_P99_MS && r.errors === 0).pop();
    console.log(
      held
        ? `One process holds ${held.agents} agents at p99 ${held.p99.toFixed(1)} ms (target ${TARGET_P99_MS} ms).`
        : `No step stayed under a p99 of ${TARGET_P99_MS} ms.`,
    );
    console.log(`Done in ${elapsedS().toFixed(0)} s.`);
    // Needed for a normal end, as running children with open message channels would keep this
    // process alive.
    stopClients();
  } finally {
    stop();
  }
}

if (process.argv.includes('--client')) {
  // A client process: measures one step per order from the main process, until it is stopped.
  process.on('message', (order: StepOrder) => {
    // Must be set before `measure` starts, since its calls build their addresses from it.
    base = order.base;
    void measure(order).then((answer) => process.send?.(answer));
  });
} else {
  main().catch((error: unknown) => {
    // `process.exit` runs the exit listeners, which stop the service and the clients.
    console.error(error instanceof Error ? error.message : error);
    process.exit(1);
  });
}
