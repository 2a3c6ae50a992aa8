// The preferences store on a real phone: its code comes over the network like a screen's, the
// platform store can refuse to be written, and another tab of the app can change it meanwhile.
import type { Page } from '@playwright/test';
import { SPLASH_MS, STORE_PREFIX } from '../src/config/facts.mjs';
import { FETCH_ATTEMPTS } from '../src/platform/retry';
import type { StackName } from '../src/screens/registry';
import { expect, expectStack, openDashboard, swipeDrawerOpen, test } from './support/app';
import { dropFile, forgiveBlockedRequests } from './support/network';
import {
  launch,
  openAccount,
  openRegistration,
  passIntroduction,
  readStore,
  register,
  type StoreValues,
  screen,
  seedStore,
  settle,
  signedInOwner,
  signIn,
  startApp,
  supplier,
} from './support/roads.mjs';

/**
 * A text only the store's web code holds: the prefix of its keys in the browser's storage, which
 * that code writes without its closing dot.
 */
const STORE_CODE = STORE_PREFIX.slice(0, -'.'.length);

const failure = (page: Page) => page.getByRole('heading', { name: 'تعذّر تحميل الصفحة' });
const retry = (page: Page) => page.getByRole('button', { name: 'إعادة المحاولة' });

// Every built file passes through the test on its way when one is dropped: slower on a busy machine.
const THROUGH_THE_TEST = { timeout: 15_000 };

/** Opens the app on the splash, its clock controlled, and waits until the logo shows. */
async function openOnSplash(page: Page, store: StoreValues) {
  await seedStore(page, store);
  await page.clock.install();
  await page.goto('/');
  await expect(page.locator('ion-nav img[alt="Zayrova"]')).toBeVisible(THROUGH_THE_TEST);
}

test.describe("the store's code", () => {
  test('is fetched while the splash shows, and fetched again when that request fails', async ({
    page,
    problems,
  }) => {
    const code = await dropFile(page, STORE_CODE, { times: 1 });
    await openOnSplash(page, signedInOwner);
    // The first request for it is lost.
    await expect.poll(() => code.dropped, THROUGH_THE_TEST).toBe(1);
    await page.clock.runFor(SPLASH_MS);
    await expect(screen(page, 'HomeScreen')).toBeAttached(THROUGH_THE_TEST);
    await expectStack(page, ['HomeScreen']);
    await expect(screen(page, 'HomeScreen').getByText('سارة', { exact: true })).toBeVisible();

    // The run keeps what it is told: a sign-out empties the store for the next start.
    await swipeDrawerOpen(page);
    await page.locator('ion-menu ion-item', { hasText: 'تسجيل الخروج' }).click();
    await expectStack(page, ['LoginPage']);
    expect(await readStore(page)).toEqual({});
    forgiveBlockedRequests(problems);
  });

  test('that cannot be had when the splash ends: the splash says so and tries again on request', async ({
    page,
    problems,
  }) => {
    const code = await dropFile(page, STORE_CODE);
    await openOnSplash(page, signedInOwner);
    await page.clock.runFor(SPLASH_MS);
    await expect(failure(page)).toBeVisible(THROUGH_THE_TEST);
    await expect(page.getByText('تحقق من اتصالك بالإنترنت ثم أعد المحاولة.')).toBeVisible();
    await expect(page.getByRole('button', { name: 'رجوع' })).toHaveCount(0);
    await expectStack(page, ['SplashScreen']);
    // Asked for with its retries while the splash shows, and again at its end.
    expect(code.dropped).toBeGreaterThan(FETCH_ATTEMPTS);

    const before = code.dropped;
    await retry(page).click();
    await expect.poll(() => code.dropped, THROUGH_THE_TEST).toBeGreaterThan(before);
    await expect(retry(page)).toBeEnabled();
    await expect(failure(page)).toBeVisible();

    code.release();
    await retry(page).click();
    await expect(screen(page, 'HomeScreen')).toBeAttached(THROUGH_THE_TEST);
    await expectStack(page, ['HomeScreen']);
    await expect(screen(page, 'HomeScreen').getByText('سارة', { exact: true })).toBeVisible();
    expect(await readStore(page)).toEqual(signedInOwner);
    forgiveBlockedRequests(problems);
  });
});

