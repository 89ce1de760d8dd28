// The layers of src/ and no import cycles: `npm run lint` runs this after eslint, and a violation names its rule.
// `npm run deps` checks each platform's files: DEPS_PLATFORM (ios, android or web; ios when unset) puts
// that platform's files first when an import is resolved, as the bundler does, so a platform file is
// followed like any other and a cycle through one is found.
const platformFirst = { ios: ['.ios', '.native'], android: ['.android', '.native'], web: ['.web'] };
const platform = process.env.DEPS_PLATFORM || 'ios';
if (!platformFirst[platform]) throw new Error(`DEPS_PLATFORM is ios, android or web, not "${platform}"`);
const codeExtensions = ['.ts', '.tsx', '.js', '.jsx'];
const extensions = [
  ...platformFirst[platform].flatMap((prefix) => codeExtensions.map((extension) => prefix + extension)),
  ...codeExtensions,
  '.json',
];

const features = ['player', 'learning', 'practices', 'quiz', 'account'];
// The only arrows between features. The player is the app's one video component: the lessons and the
// practices' prompts (practices → player), the video questions (quiz → player) and the onboarding
// carousel (account → player) play in it. What else two features share lives in src/shared.
const featureArrows = { practices: ['player'], quiz: ['player'], account: ['player'] };
const featureRule = (feature) => {
  const others = features.filter((other) => other !== feature && !(featureArrows[feature] || []).includes(other));
  return {
    name: `${feature}-imports-no-other-feature`,
    severity: 'error',
    comment: `A feature builds on src/shared, the store, the services and the navigation; ${feature} may use ${
      (featureArrows[feature] || []).join(', ') || 'no other feature'
    }.`,
    from: { path: `^src/${feature}/` },
    to: { path: `^src/(${others.join('|')})/` },
  };
};

// Tests may build the whole app around what they check.
const testFiles = '\\.test\\.tsx?$';

const screenFolders = `^src/(${features.join('|')})/`;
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
    ...features.map(featureRule),
    {
      name: 'navigation-imports-no-app',
      severity: 'error',
      comment: 'The app shell mounts the navigators, not the other way round.',
      from: { path: '^src/navigation/', pathNot: testFiles },
      to: { path: '^src/app/' },
    },
    {
      name: 'services-import-no-api',
      severity: 'error',
      comment:
        'The API client builds on the services (the token, the language); where a service needs the API, the app hands it the call.',
      from: { path: '^src/services/', pathNot: testFiles },
      to: { path: '^src/api/' },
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
      extensions,
      mainFields: ['main', 'types', 'typings'],
    },
    reporterOptions: { text: { highlightFocused: true } },
  },
};
