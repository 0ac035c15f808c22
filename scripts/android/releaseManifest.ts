/**
 * What an Android release build asks for and allows, read from the manifests that
 * `expo prebuild` writes: the main manifest with the release one laid over it, as Gradle merges
 * them for a release build (the debug manifest, which the development tools need, is left out).
 */
import { XML } from 'expo/config-plugins';

/** The only permissions the release may ask for: the network, the order alert's vibration, the
 * app lock's fingerprint check (USE_FINGERPRINT for the phones before Android 9), and working
 * while away: the data sync service, its wake lock, and the notifications. */
export const RELEASE_PERMISSIONS: readonly string[] = [
  'android.permission.FOREGROUND_SERVICE',
  'android.permission.FOREGROUND_SERVICE_DATA_SYNC',
  'android.permission.INTERNET',
  'android.permission.POST_NOTIFICATIONS',
  'android.permission.USE_BIOMETRIC',
  'android.permission.USE_FINGERPRINT',
  'android.permission.VIBRATE',
  'android.permission.WAKE_LOCK',
];

/** What libraries bring into the merged manifest, unseen here, that the release must remove:
 * the notifications library's reboot receiver and its push messages, neither used. */
export const REMOVED_PERMISSIONS: readonly string[] = [
  'android.permission.RECEIVE_BOOT_COMPLETED',
  'com.google.android.c2dm.permission.RECEIVE',
];

/** The only foreground services, each with its one type (Android 14+ refuses one without). */
export const FOREGROUND_SERVICES: Readonly<Record<string, string>> = {
  'com.asterinet.react.bgactions.RNBackgroundActionsTask': 'dataSync',
};

interface XmlNode {
  $?: Record<string, string>;
  [child: string]: unknown;
}

export interface ReleaseManifest {
  permissions: string[];
  /** Permissions marked for removal from what libraries add. */
  removed: string[];
  /** Each service by name, with its `android:foregroundServiceType` (null without one). */
  services: Record<string, string | null>;
  /** The attributes of `<application>`. */
  application: Record<string, string>;
  /** Names of the activities, services, receivers and providers other apps can start. */
  exported: string[];
  /** Names of the activities that the launcher starts. */
  launchers: string[];
}

const PERMISSION_TAGS = ['uses-permission', 'uses-permission-sdk-23'];
const COMPONENT_TAGS = ['activity', 'activity-alias', 'service', 'receiver', 'provider'];

function children(node: XmlNode | undefined, tag: string): XmlNode[] {
  const value = node?.[tag];
  return Array.isArray(value) ? (value as XmlNode[]) : [];
}

const attr = (node: XmlNode, name: string): string | undefined => node.$?.[name];

/** The `<manifest>` element of a manifest's text. */
export async function parseManifest(xml: string): Promise<XmlNode> {
  const parsed = (await XML.parseXMLAsync(xml)) as { manifest?: XmlNode };
  if (!parsed.manifest) throw new Error('not an Android manifest: no <manifest> element');
  return parsed.manifest;
}

function hasLauncherFilter(filters: XmlNode[]): boolean {
  return filters.some(
    (filter) =>
      children(filter, 'action').some(
        (a) => attr(a, 'android:name') === 'android.intent.action.MAIN',
      ) &&
      children(filter, 'category').some(
        (c) => attr(c, 'android:name') === 'android.intent.category.LAUNCHER',
      ),
  );
}

/** Lays the release manifest (when there is one) over the main one. */
export function mergeRelease(main: XmlNode, release?: XmlNode): ReleaseManifest {
  const layers = release ? [main, release] : [main];

  const permissions = new Set<string>();
  const removed = new Set<string>();
  for (const layer of layers) {
    for (const tag of PERMISSION_TAGS) {
      for (const node of children(layer, tag)) {
        const name = attr(node, 'android:name');
        if (!name) continue;
        // An entry that a blocked permission removes stays in the file, marked for removal.
        if (attr(node, 'tools:node') === 'remove') removed.add(name);
        else permissions.add(name);
      }
    }
  }

  const application: Record<string, string> = {};
  const components = new Map<
    string,
    { attrs: Record<string, string>; filters: XmlNode[]; tag: string }
  >();
  for (const layer of layers) {
    for (const app of children(layer, 'application')) {
      Object.assign(application, app.$ ?? {});
      for (const tag of COMPONENT_TAGS) {
        for (const node of children(app, tag)) {
          const name = attr(node, 'android:name') ?? `(unnamed ${tag})`;
          const earlier = components.get(name);
          components.set(name, {
            attrs: { ...earlier?.attrs, ...node.$ },
            filters: [...(earlier?.filters ?? []), ...children(node, 'intent-filter')],
            tag,
          });
        }
      }
    }
  }

  const exported: string[] = [];
  const launchers: string[] = [];
  const services: Record<string, string | null> = {};
  for (const [name, { attrs, filters, tag }] of components) {
    if (tag === 'service') services[name] = attrs['android:foregroundServiceType'] ?? null;
    // Without the attribute, a component with an intent filter is open to other apps.
    const exportedAttr = attrs['android:exported'];
    if (exportedAttr === 'true' || (exportedAttr === undefined && filters.length > 0)) {
      exported.push(name);
    }
    if (hasLauncherFilter(filters)) launchers.push(name);
  }

  return {
    permissions: [...permissions].filter((name) => !removed.has(name)).sort(),
    removed: [...removed].sort(),
    services,
    application,
    exported,
    launchers,
  };
}

/** Everything wrong with a release manifest, each named; none when it is as it must be. */
export function releaseProblems(
  manifest: ReleaseManifest,
  allowed: readonly string[] = RELEASE_PERMISSIONS,
): string[] {
  const problems: string[] = [];
  for (const name of manifest.permissions) {
    if (!allowed.includes(name)) problems.push(`asks for ${name}, which the release must not`);
  }
  for (const name of allowed) {
    if (!manifest.permissions.includes(name)) problems.push(`does not ask for ${name}`);
  }
  for (const name of REMOVED_PERMISSIONS) {
    if (!manifest.removed.includes(name)) problems.push(`does not remove ${name}`);
  }
  for (const [name, type] of Object.entries(FOREGROUND_SERVICES)) {
    if (!(name in manifest.services)) problems.push(`does not declare the service ${name}`);
    else if (manifest.services[name] !== type) {
      const has = manifest.services[name];
      problems.push(
        `declares ${name} with ${has === null ? 'no foregroundServiceType' : `foregroundServiceType "${has}"`} instead of "${type}"`,
      );
    }
  }
  for (const [name, type] of Object.entries(manifest.services)) {
    if (type !== null && !(name in FOREGROUND_SERVICES)) {
      problems.push(`declares ${name} as a foreground service of type "${type}"`);
    }
  }
  const backup = manifest.application['android:allowBackup'];
  if (backup !== 'false') {
    problems.push(`android:allowBackup is ${backup === undefined ? 'not set' : `"${backup}"`}`);
  }
  const cleartext = manifest.application['android:usesCleartextTraffic'];
  if (cleartext !== 'false') {
    problems.push(
      `android:usesCleartextTraffic is ${cleartext === undefined ? 'not set' : `"${cleartext}"`}`,
    );
  }
  if (manifest.launchers.length !== 1) {
    problems.push(`has ${manifest.launchers.length} launcher activities instead of one`);
  }
  for (const name of manifest.exported) {
    if (!manifest.launchers.includes(name)) problems.push(`exports ${name} to other apps`);
  }
  return problems;
}
