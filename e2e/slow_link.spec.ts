/*
 * Starts the app over throttled links and with requests held open, and checks that it waits, asks
 * again and ends on the right screen. The first group serves the built files itself, compressed,
 * and reads notes that watchStart leaves on the window. The other groups pick a file by a piece of
 * text in it and keep it unanswered, either a set number of times or until it is released. Link,
 * holds, store and watcher are set up before goto, because they must be in place when the first
 * request leaves.
 */
import { join } from 'node:path';
import type { Page } from '@playwright/test';
import { RETRY_BY_ITSELF_MS } from '../src/config/facts.mjs';
import { FETCH_ATTEMPTS } from '../src/platform/retry';
import type { StackName } from '../src/screens/registry';
import { expect, expectStack, test } from './support/app';
import { serve } from './support/built_app.mjs';
import {
  EDGE,
  GPRS,
  type Link,
  leaveUnanswered,
  onSlowPhone,
  silenceFile,
} from './support/network';
import {
  onTop,
  openProfile,
  type StoreValues,
  screen,
  seedStore,
  settle,
  signedInOwner,
} from './support/roads.mjs';

// A slow link is not a dead one: while the bytes of the app's code keep coming, the app waits
// for them, however long they take; a request that goes silent is asked for again by a request
// of its own. Everything runs on the real clock: the network's time is what is measured.

const failure = (page: Page) => page.getByRole('heading', { name: 'تعذّر تحميل الصفحة' });

/** The page's reports of the worker it was not allowed to register. */
function forgiveBlockedWorker(problems: string[]) {
  // Only this one report is dropped; the others stay and still count.
  const kept = problems.filter((problem) => !/Service Worker registration blocked/.test(problem));
  // The array is changed in place, because the caller holds the same one; a new array would leave
  // the caller's list as it was.
  problems.splice(0, problems.length, ...kept);
}

/**
 * Notes, in the page, when the first real screen showed, whether the message that the app could
 * not be loaded ever showed, and whether the splash showed that it was loading.
 */
async function watchStart(page: Page) {
  // An init script runs before the page's own scripts, but only in documents opened afterwards, so
  // this must be called before goto.
  await page.addInitScript(() => {
    const seen = window as unknown as {
      shownAt?: number;
      failed?: boolean;
      loading?: boolean;
    };
    // Runs after each batch of changes. It only ever turns notes on, so a message that has gone
    // again by the end of the test is still known.
    const look = () => {
      const boot = document.getElementById('boot-splash');
      if (boot?.hasAttribute('data-failed')) seen.failed = true;
      // The message has two forms: a mark on the splash in the page's HTML, and a heading once the
      // app's own navigation is there.
      if (document.querySelector('ion-nav h1')?.textContent === 'تعذّر تحميل الصفحة') {
        seen.failed = true;
      }
      if (boot?.hasAttribute('data-late')) seen.loading = true;
      if (document.querySelector('[data-screen="SplashScreen"] [role="progressbar"]')) {
        seen.loading = true;
      }
      // The time is written once, for the first screen other than the splash; later changes leave
      // it alone.
      if (
        seen.shownAt === undefined &&
        document.querySelector('ion-nav [data-screen]:not([data-screen="SplashScreen"])')
      ) {
        // Milliseconds since the navigation began, so the time spent waiting for the link is
        // included.
        seen.shownAt = performance.now();
      }
    };
    // Watches the document itself, as there is no body yet. Attributes are needed because the
    // splash's marks are set on an element that is already there.
    new MutationObserver(look).observe(document, {
      childList: true,
      subtree: true,
      attributes: true,
    });
  });
}

/**
 * Without a store nothing is seeded, and the app is expected to begin with the introduction
 * instead of home.
 */
const starts: [link: string, at: Link, who: string, store: StoreValues | undefined, StackName][] = [
  ['EDGE', EDGE, 'a new user', undefined, 'OnboardingScreen'],
  ['EDGE', EDGE, 'a signed-in user', signedInOwner, 'HomeScreen'],
  ['GPRS', GPRS, 'a signed-in user', signedInOwner, 'HomeScreen'],
];

