/**
 * The web build's first load beside a blank Expo app's, as Lighthouse sees them on a phone.
 *
 *   npm run bench:web                 three runs of each page, interleaved
 *   BENCH_RUNS=5 npm run bench:web    five
 *
 * Exports the app (pointed at a stand-in service on a free port, with its policy and compressed
 * copies, as `npm start` makes it) and a blank Expo app made from the same package.json and
 * node_modules (bench/blankApp.ts), each served by the stand-in's own static serving. Then, in
 * the packaged Chromium (scripts/chromium.ts) driven by puppeteer-core, Lighthouse 12.2.3 with its
 * mobile preset (simulated slow 4G, 4× CPU, a 412-wide phone) loads, in turn within each run:
 *
 *   sign-in, cold    the app with an empty cache and empty storage: splash, then the sign-in
 *   blank, cold      the blank app, the same way
 *   Home, cold       the app with the demo agent's session in storage but the cache emptied:
 *                    splash, then the signed-in Home
 *
 * each in a fresh browser context. It prints every run, then each page's medians and the app's
 * ratios to the blank's, and writes everything to dist/bench-web/results.json.
 *
 * Lighthouse 12.2.3 reads this Chromium's traces with one guard, applied on install:
 * patches/@paulirish+trace_engine+*.patch (bench/README.md says why).
 */
import { spawnSync } from 'node:child_process';
import { mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import path from 'node:path';

import Fastify from 'fastify';

import { chromiumExecutable, QUIET_ARGS } from '../scripts/chromium';
import { finishWebExport } from '../scripts/web-export/finish';
import { loadConfig } from '../server/config';
import { buildServer } from '../server/http/app';
import { installCompression } from '../server/http/compression';
import { installSecurityHeaders } from '../server/http/securityHeaders';
import { serveWebApp } from '../server/http/static';
import { seedDemo } from '../server/seed';
import { makeBlankApp } from './blankApp';

const ROOT = path.resolve(__dirname, '..');
const OUT = path.join(ROOT, 'dist/bench-web');
const RUNS = Math.max(1, Number(process.env.BENCH_RUNS ?? 3));

type PageName = 'sign-in, cold' | 'blank, cold' | 'Home, cold';

interface Figures {
  performance: number;
  accessibility: number;
  bestPractices: number;
  lcpMs: number;
  tbtMs: number;
  /** Bytes over the wire, everything the load fetched. */
  bytes: number;
  /** Bytes of script over the wire. */
  scriptBytes: number;
  /** The scripts the page names itself, as they are once decoded: the first bundle. */
  firstLoadJs: number;
  /** Bytes over the wire of the chunks fetched ahead for later screens (the main screen's parts). */
  aheadBytes: number;
  /** What Lighthouse could not work out, as it says. */
  warnings: string[];
}

function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const probe = createServer();
    probe.once('error', reject);
    probe.listen(0, '127.0.0.1', () => {
      const address = probe.address();
      const port = typeof address === 'object' && address ? address.port : 0;
      probe.close(() => resolve(port));
    });
  });
}

/** `expo export` of one project for the web, from a clear Metro cache of its own. */
function exportWeb(projectDir: string, outputDir: string, apiBase: string): void {
  rmSync(outputDir, { recursive: true, force: true });
  const metroTmp = path.join(tmpdir(), `zelvor-bench-web-${path.basename(outputDir)}`);
  mkdirSync(metroTmp, { recursive: true });
  const result = spawnSync(
    'npx',
    ['expo', 'export', '--clear', '--platform', 'web', '--output-dir', outputDir],
    {
      cwd: projectDir,
      encoding: 'utf8',
      env: { ...process.env, EXPO_OFFLINE: '1', EXPO_PUBLIC_API_BASE: apiBase, TMPDIR: metroTmp },
    },
  );
  if (result.status !== 0) {
    process.stderr.write(result.stdout + result.stderr);
    throw new Error(`the web export of ${projectDir} failed`);
  }
  finishWebExport(outputDir, apiBase);
}

