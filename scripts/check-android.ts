/**
 * `npm run check:android`: what the Android release build asks for and allows, read from the
 * real manifest. Runs `expo prebuild --platform android --no-install` in a temporary copy of the
 * project (never in the work tree; offline, from the template inside the expo package), checks
 * the main manifest with the release one laid over it, checks the build profiles of eas.json and
 * runs `expo install --check`. Prints every problem and exits 1 when there is one.
 */
import { spawnSync } from 'node:child_process';
import { cpSync, existsSync, mkdtempSync, readFileSync, rmSync, symlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { buildProfileProblems } from './android/buildProfiles';
import { mergeRelease, parseManifest, releaseProblems } from './android/releaseManifest';

const ROOT = path.resolve(__dirname, '..');
/** Not copied: installed, generated or local folders. */
const SKIPPED = new Set(['node_modules', '.git', 'dist', '.data', '.expo', 'android', 'ios']);

function run(command: string, args: string[], cwd: string) {
  const result = spawnSync(command, args, {
    cwd,
    encoding: 'utf8',
    env: { ...process.env, CI: '1', EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' },
  });
  return { ok: result.status === 0, output: `${result.stdout ?? ''}${result.stderr ?? ''}` };
}

/** Lines of the prebuild's output that warn about the configuration. */
function warnings(output: string): string[] {
  return output
    .split('\n')
    .map((line) => line.trim())
    .filter((line) => /^»|warn/i.test(line));
}

async function checkManifests(copy: string): Promise<string[]> {
  const src = path.join(copy, 'android', 'app', 'src');
  const main = await parseManifest(
    readFileSync(path.join(src, 'main', 'AndroidManifest.xml'), 'utf8'),
  );
  const releasePath = path.join(src, 'release', 'AndroidManifest.xml');
  const release = existsSync(releasePath)
    ? await parseManifest(readFileSync(releasePath, 'utf8'))
    : undefined;
  const merged = mergeRelease(main, release);
  const problems = releaseProblems(merged).map((problem) => `release manifest ${problem}`);
  if (problems.length === 0) {
    console.log(`release manifest: ${merged.permissions.join(', ')}`);
    console.log(`release manifest: removes ${merged.removed.join(', ')}`);
    const typed = Object.entries(merged.services).filter(([, type]) => type !== null);
    console.log(
      `release manifest: foreground services ${typed.map(([name, type]) => `${name} (${type})`).join(', ')}`,
    );
    console.log(`release manifest: no backup, no cleartext, only ${merged.launchers[0]} exported`);
  }
  return problems;
}

async function main(): Promise<void> {
  const problems: string[] = [];
  const copy = mkdtempSync(path.join(tmpdir(), 'zelvor-prebuild-'));
  try {
    cpSync(ROOT, copy, {
      recursive: true,
      filter: (source) => !SKIPPED.has(path.relative(ROOT, source).split(path.sep)[0]),
    });
    symlinkSync(path.join(ROOT, 'node_modules'), path.join(copy, 'node_modules'), 'dir');
    const prebuild = run(
      'npx',
      ['expo', 'prebuild', '--platform', 'android', '--no-install'],
      copy,
    );
    if (!prebuild.ok) {
      problems.push(`expo prebuild failed:\n${prebuild.output}`);
    } else {
      for (const line of warnings(prebuild.output)) problems.push(`expo prebuild warns: ${line}`);
      problems.push(...(await checkManifests(copy)));
    }
  } finally {
    rmSync(copy, { recursive: true, force: true });
  }

  const profiles = buildProfileProblems(readFileSync(path.join(ROOT, 'eas.json'), 'utf8'));
  problems.push(...profiles);
  if (profiles.length === 0)
    console.log('eas.json: preview APK and production bundle, each with its service');

  const versions = run('npx', ['expo', 'install', '--check'], ROOT);
  if (!versions.ok) problems.push(`expo install --check:\n${versions.output}`);
  else console.log('expo install --check: every module at the SDK’s version');

  if (problems.length > 0) {
    console.error(`check:android found ${problems.length} problem(s):`);
    for (const problem of problems) console.error(`- ${problem}`);
    process.exit(1);
  }
  console.log('check:android: passed');
}

void main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
