import type { Page } from '@playwright/test';
import { expect, expectStack, pressHardwareBack, swipeDrawerOpen, test } from './support/app';
import { dropFile, forgiveBlockedRequests } from './support/network';
import {
  openProfile,
  passSplash,
  screen,
  seedStore,
  settle,
  signedInOwner,
  startApp,
} from './support/roads.mjs';

// Every built file passes through the test's own route, to be looked into: on a loaded machine
// that alone can take seconds per file.
test.beforeEach(() => test.slow());
// A request still on its way when a test ends is no fault of the app.
test.afterEach(({ page }) => page.unrouteAll({ behavior: 'ignoreErrors' }));

// Each case drops the first request for one file the app needs, as a phone network now and
// then does, and checks that the run goes on as if nothing had happened.

/** What the toolkit does once one of its own on-demand modules is in. */
const toolkitModules: [name: string, holds: string, works: (page: Page) => Promise<void>][] = [
  [
    'the back button',
    'as startHardwareBackButton',
    async (page) => {
      await openProfile(page);
      await settle(page);
      await pressHardwareBack(page);
      await expectStack(page, ['HomeScreen']);
    },
  ],
  ['the drawer’s swipe', 'as createGesture', swipeDrawerOpen],
  [
    'the ripple',
    'as startTapClick',
    async (page) => {
      const bell = screen(page, 'HomeScreen').getByRole('button', { name: 'الإشعارات' });
      const box = await bell.boundingBox();
      if (!box) throw new Error('the bell is not on screen');
      await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
      await page.mouse.down();
      await expect
        .poll(() =>
          bell.evaluate((element) =>
            element.querySelector('ion-ripple-effect')?.shadowRoot?.querySelector('.ripple-effect')
              ? 'rippling'
              : 'still',
          ),
        )
        .toBe('rippling');
      await page.mouse.up();
    },
  ],
  [
    'the keyboard helper',
    'as startKeyboardAssist',
    async (page) => {
      await expect
        .poll(() => page.evaluate(() => typeof visualViewport?.onresize))
        .toBe('function');
    },
  ],
  [
    'the keyboard-focus marks',
    'as startFocusVisible',
    async (page) => {
      await openProfile(page);
      await settle(page);
      // Ionic marks the control that the keyboard reached, and only once its helper runs.
      await page.keyboard.press('Tab');
      const marked = () => page.evaluate(() => document.querySelectorAll('.ion-focused').length);
      for (let presses = 0; presses < 12 && (await marked()) === 0; presses += 1) {
        await page.keyboard.press('Tab');
      }
      expect(await marked()).toBeGreaterThan(0);
    },
  ],
  ['the input helpers', 'as startInputShims', openProfile],
  ['the screen stack’s swipe back', 'as createSwipeBackGesture', openProfile],
];

test.describe("the toolkit's own code, fetched on demand", () => {
  for (const [name, holds, works] of toolkitModules) {
    test(`${name} works when the first request for its code is dropped`, async ({
      page,
      problems,
    }) => {
      const file = await dropFile(page, holds, { times: 1 });
      await startApp(page, signedInOwner);
      await expectStack(page, ['HomeScreen']);
      await works(page);
      expect(file.dropped).toBe(1);
      forgiveBlockedRequests(problems);
    });
  }

  test('the back button works when its code is dropped three times in a row', async ({
    page,
    problems,
  }) => {
    const file = await dropFile(page, 'as startHardwareBackButton', { times: 3 });
    await startApp(page, signedInOwner);
    await openProfile(page);
    await settle(page);
    await pressHardwareBack(page);
    await expectStack(page, ['HomeScreen']);
    expect(file.dropped).toBe(3);
    forgiveBlockedRequests(problems);
  });
});

test.describe("the app's code and its style sheet", () => {
  const failure = (page: Page) => page.getByRole('heading', { name: 'تعذّر تحميل الصفحة' });
  const retry = (page: Page) => page.getByRole('link', { name: 'إعادة المحاولة' });

  // A text only the main style sheet holds (the palette), and one only each script of the three
  // the page evaluates in turn: React's, the screen stack's, the app's.
  const files: [name: string, holds: string][] = [
    ['the main style sheet', '--zy-navy:'],
    ["React's script", 'onRecoverableError'],
    ["the screen stack's script", 'A screen hook was used outside'],
    ["the app's main script", 'SplashScreen'],
  ];

  for (const [name, holds] of files) {
    test(`when ${name} is dropped twice, the app starts, styled`, async ({ page, problems }) => {
      const file = await dropFile(page, holds, { times: 2 });
      await startApp(page);
      await expectStack(page, ['OnboardingScreen']);
      expect(
        await page.evaluate(() =>
          getComputedStyle(document.documentElement).getPropertyValue('--zy-navy').trim(),
        ),
      ).toBe('#061927');
      expect(file.dropped).toBe(2);
      forgiveBlockedRequests(problems);
    });

    test(`when ${name} cannot be fetched, the page says so and starts the app on request`, async ({
      page,
      problems,
    }) => {
      const file = await dropFile(page, holds);
      const logoRequests: string[] = [];
      page.on('request', (request) => {
        if (/\/images\/logo\.jpg$/.test(request.url())) logoRequests.push(request.url());
      });
      await seedStore(page, { firstTime: 'false' });
      await page.clock.install();
      await page.goto('/');
      await expect(failure(page)).toBeVisible({ timeout: 10_000 });
      await expect(failure(page)).toBeFocused();
      await expect(page.getByText('تحقق من اتصالك بالإنترنت ثم أعد المحاولة.')).toBeVisible();
      await expect(page.locator('img[alt="Zayrova"]')).toHaveCount(0);
      expect(file.dropped).toBeGreaterThan(1);
      // The logo that the message replaced fetches no picture of its own on its way out.
      expect(logoRequests).toEqual([]);

      file.release();
      await retry(page).click();
      await passSplash(page, 20_000);
      await expect(page.locator('[data-screen="LoginPage"]')).toBeAttached({ timeout: 20_000 });
      await expectStack(page, ['LoginPage']);
      await expect(failure(page)).toHaveCount(0);
      forgiveBlockedRequests(problems);
    });
  }
});
