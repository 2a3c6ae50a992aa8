import { createHash } from 'node:crypto';
import { cpSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { Page } from '@playwright/test';
import { expect, expectStack, reopen, test, workerActive } from './support/app';
import { serve } from './support/built_app.mjs';
import { loginPage, type Portal, startPortal } from './support/portal.mjs';
import {
  nextIntroductionPage,
  openProfile,
  passIntroduction,
  passSplash,
  screen,
  settle,
  signIn,
} from './support/roads.mjs';

/** Every picture on the top screen that is in view has loaded. */
async function expectPicturesShown(page: Page) {
  await expect
    .poll(() =>
      page.evaluate(() => {
        const pages = document.querySelectorAll('ion-nav > .ion-page');
        const top = pages[pages.length - 1];
        const images = Array.from(top?.querySelectorAll('img') ?? []);
        return images
          .filter((img) => !(img.complete && img.naturalWidth > 0))
          .map((img) => img.src);
      }),
    )
    .toEqual([]);
}

/**
 * Waits until the page is still: the worker is active with the build installed, every picture
 * on the page has arrived and no request is on its way. Cutting the network earlier would fail
 * a request of the first visit, a picture of the introduction for one.
 */
async function stillState(page: Page) {
  await workerActive(page);
  await expect
    .poll(() => page.evaluate(() => Array.from(document.images).every((image) => image.complete)))
    .toBe(true);
  await page.waitForLoadState('networkidle');
}

test('after one visit the app starts and works with the network off', async ({ page, context }) => {
  await page.clock.install();
  await page.goto('/');
  // The first visit reaches its first screen, so that nothing more is on its way, and the
  // worker has precached the app shell, every screen's code, the fonts and the pictures.
  await passSplash(page);
  await expectStack(page, ['OnboardingScreen']);
  await stillState(page);
  await context.setOffline(true);
  await page.reload();
  await passSplash(page);
  await expectStack(page, ['OnboardingScreen']);
  await settle(page);
  await passIntroduction(page);
  await expectStack(page, ['LoginPage']);
  await signIn(page, 'sara@example.dz');
  await expectStack(page, ['HomeScreen']);
  await settle(page);
  await expectPicturesShown(page);
  await openProfile(page);
  await expectStack(page, ['HomeScreen', 'ProductPage']);
  await expectPicturesShown(page);
  await screen(page, 'ProductPage').getByRole('tab', { name: 'المعرض' }).click();
  await expectPicturesShown(page);
  expect(await page.evaluate(() => document.fonts.check('16px Tajawal', 'مرحبا'))).toBe(true);
});

test.describe('a new build', () => {
  // Two builds on one origin: the one the tests run against, and a copy that differs in its
  // page (a marker) and in the worker's record of that page, as a new release would.
  let folders: { current: string; next: string };
  let server: { url: string; close: () => void };
  let serving: 'current' | 'next' = 'current';

  test.beforeAll(async () => {
    const current = process.env.E2E_DIST ?? 'dist';
    const next = mkdtempSync(join(tmpdir(), 'zayrova-next-'));
    cpSync(current, next, { recursive: true });
    const page = join(next, 'index.html');
    writeFileSync(
      page,
      readFileSync(page, 'utf8').replace('<head>', '<head><meta name="zy-build" content="next">'),
    );
    const worker = join(next, 'sw.js');
    const precached = readFileSync(worker, 'utf8');
    const record = /\{"integrity":"sha384-[\w+/=]+","revision":"[0-9a-f]+","url":"index\.html"\}/;
    expect(precached).toMatch(record);
    const integrity = `sha384-${createHash('sha384').update(readFileSync(page)).digest('base64')}`;
    writeFileSync(
      worker,
      precached.replace(
        record,
        `{"integrity":"${integrity}","revision":"next","url":"index.html"}`,
      ),
    );
    folders = { current, next };
    server = await serve((path) => join(folders[serving], path === '/' ? 'index.html' : path), 0);
  });

  test.afterAll(() => {
    server.close();
    rmSync(folders.next, { recursive: true, force: true });
  });

  /** Which build the page runs; during the restart to a new build, none. */
  const build = (page: Page) =>
    page
      .evaluate(
        () => document.querySelector('meta[name="zy-build"]')?.getAttribute('content') ?? 'current',
      )
      .catch(() => 'restarting');

  test('is fetched in the background and runs, whole, from the next start', async ({ page }) => {
    serving = 'current';
    await page.clock.install();
    await page.goto(server.url);
    await workerActive(page);

    // The release: the next start still runs the build it has, and fetches the new one.
    serving = 'next';
    await page.reload();
    await passSplash(page);
    await expectStack(page, ['OnboardingScreen']);
    expect(await build(page)).toBe('current');
    await expect
      .poll(() =>
        page.evaluate(async () => {
          const registration = await navigator.serviceWorker.getRegistration();
          return registration?.waiting?.state;
        }),
      )
      .toBe('installed');
    expect(await build(page)).toBe('current');

    // The start after, once the app has been closed: the new build runs, and alone.
    const context = page.context();
    await page.close();
    const reopened = await context.newPage();
    // With no other run open, the start takes the waiting build during the splash: the page may
    // restart on it before its first load is over.
    await reopened.goto(server.url).catch((error: unknown) => {
      if (!String(error).includes('ERR_ABORTED')) throw error;
    });
    await expect.poll(() => build(reopened)).toBe('next');
    await passSplash(reopened);
    await expectStack(reopened, ['OnboardingScreen']);
    await nextIntroductionPage(reopened);
    expect(await build(reopened)).toBe('next');
  });
});

test.describe('the offline copy keeps only what the build made', () => {
  let portal: Portal;

  test.beforeAll(async () => {
    portal = await startPortal(String(test.info().project.use.baseURL));
  });
  test.beforeEach(() => {
    portal.answerAll(false);
    portal.asked.length = 0;
  });
  test.afterAll(() => portal.close());

  /** A start through the portal on the test's clock, up to the introduction. */
  async function startThroughPortal(page: Page) {
    await page.clock.install();
    await page.goto(portal.url);
    await passSplash(page);
    await expectStack(page, ['OnboardingScreen']);
  }

  /** A later start on the same phone shows the app: the introduction turns its page. */
  async function laterStartShowsApp(page: Page) {
    const later = await reopen(page);
    await startThroughPortal(later);
    await settle(later);
    await nextIntroductionPage(later);
    return later;
  }

  /** Once the worker of this start has been installed and activated, or has given up. */
  async function workerSettled(page: Page) {
    await expect.poll(() => portal.asked.includes('/sw.js')).toBe(true);
    await expect
      .poll(() =>
        page.evaluate(async () => {
          const registration = await navigator.serviceWorker.getRegistration();
          return !registration || registration.active?.state === 'activated';
        }),
      )
      .toBe(true);
  }

  test('a Wi-Fi login page that answers while the worker saves the build is not kept: the next start shows the app', async ({
    page,
    problems,
  }) => {
    // The login page takes over the link once the worker's script has come, while the worker
    // saves the build (its own scripts spared, or it would not run at all).
    portal.answerAllAfter('/sw.js', /^\/(?:sw|workbox-[\w-]+)\.js$/);
    await startThroughPortal(page);
    await workerSettled(page);
    // What the page itself fetched meanwhile failed as the login page's answers make it fail.
    problems.splice(0, problems.length);

    portal.answerAll(false);
    await laterStartShowsApp(page);
  });

  test('a copy found wrong at a start is dropped and fetched again', async ({ page }) => {
    await startThroughPortal(page);
    await workerActive(page);
    // Every file of the copy holds a login page, as an older worker could have kept them.
    const poisoned = await page.evaluate(async (html) => {
      let count = 0;
      for (const name of await caches.keys()) {
        const cache = await caches.open(name);
        for (const request of await cache.keys()) {
          await cache.put(
            request,
            new Response(html, { headers: { 'content-type': 'text/html' } }),
          );
          count += 1;
        }
      }
      return count;
    }, loginPage);
    expect(poisoned).toBeGreaterThan(50);

    const later = await laterStartShowsApp(page);
    // The app's code, which this start used, is kept again as the build made it.
    const kept = await later.evaluate(async () => {
      for (const name of await caches.keys()) {
        const cache = await caches.open(name);
        const key = (await cache.keys()).find((request) => /\/assets\/client-/.test(request.url));
        if (key) return (await cache.match(key))?.headers.get('content-type');
      }
      return undefined;
    });
    expect(kept).toMatch(/javascript/);
  });

  test('in a browser that draws AVIF, the worker never fetches the PNG and JPEG copies', async ({
    page,
  }) => {
    await startThroughPortal(page);
    await workerActive(page);
    const pictures = portal.asked.filter((path) => path.startsWith('/images/'));
    expect(pictures.filter((path) => /\.avif$/.test(path)).length).toBeGreaterThan(10);
    expect(pictures.filter((path) => /\.(?:png|jpe?g)$/.test(path))).toEqual([]);
  });
});
