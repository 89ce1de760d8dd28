import type { Page } from 'playwright-core';

/**
 * A returning learner: the welcome was shown and saved, so the next load goes past the language screen
 * to the tabs. Leaves the page on the first visit; the caller reloads when it is ready.
 */
export const openAsReturningLearner = async (page: Page, appUrl: string): Promise<void> => {
  await page.goto(appUrl);
  await page.locator('[data-testid^="language."]').first().waitFor();
  await page.evaluate(() =>
    (window as unknown as { __velkoStore: { dispatch: (action: unknown) => void } }).__velkoStore.dispatch({
      type: 'root/setOnboardingStatus',
      payload: { welcomeShown: true },
    }),
  );
  await page.waitForFunction(() => (localStorage.getItem('persist:root') ?? '').includes('"welcomeShown\\":true'));
};
