import type { Page } from '@playwright/test';
import { SPLASH_MS } from '../src/config/facts.mjs';
import { SPLASH_COUNTED_AFTER } from '../src/platform/splash_clock';
import type { StackName } from '../src/screens/registry';
import { expect, expectStack, pressBack, test } from './support/app';
import { blockScreenCode, forgiveBlockedRequests, holdScreenCode } from './support/network';
import {
  readStore,
  type StoreValues,
  seedStore,
  signedInOwner,
  startApp,
} from './support/roads.mjs';

/**
 * Installs the test clock and stops it: only the test moves it on. The splash counts from the
 * logo's paint, so the real time the app's code takes to arrive (long on a loaded machine) would
 * otherwise already be spent when the test starts to count.
 */
async function holdClock(page: Page) {
  await page.clock.install({ time: 0 });
  await page.clock.pauseAt(1000);
}

/**
 * How much of the splash's time had passed, on the real clock, when the app's code began to
 * count it: the time from the logo's paint to the moment the page's script heard of it (on a
 * busy machine, while the browser prepares the app's code fetched ahead, that can be a while).
 */
async function splashTimeSpent(page: Page): Promise<number> {
  const spent = () =>
    page.evaluate((key) => document.documentElement.dataset[key], SPLASH_COUNTED_AFTER);
  await expect.poll(spent).toBeDefined();
  return Number(await spent());
}

test.describe('start-up', () => {
  test('the splash shows the logo for three seconds before the first screen', async ({ page }) => {
    await holdClock(page);
    await page.goto('/');
    const logo = page.locator('img[alt="Zayrova"]').first();
    await expect(logo).toBeVisible();
    await page.clock.runFor(SPLASH_MS - 100 - (await splashTimeSpent(page)));
    await expect.poll(() => page.getByRole('button', { name: 'التالي' }).count()).toBe(0);
    await page.clock.resume();
    await page.clock.runFor(100);
    await expectStack(page, ['OnboardingScreen']);
  });

  test('the splash is drawn by the page itself, before any script runs', async ({ page }) => {
    // Hold the app's script back: only the page's own markup can draw the splash.
    await page.route('**/*.js', () => undefined);
    await page.goto('/', { waitUntil: 'commit' });
    const boot = page.locator('#boot-splash img');
    await expect(boot).toBeVisible();
    const box = await boot.boundingBox();
    expect(box?.width).toBe(page.viewportSize()?.width);
  });

  test('the page paints its logo with no request of its own, and the app draws that copy', async ({
    page,
  }) => {
    // No picture ever answers: the logo can only come with the page.
    await page.route('**/images/**', () => undefined);
    await page.goto('/', { waitUntil: 'commit' });
    await page.waitForFunction(() => performance.getEntriesByName('first-contentful-paint')[0]);
    const drawn = (img: HTMLImageElement) => img.complete && img.naturalWidth > 0;
    const logo = page.locator('#boot-splash img');
    await expect(logo).toBeVisible();
    expect(await logo.evaluate(drawn)).toBe(true);
    // The app's splash, which takes over from the page's, draws the same copy.
    const appLogo = page.locator('ion-nav img[alt="Zayrova"]');
    await expect.poll(() => appLogo.evaluate(drawn)).toBe(true);
  });

  const landings: [string, StoreValues, StackName, string | undefined][] = [
    ['a first run shows the introduction', {}, 'OnboardingScreen', undefined],
    [
      'firstTime true shows the introduction whatever else is stored',
      { firstTime: 'true', isLoggedIn: 'true', userName: 'نبيل' },
      'OnboardingScreen',
      undefined,
    ],
    ['a signed-out user gets the sign-in screen', { firstTime: 'false' }, 'LoginPage', undefined],
    [
      'a stored session opens the home screen with the stored name',
      { firstTime: 'false', isLoggedIn: 'true', userName: 'نبيل', userEmail: 'n@x.dz' },
      'HomeScreen',
      'نبيل',
    ],
    [
      "a provider's stored session opens the brand owner's home, not the dashboard",
      { firstTime: 'false', isLoggedIn: 'true', userName: 'ليلى', userRole: 'مورد' },
      'HomeScreen',
      'ليلى',
    ],
  ];
  for (const [name, store, screen, greeting] of landings) {
    test(name, async ({ page }) => {
      await startApp(page, store);
      await expectStack(page, [screen]);
      if (greeting) await expect(page.getByText(greeting, { exact: true })).toBeVisible();
    });
  }

  test('the splash never comes back: browser back on the first screen leaves the app', async ({
    page,
  }) => {
    await page.goto('about:blank');
    await startApp(page, { firstTime: 'false' });
    await expectStack(page, ['LoginPage']);
    await pressBack(page);
    await expect(page).toHaveURL('about:blank');
  });

  test('a store that cannot be read behaves as a fresh one for the run', async ({ page }) => {
    await page.addInitScript(() => {
      Object.defineProperty(window, 'localStorage', {
        get() {
          throw new DOMException('storage disabled', 'SecurityError');
        },
      });
    });
    await startApp(page);
    await expectStack(page, ['OnboardingScreen']);
    await page.getByRole('button', { name: 'التالي' }).first().click();
  });

  test('values of the wrong type are read as absent', async ({ page }) => {
    await startApp(page, { firstTime: 'nope', isLoggedIn: 'true' });
    await expectStack(page, ['OnboardingScreen']);
    expect(await readStore(page)).toMatchObject({ firstTime: 'nope' });
  });
});

