/**
 * npm run bench:search: types a UTR, key by key, into the search of the Orders tab (500 live
 * orders) and of History (500 records), then deletes it again, under jest and React's Profiler,
 * and prints what one keystroke costs: the memoised filter alone, React's render, and the whole
 * update, against a frame of 16.7 ms.
 */
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

interface Figures {
  p50: number;
  p95: number;
  max: number;
}
interface Tab {
  keystrokes: number;
  shownAtEnd: number;
  selector: Figures;
  render: Figures;
  wall: Figures;
}
interface Result {
  records: number;
  rounds: number;
  typed: string;
  orders: Tab;
  history: Tab;
}

const dir = mkdtempSync(join(tmpdir(), 'zelvor-search-'));
const out = join(dir, 'search.json');
const run = spawnSync(
  'npx',
  ['jest', '--config', 'bench/search.jest.config.js', '--silent', '--colors=false'],
  {
    stdio: ['ignore', 'ignore', 'pipe'],
    env: { ...process.env, TZ: 'Asia/Kolkata', SEARCH_OUT: out },
  },
);
let result: Result;
try {
  result = JSON.parse(readFileSync(out, 'utf8')) as Result;
} catch {
  process.stderr.write(run.stderr?.toString() ?? '');
  process.stderr.write('The search bench did not finish.\n');
  process.exit(1);
} finally {
  rmSync(dir, { recursive: true, force: true });
}

const ms = (n: number) => n.toFixed(2).padStart(7);
const row = (name: string, f: Figures) =>
  `| ${name.padEnd(26)} | ${ms(f.p50)} | ${ms(f.p95)} | ${ms(f.max)} |`;
const lines = [
  `"${result.typed}" typed and deleted key by key, ${result.records} records a tab, ${result.rounds} rounds`,
  '',
  '| per keystroke, ms          |     p50 |     p95 |     max |',
  '| -------------------------- | ------: | ------: | ------: |',
];
for (const [name, tab] of [
  ['Orders', result.orders],
  ['History', result.history],
] as const) {
  lines.push(
    row(`${name}: filter (selector)`, tab.selector),
    row(`${name}: React render`, tab.render),
    row(`${name}: whole update`, tab.wall),
  );
}
const worst = Math.max(result.orders.wall.p95, result.history.wall.p95);
lines.push(
  '',
  `Orders shows ${result.orders.shownAtEnd} row and History ${result.history.shownAtEnd} card for the whole UTR.`,
  `search: p95 ${worst.toFixed(1)} ms a keystroke (${worst <= 16.7 ? 'within' : 'over'} one 16.7 ms frame, React development build)`,
  '',
);
process.stdout.write(lines.join('\n'));
