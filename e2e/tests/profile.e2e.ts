import assert from 'node:assert/strict';

import type { Page, Request } from 'playwright-core';

import { chooseFirstLanguage, privateTest as test, type ControlClient } from '../harness';

// Fixture facts: the stand-in's learner signs in with its fixture password and starts without the
// marketing flag.
const LEARNER = { email: 'learner@velko.test', password: 'velko-stand-in' };

type StoreWindow = { __velkoStore: { getState: () => { user: { currentUser: { role?: string; hash?: string } | null } } } };
type StandInState = { users: { email: string | null; subscribedOnMarketingOffers?: boolean }[] };

const visible = (page: Page, testID: string) => page.getByTestId(testID).locator('visible=true').first();
const role = (page: Page) => page.evaluate(() => (window as unknown as StoreWindow).__velkoStore.getState().user.currentUser?.role);

const recordApiRequests = (page: Page, apiUrl: string) => {
  const requests: Request[] = [];
  page.on('request', (request) => {
    if (request.url().startsWith(apiUrl)) requests.push(request);
  });
  return requests;
};

const openProfile = async (page: Page) => {
  await page.getByRole('tab', { name: 'Profile' }).click();
  await visible(page, 'profile.screen.view').waitFor();
};

const startAnonymous = async (page: Page, appUrl: string) => {
  await page.goto(appUrl);
  await chooseFirstLanguage(page);
  await visible(page, 'courses.list.card.1').waitFor();
  await openProfile(page);
};

const signInFromProfile = async (page: Page) => {
  await visible(page, 'profile.signIn.button').click();
  await visible(page, 'signIn.form.email').fill(LEARNER.email);
  await visible(page, 'signIn.form.password').fill(LEARNER.password);
  await visible(page, 'signIn.form.submit').click();
  await page.waitForFunction(() => (window as unknown as StoreWindow).__velkoStore.getState().user.currentUser?.role === 'USER');
  await page.getByRole('tab', { name: 'Profile' }).waitFor();
  await openProfile(page);
  await visible(page, 'profile.signOut.button').waitFor();
};

const learnerOnServer = async (control: ControlClient) =>
  (await control.call<StandInState>('state')).users.find((user) => user.email === LEARNER.email);

test('an anonymous profile shows the language and leads into sign-in and registration', async ({ page, appUrl }) => {
  await startAnonymous(page, appUrl);
  await page.waitForFunction(
    () => document.querySelector('[data-testid="profile.language.name"]')?.textContent === 'Choosen Language:English',
  );
  assert.equal(await page.getByTestId('profile.signOut.button').count(), 0);

  await visible(page, 'profile.signIn.button').click();
  await visible(page, 'signIn.screen').waitFor();
  await page.goto(appUrl);
  await openProfile(page);
  await visible(page, 'profile.register.button').click();
  await visible(page, 'signUp.screen').waitFor();
});

test('the password tip and the deletion warning lie on screen; the tip has a name and tells the rules', async ({ page, appUrl }) => {
  await startAnonymous(page, appUrl);
  await signInFromProfile(page);
  const field = await visible(page, 'profile.password.input.border').boundingBox();
  const tip = page.getByRole('button', { name: 'Password rules' }).locator('visible=true').first();
  const box = await tip.boundingBox();
  assert.ok(field && box, 'the field and its tip are laid out');
  const width = page.viewportSize()?.width ?? 0;
  assert.ok(box.x >= field.x + field.width && box.x + box.width <= width, `the tip (${box.x}..${box.x + box.width}) lies between its field and the edge`);
  await tip.click();
  await page.getByText('Minimum 6 letters').first().waitFor();

  const button = await visible(page, 'profile.deleteAccount.button').boundingBox();
  const note = await page.getByText('LOSES ALL PROGRESS').locator('visible=true').first().boundingBox();
  assert.ok(button && note, 'the button and its warning are laid out');
  assert.ok(note.x >= button.x + button.width && note.x + note.width <= width, `the warning (${note.x}..${note.x + note.width}) lies beside the button, on screen`);
});

