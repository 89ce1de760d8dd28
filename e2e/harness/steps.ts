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

const visible = (page: Page, testID: string) => page.getByTestId(testID).locator('visible=true').first();

/** The anonymous learner's hash, once the app has stored it. */
export const anonymousHash = (page: Page): Promise<string> =>
  page.waitForFunction(() => localStorage.getItem('USER_AUTH_HASH')).then(async (handle) => String(await handle.jsonValue()));

/** Completes every section of episode 101 for this page's learner on the server, as a learner who played it. */
export const completeEpisode101 = async (page: Page, apiUrl: string): Promise<void> => {
  const hash = await anonymousHash(page);
  for (const sectionId of [11, 12, 13, 14, 15]) {
    const response = await fetch(new URL(`sections/${sectionId}/complete`, apiUrl), {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', 'X-User-Hash': hash },
      body: JSON.stringify({ result: [] }),
    });
    if (response.status !== 200) throw new Error(`section ${sectionId} did not complete: ${response.status}`);
  }
};

/** A first start through to episode 101's standalone practice, which opens once the episode's sections are done. */
export const openStandalonePractice = async (page: Page, appUrl: string, apiUrl: string): Promise<void> => {
  await page.goto(appUrl);
  await chooseFirstLanguage(page);
  await completeEpisode101(page, apiUrl);
  await visible(page, 'courses.list.card.1.press').click();
  await visible(page, 'episodes.list.card.101.press').click();
  const row = visible(page, 'episode.list.row.STANDALONE_PRACTICE.701');
  await row.scrollIntoViewIfNeeded();
  await row.click();
  await visible(page, 'standalone.list.row.1001').waitFor();
};
