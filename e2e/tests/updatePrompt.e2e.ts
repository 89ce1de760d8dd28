import assert from 'node:assert/strict';

import { openAsReturningLearner, test } from '../harness';

// The web build reports the app config's version, 1.0.0.
test('an installed version below the remote minimum sees only the update prompt', async ({ page, appUrl, control }) => {
  await control.call('remote-config', { body: { minimalAppVersion: '1.0.1' } });
  await page.goto(appUrl);

  await page.getByTestId('updatePrompt.root.view').waitFor();
  await page.getByText('App update required!').waitFor();
  await page.getByText('There\'s a newer version of Velko available. To continue using the app, please update it now.').waitFor();
  await page.getByRole('button', { name: /^Open / }).waitFor();

  // Nothing behind the prompt: no first route, no tabs.
  assert.equal(await page.locator('[data-testid^="language."]').count(), 0);
  assert.equal(await page.getByRole('tab').count(), 0);
});

test('a returning learner below the remote minimum is held at the prompt too', async ({ page, appUrl, control }) => {
  await openAsReturningLearner(page, appUrl);

  await control.call('remote-config', { body: { minimalAppVersion: '2.0.0' } });
  await page.reload();
  await page.getByTestId('updatePrompt.root.view').waitFor();
  assert.equal(await page.getByRole('tab').count(), 0);
  assert.equal(await page.locator('[data-testid^="courses."]').count(), 0);
});