test('a signed-in learner sees every block, updates the password and toggles marketing e-mails', { timeoutMs: 90_000 }, async ({
  page,
  appUrl,
  apiUrl,
  control,
}) => {
  const requests = recordApiRequests(page, apiUrl);
  await startAnonymous(page, appUrl);
  await signInFromProfile(page);
  for (const id of ['profile.password.section', 'profile.language.section', 'profile.deleteAccount.button', 'profile.marketing.button']) {
    await visible(page, id).waitFor();
  }

  const update = visible(page, 'profile.update.button');
  assert.equal(await update.getAttribute('aria-disabled'), 'true');
  await page.locator('[data-testid="profile.password.input"] input, input[data-testid="profile.password.input"]').first().fill('newpass1');
  await page.locator('[data-testid="profile.confirmPassword.input"] input, input[data-testid="profile.confirmPassword.input"]').first().fill('newpass1');
  await page.waitForFunction(() => document.querySelector('[data-testid="profile.update.button"]')?.getAttribute('aria-disabled') !== 'true');
  await update.click();
  await page.waitForFunction(() => document.querySelector('[data-testid="profile.update.button"]')?.getAttribute('aria-disabled') === 'true');
  await page.waitForFunction(() => Array.from(document.querySelectorAll('input[type="password"]')).every((input) => (input as HTMLInputElement).value === ''));
  await page.getByText('Password updated').waitFor();
  assert.ok(requests.some((request) => request.method() === 'PUT' && request.url().includes('change-password')));

  // Busy from the press until the answer: a held answer keeps the button disabled, and a second press sends nothing.
  await control.call('faults', { body: { path: 'users/marketing-offer', kind: 'hang', times: 1 } });
  const marketing = visible(page, 'profile.marketing.button');
  const marketingRequests = () => requests.filter((request) => request.url().includes('users/marketing-offer')).length;
  assert.equal(await marketing.textContent(), 'Subscribe');
  await marketing.click();
  await page.waitForFunction(() => document.querySelector('[data-testid="profile.marketing.button"]')?.getAttribute('aria-disabled') === 'true');
  await marketing.click({ force: true });
  assert.equal(marketingRequests(), 1);
  assert.equal((await learnerOnServer(control))?.subscribedOnMarketingOffers ?? false, false);
  // The app gives up on the held answer; the button comes back and the flag stays as it was.
  await page.waitForFunction(
    () => document.querySelector('[data-testid="profile.marketing.button"]')?.getAttribute('aria-disabled') !== 'true',
    null,
    { timeout: 30_000 },
  );
  assert.equal(await marketing.textContent(), 'Subscribe');
  // The stand-in still applies the held request once its delay is over; wait for that before going on.
  for (let tries = 0; tries < 40 && (await learnerOnServer(control))?.subscribedOnMarketingOffers !== true; tries += 1) {
    await page.waitForTimeout(250);
  }

  await marketing.click();
  await page.waitForFunction(() => document.querySelector('[data-testid="profile.marketing.button"]')?.textContent === 'Unsubscribe');
  assert.equal((await learnerOnServer(control))?.subscribedOnMarketingOffers, true);

  await marketing.click();
  await page.waitForFunction(() => document.querySelector('[data-testid="profile.marketing.button"]')?.textContent === 'Subscribe');
  assert.equal((await learnerOnServer(control))?.subscribedOnMarketingOffers, false);
});

test('sign-out still signs out when the language record cannot be stored', async ({ page, appUrl }) => {
  await startAnonymous(page, appUrl);
  await signInFromProfile(page);
  await page.evaluate(() => {
    const setItem: (this: Storage, key: string, value: string) => void = Reflect.get(Storage.prototype, 'setItem');
    Storage.prototype.setItem = function (this: Storage, key: string, value: string) {
      if (key === 'changeLangItem') throw new Error('quota');
      setItem.call(this, key, value);
    };
  });
  await visible(page, 'profile.signOut.button').click();
  await page.waitForFunction(() => (window as unknown as StoreWindow).__velkoStore.getState().user.currentUser?.role === 'ANONYMOUS');
  await page.getByRole('tab', { name: 'Home' }).waitFor();
  assert.equal(await page.evaluate(() => localStorage.getItem('USER_AUTH_TOKEN')), null);
  assert.equal(await role(page), 'ANONYMOUS');
});

test('account deletion: "No" sends nothing; "Yes" signs out at once and the account is gone; a failed one keeps the learner in', async ({
  page,
  appUrl,
  apiUrl,
  control,
}) => {
  const requests = recordApiRequests(page, apiUrl);
  await startAnonymous(page, appUrl);
  await signInFromProfile(page);
  const deletes = () => requests.filter((request) => request.method() === 'DELETE' && request.url().includes('users/delete'));

  await visible(page, 'profile.deleteAccount.button').click();
  const confirmation = page.getByRole('alertdialog', { name: 'Are you sure you want to delete your account?' });
  await confirmation.waitFor();
  await confirmation.getByText('No! Back to profile').click();
  await confirmation.waitFor({ state: 'detached' });
  assert.equal(deletes().length, 0);

  await control.call('faults', { body: { method: 'DELETE', path: 'users/delete', kind: 'status500', times: 1 } });
  await visible(page, 'profile.deleteAccount.button').click();
  await confirmation.getByText('Yes, DELETE MY ACCOUNT').click();
  await page.waitForFunction(() => document.querySelector('[data-testid="profile.deleteAccount.button"]')?.getAttribute('aria-disabled') !== 'true');
  assert.equal(deletes().length, 1);
  assert.equal(await role(page), 'USER');
  assert.ok(await learnerOnServer(control));

  await visible(page, 'profile.deleteAccount.button').click();
  await confirmation.getByText('Yes, DELETE MY ACCOUNT').click();
  await page.waitForFunction(() => localStorage.getItem('USER_AUTH_TOKEN') === null);
  await page.getByRole('alertdialog', { name: 'Account successfully deleted' }).waitFor();
  await page.waitForFunction(() => (window as unknown as StoreWindow).__velkoStore.getState().user.currentUser?.role === 'ANONYMOUS');
  await page.getByRole('tab', { name: 'Home' }).waitFor();
  assert.equal(await learnerOnServer(control), undefined);
  await page.getByRole('alertdialog', { name: 'Account successfully deleted' }).waitFor({ state: 'detached', timeout: 10_000 });
});
