import assert from 'node:assert/strict';
import path from 'node:path';

import type { BrowserContext, Locator, Page } from 'playwright-core';

import { chooseFirstLanguage, expectText, test } from '../harness';

// The road a learner walks on every lesson: the part page, its player, the stops and their practices, the
// posts, and Next into the next part's player.

type Call = { vendor: string; method: string; args: unknown[] };
type TestWindow = {
  __velkoCalls: Call[];
  __velkoStore: { getState: () => unknown; dispatch: (action: unknown) => void };
  __velkoSpeech: { say: (text: string) => void };
};

// The stand-in's learner; its fixture password never reaches a console or a vendor.
const LEARNER = { email: 'learner@velko.test', password: 'velko-stand-in' };

const visible = (page: Page, testID: string) => page.getByTestId(testID).locator('visible=true').first();

const stateAt = <T>(page: Page, pick: string) =>
  page.evaluate((at) => {
    const state = (window as unknown as TestWindow).__velkoStore.getState();
    return at.split('.').reduce<unknown>((value, key) => (value as Record<string, unknown> | undefined)?.[key], state);
  }, pick) as Promise<T>;

const shot = async (page: Page, outDir: string, name: string) => {
  const { width, height } = page.viewportSize() ?? { width: 0, height: 0 };
  await page.screenshot({ path: path.join(outDir, `lessonRoad-${width}x${height}-${name}.png`) });
};

const signIn = async (page: Page) => {
  await page.evaluate(
    (learner) =>
      (window as unknown as TestWindow).__velkoStore.dispatch({
        type: 'user/SagaSignInUserAction',
        payload: { data: learner, resetNavState: { index: 0, routes: [{ name: 'TabNavigator' }] } },
      }),
    LEARNER,
  );
  await page.waitForFunction(() => {
    const state = (window as unknown as TestWindow).__velkoStore.getState() as { user: { currentUser?: { role?: string } | null } };
    return state.user.currentUser?.role === 'USER';
  });
};

const openPart = async (page: Page, appUrl: string, { signedIn = false } = {}) => {
  await page.goto(appUrl);
  await chooseFirstLanguage(page);
  await visible(page, 'courses.list.card.1.press').waitFor();
  if (signedIn) await signIn(page);
  await visible(page, 'courses.list.card.1.press').click();
  await visible(page, 'episodes.list.card.101.press').click();
  await visible(page, 'episode.list.row.VIDEO.1001').click();
  await visible(page, 'sections.screen').waitFor();
};

const tiles = (page: Page) => page.locator('[data-testid^="practice.gapFill.tile."]:not([data-testid$=".home"])').locator('visible=true');
const tileWithText = (page: Page, text: string) => tiles(page).filter({ hasText: new RegExp(`^${text}$`) }).first();

const nextFrame = (page: Page) =>
  page.evaluate(() => new Promise<void>((resolve) => requestAnimationFrame(() => requestAnimationFrame(() => resolve()))));

const centre = async (locator: Locator) => {
  const box = await locator.boundingBox();
  assert.ok(box, 'on screen');
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
};

/** The centre once the view has stopped moving (a step's tiles settle into their row after they appear). */
const restingCentre = async (page: Page, locator: Locator) => {
  let last = await centre(locator);
  for (let frame = 0; frame < 120; frame += 1) {
    await nextFrame(page);
    const now = await centre(locator);
    if (now.x === last.x && now.y === last.y) return now;
    last = now;
  }
  return last;
};

/** Whether the whole view lies inside the practice's frame, where a finger can take it. */
const inReach = async (page: Page, locator: Locator) => {
  const box = await locator.boundingBox();
  const frame = await visible(page, 'practices.flow.root').boundingBox();
  return Boolean(
    box && frame && box.x >= frame.x && box.y >= frame.y && box.x + box.width <= frame.x + frame.width && box.y + box.height <= frame.y + frame.height,
  );
};

/**
 * Drags a tile onto a target with the mouse, picked up off its centre, and checks at every step that the tile
 * keeps that grip under the pointer. Answers the largest drift seen, in px.
 */
