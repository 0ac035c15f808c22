/**
 * npm run bench:tick: renders the Orders tab with 200 orders under jest and React's Profiler,
 * then one tick of the clock (+1000 ms) and one poll that brings the same orders again, and
 * prints what each costs against the full render and which components each redrew.
 */
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

/**
 * Must match the object that summary() in bench/tick.bench.tsx writes: the JSON is cast below, not
 * checked. The two times are medians over the rounds.
 */
interface Summary {
  renderMs: number;
  wallMs: number;
  /**
   * This count and byName come from the last round alone, not from a median.
   */
  components: number;
  byName: Record<string, number>;
}
interface Result {
  orders: number;
  expiringAtTick: number;
  rounds: number;
  full: Summary;
  tick: Summary;
  poll: Summary;
}

const dir = mkdtempSync(join(tmpdir(), 'zelvor-tick-'));
const out = join(dir, 'tick.json');
/**
 * Blocks until jest exits. The figures come back through the file named in TICK_OUT, so stdout is
 * dropped and stderr is kept for the failure message. TICK_ROUNDS, if set, reaches the bench
 * through the copied environment.
 */
const run = spawnSync(
  'npx',
  ['jest', '--config', 'bench/tick.jest.config.js', '--silent', '--colors=false'],
  {
    stdio: ['ignore', 'ignore', 'pipe'],
    env: { ...process.env, TZ: 'Asia/Kolkata', TICK_OUT: out },
  },
);
/**
 * Assigned only in the try; the catch ends in process.exit, typed never, so the compiler accepts
 * the uses below.
 */
let result: Result;
try {
  // Throws when the file is missing or is not valid JSON, and both end in the catch.
  result = JSON.parse(readFileSync(out, 'utf8')) as Result;
} catch {
  process.stderr.write(run.stderr?.toString() ?? '');
  process.stderr.write('The tick bench did not finish.\n');
  process.exit(1);
} finally {
  rmSync(dir, { recursive: true, force: true });
}

const ms = (n: number) => n.toFixed(2).padStart(8);
/**
 * Keeps the order the bench wrote, highest count first: { Text: 3, Row: 2 } gives "Text ×3, Row
 * ×2". An empty record joins to an empty string and so prints "none".
 */
const names = (s: Summary) =>
  Object.entries(s.byName)
    .map(([name, n]) => `${name} ×${n}`)
    .join(', ') || 'none';
/**
 * Based on Profiler time, not wall time: 2 ms against a full render of 80 ms gives "2.5".
 */
const percent = (part: number) => ((100 * part) / result.full.renderMs).toFixed(1);

process.stdout.write(
  [
    `Orders tab, ${result.orders} live orders (${result.expiringAtTick} expire at the tick); median of ${result.rounds} rounds`,
    '',
    '| step          | Profiler ms | act() wall ms | components redrawn |',
    '| ------------- | ----------: | ------------: | -----------------: |',
    `| full render   | ${ms(result.full.renderMs)}    | ${ms(result.full.wallMs)}      | ${String(result.full.components).padStart(18)} |`,
    `| tick +1000 ms | ${ms(result.tick.renderMs)}    | ${ms(result.tick.wallMs)}      | ${String(result.tick.components).padStart(18)} |`,
    `| same poll     | ${ms(result.poll.renderMs)}    | ${ms(result.poll.wallMs)}      | ${String(result.poll.components).padStart(18)} |`,
    '',
    `tick redrew: ${names(result.tick)}`,
    `same poll redrew: ${names(result.poll)}`,
    `same poll: ${percent(result.poll.renderMs)}% of a full render, ${result.poll.components} components redrawn`,
    `tick: ${percent(result.tick.renderMs)}% of a full render, ${result.tick.components} components redrawn`,
    '',
  ].join('\n'),
);
