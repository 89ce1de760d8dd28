import assert from 'node:assert/strict';

import type { Locator, Page } from 'playwright-core';

import { chooseFirstLanguage, completeEpisode101, expectText, openStandalonePractice, pageRequestsSeen, test, timerReports } from '../harness';

type Call = { vendor: string; method: string; args: unknown[] };
type TestWindow = { __velkoCalls: Call[] };

const visible = (page: Page, testID: string) => page.getByTestId(testID).locator('visible=true').first();

const openPartPage = async (page: Page, appUrl: string) => {
  await page.goto(appUrl);
  await chooseFirstLanguage(page);
  await visible(page, 'courses.list.card.1.press').click();
  await visible(page, 'episodes.list.card.101.press').click();
  await visible(page, 'episode.list.row.VIDEO.1001').click();
  await visible(page, 'sections.screen').waitFor();
};

const drag = async (page: Page, from: Locator, to: Locator) => {
  // after a drop the tiles are held until the placed one is at rest, and say so
  await from.and(page.locator(':not([aria-disabled="true"])')).waitFor({ timeout: 3000 });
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
  page.locator('[data-testid^="practice.gapFill.tile."]:not([data-testid$=".home"])').locator('visible=true').filter({ hasText: new RegExp(`^${text}$`) }).first();

/** Drops each gap's word on it, in the order of the gaps. */
const fillGaps = async (page: Page, words: string[]) => {
  for (const [index, word] of words.entries()) {
    const target = visible(page, `practice.gapFill.target.${index}`);
    await drag(page, tileWithText(page, word), target);
    await expectText(target, word, { timeoutMs: 3000 });
  }
};

const calls = (page: Page, vendor: string) =>
  page.evaluate((name) => (window as unknown as TestWindow).__velkoCalls.filter((call) => call.vendor === name), vendor);

const videoTime = (page: Page) =>
  page.evaluate(() => document.querySelector<HTMLVideoElement>('video')?.currentTime ?? -1);

const typeKeys = async (page: Page, text: string) => {
  for (const character of text) await visible(page, `practice.keyboard.key.${character}`).click();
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
      return video !== null && video.paused && video.currentTime >= 4.6;
    }, undefined, { timeout: 10_000 });
    assert.equal(await page.getByTestId('practices.flow.root').count(), 0, 'no flow for a section without practices');
    await page.getByTestId('player.body').click();
    await visible(page, 'player.controls.play').click();
    await visible(page, 'player.controls.next').waitFor({ timeout: 60_000 });
    await visible(page, 'player.controls.next').click();
    await page.locator('[data-testid^="AuthNavigator"], [data-testid^="signIn."], [data-testid^="auth."]').locator('visible=true').first().waitFor();
  },
);

const learningState = <T>(page: Page, pick: string) =>
  page.evaluate((path) => {
    const state = (window as unknown as { __velkoStore: { getState: () => unknown } }).__velkoStore.getState();
    return path.split('.').reduce<unknown>((value, key) => (value as Record<string, unknown> | undefined)?.[key], state);
  }, pick) as Promise<T>;

const skip = (page: Page) => page.getByRole('button', { name: /skip/i }).locator('visible=true').first().click();

/** Skips both practices of section 11 once its prompt has played. */
const skipFirstSection = async (page: Page) => {
  await visible(page, 'practice.gapFill.target.0').waitFor({ timeout: 30_000 });
  // The flow takes the first practice's screen away before it draws the next one.
  const first = await visible(page, 'practice.layout.root').elementHandle();
  await skip(page);
  await first?.waitForElementState('hidden', { timeout: 10_000 });
  await visible(page, 'practice.gapFill.target.0').waitFor({ timeout: 10_000 });
  await skip(page);
};

const waitForPosts = async (page: Page, posts: unknown[], count: number) => {
  for (let waited = 0; posts.length < count && waited < 20_000; waited += 200) await page.waitForTimeout(200);
  assert.equal(posts.length, count);
};

