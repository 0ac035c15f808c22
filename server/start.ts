/*
 * Starts the server through `run`, handing it the export directory and a hook that builds the web
 * app for a given API base. The hook runs the Expo export in a child process, then finishes the
 * output, and its promise settles when both are done or one has failed.
 */
import { spawn } from 'node:child_process';
import { existsSync } from 'node:fs';
import { resolve } from 'node:path';

import { finishWebExport } from '../scripts/web-export/finish';
import { run } from './run';

const root = resolve(__dirname, '..');
const webRoot = resolve(root, 'dist/web');

/** Exports the web app with its API base pointing at this server, its policy and compressed copies. */
function buildWebApp(apiBase: string): Promise<void> {
  // With SKIP_WEB_BUILD=1 but no index.html the build still runs. A reused build keeps the API
  // base it was exported with, as `apiBase` is not looked at on this path.
  if (process.env.SKIP_WEB_BUILD === '1' && existsSync(resolve(webRoot, 'index.html'))) {
    console.log(`Using the existing web build in ${webRoot}.`);
    return Promise.resolve();
  }
  console.log(`Building the web app for ${apiBase} ...`);
  return new Promise((done, fail) => {
    const child = spawn(
      'npx',
      ['expo', 'export', '--clear', '--platform', 'web', '--output-dir', 'dist/web'],
      {
        cwd: root,
        stdio: 'inherit',
        env: { ...process.env, EXPO_OFFLINE: '1', EXPO_PUBLIC_API_BASE: apiBase },
      },
    );
    child.on('error', fail);
    child.on('exit', (code) => {
      // A child ended by a signal reports a null code, which counts as a failure too.
      if (code !== 0) return fail(new Error(`the web build failed (exit code ${code})`));
      try {
        finishWebExport(webRoot, apiBase);
        done();
      } catch (error) {
        fail(error);
      }
    });
  });
}

if (process.env.PORT === '0') {
  console.error('npm start needs a fixed PORT: the web build is made for one address.');
  process.exit(2);
}

run({ defaults: { control: true, simulate: true }, webRoot, beforeListen: buildWebApp }).catch(
  (error: unknown) => {
    console.error('Could not start:', error instanceof Error ? error.message : error);
    process.exit(1);
  },
);
