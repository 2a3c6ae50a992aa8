// Measures what a phone user waits for and what the app costs them, against fixed budgets, in
// headless Chromium on a Pixel 7 profile with the CPU slowed four times. Every run opens a new
// browser context with the service worker blocked, so every run starts cold; each timed figure
// is the median of the runs, and the runs of the app and of its floors alternate, so that a
// change in the machine's load weighs on both alike.
//
//   - first paint of the splash, against a static page that shows only the logo (the floor),
//     when the first real screen shows, and the long tasks between the two: the longest and
//     their blocking time summed (each task's time over 50 ms);
//   - the first start of a new and of a signed-in user on slow 3G: when the first real screen is
//     drawn with its pictures, what came in before, and what its own bytes need on that link;
//   - the same first starts on EDGE and on GPRS, and a tap on a provider on EDGE, each against
//     the time its own bytes need on that link;
//   - Lighthouse's mobile audit of the start (performance, total blocking time, first
//     contentful paint), the median of three runs;
//   - JavaScript for the splash and all JavaScript, gzip;
//   - bytes of pictures and fonts that a walk through every screen loads;
//   - every interaction of the order road and of the AI search, from the input to the first
//     frame in which its answer can be seen, with its Event Timing duration and the frames over
//     33 ms inside the motion that follows, on Android's transition and on iOS's slide, against
//     floors built from scripts/floors/: a plain DOM swap of screens, and the toolkit's
//     navigation element pushing a page of plain elements and going back from it; and the same
//     interactions on Android with the CPU at full speed;
//   - what the app keeps after many rounds of opening and closing screens: heap objects without
//     compiled code, live DOM nodes and event listeners; the engine's whole heap beside them.
//
// Usage: npm run bench [-- --runs 11 --rounds 30 --port 4208 --out DIR | --dist DIR
//                          --report docs/bench.md]
//   --runs N    cold runs per timed figure (default 11; the first paint takes 2 N - 1)
//   --out DIR   build into DIR (default: a temporary folder, removed afterwards)
//   --dist DIR  measure an existing build instead of building
//   --port N    serve the app on N and the floors on N + 1 (default: any free ports)
//   --report F  also write the table, with the date and the machine, to F (markdown)
//   --only TEXT measure only what is named with TEXT (for example "interactions", "interactions
//               on iOS" or "memory"); the JavaScript sizes are always given
//   --compare D also time the interactions of the build in D, its runs alternating with the
//               app's, and give its medians beside the app's (to weigh a change on a busy
//               machine: compare ratios, not absolute times)
// Exits non-zero when a budget is missed or a measurement fails, naming the rows that did;
// prints everything either way.
import { execFile, execFileSync } from 'node:child_process';
import { existsSync, mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { createServer } from 'node:net';
import { availableParallelism, loadavg, tmpdir } from 'node:os';
import { dirname, join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';
import { parseArgs, promisify } from 'node:util';
import { gzipSync } from 'node:zlib';
import { chromium, devices } from '@playwright/test';
import { build } from 'vite';
import { buildApp, openPhone, screenModules, serve } from '../e2e/support/built_app.mjs';
import { chromiumOrFail } from '../e2e/support/find_chromium.mjs';
import {
  choosePayment,
  chooseService,
  drawn,
  onTop,
  openAccount,
  openDrawer,
  openPayment,
  openProfile,
  openRegistration,
  openReview,
  openSearch,
  openTab,
  openTracking,
  passIntroduction,
  pay,
  register,
  screen,
  searchFor,
  settle,
  signedInOwner,
  signIn,
  supplier,
  swipeFromRightEdge,
  tapBack,
  walkOrder,
} from '../e2e/support/roads.mjs';
import { BRAND } from '../src/config/facts.mjs';

/** @import { BrowserContextOptions, CDPSession, Locator, Page } from '@playwright/test' */
/** @import { StoreValues } from '../e2e/support/roads.mjs' */
/** @import { StackName } from '../src/screens/registry' */

/**
 * A line of the full table; `budget` is how the budget reads, absent for information.
 * @typedef {{ measure: string, shown: string, budget?: string, within?: boolean, failed?: boolean }} Row
 */

/**
 * What shows that an interaction has been answered: an element matching `selector` (and holding
 * `text`, when given), or the part `inner` of its shadow tree, in view, drawn at an opacity of
 * 0.05 or more and not hidden under another screen.
 * @typedef {{ selector: string, text?: string, inner?: string }} Answer
 */

/**
 * The time from an input to the first frame in which its answer can be seen, and from the input
 * to its click's handlers (NaN without a click); the longest Event Timing duration of the
 * interaction's events (16 ms, the API's threshold, when none reached it); how many frames of
 * the motion that followed, from that first frame to its end, took more than 33 ms.
 * @typedef {{ drawn: number, click: number, event: number, longFrames: number }} Timing
 */

/**
 * What the timed pages hold besides the page's own: the timing of `installTiming`, and what
 * the first paint and the splash's scripts leave for the bench to read (each once set).
 * @typedef {Window & {
 *   __arm?: (answer: Answer, origin: string) => Promise<Timing>,
 *   __acted?: () => void,
 *   __answer?: Promise<Timing>,
 *   __firstScreen?: number,
 *   __longTasks?: [number, number][],
 *   __longTaskObserver?: PerformanceObserver,
 *   __noteLongTasks?: () => void,
 * }} BenchWindow
 */

/** @typedef {{ heap: number, objects: number, alive: number, listeners: number }} Memory */

const { values: options } = parseArgs({
  options: {
    runs: { type: 'string', default: '11' },
    rounds: { type: 'string', default: '30' },
    port: { type: 'string', default: '0' },
    out: { type: 'string' },
    dist: { type: 'string' },
    report: { type: 'string' },
    only: { type: 'string' },
    compare: { type: 'string' },
  },
});
const runs = Math.max(1, Number(options.runs) || 11);
// A first paint swings by a frame or three with the machine's other work: it takes more runs.
const paintRuns = 2 * runs - 1;
// Other work on the machine slows the timed figures: the table says how busy it was.
const loadAtStart = loadavg()[0];
// Said at once too, so that a run on a busy machine can be stopped before it takes its time.
console.log(
  `load average at the start: ${loadAtStart?.toFixed(1)} (nproc ${availableParallelism()})`,
);
const rounds = Math.max(2, Number(options.rounds) || 30);
const port = Number(options.port) || 0;
// The app is served on the port asked for and the floors on the next: both must be free, which
// is said before the build rather than in a stack once it is done.
for (const wanted of port ? [port, port + 1] : []) {
  const free = await new Promise((resolve) => {
    const probe = createServer();
    probe.once('error', () => resolve(false));
    probe.listen(wanted, '127.0.0.1', () => probe.close(() => resolve(true)));
  });
  if (!free) {
    console.error(
      `bench: port ${wanted} is taken; --port ${port} serves on ${port} and ${port + 1}: choose another`,
    );
    process.exit(2);
  }
}

/** The heading of the report's hand-written part, which a new report keeps. */
const CHOICES = '## Choices measured';

const KB = 1024;
const budgets = {
  paintRatio: 1.1,
  splashJs: 130 * KB,
  allJs: 260 * KB,
  walkBytes: 1.2 * KB * KB,
  // Against the plain push, at 4×: a push, and a back or a tap inside a screen.
  pushRatio: 1.5,
  inScreenRatio: 1.2,
  // Any interaction with the CPU at full speed.
  fullSpeedMs: 60,
  // An interaction's Event Timing duration, against the plain push's, at 4×.
  eventRatio: 2,
  lighthouseScore: 98,
  lighthouseBlockingMs: 100,
  lighthousePaintMs: 800,
  growth: 1.1,
  // The first real screen of a first start on slow 3G, drawn with its pictures.
  slowStartMs: 9000,
};
// A task longer than this holds an input back (Lighthouse's total blocking time counts the rest).
const LONG_TASK_MS = 50;
// A frame longer than two of a 60 Hz screen's: a motion shows it as a jolt.
const LONG_FRAME_MS = 33;

/**
 * The lines of the table, in the order they were measured.
 * @type {Row[]}
 */
const rows = [];
/**
 * The shorter table at the head of the report: one line per measure, groups of interactions on
 * one line.
 * @type {Row[]}
 */
const summary = [];
/** @type {string[]} */
const failures = [];
/** @type {Set<string>} */
const problems = new Set();

/**
 * One line of the table: a figure, how it reads, its budget, and whether it is within it.
 * @param {string} measure
 * @param {number} value
 * @param {string} shown
 * @param {number} budget
 * @param {string} budgetShown
 */
function row(measure, value, shown, budget, budgetShown) {
  const within = Number.isFinite(value) && value <= budget;
  rows.push({ measure, shown, budget: budgetShown, within });
}

/**
 * One line of the report's short table; `values` are the figures held against `budget`.
 * @param {string} measure
 * @param {number[]} values
 * @param {string} shown
 * @param {number} [budget]
 * @param {string} [budgetShown]
 */
function summarize(measure, values, shown, budget, budgetShown) {
  const within = budget === undefined || values.every((value) => value <= budget);
  summary.push({ measure, shown, budget: budgetShown, within });
}

/**
 * Runs one measurement; a failure is reported in the table instead of ending the bench.
 * @param {string} name
 * @param {() => Promise<void>} body
 */
async function measure(name, body) {
  if (options.only && !name.includes(options.only)) return;
  try {
    await body();
  } catch (error) {
    const message = String(error instanceof Error ? error.message : error).split('\n')[0];
    failures.push(`${name}: ${message}`);
    rows.push({ measure: name, shown: 'failed', budget: '', within: false, failed: true });
  }
}

// --- the build ---------------------------------------------------------------------------------

const madeOwnFolder = !options.dist && !options.out;
const dist = options.dist ?? options.out ?? mkdtempSync(join(tmpdir(), 'zayrova-bench-'));
// The floor page lives in a temporary folder too; both go however the bench ends.
const floorFolder = mkdtempSync(join(tmpdir(), 'zayrova-floor-'));
process.on('exit', () => {
  rmSync(floorFolder, { recursive: true, force: true });
  if (madeOwnFolder) rmSync(dist, { recursive: true, force: true });
});
if (!options.dist) buildApp(dist);

// --- servers -----------------------------------------------------------------------------------

// The floors: what the first paint of a page that holds nothing but the logo costs, and the
// smallest apps that answer a tap with a new screen (scripts/floors/), built here.
const floorPage = `<!doctype html>
<html><head><meta charset="utf-8" />
<meta name="viewport" content="width=device-width, initial-scale=1" />
<link rel="icon" href="data:," />
<style>html,body{margin:0;block-size:100%;background:#fff}
body{display:flex;align-items:center;justify-content:center}
img{inline-size:100%;block-size:100%;object-fit:contain}</style>
</head><body><img src="/images/logo.jpg" alt="${BRAND}" /></body></html>
`;
const floorFile = join(floorFolder, 'index.html');
const floorSources = join(dirname(fileURLToPath(import.meta.url)), 'floors');
await build({
  configFile: false,
  root: floorSources,
  logLevel: 'error',
  build: {
    outDir: floorFolder,
    emptyOutDir: true,
    target: 'es2022',
    rolldownOptions: {
      input: { swap: join(floorSources, 'swap.html'), nav: join(floorSources, 'nav.html') },
    },
  },
});
writeFileSync(floorFile, floorPage);

/** @type {(folder: string, at: number) => ReturnType<typeof serve>} */
const serveBuild = (folder, at) =>
  serve((path) => join(folder, path === '/' ? 'index.html' : path), at);
const app = await serveBuild(dist, port);
const compared = options.compare ? await serveBuild(options.compare, 0) : undefined;
// The slow-link starts are served as a web host serves them, text compressed.
const slowApp = await serve((path) => join(dist, path === '/' ? 'index.html' : path), 0, {
  gzip: true,
});
const floor = await serve(
  (path) => {
    if (path === '/') return floorFile;
    if (path === '/images/logo.jpg') return join(dist, path);
    const file = join(floorFolder, path);
    return existsSync(file) ? file : undefined;
  },
  port ? port + 1 : 0,
);

// --- the browser -------------------------------------------------------------------------------

const executablePath = chromiumOrFail(() => chromium.executablePath());
const browser = await chromium.launch(executablePath ? { executablePath } : {});

/**
 * A cold phone with the CPU slowed four times, or `rate` times: a Pixel 7 unless told.
 * @param {StoreValues} [store]
 * @param {number} [rate]
 * @param {BrowserContextOptions} [device]
 */
async function phone(store, rate = 4, device = undefined) {
  const { context, page } = await openPhone(browser, problems, store, device);
  page.setDefaultTimeout(30_000);
  page.on('response', (response) => {
    if (response.status() >= 400) problems.add(`HTTP ${response.status()}: ${response.url()}`);
  });
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
  return { context, page, cdp };
}

/**
 * Taps the back chevron of `from` and waits until `to` is on top.
 * @param {Page} page
 * @param {StackName} from
 * @param {StackName} to
 */
async function back(page, from, to) {
  await tapBack(page, from);
  await onTop(page, to);
}

/** @type {(values: number[]) => number} */
const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  return /** @type {number} */ (sorted[Math.floor(sorted.length / 2)]);
};
/** @type {(bytes: number) => string} */
const kb = (bytes) => `${(bytes / KB).toFixed(1)} KB`;
/** @type {(bytes: number) => string} */
const mb = (bytes) => `${(bytes / KB / KB).toFixed(2)} MB`;
/** @type {(value: number) => string} */
const ms = (value) => `${value.toFixed(0)} ms`;
/** @type {(ratio: number) => string} */
const percent = (ratio) => `${ratio >= 1 ? '+' : ''}${((ratio - 1) * 100).toFixed(1)} %`;

// --- first paint -------------------------------------------------------------------------------

/**
 * The first paint of `url`; with `firstScreen` also the time the splash gave way, and the long
 * tasks that began between the two (their start and length).
 * @param {string} url
 * @param {boolean} [firstScreen]
 * @returns {Promise<{ paint: number, screen: number | undefined, long: [number, number][] }>}
 */
async function firstPaint(url, firstScreen = false) {
  const { context, page } = await phone();
  try {
    if (firstScreen) {
      await page.addInitScript(() => {
        const timed = /** @type {BenchWindow} */ (window);
        timed.__longTasks = [];
        /** @type {(tasks: PerformanceEntryList) => void} */
        const note = (tasks) => {
          for (const task of tasks) timed.__longTasks?.push([task.startTime, task.duration]);
        };
        timed.__longTaskObserver = new PerformanceObserver((list) => note(list.getEntries()));
        timed.__longTaskObserver.observe({ type: 'longtask', buffered: true });
        timed.__noteLongTasks = () => note(timed.__longTaskObserver?.takeRecords() ?? []);
        new MutationObserver((_, observer) => {
          if (document.querySelector('[data-screen]:not([data-screen="SplashScreen"])')) {
            /** @type {BenchWindow} */ (window).__firstScreen = performance.now();
            observer.disconnect();
          }
        }).observe(document, { childList: true, subtree: true });
      });
    }
    await page.goto(url);
    const paint = await page.waitForFunction(
      () => performance.getEntriesByName('first-contentful-paint')[0]?.startTime,
    );
    const gaveWay = firstScreen
      ? await page
          .waitForFunction(() => /** @type {BenchWindow} */ (window).__firstScreen)
          .then((handle) => handle.jsonValue())
      : undefined;
    const painted = /** @type {number} */ (await paint.jsonValue());
    // A task is reported once it has ended: once the first screen is at rest, the one that
    // showed it has, and its report is taken from the observer's queue before it is delivered.
    if (firstScreen) {
      await settle(page);
      await page.evaluate(() => /** @type {BenchWindow} */ (window).__noteLongTasks?.());
    }
    const long = firstScreen
      ? (await page.evaluate(() => /** @type {BenchWindow} */ (window).__longTasks ?? [])).filter(
          ([start]) => start >= painted && start <= (gaveWay ?? Number.POSITIVE_INFINITY),
        )
      : [];
    return { paint: painted, screen: gaveWay, long };
  } finally {
    await context.close();
  }
}

await measure('splash first paint', async () => {
  /** @type {Awaited<ReturnType<typeof firstPaint>>[]} */
  const splash = [];
  /** @type {Awaited<ReturnType<typeof firstPaint>>[]} */
  const floorPaints = [];
  // Alternating the two pages spreads any drift of the load over both.
  for (let i = 0; i < paintRuns; i++) {
    splash.push(await firstPaint(app.url, true));
    floorPaints.push(await firstPaint(floor.url));
  }
  const splashPaint = median(splash.map((run) => run.paint));
  const floorPaint = median(floorPaints.map((run) => run.paint));
  const firstScreen = median(splash.map((run) => run.screen ?? Number.NaN));
  rows.push({
    measure: `splash first paint (first-contentful-paint, median of ${paintRuns})`,
    shown: ms(splashPaint),
  });
  rows.push({ measure: 'floor: a page with only the logo on white', shown: ms(floorPaint) });
  const ratio = splashPaint / floorPaint;
  row(
    'splash first paint / floor',
    ratio,
    `${ratio.toFixed(2)}×`,
    budgets.paintRatio,
    `≤ ${budgets.paintRatio}×`,
  );
  rows.push({ measure: 'first real screen shown (the splash lasts 3 s)', shown: ms(firstScreen) });
  const longest = median(splash.map((run) => Math.max(0, ...run.long.map(([, length]) => length))));
  const blocking = median(
    splash.map((run) =>
      run.long.reduce((sum, [, length]) => sum + Math.max(0, length - LONG_TASK_MS), 0),
    ),
  );
  rows.push({
    measure: 'longest task between the first paint and the first real screen',
    shown: ms(longest),
  });
  rows.push({
    measure: `blocking time between the first paint and the first real screen (each task's time over ${LONG_TASK_MS} ms, summed)`,
    shown: ms(blocking),
  });

  summarize(
    `splash first paint, against a page with only the logo (median of ${paintRuns})`,
    [ratio],
    `${ratio.toFixed(2)}× (${ms(splashPaint)} against ${ms(floorPaint)})`,
    budgets.paintRatio,
    `≤ ${budgets.paintRatio}×`,
  );
  summarize(
    'from the first paint to the first real screen: longest task; blocking time',
    [],
    `${ms(longest)}; ${ms(blocking)}`,
  );
});

// --- the first start on a slow 3G link ---------------------------------------------------------

// Slow 3G: 400 kbit/s each way and 400 ms from a request to its answer's first byte.
const SLOW_3G = { latency: 400, bytesPerMs: 400_000 / 8 / 1000 };
// A first start on it cannot beat the link: a round trip to connect, then one for each step of
// the chain that the first screen's files form (the page, its script, the app's code, the
// screen's code, the pictures it names), and the time its own bytes take at the link's rate.
const SLOW_ROUND_TRIPS = 6;

/**
 * What the first start on slow 3G has shown, and fetched, once the first real screen is drawn
 * with the pictures of its first view and the fonts of its text.
 * With `failedAt`, when the message that the page could not be loaded was first shown; on a
 * start whose first screen never came, `at` is infinite.
 * @typedef {{ at: number, bytes: number, requests: number, own: number, ownFiles: number, failedAt?: number }} SlowStart
 */

/**
 * A link: the time from a request to its answer's first byte, and bytes per millisecond down
 * and up.
 * @typedef {{ latency: number, bytesPerMs: number, upBytesPerMs?: number }} Link
 */

/**
 * Slows the phone's network to `link`.
 * @param {CDPSession} cdp
 * @param {Link} link
 */
async function slowLink(cdp, link) {
  await cdp.send('Network.enable');
  await cdp.send('Network.emulateNetworkConditions', {
    offline: false,
    latency: link.latency,
    downloadThroughput: link.bytesPerMs * 1000,
    uploadThroughput: (link.upBytesPerMs ?? link.bytesPerMs) * 1000,
  });
}

/**
 * One cold start on slow 3G (or on `link`), the CPU slowed four times, with `store` seeded (a
 * session: the home screen) or none (the introduction).
 * @param {StoreValues} [store]
 * @param {Link} [link]
 * @returns {Promise<SlowStart>}
 */
async function slowStart(store, link = SLOW_3G) {
  const firstFile = store ? screenModules.HomeScreen : screenModules.OnboardingScreen;
  const { context, page, cdp } = await phone(store);
  try {
    await slowLink(cdp, link);
    await page.addInitScript(
      (others) => {
        /** The visible elements of the first real screen, once it is drawn; else undefined. */
        const drawnScreen = () => {
          if (document.getElementById('boot-splash')) return undefined;
          const shown = document.querySelector('[data-screen]:not([data-screen="SplashScreen"])');
          if (!shown) return undefined;
          const inView = (/** @type {Element} */ element) => {
            const box = element.getBoundingClientRect();
            return (
              box.width > 0 &&
              box.height > 0 &&
              box.right > 0 &&
              box.bottom > 0 &&
              box.left < innerWidth &&
              box.top < innerHeight
            );
          };
          const pictures = [...shown.querySelectorAll('img')].filter(inView);
          if (pictures.some((picture) => !picture.complete || picture.naturalWidth === 0))
            return undefined;
          /** @type {Set<string>} */
          const faces = new Set();
          for (const element of shown.querySelectorAll('*')) {
            const text = [...element.childNodes]
              .filter((node) => node.nodeType === Node.TEXT_NODE)
              .map((node) => node.textContent ?? '')
              .join('')
              .trim();
            if (!text || !inView(element)) continue;
            const style = getComputedStyle(element);
            const font = `${style.fontWeight} 16px ${style.fontFamily}`;
            if (!document.fonts.check(font, text)) return undefined;
            if (/[\u0600-\u06FF]/.test(text)) faces.add(`arabic-${style.fontWeight}`);
            if (/[\u0020-\u00FF]/.test(text.replace(/\s/g, '')))
              faces.add(`latin-${style.fontWeight}`);
          }
          return { pictures: pictures.map((picture) => picture.currentSrc), faces: [...faces] };
        };
        const look = () => {
          const seen = /** @type {Window & { __failedAt?: number }} */ (window);
          const failed = Array.from(document.querySelectorAll('h1, h2')).some(
            (heading) =>
              heading.textContent?.includes('تعذّر تحميل الصفحة') &&
              heading.getBoundingClientRect().width > 0 &&
              getComputedStyle(heading).visibility === 'visible',
          );
          if (failed) seen.__failedAt ??= performance.now();
          const found = drawnScreen();
          if (!found) {
            requestAnimationFrame(look);
            return;
          }
          const at = performance.now();
          const entries = [
            ...performance.getEntriesByType('navigation'),
            ...performance.getEntriesByType('resource'),
          ].filter((entry) => entry.startTime <= at);
          /** @type {(entry: PerformanceEntry) => number} */
          const size = (entry) => /** @type {PerformanceResourceTiming} */ (entry).transferSize;
          /** @type {(entry: PerformanceEntry) => boolean} */
          const own = (entry) => {
            const path = new URL(entry.name).pathname;
            if (entry.entryType === 'navigation') return true;
            if (/\.(js|css)$/.test(path))
              return !others.some((name) => new RegExp(`/assets/${name}-[\\w-]{8}\\.`).test(path));
            if (/\.woff2?$/.test(path))
              return found.faces.some((face) => path.includes(`-${face}-normal`));
            return found.pictures.some((picture) => new URL(picture).pathname === path);
          };
          const ownEntries = entries.filter(own);
          /** @type {Window & { __slowStart?: unknown }} */ (window).__slowStart = {
            failedAt: seen.__failedAt,
            at,
            bytes: entries.reduce((sum, entry) => sum + size(entry), 0),
            requests: entries.length,
            own: ownEntries.reduce((sum, entry) => sum + size(entry), 0),
            ownFiles: ownEntries.length,
          };
        };
        requestAnimationFrame(look);
      },
      Object.values(screenModules).filter((name) => name !== firstFile),
    );
    await page.goto(slowApp.url, { waitUntil: 'commit' });
    // On EDGE and GPRS a start that shows its message instead is given 20 s more to go on.
    const result = await page.waitForFunction(
      (giveUp) => {
        const seen = /** @type {Window & { __slowStart?: unknown, __failedAt?: number }} */ (
          window
        );
        if (seen.__slowStart) return seen.__slowStart;
        const failedAt = seen.__failedAt;
        return giveUp && failedAt !== undefined && performance.now() - failedAt > 20_000
          ? { at: Number.MAX_VALUE, bytes: 0, requests: 0, own: 0, ownFiles: 0, failedAt }
          : undefined;
      },
      link !== SLOW_3G,
      { timeout: link === SLOW_3G ? 60_000 : 150_000, polling: 500 },
    );
    const start = /** @type {SlowStart} */ (await result.jsonValue());
    return start.at === Number.MAX_VALUE ? { ...start, at: Number.POSITIVE_INFINITY } : start;
  } finally {
    await context.close();
  }
}

await measure('first start on slow 3G', async () => {
  const slowRuns = Math.max(3, Math.ceil(runs / 3));
  for (const [who, store] of /** @type {[string, StoreValues | undefined][]} */ ([
    ['a new user (the introduction)', undefined],
    ['a signed-in user (home)', signedInOwner],
  ])) {
    /** @type {SlowStart[]} */
    const starts = [];
    for (let i = 0; i < slowRuns; i++) starts.push(await slowStart(store));
    const at = median(starts.map((start) => start.at));
    const typical = starts.find((start) => start.at === at) ?? starts[0];
    if (!typical) continue;
    const floorMs = SLOW_ROUND_TRIPS * SLOW_3G.latency + typical.own / SLOW_3G.bytesPerMs;
    const seconds = (/** @type {number} */ value) => `${(value / 1000).toFixed(1)} s`;
    const shown =
      `${seconds(at)} (${kb(typical.bytes)} in ${typical.requests} requests; the screen's own ` +
      `${kb(typical.own)} in ${typical.ownFiles} files need ${seconds(floorMs)} on the link)`;
    row(
      `slow 3G, first start of ${who}: first real screen drawn with its pictures (median of ${slowRuns})`,
      at,
      shown,
      budgets.slowStartMs,
      `≤ ${seconds(budgets.slowStartMs)}`,
    );
    summarize(
      `slow 3G, first start of ${who}: screen drawn with its pictures; bytes before it; the floor`,
      [at],
      `${seconds(at)}; ${kb(typical.bytes)} in ${typical.requests} requests; ${seconds(floorMs)}`,
      budgets.slowStartMs,
      `≤ ${seconds(budgets.slowStartMs)}`,
    );
  }
});

// --- the first start and a tap on EDGE and GPRS ------------------------------------------------

// EDGE, in a town: 150 kbit/s down, 100 up, 600 ms round trips; GPRS, in the country: 50 kbit/s
// down, 25 up, 800 ms. The start is held to its own bytes' time on the link, as on slow 3G.
const EDGE = { latency: 600, bytesPerMs: 150_000 / 8 / 1000, upBytesPerMs: 100_000 / 8 / 1000 };
const GPRS = { latency: 800, bytesPerMs: 50_000 / 8 / 1000, upBytesPerMs: 25_000 / 8 / 1000 };
/** How far a start or a tap on a slow link may be from its own bytes' time there. */
const SLOW_LINK_RATIO = 1.3;

/** @type {(value: number) => string} */
const seconds = (value) => `${(value / 1000).toFixed(1)} s`;

await measure('first start on EDGE and GPRS', async () => {
  const linkRuns = Math.max(3, Math.ceil(runs / 4));
  for (const [name, link] of /** @type {[string, Link][]} */ ([
    ['EDGE', EDGE],
    ['GPRS', GPRS],
  ])) {
    for (const [who, store] of /** @type {[string, StoreValues | undefined][]} */ ([
      ['a new user (the introduction)', undefined],
      ['a signed-in user (home)', signedInOwner],
    ])) {
      /** @type {SlowStart[]} */
      const starts = [];
      for (let i = 0; i < linkRuns; i++) starts.push(await slowStart(store, link));
      const at = median(starts.map((start) => start.at));
      // The bytes' time comes from a start that reached its screen; the message's from any.
      const typical =
        starts.find((start) => start.at === at && Number.isFinite(at)) ??
        starts.find((start) => Number.isFinite(start.at));
      const failures = starts.flatMap((start) => (start.failedAt ? [start.failedAt] : []));
      const message = failures.length
        ? `; "تعذّر تحميل الصفحة" in ${failures.length} of ${linkRuns}, at ${failures.map(seconds).join(', ')}`
        : '';
      if (!typical) {
        const shown = `no first screen${message}, nor 20 s after it`;
        const label = `${name}, first start of ${who}: first real screen drawn with its pictures, against its own bytes' time (median of ${linkRuns})`;
        row(label, Number.POSITIVE_INFINITY, shown, SLOW_LINK_RATIO, `≤ ${SLOW_LINK_RATIO}×`);
        summarize(
          label,
          [Number.POSITIVE_INFINITY],
          shown,
          SLOW_LINK_RATIO,
          `≤ ${SLOW_LINK_RATIO}×`,
        );
        continue;
      }
      const floorMs = SLOW_ROUND_TRIPS * link.latency + typical.own / link.bytesPerMs;
      const ratio = at / floorMs;
      const shown =
        `${ratio.toFixed(2)}× (${seconds(at)}; ${kb(typical.bytes)} in ${typical.requests} ` +
        `requests; the screen's own ${kb(typical.own)} in ${typical.ownFiles} files need ` +
        `${seconds(floorMs)}${message})`;
      const label = `${name}, first start of ${who}: first real screen drawn with its pictures, against its own bytes' time (median of ${linkRuns})`;
      row(label, ratio, shown, SLOW_LINK_RATIO, `≤ ${SLOW_LINK_RATIO}×`);
      summarize(label, [ratio], shown, SLOW_LINK_RATIO, `≤ ${SLOW_LINK_RATIO}×`);
    }
  }
});

/**
 * One tap on EDGE: signed in, a provider's card tapped 1.5 s after home is drawn; the time from
 * the tap until the profile is on top and drawn with its pictures, and the bytes that profile
 * needs (its code, its style sheets, the pictures of its first view), wherever they came from.
 * @returns {Promise<{ at: number, own: number, ownFiles: number }>}
 */
async function edgeTap() {
  const { context, page, cdp } = await phone(signedInOwner);
  try {
    await slowLink(cdp, EDGE);
    page.setDefaultTimeout(60_000);
    await page.goto(slowApp.url, { waitUntil: 'commit' });
    const home = await onTop(page, 'HomeScreen').then(
      () => true,
      () => false,
    );
    if (!home) return { at: Number.POSITIVE_INFINITY, own: 0, ownFiles: 0 };
    await drawn(page);
    await page.waitForTimeout(1500);
    const tappedAt = await page.evaluate(() => performance.now());
    await screen(page, 'HomeScreen').getByRole('button', { name: 'استوديو ضوء' }).first().click();
    await onTop(page, 'ProductPage');
    await drawn(page);
    return await page.evaluate(
      ({ tappedAt, module }) => {
        const at = performance.now() - tappedAt;
        const profile = document.querySelector('[data-screen="ProductPage"]');
        const pictures = Array.from(profile?.querySelectorAll('img') ?? [])
          .filter((img) => {
            const box = img.getBoundingClientRect();
            return box.width > 0 && box.bottom > 0 && box.top < innerHeight;
          })
          .map((img) => new URL(img.currentSrc).pathname);
        const own = performance
          .getEntriesByType('resource')
          .map((entry) => /** @type {PerformanceResourceTiming} */ (entry))
          .filter((entry) => {
            const path = new URL(entry.name).pathname;
            return path.startsWith(`/assets/${module}-`) || pictures.includes(path);
          });
        return {
          at,
          own: own.reduce((sum, entry) => sum + entry.transferSize, 0),
          ownFiles: own.length,
        };
      },
      { tappedAt, module: screenModules.ProductPage },
    );
  } finally {
    await context.close();
  }
}

await measure('a tap on EDGE', async () => {
  const tapRuns = Math.max(3, Math.ceil(runs / 4));
  /** @type {Awaited<ReturnType<typeof edgeTap>>[]} */
  const taps = [];
  for (let i = 0; i < tapRuns; i++) taps.push(await edgeTap());
  const at = median(taps.map((tap) => tap.at));
  const typical = taps.find((tap) => tap.at === at && Number.isFinite(at));
  if (!typical) {
    const label = `EDGE, signed in, a tap on a provider 1.5 s after home is drawn (median of ${tapRuns})`;
    const shown = `home not reached in ${taps.filter((tap) => !Number.isFinite(tap.at)).length} of ${tapRuns} starts`;
    row(label, Number.POSITIVE_INFINITY, shown, SLOW_LINK_RATIO, `≤ ${SLOW_LINK_RATIO}×`);
    summarize(label, [Number.POSITIVE_INFINITY], shown, SLOW_LINK_RATIO, `≤ ${SLOW_LINK_RATIO}×`);
    return;
  }
  // Two round trips: the screen's code, then the pictures it names.
  const floorMs = 2 * EDGE.latency + typical.own / EDGE.bytesPerMs;
  const ratio = at / floorMs;
  const shown =
    `${ratio.toFixed(2)}× (${seconds(at)}; the profile's own ${kb(typical.own)} in ` +
    `${typical.ownFiles} files need ${seconds(floorMs)})`;
  const label = `EDGE, signed in, a tap on a provider 1.5 s after home is drawn: the profile drawn with its pictures, against its own bytes' time (median of ${tapRuns})`;
  row(label, ratio, shown, SLOW_LINK_RATIO, `≤ ${SLOW_LINK_RATIO}×`);
  summarize(label, [ratio], shown, SLOW_LINK_RATIO, `≤ ${SLOW_LINK_RATIO}×`);
});

// --- JavaScript --------------------------------------------------------------------------------

/**
 * The app's scripts that its splash screen needs to show: the page's own script, the steps of
 * the app's code it evaluates (its imports on demand) and what those import in turn. The page
 * asks for more at once (the toolkit's modules on demand, the store's code, the warm-up), which
 * the splash uses once it shows: those are not counted.
 */
async function splashScripts() {
  const page = readFileSync(join(dist, 'index.html'), 'utf8');
  const entry = /<script type="module"[^>]* src="\/([^"]+)"/.exec(page)?.[1];
  if (!entry) throw new Error('no entry script in the built page');
  /** @type {(file: string, pattern: RegExp) => string[]} */
  const imported = (file, pattern) =>
    Array.from(readFileSync(join(dist, file), 'utf8').matchAll(pattern), (match) =>
      join(dirname(file), match[1] ?? ''),
    );
  /** @type {Set<string>} */
  const needed = new Set();
  /** @type {(file: string) => void} */
  const add = (file) => {
    if (needed.has(file)) return;
    needed.add(file);
    for (const next of imported(file, /(?:from|import)\s*["']\.\/([^"']+\.js)["']/g)) add(next);
  };
  add(entry);
  for (const step of imported(entry, /import\(["'`]\.\/([^"'`]+\.js)["'`]\)/g)) add(step);
  return [...needed];
}

/** @type {(file: string) => number} */
const gzip = (file) => gzipSync(readFileSync(join(dist, file))).length;
const allFiles = readdirSync(dist, { recursive: true, withFileTypes: true })
  .filter((entry) => entry.isFile() && entry.name.endsWith('.js'))
  .map((entry) => relative(dist, join(entry.parentPath, entry.name)));
const allJs = allFiles.reduce((sum, file) => sum + gzip(file), 0);
try {
  const splashFiles = await splashScripts();
  const splashJs = splashFiles.reduce((sum, file) => sum + gzip(file), 0);
  row(
    `splash JavaScript, gzip (${splashFiles.length} file${splashFiles.length === 1 ? '' : 's'})`,
    splashJs,
    kb(splashJs),
    budgets.splashJs,
    `≤ ${kb(budgets.splashJs)}`,
  );
  summarize(
    'JavaScript before the splash screen, gzip',
    [splashJs],
    kb(splashJs),
    budgets.splashJs,
    `≤ ${kb(budgets.splashJs)}`,
  );
} catch (error) {
  failures.push(`splash JavaScript: ${String(error).split('\n')[0]}`);
  rows.push({
    measure: 'splash JavaScript',
    shown: 'failed',
    budget: '',
    within: false,
    failed: true,
  });
}
row(
  `all JavaScript, gzip (${allFiles.length} files, service worker included)`,
  allJs,
  kb(allJs),
  budgets.allJs,
  `≤ ${kb(budgets.allJs)}`,
);
summarize('all JavaScript, gzip', [allJs], kb(allJs), budgets.allJs, `≤ ${kb(budgets.allJs)}`);

// --- pictures and fonts of a walk through the app ----------------------------------------------

/**
 * Introduction, sign-in, home, each profile with its gallery, the order road to tracking, the
 * AI search and its results, the account page and the drawer; then, signed out, registration
 * as a supplier and the dashboard. Returns the bytes of pictures and fonts that came in.
 */
async function walk() {
  const { context, page } = await phone();
  const bytes = { image: 0, font: 0 };
  /** @type {Promise<void>[]} */
  const counted = [];
  page.on('requestfinished', (request) => {
    const type = request.resourceType();
    if ((type !== 'image' && type !== 'font') || !request.url().startsWith('http')) return;
    counted.push(
      request.sizes().then((sizes) => {
        bytes[type] += sizes.responseBodySize;
      }),
    );
  });
  try {
    await page.goto(app.url);
    await onTop(page, 'OnboardingScreen');
    await passIntroduction(page, async () => {
      await drawn(page);
    });
    await onTop(page, 'LoginPage');
    await drawn(page);
    await signIn(page, 'sara@example.dz');
    await onTop(page, 'HomeScreen');
    await drawn(page);

    for (const card of ['كراتين برو', 'استوديو ضوء', 'وكالة نمو']) {
      await openProfile(page, card);
      await drawn(page);
      await screen(page, 'ProductPage').getByRole('tab', { name: 'المعرض' }).click();
      await drawn(page);
      await back(page, 'ProductPage', 'HomeScreen');
    }

    await walkOrder(page, 'PaymentPage');
    await drawn(page);
    await pay(page);
    await drawn(page);
    await openTracking(page);
    await drawn(page);
    await back(page, 'OrderTrackingPage', 'ConfirmOrderPage');
    await back(page, 'ConfirmOrderPage', 'ProductPage');
    await back(page, 'ProductPage', 'HomeScreen');

    await openSearch(page);
    await drawn(page);
    await searchFor(page);
    await drawn(page);
    await back(page, 'AIResultPage', 'AISearchPage');
    await back(page, 'AISearchPage', 'HomeScreen');

    await openAccount(page);
    await drawn(page);
    await screen(page, 'AccountPage').getByRole('button', { name: 'الرئيسية' }).click();
    await onTop(page, 'HomeScreen');

    await openDrawer(page);
    await drawn(page);
    await page.locator('ion-menu').getByText('تسجيل الخروج').click();
    await onTop(page, 'LoginPage');

    await openRegistration(page);
    await register(page, supplier);
    await onTop(page, 'LoginPage');
    await signIn(page, supplier.email);
    await onTop(page, 'DashboardPage');
    await drawn(page);
    await Promise.all(counted);
    return bytes;
  } finally {
    await context.close();
  }
}

await measure('pictures and fonts of a walk through the app', async () => {
  // Byte counts do not depend on timing, so the walks may share the machine.
  const walks = await Promise.all(Array.from({ length: runs }, () => walk()));
  const totals = walks.map((bytes) => bytes.image + bytes.font);
  const total = median(totals);
  const at = totals.indexOf(total);
  const { image, font } = walks[at] ?? { image: 0, font: 0 };
  row(
    `pictures and fonts of a walk through the app (pictures ${kb(image)}, fonts ${kb(font)})`,
    total,
    mb(total),
    budgets.walkBytes,
    `≤ ${mb(budgets.walkBytes)}`,
  );
  summarize(
    'pictures and fonts of a walk through every screen',
    [total],
    mb(total),
    budgets.walkBytes,
    `≤ ${mb(budgets.walkBytes)}`,
  );
});

// --- interactions ------------------------------------------------------------------------------

/**
 * Installed in every page whose interactions are timed (the app and the floors). `__arm(answer,
 * origin)` starts watching for the next input of type `origin` and resolves, once the motion it
 * starts has ended, to the time from that input to the first frame in which its answer can be
 * seen, with the interaction's Event Timing duration and the frames of the motion that took the
 * main thread over `LONG_FRAME_MS`.
 */
function installTiming() {
  // Repeated here: the function runs in the page, without the bench's constants.
  const longFrameMs = 33;
  const seenOpacity = 0.05;
  const opaque = 0.95;
  /**
   * @type {{ origin: string, at?: number, begin?: number, click?: number, acted: boolean } | undefined}
   */
  let watch;
  /** @type {PerformanceEntry[]} */
  const events = [];
  // Event Timing reports an event only from 16 ms on.
  const eventObserver = new PerformanceObserver((list) => events.push(...list.getEntries()));
  eventObserver.observe(
    /** @type {PerformanceObserverInit} */ ({
      type: 'event',
      durationThreshold: 16,
      buffered: true,
    }),
  );
  const capture = { capture: true };
  // The event's own time stamp: time the input spent waiting for a busy main thread counts.
  /** @type {(event: Event) => void} */
  const note = (event) => {
    if (!watch) return;
    if (watch.begin === undefined && (event.type === 'pointerdown' || event.type === 'touchstart'))
      watch.begin = event.timeStamp;
    if (watch.at === undefined && event.type === watch.origin) watch.at = event.timeStamp;
  };
  for (const type of ['pointerdown', 'touchstart', 'touchmove'])
    addEventListener(type, note, capture);
  // The click's handlers run when the main thread gets to it, which its time stamp does not tell.
  addEventListener(
    'click',
    () => {
      if (watch?.at !== undefined) watch.click ??= performance.now();
    },
    capture,
  );

  /** The element that draws `element`: its parent, or the host of the shadow tree it is in. */
  const above = (/** @type {Element} */ element) => {
    if (element.parentElement) return element.parentElement;
    const root = element.getRootNode();
    return root instanceof ShadowRoot ? root.host : null;
  };
  /** The opacity an element is drawn with: its own times that of everything it is drawn in. */
  const opacity = (/** @type {Element} */ element) => {
    let value = 1;
    for (let at = /** @type {Element | null} */ (element); at; at = above(at))
      value *= Number(getComputedStyle(at).opacity);
    return value;
  };
  /** The part of an element's box within the viewport, if any. */
  const inView = (/** @type {Element} */ element) => {
    const box = element.getBoundingClientRect();
    const left = Math.max(box.left, 0);
    const right = Math.min(box.right, innerWidth);
    const top = Math.max(box.top, 0);
    const bottom = Math.min(box.bottom, innerHeight);
    return right - left >= 1 && bottom - top >= 1 ? { left, right, top, bottom } : undefined;
  };
  /**
   * Whether a screen of the stack drawn over the one holding `element`, nearly opaque, hides
   * all of its part in view (tried at 25 points across it).
   */
  const covered = (
    /** @type {Element} */ element,
    /** @type {{ left: number, right: number, top: number, bottom: number }} */ box,
  ) => {
    let screenOf = /** @type {Element | null} */ (element);
    while (screenOf && screenOf.parentElement?.localName !== 'ion-nav') screenOf = above(screenOf);
    const stackElement = screenOf?.parentElement;
    if (!screenOf || !stackElement) return false;
    const own = screenOf;
    const depth = (/** @type {Element} */ at) =>
      Number.parseInt(getComputedStyle(at).zIndex, 10) || 0;
    const siblings = [...stackElement.children];
    // The iOS slide moves the root inside each screen's container, Android's the container.
    const drawnPart = (/** @type {Element} */ container) =>
      container.querySelector(':scope > .ion-page') ?? container;
    const over = siblings
      .filter((other, index) => {
        if (other === own || !other.checkVisibility()) return false;
        const higher =
          depth(other) > depth(own) ||
          (depth(other) === depth(own) && index > siblings.indexOf(own));
        return higher && opacity(drawnPart(other)) > opaque;
      })
      .map((other) => drawnPart(other).getBoundingClientRect());
    for (let i = 1; i <= 5; i++) {
      for (let j = 1; j <= 5; j++) {
        const x = box.left + ((box.right - box.left) * (2 * i - 1)) / 10;
        const y = box.top + ((box.bottom - box.top) * (2 * j - 1)) / 10;
        const hidden = over.some(
          (rect) => x >= rect.left && x < rect.right && y >= rect.top && y < rect.bottom,
        );
        if (!hidden) return false;
      }
    }
    return true;
  };

  /** @type {BenchWindow} */ (window).__acted = () => {
    if (watch) watch.acted = true;
  };
  /** @type {BenchWindow} */ (window).__arm = (answer, origin) =>
    new Promise((resolve, reject) => {
      /** @type {NonNullable<typeof watch>} */
      const armed = { origin, acted: false };
      watch = armed;
      const timer = setTimeout(() => reject(new Error('no answer within 10 s')), 10_000);
      const seen = () =>
        Array.from(document.querySelectorAll(answer.selector)).some((element) => {
          if (answer.text !== undefined && !element.textContent?.includes(answer.text))
            return false;
          const shown = answer.inner ? element.shadowRoot?.querySelector(answer.inner) : element;
          if (!shown?.checkVisibility({ visibilityProperty: true })) return false;
          const box = inView(shown);
          return box !== undefined && opacity(shown) >= seenOpacity && !covered(shown, box);
        });
      /** The time stamp of every frame from the arming on. */
      /** @type {number[]} */
      const frames = [];
      /** @type {{ at: number, frame: number } | undefined} */
      let seenAt;
      const moving = () =>
        document.getAnimations().some((animation) => animation.playState === 'running');
      const finish = () => {
        const start = /** @type {number} */ (armed.at);
        const frame = /** @type {NonNullable<typeof seenAt>} */ (seenAt);
        let longFrames = 0;
        for (let i = frame.frame + 1; i < frames.length; i++) {
          if (
            /** @type {number} */ (frames[i]) - /** @type {number} */ (frames[i - 1]) >
            longFrameMs
          )
            longFrames += 1;
        }
        events.push(...eventObserver.takeRecords());
        const from = (armed.begin ?? start) - 1;
        const durations = events
          .filter((entry) => entry.startTime >= from)
          .map((entry) => entry.duration);
        clearTimeout(timer);
        resolve({
          drawn: frame.at - start,
          click: (armed.click ?? Number.NaN) - start,
          // Under Event Timing's threshold, it counts as the threshold.
          event: Math.max(16, ...durations),
          longFrames,
        });
      };
      // The answer is read in every frame after layout, once every animation-frame callback of
      // that frame has run: the navigation element shows a new page in a callback of its own,
      // which may run after one of ours. A resize observer that starts observing in a frame's
      // callback reports in that same frame, after all the callbacks and after layout, before
      // any other task can change the page; a check queued as a task after the frame could
      // see changes that frame never drew.
      const nextFrame = () =>
        requestAnimationFrame((now) => {
          frames.push(now);
          const observer = new ResizeObserver(() => {
            observer.disconnect();
            if (seenAt === undefined && armed.at !== undefined && seen()) {
              seenAt = { at: performance.now(), frame: frames.length - 1 };
            }
            // The motion has ended once the input is over and nothing moves any more; its frames
            // are counted up to there, 3 s at most.
            const last = /** @type {number} */ (frames.at(-1));
            if (seenAt !== undefined && armed.acted && (!moving() || last - seenAt.at > 3000)) {
              // Event Timing reports an event after the frame that follows it.
              setTimeout(finish, 50);
            } else {
              nextFrame();
            }
          });
          observer.observe(document.documentElement);
        });
      nextFrame();
    });
}

/**
 * Runs `act` on a still page and returns the time from its first input of type `origin` to the
 * first frame in which `answer` can be seen, and what the motion cost.
 * @param {Page} page
 * @param {Answer} answer
 * @param {() => Promise<unknown>} act
 * @param {string} [origin]
 * @returns {Promise<Timing>}
 */
async function timed(page, answer, act, origin = 'pointerdown') {
  // A floor without the navigation element has nothing to come to rest.
  if (await page.locator('ion-nav').count()) await settle(page);
  await drawn(page);
  // The page idle, so that the input does not queue behind work of the previous answer.
  await page.evaluate(
    () => new Promise((resolve) => requestIdleCallback(() => resolve(undefined))),
  );
  await page.evaluate(
    ({ answer, origin }) => {
      const timing = /** @type {BenchWindow} */ (window);
      const arm = /** @type {NonNullable<BenchWindow['__arm']>} */ (timing.__arm);
      timing.__answer = arm(answer, origin);
    },
    { answer, origin },
  );
  await act();
  // The motion is over only once the input is: a swipe's finger lifts after the drawer shows.
  await page.evaluate(() => /** @type {BenchWindow} */ (window).__acted?.());
  return /** @type {Promise<Timing>} */ (
    page.evaluate(() => /** @type {BenchWindow} */ (window).__answer)
  );
}

/**
 * The root of the screen `name` shown.
 * @type {(name: string) => Answer}
 */
const shows = (name) => ({ selector: `[data-screen="${name}"]` });
/** @type {(selector: string, text?: string) => Answer} */
const onProfile = (selector, text) => ({
  selector: `[data-screen="ProductPage"] ${selector}`,
  text,
});
/** @type {(text: string) => Answer} */
const cardHeading = (text) => ({ selector: '[data-screen="PaymentPage"] h3', text });

/**
 * The interactions, in the order a run makes them; `push` marks the opening of a screen, `group`
 * the line of the report's short table that gives it.
 * @type {{ key: string, label: string, push?: boolean, group?: string }[]}
 */
const interactions = [
  { key: 'profile', label: 'home → profile', push: true },
  { key: 'tab', label: 'a tab of the profile', group: 'taps' },
  { key: 'service', label: 'choosing a service', group: 'taps' },
  { key: 'review', label: 'profile → order review', push: true },
  { key: 'payment', label: 'order review → payment', push: true },
  { key: 'visa', label: 'choosing the international card', group: 'taps' },
  { key: 'cash', label: 'choosing cash on delivery', group: 'taps' },
  { key: 'cib', label: 'choosing the CIB card', group: 'taps' },
  { key: 'backPayment', label: 'back: payment → order review', group: 'backs' },
  { key: 'backReview', label: 'back: order review → profile', group: 'backs' },
  { key: 'backProfile', label: 'back: profile → home', group: 'backs' },
  { key: 'results', label: 'AI search → its results', push: true },
  { key: 'backResults', label: 'back: AI results → AI search', group: 'backs' },
  { key: 'backSearch', label: 'back: AI search → home', group: 'backs' },
  { key: 'drawer', label: 'the drawer, by its swipe (from the first move)', group: 'drawer' },
];

/** The short table's lines for the interactions, by group. */
const groups = {
  push: 'first visible frame: home → profile, → order review, → payment; AI search → results',
  taps: 'first visible frame: a tab, a service, each of the three payment methods',
  backs: 'first visible frame: back from payment, order review, profile, AI results, AI search',
  drawer: "first visible frame: the drawer's swipe, from its first move",
};

/**
 * One cold run of the app through every interaction, the CPU slowed `rate` times, on a Pixel 7
 * or on `device`; the times by interaction.
 * @param {string} url
 * @param {number} [rate]
 * @param {BrowserContextOptions} [device]
 */
async function appRun(url, rate = 4, device = undefined) {
  const { context, page } = await phone(signedInOwner, rate, device);
  await page.addInitScript(installTiming);
  // Where the run is, for the message when a step fails.
  let at = 'the start';
  try {
    await page.goto(url);
    await onTop(page, 'HomeScreen');
    /** @type {Record<string, Timing>} */
    const times = {};
    /** @type {(key: string, answer: Answer) => (control: Locator) => Promise<void>} */
    const tap = (key, answer) => async (control) => {
      at = key;
      await control.scrollIntoViewIfNeeded();
      times[key] = await timed(page, answer, () => control.tap());
    };
    /** @type {(key: string, from: StackName, to: StackName) => Promise<void>} */
    const timedBack = async (key, from, to) => {
      await tapBack(page, from, tap(key, shows(to)));
      await onTop(page, to);
    };
    await openProfile(page, undefined, tap('profile', shows('ProductPage')));
    await openTab(
      page,
      'عن النشاط',
      tap('tab', onProfile('[role="tab"][aria-selected="true"]', 'عن النشاط')),
    );
    at = 'back to the services tab';
    await openTab(page, 'الخدمات');
    await chooseService(page, undefined, tap('service', onProfile('[aria-pressed="true"]')));
    await openReview(page, undefined, tap('review', shows('ConfirmOrderPage')));
    await openPayment(page, tap('payment', shows('PaymentPage')));
    await choosePayment(
      page,
      'Visa / Mastercard دولية',
      tap('visa', cardHeading('بيانات البطاقة البنكية')),
    );
    await choosePayment(page, 'يدا بيد عند الاستلام', tap('cash', cardHeading('كيف يعمل')));
    await choosePayment(page, 'بطاقة الذهبية / CIB', tap('cib', cardHeading('البطاقة الذهبية')));
    await timedBack('backPayment', 'PaymentPage', 'ConfirmOrderPage');
    await timedBack('backReview', 'ConfirmOrderPage', 'ProductPage');
    await timedBack('backProfile', 'ProductPage', 'HomeScreen');
    at = 'opening the AI search';
    await openSearch(page);
    await searchFor(page, undefined, tap('results', shows('AIResultPage')));
    await timedBack('backResults', 'AIResultPage', 'AISearchPage');
    await timedBack('backSearch', 'AISearchPage', 'HomeScreen');
    // Last: the run ends with the drawer open.
    at = 'drawer';
    times.drawer = await timed(
      page,
      { selector: 'ion-menu.show-menu', inner: '.menu-inner' },
      () => swipeFromRightEdge(page),
      'touchmove',
    );
    return times;
  } catch (error) {
    throw new Error(`at ${at}: ${error instanceof Error ? error.message : error}`);
  } finally {
    await context.close();
  }
}

/**
 * One cold run of a floor app: the time from the tap on its one button to the next screen, and
 * on the navigation floor, from the tap on that screen's back button to the first again.
 * @param {string} url
 * @param {number} [rate]
 * @param {BrowserContextOptions} [device]
 * @returns {Promise<{ push: Timing, back?: Timing }>}
 */
async function floorRun(url, rate = 4, device = undefined) {
  const { context, page } = await phone(undefined, rate, device);
  await page.addInitScript(installTiming);
  try {
    await page.goto(url);
    await page.locator('[data-screen="First"]').waitFor();
    const open = page.getByRole('button', { name: 'افتح' });
    const push = await timed(page, { selector: '[data-screen="Next"]' }, () => open.tap());
    const back = page.getByRole('button', { name: 'رجوع' });
    if (!(await back.count())) return { push };
    return {
      push,
      back: await timed(page, { selector: '[data-screen="First"]' }, () => back.tap()),
    };
  } finally {
    await context.close();
  }
}

// The iPhone's screen and browser name on the Chromium the bench drives: the app then slides as
// it does on iOS, and so does the plain push.
const { defaultBrowserType: _webkit, ...iPhone } = devices['iPhone 15'];

/**
 * The two transitions the app runs, each timed on its own phone against the plain push with the
 * same transition; Android's also against the DOM swap and at full speed.
 * @type {{ name: string, device?: BrowserContextOptions, nav: string, android: boolean }[]}
 */
const transitions = [
  { name: 'Android', nav: 'nav.html', android: true },
  { name: 'iOS', device: iPhone, nav: 'nav.html?ios', android: false },
];

for (const transition of transitions) {
  const on = transition.name;
  await measure(`interactions on ${on}`, async () => {
    /** @type {Record<string, Timing>[]} */
    const appRuns = [];
    /** @type {Record<string, Timing>[]} */
    const comparedRuns = [];
    /** @type {Record<string, Timing>[]} */
    const fullSpeedRuns = [];
    /** @type {Record<string, Timing>[]} */
    const comparedFullSpeedRuns = [];
    /** @type {Timing[]} */
    const swaps = [];
    /** @type {Awaited<ReturnType<typeof floorRun>>[]} */
    const navFloors = [];
    /** @type {Awaited<ReturnType<typeof floorRun>>[]} */
    const fullSpeedFloors = [];
    const navFloor = `${floor.url}${transition.nav}`;
    for (let i = 0; i < runs; i++) {
      appRuns.push(await appRun(app.url, 4, transition.device));
      if (compared) comparedRuns.push(await appRun(compared.url, 4, transition.device));
      navFloors.push(await floorRun(navFloor, 4, transition.device));
      if (!transition.android) continue;
      swaps.push((await floorRun(`${floor.url}swap.html`)).push);
      fullSpeedRuns.push(await appRun(app.url, 1));
      if (compared) comparedFullSpeedRuns.push(await appRun(compared.url, 1));
      fullSpeedFloors.push(await floorRun(navFloor, 1));
    }
    /** @type {(set: Awaited<ReturnType<typeof floorRun>>[], way: 'push' | 'back', of: keyof Timing) => number} */
    const floorOf = (set, way, of) => median(set.map((times) => times[way]?.[of] ?? Number.NaN));
    const push = floorOf(navFloors, 'push', 'drawn');
    const pushEvent = floorOf(navFloors, 'push', 'event');
    const back = floorOf(navFloors, 'back', 'drawn');
    const backEvent = floorOf(navFloors, 'back', 'event');
    const swap = transition.android ? median(swaps.map((times) => times.drawn)) : Number.NaN;
    if (transition.android)
      rows.push({ measure: 'floor: a plain DOM swap of screens', shown: ms(swap) });
    rows.push({
      measure:
        `floor (${on}): the toolkit's navigation element pushing a page of plain elements, ` +
        'then back from it: first visible frame (Event Timing)',
      shown: `${ms(push)} (${ms(pushEvent)}); ${ms(back)} (${ms(backEvent)})`,
    });
    summarize(
      transition.android
        ? 'floors: a plain DOM swap; the navigation element, a plain push and its back (first visible frame)'
        : 'floors on iOS: the navigation element, a plain push and its back (first visible frame)',
      [],
      transition.android ? `${ms(swap)}; ${ms(push)}; ${ms(back)}` : `${ms(push)}; ${ms(back)}`,
    );
    /** @type {(set: Record<string, Timing>[], key: string, of?: keyof Timing) => number} */
    const medianOf = (set, key, of = 'drawn') =>
      median(set.map((times) => /** @type {Timing} */ (times[key])[of]));
    /** @type {(set: Record<string, Timing>[], key: string) => number} */
    const runsWithLongFrames = (set, key) =>
      set.filter((times) => /** @type {Timing} */ (times[key]).longFrames > 0).length;
    /** @type {Record<string, number>} */
    const ratios = {};
    /** @type {Record<string, number>} */
    const eventRatios = {};
    /** @type {Record<string, number>} */
    const longRuns = {};
    for (const { key, label, push: isPush, group } of interactions) {
      // A back is held to the plain back, every other interaction to the plain push.
      const isBack = group === 'backs';
      const value = medianOf(appRuns, key);
      const ratio = value / (isBack ? back : push);
      ratios[key] = ratio;
      const click = medianOf(appRuns, key, 'click');
      const event = medianOf(appRuns, key, 'event');
      const long = runsWithLongFrames(appRuns, key);
      longRuns[key] = long;
      const other = compared && medianOf(comparedRuns, key);
      const otherEvent = compared && medianOf(comparedRuns, key, 'event');
      const against = [
        Number.isFinite(click) ? `input to click ${ms(click)}` : undefined,
        `a frame over ${LONG_FRAME_MS} ms inside the motion in ${long} of ${runs} runs`,
        other &&
          `compared build ${ms(other)} (${runsWithLongFrames(comparedRuns, key)} of ${runs}), ${(value / other).toFixed(2)}× it`,
        transition.android ? `${(value / swap).toFixed(1)}× the DOM swap` : undefined,
      ].filter(Boolean);
      const budget = isPush ? budgets.pushRatio : budgets.inScreenRatio;
      row(
        `first visible frame (${on}): ${label}, ${ms(value)} (${against.join(', ')}), against the plain ${isBack ? 'back' : 'push'}`,
        ratio,
        `${ratio.toFixed(2)}×`,
        budget,
        `≤ ${budget}×`,
      );
      const eventRatio = event / (isBack ? backEvent : pushEvent);
      eventRatios[key] = eventRatio;
      row(
        `Event Timing (${on}): ${label}, ${ms(event)}${otherEvent ? ` (compared build ${ms(otherEvent)})` : ''}, against the plain ${isBack ? 'back' : 'push'}'s`,
        eventRatio,
        `${eventRatio.toFixed(2)}×`,
        budgets.eventRatio,
        `≤ ${budgets.eventRatio}×`,
      );
      if (!transition.android) {
        // A frame that holds the slide shows as a jolt: none is allowed on iOS.
        row(
          `frames over ${LONG_FRAME_MS} ms inside the motion (iOS): ${label}, runs with one`,
          long,
          `${long} of ${runs}`,
          0,
          '0',
        );
      }
    }
    for (const [group, measure] of Object.entries(groups)) {
      const members = interactions.filter(
        (entry) => (entry.group ?? (entry.push ? 'push' : undefined)) === group,
      );
      const budget = group === 'push' ? budgets.pushRatio : budgets.inScreenRatio;
      const values = members.map((entry) => /** @type {number} */ (ratios[entry.key]));
      summarize(
        `${measure} (${on}), against the plain ${group === 'backs' ? 'back' : 'push'}`,
        values,
        values.map((value) => `${value.toFixed(2)}×`).join(', '),
        budget,
        `≤ ${budget}×`,
      );
    }
    const events = interactions.map((entry) => /** @type {number} */ (eventRatios[entry.key]));
    summarize(
      `Event Timing of every interaction (${on}), against the plain push's or back's (slowest)`,
      events,
      `${Math.max(...events).toFixed(2)}×`,
      budgets.eventRatio,
      `≤ ${budgets.eventRatio}×`,
    );
    const long = interactions.map((entry) => /** @type {number} */ (longRuns[entry.key]));
    summarize(
      `runs with a frame over ${LONG_FRAME_MS} ms inside the motion (${on}; the worst interaction, of ${runs})`,
      transition.android ? [] : long,
      String(Math.max(...long)),
      transition.android ? undefined : 0,
      transition.android ? undefined : '0',
    );
    if (!transition.android) return;
    /** @type {Record<string, number>} */
    const fullSpeed = {};
    // At full speed a push or a tap answers within 60 ms; a back within 1.2 times the plain back,
    // whose own fade starts slowly; the drawer follows the finger, at the pace of the swipe.
    const fullSpeedBack = floorOf(fullSpeedFloors, 'back', 'drawn');
    rows.push({
      measure:
        "at full speed, floor: the toolkit's navigation element going back from a plain page",
      shown: ms(fullSpeedBack),
    });
    for (const { key, label, group } of interactions) {
      const value = medianOf(fullSpeedRuns, key);
      const other = compared && medianOf(comparedFullSpeedRuns, key);
      const against = other
        ? ` (compared build ${ms(other)}, ${(value / other).toFixed(2)}× it)`
        : '';
      const measure = `at full speed, first visible frame: ${label}${against}`;
      if (group === 'drawer') {
        rows.push({ measure, shown: ms(value) });
      } else if (group === 'backs') {
        const ratio = value / fullSpeedBack;
        row(
          `${measure}, ${ms(value)}, against the plain back`,
          ratio,
          `${ratio.toFixed(2)}×`,
          budgets.inScreenRatio,
          `≤ ${budgets.inScreenRatio}×`,
        );
      } else {
        fullSpeed[key] = value;
        row(measure, value, ms(value), budgets.fullSpeedMs, `≤ ${ms(budgets.fullSpeedMs)}`);
      }
    }
    const all = Object.values(fullSpeed);
    summarize(
      'the same pushes and taps at full speed (slowest)',
      all,
      ms(Math.max(...all)),
      budgets.fullSpeedMs,
      `≤ ${ms(budgets.fullSpeedMs)}`,
    );
  });
}

