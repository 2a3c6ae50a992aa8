// Measures what a phone user waits for and what the app costs them, against fixed budgets, in
// headless Chromium on a Pixel 7 profile with the CPU slowed four times. Every run opens a new
// browser context with the service worker blocked, so every run starts cold; each timed figure
// is the median of the runs.
//
//   - first paint of the splash, against a static page that shows only the logo (the floor),
//     and when the first real screen shows;
//   - JavaScript for the splash and all JavaScript, gzip;
//   - bytes of pictures and fonts that a walk through every screen loads;
//   - tap to the first frame that shows the next screen, on the order road;
//   - JS heap and DOM nodes after many rounds of opening and closing screens, and beside them
//     the heap without compiled code and the nodes still alive once detached, which tell a
//     closed screen that is kept from the engine's own warming up.
//
// Usage: npm run bench [-- --runs 7 --rounds 30 --port 4208 --out DIR | --dist DIR
//                          --report docs/bench.md]
//   --out DIR   build into DIR (default: a temporary folder, removed afterwards)
//   --dist DIR  measure an existing build instead of building
//   --port N    serve the app on N and the floor page on N + 1 (default: any free ports)
//   --report F  also write the table, with the date and the machine, to F (markdown)
//   --only TEXT measure only what is named with TEXT (for example "tap" or "memory"); the
//               JavaScript sizes are always given
// Exits non-zero when a budget is missed or a measurement fails, naming the rows that did;
// prints everything either way.
import { execFileSync } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { loadavg, tmpdir } from 'node:os';
import { join, relative } from 'node:path';
import { parseArgs } from 'node:util';
import { gzipSync } from 'node:zlib';
import { chromium } from '@playwright/test';
import {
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
  tapBack,
  walkOrder,
} from '../e2e/support/roads.mjs';
import { buildApp, openPhone, serve } from './built-app.mjs';
import { chromiumOrFail } from './find-chromium.mjs';

const { values: options } = parseArgs({
  options: {
    runs: { type: 'string', default: '7' },
    rounds: { type: 'string', default: '30' },
    port: { type: 'string', default: '0' },
    out: { type: 'string' },
    dist: { type: 'string' },
    report: { type: 'string' },
    only: { type: 'string' },
  },
});
const runs = Math.max(1, Number(options.runs) || 7);
// Other work on the machine slows the timed figures: the table says how busy it was.
const loadAtStart = loadavg()[0];
const rounds = Math.max(2, Number(options.rounds) || 30);
const port = Number(options.port) || 0;

const KB = 1024;
const budgets = {
  paintRatio: 1.2,
  splashJs: 130 * KB,
  allJs: 260 * KB,
  walkBytes: 1.2 * KB * KB,
  tapMs: 100,
  growth: 1.1,
};

/** The lines of the table, in the order they were measured. */
const rows = [];
const failures = [];
const problems = new Set();

/** One line of the table: a figure, how it reads, its budget, and whether it is within it. */
function row(measure, value, shown, budget, budgetShown) {
  const within = Number.isFinite(value) && value <= budget;
  rows.push({ measure, shown, budget: budgetShown, within });
}

/** Runs one measurement; a failure is reported in the table instead of ending the bench. */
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

// --- JavaScript sizes --------------------------------------------------------------------------

const gzip = (file) => gzipSync(readFileSync(join(dist, file))).length;
const html = readFileSync(join(dist, 'index.html'), 'utf8');
const splashFiles = [
  ...html.matchAll(/<script\b[^>]*\btype="module"[^>]*\bsrc="\/?([^"]+\.js)"/g),
  ...html.matchAll(/<link\b[^>]*\brel="modulepreload"[^>]*\bhref="\/?([^"]+\.js)"/g),
].map((match) => match[1]);
const allFiles = readdirSync(dist, { recursive: true, withFileTypes: true })
  .filter((entry) => entry.isFile() && entry.name.endsWith('.js'))
  .map((entry) => relative(dist, join(entry.parentPath, entry.name)));
const splashJs = splashFiles.reduce((sum, file) => sum + gzip(file), 0);
const allJs = allFiles.reduce((sum, file) => sum + gzip(file), 0);

// --- servers -----------------------------------------------------------------------------------

// The floor: what the first paint of a page that holds nothing but the logo costs.
const floorPage = `<!doctype html>
<html><head><meta charset="utf-8" />
<meta name="viewport" content="width=device-width, initial-scale=1" />
<link rel="icon" href="data:," />
<style>html,body{margin:0;block-size:100%;background:#fff}
body{display:flex;align-items:center;justify-content:center}
img{inline-size:100%;block-size:100%;object-fit:contain}</style>
</head><body><img src="/images/logo.jpg" alt="Zayrova" /></body></html>
`;
const floorFile = join(floorFolder, 'index.html');
writeFileSync(floorFile, floorPage);

