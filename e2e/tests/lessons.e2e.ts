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

const calls = (page: Page, vendor: string) =>
  page.evaluate((name) => (window as unknown as TestWindow).__velkoCalls.filter((call) => call.vendor === name), vendor);

const videoTime = (page: Page) =>
  page.evaluate(() => document.querySelector<HTMLVideoElement>('video')?.currentTime ?? -1);

const typeKeys = async (page: Page, text: string) => {
  // the keyboard with a picture prompt runs past the bottom of a landscape phone, so a key is pressed in the page
  for (const character of text) await visible(page, `practice.keyboard.key.${character}`).evaluate((key: HTMLElement) => key.click());
};

const sectionPostsOf = (page: Page) => {
  const posts: { url: string; body: string }[] = [];
  page.on('request', (request) => {
    if (request.method() === 'POST' && /sections\/\d+\/complete$/.test(request.url())) {
      posts.push({ url: request.url(), body: request.postData() ?? '' });
    }
  });
  return posts;
};

test(
  'a part plays through its sections: each stops for its practices, posts the answers and plays on',
  { landscape: true, timeoutMs: 150_000 },
  async ({ page, appUrl }) => {
    const posts = sectionPostsOf(page);
    await openPartPage(page, appUrl);
    await visible(page, 'player.body').waitFor();
    await visible(page, 'practices.flow.root').waitFor({ timeout: 20_000 });

    // Section 11: the prompt video, then 1101's six gaps
    await visible(page, 'practice.gapFill.target.0').waitFor({ timeout: 30_000 });
    await fillGaps(page, ['am', 'is', 'are', 'is', 'are', 'are']);
    await visible(page, 'practices.flow.success').waitFor({ timeout: 10_000 });

    // 1102 speaks its sentence on the speaker, then its spelling repeat takes the answer again
    await visible(page, 'practice.gapFill.target.0').waitFor({ timeout: 30_000 });
    await page.getByRole('button', { name: 'Speaker' }).locator('visible=true').first().click();
    assert.ok((await calls(page, 'tts')).some((call) => call.method === 'speak'), 'the speaker speaks through tts');
    await fillGaps(page, ['blue']);
    await visible(page, 'practice.keyboard.key.b').waitFor({ timeout: 15_000 });
    await typeKeys(page, 'blue');
    const deadline = Date.now() + 20_000;
    while (posts.length === 0 && Date.now() < deadline) await page.waitForTimeout(200);
    assert.equal(posts.length, 1, 'section 11 posts once');
    assert.match(posts[0]?.url ?? '', /sections\/11\/complete$/);
    const body = JSON.parse(posts[0]?.body ?? '{}') as { result: { practiceId: number; expectedResult: string | null }[] };
    assert.deepEqual(
      [...body.result].sort((a, b) => a.practiceId - b.practiceId),
      [
        { practiceId: 1101, expectedResult: null },
        { practiceId: 1102, expectedResult: 'My favourite colour is [blue] .' },
      ],
    );
    await page.getByTestId('practices.flow.root').waitFor({ state: 'detached', timeout: 10_000 });
    const resumedAt = await videoTime(page);
    assert.ok(resumedAt >= 1.8 && resumedAt < 4, `playback goes on from 2 s, not ${resumedAt}`);

    // Section 12 at 4 s: the spelling of a name, then the speaking practice with 1102's stored answer
    await visible(page, 'practices.flow.root').waitFor({ timeout: 20_000 });
    await visible(page, 'practice.keyboard.key.n').waitFor({ timeout: 30_000 });
    await typeKeys(page, 'nna');
    await visible(page, 'practices.flow.success').waitFor({ timeout: 10_000 });
    const linked = await page.evaluate(
      () =>
        (
          window as unknown as {
            __velkoStore: { getState: () => { learning: { sectionsData: { allSections: Record<number, { practices?: { id: number; linkedPractice?: { expectedResult?: string | null } }[] }> } } } };
          }
        ).__velkoStore
          .getState()
          .learning.sectionsData.allSections[12]?.practices?.find((practice) => practice.id === 1202)?.linkedPractice?.expectedResult,
    );
    assert.equal(linked, 'My favourite colour is [blue] .', 'the post merged the stored answer into the linked practice');
    await expectText(page.getByText('My favourite colour is blue.').locator('visible=true'), 'My favourite colour is blue.', { timeoutMs: 30_000 });
    for (const name of ['Next', 'Next', 'Done']) {
      await page.getByRole('button', { name, exact: true }).locator('visible=true').first().click();
    }
    await page.getByRole('button', { name: 'Microphone' }).locator('visible=true').first().click();
    await page.waitForFunction(() =>
      (window as unknown as TestWindow).__velkoCalls.some((call) => call.vendor === 'speech' && call.method === 'start'),
    );
    await page.evaluate(() => (window as unknown as { __velkoSpeech: { say: (text: string) => void } }).__velkoSpeech.say('My favourite colour is blue'));
    while (posts.length < 2 && Date.now() < deadline + 60_000) await page.waitForTimeout(200);
    assert.match(posts[1]?.url ?? '', /sections\/12\/complete$/);
    await page.getByTestId('practices.flow.root').waitFor({ state: 'detached', timeout: 20_000 });
    const secondResume = await videoTime(page);
    assert.ok(secondResume >= 3.8 && secondResume < 5, `a section without a resume position goes on from its start, not ${secondResume}`);

    // Section 13 at 5 s has no practices: playback pauses there until the learner plays on
    await page.waitForFunction(() => {
      const video = document.querySelector<HTMLVideoElement>('video');
      return video !== null && video.paused && video.currentTime >= 4.9;
    }, undefined, { timeout: 10_000 });
    assert.equal(await page.getByTestId('practices.flow.root').count(), 0, 'no flow for a section without practices');
    await page.getByTestId('player.body').click();
    await visible(page, 'player.controls.play').click();
    await visible(page, 'player.controls.next').waitFor({ timeout: 60_000 });
    await visible(page, 'player.controls.next').click();
    await page.locator('[data-testid^="AuthNavigator"], [data-testid^="signIn."], [data-testid^="auth."]').locator('visible=true').first().waitFor();
  },
);