test('a failed section post shows one toast, plays on and leaves the section open', { landscape: true, timeoutMs: 90_000 }, async ({ page, appUrl, control }) => {
  await control.call('faults', { method: 'POST', body: { path: 'sections/11/complete', method: 'POST', kind: 'status500', times: 1 } });
  const posts = sectionPostsOf(page);
  await openPartPage(page, appUrl);
  await skipFirstSection(page);
  await waitForPosts(page, posts, 1);
  await page.getByTestId('practices.flow.root').waitFor({ state: 'detached', timeout: 10_000 });
  await visible(page, 'toast.panel.press').waitFor();
  assert.equal(await page.getByTestId('toast.panel.press').locator('visible=true').count(), 1, 'one toast');
  const time = await videoTime(page);
  assert.ok(time >= 1.8, `playback goes on (at ${time})`);
  assert.notEqual(await learningState<boolean | undefined>(page, 'learning.sectionsData.allSections.11.isCompleted'), true);
});

test('a held post keeps the flow until it ends, then 500 ms more', { landscape: true, timeoutMs: 90_000 }, async ({ page, appUrl, control }) => {
  await control.call('faults', { method: 'POST', body: { path: 'sections/11/complete', method: 'POST', kind: 'hang', delayMs: 2000, times: 1 } });
  const posts = sectionPostsOf(page);
  const answered = page.waitForResponse((response) => /sections\/11\/complete$/.test(response.url()), { timeout: 60_000 });
  // Awaited below; a step failing before that must fail this test alone, not reject unheard and end the run.
  answered.catch(() => undefined);
  await openPartPage(page, appUrl);
  await skipFirstSection(page);
  await waitForPosts(page, posts, 1);
  await answered;
  await page.getByTestId('practices.flow.root').waitFor({ state: 'detached', timeout: 10_000 });
  // Both ends on the page's own clock: when the answer arrived and when the flow's finish timer fired.
  const answerEnd = await page.evaluate(
    () => performance.getEntriesByType('resource').find((entry) => /sections\/11\/complete$/.test(entry.name)) as PerformanceResourceTiming | undefined,
  ).then((entry) => entry?.responseEnd);
  const finished = await timerReports(page, 'practices.flow.finish');
  assert.ok(answerEnd !== undefined, 'the post shows in the page timing');
  assert.equal(finished.filter((report) => report.outcome === 'fired').length, 1);
  const stayed = (finished.find((report) => report.outcome === 'fired')?.at ?? 0) - answerEnd;
  assert.ok(stayed >= 490, `the flow waits for the post and stays 500 ms after it, not ${Math.round(stayed)} ms`);
});

test('closing a practice closes the player and posts nothing', { landscape: true, timeoutMs: 90_000 }, async ({ page, appUrl }) => {
  const posts = sectionPostsOf(page);
  await openPartPage(page, appUrl);
  await visible(page, 'practice.gapFill.target.0').waitFor({ timeout: 30_000 });
  await visible(page, 'practice.header.close').click();
  await page.getByTestId('practices.flow.root').waitFor({ state: 'detached' });
  await page.getByTestId('player.body').waitFor({ state: 'detached' });
  await visible(page, 'sections.screen').waitFor();
  await pageRequestsSeen(page);
  assert.equal(posts.length, 0);
});

const tracked = async (page: Page, event: string) =>
  (await calls(page, 'mixpanel')).filter((call) => call.method === 'track' && call.args[0] === event).map((call) => call.args[1]);

