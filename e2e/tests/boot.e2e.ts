import assert from 'node:assert/strict';

import { test } from '../harness';

type StoreWindow = { __velkoStore?: { getState: () => { root: { remoteConfig: unknown } } } };

// A fresh install lands on the language choice once the start-up gate has passed.
const firstScreen = '[data-testid^="language."]';

test('the app boots past the start-up gate on answers from the stand-in', async ({ page, appUrl, apiUrl }) => {
  const api = new URL(apiUrl);
  const remoteConfigAnswer = page.waitForResponse(
    (response) => new URL(response.url()).pathname === '/remote-config' && response.request().method() === 'GET',
  );

  await page.goto(appUrl);

  const response = await remoteConfigAnswer;
  assert.equal(new URL(response.url()).host, api.host, 'the request went to the stand-in');
  assert.equal(response.status(), 200);
  const envelope = (await response.json()) as { status?: unknown; results?: unknown };
  assert.equal(envelope.status, 'Success');
  assert.ok(envelope.results && typeof envelope.results === 'object', 'the stand-in answered a record');

  await page.locator(firstScreen).first().waitFor();

  // The page could read the answer (CORS let it through) and kept it.
  const kept = await page.evaluate(() => (window as unknown as StoreWindow).__velkoStore?.getState().root.remoteConfig);
  assert.deepEqual(kept, envelope.results);
});
