import { readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { DEFAULT_API_BASE } from '../../src/service/config';
import { contentSecurityPolicy, withPolicy } from './policy';
import { precompressFolder } from './precompress';

/**
 * Readies a web export to be served: the page gets its content security policy, naming the API
 * base the bundle was built for, and every file that gains from it a brotli and a gzip copy.
 */
export function finishWebExport(dir: string, apiBase: string): void {
  const page = path.join(dir, 'index.html');
  writeFileSync(page, withPolicy(readFileSync(page, 'utf8'), contentSecurityPolicy(apiBase)));
  precompressFolder(dir);
}

/** The API base a build made in this environment points at, as the bundle reads it. */
export function exportedApiBase(env: NodeJS.ProcessEnv = process.env): string {
  const configured = env.EXPO_PUBLIC_API_BASE?.trim();
  return configured ? configured : DEFAULT_API_BASE;
}