// --- Lighthouse --------------------------------------------------------------------------------

/**
 * One run of Lighthouse's mobile performance audit of the app's start (its own throttling: a
 * slow 4G network and a CPU four times slower, simulated), in a Chromium of its own.
 * @returns {Promise<{ score: number, blocking: number, paint: number }>}
 */
async function lighthouseRun() {
  const out = join(floorFolder, 'lighthouse.json');
  const bin = join(
    dirname(fileURLToPath(import.meta.url)),
    '..',
    'node_modules',
    '.bin',
    'lighthouse',
  );
  // Run beside this process, whose server answers its requests.
  await promisify(execFile)(
    bin,
    [
      app.url,
      '--only-categories=performance',
      '--chrome-flags=--headless=new --no-sandbox',
      '--output=json',
      `--output-path=${out}`,
      '--quiet',
    ],
    { env: { ...process.env, CHROME_PATH: executablePath ?? chromium.executablePath() } },
  );
  const report = JSON.parse(readFileSync(out, 'utf8'));
  return {
    score: Math.round(report.categories.performance.score * 100),
    blocking: report.audits['total-blocking-time'].numericValue,
    paint: report.audits['first-contentful-paint'].numericValue,
  };
}

await measure('Lighthouse', async () => {
  // One after the other: each is timed.
  const reports = [await lighthouseRun(), await lighthouseRun(), await lighthouseRun()];
  /** @typedef {Awaited<ReturnType<typeof lighthouseRun>>} Report */
  /**
   * The three figures: how each is named and reads, and its budget (the score is held from
   * below, the times from above).
   * @type {{ name: string, of: (report: Report) => number, shown: (value: number) => string,
   *   budget: string, keeps: (value: number) => boolean }[]}
   */
  const figures = [
    {
      name: 'performance',
      of: (report) => report.score,
      shown: String,
      budget: `≥ ${budgets.lighthouseScore}`,
      keeps: (value) => value >= budgets.lighthouseScore,
    },
    {
      name: 'total blocking time',
      of: (report) => report.blocking,
      shown: ms,
      budget: `≤ ${ms(budgets.lighthouseBlockingMs)}`,
      keeps: (value) => value <= budgets.lighthouseBlockingMs,
    },
    {
      name: 'first contentful paint',
      of: (report) => report.paint,
      shown: ms,
      budget: `≤ ${ms(budgets.lighthousePaintMs)}`,
      keeps: (value) => value <= budgets.lighthousePaintMs,
    },
  ];
  const lines = figures.map(({ name, of, shown, budget, keeps }, index) => {
    const value = median(reports.map(of));
    const each = reports.map((report) => shown(of(report))).join(' / ');
    /** @type {Row} */
    const line = {
      measure: `Lighthouse mobile: ${name} (${index === 0 ? 'median of 3: ' : ''}${each})`,
      shown: shown(value),
      budget,
      within: keeps(value),
    };
    rows.push(line);
    return line;
  });
  summary.push({
    measure: `Lighthouse mobile (median of 3): ${figures.map((figure) => figure.name).join('; ')}`,
    shown: lines.map((line) => line.shown).join('; '),
    budget: lines.map((line) => line.budget).join('; '),
    within: lines.every((line) => line.within),
  });
});

