// tsx scripts/check-native-projects.ts <project root> <public config json> [NAME=value ...]
// The values are the vendor settings the prebuild was given; exits non-zero and names each problem.
import { readFileSync } from 'node:fs';

import { checkNativeProjects, checkPublicConfig, readNativeProjects } from './lib/nativeProjects';

const [root, publicConfigFile, ...settings] = process.argv.slice(2);
if (!root || !publicConfigFile) {
  console.error('usage: tsx scripts/check-native-projects.ts <project root> <public config json> [NAME=value ...]');
  process.exit(2);
}
const passed = Object.fromEntries(settings.map((pair) => pair.split(/=(.*)/s).slice(0, 2) as [string, string]));
const secretNames = ['BRANCH_KEY', 'SENTRY_AUTH_TOKEN'];
const problems = [
  ...checkNativeProjects(readNativeProjects(root), {
    passed,
    push: Boolean(passed.EXPO_PUBLIC_ONESIGNAL_APP_ID),
  }),
  ...checkPublicConfig(
    readFileSync(publicConfigFile, 'utf8'),
    secretNames.flatMap((name) => (passed[name] ? [passed[name]] : [])),
  ),
];
for (const problem of problems) console.log(`native projects: ${problem}`);
console.log(problems.length ? `${problems.length} problem(s)` : 'native projects: ok');
process.exit(problems.length ? 1 : 0);
