import { existsSync, mkdtempSync, readdirSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { Page } from '@playwright/test';
import { SPLASH_MS } from '../src/config/facts.mjs';
import { FETCH_ATTEMPTS } from '../src/platform/retry';
import { expect, expectStack, swipeDrawerOpen, test, workerActive } from './support/app';
import { buildApp, serve } from './support/built_app.mjs';
import { dropFile, dropThenHoldFile, forgiveBlockedRequests } from './support/network';
import {
  launch,
  openAccount,
  openProfile,
  passSplash,
  readStore,
  screen,
  seedStore,
  settle,
  signedInOwner,
  stack,
  tapBack,
} from './support/roads.mjs';

// A release deployed while the app is open: the build the tests run against, and a later build
// of the same code whose files are named anew (e2e/support/next_build.config.ts). The server
// answers a request for a file it does not have with the page itself, as `vite preview` and most
// hosts of a one-page app do.
let folders: { current: string; next: string };
let server: { url: string; close: () => void };
let serving: 'current' | 'next' = 'current';

test.beforeAll(async () => {
  test.setTimeout(120_000);
  const next = mkdtempSync(join(tmpdir(), 'zayrova-release-'));
  buildApp(next, { config: 'e2e/support/next_build.config.ts' });
  folders = { current: process.env.E2E_DIST ?? 'dist', next };
  server = await serve((path) => {
    const file = join(folders[serving], path);
    return existsSync(file) && statSync(file).isFile()
      ? file
      : join(folders[serving], 'index.html');
  }, 0);
});

test.afterAll(() => {
  server?.close();
  if (folders) rmSync(folders.next, { recursive: true, force: true });
});

test.beforeEach(() => {
  serving = 'current';
});

/**
 * Passes the splash of the build a restart brought. The clock runs on its own meanwhile, so
 * on a busy machine the splash may be over by the time the test sees the new build.
 */
async function passNewBuildSplash(page: Page): Promise<void> {
  await page.waitForFunction(() => document.querySelector('ion-nav [data-screen]') !== null);
  if ((await stack(page)).includes('SplashScreen')) await page.clock.runFor(SPLASH_MS);
}

/** Which build the page runs; during a restart, none. */
const build = (page: Page) =>
  page
    .evaluate(() => document.documentElement.dataset.build ?? 'current')
    .catch(() => 'restarting');

/**
 * The file that gives the side drawer its gesture: fetched by the app before its first screen,
 * and by the drawer itself once on screen if the app's own tries all failed.
 */
const drawerGesture = /^export\{[^}]*\bas createGesture\}from/;
/** The account page's script. */
const accountPage = '--account-navy';

/**
 * A run that is to meet the release: a flaky network drops each of the app's own tries at the
 * drawer's gesture before the first screen (the page itself does not ask for it), so the drawer
 * asks for it again once on screen; that request is held back until the release is deployed, and
 * then gets whatever the server has.
 */
async function holdUntilRelease(page: Page) {
  const gesture = await dropThenHoldFile(page, drawerGesture, { times: FETCH_ATTEMPTS });
  return {
    /** Deploys the new build: the server has its files only, and the held request goes on. */
    deploy: () => {
      expect(gesture.dropped).toBe(FETCH_ATTEMPTS);
      serving = 'next';
      gesture.release();
    },
  };
}

/** A signed-in owner's run of the current build, on its home screen, that is to meet the release. */
async function startRunBeforeRelease(page: Page) {
  await seedStore(page, signedInOwner);
  await page.clock.install();
  const release = await holdUntilRelease(page);
  // The splash is passed as soon as it shows: the app's tries at the dropped file (and, with the
  // offline worker, its download of the build) may take longer than its three seconds.
  await launch(page, { url: server.url });
  return release;
}

/** Waits for the app's own question to the server after a file failed: has the page changed? */
const askedForPage = (page: Page) =>
  page.waitForResponse(
    (response) => response.url() === server.url && response.request().resourceType() === 'fetch',
  );

/**
 * Takes out of the problems seen the browser's reports of the files that were gone: an answer
 * that is a page where a script was asked for, and the toolkit's own import of it, which it
 * leaves unhandled; and the blocked worker of the runs without one.
 */
function forgiveGoneFiles(problems: string[]) {
  const gone = [
    /^console error: Failed to load module script: .*MIME type of "text\/html"/,
    /^page error: Failed to fetch dynamically imported module: /,
    /Service Worker registration blocked/,
  ];
  const kept = problems.filter((problem) => !gone.some((pattern) => pattern.test(problem)));
  problems.splice(0, problems.length, ...kept);
}

/** The state of the worker that waits to take over, if one does. */
const waitingWorker = (page: Page) =>
  page.evaluate(
    async () => (await navigator.serviceWorker.getRegistration())?.waiting?.state ?? 'none',
  );

const updateBar = (page: Page) => page.getByRole('status').filter({ hasText: 'تحديث جديد جاهز' });