// The memory runs share the machine by design: the load it had for the timed measures is read
// before them.
const loadAfterTimed = loadavg()[0];

// --- memory after many rounds ------------------------------------------------------------------

/**
 * The engine's whole heap after two collections (the first can leave what a second frees).
 * @param {CDPSession} cdp
 * @returns {Promise<number>}
 */
async function heapNow(cdp) {
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  return (await cdp.send('Runtime.getHeapUsage')).usedSize;
}

/**
 * @param {CDPSession} cdp
 * @returns {Promise<Memory>}
 */
async function memoryNow(cdp) {
  const heap = await heapNow(cdp);
  const counters = await cdp.send('Memory.getDOMCounters');
  return {
    heap,
    objects: await heapObjects(cdp),
    alive: counters.nodes,
    listeners: counters.jsEventListeners,
  };
}

/**
 * The bytes of the objects a heap snapshot finds reachable, compiled code left out: the engine
 * keeps optimising the app's functions round after round, which grows the heap without
 * anything of a closed screen being kept.
 * @param {CDPSession} cdp
 * @returns {Promise<number>}
 */
async function heapObjects(cdp) {
  /** @type {string[]} */
  const chunks = [];
  /** @type {(event: { chunk: string }) => void} */
  const collect = ({ chunk }) => chunks.push(chunk);
  cdp.on('HeapProfiler.addHeapSnapshotChunk', collect);
  await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  cdp.off('HeapProfiler.addHeapSnapshotChunk', collect);
  const { snapshot, nodes } = JSON.parse(chunks.join(''));
  const fields = snapshot.meta.node_fields;
  const typeAt = fields.indexOf('type');
  const sizeAt = fields.indexOf('self_size');
  const code = snapshot.meta.node_types[typeAt].indexOf('code');
  let bytes = 0;
  for (let i = 0; i < nodes.length; i += fields.length) {
    if (nodes[i + typeAt] !== code) bytes += nodes[i + sizeAt];
  }
  return bytes;
}

