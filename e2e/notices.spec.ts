/*
 * Checks that a notice disappears with the screen that raised it and not merely because its time
 * ran out. Each test holds the page's clock before raising the notice, then advances it in small
 * steps until the stack has changed, and expects the notice to be empty while its own four seconds
 * cannot have passed.
 */
import type { Page } from '@playwright/test';
import type { StackName } from '../src/screens/registry';
import { expect, expectStack, test } from './support/app';
import {
  chooseRole,
  chooseService,
  fillRegistration,
  openPayment,
  openProfile,
  openRegistration,
  screen,
  settle,
  signedInOwner,
  stack,
  startApp,
  supplier,
  tapBack,
} from './support/roads.mjs';

/**
 * The element stays in the page when no notice shows, so its absence is checked as empty text.
 */
const notice = (page: Page) => page.getByRole('status');

/** On the studio's profile: a service chosen, the request sent without an address. */
async function profileWithNotice(page: Page) {
  await startApp(page, signedInOwner);
  await openProfile(page);
  const profile = screen(page, 'ProductPage');
  await chooseService(page);
  // Held before the click, so the notice's time cannot run down while the test works.
  await holdClock(page);
  await profile.getByRole('button', { name: /^احجز: / }).click();
  await expect(notice(page)).toHaveText('أكمل جميع المعلومات المطلوبة');
}

/** Stops the clock: from here on, time passes only as the test lets it. */
async function holdClock(page: Page) {
  // The clock can only be paused at a moment still to come; the half second covers the time
  // between reading it and pausing it.
  await page.clock.pauseAt(await page.evaluate(() => Date.now() + 500));
}

/**
 * Lets the clock run, a tenth of a second at a time, until the stack holds these screens; a
 * screen change takes well under the notice's four seconds.
 */
async function runUntilStack(page: Page, screens: StackName[]) {
  // At most 20 steps of 100 ms, 2000 in all, so the notice cannot expire by itself here.
  for (let elapsed = 0; elapsed < 2000; elapsed += 100) {
    if (JSON.stringify(await stack(page)) === JSON.stringify(screens)) return;
    await page.clock.runFor(100);
  }
  // Passes if the last step completed the change; otherwise it fails showing the difference.
  await expectStack(page, screens);
}

test.describe('a notice belongs to the screen that shows it', () => {
  test('the registration notice goes when sign-in replaces the screen', async ({ page }) => {
    await startApp(page, { firstTime: 'false' });
    await openRegistration(page);
    await fillRegistration(page, supplier);
    const createAccount = screen(page, 'RegisterPage').getByRole('button', { name: 'إنشاء حساب' });
    await holdClock(page);
    await createAccount.click();
    await expect(notice(page)).toHaveText('اختر نوع حسابك');

    await chooseRole(page, supplier.role);
    await createAccount.click();
    await runUntilStack(page, ['LoginPage']);
    await expect(notice(page)).toHaveText('');
  });

  test('the profile notice goes when the order review covers the profile, and stays gone on the payment page', async ({
    page,
  }) => {
    await profileWithNotice(page);
    const profile = screen(page, 'ProductPage');
    await profile.getByLabel('عنوان التسليم / الاستلام').fill('حي النصر، البليدة');
    await profile.getByRole('button', { name: /^احجز: / }).click();
    await runUntilStack(page, ['HomeScreen', 'ProductPage', 'ConfirmOrderPage']);
    // Checked before the clock resumes: afterwards the notice could have run out by itself.
    await expect(notice(page)).toHaveText('');
    await page.clock.resume();
    await settle(page);
    await openPayment(page);
    await expect(notice(page)).toHaveText('');
  });

  test('the profile notice goes when the profile closes', async ({ page }) => {
    await profileWithNotice(page);
    await tapBack(page, 'ProductPage');
    await runUntilStack(page, ['HomeScreen']);
    await expect(notice(page)).toHaveText('');
  });
});
