// Renders every screen of the built app on a Pixel 7 profile into docs/screenshots/, one small
// palette PNG per screen (360 px wide), walking the app the way a person does. Each shot waits
// for the fonts, the pictures on screen and every transition to finish.
//
// Usage: npm run screenshots [-- --out DIR | --dist DIR] [--port 4209]
//   --out DIR   build into DIR (default: a temporary folder, removed afterwards)
//   --dist DIR  use an existing build instead of building
//   --port N    serve the build on N (default: any free port)
//   --sizes     instead, the main road on small, sideways and zoomed phones and with doubled
//               text, into docs/screenshots/sizes/ (one CSS pixel a pixel)
// Exits non-zero when a screen could not be reached; the other shots are still written.
import { mkdirSync, mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { parseArgs } from 'node:util';
import { chromium } from '@playwright/test';
import sharp from 'sharp';
import { buildApp, openPhone, screen, serve, signIn } from './built-app.mjs';
import { chromiumOrFail } from './find-chromium.mjs';
import { doubleText } from './text-size.mjs';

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

const owner = {
  firstTime: 'false',
  isLoggedIn: 'true',
  userName: 'سارة',
  userEmail: 'sara@example.dz',
};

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
const problems = new Set();
const failures = [];
const written = [];

/** A phone with the app open on its first real screen (the splash's three seconds skipped). */
async function openApp(store, size) {
  const { context, page } = await openPhone(browser, problems, store);
  if (size) await page.setViewportSize(size.viewport);
  page.setDefaultTimeout(15_000);
  await page.clock.install();
  await page.goto(url);
  await page.locator('ion-nav img[alt="Zayrova"]').waitFor();
  await page.clock.runFor(3000);
  return { context, page };
}

/** Waits until no transition or animation is running. */
async function settled(page) {
  await page.waitForFunction(() =>
    document.getAnimations().every((animation) => animation.playState !== 'running'),
  );
}

/** Waits until `name` is the top screen of the stack and nothing moves any more. */
async function onTop(page, name) {
  await page.waitForFunction((name) => {
    const pages = document.querySelectorAll('ion-nav > .ion-page');
    const top = pages[pages.length - 1];
    return top?.querySelector('[data-screen]')?.getAttribute('data-screen') === name;
  }, name);
  await settled(page);
}

/** Writes what the phone shows, once its fonts and on-screen pictures are in, as `name`.png. */
async function shoot(page, name, into = { folder, width }) {
  await settled(page);
  await page.evaluate(() => document.fonts.ready.then(() => undefined));
  // Resolves once every picture on screen has loaded or failed, with those that failed.
  const { broken } = await page
    .waitForFunction(() => {
      const shown = Array.from(document.images).filter((image) => {
        const box = image.getBoundingClientRect();
        return (
          box.width > 0 &&
          box.bottom > 0 &&
          box.right > 0 &&
          box.top < window.innerHeight &&
          box.left < window.innerWidth
        );
      });
      if (!shown.every((image) => image.complete)) return false;
      const failed = shown.filter((image) => image.naturalWidth === 0);
      return { broken: failed.map((image) => image.getAttribute('src')) };
    })
    .then((handle) => handle.jsonValue());
  for (const src of broken) problems.add(`${name}: the picture ${src} did not load`);
  const shot = await page.screenshot({ animations: 'disabled', caret: 'hide' });
  const file = join(into.folder, `${name}.png`);
  const info = await sharp(shot)
    .resize({ width: into.width })
    .png({ palette: true, quality: 90, effort: 10, compressionLevel: 9 })
    .toFile(file);
  written.push({ file, bytes: info.size });
}

/** Runs one walk; a screen that cannot be reached ends that walk, not the others. */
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
  const labels = ['التالي', 'التالي', 'ابدأ الآن'];
  for (const [index, label] of labels.entries()) {
    await shoot(page, `onboarding-${index + 1}`);
    await page.locator('.swiper-slide-active').getByRole('button', { name: label }).click();
    await settled(page);
  }
  await onTop(page, 'LoginPage');
  await shoot(page, 'login');

  await screen(page, 'LoginPage').getByRole('button', { name: 'إنشاء حساب' }).click();
  await onTop(page, 'RegisterPage');
  const register = screen(page, 'RegisterPage');
  await register.locator('label', { has: page.getByRole('radio', { name: /^مورد/ }) }).click();
  await shoot(page, 'register');

  await register.getByLabel('الاسم الكامل').fill('كريم بن علي');
  await register.getByLabel('البريد الإلكتروني').fill('karim@example.dz');
  await register.getByLabel('رقم الهاتف').fill('0555123456');
  await register.getByLabel('كلمة المرور').fill('secret1');
  await register.getByRole('button', { name: 'إنشاء حساب' }).click();
  await onTop(page, 'LoginPage');
  await signIn(page, 'karim@example.dz');
  await onTop(page, 'DashboardPage');
  await shoot(page, 'dashboard');
});

await walk('home', owner, async (page) => {
  await onTop(page, 'HomeScreen');
  await shoot(page, 'home');

  const menu = page.locator('ion-menu');
  await menu.evaluate((element) => element.open());
  await page.locator('ion-menu.show-menu').waitFor();
  await shoot(page, 'drawer');
  await menu.evaluate((element) => element.close());
  await settled(page);

  const home = screen(page, 'HomeScreen');
  await home.getByRole('button', { name: /لا تعرف من تختار؟/ }).click();
  await onTop(page, 'AISearchPage');
  const search = screen(page, 'AISearchPage');
  await search.getByRole('textbox').fill('عندي ماركة عطور وأحتاج علب فاخرة مع تصوير منتجات');
  await search.getByRole('textbox').blur();
  await shoot(page, 'ai-search');
  await search.getByRole('button', { name: 'اعرض النتائج' }).click();
  await onTop(page, 'AIResultPage');
  await shoot(page, 'ai-results');
  await screen(page, 'AIResultPage').getByRole('button', { name: 'رجوع' }).first().click();
  await onTop(page, 'AISearchPage');
  await search.getByRole('button', { name: 'رجوع' }).first().click();
  await onTop(page, 'HomeScreen');

  await home.getByRole('button', { name: 'حسابي' }).click();
  await onTop(page, 'AccountPage');
  await shoot(page, 'account');
});