/**
 * Profile, order review, payment, then back three times to the home screen.
 * @param {Page} page
 */
async function orderRound(page) {
  await walkOrder(page, 'PaymentPage');
  await back(page, 'PaymentPage', 'ConfirmOrderPage');
  await back(page, 'ConfirmOrderPage', 'ProductPage');
  await back(page, 'ProductPage', 'HomeScreen');
}

async function memoryRun() {
  const { context, page, cdp } = await phone(signedInOwner);
  try {
    await page.goto(app.url);
    await onTop(page, 'HomeScreen');
    await drawn(page);
    await cdp.send('HeapProfiler.enable');
    await orderRound(page);
    const first = await memoryNow(cdp);
    // The engine's heap is read 10 rounds before the end too: how fast it still grows.
    const lastTen = Math.min(10, rounds - 1);
    let tenBefore = first.heap;
    for (let i = 1; i < rounds; i++) {
      await orderRound(page);
      if (i === rounds - 1 - lastTen) tenBefore = await heapNow(cdp);
    }
    const last = await memoryNow(cdp);
    return { first, last, perRound: (last.heap - tenBefore) / lastTen };
  } finally {
    await context.close();
  }
}

await measure(`memory after ${rounds} rounds`, async () => {
  // Memory does not depend on timing, so the runs may share the machine.
  const results = await Promise.all(Array.from({ length: runs }, () => memoryRun()));
  /** @type {(key: keyof Memory, label: string, shown: (value: number) => string) => void} */
  const growth = (key, label, shown) => {
    const ratio = median(results.map(({ first, last }) => last[key] / first[key]));
    const first = median(results.map(({ first }) => first[key]));
    row(
      `${label} after ${rounds} rounds of the order road, against the first (${shown(first)})`,
      ratio,
      percent(ratio),
      budgets.growth,
      '≤ +10 %',
    );
    summarize(
      `${label.split(' (')[0]} after ${rounds} rounds of the order road`,
      [ratio],
      percent(ratio),
      budgets.growth,
      '≤ +10 %',
    );
  };
  growth('objects', 'heap objects without compiled code (heap snapshot)', mb);
  growth('alive', 'live DOM nodes, detached ones included (Memory.getDOMCounters)', String);
  growth('listeners', 'event listeners (Memory.getDOMCounters)', String);
  // The engine's heap holds the code it keeps optimising as well: information, not a budget.
  const heapRatio = median(results.map(({ first, last }) => last.heap / first.heap));
  const heapFirst = median(results.map(({ first }) => first.heap));
  const perRound = median(results.map((result) => result.perRound));
  rows.push({
    measure:
      `the engine's heap with its compiled code (Runtime.getHeapUsage) after ${rounds} rounds, ` +
      `against the first (${mb(heapFirst)}); growth per round over the last 10 rounds: ` +
      kb(perRound),
    shown: percent(heapRatio),
  });
  summarize(
    `the engine's heap, its compiled code included (information; per round over the last 10: ${kb(perRound)})`,
    [],
    percent(heapRatio),
  );
});

