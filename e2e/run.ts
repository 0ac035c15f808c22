/**
 * Runs the browser journeys: exports the web app once, then runs the journey files with node's
 * test runner, several files at a time (each file starts its own service and browser).
 *
 *   npm run e2e                                   every e2e/journeys/*.test.ts
 *   npm run e2e -- e2e/journeys/shell.test.ts     some files
 *   E2E_SKIP_BUILD=1 npm run e2e -- ...           reuse dist/e2e/web when it exists
 *   E2E_CONCURRENCY=2 npm run e2e                 files at a time (default: half the cores, <= 6)
 */
import { spawn } from 'node:child_process';
import { readdirSync } from 'node:fs';
import { availableParallelism } from 'node:os';
import path from 'node:path';

import { chromiumExecutable } from '../scripts/chromium';
import { WEB_BUILD } from './support/paths';
import { exportJourneyWebBuild, hasJourneyWebBuild } from './support/webBuild';

const ROOT = path.resolve(__dirname, '..');
const JOURNEYS = path.join(__dirname, 'journeys');

function buildWebApp(): void {
  if (process.env.E2E_SKIP_BUILD === '1' && hasJourneyWebBuild()) {
    console.log(`e2e: reusing the web build in ${path.relative(ROOT, WEB_BUILD)}`);
    return;
  }
  const seconds = exportJourneyWebBuild();
  console.log(`e2e: web build ready in ${seconds.toFixed(1)} s`);
}

function journeyFiles(args: string[]): string[] {
  if (args.length > 0) return args;
  return readdirSync(JOURNEYS)
    .filter((name) => name.endsWith('.test.ts'))
    .sort()
    .map((name) => path.relative(ROOT, path.join(JOURNEYS, name)));
}

async function main(): Promise<number> {
  const files = journeyFiles(process.argv.slice(2));
  if (files.length === 0) {
    console.error('e2e: no journey files');
    return 1;
  }
  buildWebApp();
  // Unpacked once here, so that the test files never race to unpack it.
  await chromiumExecutable();

  const asked = Number(process.env.E2E_CONCURRENCY);
  const concurrency =
    Number.isInteger(asked) && asked > 0
      ? asked
      : Math.max(1, Math.min(6, Math.floor(availableParallelism() / 2)));
  const child = spawn(
    process.execPath,
    [
      '--import',
      'tsx',
      '--test',
      `--test-concurrency=${concurrency}`,
      '--test-reporter=spec',
      ...files,
    ],
    { cwd: ROOT, stdio: 'inherit', env: process.env },
  );
  const forward = (signal: NodeJS.Signals) => child.kill(signal);
  process.on('SIGINT', forward);
  process.on('SIGTERM', forward);
  return new Promise((resolve) => {
    child.on('exit', (code, signal) => resolve(code ?? (signal ? 1 : 0)));
  });
}

main().then(
  (code) => {
    process.exitCode = code;
  },
  (error: unknown) => {
    console.error('e2e:', error instanceof Error ? error.message : error);
    process.exitCode = 1;
  },
);