test.describe('on a slow link, served compressed, without the offline worker', () => {
  // Keeps a worker from answering requests in place of the link. The blocked registration is
  // itself reported, which the hook below clears away.
  test.use({ serviceWorkers: 'block' });
  let server: { url: string; close: () => void };
  test.beforeAll(async () => {
    const dist = process.env.E2E_DIST ?? 'dist';
    // The root path becomes index.html and other paths are joined to the build's folder: '/' gives
    // dist/index.html when E2E_DIST is not set.
    server = await serve((path) => join(dist, path === '/' ? 'index.html' : path), 0, {
      gzip: true,
    });
  });
  test.afterAll(() => server.close());
  // Hooks run before the test's fixtures are taken down, so the report is gone by then.
  test.afterEach(({ problems }) => forgiveBlockedWorker(problems));

  test('on EDGE, a profile tapped while the other screens and the fonts are fetched ahead opens without a message', async ({
    page,
  }) => {
    test.setTimeout(120_000);
    await seedStore(page, signedInOwner);
    await onSlowPhone(page, EDGE);
    // Returns as soon as the answer begins. Waiting for the load event would let the slow part
    // pass before the test looks.
    await page.goto(server.url, { waitUntil: 'commit' });
    await expect(screen(page, 'HomeScreen').getByText('سارة', { exact: true })).toBeVisible({
      timeout: 60_000,
    });
    // At once, as a user does: the other screens' code and the fonts are on their way then.
    await settle(page);
    const tapped = Date.now();
    // Not awaited yet, so that the stack and the heading are watched while the helper is still at
    // work. It is awaited below, where an error of its own would surface.
    const opening = openProfile(page);
    await expectStack(page, ['HomeScreen', 'ProductPage']);
    await expect(screen(page, 'ProductPage').getByRole('heading').first()).toBeVisible({
      timeout: 60_000,
    });
    await opening;
    await onTop(page, 'ProductPage');
    // The time is kept in the report for reading; no limit is set on it.
    test.info().annotations.push({
      type: 'profile after the tap',
      description: `${Date.now() - tapped} ms`,
    });
    await expect(failure(page)).toHaveCount(0);
  });

  for (const [name, link, who, store, first] of starts) {
    test(`on ${name}, ${who} waits while the code comes, sees it loading, and gets the first screen without a message`, async ({
      page,
    }) => {
      test.setTimeout(120_000);
      if (store) await seedStore(page, store);
      await watchStart(page);
      await onSlowPhone(page, link);
      await page.goto(server.url, { waitUntil: 'commit' });
      // Polls until the note holds a number. Its 100 s end before the test's 120 s, so a start
      // that never comes fails at this line.
      const shown = await page.waitForFunction(
        () => (window as unknown as { shownAt?: number }).shownAt,
        undefined,
        { timeout: 100_000 },
      );
      test.info().annotations.push({
        type: 'first screen',
        description: `${Math.round((await shown.jsonValue()) as number)} ms`,
      });
      await expectStack(page, [first]);
      const seen = await page.evaluate(() => {
        const { failed, loading } = window as unknown as { failed?: boolean; loading?: boolean };
        return { failed, loading };
      });
      // The note is undefined if the message never showed. It covers the whole start, while the
      // next check covers the present moment.
      expect(seen.failed ?? false).toBe(false);
      await expect(failure(page)).toHaveCount(0);
      // The start takes longer than the splash's three seconds on these links.
      expect(seen.loading).toBe(true);
    });
  }
});

test.describe('a request left unanswered for good', () => {
  test.beforeEach(() => test.setTimeout(60_000));
  // The requests still held when a test ends are no fault of the app.
  test.afterEach(({ page }) => page.unrouteAll({ behavior: 'ignoreErrors' }));

  // The third entry is the screen on top when the tries run out: home when its own code is held,
  // still the splash when the store's code is.
  const files: [name: string, holds: string, StackName, shows: (page: Page) => Promise<void>][] = [
    [
      "the home screen's code",
      'أهلاً بك',
      'HomeScreen',
      (page) => expect(screen(page, 'HomeScreen').getByText('سارة', { exact: true })).toBeVisible(),
    ],
    [
      "the store's code",
      'async configure({group',
      'SplashScreen',
      (page) => expect(screen(page, 'HomeScreen').getByText('سارة', { exact: true })).toBeVisible(),
    ],
  ];

  for (const [name, holds, failsOn, shows] of files) {
    test(`when the first request for ${name} never answers, the app asks again by itself and the home screen comes`, async ({
      page,
    }) => {
      // Only the first request is held, so a second one gets through.
      const file = await leaveUnanswered(page, holds, { times: 1 });
      await seedStore(page, signedInOwner);
      await page.goto('/', { waitUntil: 'commit' });
      await shows(page);
      await expectStack(page, ['HomeScreen']);
      await expect(failure(page)).toHaveCount(0);
      // Shows that a request really was held; without this the test would also pass if the text
      // matched no file.
      expect(file.unanswered).toBe(1);
    });

    test(`when every try for ${name} goes unanswered, the message's button asks again and brings the home screen`, async ({
      page,
    }) => {
      // Holds as many requests as the app makes by itself, so the one sent by the button is the
      // first to be answered.
      const file = await leaveUnanswered(page, holds, { times: FETCH_ATTEMPTS });
      await seedStore(page, signedInOwner);
      await page.goto('/', { waitUntil: 'commit' });
      await expect(failure(page)).toBeVisible({ timeout: 20_000 });
      await expectStack(page, [failsOn]);
      // Exactly that many: the app has used up its tries and has not gone on asking behind the
      // message.
      expect(file.unanswered).toBe(FETCH_ATTEMPTS);
      await page.getByRole('button', { name: 'إعادة المحاولة' }).click();
      await shows(page);
      await expectStack(page, ['HomeScreen']);
      await expect(failure(page)).toHaveCount(0);
    });
  }
});

test.describe('a message shown, and then the code comes', () => {
  test.afterEach(({ page }) => page.unrouteAll({ behavior: 'ignoreErrors' }));

  const files: [name: string, holds: string][] = [
    ["the store's code", 'async configure({group'],
    ["the home screen's code", 'أهلاً بك'],
  ];
  for (const [name, holds] of files) {
    test(`once ${name} answers again, the right screen comes without a tap`, async ({ page }) => {
      test.setTimeout(90_000);
      // Held without a count: requests stay silent until release is called, however many there
      // are.
      const file = await silenceFile(page, holds);
      await seedStore(page, signedInOwner);
      await page.goto('/', { waitUntil: 'commit' });
      // The message must be up before the release; otherwise an ordinary retry could bring the
      // screen, and the recovery from the message would go untested.
      await expect(failure(page)).toBeVisible({ timeout: 20_000 });
      file.release();
      // The wait allows for the app's own pause before it tries again, plus ten seconds for the
      // code to load and the screen to show.
      await expect(screen(page, 'HomeScreen').getByText('سارة', { exact: true })).toBeVisible({
        timeout: RETRY_BY_ITSELF_MS + 10_000,
      });
      await expectStack(page, ['HomeScreen']);
      await expect(failure(page)).toHaveCount(0);
    });
  }
});
