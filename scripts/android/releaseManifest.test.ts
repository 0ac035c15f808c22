/*
 * Feeds manifests built as text through parseManifest, mergeRelease and releaseProblems, and
 * compares the full list of problems. The default of mainManifest is a manifest that passes, and
 * each case replaces its permissions, application attributes or components, or lays a release
 * manifest over it. A problem in the result therefore comes from what the case changed.
 */
import { mergeRelease, parseManifest, releaseProblems } from './releaseManifest';

const NS =
  'xmlns:android="http://schemas.android.com/apk/res/android" xmlns:tools="http://schemas.android.com/tools"';

/**
 * This activity is exported and still passes, because the launcher has to be open to other apps;
 * .ShareActivity, exported without being a launcher, is reported.
 */
const LAUNCHER = `
    <activity android:name=".MainActivity" android:exported="true">
      <intent-filter>
        <action android:name="android.intent.action.MAIN"/>
        <category android:name="android.intent.category.LAUNCHER"/>
      </intent-filter>
    </activity>`;

const SERVICE = 'com.asterinet.react.bgactions.RNBackgroundActionsTask';
const DUTY_SERVICE = `
    <service android:name="${SERVICE}" android:exported="false"
      android:foregroundServiceType="dataSync" tools:replace="android:foregroundServiceType"/>`;

/** What the app asks for; a leading "-" marks one for removal. */
const NEEDED = [
  'INTERNET',
  'USE_BIOMETRIC',
  'USE_FINGERPRINT',
  'VIBRATE',
  'FOREGROUND_SERVICE',
  'FOREGROUND_SERVICE_DATA_SYNC',
  'POST_NOTIFICATIONS',
  'WAKE_LOCK',
  '-RECEIVE_BOOT_COMPLETED',
  '-com.google.android.c2dm.permission.RECEIVE',
];
/**
 * The name must match the entry exactly, with its leading "-": without('-RECEIVE_BOOT_COMPLETED')
 * drops the removal mark, while the bare name would drop nothing.
 */
const without = (name: string) => NEEDED.filter((p) => p !== name);

/** A main manifest as prebuild writes it, with the parts a case changes. */
function mainManifest({
  permissions = NEEDED,
  application = 'android:allowBackup="false" android:usesCleartextTraffic="false"',
  components = LAUNCHER + DUTY_SERVICE,
} = {}): string {
  // A dot marks a name that is already complete: VIBRATE becomes android.permission.VIBRATE, while
  // com.google.android.c2dm.permission.RECEIVE stays as it is.
  const full = (name: string) => (name.includes('.') ? name : `android.permission.${name}`);
  // The "-" is cut off before the name is completed, so -RECEIVE_BOOT_COMPLETED becomes an entry
  // for android.permission.RECEIVE_BOOT_COMPLETED with tools:node="remove".
  const uses = permissions
    .map((p) =>
      p.startsWith('-')
        ? `<uses-permission android:name="${full(p.slice(1))}" tools:node="remove"/>`
        : `<uses-permission android:name="${full(p)}"/>`,
    )
    .join('\n  ');
  // The application text goes in as raw attributes, so an empty string leaves backup and cleartext
  // unset, which the check reports differently from "true".
  return `<manifest ${NS}>
  ${uses}
  <application android:name=".MainApplication" ${application}>${components}
  </application>
</manifest>`;
}

async function problemsOf(main: string, release?: string): Promise<string[]> {
  // Without a release text the main manifest is merged alone; with one, the release manifest is
  // laid over it.
  return releaseProblems(
    mergeRelease(await parseManifest(main), release ? await parseManifest(release) : undefined),
  );
}

