// The layers of src/ and no import cycles: `npm run lint` runs this after eslint, and a violation names its rule.
const screenFolders = '^src/(learning|practices|quiz|account|player)/';
// The navigators, their placeholder screens and the tab bar; routes, param lists and the navigation reference
// are plain modules any layer may use.
const navigationScreens = '^src/navigation/(AppNavigator|HomeScreenNavigator|TabNavigator|placeholders)/';

/** @type {import('dependency-cruiser').IConfiguration} */
module.exports = {
  forbidden: [
    {
      name: 'no-cycle',
      severity: 'error',
      comment: 'Modules that import each other (type-only imports aside) load in an order nobody chose.',
      from: {},
      to: { circular: true, viaOnly: { dependencyTypesNot: ['type-only'] } },
    },
    {
      name: 'core-imports-no-screens',
      severity: 'error',
      comment: 'The store, the API client and the services sit below every screen.',
      from: { path: '^src/(store|api|services)/' },
      to: { path: [screenFolders, navigationScreens] },
    },
    {
      name: 'api-imports-no-store-values',
      severity: 'error',
      comment: 'The API client knows the store only by its types.',
      from: { path: '^src/api/' },
      to: { path: '^src/store/', dependencyTypesNot: ['type-only'] },
    },
    {
      name: 'player-imports-no-practices-or-quiz',
      severity: 'error',
      comment: 'The player is used by the practices and the quiz, not the other way round.',
      from: { path: '^src/player/' },
      to: { path: '^src/(practices|quiz)/' },
    },
    {
      name: 'shared-imports-no-features',
      severity: 'error',
      comment: 'src/shared serves every feature; only its modals may show the player.',
      from: { path: '^src/shared/', pathNot: '^src/shared/modals/' },
      to: { path: ['^src/(learning|practices|quiz|account|player|navigation)/'] },
    },
    {
      name: 'shared-modals-import-no-screens',
      severity: 'error',
      comment: 'The modals may use the store and the player, but no screen.',
      from: { path: '^src/shared/modals/' },
      to: { path: ['^src/(learning|practices|quiz|account)/', navigationScreens] },
    },
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    exclude: { path: '(^|/)(node_modules|dist[^/]*|coverage|media|out)/' },
    tsPreCompilationDeps: true,
    tsConfig: { fileName: 'tsconfig.json' },
    enhancedResolveOptions: {
      extensions: ['.ts', '.tsx', '.js', '.jsx', '.json'],
      // Platform files resolve like the bundler's: the web file and the native one are both followed.
      mainFields: ['main', 'types', 'typings'],
    },
    reporterOptions: { text: { highlightFocused: true } },
  },
};
