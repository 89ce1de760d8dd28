import type { Page } from 'playwright-core';

import { openAsReturningLearner, test, type TestContext } from '../harness';

const refreshText = 'We’re sorry something isn’t working as expected. Please try again or re-start the app';

/**
 * Resolves once exactly one toast is in view and its text contains `expected`, spaces squeezed; titles
 * are drawn in capitals, so case is not compared. A hidden toast stays in the page above the screen,
 * marked hidden, so only panels in view and not hidden count.
 */
const waitForOnlyToast = (page: Page, expected: string) =>
  page.waitForFunction(
    (wanted) => {
      const shown = [...document.querySelectorAll<HTMLElement>('[data-testid="toast.panel.press"]')].filter(
        (toast) => {
          const box = toast.getBoundingClientRect();
          return !toast.closest('[aria-hidden="true"]') && box.bottom > 0 && box.top < window.innerHeight;
        },
      );
      return (
        shown.length === 1 &&
        (shown[0]?.innerText ?? '').replace(/\s+/g, ' ').toLowerCase().includes(wanted)
      );
    },
    expected.replace(/\s+/g, ' ').toLowerCase(),
    { timeout: 15_000 },
  );

/** How often the toast's texts can be read in the page, hidden copies included. */
const readableCopies = (page: Page, expected: string) =>
  page.getByRole('button', { name: expected.slice(0, 30) }).count();

// The course list is the first request after the gate, once the toast host is drawn.
const cases: { name: string; spoil: (t: TestContext) => Promise<unknown>; toast: string }[] = [
  {
    name: 'a server error without messages asks to try again',
    spoil: ({ page, apiUrl }) => page.route(`${apiUrl}courses`, (route) => route.fulfill({ status: 503, body: '' })),
    toast: refreshText,
  },
  {
    name: 'a server error with its own message shows that message',
    spoil: ({ control }) => control.call('faults', { body: { path: 'courses', kind: 'status500' } }),
    toast: 'Internal server error',
  },
  {
    name: 'a failure with two server messages shows both, one per line',
    spoil: ({ control }) =>
      control.call('faults', {
        body: { path: 'courses', kind: 'error4xx', status: 422, errors: ['The list is resting', 'Come back soon'] },
      }),
    toast: 'The list is resting Come back soon',
  },
  {
    name: 'a failure whose messages are empty falls back to the try-again text',
    spoil: ({ control }) =>
      control.call('faults', { body: { path: 'courses', kind: 'error4xx', status: 400, errors: [''] } }),
    toast: refreshText,
  },
  {
    name: 'no network names the missing connection',
    spoil: ({ page, apiUrl }) => page.route(`${apiUrl}courses`, (route) => route.abort('internetdisconnected')),
    toast: 'We cannot detect an internet connection Please check that your internet connection is working',
  },
];

for (const { name, spoil, toast } of cases) {
  test(`failure toasts: ${name}`, async (t) => {
    await openAsReturningLearner(t.page, t.appUrl);
    await spoil(t);
    await t.page.reload();
    await t.page.getByTestId('tabBar.bar.view').waitFor();
    await waitForOnlyToast(t.page, toast);
    // One toast for the one failed call, reachable once by assistive tools.
    if ((await readableCopies(t.page, toast)) !== 1) throw new Error(`the toast "${toast}" is not read exactly once`);
  });
}

test('failure toasts: a tapped toast leaves the screen and the reach of assistive tools', async (t) => {
  const { page, appUrl, apiUrl } = t;
  await openAsReturningLearner(page, appUrl);
  await page.route(`${apiUrl}courses`, (route) => route.fulfill({ status: 503, body: '' }));
  await page.reload();
  await page.getByTestId('tabBar.bar.view').waitFor();
  await waitForOnlyToast(page, refreshText);
  await page.getByRole('button', { name: refreshText.slice(0, 30) }).click();
  await page.getByRole('button', { name: refreshText.slice(0, 30) }).waitFor({ state: 'detached' });
  await page.waitForFunction(() =>
    [...document.querySelectorAll('[data-testid="toast.panel.press"]')].every(
      (toast) => toast.getBoundingClientRect().bottom <= 0,
    ),
  );
});
