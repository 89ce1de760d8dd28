import type { Page } from 'playwright-core';

// Positive signs that a moment has passed, so a check that something did not happen needs no sleep.

export type TimerReport = { name: string; outcome: 'fired' | 'cancelled'; at: number };

/** The test build's record of app timers that fired or were called off (window.__velkoTimers). */
export const timerReports = (page: Page, name: string): Promise<TimerReport[]> =>
  page.evaluate(
    (wanted) =>
      ((window as unknown as { __velkoTimers?: TimerReport[] }).__velkoTimers ?? []).filter((report) => report.name === wanted),
    name,
  );

/** Waits until the app's timer `name` has reported `outcome` at least `count` times. */
export const waitForTimer = async (page: Page, name: string, outcome: TimerReport['outcome'], count = 1): Promise<void> => {
  await page.waitForFunction(
    ([wanted, result, times]) =>
      ((window as unknown as { __velkoTimers?: TimerReport[] }).__velkoTimers ?? []).filter(
        (report) => report.name === wanted && report.outcome === result,
      ).length >= times,
    [name, outcome, count] as const,
    { timeout: 20_000 },
  );
};

let marker = 0;

/**
 * Resolves once the page has drawn two more frames and a request it starts after them has been seen: every
 * request the app started before (from a press, a render or its effects) was seen first.
 */
export const pageRequestsSeen = async (page: Page): Promise<void> => {
  marker += 1;
  const path = `/__requests-seen-${marker}`;
  const seen = page.waitForRequest((request) => new URL(request.url()).pathname === path, { timeout: 20_000 });
  // Awaited below; should the page fail first, the wait must not reject unheard and end the whole run.
  seen.catch(() => undefined);
  await page.evaluate(async (url) => {
    await new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve)));
    void fetch(url).catch(() => undefined);
  }, path);
  await seen;
};