test('a standalone run of one part plays its intro and outro, reports start and end once and posts nothing', { landscape: true, timeoutMs: 150_000 }, async ({ page, appUrl, apiUrl }) => {
  const posts = sectionPostsOf(page);
  await openStandalonePractice(page, appUrl, apiUrl);
  await visible(page, 'standalone.list.row.1001').click();
  await visible(page, 'practices.flow.intro').waitFor();
  const outro = page.getByTestId('practices.flow.outro');
  const tourButton = page.locator('[data-testid="tourGuide.tooltip.next"], [data-testid="tourGuide.tooltip.done"]').locator('visible=true').first();
  const skipButton = page.getByRole('button', { name: /skip/i }).locator('visible=true').first();
  // A few screens with a short tour each: far fewer rounds than this, each waiting for something to press.
  let reachedOutro = false;
  for (let round = 0; round < 60 && !reachedOutro; round += 1) {
    await outro.or(tourButton).or(skipButton).first().waitFor({ timeout: 15_000 }).catch(() => undefined);
    reachedOutro = (await outro.count()) > 0;
    if (reachedOutro) break;
    // The speaking screen's tour lies over Skip until it is walked through.
    if (await tourButton.isVisible().catch(() => false)) await tourButton.click({ timeout: 2000 }).catch(() => undefined);
    else if (await skipButton.isVisible().catch(() => false)) await skipButton.click({ timeout: 2000 }).catch(() => undefined);
  }
  assert.ok(reachedOutro, 'the run reaches its outro');
  await page.getByTestId('practices.flow.root').waitFor({ state: 'detached', timeout: 30_000 });
  await visible(page, 'standalone.list.row.1001').waitFor();
  const started = await tracked(page, 'STANDALONE_PRACTICE_STARTED');
  const complete = await tracked(page, 'STANDALONE_PRACTICE_COMPLETE');
  assert.equal(started.length, 1);
  assert.equal(complete.length, 1);
  assert.deepEqual(complete[0], { courseId: 1, episodeId: 101, standalonePracticeId: 701, partId: 1001 });
  assert.equal(posts.length, 0, 'a standalone run posts nothing');
});

/** Skips screens of a run of lesson 1001 until its speaking practice shows its microphone. */
const reachSpeaking = async (page: Page) => {
  const microphone = page.getByRole('button', { name: 'Microphone' }).locator('visible=true').first();
  const skipButton = page.getByRole('button', { name: /skip/i }).locator('visible=true').first();
  for (let round = 0; round < 40 && !(await microphone.isVisible().catch(() => false)); round += 1) {
    await microphone.or(skipButton).first().waitFor({ timeout: 15_000 }).catch(() => undefined);
    if (await microphone.isVisible().catch(() => false)) break;
    // the next screen comes only once the skipped one has gone: a click before that would skip it unseen
    const current = await visible(page, 'practice.layout.root').elementHandle({ timeout: 1000 }).catch(() => null);
    await skipButton.click({ timeout: 2000 }).catch(() => undefined);
    await current?.waitForElementState('hidden', { timeout: 10_000 }).catch(() => undefined);
  }
  await microphone.waitFor({ timeout: 1000 });
  // the first speaking screen shows its tour once
  for (const name of ['Next', 'Next', 'Done']) {
    const button = page.getByRole('button', { name, exact: true }).locator('visible=true').first();
    await button.click({ timeout: 5000 }).catch(() => undefined);
  }
  return microphone;
};

