import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { chooseFirstLanguage, expectText, test } from '../harness';

// Fixture facts: course 1 holds episodes 101-108; 102 has order 2, 104 is the first one the schedule keeps
// locked; quizzes 501 (episode 101) and 502 (102) belong to course 1, 503 (episode 201) to course 2.
const visible = (page: Page, testID: string) => page.getByTestId(testID).locator('visible=true').first();

const openHomeTab = async (page: Page, appUrl: string) => {
  await page.goto(appUrl);
  await chooseFirstLanguage(page);
  await visible(page, 'courses.list.card.1').waitFor();
};

const anonymousHash = (page: Page) =>
  page.waitForFunction(() => localStorage.getItem('USER_AUTH_HASH')).then(async (handle) => String(await handle.jsonValue()));

test('a learner walks from the courses to an episode page and back, meets the schedule lock, and is sent to sign in beyond the first episode', async ({
  page,
  appUrl,
}) => {
  await openHomeTab(page, appUrl);
  await expectText(visible(page, 'courses.header.preview.button'), /begin/i);
  await expectText(visible(page, 'courses.list.card.1.badge'), /^\d+ Episodes$/);
  await visible(page, 'courses.list.card.2').waitFor();

  await visible(page, 'courses.list.card.1.press').click();
  await visible(page, 'episodes.list.card.101').waitFor();
  await expectText(visible(page, 'episodes.header.breadcrumbs'), /Courses.*English for Everyday Life/);
  await expectText(visible(page, 'episodes.list.card.101.badge'), 'Latest');

  // Only the first schedule-locked card explains the lock; the later ones show the padlock alone.
  const firstLocked = visible(page, 'episodes.list.card.104');
  await firstLocked.scrollIntoViewIfNeeded();
  await expectText(firstLocked, /Episode Locked.*Complete the preceding episode to unlock it\..*Episodes are published twice weekly on Mondays and Thursdays/);
  assert.equal(await visible(page, 'episodes.list.card.104.press').getAttribute('aria-disabled'), 'true');
  assert.doesNotMatch((await visible(page, 'episodes.list.card.105').textContent()) ?? '', /Episode Locked/);

  // The first episode is open to everyone: its page lists its parts, practice and quiz.
  await visible(page, 'episodes.list.card.101').scrollIntoViewIfNeeded();
  await visible(page, 'episodes.list.card.101.press').click();
  await expectText(visible(page, 'episode.header.title'), 'Hello and Goodbye');
  await visible(page, 'episode.list.row.QUIZ.501').waitFor();
  await visible(page, 'episode.header.back.button').click();
  await visible(page, 'episodes.list.card.101').waitFor();
  assert.equal(await page.getByTestId('episode.header.title').locator('visible=true').count(), 0);

  // Episode 102 is available, but an anonymous learner is led to the account stack from its page.
  await visible(page, 'episodes.list.card.102.press').click();
  await visible(page, 'signUp.screen').waitFor();
  assert.equal(await page.getByRole('tab').locator('visible=true').count(), 0, 'the account stack lies over the tabs');
});

test('the progress tab shows every course and, for the open one, its episodes with scores in their colours', async ({
  page,
  appUrl,
  apiUrl,
}) => {
  await openHomeTab(page, appUrl);
  const hash = await anonymousHash(page);
  // Scores give course 1 an average of 55 (medium) over 20 (low) and 90 (high); course 2 gets 90.
  for (const [quizId, score] of [
    [501, 20],
    [502, 90],
    [503, 90],
  ] as const) {
    const response = await fetch(new URL(`quizzes/${quizId}/complete`, apiUrl), {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', 'X-User-Hash': hash },
      body: JSON.stringify({ result: { score } }),
    });
    assert.equal(response.status, 200, `quiz ${quizId} took its score`);
  }

  await page.getByRole('tab', { name: 'Progress' }).click();
  await visible(page, 'progress.list.course.1').waitFor();
  await visible(page, 'progress.list.course.2').waitFor();
  assert.equal(await page.getByTestId('progress.list.episode.101').count(), 0, 'every course starts closed');

  const colourOf = (testID: string) =>
    visible(page, testID).evaluate((node) => getComputedStyle(node).color);

  await visible(page, 'progress.list.course.1').click();
  await expectText(visible(page, 'progress.list.course.1.score.value'), '55');
  assert.equal(await colourOf('progress.list.course.1.score.value'), 'rgb(193, 154, 15)');
  await expectText(visible(page, 'progress.list.quiz.101.score.value'), '20');
  assert.equal(await colourOf('progress.list.quiz.101.score.value'), 'rgb(176, 46, 77)');
  // Episode 102 is open to the learner, so its row shows its own score too.
  await expectText(visible(page, 'progress.list.quiz.102.score.value'), '90');
  assert.equal(await colourOf('progress.list.quiz.102.score.value'), 'rgb(71, 142, 110)');

  // Opening course 2 closes course 1.
  await visible(page, 'progress.list.course.2').click();
  await expectText(visible(page, 'progress.list.course.2.score.value'), '90');
  assert.equal(await colourOf('progress.list.course.2.score.value'), 'rgb(71, 142, 110)');
  await visible(page, 'progress.list.episode.201').waitFor();
  assert.equal(await page.getByTestId('progress.list.episode.101').locator('visible=true').count(), 0);

  // A row leads back into the home tab, onto that episode's page.
  await visible(page, 'progress.list.episode.201').click();
  await expectText(visible(page, 'episode.header.title'), 'First Day at the Office');
});

test('the progress tab draws the other courses when one entry of its answer is of another shape', async ({
  page,
  appUrl,
  control,
}) => {
  await openHomeTab(page, appUrl);
  await control.call('faults', { body: { path: 'courses/progress', kind: 'wrongShape', entry: 0 } });
  await page.getByRole('tab', { name: 'Progress' }).click();
  await visible(page, 'progress.list.course.2').click();
  await visible(page, 'progress.list.episode.201').waitFor();
  assert.equal(await page.getByTestId('progress.list.course.1').count(), 0, 'the spoilt course is left out');
});

test('switching tabs after going back shows the home tab as the learner left it', async ({ page, appUrl }) => {
  await openHomeTab(page, appUrl);
  await visible(page, 'courses.list.card.1.press').click();
  await visible(page, 'episodes.list.card.101.press').click();
  await expectText(visible(page, 'episode.header.title'), 'Hello and Goodbye');
  await visible(page, 'episode.header.back.button').click();
  await visible(page, 'episodes.header.back.button').click();
  await visible(page, 'courses.list.card.1').waitFor();

  await page.getByRole('tab', { name: 'Settings' }).click();
  await page.getByRole('tab', { name: 'Home' }).click();
  await page.waitForSelector('[role="tab"][aria-selected="true"]:has-text("Home")');
  await visible(page, 'courses.list.card.1').waitFor();
  assert.equal(await page.getByTestId('episode.header.title').locator('visible=true').count(), 0, 'the episode page stays closed');
  assert.equal(await page.getByTestId('episodes.list.card.101').locator('visible=true').count(), 0, 'so does the course');
});
