// Browser tests: tsx e2e/run.ts --app <url> --api <url> [--api <url> ...] [--out <results.json>] [filter ...]
// Every e2e/tests/**/*.e2e.ts file is loaded; a filter keeps the tests whose file or name contains it. Each
// --api is a stand-in of its own: the tests run that many at a time, each page against one of them.
import { readdir } from 'node:fs/promises';
import path from 'node:path';
import { pathToFileURL } from 'node:url';
import { parseArgs } from 'node:util';

import { registeredTests, setCurrentFile } from './harness/registry';
import { runTests } from './harness/runner';
import type { TestResult } from './harness/types';

const e2eDir = __dirname;
const testsDir = path.join(e2eDir, 'tests');

const withSlash = (url: string) => (url.endsWith('/') ? url : `${url}/`);

const findTestFiles = async (dir: string): Promise<string[]> => {
  const entries = await readdir(dir, { withFileTypes: true, recursive: true });
  return entries
    .filter((entry) => entry.isFile() && entry.name.endsWith('.e2e.ts'))
    .map((entry) => path.join(entry.parentPath, entry.name))
    .sort();
};

const main = async () => {
  const { values, positionals } = parseArgs({
    options: {
      app: { type: 'string', default: process.env.E2E_APP_URL as string | undefined },
      api: { type: 'string', multiple: true },
      out: { type: 'string', default: path.join(e2eDir, 'out', 'results.json') },
    },
    allowPositionals: true,
  });
  const apiUrls = values.api ?? (process.env.E2E_API_URL as string | undefined)?.split(',').filter(Boolean) ?? [];
  if (!values.app || apiUrls.length === 0) {
    console.error('usage: tsx e2e/run.ts --app <web app url> --api <stand-in url> [--api ...] [--out file] [filter ...]');
    process.exit(2);
  }

  const loadFailures: TestResult[] = [];
  for (const file of await findTestFiles(testsDir)) {
    const relative = path.relative(process.cwd(), file);
    setCurrentFile(relative);
    try {
      await import(pathToFileURL(file).href);
    } catch (error) {
      loadFailures.push({
        file: relative,
        name: '(loading the file)',
        status: 'failed',
        durationMs: 0,
        error: error instanceof Error ? error.message : String(error),
      });
    }
  }

  const matches = (text: string) => positionals.length === 0 || positionals.some((p) => text.includes(p));
  const tests = registeredTests().filter((t) => matches(t.file) || matches(t.name));
  const workers = Math.min(apiUrls.length, Math.max(tests.length, 1));
  console.log(`Running ${tests.length} browser test(s) against ${values.app}, ${workers} at a time (API ${apiUrls.join(', ')})`);

  const result = await runTests(
    tests,
    loadFailures,
    { appUrl: withSlash(values.app), apiUrls: apiUrls.map(withSlash), outDir: path.dirname(values.out) },
    values.out,
  );
  console.log(`browser tests: ${result.passed} passed, ${result.failed} failed`);
  process.exitCode = result.failed > 0 || result.passed === 0 ? 1 : 0;
};

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
