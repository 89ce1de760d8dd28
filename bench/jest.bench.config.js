// The render counts of `npm run bench`: the app's jest setup, but only bench/**/*.bench.tsx, so the normal
// jest run never picks these up. Each file writes its figures to $BENCH_FIGURES_DIR/<name>.json.
const base = require('../jest.config');

/** @type {import('jest').Config} */
module.exports = {
  ...base,
  rootDir: '..',
  testMatch: ['<rootDir>/bench/**/*.bench.tsx'],
};