const chromiumVersion = browser.version();
await browser.close();
app.close();
slowApp.close();
compared?.close();
floor.close();

// --- the table ---------------------------------------------------------------------------------

/** @type {(line: Row) => string} */
const verdict = (line) => {
  if (line.failed) return '**FAILED**';
  if (line.budget === undefined) return '';
  return line.within ? 'within budget' : '**OVER BUDGET**';
};
const table = [
  `| measure | value | budget | |`,
  `|---|---|---|---|`,
  ...rows.map(
    (line) => `| ${line.measure} | ${line.shown} | ${line.budget ?? ''} | ${verdict(line)} |`,
  ),
].join('\n');
const nproc = execFileSync('nproc', { encoding: 'utf8' }).trim();
const load =
  `load average ${loadAtStart?.toFixed(1)} at the start, ` +
  `${loadAfterTimed?.toFixed(1)} after the timed measures (before the memory runs, which share the machine), ` +
  `${loadavg()[0]?.toFixed(1)} at the end`;
const machine = [
  new Date().toISOString().slice(0, 10),
  `nproc ${nproc}`,
  load,
  `Chromium ${chromiumVersion}`,
  `median of ${runs} cold runs, CPU slowed 4×, Pixel 7 profile`,
].join(', ');
const notes = [
  ...failures.map((failure) => `- measurement failed: ${failure}`),
  ...[...problems].map((problem) => `- ${problem}`),
];

