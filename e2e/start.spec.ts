import { SPLASH_MS } from '../src/constants';
import { expect, expectStack, pressBack, test } from './support/app';
import { readStore, type StoreValues, startApp } from './support/roads.mjs';

test.describe('start-up', () => {
  test('the splash shows the logo for three seconds before the first screen', async ({ page }) => {
    await page.clock.install();
    await page.goto('/');
    const logo = page.locator('img[alt="Zayrova"]').first();
    await expect(logo).toBeVisible();
    await page.clock.runFor(SPLASH_MS - 100);
    await expect.poll(() => page.getByRole('button', { name: 'التالي' }).count()).toBe(0);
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

  const landings: [string, StoreValues, string, string | undefined][] = [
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

test.describe('start-up on a slow network (1.6 Mbps, 150 ms round trip)', () => {
  test("the splash paints before the app's code is fetched, and the first screen comes when its three seconds are over", async ({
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
      const appCode = performance
        .getEntriesByType('resource')
        .filter((resource) => resource.name.endsWith('.js') && resource.name !== entry)
        .map((resource) => resource.startTime);
      return {
        paint: performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? Infinity,
        appCode: Math.min(...appCode),
        splash: seen.splashAt,
        screen: seen.screenAt,
      };
    });
    expect(times.appCode).toBeGreaterThanOrEqual(times.paint);
    const splashShown = times.screen - times.splash;
    expect(splashShown).toBeGreaterThanOrEqual(SPLASH_MS);
    // The screens' code came in while the splash showed: the first one does not wait for it.
    expect(splashShown).toBeLessThan(SPLASH_MS + 1000);
    await expectStack(page, ['OnboardingScreen']);
  });
});
