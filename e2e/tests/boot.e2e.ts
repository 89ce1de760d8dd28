import assert from 'node:assert/strict';

import { expectText, test } from '../harness';

test('the app boots and its first request reaches the stand-in', async ({ page, appUrl, apiUrl }) => {
  const api = new URL(apiUrl);
  const languagesAnswer = page.waitForResponse(
    (response) => new URL(response.url()).pathname === '/languages' && response.request().method() === 'GET',
  );

  await page.goto(appUrl);
  await page.getByText('Velko', { exact: true }).waitFor();

  const response = await languagesAnswer;
  const hit = new URL(response.url());
  assert.equal(hit.host, api.host, 'the languages request went to the stand-in');
  assert.equal(response.status(), 200);
  const languages = (await response.json()) as unknown;
  assert.ok(Array.isArray(languages) && languages.length > 0, 'the stand-in answered a non-empty list');

  await expectText(page.getByTestId('root.placeholder.status'), `Connected: ${languages.length} languages`);
});
