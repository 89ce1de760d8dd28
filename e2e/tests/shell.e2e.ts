import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { test } from '../harness';

const TABS = [
  { title: 'Home', route: 'HomeScreenNavigator', firstScreen: 'CoursesScreen' },
  { title: 'Progress', route: 'ProgressScreenNavigator', firstScreen: 'ProgressScreen' },
  { title: 'Profile', route: 'ProfileScreenNavigator', firstScreen: 'ProfileScreen' },
  { title: 'Settings', route: 'SettingsScreenNavigator', firstScreen: 'SettingsScreen' },
];

const visibleText = (page: Page, text: string) => page.getByText(text, { exact: true }).locator('visible=true').first();

test('a fresh start shows the language screen; once the welcome is set, the four tabs switch', async ({ page, appUrl }) => {
  await page.goto(appUrl);
  await page.getByTestId('language.placeholder.title').waitFor();
  assert.equal(await page.getByRole('tab').count(), 0, 'no tabs before the welcome was shown');

  // The welcome flag is set (here by the language screen's button) and the navigation moves to the tabs.
  await page.getByTestId('language.footer.confirm').click();
  await visibleText(page, 'CoursesScreen').waitFor();

  const tabs = page.getByRole('tab');
  assert.equal(await tabs.count(), 4);
  const names = await tabs.evaluateAll((nodes) => nodes.map((node) => node.getAttribute('aria-label')));
  assert.deepEqual(names, TABS.map((tab) => tab.title));

  for (const tab of [...TABS.slice(1), TABS[0]!]) {
    await page.getByRole('tab', { name: tab.title }).click();
    await visibleText(page, tab.firstScreen).waitFor();
    assert.equal(await page.getByRole('tab', { name: tab.title }).getAttribute('aria-selected'), 'true');
  }

  // A returning start goes straight to the tabs.
  await page.reload();
  await visibleText(page, 'CoursesScreen').waitFor();
  assert.equal(await page.getByTestId('language.placeholder.title').count(), 0);
});
