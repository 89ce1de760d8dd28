/** @jest-environment node */
import { spawnSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, resolve } from 'node:path';

// The app's own dependency rules over a tree small enough to read: each line either breaks one rule
// or is an arrow the rules allow.
const root = resolve(__dirname, '..');
const tree: Record<string, string> = {
  'tsconfig.json': JSON.stringify({ compilerOptions: { baseUrl: '.', paths: { '@/*': ['./src/*'] } } }),
  // learning → quiz: two features that must meet in src/shared instead.
  'src/learning/ProgressParts.ts': "import { scoreColor } from '@/quiz/scoreColor';\nexport const color = scoreColor;\n",
  'src/quiz/scoreColor.ts': "export const scoreColor = 'green';\n",
  // practices → player: an arrow the layout means.
  'src/practices/Lesson.ts': "import { VideoPlayer } from '@/player/VideoPlayer';\nexport const Lesson = VideoPlayer;\n",
  'src/player/VideoPlayer.ts': 'export const VideoPlayer = 1;\n',
  // A cycle only the web files close: frame → inset, and the web inset → frame.
  'src/shared/frame.ts': "import { inset } from './inset';\nexport const frame = inset + 1;\n",
  'src/shared/inset.ts': 'export const inset = 0;\n',
  'src/shared/inset.web.ts': "import { frame } from '@/shared/frame';\nexport const inset = () => frame;\n",
  // A cycle only the iPhone files close.
  'src/shared/toast.ts': "import { topSpace } from './topSpace';\nexport const toast = topSpace;\n",
  'src/shared/topSpace.ts': 'export const topSpace = 0;\n',
  'src/shared/topSpace.ios.ts': "import { toast } from './toast';\nexport const topSpace = () => toast;\n",
  // The navigators reaching up into the app shell, and a service calling the API.
  'src/navigation/AppNavigator.ts': "import { push } from '@/app/push';\nexport const AppNavigator = push;\n",
  'src/app/push.ts': 'export const push = 1;\n',
  'src/services/texts.ts': "import { client } from '@/api/client';\nexport const texts = client;\n",
  'src/api/client.ts': 'export const client = 1;\n',
};

type Violation = { rule: { name: string }; from: string; to: string };

// Each case starts the checker in a process of its own, which a busy machine can slow to seconds.
jest.setTimeout(60_000);

let dir = '';
beforeAll(() => {
  dir = mkdtempSync(join(tmpdir(), 'dependency-rules-'));
  Object.entries(tree).forEach(([path, text]) => {
    mkdirSync(dirname(join(dir, path)), { recursive: true });
    writeFileSync(join(dir, path), text);
  });
});
afterAll(() => rmSync(dir, { recursive: true, force: true }));

const cruise = (platform: string, outputType = 'json') =>
  spawnSync(
    join(root, 'node_modules/.bin/depcruise'),
    ['src', '--config', join(root, '.dependency-cruiser.cjs'), '--output-type', outputType],
    { cwd: dir, encoding: 'utf8', env: { ...process.env, DEPS_PLATFORM: platform } },
  );

// A cycle is reported once, from whichever of its modules the walk reached first.
const violationsOn = (platform: string) => {
  const { summary } = JSON.parse(cruise(platform).stdout) as { summary: { violations: Violation[] } };
  return summary.violations
    .map(({ rule, from, to }) => (rule.name === 'no-cycle' ? `no-cycle: ${[from, to].sort().join(' ↔ ')}` : `${rule.name}: ${from} → ${to}`))
    .sort();
};

const always = [
  'learning-imports-no-other-feature: src/learning/ProgressParts.ts → src/quiz/scoreColor.ts',
  'navigation-imports-no-app: src/navigation/AppNavigator.ts → src/app/push.ts',
  'services-import-no-api: src/services/texts.ts → src/api/client.ts',
];

describe('the dependency rules', () => {
  it.each([
    ['web', [...always, 'no-cycle: src/shared/frame.ts ↔ src/shared/inset.web.ts']],
    ['ios', [...always, 'no-cycle: src/shared/toast.ts ↔ src/shared/topSpace.ios.ts']],
    ['android', always],
  ])('on %s report exactly the broken rules', (platform, expected) => {
    expect(violationsOn(platform)).toEqual([...expected].sort());
  });

  it('fail the check, naming the rule', () => {
    const run = cruise('web', 'err');
    expect(run.status).not.toBe(0);
    expect(run.stdout).toContain('no-cycle');
    expect(run.stdout).toContain('learning-imports-no-other-feature');
  });

  it('refuse a platform they do not know', () => {
    const run = cruise('windows');
    expect(run.status).not.toBe(0);
    expect(run.stderr).toContain('DEPS_PLATFORM');
  });
});
