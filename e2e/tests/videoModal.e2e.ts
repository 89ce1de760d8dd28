import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { chooseFirstLanguage, test } from '../harness';

type StoreWindow = {
  __velkoStore: { dispatch: (action: unknown) => void; getState: () => { root: { modal: { type: string | null } } } };
};

const courseList = '[data-testid^="courses.list.card."]';
const visible = (page: Page, selector: string) => page.locator(selector).locator('visible=true').first();

const openTabs = async (page: Page, appUrl: string) => {
  await page.goto(appUrl);
  await chooseFirstLanguage(page);
  await visible(page, courseList).waitFor();
};

const showVideo = (page: Page, uri: string) =>
  page.evaluate(
    (video) =>
      (window as unknown as StoreWindow).__velkoStore.dispatch({
        type: 'root/showVideoModal',
        payload: { video, referrer: null },
      }),
    { uri, posterUri: uri.replace(/video\/[^/]+$/, 'images/poster.png') },
  );

/** Waits until the frame's <video> has played past a point, so it really plays rather than only loads. */
const waitForPlayback = (page: Page, seconds: number) =>
  page
    .getByTestId('modals.video.frame')
    .locator('video')
    .evaluate(
      (video: HTMLVideoElement, past) =>
        new Promise<void>((resolve) => {
          const check = () => {
            if (!video.paused && video.currentTime > past) resolve();
            else requestAnimationFrame(check);
          };
          check();
        }),
      seconds,
    );

test('the end-of-course video plays above the progress tab and its close leads to the course list', async ({
  page,
  appUrl,
  apiUrl,
}) => {
  await openTabs(page, appUrl);
  await page.getByRole('tab', { name: 'Progress' }).click();
  await visible(page, '[data-testid^="progress.list.course."]').waitFor();

  await showVideo(page, `${apiUrl}media/video/success.mp4`);
  await page.getByTestId('modals.video').waitFor();
  await waitForPlayback(page, 0.5);

  // The sheet lies above the screen and its tab bar.
  const size = page.viewportSize()!;
  const topmost = await page.evaluate(
    ({ x, y }) => document.elementFromPoint(x, y)?.closest('[data-testid]')?.getAttribute('data-testid'),
    { x: 10, y: size.height - 10 },
  );
  assert.equal(topmost, 'modals.video.sheet');

  await page.getByRole('button', { name: 'Close' }).click();
  await page.getByTestId('modals.video').waitFor({ state: 'detached' });
  assert.equal(
    await page.evaluate(() => (window as unknown as StoreWindow).__velkoStore.getState().root.modal.type),
    null,
  );
  await visible(page, courseList).waitFor();
  assert.equal(await page.getByRole('tab', { name: 'Home' }).getAttribute('aria-selected'), 'true');
  assert.equal(await page.locator('video').count(), 0, 'the player went with the modal');
});

test('a video that fails to load offers Retry, which plays it once it can be loaded', async ({ page, appUrl, apiUrl }) => {
  const address = `${apiUrl}media/video/success.mp4`;
  let failNext = true;
  await page.route(address, async (route) => {
    if (failNext) await route.fulfill({ status: 404, body: 'gone' });
    else await route.continue();
  });
  await openTabs(page, appUrl);

  await showVideo(page, address);
  const retry = page.getByRole('button', { name: 'Retry' });
  await retry.waitFor();
  assert.equal(await page.getByTestId('modals.video.close').isVisible(), true, 'the modal can still be closed');

  failNext = false;
  await retry.click();
  await waitForPlayback(page, 0.5);
  assert.equal(await retry.count(), 0);
});
