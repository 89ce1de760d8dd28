import type { Browser, BrowserContext, Page } from 'playwright-core';

import type { ControlClient } from './control';

export type TestOptions = {
  /** Swaps the phone viewport to 844x390 for screens that lock to landscape. */
  landscape?: boolean;
  /** Whole-test budget; the default suits a cold page load plus a few steps. */
  timeoutMs?: number;
  /** For tests that provoke an uncaught error on purpose; otherwise any page error fails the test. */
  allowPageErrors?: boolean;
};

export type TestContext = {
  browser: Browser;
  context: BrowserContext;
  /** A fresh page in a fresh context: no storage, cookies or cache from other tests. */
  page: Page;
  /** Address of the web export, ending with "/". */
  appUrl: string;
  /** Address of the stand-in API the app was built against, ending with "/". */
  apiUrl: string;
  control: ControlClient;
  /** Uncaught errors of the test's pages so far (useful with allowPageErrors). */
  pageErrors: Error[];
  /** Folder for screenshots and other artefacts of the run. */
  outDir: string;
};

export type TestBody = (t: TestContext) => Promise<void>;

export type RegisteredTest = {
  file: string;
  name: string;
  options: TestOptions;
  body: TestBody;
};

export type TestResult = {
  file: string;
  name: string;
  status: 'passed' | 'failed';
  durationMs: number;
  error?: string;
  screenshot?: string;
  console?: string[];
};

export type RunResult = {
  passed: number;
  failed: number;
  tests: TestResult[];
};
