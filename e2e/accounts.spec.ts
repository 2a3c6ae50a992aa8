/*
 * Drives the sign-in and registration forms and compares what they leave in the app's store. The
 * tests start with just the introduction flag stored. Registration writes the role, name and
 * e-mail without signing in; sign-in then sets its flag and replaces the e-mail, but keeps a
 * stored name. The registered role decides between the dashboard and the home screen.
 */
import type { Page } from '@playwright/test';
import { NOTICE_MS } from '../src/constants';
import { expect, expectStack, test } from './support/app';
import {
  fillRegistration,
  openRegistration,
  readStore,
  register,
  screen,
  signIn,
  startApp,
} from './support/roads.mjs';

/**
 * Serves twice: as the store to start from, and as the expected store where a refused form must
 * have written nothing.
 */
const signedOut = { firstTime: 'false' };

/** The registration form, from the sign-in screen. */
async function showRegistration(page: Page) {
  await openRegistration(page);
  await expectStack(page, ['RegisterPage']);
}

/**
 * Presses without filling anything in, unlike register. The pattern takes the whole text, so a
 * longer one containing these words doesn't match.
 */
const createAccount = (page: Page) =>
  page.locator('ion-button', { hasText: /^إنشاء حساب$/ }).click();

/**
 * The phone number contains blanks, and the password has exactly the six characters required.
 */
const valid = {
  name: 'نبيل حمادي',
  email: 'nabil@example.dz',
  phone: '0555 12 34 56',
  password: '123456',
};

test.describe('sign-in', () => {
  test('the form shows its texts and fields with the right keyboards', async ({ page }) => {
    await startApp(page, signedOut);
    await expect(page.getByRole('heading', { name: 'مرحبًا بعودتك' })).toBeVisible();
    await expect(page.getByText('سجّل الدخول إلى حسابك في Zayrova للمتابعة.')).toBeVisible();
    // Finding the field by its label also shows that the two are tied together for a screen
    // reader.
    const email = page.getByLabel('البريد الإلكتروني');
    await expect(email).toHaveAttribute('inputmode', 'email');
    await expect(email).toHaveAttribute('autocomplete', 'email');
    await expect(page.getByLabel('كلمة المرور')).toHaveAttribute('type', 'password');
    await expect(page.getByPlaceholder('أدخل كلمة المرور')).toBeVisible();
    await expect(screen(page, 'LoginPage')).toHaveAttribute('dir', 'rtl');
  });

  // Test name, e-mail, password, and the messages expected, one for each field at fault.
  const invalid: [string, string, string, string[]][] = [
    ['both fields empty', '', '', ['البريد الإلكتروني مطلوب', 'كلمة المرور مطلوبة']],
    ['an e-mail of blanks', '   ', 'x', ['البريد الإلكتروني مطلوب']],
    ['an e-mail without an at sign', 'sara', 'x', ['أدخل بريدًا إلكترونيًا صحيحًا']],
    ['a missing password', 'sara@x.dz', '', ['كلمة المرور مطلوبة']],
  ];
  for (const [name, email, password, messages] of invalid) {
    test(`${name}: messages under the fields, nothing stored`, async ({ page }) => {
      await startApp(page, signedOut);
      await signIn(page, email, password);
      for (const message of messages) await expect(page.getByText(message)).toBeVisible();
      // Matches the fields marked invalid to the messages, so a valid field marked by mistake
      // fails too. In the second row the one-letter password must stay unmarked.
      await expect(page.locator('[aria-invalid="true"]')).toHaveCount(messages.length);
      expect(await readStore(page)).toEqual(signedOut);
      await expectStack(page, ['LoginPage']);
    });
  }

  test('messages stay while typing, until the next press', async ({ page }) => {
    await startApp(page, signedOut);
    await signIn(page, 'sara', 'x');
    await page.getByLabel('البريد الإلكتروني').fill('sara@x.dz');
    // The e-mail is already correct here, but the fields are judged on submitting, not on typing.
    await expect(page.getByText('أدخل بريدًا إلكترونيًا صحيحًا')).toBeVisible();
    // Enter submits like the button; the second check passes and sign-in goes through.
    await page.getByLabel('كلمة المرور').press('Enter');
    await expectStack(page, ['HomeScreen']);
  });

  test('a fresh store: the home screen, the e-mail as the name', async ({ page }) => {
    await startApp(page, signedOut);
    // A lone at sign is accepted as an e-mail, and with no name stored it becomes the name as
    // well.
    await signIn(page, '@');
    await expectStack(page, ['HomeScreen']);
    expect(await readStore(page)).toEqual({
      firstTime: 'false',
      isLoggedIn: 'true',
      userEmail: '@',
      userName: '@',
    });
  });

  test('the password is never stored', async ({ page }) => {
    await startApp(page, signedOut);
    await signIn(page, 'a@b.dz', 'top-secret-9');
    await expectStack(page, ['HomeScreen']);
    // Searches the entire store as text, so the password would be found under any key or inside a
    // longer value.
    expect(JSON.stringify(await readStore(page))).not.toContain('top-secret-9');
  });
});

