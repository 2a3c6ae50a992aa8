import type { Page } from '@playwright/test';
import {
  expect,
  expectStack,
  orderTo,
  pressBack,
  pressHardwareBack,
  swipeDrawerOpen,
  test,
} from './support/app';
import { openAccount, openProfile, settle, signedInOwner, startApp } from './support/roads.mjs';

/** Opens the studio profile from the home screen. */
async function openStudio(page: Page) {
  await openProfile(page);
  await expectStack(page, ['HomeScreen', 'ProductPage']);
}

/** The home screen as the app's first entry, after a visit to the studio closed by back. */
async function homeAfterVisit(page: Page) {
  await page.goto('about:blank');
  await startApp(page, signedInOwner);
  await openStudio(page);
  await pressBack(page);
  await expectStack(page, ['HomeScreen']);
  await settle(page);
}

const backActions: [string, (page: Page) => Promise<void>][] = [
  ['the browser back button', pressBack],
  ['the Android back button', pressHardwareBack],
];

for (const [name, back] of backActions) {
  test.describe(`${name}`, () => {
    test('closes the top screen and keeps the one below as it was', async ({ page }) => {
      await orderTo(page, 'ConfirmOrderPage');
      await back(page);
      await expectStack(page, ['HomeScreen', 'ProductPage']);
      await expect(page.getByRole('button', { name: 'احجز: جلسة تصوير منتج بسيطة' })).toBeVisible();
      await expect(page.getByPlaceholder('الحي، الشارع، المدينة')).toHaveValue('حي النصر، البليدة');
      await settle(page);
      await back(page);
      await expectStack(page, ['HomeScreen']);
    });
  });
}

test('on the first screen the browser back button leaves the app', async ({ page }) => {
  await homeAfterVisit(page);
  await pressBack(page);
  await expect(page).toHaveURL('about:blank');
});

test('after sign-out no back action returns to a removed screen', async ({ page }) => {
  await homeAfterVisit(page);
  await openAccount(page);
  await expectStack(page, ['HomeScreen', 'AccountPage']);
  await page.getByRole('button', { name: 'تسجيل الخروج' }).click();
  await expectStack(page, ['LoginPage']);
  await settle(page);
  await pressHardwareBack(page);
  await expect(page).toHaveURL('about:blank');
});

test('the browser forward button does not reopen a closed screen', async ({ page }) => {
  await startApp(page, signedInOwner);
  await openStudio(page);
  await pressBack(page);
  await expectStack(page, ['HomeScreen']);
  await page.evaluate(() => history.forward());
  await settle(page);
  await expectStack(page, ['HomeScreen']);
});

test('with the drawer open on the first screen, browser back closes the drawer', async ({
  page,
}) => {
  await page.goto('about:blank');
  await startApp(page, signedInOwner);
  await swipeDrawerOpen(page);
  const drawerOpen = () =>
    page.locator('ion-menu').evaluate((menu: HTMLIonMenuElement) => menu.isOpen());
  await expect.poll(drawerOpen).toBe(true);
  await pressBack(page);
  await expect.poll(drawerOpen).toBe(false);
  await expectStack(page, ['HomeScreen']);
  await settle(page);
  await pressBack(page);
  await expect(page).toHaveURL('about:blank');
});
