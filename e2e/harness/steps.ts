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

/**
 * The first start's language step on the real screen: pick a language, Confirm, then "CHANGE TO" in the
 * sheet. The app then leaves for the tabs; callers wait for what they need there.
 */
export const chooseFirstLanguage = async (page: Page, code = 'en'): Promise<void> => {
  await page.getByTestId(`language.list.item.${code}`).locator('visible=true').first().click();
  await page.getByTestId('language.footer.confirm').click();
  await page.getByTestId('language.sheet.changeTo').locator('visible=true').first().click();
};