test.describe('registration', () => {
  test('the link swaps the two screens in place', async ({ page }) => {
    await startApp(page, signedOut);
    await showRegistration(page);
    await expect(page.getByRole('heading', { name: 'من أنت في Zayrova؟' })).toBeVisible();
    await page.locator('ion-button', { hasText: 'تسجيل الدخول' }).click();
    // A stack of one shows that sign-in replaced the registration screen and wasn't laid on top of
    // it.
    await expectStack(page, ['LoginPage']);
  });

  test('every field empty and no role: four messages and no notice', async ({ page }) => {
    await startApp(page, signedOut);
    await showRegistration(page);
    await createAccount(page);
    for (const message of [
      'الاسم الكامل مطلوب',
      'البريد الإلكتروني مطلوب',
      'رقم الهاتف مطلوب',
      'كلمة المرور مطلوبة',
    ]) {
      await expect(page.getByText(message)).toBeVisible();
    }
    // The role is missing too, but field messages come first: the notice waits until the fields
    // are valid.
    await expect(page.getByRole('status')).toHaveText('');
  });

  test('valid fields and no role: the notice for four seconds, nothing stored', async ({
    page,
  }) => {
    await startApp(page, signedOut);
    await showRegistration(page);
    await fillRegistration(page, valid);
    // Hold the clock so that the notice's four seconds are counted from the press exactly.
    await page.clock.pauseAt(await page.evaluate(() => Date.now() + 500));
    await createAccount(page);
    await expect(page.getByRole('status')).toHaveText('اختر نوع حسابك');
    expect(await readStore(page)).toEqual(signedOut);
    // Brackets the limit: for four seconds, the notice must still stand at 3,900 ms and be gone at
    // 4,100.
    await page.clock.runFor(NOTICE_MS - 100);
    await expect(page.getByRole('status')).toHaveText('اختر نوع حسابك');
    await page.clock.runFor(200);
    await expect(page.getByRole('status')).toHaveText('');
  });

  test.describe('the password needs six UTF-16 code units', () => {
    // Five characters are refused. Six blanks pass, so the password isn't trimmed, whereas an
    // e-mail of blanks counts as empty.
    for (const [password, message] of [
      ['12345', 'كلمة المرور يجب أن تكون 6 أحرف على الأقل'],
      ['      ', undefined],
    ] as const) {
      test(`password ${JSON.stringify(password)}`, async ({ page }) => {
        await startApp(page, signedOut);
        await showRegistration(page);
        // No role is given, so the form stays open for the check. The phone "abc" goes unmarked in
        // the second case: it has to be filled in, not to be a number.
        await register(page, { ...valid, phone: 'abc', password });
        if (message) await expect(page.getByText(message)).toBeVisible();
        else await expect(page.locator('[aria-invalid="true"]')).toHaveCount(0);
      });
    }
  });

  test('choosing a role marks its card alone and names it under the heading', async ({ page }) => {
    await startApp(page, signedOut);
    await showRegistration(page);
    await expect(page.getByText('أكمل معلومات حسابك')).toBeVisible();
    const agency = page.getByRole('radio', { name: /وكالة تسويق/ });
    await page.getByText('وكالة تسويق', { exact: true }).click();
    await expect(agency).toBeChecked();
    await expect(page.getByText('سنسجلّك كـ وكالة تسويق')).toBeVisible();
    await expect(page.getByRole('radio', { checked: true })).toHaveCount(1);
    await page.waitForTimeout(300);
    const label = page.locator('label', { has: agency });
    await expect(label).toHaveCSS('background-color', 'rgb(6, 25, 39)');
    await expect(
      page.locator('label', { has: page.getByRole('radio', { name: /^مورد/ }) }),
    ).toHaveCSS('background-color', 'rgb(255, 255, 255)');
  });

  const roles = [
    ['مورد', 'DashboardPage'],
    ['استوديو تصوير', 'DashboardPage'],
    ['صاحب علامة تجارية', 'HomeScreen'],
  ] as const;
  // Within this loop, screen is the expected page's name and hides the imported helper.
  for (const [role, screen] of roles) {
    test(`an account as ${role}, then sign-in with another e-mail, opens ${screen}`, async ({
      page,
    }) => {
      await startApp(page, signedOut);
      await showRegistration(page);
      await register(page, { ...valid, role });
      await expectStack(page, ['LoginPage']);
      // Compared as a whole: there is no signed-in flag yet, and neither phone nor password is
      // kept.
      expect(await readStore(page)).toEqual({
        firstTime: 'false',
        userRole: role,
        userName: valid.name,
        userEmail: valid.email,
      });
      // The e-mail just registered isn't carried over into the sign-in form.
      await expect(page.getByLabel('البريد الإلكتروني')).toHaveValue('');
      await signIn(page, 'other@example.dz');
      await expectStack(page, [screen]);
      await expect(page.getByText(valid.name).first()).toBeVisible();
      // A partial comparison, which leaves the other keys aside. The e-mail is the one just typed,
      // while the name is still the registered one.
      expect(await readStore(page)).toMatchObject({
        isLoggedIn: 'true',
        userEmail: 'other@example.dz',
        userName: valid.name,
      });
    });
  }
});