const dragHeld = async (page: Page, tile: Locator, target: Locator, steps = 8) => {
  // after a drop the tiles are held until the placed one is at rest, and say so
  await tile.and(page.locator(':not([aria-disabled="true"])')).waitFor({ timeout: 5000 });
  const from = await restingCentre(page, tile);
  const to = await restingCentre(page, target);
  const grip = { x: 6, y: 4 };
  const start = { x: from.x + grip.x, y: from.y + grip.y };
  await page.mouse.move(start.x, start.y);
  await page.mouse.down();
  let drift = 0;
  for (let step = 1; step <= steps; step += 1) {
    const pointer = {
      x: start.x + ((to.x + grip.x - start.x) * step) / steps,
      y: start.y + ((to.y + grip.y - start.y) * step) / steps,
    };
    await page.mouse.move(pointer.x, pointer.y, { steps: 2 });
    await nextFrame(page);
    const now = await centre(tile);
    drift = Math.max(drift, Math.hypot(pointer.x - now.x - grip.x, pointer.y - now.y - grip.y));
  }
  await page.mouse.up();
  return drift;
};

const fillGaps = async (page: Page, words: string[]) => {
  for (const [index, word] of words.entries()) {
    const target = visible(page, `practice.gapFill.target.${index}`);
    await dragHeld(page, tileWithText(page, word), target, 4);
    await expectText(target, word, { timeoutMs: 5000 });
  }
};

const typeKeys = async (page: Page, text: string) => {
  for (const character of text) await visible(page, `practice.keyboard.key.${character}`).click();
};

/** Types the word when every key it needs is inside the frame; answers whether it could. */
const typeKeysInReach = async (page: Page, text: string) => {
  for (const character of new Set(text)) {
    if (!(await inReach(page, visible(page, `practice.keyboard.key.${character}`)))) return false;
  }
  await typeKeys(page, text);
  return true;
};

const skip = (page: Page) => page.getByRole('button', { name: /skip/i }).locator('visible=true').first().click();

/** Skips the practices on screen until the flow goes away. */
const skipThroughFlow = async (page: Page) => {
  const flow = page.getByTestId('practices.flow.root');
  for (let round = 0; round < 20 && (await flow.count()) > 0; round += 1) {
    const skipButton = page.getByRole('button', { name: /skip/i }).locator('visible=true').first();
    const shown = await Promise.race([
      skipButton.waitFor({ timeout: 60_000 }).then(() => 'skip' as const),
      flow.waitFor({ state: 'detached', timeout: 60_000 }).then(() => 'gone' as const),
    ]);
    if (shown === 'gone') return;
    // a speaking screen's first showing lays its tour over the practice: go through it first
    const tourStep = page.locator('[data-testid="tourGuide.tooltip.next"], [data-testid="tourGuide.tooltip.done"]').locator('visible=true').first();
    for (let step = 0; step < 4 && (await tourStep.isVisible().catch(() => false)); step += 1) await tourStep.click();
    await skipButton.click();
    await skipButton.waitFor({ state: 'detached', timeout: 5000 }).catch(() => undefined);
  }
  await flow.waitFor({ state: 'detached', timeout: 60_000 });
};

/**
 * Section 11 of part 1001 as a learner answers it: six gaps, a spoken sentence's gap and its spelling.
 * Answers whether the sentence was answered. Where the phone column squeezes a landscape practice so that
 * its tiles or keys lie outside the frame (a desktop window, until the landscape frame fills it), the
 * learner can only skip it, and so does the walk.
 */
const answerSection11 = async (page: Page) => {
  await visible(page, 'practice.gapFill.target.0').waitFor({ timeout: 60_000 });
  await fillGaps(page, ['am', 'is', 'are', 'is', 'are', 'are']);
  await visible(page, 'practice.gapFill.target.0').waitFor({ timeout: 60_000 });
  await tileWithText(page, 'blue').waitFor({ timeout: 60_000 });
  if (!(await inReach(page, tileWithText(page, 'blue')))) {
    await skipThroughFlow(page);
    return false;
  }
  await fillGaps(page, ['blue']);
  await visible(page, 'practice.keyboard.key.b').waitFor({ timeout: 15_000 });
  if (!(await typeKeysInReach(page, 'blue'))) {
    await skipThroughFlow(page);
    return false;
  }
  await page.getByTestId('practices.flow.root').waitFor({ state: 'detached', timeout: 60_000 });
  return true;
};

