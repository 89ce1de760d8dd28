import assert from 'node:assert/strict';

import type { Locator, Page, Request } from 'playwright-core';

import { chooseFirstLanguage, expectText, privateTest as test, type ControlClient } from '../harness';

// Fixture facts: course 1 holds episodes 101-108; an anonymous learner may open 101 only, so 102 leads to
// the account stack with course 1 as the referrer. The stand-in's learner signs in with its fixture password.
const LEARNER = { email: 'learner@velko.test', password: 'velko-stand-in' };

type StoreWindow = {
  __velkoStore: { getState: () => { user: { currentUser: { hash?: string; role?: string } | null } } };
  __velkoCalls?: unknown[];
};

const visible = (page: Page, testID: string): Locator => page.getByTestId(testID).locator('visible=true').first();

/** Everything the page writes to its console, to check that no password or code is among it. */
const recordConsole = (page: Page) => {
  const lines: string[] = [];
  page.on('console', (message) => lines.push(message.text()));
  return lines;
};

const recordApiRequests = (page: Page, apiUrl: string) => {
  const seen: Request[] = [];
  const origin = new URL(apiUrl).origin;
  page.on('request', (request) => {
    if (new URL(request.url()).origin === origin && request.method() !== 'OPTIONS') seen.push(request);
  });
  return seen;
};

const currentUser = (page: Page) =>
  page.evaluate(() => (window as unknown as StoreWindow).__velkoStore.getState().user.currentUser);

const waitForRole = (page: Page, role: string) =>
  page.waitForFunction(
    (wanted) => (window as unknown as StoreWindow).__velkoStore?.getState().user.currentUser?.role === wanted,
    role,
  );

/** No console line and no recorded vendor call holds any of the secrets typed in this test. */
const assertNothingLeaked = async (page: Page, consoleLines: string[], secrets: string[]) => {
  const calls = JSON.stringify(await page.evaluate(() => (window as unknown as StoreWindow).__velkoCalls ?? []));
  for (const secret of secrets) {
    assert.ok(!calls.includes(secret), 'no vendor call holds a password or code');
    assert.ok(!consoleLines.some((line) => line.includes(secret)), 'no console line holds a password or code');
  }
};

const codeFor = async (control: ControlClient, email: string): Promise<string> =>
  (await control.call<{ code: string }>(`codes?email=${encodeURIComponent(email)}`)).code;

/** From a fresh start to the account stack that episode 102 of course 1 opens for an anonymous learner. */
const openAccountFromEpisode = async (page: Page, appUrl: string) => {
  await page.goto(appUrl);
  await chooseFirstLanguage(page);
  await visible(page, 'courses.list.card.1.press').click();
  await visible(page, 'episodes.list.card.102.press').click();
  await visible(page, 'signUp.screen').waitFor();
};

const fill = (page: Page, testID: string, text: string) => visible(page, testID).fill(text);

/** Waits until a press in the middle of the account stack's Back reaches Back itself. */
const backOnTop = (page: Page) =>
  page.waitForFunction(() =>
    [...document.querySelectorAll<HTMLElement>('[data-testid="auth.header.back"]')].some((back) => {
      const box = back.getBoundingClientRect();
      if (box.width === 0 || box.height === 0) return false;
      const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
      return !!hit && back.contains(hit);
    }),
  );

const enterCode = async (page: Page, code: string) => {
  await fill(page, 'otp.field.input', code);
  await expectText(visible(page, 'otp.field.cell.5'), code.slice(-1));
  const inputColor = await visible(page, 'otp.field.input').evaluate((input) => getComputedStyle(input).color);
  assert.equal(inputColor, 'rgba(0, 0, 0, 0)', "the hidden input's text does not show through the cells");
};

const cellBorder = (page: Page, index: number) =>
  visible(page, `otp.field.cell.${index}`).evaluate((cell) => getComputedStyle(cell).borderTopColor);
const RED = 'rgb(206, 75, 106)';