test.describe('start-up on a slow or failing network', () => {
  const failure = (page: Page) => page.getByRole('heading', { name: 'تعذّر تحميل الصفحة' });
  const retry = (page: Page) => page.getByRole('button', { name: 'إعادة المحاولة' });

  /** Starts the app on a controlled clock and lets the splash's time pass but 100 ms. */
  async function startBeforeHandOver(page: Page, store: StoreValues) {
    await seedStore(page, store);
    await holdClock(page);
    await page.goto('/');
    await expect(page.locator('ion-nav img[alt="Zayrova"]')).toBeVisible();
    await page.clock.runFor(SPLASH_MS - 100 - (await splashTimeSpent(page)));
    await expectStack(page, ['SplashScreen']);
    await page.clock.resume();
  }

  for (const [how, stop] of [
    ['cannot be fetched', blockScreenCode],
    ['is slow', holdScreenCode],
  ] as const) {
    test(`the splash hands over at three seconds while another screen's code ${how}`, async ({
      page,
      problems,
    }) => {
      await stop(page, 'account_page');
      await startBeforeHandOver(page, signedInOwner);
      await page.clock.runFor(100);
      await expectStack(page, ['HomeScreen']);
      await expect(page.getByText('سارة', { exact: true })).toBeVisible();
      forgiveBlockedRequests(problems);
    });
  }

  test("the splash waits for the first screen's code when it comes late", async ({ page }) => {
    const code = await holdScreenCode(page, 'home_screen');
    await startBeforeHandOver(page, signedInOwner);
    await page.clock.runFor(2000);
    await expectStack(page, ['SplashScreen']);
    code.release();
    await expectStack(page, ['HomeScreen']);
    await expect(page.getByText('سارة', { exact: true })).toBeVisible();
  });

  const firstScreens: [string, StoreValues, string, StackName, string][] = [
    ['the introduction', {}, 'onboarding', 'OnboardingScreen', 'التالي'],
    ['the home screen', signedInOwner, 'home_screen', 'HomeScreen', 'أهلاً بك'],
    ['the sign-in screen', { firstTime: 'false' }, 'login', 'LoginPage', 'مرحبًا بعودتك'],
  ];
  for (const [name, store, module, screen, shows] of firstScreens) {
    test(`when the code of ${name} cannot be fetched, it says so and tries again on request`, async ({
      page,
      problems,
    }) => {
      const code = await blockScreenCode(page, module);
      await startBeforeHandOver(page, store);
      await page.clock.runFor(100);
      await expectStack(page, [screen]);
      await expect(failure(page)).toBeVisible();
      await expect(page.getByText('تحقق من اتصالك بالإنترنت ثم أعد المحاولة.')).toBeVisible();
      // The first screen has nothing below it to go back to.
      await expect(page.getByRole('button', { name: 'رجوع' })).toHaveCount(0);

      await retry(page).click();
      await expect(retry(page)).toBeEnabled();
      await expect(failure(page)).toBeVisible();

      code.release();
      await retry(page).click();
      await expect(page.getByText(shows).first()).toBeVisible();
      await expect(failure(page)).toHaveCount(0);
      await expectStack(page, [screen]);
      forgiveBlockedRequests(problems);
    });
  }

  test("at 1.6 Mbps and a 150 ms round trip the splash paints while the app's code comes in, and the first screen comes when its three seconds are over", async ({
    page,
  }) => {
    test.slow();
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Network.enable');
    await cdp.send('Network.emulateNetworkConditions', {
      offline: false,
      latency: 150,
      downloadThroughput: (1.6 * 1000 * 1000) / 8,
      uploadThroughput: (0.75 * 1000 * 1000) / 8,
    });
    // Real time: the downloads take the network's time, which a controlled clock cannot pass.
    await page.addInitScript(() => {
      const seen = window as unknown as { splashAt?: number; screenAt?: number };
      new MutationObserver((_, observer) => {
        const names = Array.from(document.querySelectorAll('ion-nav [data-screen]'), (root) =>
          root.getAttribute('data-screen'),
        );
        if (names.includes('SplashScreen')) seen.splashAt ??= performance.now();
        if (names.some((name) => name !== 'SplashScreen')) {
          seen.screenAt = performance.now();
          observer.disconnect();
        }
      }).observe(document, { childList: true, subtree: true });
    });
    await page.goto('/');
    await page.waitForFunction(() => 'screenAt' in window, undefined, { timeout: 30_000 });
    const times = await page.evaluate(() => {
      const seen = window as unknown as { splashAt: number; screenAt: number };
      const entry = document.querySelector<HTMLScriptElement>('script[type="module"]')?.src;
      const resources = performance.getEntriesByType('resource') as PerformanceResourceTiming[];
      const appCode = resources
        .filter((resource) => resource.name.endsWith('.js') && resource.name !== entry)
        .map((resource) => resource.responseEnd);
      const logo = resources.find((resource) => resource.name.includes('/images/logo.'));
      return {
        paint: performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? Infinity,
        logo: logo?.startTime ?? Infinity,
        appCode: Math.max(...appCode),
        splash: seen.splashAt,
        screen: seen.screenAt,
      };
    });
    // The page paints the logo it holds, with no request of its own (the app's splash asks for
    // its copy later), and without waiting for the app's code.
    expect(times.logo).toBeGreaterThan(times.paint);
    expect(times.paint).toBeLessThan(times.appCode);
    // The page paints the logo itself, and the three seconds count from that paint.
    const splashShown = times.screen - times.paint;
    expect(splashShown).toBeGreaterThanOrEqual(SPLASH_MS);
    // The screens' code came in while the splash showed: the first one does not wait for it.
    expect(splashShown).toBeLessThan(SPLASH_MS + 1000);
    await expectStack(page, ['OnboardingScreen']);
  });
});
