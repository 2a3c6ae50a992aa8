// Renders every screen of the built app on a Pixel 7 profile into docs/screenshots/, one small
// palette PNG per screen (360 px wide), walking the app the way a person does. Each shot waits
// for the fonts, the pictures on screen and every transition to finish.
//
// Usage: npm run screenshots [-- --out DIR | --dist DIR] [--port 4209]
//   --out DIR   build into DIR (default: a temporary folder, removed afterwards)
//   --dist DIR  use an existing build instead of building
//   --port N    serve the build on N (default: any free port)
//   --sizes     instead, the main road on small, sideways and zoomed phones, with the text at
//               130, 150 and 200 %, on a tablet both ways and on a laptop, into
//               docs/screenshots/sizes/ (one CSS pixel a pixel)
// Exits non-zero when a screen could not be reached; the other shots are still written.
import { copyFileSync, mkdirSync, mkdtempSync, readdirSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { parseArgs } from 'node:util';
import { chromium } from '@playwright/test';
import sharp from 'sharp';
import { buildApp, openPhone, serve } from '../e2e/support/built_app.mjs';
import { chromiumOrFail } from '../e2e/support/find_chromium.mjs';
import {
  choosePayment,
  chooseRole,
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
  sampleProject,
  screen,
  searchFor,
  settle,
  signedInOwner,
  signIn,
  startApp,
  supplier,
  tapBack,
} from '../e2e/support/roads.mjs';
import { setTextSize } from '../e2e/support/text_size.mjs';

/** @import { Page } from '@playwright/test' */
/** @import { StoreValues } from '../e2e/support/roads.mjs' */

/**
 * A phone other than the Pixel 7's own screen: its viewport, and its text size in percent.
 * @typedef {{ name: string, viewport: { width: number, height: number }, text?: number }} Size
 */

const { values: options } = parseArgs({
  options: {
    port: { type: 'string', default: '0' },
    out: { type: 'string' },
    dist: { type: 'string' },
    sizes: { type: 'boolean', default: false },
  },
});
const folder = 'docs/screenshots';
const width = 360;

// --- the build and its server ------------------------------------------------------------------

const madeOwnFolder = !options.dist && !options.out;
const dist = options.dist ?? options.out ?? mkdtempSync(join(tmpdir(), 'zayrova-shots-'));
process.on('exit', () => {
  if (madeOwnFolder) rmSync(dist, { recursive: true, force: true });
});
if (!options.dist) buildApp(dist);

const server = await serve(
  (path) => join(dist, path === '/' ? 'index.html' : path),
  Number(options.port) || 0,
);
const url = server.url;

// --- the phone ---------------------------------------------------------------------------------

const executablePath = chromiumOrFail(() => chromium.executablePath());
const browser = await chromium.launch(executablePath ? { executablePath } : {});
/** @type {Set<string>} */
const problems = new Set();
/** @type {string[]} */
const failures = [];
/** @type {{ file: string, bytes: number }[]} */
const written = [];

/**
 * A phone with the app open on its first real screen (the splash's three seconds skipped).
 * @param {StoreValues | undefined} store
 * @param {Size} [size]
 */
async function openApp(store, size) {
  const { context, page } = await openPhone(browser, problems, store);
  if (size) await page.setViewportSize(size.viewport);
  page.setDefaultTimeout(15_000);
  await startApp(page, store, url);
  if (size?.text) await setTextSize(page, size.text);
  return { context, page };
}

/**
 * Waits until the touch feedback of the last tap is gone. A ripple stays drawn, with no animation
 * running, between its growth and its fade (until a timer fires); shot in that pause, a picture
 * would differ from run to run.
 * @param {Page} page
 */
async function untouched(page) {
  await page.waitForFunction(() => {
    // Toolkit buttons keep their ripple inside their own shadow root.
    /** @type {(root: Document | ShadowRoot) => boolean} */
    const pressed = (root) =>
      root.querySelector('.ion-activated, .ripple-effect') !== null ||
      Array.from(root.querySelectorAll('*')).some(
        (element) => element.shadowRoot && pressed(element.shadowRoot),
      );
    return !pressed(document);
  });
}

/**
 * Writes what the phone shows, once its fonts and on-screen pictures are in, as `name`.png.
 * @param {Page} page
 * @param {string} name
 * @param {{ folder: string, width: number }} [into]
 */
async function shoot(page, name, into = { folder, width }) {
  await untouched(page);
  await settle(page);
  for (const src of await drawn(page)) problems.add(`${name}: the picture ${src} did not load`);
  const shot = await page.screenshot({ animations: 'disabled', caret: 'hide' });
  const file = join(into.folder, `${name}.png`);
  const info = await sharp(shot)
    .resize({ width: into.width })
    .png({ palette: true, quality: 90, effort: 10, compressionLevel: 9 })
    .toFile(file);
  written.push({ file, bytes: info.size });
}

/**
 * Runs one walk; a screen that cannot be reached ends that walk, not the others.
 * @param {string} name
 * @param {StoreValues | undefined} store
 * @param {(page: Page) => Promise<void>} body
 * @param {Size} [size]
 */
async function walk(name, store, body, size) {
  if (options.sizes !== Boolean(size)) return;
  const { context, page } = await openApp(store, size);
  try {
    await body(page);
  } catch (error) {
    const message = String(error instanceof Error ? error.message : error).split('\n')[0];
    const seen = join(tmpdir(), `zayrova-${name}-failed.png`);
    await page.screenshot({ path: seen }).catch(() => {});
    failures.push(`${name}: ${message} (the phone then showed ${seen})`);
  } finally {
    await context.close();
  }
}

// --- the walks ---------------------------------------------------------------------------------

mkdirSync(folder, { recursive: true });

await walk('accounts', undefined, async (page) => {
  await onTop(page, 'OnboardingScreen');
  await passIntroduction(page, (index) => shoot(page, `onboarding-${index + 1}`));
  await onTop(page, 'LoginPage');
  await shoot(page, 'login');

  await openRegistration(page);
  const { role, ...fields } = supplier;
  await chooseRole(page, role);
  await shoot(page, 'register');
  await register(page, fields);
  await onTop(page, 'LoginPage');
  await signIn(page, supplier.email);
  await onTop(page, 'DashboardPage');
  await shoot(page, 'dashboard');
});

await walk('home', signedInOwner, async (page) => {
  await onTop(page, 'HomeScreen');
  await shoot(page, 'home');

  await openDrawer(page);
  await shoot(page, 'drawer');
  await page
    .locator('ion-menu')
    .evaluate((menu) => /** @type {HTMLIonMenuElement} */ (menu).close());
  await settle(page);

  await openSearch(page);
  const search = screen(page, 'AISearchPage').getByRole('textbox');
  await search.fill(sampleProject);
  await search.blur();
  await shoot(page, 'ai-search');
  await searchFor(page);
  await shoot(page, 'ai-results');
  await tapBack(page, 'AIResultPage');
  await onTop(page, 'AISearchPage');
  await tapBack(page, 'AISearchPage');
  await onTop(page, 'HomeScreen');

  await openAccount(page);
  await shoot(page, 'account');
});

await walk('order', signedInOwner, async (page) => {
  await onTop(page, 'HomeScreen');
  await openProfile(page);
  await chooseService(page, /باقة تصوير محتوى/);
  await shoot(page, 'profile-services');
  for (const [tab, name] of /** @type {[string, string][]} */ ([
    ['عن النشاط', 'profile-about'],
    ['المعرض', 'profile-gallery'],
  ])) {
    await screen(page, 'ProductPage').getByRole('tab', { name: tab }).click();
    await shoot(page, name);
  }

  await openReview(page);
  await shoot(page, 'order-review');
  await openPayment(page);
  await shoot(page, 'payment-card');
  await choosePayment(page, 'يدا بيد عند الاستلام');
  await shoot(page, 'payment-cash');

  await pay(page);
  await shoot(page, 'success');
  await openTracking(page);
  await shoot(page, 'tracking');
});

// --- the main road at other sizes (--sizes) ------------------------------------------------------

/** @type {Size[]} */
const sizes = [
  { name: '320x568', viewport: { width: 320, height: 568 } },
  { name: '360x640', viewport: { width: 360, height: 640 } },
  { name: 'pixel7', viewport: { width: 412, height: 839 } },
  { name: 'pixel7-sideways', viewport: { width: 915, height: 380 } },
  { name: 'zoom200', viewport: { width: 206, height: 420 } },
  { name: 'pixel7-text130', viewport: { width: 412, height: 839 }, text: 130 },
  { name: 'pixel7-text150', viewport: { width: 412, height: 839 }, text: 150 },
  { name: 'pixel7-text200', viewport: { width: 412, height: 839 }, text: 200 },
  { name: 'tablet', viewport: { width: 768, height: 1024 } },
  { name: 'tablet-sideways', viewport: { width: 1024, height: 768 } },
  { name: 'laptop', viewport: { width: 1366, height: 768 } },
];
const sizesFolder = join(folder, 'sizes');
if (options.sizes) mkdirSync(sizesFolder, { recursive: true });

for (const size of sizes) {
  /** @type {(page: Page, name: string) => Promise<void>} One CSS pixel a pixel, with the phone's text size. */
  const shootAt = async (page, name) => {
    if (size.text) await setTextSize(page, size.text);
    await shoot(page, `${size.name}-${name}`, { folder: sizesFolder, width: size.viewport.width });
  };
  await walk(
    `${size.name} road`,
    undefined,
    async (page) => {
      await onTop(page, 'OnboardingScreen');
      await passIntroduction(page, (index) => index === 0 && shootAt(page, 'onboarding'));
      await onTop(page, 'LoginPage');
      await shootAt(page, 'login');
      await signIn(page, signedInOwner.userEmail);
      await onTop(page, 'HomeScreen');
      await shootAt(page, 'home');
      await openSearch(page);
      await shootAt(page, 'ai-search');
      await tapBack(page, 'AISearchPage');
      await onTop(page, 'HomeScreen');
      await openProfile(page);
      await chooseService(page, /باقة تصوير محتوى/);
      await shootAt(page, 'profile');
      await openReview(page);
      await shootAt(page, 'order-review');
      await openPayment(page);
      await shootAt(page, 'payment');
      await pay(page);
      await shootAt(page, 'success');
      await openTracking(page);
      await shootAt(page, 'tracking');
    },
    size,
  );
  await walk(
    `${size.name} dashboard`,
    { firstTime: 'false', userRole: supplier.role, userName: supplier.name },
    async (page) => {
      await onTop(page, 'LoginPage');
      await signIn(page, supplier.email);
      await onTop(page, 'DashboardPage');
      await shootAt(page, 'dashboard');
    },
    size,
  );
}

await browser.close();
server.close();

for (const { file, bytes } of written) console.log(`${file}  ${(bytes / 1024).toFixed(1)} KB`);
// The install dialog's screenshots (public/screenshots/, named in the manifest) are copies of
// some of these: they follow each new set.
if (!options.sizes && failures.length === 0) {
  for (const file of readdirSync('public/screenshots')) {
    copyFileSync(join(folder, file), join('public/screenshots', file));
  }
}
for (const failure of failures) console.log(`could not reach a screen: ${failure}`);
for (const problem of problems) console.log(`problem: ${problem}`);
if (failures.length) process.exitCode = 1;
