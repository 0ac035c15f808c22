/*
 * Runs the plugin on a manifest written as text and judges the result in two ways: by the release
 * check that the build scripts use, and node by node. The plugin only registers a change on an
 * Expo config, so applied takes that registered function out and calls it on the parsed tree. The
 * resulting tree is then merged and checked, or searched with nodes.
 */
import type { ExpoConfig } from 'expo/config';
import { XML } from 'expo/config-plugins';

import { mergeRelease, releaseProblems } from '../scripts/android/releaseManifest';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const withAwayDuty = require('./withAwayDuty') as (config: ExpoConfig) => ExpoConfig;

const SERVICE = 'com.asterinet.react.bgactions.RNBackgroundActionsTask';

/** The main manifest as prebuild writes it before the app's own plugin runs. */
const PREBUILT = `<manifest xmlns:android="http://schemas.android.com/apk/res/android">
  <uses-permission android:name="android.permission.INTERNET"/>
  <uses-permission android:name="android.permission.USE_BIOMETRIC"/>
  <uses-permission android:name="android.permission.USE_FINGERPRINT"/>
  <uses-permission android:name="android.permission.VIBRATE"/>
  <application android:name=".MainApplication" android:allowBackup="false"
    android:usesCleartextTraffic="false">
    <activity android:name=".MainActivity" android:exported="true">
      <intent-filter>
        <action android:name="android.intent.action.MAIN"/>
        <category android:name="android.intent.category.LAUNCHER"/>
      </intent-filter>
    </activity>
    <service android:name=".Other" android:exported="false"/>
  </application>
</manifest>`;

/**
 * The parsed XML keeps an element's attributes under $ and its children in arrays under their tag
 * names.
 */
type Manifest = { manifest: Record<string, unknown> & { $?: Record<string, string> } };
type ManifestMod = (config: Record<string, unknown>) => Promise<{ modResults: Manifest }>;

/** Runs the plugin's manifest changes, as prebuild would, on a parsed manifest. */
async function applied(times = 1, xml = PREBUILT): Promise<Manifest> {
  let manifest = (await XML.parseXMLAsync(xml)) as Manifest;
  for (let i = 0; i < times; i += 1) {
    // A new config each round keeps the plugin from chaining onto its earlier registration, so two
    // rounds mean one full change run again over its own output.
    const config = withAwayDuty({ name: 'Zelvor Wallet', slug: 'zelvor-wallet' });
    const mods = (config as { mods?: { android?: { manifest?: ManifestMod } } }).mods;
    const mod = mods?.android?.manifest;
    if (!mod) throw new Error('the plugin changes no manifest');
    const result = await mod({
      ...config,
      modResults: manifest,
      modRequest: { platform: 'android', modName: 'manifest', projectRoot: '/nowhere' },
    });
    manifest = result.modResults;
  }
  return manifest;
}

/**
 * A missing parent or tag gives an empty list, so the expectation fails with a readable
 * difference.
 */
const nodes = (parent: Record<string, unknown> | undefined, tag: string) =>
  (Array.isArray(parent?.[tag]) ? parent[tag] : []) as { $: Record<string, string> }[];

describe('the away duty config plugin', () => {
  it('leaves a manifest that the release check passes', async () => {
    const merged = mergeRelease((await applied()).manifest);
    expect(releaseProblems(merged)).toEqual([]);
    expect(merged.services[SERVICE]).toBe('dataSync');
    expect(merged.removed).toEqual([
      'android.permission.RECEIVE_BOOT_COMPLETED',
      'com.google.android.c2dm.permission.RECEIVE',
    ]);
  });

  it('types the library service over its own entry, keeps the others, and can run twice', async () => {
    const { manifest } = await applied(2);
    // PREBUILT binds only the android prefix; the plugin has to add this one, or its tools:
    // attributes would have no namespace.
    expect(manifest.$?.['xmlns:tools']).toBe('http://schemas.android.com/tools');
    const application = nodes(manifest, 'application')[0] as unknown as Record<string, unknown>;
    const services = nodes(application, 'service');
    // The second run drops the entry from the first before adding its own; otherwise SERVICE would
    // stand here twice.
    expect(services.map((service) => service.$['android:name'])).toEqual(['.Other', SERVICE]);
    expect(services[1].$).toEqual({
      'android:name': SERVICE,
      'android:exported': 'false',
      'android:foregroundServiceType': 'dataSync',
      'tools:replace': 'android:foregroundServiceType',
    });
    const names = nodes(manifest, 'uses-permission').map((use) => use.$['android:name']);
    // A Set drops repeats, so equal sizes mean that no permission is listed twice.
    expect(names.length).toBe(new Set(names).size);
    expect(names).toEqual(expect.arrayContaining(['android.permission.INTERNET']));
  });
});
