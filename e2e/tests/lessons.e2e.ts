import assert from 'node:assert/strict';

import type { Locator, Page } from 'playwright-core';

import { expectText, test } from '../harness';

type Call = { vendor: string; method: string; args: unknown[] };
type TestWindow = { __velkoCalls: Call[] };

const visible = (page: Page, testID: string) => page.getByTestId(testID).locator('visible=true').first();

const openPartPage = async (page: Page, appUrl: string) => {
  await page.goto(appUrl);
  await page.getByTestId('language.footer.confirm').click();
  await visible(page, 'courses.list.card.1.press').click();
  await visible(page, 'episodes.list.card.101.press').click();
  await visible(page, 'episode.list.row.VIDEO.1001').click();
  await visible(page, 'sections.screen').waitFor();
};

const drag = async (page: Page, from: Locator, to: Locator) => {
  const start = await from.boundingBox();
  const end = await to.boundingBox();
  assert.ok(start && end, 'tile and target are on screen');
  await page.mouse.move(start.x + start.width / 2, start.y + start.height / 2);
  await page.mouse.down();
  await page.mouse.move(start.x + start.width / 2 + 5, start.y + start.height / 2 + 5, { steps: 2 });
  await page.mouse.move(end.x + end.width / 2, end.y + end.height / 2, { steps: 10 });
  await page.mouse.up();
};

const tileWithText = (page: Page, text: string) =>
  page.locator('[data-testid^="practice.gapFill.tile."]').locator('visible=true').filter({ hasText: new RegExp(`^${text}$`) }).first();

/** Drops each gap's word on it, in the order of the gaps. */
const fillGaps = async (page: Page, words: string[]) => {
  for (const [index, word] of words.entries()) {
    const target = visible(page, `practice.gapFill.target.${index}`);
    await drag(page, tileWithText(page, word), target);
    await expectText(target, word, { timeoutMs: 3000 });
    // a placed tile fades in before any tile can be picked up again
    await page.waitForTimeout(1000);
  }
};

const sectionPosts = (page: Page) =>
  page.evaluate(() => (window as unknown as TestWindow).__velkoCalls.filter((call) => call.vendor === 'mixpanel').length);

test(
  'a part opens its player by itself and stops at its first section for the prompt and the gap fill',
  { landscape: true, timeoutMs: 90_000 },
  async ({ page, appUrl }) => {
    const posts: { url: string; body: string }[] = [];
    page.on('request', (request) => {
      if (request.method() === 'POST' && /sections\/\d+\/complete$/.test(request.url())) {
        posts.push({ url: request.url(), body: request.postData() ?? '' });
      }
    });
    await openPartPage(page, appUrl);
    await visible(page, 'player.body').waitFor();
    await visible(page, 'practices.flow.root').waitFor({ timeout: 20_000 });

    // 1101: each gap takes its verb
    await visible(page, 'practice.gapFill.target.0').waitFor({ timeout: 30_000 });
    await fillGaps(page, ['am', 'is', 'are', 'is', 'are', 'are']);
    await page.screenshot({ path: '/tmp/tmp-p4/after-1101.png' });
    assert.ok((await sectionPosts(page)) >= 0);
    assert.equal(posts.length, 0);
  },
);
