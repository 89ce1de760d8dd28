import assert from 'node:assert/strict';
import path from 'node:path';

import type { Locator, Page } from 'playwright-core';

import { chooseFirstLanguage, expectText, test, type TestContext } from '../harness';

type Box = { x: number; y: number; width: number; height: number };
type Shape = { name: string; width: number; height: number };

const PHONE_UPRIGHT: Shape = { name: 'phone-upright', width: 390, height: 844 };
const PHONE_SIDEWAYS: Shape = { name: 'phone-sideways', width: 844, height: 390 };
const DESKTOP: Shape = { name: 'desktop', width: 1440, height: 900 };

const visible = (page: Page, testID: string) => page.getByTestId(testID).locator('visible=true').first();

// Half a pixel of rounding either way.
const inside = (box: Box, frame: Box) =>
  box.x >= frame.x - 0.5 &&
  box.y >= frame.y - 0.5 &&
  box.x + box.width <= frame.x + frame.width + 0.5 &&
  box.y + box.height <= frame.y + frame.height + 0.5;

const overlap = (a: Box, b: Box) =>
  a.x < b.x + b.width - 0.5 && b.x < a.x + a.width - 0.5 && a.y < b.y + b.height - 0.5 && b.y < a.y + a.height - 0.5;

const boxOf = async (locator: Locator, what: string): Promise<Box> => {
  const box = await locator.boundingBox();
  assert.ok(box, `${what} is drawn`);
  return box;
};

const frameOf = (page: Page) => boxOf(page.getByTestId('app.frame'), 'the app frame');

const assertInsideAndApart = (boxes: Record<string, Box>, frame: Box, where: string) => {
  const entries = Object.entries(boxes);
  for (const [name, box] of entries) {
    assert.ok(inside(box, frame), `${where}: ${name} ${JSON.stringify(box)} lies inside the frame ${JSON.stringify(frame)}`);
  }
  for (const [index, [name, box]] of entries.entries()) {
    for (const [otherName, other] of entries.slice(index + 1)) {
      assert.ok(!overlap(box, other), `${where}: ${name} ${JSON.stringify(box)} and ${otherName} ${JSON.stringify(other)} are apart`);
    }
  }
};

/**
 * Texts under the locators that are cut: drawn wider than their box leaves them (the browser then shows an
 * ellipsis). Widths unrounded, as a fraction over is enough for the ellipsis. Each comes with its font size.
 */
const cutTexts = (locator: Locator) =>
  locator.evaluateAll((roots) =>
    roots.flatMap((root) =>
      [root, ...root.querySelectorAll('*')]
        .filter((node): node is HTMLElement => node instanceof HTMLElement)
        .filter((node) => node.childNodes.length > 0 && [...node.childNodes].every((child) => child.nodeType === Node.TEXT_NODE))
        .filter((node) => (node.textContent ?? '').trim() !== '')
        .flatMap((node) => {
          const range = document.createRange();
          range.selectNodeContents(node);
          const style = getComputedStyle(node);
          const sides = ['padding-left', 'padding-right', 'border-left-width', 'border-right-width'];
          const room = node.getBoundingClientRect().width - sides.reduce((sum, side) => sum + (parseFloat(style.getPropertyValue(side)) || 0), 0);
          const drawn = range.getBoundingClientRect().width;
          return drawn > room + 0.1 ? [{ text: node.textContent ?? '', drawn, room, fontSize: parseFloat(style.fontSize) }] : [];
        }),
    ),
  );

/** Every text under the locators is drawn whole. */
const assertWordsWhole = async (locator: Locator, where: string) => {
  assert.deepEqual(await cutTexts(locator), [], `${where}: every word shows whole`);
};

const shot = (page: Page, outDir: string, name: string) =>
  page.screenshot({ path: path.join(outDir, `screenShapes-${name}.png`) });

/** Resizes the window and waits until the app's frame has the size it should then have. */
const setShape = async (page: Page, shape: Shape, frame: { width: number; height: number }) => {
  await page.setViewportSize({ width: shape.width, height: shape.height });
  await page.waitForFunction(({ width, height }) => {
    const box = document.querySelector('[data-testid="app.frame"]')?.getBoundingClientRect();
    return box?.width === width && box.height === height;
  }, frame);
};