const register = async (page: Page, email: string, password: string) => {
  await fill(page, 'signUp.form.email', email);
  await fill(page, 'signUp.form.password', password);
  await fill(page, 'signUp.form.confirmPassword', password);
  await visible(page, 'signUp.form.submit').click();
};

const signIn = async (page: Page, email: string, password: string) => {
  await fill(page, 'signIn.form.email', email);
  await fill(page, 'signIn.form.password', password);
  await visible(page, 'signIn.form.submit').click();
};

test('a learner sent from a locked episode registers with the e-mailed code and comes back to the course', async ({
  page,
  appUrl,
  apiUrl,
  control,
}) => {
  const consoleLines = recordConsole(page);
  const requests = recordApiRequests(page, apiUrl);
  const email = 'newcomer@velko.test';
  const password = 'fresh-secret';
  await openAccountFromEpisode(page, appUrl);
  const anonymous = await currentUser(page);
  assert.ok(anonymous?.hash);

  await register(page, email, password);
  await expectText(visible(page, 'otpInfo.screen'), /Code sent/);
  await visible(page, 'otpInfo.content.submit').click();
  await visible(page, 'verifyEmail.screen').waitFor();
  const code = await codeFor(control, email);
  await enterCode(page, code);
  await visible(page, 'verifyEmail.form.submit').click();

  await visible(page, 'episodes.list.card.101').waitFor();
  await expectText(page.getByText('You now have access to the lessons').first(), 'You now have access to the lessons');
  await waitForRole(page, 'USER');
  const signedIn = requests.filter((request) => /^Bearer \S+$/.test(request.headers()['authorization'] ?? ''));
  assert.ok(signedIn.length > 0, 'requests after the sign-up carry the token');
  // The stand-in turns the anonymous user into the account, so the hash stays.
  for (const request of signedIn) assert.equal(request.headers()['x-user-hash'], anonymous.hash, request.url());

  await visible(page, 'episodes.header.back.button').click();
  await visible(page, 'courses.list.card.1').waitFor();
  await assertNothingLeaked(page, consoleLines, [password, code]);
});

test('sign-in refuses a wrong password, keeps the texts, and with the right one returns to the course', async ({
  page,
  appUrl,
  apiUrl,
}) => {
  const consoleLines = recordConsole(page);
  const requests = recordApiRequests(page, apiUrl);
  await openAccountFromEpisode(page, appUrl);
  await visible(page, 'signUp.bottomBar.signIn').click();
  await visible(page, 'signIn.screen').waitFor();

  await signIn(page, LEARNER.email, 'not-the-password');
  await expectText(page.getByText('Wrong e-mail or password').first(), 'Wrong e-mail or password');
  assert.equal(await visible(page, 'signIn.form.email').inputValue(), LEARNER.email);
  assert.equal(await visible(page, 'signIn.form.password').inputValue(), 'not-the-password');
  await page.waitForFunction(
    () => document.querySelector('[data-testid="signIn.form.submit"]')?.getAttribute('aria-disabled') !== 'true',
  );

  await fill(page, 'signIn.form.password', LEARNER.password);
  await visible(page, 'signIn.form.submit').click();
  await visible(page, 'episodes.list.card.101').waitFor();
  await waitForRole(page, 'USER');
  const learner = await currentUser(page);
  const last = requests.at(-1);
  assert.ok(last);
  assert.equal(last.headers()['x-user-hash'], learner?.hash, 'requests switch to the learner’s hash');
  await assertNothingLeaked(page, consoleLines, ['not-the-password', LEARNER.password]);
});