await walk('order', owner, async (page) => {
  await onTop(page, 'HomeScreen');
  await screen(page, 'HomeScreen').getByRole('button', { name: 'استوديو ضوء' }).click();
  await onTop(page, 'ProductPage');
  const profile = screen(page, 'ProductPage');
  await profile.getByRole('button', { name: /باقة تصوير محتوى/ }).click();
  await shoot(page, 'profile-services');
  for (const [tab, name] of [
    ['عن النشاط', 'profile-about'],
    ['المعرض', 'profile-gallery'],
  ]) {
    await profile.getByRole('tab', { name: tab }).click();
    await shoot(page, name);
  }

  await profile.getByLabel('عنوان التسليم / الاستلام').fill('حي النصر، البليدة');
  await profile.getByRole('button', { name: /^احجز: / }).click();
  await onTop(page, 'ConfirmOrderPage');
  await shoot(page, 'order-review');

  await screen(page, 'ConfirmOrderPage').getByRole('button', { name: 'متابعة الدفع' }).click();
  await onTop(page, 'PaymentPage');
  await shoot(page, 'payment-card');
  const payment = screen(page, 'PaymentPage');
  const cash = page.getByRole('radio', { name: /يدا بيد عند الاستلام/ });
  await payment.locator('label', { has: cash }).click();
  await shoot(page, 'payment-cash');

  await payment.getByRole('button', { name: 'تأكيد الطلب' }).click();
  await onTop(page, 'OrderSuccessPage');
  await shoot(page, 'success');
  await screen(page, 'OrderSuccessPage').getByRole('button', { name: 'تتبع الطلب' }).click();
  await onTop(page, 'OrderTrackingPage');
  await shoot(page, 'tracking');
});

// --- the main road at other sizes (--sizes) ------------------------------------------------------

const sizes = [
  { name: '320x568', viewport: { width: 320, height: 568 } },
  { name: '360x640', viewport: { width: 360, height: 640 } },
  { name: 'pixel7', viewport: { width: 412, height: 839 } },
  { name: 'pixel7-sideways', viewport: { width: 915, height: 412 } },
  { name: 'zoom200', viewport: { width: 206, height: 420 } },
  { name: 'pixel7-text200', viewport: { width: 412, height: 839 }, doubled: true },
];
const sizesFolder = join(folder, 'sizes');
if (options.sizes) mkdirSync(sizesFolder, { recursive: true });

for (const size of sizes) {
  /** One CSS pixel a pixel; with doubled text, the sizes of styles loaded so far are doubled. */
  const shootAt = async (page, name) => {
    if (size.doubled) await doubleText(page);
    await shoot(page, `${size.name}-${name}`, { folder: sizesFolder, width: size.viewport.width });
  };
  await walk(
    `${size.name} road`,
    undefined,
    async (page) => {
      await onTop(page, 'OnboardingScreen');
      await shootAt(page, 'onboarding');
      for (const label of ['التالي', 'التالي', 'ابدأ الآن']) {
        await page.locator('.swiper-slide-active').getByRole('button', { name: label }).click();
        await settled(page);
      }
      await onTop(page, 'LoginPage');
      await shootAt(page, 'login');
      await signIn(page, 'sara@example.dz');
      await onTop(page, 'HomeScreen');
      await shootAt(page, 'home');
      await screen(page, 'HomeScreen').getByRole('button', { name: 'استوديو ضوء' }).click();
      await onTop(page, 'ProductPage');
      const profile = screen(page, 'ProductPage');
      await profile.getByRole('button', { name: /باقة تصوير محتوى/ }).click();
      await shootAt(page, 'profile');
      await profile.getByLabel('عنوان التسليم / الاستلام').fill('حي النصر، البليدة');
      await profile.getByRole('button', { name: /^احجز: / }).click();
      await onTop(page, 'ConfirmOrderPage');
      await shootAt(page, 'order-review');
      await screen(page, 'ConfirmOrderPage').getByRole('button', { name: 'متابعة الدفع' }).click();
      await onTop(page, 'PaymentPage');
      await shootAt(page, 'payment');
      await screen(page, 'PaymentPage').getByRole('button', { name: 'ادفع الآن' }).click();
      await onTop(page, 'OrderSuccessPage');
      await screen(page, 'OrderSuccessPage').getByRole('button', { name: 'تتبع الطلب' }).click();
      await onTop(page, 'OrderTrackingPage');
      await shootAt(page, 'tracking');
    },
    size,
  );
  await walk(
    `${size.name} dashboard`,
    { firstTime: 'false', userRole: 'مورد', userName: 'كريم بن علي' },
    async (page) => {
      await onTop(page, 'LoginPage');
      await signIn(page, 'karim@example.dz');
      await onTop(page, 'DashboardPage');
      await shootAt(page, 'dashboard');
    },
    size,
  );
}

await browser.close();
server.close();

for (const { file, bytes } of written) console.log(`${file}  ${(bytes / 1024).toFixed(1)} KB`);
for (const failure of failures) console.log(`could not reach a screen: ${failure}`);
for (const problem of problems) console.log(`problem: ${problem}`);
if (failures.length) process.exitCode = 1;
