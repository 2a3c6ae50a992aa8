import type { Page } from '@playwright/test';
import { expect, expectStack, settle, signedInOwner, stack, startApp, test } from './support/app';

const notice = (page: Page) => page.getByRole('status');
const screen = (page: Page, name: string) => page.locator(`[data-screen="${name}"]`);

/** On the studio's profile: a service chosen, the request sent without an address. */
async function profileWithNotice(page: Page) {
  await startApp(page, signedInOwner);
  await screen(page, 'HomeScreen').getByRole('button', { name: 'استوديو ضوء' }).click();
  await expectStack(page, ['HomeScreen', 'ProductPage']);
  await settle(page);
  const profile = screen(page, 'ProductPage');
  await profile.getByText('جلسة تصوير منتج بسيطة').click();
  await holdClock(page);
  await profile.getByRole('button', { name: /^احجز: / }).click();
  await expect(notice(page)).toHaveText('أكمل جميع المعلومات المطلوبة');
}

/** Stops the clock: from here on, time passes only as the test lets it. */
async function holdClock(page: Page) {
  await page.clock.pauseAt(await page.evaluate(() => Date.now() + 500));
}

/**
 * Lets the clock run, a tenth of a second at a time, until the stack holds these screens; a
 * screen change takes well under the notice's four seconds.
 */
async function runUntilStack(page: Page, screens: string[]) {
  for (let elapsed = 0; elapsed < 2000; elapsed += 100) {
    if (JSON.stringify(await stack(page)) === JSON.stringify(screens)) return;
    await page.clock.runFor(100);
  }
  await expectStack(page, screens);
}

test.describe('a notice belongs to the screen that shows it', () => {
  test('the registration notice goes when sign-in replaces the screen', async ({ page }) => {
    await startApp(page, { firstTime: 'false' });
    await page.locator('ion-button', { hasText: 'إنشاء حساب' }).click();
    await expectStack(page, ['RegisterPage']);
    await settle(page);
    await page.getByLabel('الاسم الكامل').fill('نبيل حمادي');
    await page.getByLabel('البريد الإلكتروني').fill('nabil@example.dz');
    await page.getByLabel('رقم الهاتف').fill('0555 12 34 56');
    await page.getByLabel('كلمة المرور').fill('123456');
    const createAccount = page.locator('ion-button', { hasText: /^إنشاء حساب$/ });
    await holdClock(page);
    await createAccount.click();
    await expect(notice(page)).toHaveText('اختر نوع حسابك');

    await page.getByText('مورد', { exact: true }).click();
    await createAccount.click();
    await runUntilStack(page, ['LoginPage']);
    await expect(notice(page)).toHaveText('');
  });

  test('the profile notice goes when the order review covers the profile, and stays gone on the payment page', async ({
    page,
  }) => {
    await profileWithNotice(page);
    const profile = screen(page, 'ProductPage');
    await profile.getByPlaceholder('الحي، الشارع، المدينة').fill('حي النصر، البليدة');
    await profile.getByRole('button', { name: /^احجز: / }).click();
    await runUntilStack(page, ['HomeScreen', 'ProductPage', 'ConfirmOrderPage']);
    await expect(notice(page)).toHaveText('');
    await page.clock.resume();
    await settle(page);
    await screen(page, 'ConfirmOrderPage').getByRole('button', { name: 'متابعة الدفع' }).click();
    await runUntilStack(page, ['HomeScreen', 'ProductPage', 'ConfirmOrderPage', 'PaymentPage']);
    await expect(notice(page)).toHaveText('');
  });

  test('the profile notice goes when the profile closes', async ({ page }) => {
    await profileWithNotice(page);
    await screen(page, 'ProductPage').getByRole('button', { name: 'رجوع' }).click();
    await runUntilStack(page, ['HomeScreen']);
    await expect(notice(page)).toHaveText('');
  });
});
