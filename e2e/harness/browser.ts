import { accessSync, constants } from 'node:fs';
import path from 'node:path';

import type { Browser, BrowserContext } from 'playwright-core';
import { chromium } from 'playwright-core';

const executableNames = ['chromium', 'chromium-browser'];

const isExecutable = (file: string) => {
  try {
    accessSync(file, constants.X_OK);
    return true;
  } catch {
    return false;
  }
};

/** CHROMIUM_PATH when set, else the first chromium on PATH; null when there is none. */
export const findChromium = (
  chromiumPath = process.env.CHROMIUM_PATH as string | undefined,
  searchPath = (process.env.PATH as string | undefined) ?? '',
): string | null => {
  if (chromiumPath) return isExecutable(chromiumPath) ? chromiumPath : null;
  for (const dir of searchPath.split(path.delimiter).filter(Boolean)) {
    for (const name of executableNames) {
      const candidate = path.join(dir, name);
      if (isExecutable(candidate)) return candidate;
    }
  }
  return null;
};

export const launchBrowser = async (): Promise<Browser> => {
  const executablePath = findChromium();
  if (!executablePath) {
    throw new Error('No chromium found: install it (apt-get install -y chromium) or set CHROMIUM_PATH.');
  }
  return chromium.launch({
    executablePath,
    headless: true,
    // Chromium's sandbox cannot start as root; everyone else keeps it.
    chromiumSandbox: process.getuid?.() !== 0,
    args: [
      '--autoplay-policy=no-user-gesture-required',
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
};

const portrait = { width: 390, height: 844 };

// tsx compiles named functions with calls to a `__name` helper; a function passed to page.evaluate carries
// those calls into the page, where the helper would be missing.
const nameHelper = 'globalThis.__name ??= (fn) => fn;';

/** A phone-sized context; landscape swaps the sides. */
export const newPhoneContext = async (browser: Browser, { landscape = false } = {}): Promise<BrowserContext> => {
  const context = await browser.newContext({
    viewport: landscape ? { width: portrait.height, height: portrait.width } : portrait,
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    locale: 'en-US',
    timezoneId: 'UTC',
  });
  await context.addInitScript({ content: nameHelper });
  return context;
};
