import assert from 'node:assert/strict';

import type { Page, Request } from 'playwright-core';

import { chooseFirstLanguage, expectText, pageRequestsSeen, test, timerReports, waitForTimer, type TestContext } from '../harness';

// Fixture facts: episode 101 of course 1 holds sections 11-15 and quiz 501, whose six questions cover every
// prompt and option kind. Completing the sections opens the quiz row of the episode page.
const QUIZ = 501;
const MEDIUM = 'rgb(193, 154, 15)';
const RIGHT: Record<number, number> = { 1: 11, 2: 21, 3: 31, 4: 41, 5: 52, 6: 61 };
const WRONG: Record<number, number> = { 5: 51, 6: 62 };

const visible = (page: Page, testID: string) => page.getByTestId(testID).locator('visible=true').first();
const colourOf = (page: Page, testID: string) => visible(page, testID).evaluate((node) => getComputedStyle(node).color);

const anonymousHash = (page: Page) =>
  page.waitForFunction(() => localStorage.getItem('USER_AUTH_HASH')).then(async (handle) => String(await handle.jsonValue()));

/** Quiz requests the page sends, in order. */
const recordQuizRequests = (page: Page) => {
  const seen: Request[] = [];
  page.on('request', (request) => {
    if (new URL(request.url()).pathname.includes(`/quizzes/${QUIZ}`)) seen.push(request);
  });
  return {
    gets: () => seen.filter((r) => r.method() === 'GET').length,
    posts: () => seen.filter((r) => r.method() === 'POST'),
  };
};

const waitForToast = (page: Page, expected: string) =>
  page.waitForFunction(
    (wanted) =>
      [...document.querySelectorAll<HTMLElement>('[data-testid="toast.panel.press"]')].some((toast) => {
        const box = toast.getBoundingClientRect();
        return !toast.closest('[aria-hidden="true"]') && box.bottom > 0 && (toast.innerText || '').toLowerCase().includes(wanted);
      }),
    expected.toLowerCase(),
    { timeout: 15_000 },
  );

/** The learner has finished episode 101 and looks at its page. */
const openEpisodePage = async ({ page, appUrl, apiUrl }: TestContext) => {
  await page.goto(appUrl);
  await chooseFirstLanguage(page);
  await visible(page, 'courses.list.card.1').waitFor();
  const hash = await anonymousHash(page);
  for (const section of [11, 12, 13, 14, 15]) {
    const answer = await fetch(new URL(`sections/${section}/complete`, apiUrl), {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', 'X-User-Hash': hash },
      body: JSON.stringify({ result: [] }),
    });
    assert.equal(answer.status, 200, `section ${section} completed`);
  }
  await visible(page, 'courses.list.card.1.press').click();
  await visible(page, 'episodes.list.card.101.press').click();
  await visible(page, 'episode.list.row.QUIZ.501').waitFor();
};

const openOverview = async (page: Page) => {
  await visible(page, 'episode.list.row.QUIZ.501').click();
  await visible(page, 'quizOverview.header.preview.button').waitFor({ timeout: 10_000 });
};

const questionOnScreen = async (page: Page): Promise<number> => {
  const view = page.locator('[data-testid^="quiz.question.view."]').locator('visible=true').first();
  await view.waitFor();
  return Number((await view.getAttribute('data-testid'))?.split('.').pop());
};

/** Picture options, when the question has them, stand in two columns, all of them on screen. */
const expectPicturesInTwoColumns = async (page: Page) => {
  const cells = page.locator('[data-testid="quiz.options.images"] [data-testid^="quiz.options.option."]').locator('visible=true');
  if ((await cells.count()) === 0) return;
  const boxes = await cells.evaluateAll((nodes) => nodes.map((node) => node.getBoundingClientRect().toJSON() as DOMRect));
  const lefts = new Set(boxes.map((box) => Math.round(box.left)));
  assert.equal(lefts.size, 2, `pictures in two columns: ${JSON.stringify(boxes)}`);
  const viewport = page.viewportSize();
  assert.ok(boxes.every((box) => box.bottom <= (viewport?.height ?? 0)), 'every picture on screen');
};

/**
 * Every option of the question can be brought on screen as a learner would, scrolling the options with the wheel,
 * and then takes a tap at its centre (no footer or panel edge over it).
 */