const app = await serve((path) => join(dist, path === '/' ? 'index.html' : path), port);
const floor = await serve(
  (path) => (path === '/' ? floorFile : path === '/images/logo.jpg' ? join(dist, path) : undefined),
  port ? port + 1 : 0,
);

// --- the browser -------------------------------------------------------------------------------

const executablePath = chromiumOrFail(() => chromium.executablePath());
const browser = await chromium.launch(executablePath ? { executablePath } : {});

/** A cold phone with the CPU slowed four times. */
async function phone(store) {
  const { context, page } = await openPhone(browser, problems, store);
  page.setDefaultTimeout(30_000);
  page.on('response', (response) => {
    if (response.status() >= 400) problems.add(`HTTP ${response.status()}: ${response.url()}`);
  });
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  return { context, page, cdp };
}

/** Taps the back chevron of `from` and waits until `to` is on top. */
async function back(page, from, to) {
  await tapBack(page, from);
  await onTop(page, to);
}

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
};
const kb = (bytes) => `${(bytes / KB).toFixed(1)} KB`;
const mb = (bytes) => `${(bytes / KB / KB).toFixed(2)} MB`;
const ms = (value) => `${value.toFixed(0)} ms`;
const percent = (ratio) => `${ratio >= 1 ? '+' : ''}${((ratio - 1) * 100).toFixed(1)} %`;

// --- first paint -------------------------------------------------------------------------------

