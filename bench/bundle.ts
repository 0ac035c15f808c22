/**
 * How much the app adds to the bundle over a blank app built from the same dependencies.
 *
 *   npm run bench:bundle                 sizes and ratios
 *   npm run bench:bundle -- --modules    also the heaviest modules of the app's web bundle
 *   npm run bench:bundle -- --ref HEAD   the app as committed (git archive), not the working tree
 *
 * Exports the app and a blank app (made on the fly in a temporary folder with this package.json,
 * a link to these node_modules, and an App that draws one view) for Android (Hermes bytecode) and
 * for the web, each with a clear Metro cache of its own, and prints the sizes and their ratios.
 * The web's first bundle is the scripts its page loads; the chunks it loads later (each
 * language's catalogue) are listed one by one.
 * With --modules the app's web export also writes a source map, and the bytes of the minified
 * bundle are summed per source module and per package.
 */
import { spawnSync } from 'node:child_process';
import {
  existsSync,
  mkdirSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  rmSync,
  statSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { linkNodeModules, makeBlankApp } from './blankApp';

const ROOT = path.resolve(__dirname, '..');
const OUT = path.join(ROOT, 'dist/bench-bundle');
const WITH_MODULES = process.argv.includes('--modules');
const REF = process.argv.includes('--ref') ? process.argv[process.argv.indexOf('--ref') + 1] : null;

type Platform = 'android' | 'web';

interface Export {
  /** Bytes of the main bundle: the .hbc for Android, the entry .js files for the web. */
  bytes: number;
  /** Every bundle file, the chunks loaded later included. */
  files: string[];
  /** The web's chunks that the page loads only when asked (a language's catalogue): name, bytes. */
  chunks: [string, number][];
  seconds: number;
}

/** The scripts the exported page itself loads: the first bundle, as opposed to later chunks. */
function entryScripts(outputDir: string): Set<string> {
  const html = path.join(outputDir, 'index.html');
  if (!existsSync(html)) return new Set();
  const sources = [...readFileSync(html, 'utf8').matchAll(/<script[^>]+src="([^"]+)"/g)];
  return new Set(sources.map((match) => path.basename(match[1])));
}

function filesUnder(dir: string, ending: string): string[] {
  if (!existsSync(dir)) return [];
  const found: string[] = [];
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    const file = path.join(dir, entry.name);
    if (entry.isDirectory()) found.push(...filesUnder(file, ending));
    else if (entry.name.endsWith(ending)) found.push(file);
  }
  return found;
}

/** Exports one project for one platform, in its own Metro cache (TMPDIR), from a clear cache. */
function exportBundle(
  projectDir: string,
  platform: Platform,
  name: string,
  maps: boolean,
  bytecode = true,
): Export {
  const outputDir = path.join(OUT, name, platform);
  rmSync(outputDir, { recursive: true, force: true });
  const metroTmp = path.join(tmpdir(), `zelvor-bench-bundle-${name}-${platform}`);
  mkdirSync(metroTmp, { recursive: true });
  const started = Date.now();
  const args = ['expo', 'export', '--clear', '--platform', platform, '--output-dir', outputDir];
  if (maps) args.push('--source-maps');
  if (!bytecode) args.push('--no-bytecode');
  const env: NodeJS.ProcessEnv = { ...process.env, EXPO_OFFLINE: '1', TMPDIR: metroTmp };
  // Both builds talk to the default service; a configured base would only add its text.
  delete env.EXPO_PUBLIC_API_BASE;
  delete env.EXPO_PUBLIC_SHEET;
  const result = spawnSync('npx', args, { cwd: projectDir, env, encoding: 'utf8' });
  if (result.status !== 0) {
    process.stderr.write(result.stdout + result.stderr);
    throw new Error(`the ${platform} export of the ${name} app failed`);
  }
  const seconds = (Date.now() - started) / 1000;
  const jsDir = path.join(outputDir, '_expo/static/js', platform);
  const files = filesUnder(jsDir, platform === 'android' && bytecode ? '.hbc' : '.js');
  if (files.length === 0) throw new Error(`no ${platform} bundle in ${jsDir}`);
  const entries = entryScripts(outputDir);
  const isEntry = (file: string) => entries.size === 0 || entries.has(path.basename(file));
  const bytes = files.filter(isEntry).reduce((sum, file) => sum + statSync(file).size, 0);
  const chunks = files
    .filter((file) => !isEntry(file))
    .map((file): [string, number] => [path.basename(file), statSync(file).size])
    .sort((a, b) => a[0].localeCompare(b[0]));
  return { bytes, files, chunks, seconds };
}

/** The app as committed at `ref`, in a temporary folder. */
function checkOut(ref: string): string {
  const dir = mkdtempSync(path.join(tmpdir(), 'zelvor-bench-app-'));
  const archive = spawnSync(
    'sh',
    ['-c', `git archive --format=tar "$0" | tar -x -C "$1"`, ref, dir],
    {
      cwd: ROOT,
      encoding: 'utf8',
    },
  );
  if (archive.status !== 0) throw new Error(`git archive ${ref} failed: ${archive.stderr}`);
  linkNodeModules(dir);
  return dir;
}

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

