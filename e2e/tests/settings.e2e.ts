import assert from 'node:assert/strict';

import type { Page, Request } from 'playwright-core';

import { chooseFirstLanguage, privateTest as test } from '../harness';

// Fixture facts: the remote configuration has a welcome video and two tutorial videos; the test build
// shows the developer rows; the author signs in with the fixture password.
const AUTHOR = { email: 'author@velko.test', password: 'velko-stand-in' };

type VendorCall = { vendor: string; method: string; args: unknown[] };
type TestWindow = {
  __velkoCalls: VendorCall[];
  __velkoNavigate: (name: string, params?: object) => void;
  __velkoStore: { getState: () => { user: { currentUser: { role?: string; hash?: string } | null } } };
};

const visible = (page: Page, testID: string) => page.getByTestId(testID).locator('visible=true').first();
const calls = (page: Page, vendor: string) =>
  page.evaluate((name) => (window as unknown as TestWindow).__velkoCalls.filter((call) => call.vendor === name), vendor);

const recordApiRequests = (page: Page, apiUrl: string) => {
  const requests: Request[] = [];
  page.on('request', (request) => {
    if (request.url().startsWith(apiUrl) && !/\/(media|translations)\//.test(request.url())) requests.push(request);
  });
  return requests;
};

const openSettings = async (page: Page, appUrl: string) => {
  await page.goto(appUrl);
  await chooseFirstLanguage(page);
  await visible(page, 'courses.list.card.1').waitFor();
  await page.getByRole('tab', { name: 'Settings' }).click();
  await visible(page, 'settings.screen.view').waitFor();
};

const currentDot = (page: Page) =>
  page.evaluate(() => document.querySelector('[data-testid^="onboarding.dots.current."]')?.getAttribute('data-testid'));

/** Ends the video of the page shown, as if it had played to its end. */
const finishCurrentVideo = (page: Page) =>
  page.evaluate(() => {
    const videos = Array.from(document.querySelectorAll('video')).filter((video) => !video.paused);
    for (const video of videos) {
      video.currentTime = Math.max(0, video.duration - 0.05);
    }
    return videos.length;
  });

test('the settings rows open their addresses and the foot names the app and the learner', async ({ page, appUrl }) => {
  await openSettings(page, appUrl);
  for (const id of ['settings.support.email', 'settings.support.learnMore', 'settings.support.report', 'settings.feedback.rate', 'settings.legal.terms', 'settings.legal.privacy']) {
    await visible(page, id).click();
  }
  const opened = (await calls(page, 'linking')).filter((call) => call.method === 'openURL').map((call) => call.args[0]);
  assert.deepEqual(opened, [
    'mailto:support@velko.app',
    'https://velko.app/',
    'https://velko.app/support/',
    // The web follows Android: the Play store's review page.
    'https://play.google.com/store/apps/details?id=app.velko&showAllReviews=true',
    'https://velko.app/terms-of-service/',
    'https://velko.app/privacy-policy/',
  ]);

  assert.equal(await visible(page, 'settings.foot.version').textContent(), 'Velko | Version: 1.0.0');
  const hash = await page.evaluate(() => (window as unknown as TestWindow).__velkoStore.getState().user.currentUser?.hash);
  assert.equal(await visible(page, 'settings.foot.hash').textContent(), hash);
  assert.equal(await page.getByTestId('settings.foot.email').count(), 0);
});

test('tutorials open the carousel on their video; a reset onboarding starts it on the welcome video and "Get Started" leaves once', { timeoutMs: 90_000 }, async ({
  page,
  appUrl,
}) => {
  await openSettings(page, appUrl);
  await visible(page, 'settings.support.tutorials').click();
  await page.getByRole('button', { name: 'Tutorial 1 Watching a lesson' }).waitFor();
  await page.getByRole('button', { name: 'Tutorial 2 Doing the practices' }).click();
  await visible(page, 'onboarding.carousel.view').waitFor();
  assert.equal(await currentDot(page), 'onboarding.dots.current.2');
  // Pages drag with the mouse: a drag to the right shows the page before.
  const box = await visible(page, 'onboarding.carousel.view').boundingBox();
  assert.ok(box);
  await page.mouse.move(box.x + box.width * 0.2, box.y + box.height / 2);
  await page.mouse.down();
  await page.mouse.move(box.x + box.width * 0.5, box.y + box.height / 2, { steps: 8 });
  await page.mouse.move(box.x + box.width * 0.9, box.y + box.height / 2, { steps: 8 });
  await page.mouse.up();
  await page.waitForFunction(() => document.querySelector('[data-testid="onboarding.dots.current.1"]'));
  await visible(page, 'onboarding.header.back').click();
  await visible(page, 'tutorial.list.view').waitFor();
  await visible(page, 'navigationHeader.back.button').click();
  await visible(page, 'settings.dev.resetOnboarding').click();

  await visible(page, 'onboarding.carousel.view').waitFor();
  assert.equal(await currentDot(page), 'onboarding.dots.current.0');
  assert.equal(await page.getByTestId('onboarding.header.back').count(), 0, 'nothing lies behind a reset');
  await page.waitForFunction(() => Array.from(document.querySelectorAll('video')).some((video) => !video.paused && video.readyState >= 1), null, {
    timeout: 20_000,
  });
  assert.ok((await finishCurrentVideo(page)) > 0);
  await page.waitForFunction(() => document.querySelector('[data-testid="onboarding.dots.current.1"]'), null, { timeout: 20_000 });

  const getStarted = await visible(page, 'onboarding.footer.getStarted').boundingBox();
  const width = page.viewportSize()?.width ?? 0;
  assert.ok(getStarted, '"Get Started" is laid out');
  const margins = [getStarted.x, width - getStarted.x - getStarted.width];
  assert.ok(margins.every((margin) => margin > 0) && Math.abs(margins[0]! - margins[1]!) < 1, `"Get Started" lies inside the screen, centred (${margins.join(', ')})`);
  await visible(page, 'onboarding.footer.getStarted').click();
  await page.locator('[data-testid^="episodes.list.card."], [data-testid^="courses.list.card."]').locator('visible=true').first().waitFor();
  const watched = (await calls(page, 'mixpanel')).filter((call) => call.method === 'track' && call.args[0] === 'ONBOARDING_WATCHED');
  assert.equal(watched.length, 1);
  await page.waitForFunction(() => (localStorage.getItem('persist:root') ?? '').includes('"welcomeShown\\":true'));
});

test('the report screen, opened by the test hook, closes its sheet on "Submit" and sends nothing', async ({ page, appUrl, apiUrl }) => {
  await openSettings(page, appUrl);
  const requests = recordApiRequests(page, apiUrl);
  await page.evaluate(() =>
    (window as unknown as TestWindow).__velkoNavigate('TabNavigator', {
      screen: 'SettingsScreenNavigator',
      params: { screen: 'ReportScreen' },
    }),
  );
  await visible(page, 'report.screen.view').waitFor();
  await page.getByText(/^Velko cares about your user experience, and we’re sorry something hasn't worked as anticipated\./).waitFor();
  const before = requests.length;
  await visible(page, 'report.body.open').click();
  const input = visible(page, 'report.sheet.input');
  await page.waitForFunction(() => {
    const box = document.querySelector('[data-testid="report.sheet.input"]')?.getBoundingClientRect();
    const screen = document.querySelector('[data-testid="report.screen.view"]')?.getBoundingClientRect();
    return !!box && !!screen && box.top < screen.bottom - 50;
  });
  await input.fill('The video froze');
  await visible(page, 'report.sheet.submit').click();
  // A closed sheet rests below the screen's bottom edge.
  const sheetBelowScreen = () => {
    const input = document.querySelector('[data-testid="report.sheet.input"]')?.getBoundingClientRect();
    const screen = document.querySelector('[data-testid="report.screen.view"]')?.getBoundingClientRect();
    return !input || !screen || input.top >= screen.bottom - 1;
  };
  await page.waitForFunction(sheetBelowScreen);
  assert.equal(requests.slice(before).filter((request) => request.method() !== 'GET').length, 0);
});

test('an author turns content preview on, and requests carry the preview header', async ({ page, appUrl, apiUrl }) => {
  const requests = recordApiRequests(page, apiUrl);
  await page.goto(appUrl);
  await chooseFirstLanguage(page);
  await page.getByRole('tab', { name: 'Profile' }).click();
  await visible(page, 'profile.signIn.button').click();
  await visible(page, 'signIn.form.email').fill(AUTHOR.email);
  await visible(page, 'signIn.form.password').fill(AUTHOR.password);
  await visible(page, 'signIn.form.submit').click();
  await page.waitForFunction(() => (window as unknown as TestWindow).__velkoStore.getState().user.currentUser?.role === 'AUTHOR');
  await page.getByRole('tab', { name: 'Settings' }).click();
  await visible(page, 'settings.dev.contentPreview').waitFor();
  assert.equal(await visible(page, 'settings.dev.contentPreview').textContent(), 'Enable content preview mode');
  assert.ok(requests.every((request) => !request.headers()['x-content-preview']));

  const before = requests.length;
  await visible(page, 'settings.dev.contentPreview').click();
  // The tabs are built afresh and the course list loads again, now with the stored flag.
  await visible(page, 'courses.list.card.1').waitFor();
  await page.getByRole('tab', { name: 'Settings' }).click();
  await page.waitForFunction(
    () => document.querySelector('[data-testid="settings.dev.contentPreview"]')?.textContent === 'Disable content preview mode',
  );
  const later = requests.slice(before).filter((request) => request.method() !== 'OPTIONS');
  assert.ok(later.length > 0);
  assert.ok(later.every((request) => request.headers()['x-content-preview']), 'preview requested from then on');
});
