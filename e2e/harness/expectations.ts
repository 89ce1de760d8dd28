import type { Locator } from 'playwright-core';

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * Waits until the locator's text matches; playwright-core has no expect(), and a failure here should say
 * what the text was instead of only "timed out".
 */
export const expectText = async (
  locator: Locator,
  expected: string | RegExp,
  { timeoutMs = 15_000 }: { timeoutMs?: number } = {},
): Promise<string> => {
  const deadline = Date.now() + timeoutMs;
  let last: string | null = null;
  for (;;) {
    last = await locator.first().textContent({ timeout: Math.max(1, deadline - Date.now()) }).catch(() => last);
    const matches = last !== null && (typeof expected === 'string' ? last === expected : expected.test(last));
    if (matches && last !== null) return last;
    if (Date.now() >= deadline) {
      throw new Error(`expected ${String(locator)} to read ${String(expected)}, last read ${JSON.stringify(last)}`);
    }
    await sleep(100);
  }
};
