import assert from 'node:assert/strict';
import path from 'node:path';

import type { Page } from 'playwright-core';

import { chooseFirstLanguage, expectText, test } from '../harness';

type Call = { vendor: string; method: string; args: unknown[] };
type TestWindow = {
  __velkoCalls: Call[];
  __velkoNavigate: (name: string) => void;
  __velkoSpeech: { setAvailable: (value: boolean) => void; say: (text: string) => void };
};

const visible = (page: Page, testID: string) => page.getByTestId(testID).locator('visible=true').first();

const callsOf = (page: Page, vendor: string) =>
  page.evaluate((name) => (window as unknown as TestWindow).__velkoCalls.filter((call) => call.vendor === name), vendor);

for (const size of [
  { width: 390, height: 844 },
  { width: 844, height: 390 },
  { width: 1440, height: 900 },
]) {
  test(`at ${size.width}x${size.height} a browser without a recogniser says so with OK and no store link`, { timeoutMs: 90_000 }, async ({ page, appUrl, outDir }) => {
    await page.setViewportSize(size);
    await page.goto(appUrl);
    await chooseFirstLanguage(page);
    await visible(page, 'courses.list.card.1').waitFor();
    await page.evaluate(() => (window as unknown as TestWindow).__velkoNavigate('ExamplesNavigator'));
    await visible(page, 'examples.menu.speech').click();
    await visible(page, 'examples.speech.expected').fill('Hello there');

    await page.evaluate(() => (window as unknown as TestWindow).__velkoSpeech.setAvailable(false));
    await visible(page, 'examples.speech.record').click();
    const dialog = page.getByRole('alertdialog');
    await expectText(dialog, /Speech recognition unavailable/);
    await expectText(dialog, /This browser can't recognise speech/);
    assert.deepEqual(await dialog.getByRole('button').allInnerTexts(), ['OK']);
    await page.screenshot({ path: path.join(outDir, `speech-unavailable-${size.width}x${size.height}.png`) });
    await dialog.getByRole('button', { name: 'OK' }).click();
    await dialog.waitFor({ state: 'detached' });
    assert.deepEqual(await callsOf(page, 'linking'), [], 'no store page, no settings');
    assert.ok(!(await callsOf(page, 'speech')).some((call) => call.method === 'start'), 'nothing starts');

    // Where there is a recogniser, the same button listens.
    await page.evaluate(() => (window as unknown as TestWindow).__velkoSpeech.setAvailable(true));
    await visible(page, 'examples.speech.record').click();
    await page.waitForFunction(() =>
      (window as unknown as TestWindow).__velkoCalls.some((call) => call.vendor === 'speech' && call.method === 'start'),
    );
    await page.evaluate(() => (window as unknown as TestWindow).__velkoSpeech.say('hello there'));
    await visible(page, 'examples.speech.match').waitFor();
  });
}