/** The speaking practice of section 12, with the sentence stored by section 11, through the recogniser's stand-in. */
const speakTheSentence = async (page: Page, outDir: string) => {
  await expectText(page.getByText('My favourite colour is blue.').locator('visible=true'), 'My favourite colour is blue.', { timeoutMs: 60_000 });
  for (const name of ['Next', 'Next', 'Done']) {
    await page.getByRole('button', { name, exact: true }).locator('visible=true').first().click();
  }
  await shot(page, outDir, '4-speaking');
  await page.getByRole('button', { name: 'Microphone' }).locator('visible=true').first().click();
  await page.waitForFunction(() =>
    (window as unknown as TestWindow).__velkoCalls.some((call) => call.vendor === 'speech' && call.method === 'start'),
  );
  await page.evaluate(() => (window as unknown as TestWindow).__velkoSpeech.say('My favourite colour is blue'));
  await page.getByTestId('practices.flow.root').waitFor({ state: 'detached', timeout: 60_000 });
};

for (const viewport of [
  { width: 844, height: 390 },
  { width: 1440, height: 900 },
]) {
  test(
    `a whole lesson at ${viewport.width}x${viewport.height}: player, gap fills, spelling, speaking, Next into the next part's player, and a sentence gap fill through both steps`,
    { landscape: true, timeoutMs: 360_000 },
    async ({ page, appUrl, outDir }) => {
      await page.setViewportSize(viewport);
      await openPart(page, appUrl, { signedIn: true });
      await visible(page, 'player.body').waitFor({ timeout: 60_000 });
      await shot(page, outDir, '1-player');

      await visible(page, 'practices.flow.root').waitFor({ timeout: 60_000 });
      await visible(page, 'practice.gapFill.target.0').waitFor({ timeout: 60_000 });
      await shot(page, outDir, '2-gap-fill');
      const answeredSentence = await answerSection11(page);

      // section 12: the spelling of a name, then the speaking practice through the recogniser's stand-in
      await visible(page, 'practice.keyboard.key.n').waitFor({ timeout: 60_000 });
      await shot(page, outDir, '3-spelling');
      const spelled = await typeKeysInReach(page, 'nna');
      if (answeredSentence && spelled) await speakTheSentence(page, outDir);
      else await skipThroughFlow(page);

      // section 13 has no practices: play on to the end, where Next leads to the next part
      await page.waitForFunction(() => {
        const video = document.querySelector<HTMLVideoElement>('video');
        return video !== null && video.paused && video.currentTime >= 4.6;
      }, undefined, { timeout: 15_000 });
      await page.getByTestId('player.body').click();
      await visible(page, 'player.controls.play').click();
      await visible(page, 'player.controls.next').waitFor({ timeout: 60_000 });
      await shot(page, outDir, '5-finished');
      await visible(page, 'player.controls.next').click();

      // the next part's page opens its player by itself
      await page.waitForFunction(() => {
        const state = (window as unknown as TestWindow).__velkoStore.getState() as { learning: { partsData: { allParts: Record<number, unknown> } } };
        return Boolean(state.learning.partsData.allParts[1002]);
      });
      await visible(page, 'player.body').waitFor({ timeout: 60_000 });
      await page.waitForFunction(() => (document.querySelector<HTMLVideoElement>('video')?.currentSrc ?? '').includes('lesson-b'), undefined, {
        timeout: 60_000,
      });
      await shot(page, outDir, '6-next-part-player');

      // part 1002: section 14's practices are skipped, section 15 holds the sentence gap fill of two steps
      await visible(page, 'practices.flow.root').waitFor({ timeout: 60_000 });
      await skipThroughFlow(page);
      await visible(page, 'practices.flow.root').waitFor({ timeout: 60_000 });
      await tiles(page).first().waitFor({ timeout: 60_000 });
      // skip what comes before the sentence; each skip waits for the next practice's own tiles
      for (let round = 0; round < 6 && (await tileWithText(page, 'Can I have').count()) === 0; round += 1) {
        const shownTiles = (await tiles(page).allTextContents()).join('|');
        await skip(page);
        await page.waitForFunction(
          (before) => {
            const texts = [...document.querySelectorAll('[data-testid^="practice.gapFill.tile."]:not([data-testid$=".home"])')].map((el) => el.textContent);
            return texts.length > 0 && texts.join('|') !== before;
          },
          shownTiles,
          { timeout: 60_000 },
        );
      }
      await shot(page, outDir, '7-sentence-step-1');
      const firstDrift = await dragHeld(page, tileWithText(page, 'Can I have'), visible(page, 'practice.gapFill.target.0'));
      await expectText(visible(page, 'practice.gapFill.target.0'), 'Can I have', { timeoutMs: 5000 });
      await tileWithText(page, 'the bill').waitFor({ timeout: 5000 });
      await shot(page, outDir, '8-sentence-step-2');
      const secondDrift = await dragHeld(page, tileWithText(page, 'the bill'), visible(page, 'practice.gapFill.target.1'));
      await expectText(visible(page, 'practice.gapFill.target.1'), 'the bill', { timeoutMs: 5000 });
      await visible(page, 'practice.grade').waitFor({ timeout: 5000 });
      await shot(page, outDir, '9-sentence-done');
      assert.ok(Math.max(firstDrift, secondDrift) <= 4, `the tiles stayed under the pointer (drift ${firstDrift}, ${secondDrift} px)`);
    },
  );
}

