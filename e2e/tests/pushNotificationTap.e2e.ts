import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { chooseFirstLanguage, test } from '../harness';

type VendorCall = { vendor: string; method: string; args: unknown[] };
type PageWindow = {
  __velkoPush: { open: (data?: unknown) => void };
  __velkoCalls: VendorCall[];
  __velkoStore: {
    getState: () => { root: { unhandledNotificationClickData: unknown }; user: { currentUser: { hash?: string } | null } };
  };
};

const visible = (page: Page, selector: string) => page.locator(selector).locator('visible=true').first();

const tap = (page: Page, data: unknown) =>
  page.evaluate((payload) => (window as unknown as PageWindow).__velkoPush.open(payload), data);

/** The tab navigator takes stored tap data half a second later, and clears it whether or not it leads anywhere. */
const waitUntilTapHandled = (page: Page) =>
  page.waitForFunction(
    () => (window as unknown as PageWindow).__velkoStore.getState().root.unhandledNotificationClickData === null,
  );

test('a tapped new-episode notification opens its episode; one without a usable id is ignored', async ({
  page,
  appUrl,
}) => {
  await page.goto(appUrl);
  await chooseFirstLanguage(page);
  await visible(page, '[data-testid^="courses.list.card."]').waitFor();

  // The device is linked to the installation's user once it has one.
  await page.waitForFunction(() =>
    (window as unknown as PageWindow).__velkoCalls.some((call) => call.vendor === 'onesignal' && call.method === 'setExternalUserId'),
  );
  const { calls, hash } = await page.evaluate(() => {
    const w = window as unknown as PageWindow;
    return {
      calls: w.__velkoCalls.filter((call) => call.vendor === 'onesignal'),
      hash: w.__velkoStore.getState().user.currentUser?.hash,
    };
  });
  assert.equal(calls[0]?.method, 'initialize', 'the app id comes before handlers and the prompt');
  assert.deepEqual(calls.find((call) => call.method === 'setExternalUserId')?.args, [hash]);

  await page.getByRole('tab', { name: 'Progress' }).click();
  await visible(page, '[data-testid^="progress.list.course."]').waitFor();

  await tap(page, { notificationType: 'NEW_EPISODE_ENROLLED', courseId: '1', episodeId: 'x101' });
  await waitUntilTapHandled(page);
  assert.equal(await page.getByRole('tab', { name: 'Progress' }).getAttribute('aria-selected'), 'true');

  // Ids may come as numbers or as texts of digits. Episode 101, open to anonymous learners, lists its part 1001.
  await tap(page, { notificationType: 'NEW_EPISODE_ENROLLED', courseId: '1', episodeId: 101 });
  await waitUntilTapHandled(page);
  await visible(page, '[data-testid="episode.screen"]').waitFor();
  await visible(page, '[data-testid$=".1001"][data-testid^="episode.list.row."]').waitFor();
  assert.equal(await page.getByRole('tab', { name: 'Home' }).getAttribute('aria-selected'), 'true');
});
