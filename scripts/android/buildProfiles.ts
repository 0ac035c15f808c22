/**
 * The build profiles of eas.json: a preview APK that an agent installs directly, and a store
 * bundle. Each names the service it talks to; a release bundle refuses any other kind of address.
 */
import { parseApiBase } from '../../src/service/config';

interface Profile {
  distribution?: unknown;
  android?: { buildType?: unknown };
  env?: Record<string, unknown>;
}

/** The profiles an agent's phone needs, with the package each builds. */
export const REQUIRED_PROFILES = {
  preview: { buildType: 'apk', distribution: 'internal' },
  production: { buildType: 'app-bundle', distribution: 'store' },
} as const;

/** Everything wrong with eas.json's text, each named; none when it is as it must be. */
export function buildProfileProblems(text: string): string[] {
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return ['eas.json is not JSON'];
  }
  const build = (parsed as { build?: Record<string, Profile> } | null)?.build;
  if (!build || typeof build !== 'object') return ['eas.json has no "build" profiles'];
  const problems: string[] = [];
  for (const [name, wanted] of Object.entries(REQUIRED_PROFILES)) {
    const profile = build[name];
    if (!profile || typeof profile !== 'object') {
      problems.push(`eas.json has no "${name}" profile`);
      continue;
    }
    if (profile.android?.buildType !== wanted.buildType) {
      problems.push(`the "${name}" profile must build android.buildType "${wanted.buildType}"`);
    }
    if (profile.distribution !== wanted.distribution) {
      problems.push(`the "${name}" profile must have distribution "${wanted.distribution}"`);
    }
    const base = profile.env?.EXPO_PUBLIC_API_BASE;
    if (base === undefined) {
      problems.push(`the "${name}" profile names no EXPO_PUBLIC_API_BASE`);
      continue;
    }
    const checked = parseApiBase(base, { release: true });
    if (!checked.ok) problems.push(`the "${name}" profile: ${checked.problem}`);
  }
  return problems;
}
