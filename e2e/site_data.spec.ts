/*
 * Checks what the user is told when the browser will not keep the sign-in, and that the app
 * remains usable for the rest of the run. Storage is made to refuse before the app starts, either
 * for every access or for writes only. The tests then sign in, register or sign out, and look for
 * one notice, which may appear once a run. A last test with working storage makes sure the notice
 * stays away.
 */
import type { Page } from '@playwright/test';
import { expect, expectStack, test } from './support/app';
import { refuseStorage } from './support/network';
import {
  openAccount,
  openDrawer,
  openRegistration,
  passIntroduction,
  register,
  screen,
  seedStore,
  settle,
  signIn,
  startApp,
  supplier,
} from './support/roads.mjs';

// The browser refuses to keep the site's data: every access to its storage throws (the user
// blocked the site's data), or every write does (the storage is full).

const notKept = (page: Page) =>
  page.getByText('تعذّر حفظ تسجيل دخولك على هذا الجهاز، سجّل الدخول من جديد في المرة القادمة.');

/** From a start with no store to the home screen, signed in as a brand owner. */
async function signInAsNewUser(page: Page) {
  // No store is given, so the app begins with the introduction. Each screen is awaited before the
  // next step acts on it.
  await startApp(page);
  await expectStack(page, ['OnboardingScreen']);
  await passIntroduction(page);
  await expectStack(page, ['LoginPage']);
  await signIn(page, 'sara@example.dz');
  await expectStack(page, ['HomeScreen']);
}

test.describe('with site data blocked', () => {
  // The refusal is set up before each test opens the app, so it already holds at the first start.
  test.beforeEach(({ page }) => refuseStorage(page, 'blocked'));

  const signOuts: [from: string, press: (page: Page) => Promise<void>][] = [
    [
      'the drawer',
      async (page) => {
        await openDrawer(page);
        await page.locator('ion-menu ion-item', { hasText: 'تسجيل الخروج' }).click();
      },
    ],
    [
      'the account page',
      async (page) => {
        await openAccount(page);
        await screen(page, 'AccountPage').getByRole('button', { name: 'تسجيل الخروج' }).click();
      },
    ],
  ];

  for (const [from, signOut] of signOuts) {
    test(`signing out from ${from} goes to the sign-in screen: nothing was kept to end`, async ({
      page,
    }) => {
      await signInAsNewUser(page);
      await settle(page);
      await signOut(page);
      await expectStack(page, ['LoginPage']);
      // With nothing stored there is nothing to remove, so signing out must not report a failure.
      await expect(page.getByText('تعذّر تسجيل الخروج، أعد المحاولة.')).toHaveCount(0);
    });
  }

  test('a sign-in says once that this device cannot keep the user signed in', async ({ page }) => {
    await signInAsNewUser(page);
    await expect(notKept(page)).toBeVisible();

    // Said once a run: signing in again says nothing more.
    await settle(page);
    await openDrawer(page);
    await page.locator('ion-menu ion-item', { hasText: 'تسجيل الخروج' }).click();
    await expectStack(page, ['LoginPage']);
    await signIn(page, 'sara@example.dz');
    await expectStack(page, ['HomeScreen']);
    await settle(page);
    // The page is left to settle first, so that a second notice would have had time to appear.
    await expect(notKept(page)).toHaveCount(0);
  });
});

test.describe('with the storage full', () => {
  /** The sign-in screen at the start; the storage refuses every write from the first load on. */
  async function startOnSignIn(page: Page) {
    // Seeding has to come before the refusal, because it is itself a write that a full storage
    // would reject.
    await seedStore(page, { firstTime: 'false' });
    await refuseStorage(page, 'full');
    await startApp(page);
    await expectStack(page, ['LoginPage']);
  }

  test('a sign-in says that this device cannot keep the user signed in', async ({ page }) => {
    await startOnSignIn(page);
    await signIn(page, 'sara@example.dz');
    await expectStack(page, ['HomeScreen']);
    await expect(notKept(page)).toBeVisible();
  });

  test('a registration says it, on the sign-in screen, and the sign-in after says nothing more', async ({
    page,
  }) => {
    await startOnSignIn(page);
    await openRegistration(page);
    await register(page, supplier);
    await expectStack(page, ['LoginPage']);
    // The registration uses up the run's single notice, which is why the sign-in below must stay
    // silent.
    await expect(notKept(page)).toBeVisible();

    await signIn(page, supplier.email);
    // The dashboard opens although no write succeeded: the role chosen at registration still
    // counts within the same run.
    await expectStack(page, ['DashboardPage']);
    await settle(page);
    await expect(notKept(page)).toHaveCount(0);
  });
});

// The counterpart to the tests above: without it, a notice shown at every sign-in could go
// unnoticed.
test('a sign-in that the storage keeps says nothing of it', async ({ page }) => {
  await startApp(page, { firstTime: 'false' });
  await signIn(page, 'sara@example.dz');
  await expectStack(page, ['HomeScreen']);
  await settle(page);
  await expect(notKept(page)).toHaveCount(0);
});
