// The benchmark's measurements (not a test: it only reports). Run by scripts/bench.sh:
// tsx bench/measure.ts --app <url> --bare <url> --api <url> --app-dist <dir> --bare-dist <dir> --out <file>
import { readdir, readFile, writeFile, mkdir } from 'node:fs/promises';
import path from 'node:path';
import { parseArgs } from 'node:util';
import { gzipSync } from 'node:zlib';

import type { Browser } from 'playwright-core';

import { launchBrowser, newPhoneContext } from '../e2e/harness/browser';

/** What "the first screen is drawn" means for each build: this element is on the page and a frame has passed. */
const firstScreen = {
  // A fresh install's first screen is the language choice, shown once the start-up gate has passed.
  app: '[data-testid^="language."]',
  bare: '[data-testid="bare.root.title"]',
};
const coldLoads = 5;

type BundleSize = { files: number; rawBytes: number; gzipBytes: number };
type LoadTiming = { firstScreenMs: number; firstContentfulPaintMs: number | null };

const median = (values: number[]): number => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? (sorted[middle] ?? 0) : ((sorted[middle - 1] ?? 0) + (sorted[middle] ?? 0)) / 2;
};

const round = (value: number, digits = 1) => Number(value.toFixed(digits));

const medianOrNull = (values: (number | null)[]): number | null => {
  const known = values.filter((v): v is number => v !== null);
  return known.length ? round(median(known)) : null;
};

/** The JS that a browser downloads: every .js file of the export, gzip at level 9 as a server would send it. */
const bundleSize = async (dist: string): Promise<BundleSize> => {
  const entries = await readdir(dist, { withFileTypes: true, recursive: true });
  const files = entries.filter((e) => e.isFile() && e.name.endsWith('.js')).map((e) => path.join(e.parentPath, e.name));
  let rawBytes = 0;
  let gzipBytes = 0;
  for (const file of files) {
    const content = await readFile(file);
    rawBytes += content.length;
    gzipBytes += gzipSync(content, { level: 9 }).length;
  }
  return { files: files.length, rawBytes, gzipBytes };
};

// Runs in the page before its own scripts: notes the time of the first frame after the first screen appears.
// Kept as text: tsx wraps named functions in a helper that does not exist inside the page.
const markFirstScreen = (selector: string) => `(() => {
  const selector = ${JSON.stringify(selector)};
  const observer = new MutationObserver(() => {
    if (!document.querySelector(selector)) return;
    observer.disconnect();
    requestAnimationFrame(() => { window.__benchFirstScreen = performance.now(); });
  });
  observer.observe(document, { childList: true, subtree: true, attributes: true });
})();`;

const coldLoad = async (browser: Browser, url: string, selector: string): Promise<LoadTiming> => {
  const context = await newPhoneContext(browser);
  try {
    await context.addInitScript({ content: markFirstScreen(selector) });
    const page = await context.newPage();
    await page.goto(url, { waitUntil: 'commit' });
    const handle = await page.waitForFunction(
      () => (window as unknown as { __benchFirstScreen?: number }).__benchFirstScreen,
      undefined,
      { timeout: 30_000, polling: 50 },
    );
    const firstScreenMs = (await handle.jsonValue()) as number;
    const firstContentfulPaintMs = await page.evaluate(
      () => performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? null,
    );
    return { firstScreenMs, firstContentfulPaintMs };
  } finally {
    await context.close();
  }
};

/** Requests from a cold start until the first screen is up and the network has been quiet for 500 ms. */
const coldStartRequests = async (browser: Browser, url: string, apiUrl: string, selector: string) => {
  const context = await newPhoneContext(browser);
  try {
    // Ports change every run, so requests are told apart by whom they went to.
    const byOrigin = { web: 0, api: 0, other: 0 };
    let total = 0;
    const webOrigin = new URL(url).origin;
    const apiOrigin = new URL(apiUrl).origin;
    context.on('request', (request) => {
      total += 1;
      const { origin } = new URL(request.url());
      if (origin === webOrigin) byOrigin.web += 1;
      else if (origin === apiOrigin) byOrigin.api += 1;
      else byOrigin.other += 1;
    });
    const page = await context.newPage();
    await page.goto(url, { waitUntil: 'networkidle', timeout: 60_000 });
    await page.locator(selector).first().waitFor({ timeout: 30_000 });
    await page.waitForLoadState('networkidle');
    return { total, byOrigin };
  } finally {
    await context.close();
  }
};

