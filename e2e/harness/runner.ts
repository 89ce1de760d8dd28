import { mkdir, readdir, rm, writeFile } from 'node:fs/promises';
import path from 'node:path';

import type { Browser, BrowserContext, Page } from 'playwright-core';

import { launchBrowser, newPhoneContext } from './browser';
import { createControlClient } from './control';
import type { ControlClient } from './control';
import type { RegisteredTest, RunResult, TestResult } from './types';

const defaultTimeoutMs = 60_000;
const actionTimeoutMs = 15_000;
const navigationTimeoutMs = 30_000;
const keptConsoleLines = 20;

export type RunSettings = {
  appUrl: string;
  /** One stand-in per parallel worker, each with its own state; the page is pointed at its worker's. */
  apiUrls: readonly string[];
  outDir: string;
};

/** What one worker owns: its stand-in and the control client for it. */
type Worker = { apiUrl: string; control: ControlClient };

const slug = (text: string) =>
  text
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-|-$/g, '')
    .slice(0, 80);

const describeError = (error: unknown): string => {
  if (error instanceof Error) {
    const frames = (error.stack ?? '').split('\n').slice(1, 4).join('\n');
    return frames ? `${error.message}\n${frames}` : error.message;
  }
  return String(error);
};

const withTimeout = <T>(work: Promise<T>, ms: number, what: string): Promise<T> =>
  new Promise<T>((resolve, reject) => {
    const timer = setTimeout(() => {
      const error = new Error(`${what} timed out after ${ms} ms`);
      error.stack = error.message;
      reject(error);
    }, ms);
    work.then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      (error: unknown) => {
        clearTimeout(timer);
        reject(error instanceof Error ? error : new Error(String(error)));
      },
    );
  });

const runOne = async (
  browser: Browser,
  { apiUrl, control }: Worker,
  test: RegisteredTest,
  settings: RunSettings,
): Promise<TestResult> => {
  const started = Date.now();
  const base = { file: test.file, name: test.name };
  const consoleLines: string[] = [];
  let context: BrowserContext | null = null;
  let page: Page | null = null;
  try {
    await control.reset();
    context = await newPhoneContext(browser, { landscape: test.options.landscape ?? false });
    context.setDefaultTimeout(actionTimeoutMs);
    context.setDefaultNavigationTimeout(navigationTimeoutMs);
    // A test build talks to the stand-in the page names, so tests side by side never share state.
    await context.addInitScript({ content: `globalThis.__velkoApiUrl = ${JSON.stringify(apiUrl)};` });

    const pageErrors: Error[] = [];
    let failOnPageError: (error: Error) => void = () => undefined;
    const pageErrorFailure = new Promise<never>((_, reject) => {
      failOnPageError = reject;
    });
    pageErrorFailure.catch(() => undefined);
    context.on('weberror', (webError) => {
      const error = webError.error();
      pageErrors.push(error);
      if (test.options.allowPageErrors) return;
      // The page's own stack says where it broke; the harness's would only show this listener.
      const failure = new Error(`uncaught page error: ${error.message}`);
      failure.stack = [failure.message, ...(error.stack ?? '').split('\n').slice(1)].join('\n');
      failOnPageError(failure);
    });
    context.on('console', (message) => {
      if (message.type() !== 'error' && message.type() !== 'warning') return;
      consoleLines.push(`[${message.type()}] ${message.text()}`);
      if (consoleLines.length > keptConsoleLines) consoleLines.shift();
    });

    page = await context.newPage();
    const body = test.body({
      browser,
      context,
      page,
      appUrl: settings.appUrl,
      apiUrl,
      control,
      pageErrors,
      outDir: settings.outDir,
    });
    // A test that already failed on a page error may still reject later, when its context closes.
    body.catch(() => undefined);
    await withTimeout(
      Promise.race([body, pageErrorFailure]),
      test.options.timeoutMs ?? defaultTimeoutMs,
      `test "${test.name}"`,
    );
    return { ...base, status: 'passed', durationMs: Date.now() - started };
  } catch (error) {
    let screenshot: string | undefined;
    if (page) {
      const file = path.join(settings.outDir, `${slug(`${path.basename(test.file)}-${test.name}`)}.png`);
      screenshot = await page
        .screenshot({ path: file, fullPage: true, timeout: 5_000 })
        .then(() => file)
        .catch(() => undefined);
    }
    return {
      ...base,
      status: 'failed',
      durationMs: Date.now() - started,
      error: describeError(error),
      ...(screenshot ? { screenshot } : {}),
      ...(consoleLines.length ? { console: consoleLines } : {}),
    };
  } finally {
    await context?.close().catch(() => undefined);
  }
};

const seconds = (ms: number) => `${(ms / 1000).toFixed(1)} s`;

const printResult = (result: TestResult) => {
  const where = `${path.basename(result.file)} › ${result.name}`;
  if (result.status === 'passed') {
    console.log(`  ok    ${where} (${seconds(result.durationMs)})`);
    return;
  }
  console.log(`  FAIL  ${where} (${seconds(result.durationMs)})`);
  for (const line of (result.error ?? '').split('\n')) console.log(`        ${line}`);
  if (result.screenshot) console.log(`        screenshot: ${result.screenshot}`);
  if (result.console) {
    console.log('        browser console:');
    for (const line of result.console) console.log(`          ${line}`);
  }
};

/**
 * Runs the tests in one browser, each in its own context, as many at a time as there are stand-ins, and writes
 * the results in the order the tests were registered.
 */
export const runTests = async (
  tests: readonly RegisteredTest[],
  loadFailures: readonly TestResult[],
  settings: RunSettings,
  resultFile: string,
): Promise<RunResult> => {
  await mkdir(settings.outDir, { recursive: true });
  // Screenshots of an earlier run would pass for failures of this one.
  for (const name of await readdir(settings.outDir)) {
    if (name.endsWith('.png')) await rm(path.join(settings.outDir, name), { force: true });
  }
  const results: TestResult[] = [...loadFailures];
  loadFailures.forEach(printResult);

  if (tests.length) {
    let browser: Browser | null = null;
    try {
      browser = await launchBrowser();
    } catch (error) {
      for (const test of tests) {
        const result: TestResult = {
          file: test.file,
          name: test.name,
          status: 'failed',
          durationMs: 0,
          error: `browser did not start: ${describeError(error)}`,
        };
        results.push(result);
        printResult(result);
      }
    }
    if (browser) {
      const running = browser;
      const workers: Worker[] = settings.apiUrls
        .slice(0, tests.length)
        .map((apiUrl) => ({ apiUrl, control: createControlClient(apiUrl) }));
      const done: TestResult[] = new Array<TestResult>(tests.length);
      let next = 0;
      const work = async (worker: Worker) => {
        while (next < tests.length) {
          const index = next++;
          const result = await runOne(running, worker, tests[index]!, settings);
          done[index] = result;
          printResult(result);
        }
      };
      try {
        await Promise.all(workers.map(work));
        results.push(...done);
      } finally {
        await browser.close().catch(() => undefined);
      }
    }
  }

  const summary: RunResult = {
    passed: results.filter((r) => r.status === 'passed').length,
    failed: results.filter((r) => r.status === 'failed').length,
    tests: results,
  };
  await mkdir(path.dirname(resultFile), { recursive: true });
  await writeFile(resultFile, `${JSON.stringify(summary, null, 2)}\n`);
  return summary;
};
