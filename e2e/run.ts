/**
 * Runs the browser journeys: exports the web app once, then runs the journey files with node's
 * test runner, several files at a time (each file starts its own service and browser).
 *
 *   npm run e2e                                   every e2e/journeys/*.test.ts
 *   npm run e2e -- e2e/journeys/shell.test.ts     some files
 *   E2E_SKIP_BUILD=1 npm run e2e -- ...           reuse dist/e2e/web when it exists
 *   E2E_CONCURRENCY=2 npm run e2e                 files at a time (default: half the cores, <= 6)
 */
import { spawn, spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readdirSync } from 'node:fs';
import { availableParallelism, tmpdir } from 'node:os';
import path from 'node:path';

import { chromiumExecutable } from '../scripts/chromium';
import { API_PLACEHOLDER, WEB_BUILD } from './support/paths';

const ROOT = path.resolve(__dirname, '..');
const JOURNEYS = path.join(__dirname, 'journeys');

/** Metro's cache does not key on inlined EXPO_PUBLIC_ values: the journeys' build has its own. */
const METRO_TMPDIR = path.join(tmpdir(), 'zelvor-e2e-metro');

function buildWebApp(): void {
  if (process.env.E2E_SKIP_BUILD === '1' && existsSync(path.join(WEB_BUILD, 'index.html'))) {
    console.log(`e2e: reusing the web build in ${path.relative(ROOT, WEB_BUILD)}`);
    return;
  }
  mkdirSync(METRO_TMPDIR, { recursive: true });
  const started = Date.now();
  const result = spawnSync(
    'npx',
    [
      'expo',
      'export',
      '--clear',
      '--platform',
      'web',
      '--output-dir',
      path.relative(ROOT, WEB_BUILD),
    ],
    {
      cwd: ROOT,
      stdio: 'inherit',
      env: {
        ...process.env,
        EXPO_OFFLINE: '1',
        EXPO_PUBLIC_API_BASE: `${API_PLACEHOLDER}/api`,
        TMPDIR: METRO_TMPDIR,
      },
    },
  );
  if (result.status !== 0) throw new Error(`the web export failed (exit code ${result.status})`);
  console.log(`e2e: web build ready in ${((Date.now() - started) / 1000).toFixed(1)} s`);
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