/** The scripts the exported page names, by path. */
function entryScripts(outputDir: string): Set<string> {
  const html = readFileSync(path.join(outputDir, 'index.html'), 'utf8');
  return new Set([...html.matchAll(/<script[^>]+src="([^"]+)"/g)].map((m) => m[1]));
}

interface NetworkItem {
  url: string;
  resourceType?: string;
  transferSize?: number;
  resourceSize?: number;
}

interface LighthouseResult {
  categories: Record<string, { score: number | null }>;
  audits: Record<
    string,
    {
      numericValue?: number;
      scoreDisplayMode?: string;
      errorMessage?: string;
      errorStack?: string;
      details?: { items?: unknown[] };
    }
  >;
  runWarnings: string[];
}

function figuresOf(lhr: LighthouseResult, entries: Set<string>): Figures {
  const score = (category: string) => Math.round((lhr.categories[category]?.score ?? 0) * 100);
  const items = (lhr.audits['network-requests']?.details?.items ?? []) as NetworkItem[];
  const scripts = items.filter((item) => item.resourceType === 'Script');
  const warnings = [...lhr.runWarnings];
  for (const audit of ['largest-contentful-paint-element', 'layout-shifts']) {
    const failed = lhr.audits[audit];
    if (failed?.scoreDisplayMode === 'error') {
      warnings.push(`${audit}: ${failed.errorMessage ?? 'error'}`);
      if (process.env.BENCH_DEBUG === '1') warnings.push(failed.errorStack ?? '');
    }
  }
  return {
    performance: score('performance'),
    accessibility: score('accessibility'),
    bestPractices: score('best-practices'),
    lcpMs: lhr.audits['largest-contentful-paint']?.numericValue ?? NaN,
    tbtMs: lhr.audits['total-blocking-time']?.numericValue ?? NaN,
    bytes: lhr.audits['total-byte-weight']?.numericValue ?? NaN,
    scriptBytes: scripts.reduce((sum, item) => sum + (item.transferSize ?? 0), 0),
    firstLoadJs: scripts
      .filter((item) => entries.has(new URL(item.url).pathname))
      .reduce((sum, item) => sum + (item.resourceSize ?? 0), 0),
    aheadBytes: scripts
      .filter((item) => /\/mainParts-[0-9a-f]+\.js$/.test(new URL(item.url).pathname))
      .reduce((sum, item) => sum + (item.transferSize ?? 0), 0),
    warnings,
  };
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

const kb = (bytes: number) => `${Math.round(bytes / 1024).toLocaleString('en-IN')} KB`;
const seconds = (ms: number) => `${(ms / 1000).toFixed(2)} s`;

function row(name: string, f: Figures): string {
  return [
    name.padEnd(14),
    String(f.performance).padStart(4),
    seconds(f.lcpMs).padStart(8),
    `${Math.round(f.tbtMs)} ms`.padStart(8),
    kb(f.bytes).padStart(9),
    kb(f.scriptBytes).padStart(9),
    kb(f.firstLoadJs).padStart(9),
    kb(f.aheadBytes).padStart(7),
    String(f.accessibility).padStart(5),
    String(f.bestPractices).padStart(4),
  ].join('  ');
}

const HEADING = `${'page'.padEnd(14)}  perf       LCP       TBT      bytes  JS (wire)  first JS  ahead  a11y    bp`;

async function main(): Promise<void> {
  const { default: lighthouse } = await import('lighthouse');
  const puppeteer = await import('puppeteer-core');

  const appPort = await freePort();
  const blankPort = await freePort();
  const appOrigin = `http://127.0.0.1:${appPort}`;
  const blankOrigin = `http://127.0.0.1:${blankPort}`;
  const appDir = path.join(OUT, 'app');
  const blankDir = path.join(OUT, 'blank');
  console.log('Exporting the app and a blank Expo app ...');
  exportWeb(ROOT, appDir, `${appOrigin}/api`);
  const blankProject = makeBlankApp('template');
  try {
    exportWeb(blankProject, blankDir, `${blankOrigin}/api`);
  } finally {
    rmSync(blankProject, { recursive: true, force: true });
  }

  const config = loadConfig(
    { HOST: '127.0.0.1', PORT: String(appPort), DATA: ':memory:', CONTROL: '0', SIMULATE: '0' },
    { control: false, simulate: false },
  );
  const service = await buildServer({ config, webRoot: appDir });
  await seedDemo(service.ctx);
  await service.app.listen({ port: appPort, host: '127.0.0.1' });
  const blank = Fastify();
  installSecurityHeaders(blank);
  await installCompression(blank);
  serveWebApp(blank, blankDir);
  await blank.listen({ port: blankPort, host: '127.0.0.1' });

  const args = [...QUIET_ARGS];
  // Chromium refuses to start as root without it; nobody else needs it.
  if (process.getuid?.() === 0) args.push('--no-sandbox');
  const browser = await puppeteer.launch({
    executablePath: await chromiumExecutable(),
    headless: true,
    args,
  });
  const entries = { app: entryScripts(appDir), blank: entryScripts(blankDir) };
  const runs: { run: number; page: PageName; figures: Figures }[] = [];

  const measure = async (
    page: PageName,
    url: string,
    options: { signedIn?: boolean } = {},
  ): Promise<Figures> => {
    const context = await browser.createBrowserContext();
    try {
      const tab = await context.newPage();
      if (options.signedIn) {
        await tab.goto(url);
        await tab.locator('input[aria-label="Email Address"]').fill(config.demoEmail);
        await tab.locator('input[placeholder="Enter your password"]').fill(config.demoPassword);
        await tab.locator('[role="button"][aria-label="Sign In to Wallet"]').click();
        await tab.waitForFunction(() => document.body.innerText.includes('ID: ZA100001'), {
          timeout: 30_000,
        });
        // The session stays in the page's storage; everything fetched goes.
        const cdp = await tab.createCDPSession();
        await cdp.send('Network.clearBrowserCache');
        await cdp.detach();
        await tab.goto('about:blank');
      }
      const result = await lighthouse(
        url,
        {
          logLevel: 'error',
          output: 'json',
          onlyCategories: ['performance', 'accessibility', 'best-practices'],
          disableStorageReset: options.signedIn === true,
        },
        undefined,
        tab,
      );
      if (!result) throw new Error(`Lighthouse gave nothing for ${page}`);
      if (process.env.BENCH_DEBUG === '1') {
        mkdirSync(OUT, { recursive: true });
        writeFileSync(
          path.join(OUT, `${page.replace(/\W+/g, '-')}.json`),
          JSON.stringify(result.lhr),
        );
      }
      return figuresOf(
        result.lhr as unknown as LighthouseResult,
        page === 'blank, cold' ? entries.blank : entries.app,
      );
    } finally {
      await context.close();
    }
  };

  try {
    for (let run = 1; run <= RUNS; run += 1) {
      console.log(`\nrun ${run} of ${RUNS}\n${HEADING}`);
      const plan: [PageName, string, { signedIn?: boolean }][] = [
        ['sign-in, cold', `${appOrigin}/`, {}],
        ['blank, cold', `${blankOrigin}/`, {}],
        ['Home, cold', `${appOrigin}/`, { signedIn: true }],
      ];
      for (const [page, url, options] of plan) {
        const figures = await measure(page, url, options);
        runs.push({ run, page, figures });
        console.log(row(page, figures));
        for (const warning of figures.warnings) console.log(`    warning: ${warning}`);
      }
    }
  } finally {
    await browser.close();
    await service.app.close();
    await blank.close();
  }

  const medians = new Map<PageName, Figures>();
  for (const page of ['sign-in, cold', 'blank, cold', 'Home, cold'] as PageName[]) {
    const of = runs.filter((r) => r.page === page).map((r) => r.figures);
    const m = (key: keyof Omit<Figures, 'warnings'>) => median(of.map((f) => f[key]));
    medians.set(page, {
      performance: m('performance'),
      accessibility: m('accessibility'),
      bestPractices: m('bestPractices'),
      lcpMs: m('lcpMs'),
      tbtMs: m('tbtMs'),
      bytes: m('bytes'),
      scriptBytes: m('scriptBytes'),
      firstLoadJs: m('firstLoadJs'),
      aheadBytes: m('aheadBytes'),
      warnings: [...new Set(of.flatMap((f) => f.warnings))],
    });
  }
  console.log(`\nmedians of ${RUNS}\n${HEADING}`);
  for (const [page, figures] of medians) console.log(row(page, figures));
  const floor = medians.get('blank, cold') as Figures;
  console.log('\napp / blank        LCP    bytes  first JS');
  const ratios: Record<string, Record<string, number>> = {};
  for (const page of ['sign-in, cold', 'Home, cold'] as PageName[]) {
    const f = medians.get(page) as Figures;
    ratios[page] = {
      lcp: f.lcpMs / floor.lcpMs,
      bytes: f.bytes / floor.bytes,
      firstLoadJs: f.firstLoadJs / floor.firstLoadJs,
    };
    const r = ratios[page];
    console.log(
      `${page.padEnd(15)} ${r.lcp.toFixed(2).padStart(5)}×  ${r.bytes.toFixed(2).padStart(5)}×  ${r.firstLoadJs.toFixed(2).padStart(6)}×`,
    );
  }
  mkdirSync(OUT, { recursive: true });
  writeFileSync(
    path.join(OUT, 'results.json'),
    `${JSON.stringify({ runs, medians: Object.fromEntries(medians), ratios }, null, 2)}\n`,
  );
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