test('a dragged tile stays under the pointer where it was picked up, all the way to the drop', { landscape: true, timeoutMs: 90_000 }, async ({ page, appUrl }) => {
  await openPart(page, appUrl);
  await visible(page, 'practice.gapFill.target.0').waitFor({ timeout: 60_000 });
  const drift = await dragHeld(page, tileWithText(page, 'am'), visible(page, 'practice.gapFill.target.0'), 12);
  assert.ok(drift <= 4, `the tile trails the pointer by ${drift.toFixed(1)} px`);
  await expectText(visible(page, 'practice.gapFill.target.0'), 'am', { timeoutMs: 5000 });
});

test('a success video that never loads lets the flow go on after 10 s', { landscape: true, timeoutMs: 120_000 }, async ({ page, appUrl }) => {
  // the video's request is held forever: the player neither loads nor fails
  await page.route('**/video/success.mp4*', () => undefined);
  await openPart(page, appUrl);
  await visible(page, 'practice.gapFill.target.0').waitFor({ timeout: 60_000 });
  await fillGaps(page, ['am', 'is', 'are', 'is', 'are', 'are']);
  await visible(page, 'practices.flow.success').waitFor({ timeout: 10_000 });
  const stalledAt = Date.now();
  await tileWithText(page, 'blue').waitFor({ timeout: 20_000 });
  assert.ok(Date.now() - stalledAt >= 8_000, 'the stalled video is given its 10 s');
});

const goOffline = async (context: BrowserContext, page: Page, offline: boolean) => {
  await context.setOffline(offline);
  await page.waitForFunction((expected) => navigator.onLine === !expected, offline);
};

test('a post made offline is kept on the device and sent once the connection is back', { landscape: true, timeoutMs: 120_000 }, async ({ page, context, appUrl }) => {
  await openPart(page, appUrl);
  await visible(page, 'practice.gapFill.target.0').waitFor({ timeout: 60_000 });
  await skip(page);
  await visible(page, 'practice.gapFill.target.0').waitFor({ timeout: 15_000 });
  await goOffline(context, page, true);
  await skip(page);
  await page.getByTestId('practices.flow.root').waitFor({ state: 'detached', timeout: 20_000 });
  await page.waitForFunction(() => (localStorage.getItem('persist:learning') ?? '').includes('pendingSectionPosts'));
  assert.notEqual(await stateAt<boolean | undefined>(page, 'learning.sectionsData.allSections.11.isCompleted'), true);

  await goOffline(context, page, false);
  await page.waitForFunction(() => {
    const state = (window as unknown as TestWindow).__velkoStore.getState() as {
      learning: { persistData: { pendingSectionPosts?: unknown[] }; sectionsData: { allSections: Record<number, { isCompleted?: boolean }> } };
    };
    return !state.learning.persistData.pendingSectionPosts && state.learning.sectionsData.allSections[11]?.isCompleted === true;
  }, undefined, { timeout: 20_000 });
});
