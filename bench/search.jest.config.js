/** The search bench runs under jest, with the app's preset, on its own (npm run bench:search). */
const app = require('../jest.config.js').projects.find((p) => p.displayName === 'app');

module.exports = {
  rootDir: '..',
  preset: app.preset,
  transformIgnorePatterns: app.transformIgnorePatterns,
  roots: ['<rootDir>/bench'],
  testMatch: ['<rootDir>/bench/search.bench.tsx'],
  setupFiles: app.setupFiles,
};
