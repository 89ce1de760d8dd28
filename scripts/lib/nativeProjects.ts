// Checks the Android and iOS projects that `expo prebuild` generated: the app's identifiers, the permissions it
// asks for, and no vendor key or token that the build was not given.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';

export type Expectation = {
  /** Vendor values passed in to the prebuild, by setting name; each may appear only where it belongs. */
  passed: Record<string, string>;
  /** Push is on (the OneSignal id was set). */
  push: boolean;
};

/** The generated files a check reads, by path relative to the project root. */
export type ProjectFiles = Record<string, string>;

const manifestPath = 'android/app/src/main/AndroidManifest.xml';
const gradlePath = 'android/app/build.gradle';
const plistPath = 'ios/Velko/Info.plist';
const entitlementsPath = 'ios/Velko/Velko.entitlements';
const pbxprojPath = 'ios/Velko.xcodeproj/project.pbxproj';

// Shapes of vendor secrets: Branch keys, Sentry auth tokens.
const secretShapes = [/\bkey_(?:live|test)_[A-Za-z0-9]+/, /\bsntry[su]_[A-Za-z0-9+/=_-]{10,}/, /auth\.token\s*=/];

// Where each passed value is expected; anywhere else it is a leak.
const allowedFiles: Record<string, readonly string[]> = {
  BRANCH_KEY: [manifestPath, plistPath],
  SENTRY_ORG: ['android/sentry.properties', 'ios/sentry.properties'],
  SENTRY_PROJECT: ['android/sentry.properties', 'ios/sentry.properties'],
  // Read by the native build from its environment, never written into a project.
  SENTRY_AUTH_TOKEN: [],
};

export const checkNativeProjects = (files: ProjectFiles, expectation: Expectation): string[] => {
  const problems: string[] = [];
  const file = (name: string) => {
    const text = files[name];
    if (text === undefined) problems.push(`${name} was not generated`);
    return text ?? '';
  };
  const expect = (ok: boolean, message: string) => {
    if (!ok) problems.push(message);
  };

  const manifest = file(manifestPath);
  const plist = file(plistPath);
  expect(/applicationId ['"]app\.velko['"]/.test(file(gradlePath)), 'the Android application id is not app.velko');
  expect(/PRODUCT_BUNDLE_IDENTIFIER = "?app\.velko"?;/.test(file(pbxprojPath)), 'the iOS bundle id is not app.velko');
  expect(manifest.includes('android:scheme="velko"'), 'the Android manifest does not open velko:// links');
  expect(/<string>velko<\/string>/.test(plist), 'Info.plist does not open velko:// links');
  expect(manifest.includes('android.permission.RECORD_AUDIO'), 'the Android manifest does not ask for the microphone');
  for (const key of ['NSMicrophoneUsageDescription', 'NSSpeechRecognitionUsageDescription']) {
    expect(plist.includes(`<key>${key}</key>`), `Info.plist has no ${key}`);
  }

  const notifications = manifest.includes('android.permission.POST_NOTIFICATIONS');
  const apsEnvironment = (files[entitlementsPath] ?? '').includes('<key>aps-environment</key>');
  if (expectation.push) {
    expect(notifications, 'push is on but the Android manifest does not ask for notifications');
    expect(apsEnvironment, 'push is on but the iOS entitlements have no aps-environment');
  } else {
    expect(!apsEnvironment, 'push is off but the iOS entitlements ask for push');
  }

  const branchKey = expectation.passed.BRANCH_KEY;
  if (branchKey) {
    expect(manifest.includes(`android:value="${branchKey}"`), 'the Android manifest lacks the Branch key passed in');
    expect(plist.includes(`<string>${branchKey}</string>`), 'Info.plist lacks the Branch key passed in');
  } else {
    expect(!manifest.includes('io.branch.sdk.BranchKey'), 'the Android manifest has a Branch key none was passed for');
    expect(!plist.includes('<key>branch_key</key>'), 'Info.plist has a Branch key none was passed for');
  }

  const passedValues = Object.values(expectation.passed);
  for (const [name, text] of Object.entries(files)) {
    for (const [setting, value] of Object.entries(expectation.passed)) {
      if (text.includes(value) && !(allowedFiles[setting] ?? []).includes(name)) {
        problems.push(`${name} carries ${setting}, which belongs elsewhere`);
      }
    }
    for (const shape of secretShapes) {
      const found = shape.exec(text)?.[0];
      if (found && !passedValues.some((value) => found.includes(value) || value.includes(found))) {
        problems.push(`${name} carries a key or token that was not passed in (${found.slice(0, 12)}…)`);
      }
    }
  }
  return problems;
};

/** Checks a public app config (`expo config --type public --json`) for secret settings. */
export const checkPublicConfig = (config: string, secrets: readonly string[]): string[] =>
  secrets.filter((secret) => config.includes(secret)).map(() => 'the public app config carries a secret setting');

const textFiles = (root: string, dir: string, out: ProjectFiles) => {
  for (const entry of readdirSync(path.join(root, dir))) {
    const relative = path.posix.join(dir, entry);
    const full = path.join(root, relative);
    const stats = statSync(full);
    if (stats.isDirectory()) textFiles(root, relative, out);
    else if (stats.size < 2_000_000 && !/\.(png|jpg|jpeg|webp|jar|ttf|otf)$/i.test(entry)) {
      out[relative] = readFileSync(full, 'utf8');
    }
  }
  return out;
};

/** Reads android/ and ios/ under a project root. */
export const readNativeProjects = (root: string): ProjectFiles => {
  const files: ProjectFiles = {};
  for (const dir of ['android', 'ios']) {
    try {
      textFiles(root, dir, files);
    } catch {
      // A missing platform shows up as missing files.
    }
  }
  return files;
};
