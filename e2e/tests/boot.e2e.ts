import assert from 'node:assert/strict';

import { test } from '../harness';

test('the app boots and its start-up requests reach the stand-in', async ({ page, appUrl, apiUrl }) => {
  const api = new URL(apiUrl);
  const remoteConfigAnswer = page.waitForResponse(
    (response) => new URL(response.url()).pathname.endsWith('/remote-config') && response.request().method() === 'GET',
  );

  await page.goto(appUrl);

  const response = await remoteConfigAnswer;
  assert.equal(new URL(response.url()).host, api.host, 'the remote configuration was asked of the stand-in');
  assert.equal(response.status(), 200);

  // A fresh installation passes the gate to the language screen.
  await page.getByTestId('language.placeholder.title').waitFor();
});