describe('the release manifest check', () => {
  // A row holds its name, the main manifest, an optional release manifest and the problems
  // expected. One change can rightly give two problems: asking for RECEIVE_BOOT_COMPLETED in place
  // of removing it is both a forbidden request and a missing removal. The release manifest wins
  // over the main one, so its cleartext "true" replaces "false", and its removal of CAMERA cancels
  // the main file's request. A service with an intent filter and no android:exported, like .Sync,
  // counts as exported, while .Settings with "false" does not.
  it.each<[string, string, string | undefined, string[]]>([
    ['as the app needs it', mainManifest(), undefined, []],
    [
      'with blocked permissions left in the file, marked for removal',
      mainManifest({ permissions: [...NEEDED, '-SYSTEM_ALERT_WINDOW'] }),
      undefined,
      [],
    ],
    [
      'with an extra permission',
      mainManifest({ permissions: [...NEEDED, 'SYSTEM_ALERT_WINDOW'] }),
      undefined,
      ['asks for android.permission.SYSTEM_ALERT_WINDOW, which the release must not'],
    ],
    [
      'without one the app needs',
      mainManifest({ permissions: without('VIBRATE') }),
      undefined,
      ['does not ask for android.permission.VIBRATE'],
    ],
    [
      'with a library permission asked for instead of removed',
      mainManifest({
        permissions: [...without('-RECEIVE_BOOT_COMPLETED'), 'RECEIVE_BOOT_COMPLETED'],
      }),
      undefined,
      [
        'asks for android.permission.RECEIVE_BOOT_COMPLETED, which the release must not',
        'does not remove android.permission.RECEIVE_BOOT_COMPLETED',
      ],
    ],
    [
      'without the notifications permission',
      mainManifest({ permissions: without('POST_NOTIFICATIONS') }),
      undefined,
      ['does not ask for android.permission.POST_NOTIFICATIONS'],
    ],
    [
      'with the background service left without its type',
      mainManifest({ components: `${LAUNCHER}<service android:name="${SERVICE}"/>` }),
      undefined,
      [`declares ${SERVICE} with no foregroundServiceType instead of "dataSync"`],
    ],
    [
      'with the background service of another type',
      mainManifest({
        components: `${LAUNCHER}<service android:name="${SERVICE}" android:foregroundServiceType="location"/>`,
      }),
      undefined,
      [`declares ${SERVICE} with foregroundServiceType "location" instead of "dataSync"`],
    ],
    [
      'without the background service',
      mainManifest({ components: LAUNCHER }),
      undefined,
      [`does not declare the service ${SERVICE}`],
    ],
    [
      'with another foreground service',
      mainManifest({
        components: `${LAUNCHER}${DUTY_SERVICE}
          <service android:name=".Tracker" android:exported="false" android:foregroundServiceType="location"/>`,
      }),
      undefined,
      ['declares .Tracker as a foreground service of type "location"'],
    ],
    [
      'with backup on',
      mainManifest({
        application: 'android:allowBackup="true" android:usesCleartextTraffic="false"',
      }),
      undefined,
      ['android:allowBackup is "true"'],
    ],
    [
      'with backup and cleartext left to their defaults',
      mainManifest({ application: '' }),
      undefined,
      ['android:allowBackup is not set', 'android:usesCleartextTraffic is not set'],
    ],
    [
      'with a release manifest that turns cleartext on and asks for the camera',
      mainManifest(),
      `<manifest ${NS}>
        <uses-permission android:name="android.permission.CAMERA"/>
        <application android:usesCleartextTraffic="true"/>
      </manifest>`,
      [
        'asks for android.permission.CAMERA, which the release must not',
        'android:usesCleartextTraffic is "true"',
      ],
    ],
    [
      'with a release manifest that removes a permission',
      mainManifest({ permissions: [...NEEDED, 'CAMERA'] }),
      `<manifest ${NS}>
        <uses-permission android:name="android.permission.CAMERA" tools:node="remove"/>
      </manifest>`,
      [],
    ],
    [
      'with another exported activity and a service open through its intent filter',
      mainManifest({
        components: `${LAUNCHER}${DUTY_SERVICE}
          <activity android:name=".ShareActivity" android:exported="true"/>
          <activity android:name=".Settings" android:exported="false"/>
          <service android:name=".Sync"><intent-filter><action android:name="x.SYNC"/></intent-filter></service>`,
      }),
      undefined,
      ['exports .ShareActivity to other apps', 'exports .Sync to other apps'],
    ],
    [
      'without a launcher',
      mainManifest({ components: DUTY_SERVICE }),
      undefined,
      ['has 0 launcher activities instead of one'],
    ],
  ])('%s', async (_name, main, release, problems) => {
    // The comparison is exact and ordered, so an unexpected extra problem fails the case, and so
    // does a change in the order of the checks: in the release manifest row, permissions come
    // before application attributes.
    await expect(problemsOf(main, release)).resolves.toEqual(problems);
  });

  it('refuses a file that is no manifest', async () => {
    // The text is well-formed XML, so it is the root element that gets it refused, and the refusal
    // arrives as a rejected promise.
    await expect(parseManifest('<resources/>')).rejects.toThrow('no <manifest> element');
  });
});