test.describe('a sign-out that the store cannot keep', () => {
  const SIGN_OUT_FAILED = 'تعذّر تسجيل الخروج، أعد المحاولة.';

  /**
   * Makes the browser's storage refuse the app, as a browser that blocks site data does: its
   * writes, or every use of it, throw until `mendStore`.
   */
  async function breakStore(page: Page, refuses: 'writes' | 'everything') {
    await page.addInitScript((refuses) => {
      const flags = window as unknown as { zyStoreBroken: boolean };
      flags.zyStoreBroken = true;
      const methods = ['setItem', 'removeItem', ...(refuses === 'everything' ? ['getItem'] : [])];
      for (const name of methods) {
        const method = name as 'setItem' | 'removeItem' | 'getItem';
        const original = Storage.prototype[method] as (...args: string[]) => unknown;
        Storage.prototype[method] = function (this: Storage, ...args: string[]) {
          if (this === window.localStorage && flags.zyStoreBroken) {
            throw new DOMException('The site may not store data.', 'SecurityError');
          }
          return original.apply(this, args);
        } as never;
      }
    }, refuses);
  }

  async function mendStore(page: Page) {
    await page.evaluate(() => {
      (window as unknown as { zyStoreBroken: boolean }).zyStoreBroken = false;
    });
  }

  const signOuts: [where: string, from: string, signOut: (page: Page) => Promise<void>][] = [
    [
      'the drawer',
      'HomeScreen',
      async (page) => {
        const open = await page
          .locator('ion-menu')
          .evaluate((menu: HTMLIonMenuElement) => menu.isOpen());
        if (!open) await swipeDrawerOpen(page);
        await page.locator('ion-menu ion-item', { hasText: 'تسجيل الخروج' }).click();
      },
    ],
    [
      'the account page',
      'AccountPage',
      (page) => screen(page, 'AccountPage').getByRole('button', { name: 'تسجيل الخروج' }).click(),
    ],
    [
      'the dashboard',
      'DashboardPage',
      (page) => page.getByRole('button', { name: 'تسجيل الخروج' }).click(),
    ],
  ];

  for (const [where, from, signOut] of signOuts) {
    test(`from ${where}, when nothing can be written, says so and stays signed in`, async ({
      page,
    }) => {
      const stored: StoreValues =
        from === 'DashboardPage'
          ? { firstTime: 'false', userRole: supplier.role, userName: supplier.name }
          : signedInOwner;
      // Seeded first: the seeding itself needs a store that takes writes.
      await seedStore(page, stored);
      await breakStore(page, 'writes');
      if (from === 'DashboardPage') {
        await openDashboard(page, supplier.role, supplier.name);
      } else {
        await startApp(page, stored);
        if (from === 'AccountPage') await openAccount(page);
      }
      const shown = await page
        .locator('ion-nav > .ion-page [data-screen]')
        .evaluateAll((roots) => roots.map((root) => root.getAttribute('data-screen')));

      await signOut(page);
      await expect(page.getByText(SIGN_OUT_FAILED)).toBeVisible();
      await settle(page);
      await expectStack(page, shown as StackName[]);
      await mendStore(page);
      expect(await readStore(page)).toEqual(stored);

      // Once the store takes it, the same control signs out.
      await page.clock.runFor(4000);
      await expect(page.getByText(SIGN_OUT_FAILED)).toHaveCount(0);
      await signOut(page);
      await expectStack(page, ['LoginPage']);
      expect(await readStore(page)).toEqual({});
    });
  }

  test('on a platform whose store cannot be opened at all, the run starts fresh and a sign-out ends it', async ({
    page,
  }) => {
    await seedStore(page, signedInOwner);
    await breakStore(page, 'everything');
    await startApp(page, signedInOwner);
    await expectStack(page, ['OnboardingScreen']);
    await passIntroduction(page);
    await expectStack(page, ['LoginPage']);
    await signIn(page, 'nadia@example.dz');
    await expectStack(page, ['HomeScreen']);
    // Nothing this run did was kept, and a start reads nothing either: there is no session to end.
    await swipeDrawerOpen(page);
    await page.locator('ion-menu ion-item', { hasText: 'تسجيل الخروج' }).click();
    await expectStack(page, ['LoginPage']);
    await expect(page.getByText(SIGN_OUT_FAILED)).toHaveCount(0);
  });
});

test.describe('two tabs of the app', () => {
  /** A second tab of the same browser, on the app's first real screen, the store as it is. */
  async function secondTab(page: Page): Promise<Page> {
    const other = await page.context().newPage();
    await other.clock.install();
    await launch(other);
    await settle(other);
    return other;
  }

  test('registered as a supplier in one tab, signed in in the other: the dashboard under the registered name', async ({
    page,
  }) => {
    await startApp(page, { firstTime: 'false' });
    await expectStack(page, ['LoginPage']);
    const other = await secondTab(page);
    await expectStack(other, ['LoginPage']);
    await openRegistration(other);
    await register(other, supplier);
    await expectStack(other, ['LoginPage']);

    await signIn(page, supplier.email);
    await expectStack(page, ['DashboardPage']);
    await expect(page.getByRole('heading', { level: 1 })).toHaveText(supplier.name);
    expect(await readStore(page)).toEqual({
      firstTime: 'false',
      isLoggedIn: 'true',
      userRole: supplier.role,
      userName: supplier.name,
      userEmail: supplier.email,
    });
  });

  test('signed in in one tab while the other shows the introduction: it ends on the home screen', async ({
    page,
  }) => {
    await startApp(page, {});
    await expectStack(page, ['OnboardingScreen']);
    const other = await secondTab(page);
    await passIntroduction(other);
    await signIn(other, 'sara@example.dz');
    await expectStack(other, ['HomeScreen']);

    await passIntroduction(page);
    await expectStack(page, ['HomeScreen']);
    // The name the other tab's sign-in stored: the e-mail, as no name was registered.
    await expect(
      screen(page, 'HomeScreen')
        .getByText('sara@example.dz', { exact: true })
        .filter({ visible: true }),
    ).toHaveCount(1);
  });
});