/** The fields of one source-map segment, decoded from base64 VLQ. */
function decodeSegment(segment: string): number[] {
  const values: number[] = [];
  let value = 0;
  let shift = 0;
  for (const char of segment) {
    const digit = BASE64.indexOf(char);
    value += (digit & 31) << shift;
    if (digit & 32) {
      shift += 5;
    } else {
      values.push(value & 1 ? -(value >>> 1) : value >>> 1);
      value = 0;
      shift = 0;
    }
  }
  return values;
}

/** Bytes of the generated file that each source produced (unmapped bytes under "(unmapped)"). */
function bytesPerSource(bundle: string, map: { sources: string[]; mappings: string }) {
  const lines = bundle.split('\n');
  const totals = new Map<string, number>();
  const add = (source: string, n: number) => totals.set(source, (totals.get(source) ?? 0) + n);
  let source = 0;
  const mappingLines = map.mappings.split(';');
  for (let line = 0; line < lines.length; line += 1) {
    const text = lines[line];
    const segments = (mappingLines[line] ?? '').split(',').filter((s) => s !== '');
    let column = 0;
    let lastColumn = 0;
    let lastSource: number | null = null;
    for (const segment of segments) {
      const fields = decodeSegment(segment);
      column += fields[0];
      const width = Buffer.byteLength(text.slice(lastColumn, column));
      add(lastSource === null ? '(unmapped)' : (map.sources[lastSource] ?? '?'), width);
      lastColumn = column;
      if (fields.length >= 4) {
        source += fields[1];
        lastSource = source;
      } else {
        lastSource = null;
      }
    }
    const rest = Buffer.byteLength(text.slice(lastColumn)) + 1;
    add(lastSource === null ? '(unmapped)' : (map.sources[lastSource] ?? '?'), rest);
  }
  return totals;
}

