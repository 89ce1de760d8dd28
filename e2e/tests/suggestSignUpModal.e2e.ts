import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { chooseFirstLanguage, test } from '../harness';

type StoreWindow = {
  __velkoStore: { dispatch: (action: unknown) => void; getState: () => { root: { modal: { type: string | null } } } };
};

const visible = (page: Page, selector: string) => page.locator(selector).locator('visible=true').first();

test('the sign-up suggestion plays its prompt video above the screens and Next opens the account stack', async ({
  page,
  appUrl,
  apiUrl,
}) => {
  await page.goto(appUrl);
  await chooseFirstLanguage(page);
  await visible(page, '[data-testid^="courses.list.card."]').waitFor();

  await page.evaluate(() =>
    (window as unknown as StoreWindow).__velkoStore.dispatch({
      type: 'root/showSuggestSignUpModal',
      payload: { referrer: { courseId: 1 } },
    }),
  );
  await page.getByTestId('modals.suggestSignUp').waitFor();

  // The English prompt, from the CDN the build was given, really plays.
  const video = page.getByTestId('modals.suggestSignUp.frame').locator('video');
  const source = await video.evaluate((element: HTMLVideoElement) => element.currentSrc);
  assert.ok(source.startsWith(`${apiUrl}cdn/bcdn_token=`), source);
  assert.ok(source.endsWith('/7b15a2ae-1c57-4ebd-b1d5-0271a9e26f9b/playlist.m3u8'), source);
  await video.evaluate(
    (element: HTMLVideoElement) =>
      new Promise<void>((resolve) => {
        const check = () => (!element.paused && element.currentTime > 0.5 ? resolve() : requestAnimationFrame(check));
        check();
      }),
  );
  assert.equal(await page.getByRole('button', { name: 'Close' }).count(), 0, 'only Next leaves this modal');

  await page.getByRole('button', { name: 'Next' }).click();
  await page.getByTestId('modals.suggestSignUp').waitFor({ state: 'detached' });
  assert.equal(
    await page.evaluate(() => (window as unknown as StoreWindow).__velkoStore.getState().root.modal.type),
    null,
  );
  await visible(page, '[data-testid="signUp.screen"]').waitFor();
});