const expectEveryOptionReachable = async (page: Page) => {
  const options = page.locator('[data-testid^="quiz.options.option."]:not([data-testid$=".speak"])').locator('visible=true');
  const onTop = (testID: string | null) =>
    page.evaluate((id) => {
      const node = document.querySelector(`[data-testid="${id}"]`);
      const box = node?.getBoundingClientRect();
      if (!node || !box) return false;
      const x = box.left + box.width / 2;
      const y = box.top + box.height / 2;
      if (y < 0 || y > innerHeight) return false;
      const hit = document.elementFromPoint(x, y);
      return !!hit && node.contains(hit);
    }, testID);
  // The wheel turns over the first option, which the panel always shows.
  const box = await options.first().boundingBox();
  for (let index = 0; index < (await options.count()); index += 1) {
    const testID = await options.nth(index).getAttribute('data-testid');
    for (let tries = 0; tries < 4 && !(await onTop(testID)); tries += 1) {
      await page.mouse.move((box?.x ?? 0) + (box?.width ?? 0) / 2, (box?.y ?? 0) + (box?.height ?? 0) / 2);
      await page.mouse.wheel(0, 150);
      await page.waitForTimeout(100);
    }
    assert.ok(await onTop(testID), `${testID} can be reached`);
  }
};

/** Answers the run's questions, wrong where `wrong` says so; stops on the last answered one. */
const answerRun = async (page: Page, wrong: Record<number, number>) => {
  const asked: number[] = [];
  let spoken = false;
  for (let step = 0; step < 6; step += 1) {
    const id = await questionOnScreen(page);
    asked.push(id);
    await expectPicturesInTwoColumns(page);
    await expectEveryOptionReachable(page);
    const speak = page.locator('[data-testid^="quiz.options.option."][data-testid$=".speak"]').locator('visible=true');
    if (!spoken && (await speak.count()) > 0) {
      // Speaking an option reads it out and chooses nothing.
      spoken = true;
      await speak.first().click();
      await page.waitForFunction(() =>
        (window as unknown as { __velkoCalls: { vendor: string; method: string }[] }).__velkoCalls.some(
          (call) => call.vendor === 'tts' && call.method === 'speak',
        ),
      );
      assert.equal(await visible(page, 'quiz.footer.band').getAttribute('aria-disabled'), 'true');
    }
    await visible(page, `quiz.options.option.${wrong[id] ?? RIGHT[id]}`).click();
    await expectText(visible(page, 'quiz.footer.band'), /submit/i);
    await visible(page, 'quiz.footer.band').click();
    await expectText(visible(page, 'quiz.footer.band'), wrong[id] ? /^Incorrect/ : /^Correct/);
    await expectEveryOptionReachable(page);
    if (step < 5) {
      await expectText(visible(page, 'quiz.footer.band'), /next/i);
      await visible(page, 'quiz.footer.band').click();
      await page.getByTestId(`quiz.question.view.${id}`).waitFor({ state: 'detached' });
    }
  }
  assert.deepEqual([...asked].sort(), [1, 2, 3, 4, 5, 6], 'every question is asked once');
  assert.ok(spoken, 'a text option was spoken');
  await expectText(visible(page, 'quiz.footer.band'), /done/i);
  return asked;
};

const quizStartedCalls = (page: Page) =>
  page.evaluate(
    () =>
      (window as unknown as { __velkoCalls: { vendor: string; args: unknown[] }[] }).__velkoCalls.filter(
        (call) => call.vendor === 'mixpanel' && call.args[0] === 'QUIZ_STARTED',
      ).length,
  );

