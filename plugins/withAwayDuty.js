/**
 * What the Android manifest needs for working while away: the background service's type
 * (Android 14+ refuses to start a foreground service whose manifest entry has none), the
 * permissions to run it and to notify, and the removal of what the notifications library brings
 * in but the app never uses (rescheduling notifications after a reboot, push messages).
 */
const { AndroidConfig, withAndroidManifest } = require('expo/config-plugins');

const SERVICE = 'com.asterinet.react.bgactions.RNBackgroundActionsTask';
const SERVICE_TYPE = 'dataSync';

const PERMISSIONS = [
  'android.permission.FOREGROUND_SERVICE',
  'android.permission.FOREGROUND_SERVICE_DATA_SYNC',
  'android.permission.POST_NOTIFICATIONS',
  // The headless task's service holds a partial wake lock while it runs.
  'android.permission.WAKE_LOCK',
];

const BLOCKED = [
  'android.permission.RECEIVE_BOOT_COMPLETED',
  'com.google.android.c2dm.permission.RECEIVE',
];

/** Adds the permissions and the typed service entry to a parsed manifest; safe to run twice. */
function applyAwayDuty(androidManifest) {
  const manifest = AndroidConfig.Manifest.ensureToolsAvailable(androidManifest);
  const root = manifest.manifest;
  const others = (root['uses-permission'] ?? []).filter(
    (node) => !PERMISSIONS.includes(node.$?.['android:name']),
  );
  root['uses-permission'] = [
    ...others,
    ...PERMISSIONS.map((name) => ({ $: { 'android:name': name } })),
  ];

  const application = AndroidConfig.Manifest.getMainApplicationOrThrow(manifest);
  const services = (application.service ?? []).filter(
    (node) => node.$?.['android:name'] !== SERVICE,
  );
  services.push({
    $: {
      'android:name': SERVICE,
      'android:exported': 'false',
      'android:foregroundServiceType': SERVICE_TYPE,
      // The library's own entry has no type; this one wins over any it may get later.
      'tools:replace': 'android:foregroundServiceType',
    },
  });
  application.service = services;
  return manifest;
}

function withAwayDuty(config) {
  const blocked = AndroidConfig.Permissions.withBlockedPermissions(config, BLOCKED);
  return withAndroidManifest(blocked, (modConfig) => {
    modConfig.modResults = applyAwayDuty(modConfig.modResults);
    return modConfig;
  });
}

module.exports = withAwayDuty;
module.exports.applyAwayDuty = applyAwayDuty;
module.exports.AWAY_DUTY = { SERVICE, SERVICE_TYPE, PERMISSIONS, BLOCKED };