/** "react-native-web", "@expo/metro-runtime", or "app: src/controller" for the app's own files. */
function packageOf(source: string): string {
  const marker = 'node_modules/';
  const at = source.lastIndexOf(marker);
  if (at < 0) {
    const parts = source
      .replace(/^(?:\.\.\/)+/, '')
      .replace(/^\//, '')
      .split('/');
    return `app: ${parts.slice(0, Math.min(3, parts.length - 1)).join('/') || source}`;
  }
  const parts = source.slice(at + marker.length).split('/');
  return parts[0].startsWith('@') ? `${parts[0]}/${parts[1]}` : parts[0];
}

function kb(bytes: number): string {
  return `${(bytes / 1024).toFixed(1)} KB`;
}

function printTable(title: string, rows: [string, number][], total: number, limit: number) {
  console.log(`\n${title}`);
  for (const [name, bytes] of rows.slice(0, limit)) {
    console.log(
      `  ${kb(bytes).padStart(10)}  ${((100 * bytes) / total).toFixed(1).padStart(5)}%  ${name}`,
    );
  }
}

function bytesPerPackage(
  webExport: Export,
): { perPackage: Map<string, number>; perSource: Map<string, number>; total: number } | null {
  const bundleFile = webExport.files.sort(
    (a, b) => statSync(b).size - statSync(a).size,
  )[0] as string;
  const mapFile = `${bundleFile}.map`;
  const fallback = filesUnder(path.dirname(bundleFile), '.map')[0];
  const chosen = existsSync(mapFile) ? mapFile : fallback;
  if (!chosen) {
    console.log('no source map was written; cannot list modules');
    return null;
  }
  const map = JSON.parse(readFileSync(chosen, 'utf8')) as { sources: string[]; mappings: string };
  const bundle = readFileSync(bundleFile, 'utf8');
  const perSource = bytesPerSource(bundle, map);
  const total = Buffer.byteLength(bundle);
  const perPackage = new Map<string, number>();
  for (const [source, bytes] of perSource) {
    const name = source === '(unmapped)' ? source : packageOf(source);
    perPackage.set(name, (perPackage.get(name) ?? 0) + bytes);
  }
  return { perPackage, perSource, total };
}

const sorted = (m: Map<string, number>) => [...m.entries()].sort((a, b) => b[1] - a[1]);

function reportModules(label: string, webExport: Export, blankExport: Export): void {
  const app = bytesPerPackage(webExport);
  const blank = bytesPerPackage(blankExport);
  if (!app || !blank) return;
  const { perPackage, perSource, total } = app;
  printTable(`${label} of the app by package (${kb(total)})`, sorted(perPackage), total, 30);
  const added = new Map<string, number>();
  for (const [name, bytes] of perPackage) {
    const more = bytes - (blank.perPackage.get(name) ?? 0);
    if (more > 0) added.set(name, more);
  }
  printTable(
    `what the app adds to the ${label} over the blank app (${kb(total - blank.total)})`,
    sorted(added),
    total - blank.total,
    30,
  );
  const shortName = (source: string) => {
    const at = source.lastIndexOf('node_modules/');
    return at < 0 ? source.replace(/^(?:\.\.\/)+/, '').replace(/^\//, '') : source.slice(at + 13);
  };
  const modules = sorted(perSource).map(([s, b]): [string, number] => [shortName(s), b]);
  printTable(`heaviest modules of the ${label}`, modules, total, 20);
}

/**
 * What must never ship inside a bundle: the stand-in service's demo and journey credentials, the
 * test tokens, and anything shaped like a bearer token, a JWT or a private key.
 */
const SECRET_PATTERNS: [string, RegExp][] = [
  ['demo password', /zelvor-demo-123/],
  ['journey password', /journey-pass-123/],
  ['demo e-mail', /demo@zelvor\.test/],
  ['test tokens', /\b(?:access|refresh)-1\b/],
  ['a bearer token', /Bearer [A-Za-z0-9._~+/-]{8,}/],
  ['a JWT', /eyJ[A-Za-z0-9_-]{8,}\.eyJ[A-Za-z0-9_-]{8,}/],
  ['a private key', /-----BEGIN [A-Z ]*PRIVATE KEY-----/],
  ['a password field with a value', /"password"\s*:\s*"[^"]+"/],
  ['a cloud key', /\b(?:AKIA[0-9A-Z]{16}|sk_live_[0-9A-Za-z]{8,}|AIza[0-9A-Za-z_-]{30,})/],
];

/** Every secret pattern found in the exported files (Hermes strings are stored as plain bytes). */
function findSecrets(files: string[]): string[] {
  const found: string[] = [];
  for (const file of files) {
    const text = readFileSync(file).toString('latin1');
    for (const [name, pattern] of SECRET_PATTERNS) {
      const match = pattern.exec(text);
      if (match) found.push(`${path.relative(ROOT, file)}: ${name} (${match[0].slice(0, 40)})`);
    }
  }
  return found;
}

function ratio(app: number, blank: number): string {
  return (app / blank).toFixed(2);
}

function main(): void {
  mkdirSync(OUT, { recursive: true });
  const blankDir = makeBlankApp();
  const appDir = REF ? checkOut(REF) : ROOT;
  if (REF) console.log(`the app as committed at ${REF}`);
  try {
    const results: Record<Platform, { app: Export; blank: Export }> = {
      android: {
        app: exportBundle(appDir, 'android', 'app', false),
        blank: exportBundle(blankDir, 'android', 'blank', false),
      },
      web: {
        app: exportBundle(appDir, 'web', 'app', WITH_MODULES),
        blank: exportBundle(blankDir, 'web', 'blank', WITH_MODULES),
      },
    };
    if (WITH_MODULES) {
      reportModules('web bundle', results.web.app, results.web.blank);
      // Hermes bytecode has no per-module map: the same graph as plain JS stands in for it.
      reportModules(
        'Android JS (before Hermes)',
        exportBundle(appDir, 'android', 'app-js', true, false),
        exportBundle(blankDir, 'android', 'blank-js', true, false),
      );
    }
    const shipped = [...results.android.app.files, ...results.web.app.files];
    const secrets = findSecrets(shipped);
    console.log('');
    if (secrets.length > 0) {
      console.log(`secrets in the bundles:\n  ${secrets.join('\n  ')}`);
      process.exitCode = 1;
    } else {
      console.log(`secrets: none of ${SECRET_PATTERNS.length} patterns in ${shipped.length} files`);
    }
    console.log('');
    for (const platform of ['android', 'web'] as const) {
      const { app, blank } = results[platform];
      console.log(
        `${platform === 'android' ? 'hermes' : 'web'} bundle: app ${kb(app.bytes)} ` +
          `(${app.bytes} B, ${app.seconds.toFixed(1)} s), blank ${kb(blank.bytes)} ` +
          `(${blank.bytes} B, ${blank.seconds.toFixed(1)} s), +${kb(app.bytes - blank.bytes)}`,
      );
    }
    console.log(
      `hermes: ${ratio(results.android.app.bytes, results.android.blank.bytes)}x the blank app`,
    );
    console.log(`web: ${ratio(results.web.app.bytes, results.web.blank.bytes)}x the blank app`);
    const { chunks } = results.web.app;
    if (chunks.length > 0) {
      const total = chunks.reduce((sum, [, bytes]) => sum + bytes, 0);
      console.log(`\nweb chunks loaded when asked (${chunks.length}, ${kb(total)} in all):`);
      for (const [name, bytes] of chunks) {
        console.log(`  ${kb(bytes).padStart(10)}  ${name.replace(/-[0-9a-f]{16,}\.js$/, '.js')}`);
      }
    }
  } finally {
    rmSync(blankDir, { recursive: true, force: true });
    if (appDir !== ROOT) rmSync(appDir, { recursive: true, force: true });
  }
}

main();