console.log(table);
console.log(`\n${machine}`);
if (notes.length) console.log(`\n${notes.join('\n')}`);
if (options.report) {
  // The report's hand-written part, the choices measured, stays as it is below the new figures.
  const kept = existsSync(options.report) ? readFileSync(options.report, 'utf8') : '';
  const choices = kept.indexOf(CHOICES);
  writeFileSync(
    options.report,
    [
      '# Bench',
      '',
      'What a phone user waits for and what the app costs them, measured by `npm run bench` ' +
        '(scripts/bench.mjs) on the built app.',
      '',
      "An interaction is timed from its input (the event's own time stamp: a tap's pointer " +
        "going down, a swipe's first move) to the first frame in which its answer can be seen, " +
        'read after every animation-frame callback of that frame: the new screen, or the tab or ' +
        'card chosen, drawn at an opacity of 0.05 or more (its own times that of everything it ' +
        'is drawn in) with a part in the viewport that no screen above it in the stack hides (a ' +
        'screen drawn at an opacity over 0.95 over all of 25 points spread across that part); ' +
        "the drawer's panel with a part in the viewport. Beside it: the interaction's Event " +
        'Timing duration, the longest of its events from the pointer going down to the end of ' +
        'the motion (the API reports a duration from 16 ms on: a shorter one counts as 16 ms), ' +
        'and the runs in which a frame of the motion, from that first visible frame until the ' +
        'finger is lifted and no animation runs any more, took over 33 ms (between two ' +
        "animation frames). Every interaction is timed on Android's transition (a Pixel 7) and " +
        "on iOS's slide (an iPhone 15 profile, on which the app takes its iOS ways). The floors " +
        'are built in the same run from scripts/floors/: a plain DOM swap of screens, and the ' +
        "toolkit's navigation element, set up as the app sets it up, pushing a page of plain " +
        'elements and going back from it, with each transition. The runs of the app and of the ' +
        'floors alternate. Pushes are held to 1.5 times the plain push; taps inside a screen and ' +
        "the drawer's swipe to 1.2 times the plain push, backs to 1.2 times the plain back; " +
        "Event Timing to 2 times the floor's; on iOS no frame over 33 ms inside a motion (in " +
        'no run); all at a CPU four times slower. With the CPU at full speed pushes and taps ' +
        'answer within 60 ms and backs within 1.2 times the plain back at full speed (the ' +
        "toolkit's back starts its fade slowly); the drawer's swipe follows the pace of the " +
        'swipe, and is given without a budget. The long tasks of the start are those that begin ' +
        "between the first paint and the first real screen, at 4×; Lighthouse's mobile audit " +
        '(its own simulated slow network and 4× CPU) gives the median of three runs.',
      '',
      '## In short',
      '',
      '| measure | last run | budget |',
      '|---|---|---|',
      ...summary.map(
        (line) =>
          `| ${line.measure} | ${line.shown}${line.within ? '' : ' (over budget)'} | ${line.budget ?? ''} |`,
      ),
      '',
      '## Every figure',
      '',
      table,
      '',
      machine,
      ...(notes.length ? ['', ...notes] : []),
      '',
      ...(choices >= 0 ? [kept.slice(choices).trimEnd(), ''] : []),
    ].join('\n'),
  );
}
const missed = rows.filter((line) => line.budget !== undefined && !line.within && !line.failed);
if (failures.length || missed.length) {
  const failed = [
    ...missed.map((line) => `over budget: ${line.measure} (${line.shown}, budget ${line.budget})`),
    ...failures.map((failure) => `measurement failed: ${failure}`),
  ];
  console.log(`\nThe bench failed:\n${failed.map((line) => `- ${line}`).join('\n')}`);
  process.exitCode = 1;
}
