import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { chooseFirstLanguage, test } from '../harness';

// Each tab's first screen is found by its testIDs.
const TABS = [
  { title: 'Home', firstScreen: '[data-testid^="courses.list.card."]' },
  { title: 'Progress', firstScreen: '[data-testid^="progress.list.course."]' },
  { title: 'Profile', firstScreen: '[data-testid="profile.signIn.button"]' },
  { title: 'Settings', firstScreen: '[data-testid="settings.screen.view"]' },
];

const visible = (page: Page, selector: string) => page.locator(selector).locator('visible=true').first();

test('a fresh start shows the language screen; once the welcome is set, the four tabs switch', async ({ page, appUrl }) => {
  await page.goto(appUrl);
  await page.getByTestId('language.screen.view').waitFor();
  assert.equal(await page.getByRole('tab').count(), 0, 'no tabs before the welcome was shown');

  // The language step sets the welcome flag and the navigation moves to the tabs.
  await chooseFirstLanguage(page);
  await visible(page, TABS[0]!.firstScreen).waitFor();

  const tabs = page.getByRole('tab');
  assert.equal(await tabs.count(), 4);
  const names = await tabs.evaluateAll((nodes) => nodes.map((node) => node.getAttribute('aria-label')));
  assert.deepEqual(names, TABS.map((tab) => tab.title));

  for (const tab of [...TABS.slice(1), TABS[0]!]) {
    await page.getByRole('tab', { name: tab.title }).click();
    await visible(page, tab.firstScreen).waitFor();
    assert.equal(await page.getByRole('tab', { name: tab.title }).getAttribute('aria-selected'), 'true');
  }

  // A returning start goes straight to the tabs.
  await page.reload();
  await visible(page, TABS[0]!.firstScreen).waitFor();
  assert.equal(await page.getByTestId('language.screen.view').count(), 0);
});