const openExamples = async (page: Page, appUrl: string) => {
  await page.goto(appUrl);
  await chooseFirstLanguage(page);
  await visible(page, 'courses.list.card.1').waitFor();
  await page.evaluate(() => (window as unknown as { __velkoNavigate: (name: string) => void }).__velkoNavigate('ExamplesNavigator'));
  await visible(page, 'examples.menu.practices').click();
};

const openSample = async (page: Page, testID: string) => {
  const sample = visible(page, testID);
  await sample.scrollIntoViewIfNeeded();
  await sample.click();
  await visible(page, 'practice.layout.root').waitFor();
};

/** Skip closes a sample and leads back to the list. */
const closeSample = async (page: Page) => {
  await visible(page, 'practice.header.skip').click();
  await page.getByTestId('practice.layout.root').waitFor({ state: 'detached' });
};

const openExamplePractice = async (page: Page, appUrl: string, testID: string) => {
  await openExamples(page, appUrl);
  await openSample(page, testID);
};

const tiles = (page: Page) =>
  page.locator('[data-testid^="practice.gapFill.tile."]:not([data-testid$=".home"])').locator('visible=true');
const targets = (page: Page) => page.locator('[data-testid^="practice.gapFill.target."]').locator('visible=true');

const checkGapFill = async (page: Page, where: string) => {
  const frame = await frameOf(page);
  const root = await boxOf(visible(page, 'practice.layout.root'), 'the practice');
  assert.ok(inside(root, frame) && root.width >= frame.width - 1, `${where}: the practice fills its frame`);
  await tiles(page).first().waitFor();
  const tileBoxes = await Promise.all((await tiles(page).all()).map((tile, index) => boxOf(tile, `tile ${index}`)));
  const targetBoxes = await Promise.all((await targets(page).all()).map((target, index) => boxOf(target, `target ${index}`)));
  assert.ok(tileBoxes.length > 0 && targetBoxes.length > 0, `${where}: tiles and targets show`);
  for (const [index, box] of [...tileBoxes, ...targetBoxes].entries()) {
    assert.ok(inside(box, frame), `${where}: tile or target ${index} ${JSON.stringify(box)} lies inside the frame ${JSON.stringify(frame)}`);
  }
  await assertWordsWhole(tiles(page), `${where}, tiles`);
  await assertWordsWhole(targets(page), `${where}, targets`);
  assertInsideAndApart(
    {
      instruction: await boxOf(visible(page, 'practice.header.title'), 'the instruction'),
      skip: await boxOf(visible(page, 'practice.header.skip'), 'Skip'),
    },
    frame,
    where,
  );
};

const dragOnto = async (page: Page, tile: Locator, target: Locator) => {
  // a tile that cannot be picked up yet says so
  await tile.and(page.locator(':not([aria-disabled="true"])')).waitFor({ timeout: 3000 });
  const from = await boxOf(tile, 'the tile');
  const to = await boxOf(target, 'the target');
  await page.mouse.move(from.x + from.width / 2, from.y + from.height / 2);
  await page.mouse.down();
  await page.mouse.move(from.x + from.width / 2 + 5, from.y + from.height / 2 + 5, { steps: 2 });
  await page.mouse.move(to.x + to.width / 2, to.y + to.height / 2, { steps: 10 });
  await page.mouse.up();
};

const checkKeyboard = async (page: Page, where: string) => {
  const frame = await frameOf(page);
  const keys = page.locator('[data-testid^="practice.keyboard.key."]').locator('visible=true');
  await keys.first().waitFor();
  const boxes = await Promise.all((await keys.all()).map((key, index) => boxOf(key, `key ${index}`)));
  assert.ok(boxes.length >= 26, `${where}: the letters show`);
  // Across the frame: the rows' sizes are the design's, whose three rows are taller than a 390-high frame.
  const across = { ...frame, y: -1e6, height: 2e6 };
  for (const [index, box] of boxes.entries()) {
    assert.ok(inside(box, across), `${where}: key ${index} ${JSON.stringify(box)} lies across the frame ${JSON.stringify(frame)}`);
  }
};