const main = async () => {
  const { values } = parseArgs({
    options: {
      app: { type: 'string' },
      bare: { type: 'string' },
      api: { type: 'string' },
      'app-dist': { type: 'string' },
      'bare-dist': { type: 'string' },
      out: { type: 'string' },
      environment: { type: 'string', default: 'development' },
    },
  });
  const { app, bare, api, out } = values;
  const appDist = values['app-dist'];
  const bareDist = values['bare-dist'];
  if (!app || !bare || !api || !appDist || !bareDist || !out) {
    console.error('usage: tsx bench/measure.ts --app URL --bare URL --api URL --app-dist DIR --bare-dist DIR --out FILE');
    process.exit(2);
  }

  const bundle = { app: await bundleSize(appDist), bare: await bundleSize(bareDist) };

  const browser = await launchBrowser();
  try {
    // One load of each first, not counted, so neither build pays for the servers' own warm-up.
    await coldLoad(browser, app, firstScreen.app);
    await coldLoad(browser, bare, firstScreen.bare);

    const requests = await coldStartRequests(browser, app, api, firstScreen.app);

    // Alternating the two builds spreads any drift of the machine over both.
    const runs: { app: LoadTiming[]; bare: LoadTiming[] } = { app: [], bare: [] };
    for (let i = 0; i < coldLoads; i += 1) {
      runs.app.push(await coldLoad(browser, app, firstScreen.app));
      runs.bare.push(await coldLoad(browser, bare, firstScreen.bare));
    }
    const appMedian = median(runs.app.map((r) => r.firstScreenMs));
    const bareMedian = median(runs.bare.map((r) => r.firstScreenMs));

    const result = {
      measuredAt: new Date().toISOString(),
      chromium: browser.version(),
      environment: values.environment,
      viewport: '390x844 @2x, touch',
      api,
      webBundleJs: bundle,
      coldStartRequests: { app: requests },
      firstScreenMs: {
        method: `${coldLoads} cold loads each (fresh context, empty cache), alternating; navigation start to the first frame after the first screen's element appears`,
        app: { median: round(appMedian), runs: runs.app.map((r) => round(r.firstScreenMs)) },
        bare: { median: round(bareMedian), runs: runs.bare.map((r) => round(r.firstScreenMs)) },
        ratio: round(appMedian / bareMedian, 2),
        firstContentfulPaintMedian: {
          app: medianOrNull(runs.app.map((r) => r.firstContentfulPaintMs)),
          bare: medianOrNull(runs.bare.map((r) => r.firstContentfulPaintMs)),
        },
      },
    };

    await mkdir(path.dirname(out), { recursive: true });
    await writeFile(out, `${JSON.stringify(result, null, 2)}\n`);

    const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`;
    console.log(`web bundle JS (app):   ${kb(bundle.app.rawBytes)} raw, ${kb(bundle.app.gzipBytes)} gzip (${bundle.app.files} file(s))`);
    console.log(`web bundle JS (bare):  ${kb(bundle.bare.rawBytes)} raw, ${kb(bundle.bare.gzipBytes)} gzip`);
    const { web, api: toApi, other } = requests.byOrigin;
    console.log(`cold-start requests:   ${requests.total} (web server ${web}, API ${toApi}, elsewhere ${other})`);
    console.log(`first screen (median of ${coldLoads}): app ${round(appMedian)} ms, bare ${round(bareMedian)} ms`);
    console.log(`ratio app / bare:      ${result.firstScreenMs.ratio}`);
    console.log(`written to ${path.relative(process.cwd(), out)}`);
  } finally {
    await browser.close();
  }
};

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