test.describe('without the offline worker, a run whose files the new release removed', () => {
  test.use({ serviceWorkers: 'block' });
  test.afterEach(({ problems }) => {
    forgiveGoneFiles(problems);
    forgiveBlockedRequests(problems);
  });

  test('restarts on the new build at once on the first screen, still signed in, and its drawer opens', async ({
    page,
  }) => {
    const release = await startRunBeforeRelease(page);
    await expectStack(page, ['HomeScreen']);
    expect(await build(page)).toBe('current');

    release.deploy();
    await expect.poll(() => build(page)).toBe('next');
    await passNewBuildSplash(page);
    await expectStack(page, ['HomeScreen']);
    await settle(page);
    expect(await readStore(page)).toEqual(signedInOwner);
    await expect(screen(page, 'HomeScreen')).toContainText('سارة');
    await swipeDrawerOpen(page);
  });

  test('waits for the next change of screen while a screen is open above the first', async ({
    page,
  }) => {
    const release = await startRunBeforeRelease(page);
    await settle(page);
    await openProfile(page);
    await expectStack(page, ['HomeScreen', 'ProductPage']);

    const asked = askedForPage(page);
    release.deploy();
    await asked;
    // Give a restart that came too early every chance to show.
    await page.clock.runFor(1000);
    await settle(page);
    expect(await build(page)).toBe('current');
    await expectStack(page, ['HomeScreen', 'ProductPage']);

    await tapBack(page, 'ProductPage');
    await expect.poll(() => build(page)).toBe('next');
    await passNewBuildSplash(page);
    await expectStack(page, ['HomeScreen']);
    expect(await readStore(page)).toEqual(signedInOwner);
  });

  test('opening a screen whose code is gone restarts on the new build instead of failing', async ({
    page,
    problems,
  }) => {
    await seedStore(page, signedInOwner);
    await page.clock.install();
    // The account page's code fails while the splash fetches it, as on a flaky network; when
    // the user opens it, the new build has replaced it.
    const dropped = await dropFile(page, accountPage);
    await launch(page, { url: server.url });
    await settle(page);
    // Every try of the fetch ahead fails before the release: a try that came after it would
    // meet the new build while only the first screen shows, and restart at once.
    await expect
      .poll(
        async () => {
          const before = dropped.dropped;
          await page.clock.runFor(2000);
          await settle(page);
          return before > 0 && dropped.dropped === before;
        },
        { timeout: 20_000 },
      )
      .toBe(true);
    expect(dropped.dropped).toBeGreaterThanOrEqual(FETCH_ATTEMPTS);
    serving = 'next';
    dropped.release();
    await openAccount(page);
    await expect.poll(() => build(page)).toBe('next');
    await passNewBuildSplash(page);
    await expectStack(page, ['HomeScreen']);
    await openAccount(page);
    await expectStack(page, ['HomeScreen', 'AccountPage']);
    forgiveBlockedRequests(problems);
  });
});

test.describe('with the offline worker', () => {
  /** A start of the app on the build the worker serves, once the worker controls its pages. */
  async function controlledRun(page: Page) {
    await page.clock.install();
    await page.goto(server.url);
    await workerActive(page);
    await page.reload();
    await passSplash(page);
    await expectStack(page, ['OnboardingScreen']);
    expect(await page.evaluate(() => navigator.serviceWorker.controller !== null)).toBe(true);
  }

  test('a new build waits while an older run is open, and the update bar applies it', async ({
    page,
    context,
  }) => {
    await controlledRun(page);
    serving = 'next';
    // A second tab downloads the new build, and a third starts while the first still runs.
    const second = await context.newPage();
    await second.clock.install();
    await second.goto(server.url);
    await expect.poll(() => waitingWorker(second)).toBe('installed');
    await second.close();
    const third = await context.newPage();
    await third.clock.install();
    await third.goto(server.url);
    await passSplash(third);
    await expectStack(third, ['OnboardingScreen']);

    // The older run keeps its build and every file of it.
    expect(await waitingWorker(third)).toBe('installed');
    expect(await build(third)).toBe('current');
    const ownScripts = readdirSync(join(folders.current, 'assets')).filter((name) =>
      name.endsWith('.js'),
    );
    const answers = await page.evaluate(
      (names) =>
        Promise.all(
          names.map(async (name) => (await fetch(`/assets/${name}`)).headers.get('content-type')),
        ),
      ownScripts,
    );
    expect(new Set(answers)).toEqual(new Set(['text/javascript']));

    // Both runs say so; the action restarts on the new build, and the older run, on its first
    // screen, follows.
    await expect(updateBar(page)).toBeVisible();
    await expect(updateBar(third)).toBeVisible();
    await updateBar(third).getByRole('button', { name: 'تحديث' }).click();
    await expect.poll(() => build(third)).toBe('next');
    await expect.poll(() => build(page)).toBe('next');
    await passSplash(third);
    await expectStack(third, ['OnboardingScreen']);
    await expect(updateBar(third)).toHaveCount(0);
  });

  test('coming back to the app finds a new build and offers it, and it can be put off', async ({
    page,
  }) => {
    await controlledRun(page);
    serving = 'next';
    await page.clock.fastForward(61_000);
    await page.evaluate(() => document.dispatchEvent(new Event('visibilitychange')));
    await expect(updateBar(page)).toBeVisible();
    expect(await build(page)).toBe('current');

    // Put off, the bar goes and the new build goes on waiting, for a start with no older run.
    await updateBar(page).getByRole('button', { name: 'لاحقًا' }).click();
    await expect(updateBar(page)).toHaveCount(0);
    expect(await waitingWorker(page)).toBe('installed');
    expect(await build(page)).toBe('current');
  });

  test('a first run whose file is gone restarts on the build the worker keeps, and offers the new one', async ({
    page,
    problems,
  }) => {
    const release = await startRunBeforeRelease(page);
    await workerActive(page);
    await expectStack(page, ['HomeScreen']);

    const restarted = page.waitForEvent('framenavigated');
    release.deploy();
    await restarted;
    // The restart brings back the whole older build from the worker, which then finds the new one.
    await passSplash(page);
    await expectStack(page, ['HomeScreen']);
    expect(await build(page)).toBe('current');
    await expect(updateBar(page)).toBeVisible();
    await settle(page);
    await swipeDrawerOpen(page);
    forgiveGoneFiles(problems);
    forgiveBlockedRequests(problems);
  });
});
