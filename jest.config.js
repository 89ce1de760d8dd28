// Every way of running jest (npm scripts, npx jest, an editor) sees the same clock zone, whatever the
// machine's: set here, before jest starts its workers, which inherit it. JEST_TZ=<zone> runs the suite in
// another zone on purpose; the tests must hold in any.
process.env.TZ = process.env.JEST_TZ || 'UTC';

const esmPackages = [
  '.pnpm', 'react-native', '@react-native', '@react-native-community', '@react-native-async-storage',
  'expo', '@expo', 'react-navigation', '@react-navigation', 'standard-navigation',
  '@gorhom', '@reduxjs/toolkit', 'react-redux', 'redux', 'immer', 'reselect', '@sentry',
  'react-native-reanimated-carousel', 'react-native-confirmation-code-field',
  // msw 2's ESM-only runtime deps
  'rettime', 'until-async', '@open-draft',
];

/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo',
  setupFilesAfterEnv: ['<rootDir>/jest.setup.ts'],
  transform: { '\\.mjs$': 'babel-jest' },
  testMatch: [
    '<rootDir>/src/**/*.test.[jt]s?(x)',
    '<rootDir>/scripts/**/*.test.ts',
    '<rootDir>/stand-in-api/**/*.test.[jt]s?(x)',
  ],
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/'],
  moduleNameMapper: { '^@/(.*)$': '<rootDir>/src/$1' },
  transformIgnorePatterns: [
    `/node_modules/(?!(${esmPackages.join('|')}))(?!.*\\.mjs$)`,
    '/node_modules/react-native-reanimated/plugin/',
    '/node_modules/@react-native/babel-preset/',
  ],
};
