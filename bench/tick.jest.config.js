/** The tick bench runs under jest, with the app's preset, on its own (npm run bench:tick). */
const app = require('../jest.config.js').projects.find((p) => p.displayName === 'app');

module.exports = {
  rootDir: '..',
  preset: app.preset,
  transformIgnorePatterns: app.transformIgnorePatterns,
  roots: ['<rootDir>/bench'],
  testMatch: ['<rootDir>/bench/tick.bench.tsx'],
  setupFiles: [...app.setupFiles, '<rootDir>/bench/tick.hook.js'],
};
