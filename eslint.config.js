const { defineConfig, globalIgnores } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const globals = require('globals');
const tseslint = require('typescript-eslint');

// Each vendor SDK (and each native facility with a browser stand-in) is imported by its own module only.
const vendorModules = [
  { name: 'expo-secure-store', files: ['src/services/secureStorage/secureStoreDriver.ts'] },
  { name: 'expo-store-review', files: ['src/services/vendors/storeReview.ts'] },
  { name: '@sentry/react-native', files: ['src/services/vendors/sentry.ts'] },
  { name: 'mixpanel-react-native', files: ['src/services/vendors/mixpanel.ts'] },
  { name: 'newrelic-react-native-agent', files: ['src/services/vendors/newrelic.ts'] },
  { name: 'react-native-onesignal', files: ['src/services/vendors/onesignal.ts'] },
  { name: 'react-native-branch', files: ['src/services/vendors/branch.ts'] },
  { name: 'expo-speech', files: ['src/services/vendors/tts.ts'] },
  { name: 'expo-audio', files: ['src/services/vendors/audio.ts'] },
  {
    name: 'expo-speech-recognition',
    files: ['src/services/vendors/speech.ts', 'src/services/vendors/speech.web.ts', 'src/services/vendors/speechModule.ts'],
  },
];

const restrictedImports = {
  paths: [
    {
      name: 'react-native',
      importNames: ['Text'],
      message: 'Use AppText from @/shared/ui/AppText: it carries the fonts, sizes and colours.',
    },
    {
      name: 'react-native',
      importNames: ['TouchableOpacity', 'TouchableHighlight', 'TouchableWithoutFeedback'],
      message: 'Use Pressable (or PressableOpacity from @/shared/ui/PressableOpacity for pressed feedback).',
    },
    {
      name: 'react-native',
      importNames: ['Animated'],
      message: 'Animate with react-native-reanimated: it runs on the UI thread.',
    },
    {
      name: 'react-native',
      importNames: ['Linking', 'Alert'],
      message: 'Open addresses through @/services/vendors/linking and alerts through @/services/vendors/alert.',
    },
    ...vendorModules.map(({ name, files }) => ({
      name,
      message: `Import ${name} only through its module (${files.join(', ')}).`,
    })),
  ],
};

module.exports = defineConfig([
  globalIgnores(['stand-in-api/media/**', 'dist/*', 'dist-*/*', '.expo/*', 'e2e/out/*', 'bench/out/*', 'coverage/*', 'node_modules/*']),
  expoConfig,
  {
    settings: {
      'import/resolver': {
        typescript: { project: './tsconfig.json' },
        node: { extensions: ['.js', '.jsx', '.ts', '.tsx', '.web.ts', '.web.tsx', '.native.ts', '.native.tsx'] },
      },
    },
    rules: {
      'react-hooks/exhaustive-deps': 'error',
      'no-restricted-imports': ['error', restrictedImports],
    },
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    extends: [tseslint.configs.recommendedTypeChecked],
    languageOptions: { parserOptions: { projectService: true, tsconfigRootDir: __dirname } },
    rules: {
      '@typescript-eslint/consistent-type-imports': 'error',
      'import/no-named-as-default-member': 'off',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
    },
  },
  // Each vendor module may import its own SDK, and nothing else that is restricted.
  ...vendorModules.map(({ name, files }) => ({
    files,
    rules: {
      'no-restricted-imports': [
        'error',
        { paths: restrictedImports.paths.filter((entry) => entry.name !== name) },
      ],
    },
  })),
  // The linking and alert modules are where the platform's own forms live; tests may watch them there.
  {
    files: ['src/services/vendors/linking*.ts', 'src/services/vendors/alert*.ts', '**/*.test.ts', '**/*.test.tsx'],
    rules: {
      'no-restricted-imports': [
        'error',
        { paths: restrictedImports.paths.filter((entry) => !entry.importNames?.includes('Linking')) },
      ],
    },
  },
  // Mocks of native modules are untyped by nature.
  {
    files: ['jest.setup.ts', '**/__mocks__/**'],
    rules: {
      '@typescript-eslint/no-require-imports': 'off',
      '@typescript-eslint/no-unsafe-assignment': 'off',
      '@typescript-eslint/no-unsafe-call': 'off',
      '@typescript-eslint/no-unsafe-member-access': 'off',
      '@typescript-eslint/no-unsafe-return': 'off',
      '@typescript-eslint/no-unsafe-argument': 'off',
    },
  },
  // The text component is where raw Text lives.
  {
    files: ['src/shared/ui/AppText/**'],
    rules: { 'no-restricted-imports': 'off' },
  },
  {
    files: ['**/*.js', '**/*.mjs'],
    extends: [tseslint.configs.disableTypeChecked],
    languageOptions: { globals: globals.node },
  },
  {
    files: ['stand-in-api/**', 'scripts/**', 'e2e/**', 'bench/**'],
    languageOptions: { globals: globals.node },
  },
]);
