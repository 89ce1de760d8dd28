import assert from 'node:assert/strict';
import path from 'node:path';

import type { Page } from 'playwright-core';

import { chooseFirstLanguage, openStandalonePractice, test } from '../harness';

type SectionsState = { learning: { sectionsData: { allSections: Record<number, { practices?: { id: number }[] }> } } };
type TestWindow = { __velkoStore: { getState: () => SectionsState } };

const visible = (page: Page, testID: string) => page.getByTestId(testID).locator('visible=true').first();

const practiceIdsOf = (page: Page, sectionId: number) =>
  page.evaluate(
    (id) => (window as unknown as TestWindow).__velkoStore.getState().learning.sectionsData.allSections[id]?.practices?.map((practice) => practice.id),
    sectionId,
  );

test(
  'a practice of the wrong shape is left out and its section runs the others',
  { landscape: true, timeoutMs: 150_000 },
  async ({ page, appUrl, control, outDir }) => {
    // Section 11 comes first in part 1001's sections; the lists of its first practice (the six-gap fill) are spoilt.
    await control.call('faults', { method: 'POST', body: { path: 'sections', kind: 'wrongShape', entry: 0, practice: 0 } });
    await page.goto(appUrl);
    await chooseFirstLanguage(page);
    await visible(page, 'courses.list.card.1.press').click();
    await visible(page, 'episodes.list.card.101.press').click();
    await visible(page, 'episode.list.row.VIDEO.1001').click();
    await visible(page, 'sections.screen').waitFor();
    await visible(page, 'player.body').waitFor();

    // Playback lands on section 11's start (2 s), as a seek there would. On a busy machine the player's
    // first reports come late, and how a late report passes a section is the stop rules' own matter.
    await page.waitForFunction(() => (document.querySelector('video')?.readyState ?? 0) >= 1, undefined, { timeout: 60_000 });
    await page.evaluate(() => {
      const video = document.querySelector('video');
      if (video && !document.querySelector('[data-testid="practices.flow.root"]')) video.currentTime = 2;
    });

    // The flow opens at the section with the colour gap fill, the one practice left.
    await visible(page, 'practices.flow.root').waitFor({ timeout: 60_000 });
    await page.locator('[data-testid^="practice.gapFill.tile."]').locator('visible=true').filter({ hasText: /^blue$/ }).first().waitFor({ timeout: 30_000 });
    assert.deepEqual(await practiceIdsOf(page, 11), [1102]);
    assert.equal(await page.getByTestId('practice.gapFill.target.1').count(), 0, 'one gap: the six-gap fill is not shown');
    assert.equal(await page.getByTestId('app.errorBoundary.view').count(), 0, 'no error screen');
    await page.screenshot({ path: path.join(outDir, 'bad-practice-left-out.png') });
  },
);

test(
  'the standalone practice of an episode leaves out a practice of the wrong shape and runs the next',
  { landscape: true, timeoutMs: 150_000 },
  async ({ page, appUrl, apiUrl, control }) => {
    await control.call('faults', { method: 'POST', body: { path: 'sections', kind: 'wrongShape', entry: 0, practice: 0 } });
    await openStandalonePractice(page, appUrl, apiUrl);
    await visible(page, 'standalone.list.row.1001').click();

    // After the intro, the run starts at the colour gap fill: the six-gap fill before it is left out.
    await page.locator('[data-testid^="practice.gapFill.tile."]').locator('visible=true').filter({ hasText: /^blue$/ }).first().waitFor({ timeout: 60_000 });
    assert.deepEqual(await practiceIdsOf(page, 11), [1102]);
    assert.equal(await page.getByTestId('practice.gapFill.target.1').count(), 0, 'one gap: the six-gap fill is not shown');
    assert.equal(await page.getByTestId('app.errorBoundary.view').count(), 0, 'no error screen');
  },
);
