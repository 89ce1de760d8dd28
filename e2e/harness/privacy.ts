import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { test as registerTest } from './registry';
import type { TestBody, TestOptions } from './types';

type VendorCall = { vendor: string; method: string; args: unknown[] };

const KEPT_KEY = '__velkoCallsOfEarlierLoads';
const EMAIL = /[\w.+-]+@[\w-]+(\.[\w-]+)+/;

// The identity calls carry the learner's record by design, and so does the sign-in report (LOGIN).
const carriesTheUserRecord = ({ vendor, method, args }: VendorCall): boolean =>
  (vendor === 'mixpanel' && ['identify', 'alias', 'people.set'].includes(method)) ||
  (vendor === 'mixpanel' && method === 'track' && args[0] === 'LOGIN') ||
  (vendor === 'branch' && method === 'setIdentity') ||
  (vendor === 'branch' && method === 'logEvent' && args[0] === 'Login');

const WATCHED_VENDORS = new Set(['mixpanel', 'newrelic', 'branch', 'sentry']);

/**
 * Follows the page for the user hashes it uses (request headers, "users/<hash>/…" addresses, "hash="
 * queries) and keeps each page load's vendor calls across reloads, so the end of a test can check them all.
 */
export const watchPrivacy = async (page: Page) => {
  const hashes = new Set<string>();
  page.on('request', (request) => {
    const url = new URL(request.url());
    const header = request.headers()['x-user-hash'];
    if (header) hashes.add(header);
    const inPath = /\/users\/([^/?#]+)\/[^/?#]/.exec(url.pathname)?.[1];
    if (inPath) hashes.add(decodeURIComponent(inPath));
    const inQuery = url.searchParams.get('hash');
    if (inQuery) hashes.add(inQuery);
  });
  await page.addInitScript((key) => {
    window.addEventListener('pagehide', () => {
      const calls = (window as unknown as { __velkoCalls?: unknown[] }).__velkoCalls;
      if (!calls) return;
      const kept = JSON.parse(sessionStorage.getItem(key) ?? '[]') as unknown[];
      sessionStorage.setItem(key, JSON.stringify(kept.concat(calls)));
    });
  }, KEPT_KEY);
  return { hashes };
};

/** No monitoring call and no analytics event holds an e-mail address or one of the user hashes seen. */
export const assertNoPersonalDataSent = async (page: Page, hashes: Set<string>): Promise<void> => {
  const calls = await page.evaluate((key) => {
    const kept = JSON.parse(sessionStorage.getItem(key) ?? '[]') as unknown[];
    return kept.concat((window as unknown as { __velkoCalls?: unknown[] }).__velkoCalls ?? []);
  }, KEPT_KEY) as VendorCall[];
  const stored = await page.evaluate(() => [localStorage.getItem('USER_AUTH_HASH'), localStorage.getItem('SIGNIN_USER_HASH')]);
  for (const hash of stored) if (hash) hashes.add(hash);
  const secrets = [...hashes].filter((hash) => hash.length >= 8);
  for (const call of calls) {
    if (!WATCHED_VENDORS.has(call.vendor) || carriesTheUserRecord(call)) continue;
    const text = JSON.stringify(call.args);
    // The messages name the call only, never the value found.
    assert.ok(!EMAIL.test(text), `${call.vendor}.${call.method} carries an e-mail address`);
    assert.ok(!secrets.some((hash) => text.includes(hash)), `${call.vendor}.${call.method} carries a user hash`);
  }
};

/** `test` with the privacy check after the body: for the tests that sign in, register or reset. */
export function privateTest(name: string, body: TestBody): void;
export function privateTest(name: string, options: TestOptions, body: TestBody): void;
export function privateTest(name: string, optionsOrBody: TestOptions | TestBody, maybeBody?: TestBody): void {
  const body = typeof optionsOrBody === 'function' ? optionsOrBody : maybeBody;
  const options = typeof optionsOrBody === 'function' ? {} : optionsOrBody;
  if (!body) throw new Error(`test "${name}" has no body`);
  registerTest(name, options, async (context) => {
    const { hashes } = await watchPrivacy(context.page);
    await body(context);
    await assertNoPersonalDataSent(context.page, hashes);
  });
}
