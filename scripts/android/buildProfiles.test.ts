/*
 * Holds buildProfileProblems to the project's real eas.json, which must give no problems, and to
 * small texts that each break one thing. The broken texts start from a valid pair of profiles, so
 * the message expected comes from the one change.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { buildProfileProblems } from './buildProfiles';

const profiles = (preview: object, production: object) =>
  JSON.stringify({ build: { preview, production } });

const PREVIEW = {
  distribution: 'internal',
  android: { buildType: 'apk' },
  env: { EXPO_PUBLIC_API_BASE: 'https://staging.example.in/api' },
};
const PRODUCTION = {
  distribution: 'store',
  android: { buildType: 'app-bundle' },
  env: { EXPO_PUBLIC_API_BASE: 'https://agents.example.in/api' },
};

describe('the build profiles', () => {
  it('of the project are an installable APK and a store bundle, each with a valid service', () => {
    const text = readFileSync(path.join(__dirname, '..', '..', 'eas.json'), 'utf8');
    expect(buildProfileProblems(text)).toEqual([]);
  });

  // Each row gives the whole list, so a second message for the same fault fails too. With an empty
  // env, for example, the missing address is reported once and not also as an invalid one.
  it.each([
    ['not JSON', '{ build', ['eas.json is not JSON']],
    ['without profiles', '{}', ['eas.json has no "build" profiles']],
    [
      'a preview that builds a bundle',
      profiles({ ...PREVIEW, android: { buildType: 'app-bundle' } }, PRODUCTION),
      ['the "preview" profile must build android.buildType "apk"'],
    ],
    [
      'a production profile without its service',
      profiles(PREVIEW, { ...PRODUCTION, env: {} }),
      ['the "production" profile names no EXPO_PUBLIC_API_BASE'],
    ],
    [
      'a service over plain http',
      profiles(PREVIEW, { ...PRODUCTION, env: { EXPO_PUBLIC_API_BASE: 'http://10.0.0.5/api' } }),
      [expect.stringContaining('the "production" profile: EXPO_PUBLIC_API_BASE must use https://')],
    ],
    [
      'no production profile',
      JSON.stringify({ build: { preview: PREVIEW } }),
      ['eas.json has no "production" profile'],
    ],
  ])('finds %s', (_name, text, problems) => {
    // The plain http row matches part of its message, since that wording comes from parseApiBase.
    expect(buildProfileProblems(text)).toEqual(problems);
  });
});
