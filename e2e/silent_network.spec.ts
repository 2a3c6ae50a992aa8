import type { Page } from '@playwright/test';
import type { StackName } from '../src/screens/registry';
import { expect, expectStack, pressHardwareBack, test } from './support/app';
import { type HeldCode, silenceFile, silencePath } from './support/network';
import { onTop, screen, seedStore, settle, signedInOwner } from './support/roads.mjs';

// A request that is neither answered nor failed, as on a network that drops a connection without
// resetting it. Everything here runs on the real clock: the deadlines are the app's own timers.
test.beforeEach(() => test.setTimeout(90_000));
// A request still held when a test ends is no fault of the app.
test.afterEach(({ page }) => page.unrouteAll({ behavior: 'ignoreErrors' }));

/** Within this long of opening the app, the user sees the app or the message, whatever is silent. */
const WITHIN_MS = 15_000;

const failure = (page: Page) => page.getByRole('heading', { name: 'تعذّر تحميل الصفحة' });
const home = (page: Page) => screen(page, 'HomeScreen').getByText('سارة', { exact: true });

/** Opens the app signed in, without waiting for the page's load (a silent file holds it). */
async function open(page: Page): Promise<number> {
  await seedStore(page, signedInOwner);
  const opened = Date.now();
  await page.goto('/', { waitUntil: 'commit' });
  return opened;
}

/** What the user sees once the file is silent, and how to go on once it answers again. */
type Outcome =
  | { sees: 'home' }
  | {
      sees: 'page message' | 'app message';
      // The page's link loads the page again only where its script never came: once the script
      // runs, the link asks again for what went silent and keeps what is still arriving.
      retry: 'reloading link' | 'link' | 'button';
      screen?: StackName;
    };

const silentFiles: [name: string, silence: (page: Page) => Promise<HeldCode>, Outcome][] = [
  [
    'the entry script',
    (page) => silenceFile(page, 'boot-failed'),
    { sees: 'page message', retry: 'reloading link' },
  ],
  [
    'the main style sheet',
    (page) => silenceFile(page, '--zy-navy:'),
    { sees: 'page message', retry: 'link' },
  ],
  [
    "the store's code",
    (page) => silenceFile(page, 'async configure({group'),
    { sees: 'app message', retry: 'button', screen: 'SplashScreen' },
  ],
  [
    "the toolkit's back-button module",
    (page) => silenceFile(page, 'as startHardwareBackButton'),
    { sees: 'home' },
  ],
  [
    "the toolkit's drawer-gesture module",
    (page) => silenceFile(page, 'as createGesture'),
    { sees: 'home' },
  ],
  [
    "the home screen's code",
    (page) => silenceFile(page, 'أهلاً بك'),
    { sees: 'app message', retry: 'button', screen: 'HomeScreen' },
  ],
  [
    "the home screen's style sheet",
    (page) => silenceFile(page, '--max-width:85vw'),
    { sees: 'app message', retry: 'button', screen: 'HomeScreen' },
  ],
  ['the logo picture', (page) => silencePath(page, '/images/logo.jpg'), { sees: 'home' }],
];

test.describe('a start on which one file never answers', () => {
  for (const [name, silence, outcome] of silentFiles) {
    const sees = outcome.sees === 'home' ? 'the home screen' : `the ${outcome.sees}`;
    test(`when ${name} never answers, the user sees ${sees} within 15 s`, async ({ page }) => {
      const file = await silence(page);
      const opened = await open(page);

      if (outcome.sees === 'home') {
        await expect(home(page)).toBeVisible({ timeout: WITHIN_MS });
        expect(Date.now() - opened).toBeLessThan(WITHIN_MS);
        await expectStack(page, ['HomeScreen']);
        return;
      }

      await expect(failure(page)).toBeVisible({ timeout: WITHIN_MS });
      expect(Date.now() - opened).toBeLessThan(WITHIN_MS);
      await expect(page.getByText('تحقق من اتصالك بالإنترنت ثم أعد المحاولة.')).toBeVisible();
      await expect(page.locator('#boot-splash img, ion-nav img[alt="Zayrova"]')).toBeHidden();
      if (outcome.screen) await expectStack(page, [outcome.screen]);

      // Once the network answers again, the message's own button goes on to the right screen.
      // (The page's link loads the page again: the file is let through once that has begun, or
      // the script that comes late would start the app by itself.)
      const retry = page.getByRole(outcome.retry === 'button' ? 'button' : 'link', {
        name: 'إعادة المحاولة',
      });
      if (outcome.retry === 'reloading link') {
        await Promise.all([page.waitForEvent('framenavigated'), retry.click()]);
        file.release();
      } else {
        await page.evaluate(() => {
          (window as { stayed?: boolean }).stayed = true;
        });
        file.release();
        await retry.click();
      }
      await expect(home(page)).toBeVisible({ timeout: WITHIN_MS });
      if (outcome.retry !== 'reloading link') {
        expect(await page.evaluate(() => (window as { stayed?: boolean }).stayed)).toBe(true);
      }
      await expectStack(page, ['HomeScreen']);
      await expect(failure(page)).toHaveCount(0);
    });
  }
});

test.describe('a tap whose screen code never answers', () => {
  const screens: [
    name: string,
    holds: string,
    open: (page: Page) => Promise<void>,
    shows: StackName,
  ][] = [
    [
      'a provider profile',
      'احجز',
      (page) => screen(page, 'HomeScreen').getByText('استوديو ضوء').first().click(),
      'ProductPage',
    ],
    [
      'the account page',
      'تجريب دور آخر لاحقًا',
      (page) => screen(page, 'HomeScreen').getByRole('button', { name: 'حسابي' }).click(),
      'AccountPage',
    ],
  ];

  for (const [name, holds, tap, shown] of screens) {
    test(`${name} shows that it loads, then says it could not, and the back action closes it`, async ({
      page,
    }) => {
      const file = await silenceFile(page, holds);
      await open(page);
      await expect(home(page)).toBeVisible({ timeout: WITHIN_MS });
      await settle(page);

      const tapped = Date.now();
      await tap(page);
      await expectStack(page, ['HomeScreen', shown]);
      const progress = screen(page, shown).getByRole('progressbar', { name: 'جارٍ التحميل' });
      await expect(progress).toBeVisible({ timeout: 1000 });
      expect(Date.now() - tapped).toBeLessThan(1500);
      await expect(failure(page)).toBeVisible({ timeout: WITHIN_MS });
      await expect(progress).toHaveCount(0);

      await settle(page);
      await pressHardwareBack(page);
      await expectStack(page, ['HomeScreen']);

      // Closed while it loads, too.
      await tap(page);
      await expect(screen(page, shown).getByRole('progressbar')).toBeVisible();
      await pressHardwareBack(page);
      await expectStack(page, ['HomeScreen']);

      file.release();
      await settle(page);
      await tap(page);
      await onTop(page, shown);
      await expect(failure(page)).toHaveCount(0);
      await expect(screen(page, shown).getByRole('heading').first()).toBeVisible();
    });
  }
});
