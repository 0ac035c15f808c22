/** The layer table of the app: each layer imports only from the layers above it. */
module.exports = {
  forbidden: [
    {
      name: 'no-circular',
      severity: 'error',
      from: {},
      to: { circular: true },
    },
    {
      name: 'service-imports-platform-only',
      comment: 'The service client knows nothing of the layers built on it.',
      severity: 'error',
      from: { path: '^src/service/' },
      to: { path: '^src/(presentation|device|controller|screens|icons|App)' },
    },
    {
      name: 'presentation-reads-records-only',
      comment: 'Presentation rules are pure: they may read the service records, never the client.',
      severity: 'error',
      from: { path: '^src/presentation/' },
      to: { path: '^src/(device|controller|screens|icons|App)|^src/service/(?!protocol)' },
    },
    {
      name: 'presentation-has-no-platform',
      severity: 'error',
      from: { path: '^src/presentation/' },
      to: { dependencyTypes: ['npm'], path: '^node_modules/(react|react-native|expo)' },
    },
    {
      name: 'controller-has-no-screens',
      comment: 'The controller owns state and workflows and draws nothing.',
      severity: 'error',
      from: { path: '^src/controller/' },
      to: { path: '^src/(screens|icons|App)|^node_modules/react/' },
    },
    {
      name: 'device-never-imports-controller',
      comment:
        'What the phone or the browser provides knows nothing of the wallet built on it: it may use ' +
        'the service, the presentation rules and native modules.',
      severity: 'error',
      from: { path: '^src/device/' },
      to: { path: '^src/(controller|screens|icons|App)' },
    },
    {
      name: 'controller-reaches-device-through-its-ports',
      comment:
        'The controller knows the device only as src/device/index.ts: the ports, WalletPlatform and ' +
        'resolvePlatform. An adapter is chosen there, never inside a workflow.',
      severity: 'error',
      from: { path: '^src/controller/' },
      to: { path: '^src/device/', pathNot: '^src/device/index\\.ts$' },
    },
    {
      name: 'controller-has-no-native-modules',
      comment:
        'Native modules belong to the device layer; the controller reaches them only through its ports.',
      severity: 'error',
      from: { path: '^src/controller/' },
      to: {
        path: '^node_modules/(expo|expo-[^/]+|@expo/[^/]+|react-native-background-actions|@react-native-async-storage/[^/]+)/',
      },
    },
    {
      name: 'app-never-imports-server',
      severity: 'error',
      from: { path: '^(src|index)' },
      to: { path: '^(server|bench|e2e|scripts)/' },
    },
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    tsPreCompilationDeps: true,
    tsConfig: { fileName: 'tsconfig.json' },
    exclude: { path: '\\.test\\.tsx?$' },
  },
};
