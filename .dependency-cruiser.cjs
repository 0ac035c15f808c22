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
      to: { path: '^src/(presentation|controller|screens|icons|App)' },
    },
    {
      name: 'presentation-reads-records-only',
      comment: 'Presentation rules are pure: they may read the service records, never the client.',
      severity: 'error',
      from: { path: '^src/presentation/' },
      to: { path: '^src/(controller|screens|icons|App)|^src/service/(?!protocol)' },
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
