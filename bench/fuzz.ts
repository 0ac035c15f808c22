/**
 * The hostile-answer property tests at full strength.
 *
 *   npm run fuzz                         10,000 cases per endpoint (FUZZ_RUNS), 1,000 screen renders
 *                                        (FUZZ_RENDER_RUNS), seed from FUZZ_SEED
 *   FUZZ_RUNS=500 npm run fuzz           fewer
 *
 * Runs every src/**\/hostile*.test.ts(x) through jest with FUZZ_RUNS set, then prints how long
 * each property took and the whole run. `npm test` runs the same files with a small fixed sample.
 *
 * The screen renders write the heap in use, after a full collection, every 100 cases (to stderr
 * as they go, and in the summary). The run fails when, from the second hundred on, the largest
 * sample is more than 10% above the smallest: the cases must leave nothing behind.
 */
import { spawnSync } from 'node:child_process';
import { existsSync, mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import type { HeapSample } from '../src/controller/testing/heap';

const ROOT = path.resolve(__dirname, '..');
const runs = process.env.FUZZ_RUNS ?? '10000';
// A render of every tab and dialog takes about 0.2 s: 1,000 of them take about three minutes.
const renderRuns = process.env.FUZZ_RENDER_RUNS ?? '1000';

interface JestReport {
  success: boolean;
  testResults: {
    name: string;
    assertionResults: { fullName: string; status: string; duration?: number | null }[];
  }[];
}

const outDir = mkdtempSync(path.join(tmpdir(), 'zelvor-fuzz-'));
const reportFile = path.join(outDir, 'report.json');
const heapFile = path.join(outDir, 'heap.jsonl');
const HEAP_SPREAD_LIMIT = 0.1;
const started = Date.now();
const result = spawnSync(
  'npx',
  [
    'jest',
    '--selectProjects',
    'app',
    '--testPathPattern',
    'hostile.*\\.test\\.tsx?$',
    '--json',
    '--outputFile',
    reportFile,
  ],
  {
    cwd: ROOT,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: {
      ...process.env,
      FUZZ_RUNS: runs,
      FUZZ_RENDER_RUNS: renderRuns,
      FUZZ_HEAP_LOG: heapFile,
      TZ: 'Asia/Kolkata',
    },
  },
);
const seconds = (Date.now() - started) / 1000;

/** Prints the heap samples of each property; false when one grew past the limit. */
function heapIsFlat(): boolean {
  const samples = existsSync(heapFile)
    ? readFileSync(heapFile, 'utf8')
        .split('\n')
        .filter(Boolean)
        .map((line) => JSON.parse(line) as HeapSample)
    : [];
  let flat = true;
  for (const property of new Set(samples.map((s) => s.property))) {
    const own = samples.filter((s) => s.property === property);
    const mb = (bytes: number) => (bytes / 1024 / 1024).toFixed(1);
    console.log(`\nheap in use after a full collection, ${property}`);
    for (const s of own)
      console.log(`  ${String(s.cases).padStart(6)} cases  ${mb(s.heapBytes)} MB`);
    const steady = own.slice(1).map((s) => s.heapBytes);
    if (steady.length < 2) continue;
    const spread = Math.max(...steady) / Math.min(...steady) - 1;
    const verdict = spread <= HEAP_SPREAD_LIMIT ? 'flat' : 'GROWING';
    console.log(
      `  from ${own[1].cases} cases on: ${mb(Math.min(...steady))}–${mb(Math.max(...steady))} MB, ` +
        `spread ${(spread * 100).toFixed(1)}% (limit ${HEAP_SPREAD_LIMIT * 100}%): ${verdict}`,
    );
    if (spread > HEAP_SPREAD_LIMIT) flat = false;
  }
  return flat;
}

try {
  const report = JSON.parse(readFileSync(reportFile, 'utf8')) as JestReport;
  console.log(`\n${runs} cases per property, ${renderRuns} for the screen renders`);
  for (const file of report.testResults) {
    console.log(`\n${path.relative(ROOT, file.name)}`);
    for (const test of file.assertionResults) {
      const ms = test.duration ?? 0;
      console.log(
        `  ${(ms / 1000).toFixed(1).padStart(7)} s  ${test.status.padEnd(6)} ${test.fullName}`,
      );
    }
  }
  const flat = heapIsFlat();
  const passed = report.success && flat;
  console.log(`\nfuzz: ${passed ? 'passed' : 'FAILED'} in ${seconds.toFixed(1)} s`);
  if (!flat) process.exitCode = 1;
} catch {
  console.log(
    `fuzz: jest gave no report (exit code ${result.status}) after ${seconds.toFixed(1)} s`,
  );
}
rmSync(outDir, { recursive: true, force: true });
process.exitCode = process.exitCode || (result.status ?? 1);
