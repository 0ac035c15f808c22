import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { finishWebExport } from '../../scripts/web-export/finish';
import { API_PLACEHOLDER, ROOT, WEB_BUILD } from './paths';

/** Metro's cache does not key on inlined EXPO_PUBLIC_ values: the journeys' build has its own. */
const METRO_TMPDIR = path.join(tmpdir(), 'zelvor-e2e-metro');

export function hasJourneyWebBuild(): boolean {
  return existsSync(path.join(WEB_BUILD, 'index.html'));
}

/**
 * Exports the web app into dist/e2e/web with the placeholder service address, readied to be
 * served as `npm start` serves it; returns seconds.
 */
export function exportJourneyWebBuild(): number {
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
  finishWebExport(WEB_BUILD, `${API_PLACEHOLDER}/api`);
  return (Date.now() - started) / 1000;
}
