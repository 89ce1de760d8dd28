// The benchmark's measurements (not a test: it only reports). Run by scripts/bench.sh:
// tsx bench/measure.ts --app <url> --bare <url> --api <url> --app-dist <dir> --bare-dist <dir> --out <file>
import { readdir, readFile, writeFile, mkdir } from 'node:fs/promises';
import path from 'node:path';
import { parseArgs } from 'node:util';
import { gzipSync } from 'node:zlib';

import type { Browser, Page } from 'playwright-core';

import { launchBrowser, newPhoneContext } from '../e2e/harness/browser';
import { chooseFirstLanguage } from '../e2e/harness/steps';

/** What "the first screen is drawn" means for each build: this element is on the page and a frame has passed. */
const firstScreen = {
  // A fresh install's first screen is the language choice, shown once the start-up gate has passed.
  app: '[data-testid^="language."]',
  bare: '[data-testid="bare.root.title"]',
  // A returning learner (welcome shown, identity stored) starts on the tabs.
  returning: '[data-testid="tabBar.bar.view"]',
};
const coursePress = '[data-testid="courses.list.card.1.press"]';
const episodeCards = '[data-testid^="episodes.list.card."]';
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
  return filesSize(files);
};

const filesSize = async (files: readonly string[]): Promise<BundleSize> => {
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

/**
 * The JS evaluated before the first screen: the export's scripts a cold load had requested by the time the
 * first screen was drawn (the entry and every split file it waited for), sized from the export on disk.
 */
const firstScreenJs = async (browser: Browser, url: string, selector: string, dist: string) => {
  const context = await newPhoneContext(browser);
  try {
    await context.addInitScript({ content: markFirstScreen(selector) });
    const page = await context.newPage();
    await page.goto(url, { waitUntil: 'commit' });
    await page.waitForFunction(() => (window as unknown as { __benchFirstScreen?: number }).__benchFirstScreen, undefined, {
      timeout: 30_000,
      polling: 50,
    });
    const origin = new URL(url).origin;
    const paths = await page.evaluate((webOrigin) => {
      const drawnAt = (window as unknown as { __benchFirstScreen: number }).__benchFirstScreen;
      return performance
        .getEntriesByType('resource')
        .filter((entry) => entry.startTime <= drawnAt && entry.name.startsWith(webOrigin))
        .map((entry) => new URL(entry.name).pathname)
        .filter((pathname) => pathname.endsWith('.js'));
    }, origin);
    const files = [...new Set(paths)].map((pathname) => path.join(dist, decodeURIComponent(pathname)));
    return { ...(await filesSize(files)), names: files.map((file) => path.basename(file)), byPackage: await packageShares(files) };
  } finally {
    await context.close();
  }
};

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

/** The numbers of one source-map segment (base64 VLQ). */
const decodeSegment = (segment: string): number[] => {
  const values: number[] = [];
  let value = 0;
  let shift = 0;
  for (const char of segment) {
    const digit = BASE64.indexOf(char);
    value += (digit & 31) << shift;
    if (digit & 32) {
      shift += 5;
    } else {
      values.push(value & 1 ? -(value >>> 1) : value >>> 1);
      value = 0;
      shift = 0;
    }
  }
  return values;
};

/** "react-native-web", "@gorhom/bottom-sheet", or "app" for the project's own code. */
const packageOf = (source: string): string => {
  const parts = source.split(/[\\/]/);
  const at = parts.lastIndexOf('node_modules');
  if (at < 0) return 'app';
  const name = parts[at + 1] ?? '?';
  return name.startsWith('@') ? `${name}/${parts[at + 2] ?? ''}` : name;
};

type SourceMap = { sources: string[]; mappings: string };

/** Bytes of generated code per package, read from each file's source map (next to it as <file>.map). */
const bytesByPackage = async (files: readonly string[]): Promise<Map<string, number>> => {
  const totals = new Map<string, number>();
  const add = (name: string, bytes: number) => totals.set(name, (totals.get(name) ?? 0) + bytes);
  for (const file of files) {
    let map: SourceMap;
    try {
      map = JSON.parse(await readFile(`${file}.map`, 'utf8')) as SourceMap;
    } catch {
      add('(no source map)', (await readFile(file)).length);
      continue;
    }
    const lines = (await readFile(file, 'utf8')).split('\n');
    const packages = map.sources.map(packageOf);
    let source = 0;
    map.mappings.split(';').forEach((line, index) => {
      const text = lines[index] ?? '';
      let column = 0;
      let owner: string | null = null;
      for (const segment of line.split(',')) {
        if (!segment) continue;
        const [columnDelta = 0, sourceDelta] = decodeSegment(segment);
        const next = column + columnDelta;
        if (owner !== null) add(owner, Buffer.byteLength(text.slice(column, next)));
        column = next;
        if (sourceDelta !== undefined) {
          source += sourceDelta;
          owner = packages[source] ?? '?';
        } else {
          owner = '(unmapped)';
        }
      }
      if (owner !== null) add(owner, Buffer.byteLength(text.slice(column)));
    });
  }
  return totals;
};

/** The largest packages of the given files, by their share of the raw bytes. */
const packageShares = async (files: readonly string[], top = 15) => {
  const totals = await bytesByPackage(files);
  const all = [...totals.values()].reduce((sum, bytes) => sum + bytes, 0);
  return [...totals]
    .sort((a, b) => b[1] - a[1])
    .slice(0, top)
    .map(([name, bytes]) => ({ name, rawKB: round(bytes / 1024), percent: round((bytes / Math.max(all, 1)) * 100) }));
};

/** Puts a stored installation's local storage back before the app's own scripts run, once per context. */
const seedStorage = (entries: Record<string, string>) => `(() => {
  if (sessionStorage.getItem('__benchSeeded')) return;
  const entries = ${JSON.stringify(entries)};
  for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value);
  sessionStorage.setItem('__benchSeeded', '1');
})();`;

/** A fresh context, or one holding a returning installation's storage (the HTTP cache stays empty). */
const phoneContext = async (browser: Browser, storage?: Record<string, string>) => {
  const context = await newPhoneContext(browser);
  if (storage) await context.addInitScript({ content: seedStorage(storage) });
  return context;
};

const coldLoad = async (
  browser: Browser,
  url: string,
  selector: string,
  storage?: Record<string, string>,
): Promise<LoadTiming> => {
  const context = await phoneContext(browser, storage);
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

const apiRequestLog = (page: Page, apiUrl: string) => {
  const origin = new URL(apiUrl).origin;
  const basePath = new URL(apiUrl).pathname;
  const log: string[] = [];
  page.on('request', (request) => {
    const address = new URL(request.url());
    if (address.origin !== origin || request.method() === 'OPTIONS') return;
    log.push(`${request.method()} ${address.pathname.slice(basePath.length)}`);
  });
  return log;
};

/** In order of first sending, and which of them went more than once. */
const summariseRequests = (log: readonly string[]) => {
  const counts = new Map<string, number>();
  for (const entry of log) counts.set(entry, (counts.get(entry) ?? 0) + 1);
  return {
    requests: [...counts.keys()],
    repeated: [...counts].filter(([, count]) => count > 1).map(([entry, count]) => `${entry} x${count}`),
  };
};

const answered = (page: Page, apiUrl: string, accept: (method: string, path: string) => boolean) => {
  const basePath = new URL(apiUrl).pathname;
  return page.waitForResponse(
    (response) => {
      const address = new URL(response.url());
      return response.ok() && accept(response.request().method(), address.pathname.slice(basePath.length));
    },
    { timeout: 30_000 },
  );
};

/**
 * Loads (or reloads) the page until it has started: a user was answered (the stored one, or a new anonymous
 * one), the remote configuration was answered, and the first screen is drawn, which the gate holds back until
 * the texts are in. Read from the network and the page, as the bench's build has no store hook.
 */
const startAndWait = async (page: Page, apiUrl: string, load: () => Promise<unknown>, selector: string) => {
  const user = answered(page, apiUrl, (method, path) => (method === 'GET' && path === 'users/me') || (method === 'POST' && path === 'users/add'));
  const remoteConfig = answered(page, apiUrl, (method, path) => method === 'GET' && path === 'remote-config');
  await load();
  await Promise.all([user, remoteConfig, page.locator(selector).first().waitFor({ timeout: 30_000 })]);
};

/**
 * API requests of a fresh installation until it has started, then of a second start of the same installation
 * with its stored identity. Then the learner confirms the language screen, so the storage left behind is a
 * returning learner's (welcome shown, courses cached), handed back for the returning figures.
 */
const startupRequests = async (browser: Browser, url: string, apiUrl: string) => {
  const context = await newPhoneContext(browser);
  try {
    const page = await context.newPage();
    const log = apiRequestLog(page, apiUrl);
    await startAndWait(page, apiUrl, () => page.goto(url, { waitUntil: 'commit' }), firstScreen.app);
    const fresh = summariseRequests(log);

    log.length = 0;
    await startAndWait(page, apiUrl, () => page.reload({ waitUntil: 'commit' }), firstScreen.app);
    const second = summariseRequests(log);

    await chooseFirstLanguage(page);
    await page.locator(coursePress).waitFor({ timeout: 30_000 });
    await page.waitForFunction(() => (localStorage.getItem('persist:root') ?? '').includes('"welcomeShown\\":true'));
    await page.reload({ waitUntil: 'commit' });
    await page.locator(coursePress).waitFor({ timeout: 30_000 });
    await page.waitForLoadState('networkidle');
    const storage = await page.evaluate(() => ({ ...localStorage }));
    return { fresh, secondStart: second, returningStorage: storage };
  } finally {
    await context.close();
  }
};

// Notes the tap's time, then the first frame after the episode list has cards.
const markTapToList = (press: string, list: string) => `(() => {
  document.addEventListener('pointerdown', (event) => {
    if (window.__benchTap !== undefined || !event.target.closest(${JSON.stringify(press)})) return;
    window.__benchTap = performance.now();
    const observer = new MutationObserver(() => {
      if (!document.querySelector(${JSON.stringify(list)})) return;
      observer.disconnect();
      requestAnimationFrame(() => { window.__benchList = performance.now(); });
    });
    observer.observe(document, { childList: true, subtree: true, attributes: true });
  }, true);
})();`;

/** Milliseconds from the marked press to the marked list's first frame, once both marks are in. */
const tapToListMs = async (page: Page): Promise<number> => {
  const handle = await page.waitForFunction(
    () => {
      const marks = window as unknown as { __benchTap?: number; __benchList?: number };
      return marks.__benchList !== undefined && marks.__benchTap !== undefined ? marks.__benchList - marks.__benchTap : null;
    },
    undefined,
    { timeout: 30_000, polling: 50 },
  );
  return (await handle.jsonValue()) as number;
};

/** A returning learner taps the first course; the episodes are not cached yet, so their request is included. */
const tapCourseToEpisodes = async (browser: Browser, url: string, storage: Record<string, string>) => {
  const context = await phoneContext(browser, storage);
  try {
    await context.addInitScript({ content: markTapToList(coursePress, episodeCards) });
    const page = await context.newPage();
    await page.goto(url, { waitUntil: 'commit' });
    await page.locator(coursePress).waitFor({ timeout: 30_000 });
    await page.waitForLoadState('networkidle');
    await page.locator(coursePress).tap({ force: true });
    return await tapToListMs(page);
  } finally {
    await context.close();
  }
};

const changeToPress = '[data-testid="language.sheet.changeTo"]';

/** A first start: a language and Confirm, then the press on "CHANGE TO" to the first frame with course cards. */
const changeToToCourses = async (browser: Browser, url: string) => {
  const context = await phoneContext(browser);
  try {
    await context.addInitScript({ content: markTapToList(changeToPress, coursePress) });
    const page = await context.newPage();
    await page.goto(url, { waitUntil: 'commit' });
    await page.locator('[data-testid="language.list.item.en"]').first().click({ timeout: 30_000 });
    await page.locator('[data-testid="language.footer.confirm"]').click();
    await page.locator(changeToPress).locator('visible=true').first().waitFor({ timeout: 30_000 });
    await page.waitForLoadState('networkidle');
    await page.locator(changeToPress).locator('visible=true').first().click();
    return await tapToListMs(page);
  } finally {
    await context.close();
  }
};

const readFigure = async (dir: string | undefined, name: string): Promise<unknown> => {
  if (!dir) return null;
  try {
    return JSON.parse(await readFile(path.join(dir, `${name}.json`), 'utf8')) as unknown;
  } catch {
    return null;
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
      // Where the jest render counts were written (scripts/bench.sh runs them first).
      figures: { type: 'string' },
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

    const beforeFirstScreen = await firstScreenJs(browser, app, firstScreen.app, appDist);

    const requests = await coldStartRequests(browser, app, api, firstScreen.app);
    const startup = await startupRequests(browser, app, api);
    const storage = startup.returningStorage;
    await coldLoad(browser, app, firstScreen.returning, storage);

    // Alternating the builds spreads any drift of the machine over all of them.
    const runs: { app: LoadTiming[]; bare: LoadTiming[]; returning: LoadTiming[] } = { app: [], bare: [], returning: [] };
    const taps: number[] = [];
    const changeTos: number[] = [];
    for (let i = 0; i < coldLoads; i += 1) {
      runs.app.push(await coldLoad(browser, app, firstScreen.app));
      runs.bare.push(await coldLoad(browser, bare, firstScreen.bare));
      runs.returning.push(await coldLoad(browser, app, firstScreen.returning, storage));
      taps.push(await tapCourseToEpisodes(browser, app, storage));
      changeTos.push(await changeToToCourses(browser, app));
    }
    const appMedian = median(runs.app.map((r) => r.firstScreenMs));
    const bareMedian = median(runs.bare.map((r) => r.firstScreenMs));
    const returningMedian = median(runs.returning.map((r) => r.firstScreenMs));
    const tapMedian = median(taps);
    const changeToMedian = median(changeTos);
    const playerRenders = await readFigure(values.figures, 'player-renders');
    const partViewRenders = await readFigure(values.figures, 'part-view-renders');
    const learningRenders = await readFigure(values.figures, 'learning-renders');
    const practiceFrameRenders = await readFigure(values.figures, 'practice-frame-renders');
    const voiceRecognitionRenders = await readFigure(values.figures, 'voice-recognition-renders');
    const gapFillRenders = await readFigure(values.figures, 'gap-fill-renders');
    const accountRenders = await readFigure(values.figures, 'account-renders');
    const quizRenders = await readFigure(values.figures, 'quiz-renders');
    const languageRenders = await readFigure(values.figures, 'language-renders');
    const spellingKeyboardRenders = await readFigure(values.figures, 'spelling-keyboard-renders');
    const seekBarRenders = await readFigure(values.figures, 'seek-bar-renders');

    const result = {
      measuredAt: new Date().toISOString(),
      chromium: browser.version(),
      environment: values.environment,
      viewport: '390x844 @2x, touch',
      api,
      webBundleJs: bundle,
      firstScreenJs: {
        method: 'the exported .js files a fresh cold load requested before its first screen was drawn, gzip at level 9',
        ...beforeFirstScreen,
      },
      coldStartRequests: { app: requests },
      startupApiRequests: {
        method: 'API requests (verb and path, in order of first sending; OPTIONS left out) until a user and the remote configuration were answered and the first screen is drawn (the gate waits for the texts)',
        fresh: startup.fresh,
        secondStartWithStoredIdentity: startup.secondStart,
      },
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
      returningToTabsMs: {
        method: `${coldLoads} loads with a returning learner's storage (identity, welcome shown, cached content) and an empty HTTP cache; navigation start to the first frame after the tab bar appears`,
        median: round(returningMedian),
        runs: runs.returning.map((r) => round(r.firstScreenMs)),
      },
      tapCourseToEpisodesMs: {
        method: `${coldLoads} runs, returning learner, episodes not cached: tap on the first course to the first frame after its episode cards appear`,
        median: round(tapMedian),
        runs: taps.map((ms) => round(ms)),
      },
      changeToToCoursesMs: {
        method: `${coldLoads} first starts: press on "CHANGE TO" in the language sheet to the first frame after the course cards appear`,
        median: round(changeToMedian),
        runs: changeTos.map((ms) => round(ms)),
      },
      playerRendersPerSecondOfPlayback: playerRenders,
      quizOptionTapRenders: quizRenders,
      learningScreenRendersPerDataChange: learningRenders,
      practiceFrameRendersOnTouchesAndReminder: practiceFrameRenders,
      speakingPracticeRendersWhileRecording: voiceRecognitionRenders,
      gapFillRendersPerTileDrag: gapFillRenders,
      registrationRendersPerTypedAddress: accountRenders,
      partViewRendersPerSecondOfPlayback: partViewRenders,
      languageScreenRows: languageRenders,
      spellingKeyboardKeysPerPress: spellingKeyboardRenders,
      seekBarRendersPerDrag: seekBarRenders,
    };

    await mkdir(path.dirname(out), { recursive: true });
    await writeFile(out, `${JSON.stringify(result, null, 2)}\n`);

    const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`;
    console.log(`web bundle JS (app):   ${kb(bundle.app.rawBytes)} raw, ${kb(bundle.app.gzipBytes)} gzip (${bundle.app.files} file(s))`);
    console.log(`web bundle JS (bare):  ${kb(bundle.bare.rawBytes)} raw, ${kb(bundle.bare.gzipBytes)} gzip`);
    console.log(
      `JS before the first screen: ${kb(beforeFirstScreen.rawBytes)} raw, ${kb(beforeFirstScreen.gzipBytes)} gzip (${beforeFirstScreen.files} of the export's ${bundle.app.files} file(s); whole export ${kb(bundle.app.rawBytes)} raw, ${kb(bundle.app.gzipBytes)} gzip)`,
    );
    console.log(
      `first script by package (raw): ${beforeFirstScreen.byPackage.map((entry) => `${entry.name} ${entry.rawKB} KB (${entry.percent}%)`).join(', ')}`,
    );
    const { web, api: toApi, other } = requests.byOrigin;
    console.log(`cold-start requests:   ${requests.total} (web server ${web}, API ${toApi}, elsewhere ${other})`);
    console.log(`first screen (median of ${coldLoads}): app ${round(appMedian)} ms, bare ${round(bareMedian)} ms`);
    console.log(`ratio app / bare:      ${result.firstScreenMs.ratio}`);
    console.log(`returning start to the tabs (median of ${coldLoads}): ${round(returningMedian)} ms`);
    console.log(`tap on a course to its episode list (median of ${coldLoads}): ${round(tapMedian)} ms`);
    console.log(`"CHANGE TO" on a first start to the course list (median of ${coldLoads}): ${round(changeToMedian)} ms`);
    console.log(`fresh start API requests:  ${startup.fresh.requests.join(', ')}${startup.fresh.repeated.length ? ` (repeated: ${startup.fresh.repeated.join(', ')})` : ' (none repeated)'}`);
    console.log(`second start API requests: ${startup.secondStart.requests.join(', ')}${startup.secondStart.repeated.length ? ` (repeated: ${startup.secondStart.repeated.join(', ')})` : ' (none repeated)'}`);
    console.log(`player, one second of playback: ${JSON.stringify(playerRenders)}`);
    console.log(`part view, one second of playback: ${JSON.stringify(partViewRenders)}`);
    console.log(`learning screens, one data change: ${JSON.stringify(learningRenders)}`);
    console.log(`practice frame, touches and a reminder: ${JSON.stringify(practiceFrameRenders)}`);
    console.log(`speaking practice, volume events while recording: ${JSON.stringify(voiceRecognitionRenders)}`);
    console.log(`gap fill, one tile drag: ${JSON.stringify(gapFillRenders)}`);
    console.log(`registration screen, 20 keystrokes: ${JSON.stringify(accountRenders)}`);
    console.log(`quiz, one option tap: ${JSON.stringify(quizRenders)}`);
    console.log(`language screen, rows drawn: ${JSON.stringify(languageRenders)}`);
    console.log(`spelling keyboard, one key press: ${JSON.stringify(spellingKeyboardRenders)}`);
    console.log(`seek bar, one 30-move drag: ${JSON.stringify(seekBarRenders)}`);
    console.log(`written to ${path.relative(process.cwd(), out)}`);
  } finally {
    await browser.close();
  }
};

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