test('quiz: a learner takes a quiz from its episode, sees the coloured score and wrong answers, reviews one and retakes', async (t) => {
  const { page } = t;
  const requests = recordQuizRequests(page);
  await openEpisodePage(t);
  await openOverview(page);
  await expectText(visible(page, 'quizOverview.header.preview.button'), /begin/i);
  for (const badge of ['highest', 'average', 'attempts']) {
    await expectText(visible(page, `quizOverview.badge.${badge}.value`), '0');
    assert.equal(await colourOf(page, `quizOverview.badge.${badge}.value`), 'rgba(255, 255, 255, 0.33)');
  }

  await visible(page, 'quizOverview.header.preview.button').click();
  const asked = await answerRun(page, WRONG);
  assert.equal(requests.posts().length, 0);
  await visible(page, 'quiz.footer.band').click();

  await visible(page, 'quiz.results.view').waitFor();
  await expectText(visible(page, 'quiz.results.score.value'), '67%');
  assert.equal(await colourOf(page, 'quiz.results.score.value'), MEDIUM);
  await expectText(visible(page, 'quiz.results.score.count'), /\(4 out of 6 questions\)/i);
  const wrongNumbers = asked.flatMap((id, index) => (WRONG[id] ? [index + 1] : []));
  for (const number of wrongNumbers) await visible(page, `quiz.results.list.row.${number}`).waitFor();
  assert.equal(await page.locator('[data-testid^="quiz.results.list.row."]').locator('visible=true').count(), 2);
  const posts = requests.posts();
  assert.equal(posts.length, 1);
  assert.deepEqual(posts[0]?.postDataJSON(), { result: { score: 67 } });
  assert.equal(await quizStartedCalls(page), 1);

  // A review shows the answered question with "Close" and comes back to the same results.
  await visible(page, `quiz.results.list.row.${wrongNumbers[0]}`).click();
  await questionOnScreen(page);
  await expectText(visible(page, 'quiz.footer.band'), /close/i);
  await visible(page, 'quiz.footer.band').click();
  await expectText(visible(page, 'quiz.results.score.value'), '67%');
  assert.equal(await quizStartedCalls(page), 1, 'a review is no new start');

  await expectText(visible(page, 'quiz.footer.band'), /done/i);
  await visible(page, 'quiz.footer.band').click();
  await expectText(visible(page, 'quizOverview.header.preview.button'), /retake/i, { timeoutMs: 10_000 });
  await expectText(visible(page, 'quizOverview.badge.highest.value'), '67');
  assert.equal(await colourOf(page, 'quizOverview.badge.highest.value'), MEDIUM);
  await expectText(visible(page, 'quizOverview.badge.attempts.value'), '1');

  // Retake, then leave mid-run: nothing is posted.
  await visible(page, 'quizOverview.header.preview.button').click();
  const first = await questionOnScreen(page);
  await visible(page, `quiz.options.option.${RIGHT[first]}`).click();
  await visible(page, 'quiz.footer.band').click();
  await visible(page, 'quiz.header.back.button').click();
  await visible(page, 'quizOverview.header.preview.button').waitFor();
  await pageRequestsSeen(page);
  assert.equal(requests.posts().length, 1);
});

test('quiz: a failing load goes back once with a toast, from the episode page and from Begin', async (t) => {
  const { page, control } = t;
  await openEpisodePage(t);
  await control.call('faults', { body: { method: 'GET', path: `quizzes/${QUIZ}`, kind: 'status500' } });
  await visible(page, 'episode.list.row.QUIZ.501').click();
  await waitForToast(page, 'Internal server error');
  await visible(page, 'episode.list.row.QUIZ.501').waitFor();
  // One load ran and failed; no second one is waiting to go back again.
  await pageRequestsSeen(page);
  assert.deepEqual((await timerReports(page, 'quiz.load')).map((report) => report.outcome), ['fired']);
  await visible(page, 'episode.list.row.QUIZ.501').waitFor();
  await control.call('faults', { method: 'DELETE' });

  await openOverview(page);
  await control.call('faults', { body: { method: 'GET', path: `quizzes/${QUIZ}`, kind: 'status500', times: 1 } });
  await visible(page, 'quizOverview.header.preview.button').click();
  await waitForToast(page, 'Internal server error');
  await visible(page, 'quizOverview.header.preview.button').waitFor();
  assert.equal(await page.locator('[data-testid^="quiz.question.view."]').locator('visible=true').count(), 0);
});

test('quiz: a failed score post keeps the last question, and a second "Done" shows the results', async (t) => {
  const { page, control } = t;
  const requests = recordQuizRequests(page);
  await openEpisodePage(t);
  await openOverview(page);
  await visible(page, 'quizOverview.header.preview.button').click();
  await answerRun(page, WRONG);
  await control.call('faults', { body: { method: 'POST', path: `quizzes/${QUIZ}/complete`, kind: 'status500', times: 1 } });
  await visible(page, 'quiz.footer.band').click();
  await waitForToast(page, 'Internal server error');
  await expectText(visible(page, 'quiz.footer.band'), /done/i);
  assert.equal(requests.posts().length, 1);
  await visible(page, 'quiz.footer.band').click();
  await expectText(visible(page, 'quiz.results.score.value'), '67%');
  assert.equal(requests.posts().length, 2);
});

test('quiz: an empty quiz says so and goes back; leaving the overview within its wait asks for nothing', async (t) => {
  const { page, control } = t;
  const requests = recordQuizRequests(page);
  await openEpisodePage(t);

  await visible(page, 'episode.list.row.QUIZ.501').click();
  await visible(page, 'quizOverview.header.back.button').click();
  await visible(page, 'episode.list.row.QUIZ.501').waitFor();
  await waitForTimer(page, 'quiz.load', 'cancelled');
  await pageRequestsSeen(page);
  assert.equal(requests.gets(), 0, 'a load whose screen went sends no request');

  await control.call('quizzes', { body: { id: QUIZ, questions: [] } });
  await visible(page, 'episode.list.row.QUIZ.501').click();
  await waitForToast(page, 'This quiz has no questions yet.');
  await visible(page, 'episode.list.row.QUIZ.501').waitFor();
  assert.equal(requests.gets(), 1);
});