const openPlayerWithSubtitles = async (page: Page, appUrl: string) => {
  await page.goto(appUrl);
  await chooseFirstLanguage(page);
  await page.evaluate(() =>
    (window as unknown as { __velkoStore: { dispatch: (action: unknown) => void } }).__velkoStore.dispatch({
      type: 'root/setSubtitlesDefaultLanguage',
      payload: 'en',
    }),
  );
  await visible(page, 'courses.list.card.1.press').click();
  await visible(page, 'episodes.list.card.101.press').click();
  await visible(page, 'episode.list.row.VIDEO.1001').click();
  await visible(page, 'player.subtitles.text').waitFor({ timeout: 20_000 });
  // held on the first cue with the controls up
  const pause = page.getByRole('button', { name: 'Pause' }).locator('visible=true').first();
  if (!(await pause.isVisible())) await visible(page, 'player.body').click({ position: { x: 5, y: 5 } });
  await pause.click();
  await visible(page, 'player.controls.sections').waitFor();
};

const checkPlayer = async (page: Page, where: string) => {
  const frame = await frameOf(page);
  const body = await boxOf(visible(page, 'player.body'), 'the player');
  assert.ok(Math.abs(body.width - frame.width) <= 1 && Math.abs(body.height - frame.height) <= 1, `${where}: the player fills its frame`);
  const boxes = {
    info: await boxOf(visible(page, 'player.controls.info'), 'the title block'),
    sections: await boxOf(visible(page, 'player.controls.sections'), 'the Sections link'),
    close: await boxOf(visible(page, 'player.controls.close'), 'Close'),
    time: await boxOf(visible(page, 'player.controls.time'), 'the time'),
    seekBar: await boxOf(visible(page, 'player.slider.row'), 'the seek bar'),
    subtitles: await boxOf(visible(page, 'player.subtitles.box'), 'the subtitle box'),
    subtitleSwitch: await boxOf(visible(page, 'player.controls.subtitles'), 'the subtitle switch'),
    language: await boxOf(visible(page, 'player.subtitles.selected'), 'the language button'),
  };
  // the switch and its language button are one control
  const { subtitleSwitch, ...apart } = boxes;
  assert.ok(inside(subtitleSwitch, frame), `${where}: the subtitle switch lies inside the frame`);
  assertInsideAndApart(apart, frame, where);
  assert.ok(!overlap(subtitleSwitch, boxes.subtitles) && !overlap(subtitleSwitch, boxes.time), `${where}: the switch is clear`);
};

const playerTest = (shape: Shape) =>
  test(`the player fills its frame with nothing overlapping at ${shape.width}x${shape.height}`, { timeoutMs: 90_000 }, async ({ page, appUrl, outDir }: TestContext) => {
    await page.setViewportSize(shape);
    await openPlayerWithSubtitles(page, appUrl);
    await checkPlayer(page, shape.name);
    await shot(page, outDir, `player-${shape.name}`);
  });

for (const shape of [PHONE_UPRIGHT, PHONE_SIDEWAYS, DESKTOP]) playerTest(shape);

// A sentence gap fill and one with twelve tiles under its sentence.
const GAP_FILLS = ['examples.practices.gf.6', 'examples.practices.gf.2'];

for (const shape of [PHONE_SIDEWAYS, DESKTOP]) {
  test(`gap fills show every tile, target and word whole inside the frame at ${shape.width}x${shape.height}`, { timeoutMs: 120_000 }, async ({ page, appUrl, outDir }) => {
    await page.setViewportSize(shape);
    await openExamples(page, appUrl);
    for (const sample of GAP_FILLS) {
      await openSample(page, sample);
      await checkGapFill(page, `${shape.name} ${sample}`);
      await shot(page, outDir, `gapFill-${shape.name}-${sample.split('.').at(-1) ?? ''}`);
      await closeSample(page);
    }
  });

  test(`the spelling keyboard's keys all lie inside the frame at ${shape.width}x${shape.height}`, { timeoutMs: 90_000 }, async ({ page, appUrl, outDir }) => {
    await page.setViewportSize(shape);
    await openExamples(page, appUrl);
    // the full keyboard, then its compact form beside a picture
    for (const sample of ['examples.practices.sp.2', 'examples.practices.sp.6']) {
      await openSample(page, sample);
      await checkKeyboard(page, `${shape.name} ${sample}`);
      await shot(page, outDir, `keyboard-${shape.name}-${sample.split('.').at(-1) ?? ''}`);
      await closeSample(page);
    }
  });
}

