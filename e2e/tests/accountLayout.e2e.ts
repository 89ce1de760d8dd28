import assert from 'node:assert/strict';
import { join } from 'node:path';

import type { Locator, Page } from 'playwright-core';

import { chooseFirstLanguage, privateTest as test } from '../harness';

// Fixture facts: the stand-in's learner signs in with its fixture password; the remote configuration has
// two tutorial videos.
const LEARNER = { email: 'learner@velko.test', password: 'velko-stand-in' };

type SignedInWindow = { __velkoStore: { getState: () => { user: { currentUser: { role?: string } | null } } } };

const visible = (page: Page, testID: string): Locator => page.getByTestId(testID).locator('visible=true').first();

const box = async (locator: Locator, what: string) => {
  const found = await locator.boundingBox();
  assert.ok(found, `${what} is laid out`);
  return found;
};

/** The header of the shown screen ends where its content's first element begins, or above it. */
const assertBelowHeader = async (page: Page, first: Locator, what: string, shot: string, outDir: string) => {
  await first.waitFor();
  const header = await box(visible(page, 'navigationHeader.bar'), 'the header');
  const content = await box(first, what);
  await page.screenshot({ path: join(outDir, `layout-${shot}.png`) });
  assert.ok(
    content.y >= header.y + header.height - 0.5,
    `${what} (top ${content.y}) starts below the header (bottom ${header.y + header.height})`,
  );
};

const openTabs = async (page: Page, appUrl: string) => {
  await page.goto(appUrl);
  await chooseFirstLanguage(page);
  await visible(page, 'courses.list.card.1').waitFor();
};

const SIZES = [
  { width: 390, height: 844 },
  { width: 844, height: 390 },
  { width: 1440, height: 900 },
];

for (const size of SIZES) {
  const label = `${size.width}x${size.height}`;
  test(`at ${label} the profile, settings and tutorial content start below their headers`, async ({ page, appUrl, outDir }) => {
    await page.setViewportSize(size);
    await openTabs(page, appUrl);
    await page.getByRole('tab', { name: 'Profile' }).click();
    await assertBelowHeader(page, visible(page, 'profile.signIn.button'), '"Sign in"', `${label}-profile-anonymous`, outDir);

    await page.getByRole('tab', { name: 'Settings' }).click();
    const support = page.getByText('Support', { exact: true }).locator('visible=true').first();
    await assertBelowHeader(page, support, '"SUPPORT"', `${label}-settings`, outDir);

    await visible(page, 'settings.support.tutorials').click();
    const videos = page.getByText('Tutorial videos', { exact: true }).locator('visible=true').first();
    await assertBelowHeader(page, videos, '"TUTORIAL VIDEOS"', `${label}-tutorial`, outDir);

    await visible(page, 'navigationHeader.back.button').click();
    await page.getByRole('tab', { name: 'Profile' }).click();
    await visible(page, 'profile.signIn.button').click();
    await visible(page, 'signIn.form.email').fill(LEARNER.email);
    await visible(page, 'signIn.form.password').fill(LEARNER.password);
    await visible(page, 'signIn.form.submit').click();
    await page.waitForFunction(() => (window as unknown as SignedInWindow).__velkoStore.getState().user.currentUser?.role === 'USER');
    await page.getByRole('tab', { name: 'Profile' }).click();
    await visible(page, 'profile.signOut.button').waitFor();
    // The sign-in toast slides away above the page before the screenshot.
    await page.waitForFunction(() =>
      Array.from(document.querySelectorAll('div')).every(
        (element) => element.textContent !== 'You can now access Velko.' || element.getBoundingClientRect().bottom <= 0,
      ),
    );
    await assertBelowHeader(page, visible(page, 'profile.signOut.button'), '"Sign out"', `${label}-profile-signed-in`, outDir);

    // Scrolled, the content passes behind a header that hides it.
    const view = await box(visible(page, 'profile.screen.view'), 'the profile');
    await page.mouse.move(view.x + view.width / 2, view.y + view.height / 2);
    await page.mouse.wheel(0, 300);
    await page.waitForFunction(() =>
      Array.from(document.querySelectorAll('[data-testid="profile.screen.view"]')).some((element) => element.scrollTop > 50),
    );
    await page.screenshot({ path: join(outDir, `layout-${label}-profile-scrolled.png`) });
    const background = await visible(page, 'navigationHeader.bar').evaluate((bar) => getComputedStyle(bar).backgroundColor);
    assert.ok(!/^rgba\(.*,\s*0?\.\d+\)$/.test(background), `the header is opaque (${background})`);
  });
}
