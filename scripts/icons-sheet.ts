/**
 * Writes dist/icons-sheet.png: every icon at 20 and 40 and every image of the app on one page,
 * drawn by Chromium from a web build of the sheet.
 *
 *   npm run icons:sheet
 *
 * Chromium is the one that CHROMIUM_PATH names, or the one inside @sparticuz/chromium
 * (scripts/chromium.ts).
 */
import { spawnSync } from 'node:child_process';
import { createReadStream, mkdirSync, statSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { launchChromium } from './chromium';

const ROOT = path.resolve(__dirname, '..');
const SITE = path.join(ROOT, 'dist/sheet');
const OUTPUT = path.join(ROOT, 'dist/icons-sheet.png');

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.png': 'image/png',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
};

/**
 * Metro's transform cache does not key on inlined EXPO_PUBLIC_ values, so the sheet builds with
 * a cache of its own: it never reuses the app's transform of index.ts, nor leaves one behind.
 */
const SHEET_TMPDIR = path.join(tmpdir(), 'zelvor-icons-sheet');

function exportSheet(): void {
  mkdirSync(SHEET_TMPDIR, { recursive: true });
  const result = spawnSync(
    'npx',
    ['expo', 'export', '--platform', 'web', '--output-dir', 'dist/sheet'],
    {
      cwd: ROOT,
      stdio: 'inherit',
      env: {
        ...process.env,
        EXPO_OFFLINE: '1',
        EXPO_PUBLIC_SHEET: 'icons',
        TMPDIR: SHEET_TMPDIR,
      },
    },
  );
  if (result.status !== 0) throw new Error('the web export of the sheet failed');
}

/** Serves the exported site read-only; paths never leave its folder. */
function serve(root: string): Promise<Server> {
  const server = createServer((req, res) => {
    const urlPath = decodeURIComponent(new URL(req.url ?? '/', 'http://localhost').pathname);
    let file = path.resolve(root, `.${urlPath}`);
    if (file !== root && !file.startsWith(root + path.sep)) {
      res.writeHead(403).end();
      return;
    }
    try {
      if (statSync(file).isDirectory()) file = path.join(file, 'index.html');
      statSync(file);
    } catch {
      res.writeHead(404).end();
      return;
    }
    res.writeHead(200, {
      'Content-Type': TYPES[path.extname(file)] ?? 'application/octet-stream',
    });
    createReadStream(file).pipe(res);
  });
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => resolve(server));
  });
}

async function capture(url: string): Promise<void> {
  const browser = await launchChromium();
  try {
    const page = await browser.newPage({
      viewport: { width: 900, height: 800 },
      deviceScaleFactor: 2,
    });
    await page.goto(url);
    const sheet = page.getByTestId('icon-sheet');
    await sheet.waitFor();
    await page.waitForFunction(() =>
      Array.from(document.images).every((image) => image.complete && image.naturalWidth > 0),
    );
    // The sheet scrolls inside a window-sized root, so the window is made as tall as the sheet.
    const height = await sheet.evaluate((node) => node.scrollHeight);
    await page.setViewportSize({ width: 900, height: Math.ceil(height) });
    await page.screenshot({ path: OUTPUT });
  } finally {
    await browser.close();
  }
}

async function main(): Promise<void> {
  exportSheet();
  const server = await serve(SITE);
  try {
    const { port } = server.address() as AddressInfo;
    await capture(`http://127.0.0.1:${port}/`);
  } finally {
    server.close();
  }
  console.log(`Wrote ${path.relative(ROOT, OUTPUT)}`);
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exitCode = 1;
});