test('on a speaking screen a refused microphone and a missing recogniser each explain themselves', { landscape: true, timeoutMs: 150_000 }, async ({ page, appUrl, apiUrl }) => {
  await openStandalonePractice(page, appUrl, apiUrl);
  await visible(page, 'standalone.list.row.1001').click();
  const microphone = await reachSpeaking(page);
  type Speech = { __velkoSpeech: { setPermission: (value: string) => void; setAvailable: (value: boolean) => void } };

  await page.evaluate(() => (window as unknown as Speech).__velkoSpeech.setPermission('denied'));
  await microphone.click();
  const denied = page.getByRole('alertdialog');
  await expectText(denied, /Access denied!/);
  await denied.getByRole('button', { name: 'Open Settings' }).click();
  assert.ok((await calls(page, 'linking')).some((call) => call.method === 'openSettings'));
  assert.ok(!(await calls(page, 'speech')).some((call) => call.method === 'start'), 'nothing starts without permission');

  await page.evaluate(() => {
    const speech = (window as unknown as Speech).__velkoSpeech;
    speech.setPermission('granted');
    speech.setAvailable(false);
  });
  await microphone.click();
  const missing = page.getByRole('alertdialog');
  await expectText(missing, /This browser can't recognise speech/);
  await missing.getByRole('button', { name: 'OK' }).click();
  assert.ok(!(await calls(page, 'linking')).some((call) => call.method === 'openURL'), 'the web offers no store');
});

// Landscape like a phone turned for the practice screens, which the browser cannot turn
test('the developer examples open from the root and try speech, text to speech and a sample practice', { landscape: true, timeoutMs: 90_000 }, async ({ page, appUrl }) => {
  await page.goto(appUrl);
  await chooseFirstLanguage(page);
  await visible(page, 'courses.list.card.1').waitFor();
  await page.evaluate(() => (window as unknown as { __velkoNavigate: (name: string) => void }).__velkoNavigate('ExamplesNavigator'));
  await visible(page, 'examples.screen').waitFor();

  await visible(page, 'examples.menu.tts').click();
  assert.equal(await page.getByTestId('examples.tts.speak').locator('visible=true').count(), 0, 'no Speak without a text');
  await visible(page, 'examples.tts.text').fill('Good morning');
  await visible(page, 'examples.tts.speed.1.5').click();
  await visible(page, 'examples.tts.speak').click();
  const spoken = (await calls(page, 'tts')).filter((call) => call.method === 'speak');
  assert.equal(spoken.at(-1)?.args[0], 'Good morning');
  assert.equal((spoken.at(-1)?.args[1] as { rate?: number } | undefined)?.rate, 1.5);
  await visible(page, 'examples.tts.close').click();

  await visible(page, 'examples.menu.speech').click();
  await visible(page, 'examples.speech.expected').fill('Hello there');
  await visible(page, 'examples.speech.record').click();
  await page.waitForFunction(() =>
    (window as unknown as TestWindow).__velkoCalls.some((call) => call.vendor === 'speech' && call.method === 'start'),
  );
  await page.evaluate(() => (window as unknown as { __velkoSpeech: { say: (text: string) => void } }).__velkoSpeech.say('hello there'));
  await visible(page, 'examples.speech.match').waitFor();
  await visible(page, 'examples.speech.close').click();

  await visible(page, 'examples.menu.practices').click();
  const sample = visible(page, 'examples.practices.sp.2');
  await sample.scrollIntoViewIfNeeded();
  await sample.click();
  await typeKeys(page, 'cat');
  await page.locator('[data-testid^="practice.keyboard.key."]').first().waitFor({ state: 'detached', timeout: 15_000 });
  await visible(page, 'examples.practices.list').waitFor();
});

test('dragging the seek bar with the mouse seeks there once it is let go', { landscape: true, timeoutMs: 120_000 }, async ({ page, appUrl, apiUrl }) => {
  await page.goto(appUrl);
  await chooseFirstLanguage(page);
  // every section completed: the seek limit is the end of the part
  await completeEpisode101(page, apiUrl);
  await visible(page, 'courses.list.card.1.press').click();
  await visible(page, 'episodes.list.card.101.press').click();
  await visible(page, 'episode.list.row.VIDEO.1001').click();
  // the first section's practices come first, unless playback is well under way without them
  await page.waitForFunction(
    () =>
      document.querySelector('[data-testid="practice.gapFill.target.0"]') !== null ||
      (document.querySelector<HTMLVideoElement>('video')?.currentTime ?? 0) > 1,
    undefined,
    { timeout: 60_000 },
  );
  if (await page.getByTestId('practice.gapFill.target.0').count()) await skipFirstSection(page);
  await page.getByTestId('practices.flow.root').waitFor({ state: 'detached', timeout: 10_000 });

  // playback goes on from 2 s and would stop for section 12's practices at 4 s; only the seek passes them
  await page.getByTestId('player.body').click();
  const bar = await visible(page, 'player.slider.surface').boundingBox();
  assert.ok(bar, 'the seek bar is on screen');
  const y = bar.y + bar.height / 2;
  await page.mouse.move(bar.x + bar.width * 0.4, y);
  await page.mouse.down();
  await page.mouse.move(bar.x + bar.width * 0.95, y, { steps: 12 });
  await page.mouse.up();
  await page.waitForFunction(() => (document.querySelector<HTMLVideoElement>('video')?.currentTime ?? 0) >= 5.2, undefined, { timeout: 10_000 });
});
