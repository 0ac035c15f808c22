/**
 * The hostile-answer property tests at full strength.
 *
 *   npm run fuzz                         10,000 cases per endpoint (FUZZ_RUNS), 1,000 screen renders
 *                                        (FUZZ_RENDER_RUNS), seed from FUZZ_SEED
 *   FUZZ_RUNS=500 npm run fuzz           fewer
 *
 * Runs every src/**\/hostile*.test.ts(x) through jest with FUZZ_RUNS set, then prints how long
 * each property took and the whole run. `npm test` runs the same files with a small fixed sample.
 */
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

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
    env: { ...process.env, FUZZ_RUNS: runs, FUZZ_RENDER_RUNS: renderRuns, TZ: 'Asia/Kolkata' },
  },
);
const seconds = (Date.now() - started) / 1000;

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
  console.log(`\nfuzz: ${report.success ? 'passed' : 'FAILED'} in ${seconds.toFixed(1)} s`);
} catch {
  console.log(
    `fuzz: jest gave no report (exit code ${result.status}) after ${seconds.toFixed(1)} s`,
  );
}
rmSync(outDir, { recursive: true, force: true });
process.exitCode = result.status ?? 1;