/** The first paint of `url`, and with `firstScreen` the time the splash gave way as well. */
async function firstPaint(url, firstScreen = false) {
  const { context, page } = await phone();
  try {
    if (firstScreen) {
      await page.addInitScript(() => {
        new MutationObserver((_, observer) => {
          if (document.querySelector('[data-screen]:not([data-screen="SplashScreen"])')) {
            window.__firstScreen = performance.now();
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
      ? await page.waitForFunction(() => window.__firstScreen).then((handle) => handle.jsonValue())
      : undefined;
    return { paint: await paint.jsonValue(), screen: gaveWay };
  } finally {
    await context.close();
  }
}

await measure('splash first paint', async () => {
  const splash = [];
  const floorPaints = [];
  // A first paint takes well under a second but swings by a frame or three with the machine's
  // other work, so this figure takes three times the runs. Alternating the two pages spreads any
  // drift of the load over both.
  for (let i = 0; i < 3 * runs; i++) {
    splash.push(await firstPaint(app.url, true));
    floorPaints.push(await firstPaint(floor.url));
  }
  const splashPaint = median(splash.map((run) => run.paint));
  const floorPaint = median(floorPaints.map((run) => run.paint));
  const firstScreen = median(splash.map((run) => run.screen));
  rows.push({
    measure: `splash first paint (first-contentful-paint, median of ${3 * runs})`,
    shown: ms(splashPaint),
  });
  rows.push({ measure: 'floor: a page with only the logo on white', shown: ms(floorPaint) });
  const ratio = splashPaint / floorPaint;
  row('splash first paint / floor', ratio, `${ratio.toFixed(2)}×`, budgets.paintRatio, '≤ 1.2×');
  rows.push({ measure: 'first real screen shown (the splash lasts 3 s)', shown: ms(firstScreen) });
});

// --- JavaScript --------------------------------------------------------------------------------

row(
  `splash JavaScript, gzip (${splashFiles.length} file${splashFiles.length === 1 ? '' : 's'})`,
  splashJs,
  kb(splashJs),
  budgets.splashJs,
  `≤ ${kb(budgets.splashJs)}`,
);
row(
  `all JavaScript, gzip (${allFiles.length} files, service worker included)`,
  allJs,
  kb(allJs),
  budgets.allJs,
  `≤ ${kb(budgets.allJs)}`,
);

// --- pictures and fonts of a walk through the app ----------------------------------------------

/**
 * Introduction, sign-in, home, each profile with its gallery, the order road to tracking, the
 * AI search and its results, the account page and the drawer; then, signed out, registration
 * as a supplier and the dashboard. Returns the bytes of pictures and fonts that came in.
 */
async function walk() {
  const { context, page } = await phone();
  const bytes = { image: 0, font: 0 };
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
});

// --- tap to next screen drawn ------------------------------------------------------------------

/**
 * Taps `control` and returns the time from the pointer going down to the first animation frame
 * after the root of `next` is visible (the frame that drew it has been presented).
 */
async function tapToFrame(page, control, next) {
  await control.scrollIntoViewIfNeeded();
  await settle(page);
  // A moment of quiet, so that the tap does not queue behind work of the previous screen.
  await page.waitForTimeout(300);
  await page.evaluate((next) => {
    window.__tapAt = undefined;
    window.__clickAt = undefined;
    window.__nextDrawn = new Promise((resolve, reject) => {
      setTimeout(() => reject(new Error(`${next} did not show within 10 s of the tap`)), 10_000);
      const check = () => {
        const root = document.querySelector(`[data-screen="${next}"]`);
        if (
          window.__tapAt !== undefined &&
          root?.checkVisibility({ opacityProperty: true, visibilityProperty: true })
        ) {
          requestAnimationFrame(() =>
            resolve({
              drawn: performance.now() - window.__tapAt,
              click: (window.__clickAt ?? Number.NaN) - window.__tapAt,
            }),
          );
        } else {
          requestAnimationFrame(check);
        }
      };
      requestAnimationFrame(check);
    });
  }, next);
  await control.tap();
  const times = await page.evaluate(() => window.__nextDrawn);
  await onTop(page, next);
  return times;
}

async function tapRun() {
  const { context, page } = await phone(signedInOwner);
  await page.addInitScript(() => {
    const capture = { capture: true };
    addEventListener('pointerdown', () => (window.__tapAt = performance.now()), capture);
    addEventListener('click', () => (window.__clickAt ??= performance.now()), capture);
  });
  try {
    await page.goto(app.url);
    await onTop(page, 'HomeScreen');
    await drawn(page);
    const times = {};
    await openProfile(page, undefined, async (card) => {
      times.profile = await tapToFrame(page, card, 'ProductPage');
    });
    await chooseService(page);
    await openReview(page, undefined, async (request) => {
      await drawn(page);
      times.review = await tapToFrame(page, request, 'ConfirmOrderPage');
    });
    await openPayment(page, async (next) => {
      times.payment = await tapToFrame(page, next, 'PaymentPage');
    });
    return times;
  } finally {
    await context.close();
  }
}

await measure('tap to next screen drawn', async () => {
  const taps = [];
  for (let i = 0; i < runs; i++) taps.push(await tapRun());
  for (const [key, label] of [
    ['profile', 'home → profile'],
    ['review', 'profile → order review'],
    ['payment', 'order review → payment'],
  ]) {
    const value = median(taps.map((times) => times[key].drawn));
    const click = median(taps.map((times) => times[key].click));
    row(
      `tap to next screen drawn: ${label} (of which pointer down to click: ${ms(click)})`,
      value,
      ms(value),
      budgets.tapMs,
      `≤ ${ms(budgets.tapMs)}`,
    );
  }
});

// --- memory after many rounds ------------------------------------------------------------------

async function memoryNow(page, cdp) {
  // Two collections: the first can leave objects that only a second one frees.
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  const heap = await cdp.send('Runtime.getHeapUsage');
  const nodes = await page.evaluate(() => document.getElementsByTagName('*').length);
  const counters = await cdp.send('Memory.getDOMCounters');
  return { heap: heap.usedSize, objects: await heapObjects(cdp), nodes, alive: counters.nodes };
}

/**
 * The bytes of the objects a heap snapshot finds reachable, compiled code left out: the engine
 * keeps optimising the app's functions round after round, which grows the heap without
 * anything of a closed screen being kept.
 */
async function heapObjects(cdp) {
  const chunks = [];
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

/** Profile, order review, payment, then back three times to the home screen. */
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
    const first = await memoryNow(page, cdp);
    for (let i = 1; i < rounds; i++) await orderRound(page);
    const last = await memoryNow(page, cdp);
    return { first, last };
  } finally {
    await context.close();
  }
}

await measure(`memory after ${rounds} rounds`, async () => {
  // Memory does not depend on timing, so the runs may share the machine.
  const results = await Promise.all(Array.from({ length: runs }, () => memoryRun()));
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
  };
  growth('heap', 'JS heap (Runtime.getHeapUsage)', mb);
  growth('objects', 'heap objects without compiled code (heap snapshot)', mb);
  growth('nodes', 'DOM nodes in the document', String);
  growth('alive', 'DOM nodes alive, detached ones included (Memory.getDOMCounters)', String);
});

const chromiumVersion = browser.version();
await browser.close();
app.close();
floor.close();

// --- the table ---------------------------------------------------------------------------------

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
const load = `load average ${loadAtStart.toFixed(1)} at the start, ${loadavg()[0].toFixed(1)} at the end`;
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
  writeFileSync(
    options.report,
    [
      '# Bench',
      '',
      'What a phone user waits for and what the app costs them, measured by `npm run bench` ' +
        '(scripts/bench.mjs) on the built app.',
      '',
      table,
      '',
      machine,
      ...(notes.length ? ['', ...notes] : []),
      '',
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
