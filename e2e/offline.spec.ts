import { cpSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { Page } from '@playwright/test';
import { expect, expectStack, test, workerActive } from './support/app';
import { serve } from './support/built_app.mjs';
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
    const record = /\{url:"index\.html",revision:"[0-9a-f]+"\}/;
    expect(precached).toMatch(record);
    writeFileSync(worker, precached.replace(record, '{url:"index.html",revision:"next"}'));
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
