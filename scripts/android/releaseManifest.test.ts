import { mergeRelease, parseManifest, releaseProblems } from './releaseManifest';

const NS =
  'xmlns:android="http://schemas.android.com/apk/res/android" xmlns:tools="http://schemas.android.com/tools"';

const LAUNCHER = `
    <activity android:name=".MainActivity" android:exported="true">
      <intent-filter>
        <action android:name="android.intent.action.MAIN"/>
        <category android:name="android.intent.category.LAUNCHER"/>
      </intent-filter>
    </activity>`;

/** A main manifest as prebuild writes it, with the parts a case changes. */
function mainManifest({
  permissions = ['INTERNET', 'USE_BIOMETRIC', 'USE_FINGERPRINT', 'VIBRATE'],
  application = 'android:allowBackup="false" android:usesCleartextTraffic="false"',
  components = LAUNCHER,
} = {}): string {
  const uses = permissions
    .map((p) =>
      p.startsWith('-')
        ? `<uses-permission android:name="android.permission.${p.slice(1)}" tools:node="remove"/>`
        : `<uses-permission android:name="android.permission.${p}"/>`,
    )
    .join('\n  ');
  return `<manifest ${NS}>
  ${uses}
  <application android:name=".MainApplication" ${application}>${components}
  </application>
</manifest>`;
}

async function problemsOf(main: string, release?: string): Promise<string[]> {
  return releaseProblems(
    mergeRelease(await parseManifest(main), release ? await parseManifest(release) : undefined),
  );
}

describe('the release manifest check', () => {
  it.each<[string, string, string | undefined, string[]]>([
    ['as the app needs it', mainManifest(), undefined, []],
    [
      'with blocked permissions left in the file, marked for removal',
      mainManifest({
        permissions: [
          'INTERNET',
          'USE_BIOMETRIC',
          'USE_FINGERPRINT',
          'VIBRATE',
          '-SYSTEM_ALERT_WINDOW',
        ],
      }),
      undefined,
      [],
    ],
    [
      'with an extra permission',
      mainManifest({
        permissions: [
          'INTERNET',
          'USE_BIOMETRIC',
          'USE_FINGERPRINT',
          'VIBRATE',
          'SYSTEM_ALERT_WINDOW',
        ],
      }),
      undefined,
      ['asks for android.permission.SYSTEM_ALERT_WINDOW, which the release must not'],
    ],
    [
      'without one the app needs',
      mainManifest({ permissions: ['INTERNET', 'USE_BIOMETRIC', 'USE_FINGERPRINT'] }),
      undefined,
      ['does not ask for android.permission.VIBRATE'],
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
      mainManifest({
        permissions: ['INTERNET', 'USE_BIOMETRIC', 'USE_FINGERPRINT', 'VIBRATE', 'CAMERA'],
      }),
      `<manifest ${NS}>
        <uses-permission android:name="android.permission.CAMERA" tools:node="remove"/>
      </manifest>`,
      [],
    ],
    [
      'with another exported activity and a service open through its intent filter',
      mainManifest({
        components: `${LAUNCHER}
          <activity android:name=".ShareActivity" android:exported="true"/>
          <activity android:name=".Settings" android:exported="false"/>
          <service android:name=".Sync"><intent-filter><action android:name="x.SYNC"/></intent-filter></service>`,
      }),
      undefined,
      ['exports .ShareActivity to other apps', 'exports .Sync to other apps'],
    ],
    [
      'without a launcher',
      mainManifest({ components: '' }),
      undefined,
      ['has 0 launcher activities instead of one'],
    ],
  ])('%s', async (_name, main, release, problems) => {
    await expect(problemsOf(main, release)).resolves.toEqual(problems);
  });

  it('refuses a file that is no manifest', async () => {
    await expect(parseManifest('<resources/>')).rejects.toThrow('no <manifest> element');
  });
});