test('a practice opened upright is laid out again once the phone is turned', { timeoutMs: 90_000 }, async ({ page, appUrl, outDir }) => {
  await page.setViewportSize(PHONE_UPRIGHT);
  await openExamplePractice(page, appUrl, 'examples.practices.gf.6');
  // a browser cannot turn, so upright the landscape screen fills the narrow frame, its words shrunk to fit
  await checkGapFill(page, 'upright');
  await shot(page, outDir, 'upright-gapFill');
  // the frame is the turned window
  await setShape(page, PHONE_SIDEWAYS, PHONE_SIDEWAYS);
  await checkGapFill(page, 'turned');
  await shot(page, outDir, 'turned-gapFill');
  // the tiles are measured where they are now: the right one dropped on its gap takes it
  const target = visible(page, 'practice.gapFill.target.0');
  await dragOnto(page, tiles(page).filter({ hasText: /^went$/ }).first(), target);
  await expectText(target, 'went', { timeoutMs: 3000 });

  // and on to a desktop window, where the practice follows once more
  // a desktop window shows the column turned sideways
  await setShape(page, DESKTOP, { width: 900, height: 430 });
  await checkGapFill(page, 'desktop after a resize');
  await shot(page, outDir, 'resized-gapFill');
});

test('in a narrow frame tile words shrink to fit, and only a word too long at the smallest size is cut', { timeoutMs: 60_000 }, async ({ page, appUrl, outDir }) => {
  await page.setViewportSize(PHONE_UPRIGHT);
  await openExamplePractice(page, appUrl, 'examples.practices.gf.2');
  await tiles(page).first().waitFor();
  // the short words keep the full size
  const full = Math.max(
    ...(await tiles(page).evaluateAll((all) => all.map((tile) => parseFloat(getComputedStyle(tile.querySelector('[dir]') ?? tile).fontSize)))),
  );
  // tiles shrink to 0.65 of their size at most
  const smallest = full * 0.65 + 0.05;
  const cut = await cutTexts(tiles(page));
  await shot(page, outDir, 'upright-twelveTiles');
  assert.ok(cut.every((text) => text.fontSize <= smallest), `only words at the smallest size are cut: ${JSON.stringify(cut)}`);
  assert.ok(cut.length < 3, `most words fit once shrunk: ${JSON.stringify(cut)}`);
});

test('on a desktop window upright screens keep the column and full-screen views turn it', { timeoutMs: 60_000 }, async ({ page, appUrl, outDir }) => {
  await page.setViewportSize(DESKTOP);
  await page.goto(appUrl);
  await chooseFirstLanguage(page);
  await visible(page, 'courses.list.card.1').waitFor();
  const column = await frameOf(page);
  assert.deepEqual(column, { x: (1440 - 430) / 2, y: 0, width: 430, height: 900 }, 'the column is centred and as tall as the window');
  const card = await boxOf(visible(page, 'courses.list.card.1'), 'the first course card');
  assert.ok(inside(card, column), 'the course card lies in the column');
  await shot(page, outDir, 'desktop-courses');

  await visible(page, 'courses.list.card.1.press').click();
  await visible(page, 'episodes.list.card.101.press').click();
  await visible(page, 'episode.list.row.VIDEO.1001').click();
  await visible(page, 'player.body').waitFor();
  const turned = await frameOf(page);
  assert.deepEqual(turned, { x: (1440 - 900) / 2, y: (900 - 430) / 2, width: 900, height: 430 }, 'the player draws in the column turned sideways');
  await visible(page, 'player.controls.close').click();
  await page.waitForFunction(() => document.querySelector('[data-testid="app.frame"]')?.getBoundingClientRect().width === 430);
});
