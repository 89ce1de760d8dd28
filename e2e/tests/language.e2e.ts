import assert from 'node:assert/strict';

import type { Page, Request } from 'playwright-core';

import { privateTest as test } from '../harness';

// Fixture facts: the stand-in lists six languages (English first) and ships Portuguese texts.
const visible = (page: Page, testID: string) => page.getByTestId(testID).locator('visible=true').first();

const recordApiRequests = (page: Page, apiUrl: string) => {
  const requests: Request[] = [];
  page.on('request', (request) => {
    if (request.url().startsWith(apiUrl) && !request.url().includes('__control')) requests.push(request);
  });
  return requests;
};

const pickLanguage = async (page: Page, code: string, name: string) => {
  await visible(page, `language.list.item.${code}`).click();
  await visible(page, 'language.footer.confirm').click();
  const changeTo = visible(page, 'language.sheet.changeTo');
  await page.waitForFunction(
    (expected) => document.querySelector('[data-testid="language.sheet.changeTo"]')?.textContent?.endsWith(expected),
    name,
  );
  await changeTo.click();
};

test('a new learner picks Portuguese on the first start, reaches the tabs in it, and the profile switches back to English', async ({
  page,
  appUrl,
  apiUrl,
}) => {
  const requests = recordApiRequests(page, apiUrl);
  await page.goto(appUrl);
  await visible(page, 'language.screen.view').waitFor();
  assert.equal(await page.getByRole('tab').count(), 0);
  assert.equal(await page.getByTestId('language.header.back').count(), 0, 'nothing lies behind a first start');

  const rows = page.locator('[data-testid^="language.list.item."]').locator('visible=true');
  await visible(page, 'language.list.item.fr').waitFor();
  assert.equal(await rows.count(), 6);
  const flags = await rows.evaluateAll((nodes) => nodes.map((node) => node.querySelector('img')?.getAttribute('src') ?? ''));
  assert.ok(flags.every((src) => /\/media\/flags\/([a-z]{2})\/\1\.png$/.test(src)), flags.join(', '));
  assert.equal(await visible(page, 'language.footer.confirm').getAttribute('aria-disabled'), 'true', 'nothing chosen yet');

  const search = visible(page, 'language.search.input');
  await search.fill('EN');
  assert.equal(await search.inputValue(), 'en');
  const filtered = await rows.evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid')));
  assert.ok(filtered.includes('language.list.item.en'));
  assert.ok(!filtered.includes('language.list.item.pt'));
  await search.fill('xyz');
  assert.equal(await visible(page, 'language.list.empty').textContent(), "No results found for 'xyz'");
  await search.fill('');

  await pickLanguage(page, 'pt', 'Português');
  await page.getByRole('tab', { name: 'Perfil' }).waitFor();

  await page.waitForFunction(() => (localStorage.getItem('persist:root') ?? '').includes('"welcomeShown\\":true'));
  const storage = await page.evaluate(() => ({ lang: localStorage.getItem('changeLang'), item: localStorage.getItem('changeLangItem') }));
  assert.equal(storage.lang, '"pt"');
  assert.equal((JSON.parse(storage.item ?? '{}') as { code?: string }).code, 'pt');
  const put = requests.find((request) => request.method() === 'PUT' && request.url().includes('users/language'));
  assert.ok(put, 'the language went to the server');
  assert.equal(new URL(put.url()).searchParams.get('languageCode'), 'pt');

  // Texts follow the interface language, and so does what the server is asked for.
  const before = requests.length;
  await page.getByRole('tab', { name: 'Perfil' }).click();
  await visible(page, 'profile.language.change').waitFor();
  const later = requests
    .slice(before)
    .filter((request) => request.method() !== 'OPTIONS' && !/\/(media|translations)\//.test(request.url()));
  assert.ok(later.length > 0);
  const notPortuguese = later.filter((request) => request.headers()['x-content-lang'] !== 'pt').map((request) => request.url());
  assert.deepEqual(notPortuguese, [], 'later requests ask for Portuguese');

  await visible(page, 'profile.language.change').click();
  await visible(page, 'language.screen.view').waitFor();
  // The browser has no system back: the screen offers its own while the profile lies behind it.
  await page.getByRole('button', { name: 'Voltar' }).waitFor();
  await pickLanguage(page, 'en', 'English');
  await page.getByRole('tab', { name: 'Profile' }).waitFor();
  assert.equal(await page.getByRole('tab', { name: 'Perfil' }).count(), 0);
  assert.equal(await page.evaluate(() => localStorage.getItem('changeLang')), '"en"');
});

test("the sheet's Cancel keeps its icon apart from its word and closes the sheet with nothing sent", async ({ page, appUrl, apiUrl }) => {
  const requests = recordApiRequests(page, apiUrl);
  await page.goto(appUrl);
  await visible(page, 'language.list.item.pt').click();
  await visible(page, 'language.footer.confirm').click();
  const cancel = visible(page, 'language.sheet.cancel');
  await cancel.waitFor();
  const icon = await cancel.locator('svg').first().boundingBox();
  const word = await cancel.getByText('Cancel').boundingBox();
  assert.ok(icon && word, 'the icon and the word are laid out');
  assert.ok(word.x - (icon.x + icon.width) >= 4, `a gap parts the icon (to ${icon.x + icon.width}) from the word (from ${word.x})`);

  const before = requests.length;
  await cancel.click();
  await page.waitForFunction(() => !document.querySelector('[data-testid="language.sheet.changeTo"]'));
  await visible(page, 'language.screen.view').waitFor();
  const sent = requests.slice(before).filter((request) => request.method() !== 'GET');
  assert.deepEqual(sent.map((request) => request.url()), [], 'nothing is sent');
});