test('a forgotten password is reset with the e-mailed code and the new one signs in', async ({ page, appUrl, control }) => {
  const consoleLines = recordConsole(page);
  const newPassword = 'brand-new-secret';
  await openAccountFromEpisode(page, appUrl);
  await visible(page, 'signUp.bottomBar.signIn').click();
  await visible(page, 'signIn.form.forgotPassword').click();
  await fill(page, 'forgotPassword.form.email', LEARNER.email);
  await visible(page, 'forgotPassword.form.submit').click();
  await visible(page, 'otpInfo.content.submit').click();
  await visible(page, 'otp.screen').waitFor();
  const code = await codeFor(control, LEARNER.email);

  // A wrong code is refused: the cells turn red for about 3 s.
  await enterCode(page, code === '000000' ? '111111' : '000000');
  await visible(page, 'otp.form.submit').click();
  await expectText(page.getByText('Verification code is invalid.').first(), 'Verification code is invalid.');
  assert.equal(await cellBorder(page, 0), RED);
  await page.waitForFunction(
    (red) => getComputedStyle(document.querySelector('[data-testid="otp.field.cell.0"]') as Element).borderTopColor !== red,
    RED,
    { timeout: 6000 },
  );

  await enterCode(page, code);
  await visible(page, 'otp.form.submit').click();
  await visible(page, 'changePassword.screen').waitFor();
  await fill(page, 'changePassword.form.password', newPassword);
  await fill(page, 'changePassword.form.confirmPassword', newPassword);
  await visible(page, 'changePassword.form.submit').click();
  await expectText(page.getByText('Your password has been reset').first(), /Your password has been reset/);
  await visible(page, 'signIn.screen').waitFor();

  await signIn(page, LEARNER.email, newPassword);
  await page.getByRole('tab').first().waitFor();
  await waitForRole(page, 'USER');
  await assertNothingLeaked(page, consoleLines, [newPassword, code]);
});

test('after a reset the sign-in screen stands alone: back closes the account stack', async ({ page, appUrl, control }) => {
  await openAccountFromEpisode(page, appUrl);
  await visible(page, 'signUp.bottomBar.signIn').click();
  await visible(page, 'signIn.form.forgotPassword').click();
  await fill(page, 'forgotPassword.form.email', LEARNER.email);
  await visible(page, 'forgotPassword.form.submit').click();
  await visible(page, 'otpInfo.content.submit').click();
  await enterCode(page, await codeFor(control, LEARNER.email));
  await visible(page, 'otp.form.submit').click();
  await fill(page, 'changePassword.form.password', 'another-secret');
  await fill(page, 'changePassword.form.confirmPassword', 'another-secret');
  await visible(page, 'changePassword.form.submit').click();
  await visible(page, 'signIn.screen').waitFor();
  // The reset's success toast slides in over the header and takes a press on Back for itself, as it would a
  // learner's tap: tap it away, then press Back once nothing lies over it.
  await visible(page, 'toast.panel.press').click();
  await backOnTop(page);
  await visible(page, 'auth.header.back').click();
  await page.getByRole('tab').first().waitFor();
  assert.equal(await page.getByTestId('signIn.screen').locator('visible=true').count(), 0);
});

test('"Already have a code?" checks the code with the address typed, not the one a code was asked for before', async ({
  page,
  appUrl,
  apiUrl,
  control,
}) => {
  await openAccountFromEpisode(page, appUrl);
  await visible(page, 'signUp.bottomBar.signIn').click();
  await visible(page, 'signIn.form.forgotPassword').click();
  await fill(page, 'forgotPassword.form.email', 'author@velko.test');
  await visible(page, 'forgotPassword.form.submit').click();
  await visible(page, 'otpInfo.screen').waitFor();
  await visible(page, 'auth.header.back').click();

  // Back on the course's episodes; the episode opens the account stack again.
  await visible(page, 'episodes.list.card.102.press').click();
  await visible(page, 'signUp.bottomBar.signIn').click();
  await visible(page, 'signIn.form.forgotPassword').click();
  await fill(page, 'forgotPassword.form.email', LEARNER.email);
  await visible(page, 'forgotPassword.bottomBar.haveCode').click();
  await visible(page, 'otp.screen').waitFor();
  // The learner's code came from a request made elsewhere.
  const asked = await fetch(new URL('auth/forgot-password', apiUrl), {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ email: LEARNER.email }),
  });
  assert.equal(asked.status, 200);
  await enterCode(page, await codeFor(control, LEARNER.email));
  await visible(page, 'otp.form.submit').click();
  await visible(page, 'changePassword.screen').waitFor();
});

