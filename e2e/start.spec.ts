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
