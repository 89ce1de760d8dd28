/** @jest-environment node */
import { checkNativeProjects, checkPublicConfig, type ProjectFiles } from './nativeProjects';

const key = 'key_test_passedIn123';

// The smallest projects that pass: what a prebuild without (or with) vendor settings writes.
const project = ({ branchKey, push = false }: { branchKey?: string; push?: boolean } = {}): ProjectFiles => ({
  'android/app/build.gradle': "defaultConfig {\n  applicationId 'app.velko'\n}",
  'android/app/src/main/AndroidManifest.xml': [
    '<uses-permission android:name="android.permission.RECORD_AUDIO"/>',
    push ? '<uses-permission android:name="android.permission.POST_NOTIFICATIONS"/>' : '',
    '<data android:scheme="velko"/>',
    branchKey ? `<meta-data android:name="io.branch.sdk.BranchKey" android:value="${branchKey}"/>` : '',
  ].join('\n'),
  'ios/Velko/Info.plist': [
    '<key>CFBundleURLSchemes</key><array><string>velko</string></array>',
    '<key>NSMicrophoneUsageDescription</key><string>Allow</string>',
    '<key>NSSpeechRecognitionUsageDescription</key><string>Allow</string>',
    branchKey ? `<key>branch_key</key><dict><key>live</key><string>${branchKey}</string></dict>` : '',
  ].join('\n'),
  'ios/Velko/Velko.entitlements': push ? '<key>aps-environment</key><string>production</string>' : '<dict/>',
  'ios/Velko.xcodeproj/project.pbxproj': 'PRODUCT_BUNDLE_IDENTIFIER = "app.velko";',
});

describe('checkNativeProjects', () => {
  it('passes the projects of a build without settings and of one with them', () => {
    expect(checkNativeProjects(project(), { passed: {}, push: false })).toEqual([]);
    expect(
      checkNativeProjects(project({ branchKey: key, push: true }), { passed: { BRANCH_KEY: key }, push: true }),
    ).toEqual([]);
  });

  it.each([
    ['a missing permission', { 'ios/Velko/Info.plist': '<string>velko</string>' }, /NSMicrophoneUsageDescription/],
    ['another application id', { 'android/app/build.gradle': "applicationId 'com.example'" }, /application id/],
    ['a missing file', { 'ios/Velko.xcodeproj/project.pbxproj': undefined }, /project\.pbxproj was not generated/],
    [
      'a key nobody passed in',
      { 'android/app/src/main/AndroidManifest.xml': `android.permission.RECORD_AUDIO android:scheme="velko" io.branch.sdk.BranchKey ${key}` },
      /Branch key none was passed|not passed in/,
    ],
  ])('reports %s', (_, changes, problem) => {
    const files = { ...project(), ...changes } as Record<string, string | undefined>;
    const present = Object.fromEntries(Object.entries(files).filter(([, text]) => text !== undefined)) as ProjectFiles;
    expect(checkNativeProjects(present, { passed: {}, push: false }).join('\n')).toMatch(problem);
  });

  it('reports a passed key that lands outside its files, and a key that never arrived', () => {
    const files = { ...project({ branchKey: key }), 'android/gradle.properties': `branch=${key}` };
    expect(checkNativeProjects(files, { passed: { BRANCH_KEY: key }, push: false })).toEqual([
      'android/gradle.properties carries BRANCH_KEY, which belongs elsewhere',
    ]);
    expect(checkNativeProjects(project(), { passed: { BRANCH_KEY: key }, push: false }).join('\n')).toMatch(
      /lacks the Branch key/,
    );
  });

  it('reports push settings that do not match the build', () => {
    expect(checkNativeProjects(project(), { passed: {}, push: true }).join('\n')).toMatch(/notifications/);
    expect(checkNativeProjects(project({ push: true }), { passed: {}, push: false }).join('\n')).toMatch(/ask for push/);
  });
});

describe('checkPublicConfig', () => {
  it('reports a secret in the public config without showing it', () => {
    const [problem] = checkPublicConfig(JSON.stringify({ plugins: [['branch', { apiKey: key }]] }), [key]);
    expect(problem).toBeDefined();
    expect(problem).not.toContain(key);
    expect(checkPublicConfig('{}', [key])).toEqual([]);
  });
});
