/**
 * The one Chromium launcher of the browser journeys and the icon sheet.
 *
 * CHROMIUM_PATH names a browser to use (Debian's `chromium`, say). Otherwise the binary shipped
 * inside the @sparticuz/chromium package is unpacked once into a folder of its own under the
 * system's temporary folder and reused from there, so that `npm ci` alone brings the browser.
 */
import {
  existsSync,
  mkdirSync,
  mkdtempSync,
  readFileSync,
  renameSync,
  rmSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { chromium, type Browser } from 'playwright-core';

// The package is ESM with a CommonJS build; `require` keeps tsx and tsc on the CommonJS one.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const packaged = require('@sparticuz/chromium') as {
  executablePath(input?: string): Promise<string>;
};
// The package exports no package.json: it is read from beside its CommonJS build (build/cjs).
const packagedVersion = (
  JSON.parse(
    readFileSync(
      path.join(path.dirname(require.resolve('@sparticuz/chromium')), '../../package.json'),
      'utf8',
    ),
  ) as { version: string }
).version;

/** Flags that keep the browser quiet on a closed network. */
export const QUIET_ARGS = [
  '--disable-gpu',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  '--no-first-run',
  '--no-default-browser-check',
  '--no-pings',
  '--disable-domain-reliability',
  '--font-render-hinting=none',
];

/**
 * Where the packaged binary lives once unpacked. The package reuses whatever `chromium` it finds
 * in its output folder, so the folder is named for the version.
 */
export function unpackedFolder(): string {
  return path.join(tmpdir(), `zelvor-chromium-${packagedVersion}`);
}

let unpacking: Promise<string> | undefined;

async function unpack(): Promise<string> {
  const folder = unpackedFolder();
  const binary = path.join(folder, 'chromium');
  if (existsSync(binary)) return binary;
  // Several processes may unpack at once: each unpacks into a folder of its own and moves it
  // into place in one rename, so nobody ever starts a half-written binary.
  mkdirSync(path.dirname(folder), { recursive: true });
  const staging = mkdtempSync(`${folder}.partial-`);
  const previous = process.env.TMPDIR;
  process.env.TMPDIR = staging;
  try {
    await packaged.executablePath();
  } finally {
    if (previous === undefined) delete process.env.TMPDIR;
    else process.env.TMPDIR = previous;
  }
  try {
    renameSync(staging, folder);
  } catch (error) {
    // Another process got there first.
    rmSync(staging, { recursive: true, force: true });
    if (!existsSync(binary)) throw error;
  }
  return binary;
}

/** The Chromium binary to launch: CHROMIUM_PATH, or the packaged one (unpacked on first use). */
export function chromiumExecutable(): Promise<string> {
  const configured = process.env.CHROMIUM_PATH?.trim();
  if (configured) return Promise.resolve(configured);
  unpacking ??= unpack().catch((error: unknown) => {
    unpacking = undefined;
    throw error;
  });
  return unpacking;
}

/** The weights the screens draw with (regular to heavy). */
const WEIGHTS = ['400Regular', '500Medium', '600SemiBold', '700Bold', '800ExtraBold'];

/**
 * The face Android draws Latin with, Roboto (the web build names it in its system font stack),
 * from npm, so that every machine measures the same text widths as a phone would. No face of an
 * Indian script is added: the web build loads its own, and the journeys show that it does.
 */
const FONT_PACKAGES = ['@expo-google-fonts/roboto'];

/**
 * A fontconfig file that adds that face to the machine's own fonts. Without it a machine with
 * only wide Latin faces cuts texts that fit on a phone.
 */
export function fontConfigFile(): string {
  const folder = path.join(tmpdir(), 'zelvor-fontconfig');
  const file = path.join(folder, 'fonts.conf');
  const dirs = FONT_PACKAGES.flatMap((name) => {
    const root = path.dirname(require.resolve(`${name}/package.json`));
    return WEIGHTS.map((weight) => `  <dir>${path.join(root, weight)}</dir>`);
  });
  const config = [
    '<?xml version="1.0"?>',
    '<!DOCTYPE fontconfig SYSTEM "fonts.dtd">',
    '<fontconfig>',
    '  <include ignore_missing="yes">/etc/fonts/fonts.conf</include>',
    ...dirs,
    `  <cachedir>${path.join(folder, 'cache')}</cachedir>`,
    '</fontconfig>',
    '',
  ].join('\n');
  mkdirSync(folder, { recursive: true });
  // Written to a name of its own and moved into place, as several processes may launch at once.
  const staging = `${file}.${process.pid}`;
  writeFileSync(staging, config);
  renameSync(staging, file);
  return file;
}

/** A headless Chromium driven by playwright-core. */
export async function launchChromium(): Promise<Browser> {
  const executablePath = await chromiumExecutable();
  return chromium.launch({
    executablePath,
    args: QUIET_ARGS,
    headless: true,
    env: { ...process.env, FONTCONFIG_FILE: fontConfigFile() },
  });
}
