import assert from 'node:assert/strict';

import type { Page, Request } from 'playwright-core';

import { test } from '../harness';

type UserState = { user: { currentUser: { hash?: string; role?: string; email?: string } | null } };
type StoreWindow = { __velkoStore: { getState: () => UserState; dispatch: (action: unknown) => void } };

const currentUser = (page: Page) =>
  page.evaluate(() => (window as unknown as StoreWindow).__velkoStore.getState().user.currentUser);

const waitForUser = (page: Page, role: string) =>
  page.waitForFunction(
    (wanted) => (window as unknown as StoreWindow).__velkoStore?.getState().user.currentUser?.role === wanted,
    role,
  );

/** API requests the page sends from now on, with the identity headers they carry (pictures such as the
 * language screen's flags come from the same origin but are plain image loads). */
const recordApiRequests = (page: Page, apiUrl: string) => {
  const seen: Request[] = [];
  const origin = new URL(apiUrl).origin;
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (url.origin === origin && request.method() !== 'OPTIONS' && !url.pathname.startsWith('/media/')) {
      seen.push(request);
    }
  });
  return seen;
};

test('an installation keeps its anonymous user across restarts and switches identity on sign-in and out', async ({
  page,
  appUrl,
  apiUrl,
}) => {
  const requests = recordApiRequests(page, apiUrl);
  let createdAt: number | null = null;
  page.on('response', (response) => {
    if (createdAt === null && new URL(response.url()).pathname === '/users/add' && response.request().method() === 'POST') {
      createdAt = requests.length;
    }
  });
  await page.goto(appUrl);
  await waitForUser(page, 'ANONYMOUS');
  const anonymous = await currentUser(page);
  assert.ok(anonymous?.hash, 'a fresh start obtained an anonymous user');
  assert.equal(await page.evaluate(() => localStorage.getItem('USER_AUTH_HASH')), anonymous.hash);

  // Every request sent once the creation has answered carries the new hash (one sent beside it can't yet).
  assert.ok(createdAt !== null, 'the anonymous user was created');
  const later = requests.slice(createdAt);
  assert.ok(later.length > 0);
  for (const request of later) {
    assert.equal(request.headers()['x-user-hash'], anonymous.hash, `${request.method()} ${request.url()}`);
  }

  // A restart reuses the stored identity instead of creating another user.
  requests.length = 0;
  await page.reload();
  await waitForUser(page, 'ANONYMOUS');
  assert.equal((await currentUser(page))?.hash, anonymous.hash);
  assert.ok(!requests.some((request) => new URL(request.url()).pathname === '/users/add'));

  // Sign-in switches the identity and the headers that follow it.
  await page.evaluate(() =>
    (window as unknown as StoreWindow).__velkoStore.dispatch({
      type: 'user/SagaSignInUserAction',
      payload: {
        data: { email: 'learner@velko.test', password: 'velko-stand-in' },
        resetNavState: { index: 0, routes: [{ name: 'TabNavigator' }] },
      },
    }),
  );
  await waitForUser(page, 'USER');
  const learner = await currentUser(page);
  assert.notEqual(learner?.hash, anonymous.hash);
  assert.equal(await page.evaluate(() => localStorage.getItem('SIGNIN_USER_HASH')), learner?.hash);
  assert.ok(await page.evaluate(() => Boolean(localStorage.getItem('USER_AUTH_TOKEN'))));

  const nextMe = page.waitForRequest((request) => new URL(request.url()).pathname === '/users/me');
  await page.evaluate(() =>
    (window as unknown as StoreWindow).__velkoStore.dispatch({ type: 'user/SagaGetCurrentUserAction' }),
  );
  const me = await nextMe;
  assert.match(me.headers()['authorization'] ?? '', /^Bearer \S+$/);

  // Sign-out drops the token and the signed-in hash and falls back to the anonymous user.
  await page.evaluate(() =>
    (window as unknown as StoreWindow).__velkoStore.dispatch({ type: 'user/SagaSignOutUserAction' }),
  );
  await page.waitForFunction(() => !localStorage.getItem('USER_AUTH_TOKEN'));
  await waitForUser(page, 'ANONYMOUS');
  assert.equal(await page.evaluate(() => localStorage.getItem('SIGNIN_USER_HASH')), null);
  assert.equal((await currentUser(page))?.hash, anonymous.hash);
});

test('an offline start keeps the stored identity', { allowPageErrors: false }, async ({ page, appUrl, control }) => {
  await page.goto(appUrl);
  await waitForUser(page, 'ANONYMOUS');
  const hash = await page.evaluate(() => localStorage.getItem('USER_AUTH_HASH'));
  assert.ok(hash);

  await control.call('faults', { body: { path: 'users/*', kind: 'status500' } });
  const answers: string[] = [];
  let meAnswered: () => void = () => undefined;
  const twoMeAnswers = new Promise<void>((resolve) => {
    meAnswered = () => {
      if (answers.filter((answer) => answer.startsWith('GET /users/me')).length === 2) resolve();
    };
  });
  page.on('response', (response) => {
    const { pathname } = new URL(response.url());
    // Only the identity requests: a push-subscription answer of the page before the reload may still arrive.
    if (response.request().method() === 'OPTIONS' || !['/users/me', '/users/add'].includes(pathname)) return;
    answers.push(`${response.request().method()} ${pathname} ${response.status()}`);
    meAnswered();
  });
  await page.reload();
  // The start-up gate asks twice (its first try and one retry), then settles on "unreachable".
  await twoMeAnswers;
  await page.waitForFunction(() => {
    const { user } = (window as unknown as StoreWindow).__velkoStore.getState() as unknown as {
      user: { noUserReason: string | null; isUserLoading: boolean };
    };
    return user.noUserReason === 'unreachable' && !user.isUserLoading;
  });
  assert.deepEqual(answers, ['GET /users/me 500', 'GET /users/me 500'], 'no user was created');
  assert.equal(await page.evaluate(() => localStorage.getItem('USER_AUTH_HASH')), hash, 'the hash survived a 5xx');
});