test('a code check that fails over HTTP shows the HTTP toast alone; a held Register sends one request', async ({
  page,
  appUrl,
  control,
}) => {
  const email = 'held@velko.test';
  await openAccountFromEpisode(page, appUrl);

  let release: () => void = () => undefined;
  const held = new Promise<void>((resolve) => {
    release = resolve;
  });
  let verifications = 0;
  await page.route(/auth\/email-verification$/, async (route) => {
    verifications += 1;
    await held;
    await route.continue();
  });
  await fill(page, 'signUp.form.email', email);
  await fill(page, 'signUp.form.password', 'held-secret');
  await fill(page, 'signUp.form.confirmPassword', 'held-secret');
  await visible(page, 'signUp.form.submit').click();
  await page.waitForFunction(
    () => document.querySelector('[data-testid="signUp.form.submit"]')?.getAttribute('aria-disabled') === 'true',
  );
  await visible(page, 'signUp.form.submit').click({ force: true });
  release();
  await visible(page, 'otpInfo.content.submit').click();
  assert.equal(verifications, 1, 'a second press while the first waits sends nothing');

  await control.call('faults', { body: { path: 'auth/email-verification/submit', kind: 'status500', times: 1 } });
  await enterCode(page, await codeFor(control, email));
  await visible(page, 'verifyEmail.form.submit').click();
  await expectText(page.getByText(/Internal server error|Something went wrong/).first(), /./);
  assert.equal(await page.getByText('Verification code is invalid.').count(), 0);
  assert.notEqual(await cellBorder(page, 0), RED);
});

test('leaving the forgot-password flow while "Enter" waits ends on working tabs when the answer comes', async ({ page, appUrl }) => {
  await openAccountFromEpisode(page, appUrl);
  await visible(page, 'signUp.bottomBar.signIn').click();
  await visible(page, 'signIn.form.forgotPassword').click();

  let release: () => void = () => undefined;
  const held = new Promise<void>((resolve) => {
    release = resolve;
  });
  await page.route(/auth\/forgot-password$/, async (route) => {
    await held;
    await route.continue();
  });
  await fill(page, 'forgotPassword.form.email', LEARNER.email);
  await visible(page, 'forgotPassword.form.submit').click();
  await page.waitForFunction(
    () => document.querySelector('[data-testid="forgotPassword.form.submit"]')?.getAttribute('aria-disabled') === 'true',
  );

  // Out of the account stack, back to the episodes and on to the courses tab.
  await visible(page, 'auth.header.back').click();
  await visible(page, 'auth.header.back').click();
  await visible(page, 'auth.header.back').click();
  await visible(page, 'episodes.list.card.101').waitFor();
  const answered = page.waitForResponse((response) => /auth\/forgot-password$/.test(response.url()));
  release();
  await answered;
  // The answer's own sign that it was handled: the request flag is lowered in the store.
  await page.waitForFunction(
    () =>
      (window as unknown as { __velkoStore: { getState: () => { user: { isForgotPasswordOtpRequesting?: boolean } } } }).__velkoStore.getState()
        .user.isForgotPasswordOtpRequesting === false,
  );

  assert.equal(await page.getByTestId('otpInfo.screen').locator('visible=true').count(), 0, 'no account screen took the tabs');
  await visible(page, 'episodes.list.card.101').waitFor();
  await page.getByRole('tab', { name: 'Settings' }).click();
  await page.locator('[data-testid="settings.screen.view"]').locator('visible=true').first().waitFor();
  await page.getByRole('tab', { name: 'Home' }).click();
  await visible(page, 'episodes.list.card.101').waitFor();
});
