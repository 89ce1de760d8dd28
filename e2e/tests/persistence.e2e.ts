import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { test } from '../harness';

type RootState = {
  root: { persistData?: { onboardingStatus?: { welcomeShown?: boolean }; subtitlesDefaultLanguage?: string | null } };
  user: { currentUser: unknown };
};

const readState = (page: Page) =>
  page.evaluate(() => (window as unknown as { __velkoStore: { getState: () => unknown } }).__velkoStore.getState()) as Promise<RootState>;

const waitForStore = (page: Page) =>
  page.waitForFunction(() => Boolean((window as unknown as { __velkoStore?: unknown }).__velkoStore));

test('flags set through the store survive a reload; the user slice never reaches storage', async ({ page, appUrl }) => {
  await page.goto(appUrl);
  await waitForStore(page);

  await page.evaluate(() => {
    const store = (window as unknown as { __velkoStore: { dispatch: (action: unknown) => void } }).__velkoStore;
    store.dispatch({ type: 'root/setOnboardingStatus', payload: { welcomeShown: true } });
    store.dispatch({ type: 'root/setSubtitlesDefaultLanguage', payload: null });
  });
  // redux-persist writes after the change; wait for the slice's own record.
  await page.waitForFunction(() => (localStorage.getItem('persist:root') ?? '').includes('"welcomeShown\\":true'));

  await page.reload();
  await waitForStore(page);
  await page.waitForFunction(() => {
    const state = (window as unknown as { __velkoStore: { getState: () => RootState } }).__velkoStore.getState();
    return state.root.persistData?.onboardingStatus?.welcomeShown === true;
  });
  const state = await readState(page);
  assert.equal(state.root.persistData?.subtitlesDefaultLanguage, null, 'subtitles off stays off, not "never chosen"');

  const keys = await page.evaluate(() => Object.keys(localStorage).sort());
  assert.deepEqual(
    keys.filter((key) => key.startsWith('persist:')),
    ['persist:learning', 'persist:persistedReducers', 'persist:root'],
  );
  const stored = await page.evaluate(() => localStorage.getItem('persist:persistedReducers') ?? '');
  assert.ok(!stored.includes('"user'), 'the user slice is not persisted');
});
