import { devices, type Page, type TestInfo } from '@playwright/test';
import {
  expect,
  expectStack,
  freshPage,
  type StoreValues,
  settle,
  signedInOwner,
  startApp,
  test,
} from './support/app';
import { doubleText, layoutFaults } from './support/layout';

// Every screen and state on the phones people hold: small ones, sideways, the browser at
// 200 % zoom (a 412 px phone then lays out in 206 px) and the system text size doubled.
const pixel7 = devices['Pixel 7'].viewport;
const sizes = [
  { name: '320×568', viewport: { width: 320, height: 568 } },
  { name: '360×640', viewport: { width: 360, height: 640 } },
  { name: 'Pixel 7', viewport: pixel7 },
  { name: 'Pixel 7 sideways', viewport: { width: 915, height: 412 } },
  { name: '200 % zoom', viewport: { width: 206, height: 420 } },
  { name: 'Pixel 7 with doubled text', viewport: pixel7, doubled: true },
] as const;

const screen = (page: Page, name: string) => page.locator(`[data-screen="${name}"]`);

/** Checks screens in turn on one phone; each faulty state fails softly, with its picture. */
class Inspector {
  constructor(
    public page: Page,
    private info: TestInfo,
    private doubled: boolean,
  ) {}

  async check(state: string, root?: string): Promise<void> {
    await settle(this.page);
    if (this.doubled) await doubleText(this.page);
    const found = await layoutFaults(this.page, root);
    expect.soft(found, state).toEqual([]);
    if (!found.length) return;
    const file = this.info.outputPath(`${state.replaceAll(/[^\p{L}\d]+/gu, '-')}.png`);
    await this.page.screenshot({ path: file });
  }
}

/** Closes `page` and starts the app afresh in a new one, with only `store` in the store. */
async function restart(page: Page, store: StoreValues): Promise<Page> {
  const next = await freshPage(page);
  await startApp(next, store);
  return next;
}

async function signIn(page: Page): Promise<void> {
  const login = screen(page, 'LoginPage');
  await login.getByLabel('البريد الإلكتروني').fill('karim@example.dz');
  await login.getByLabel('كلمة المرور').fill('secret');
  await login.getByRole('button', { name: 'تسجيل الدخول' }).click();
}

const dashboards = ['مورد', 'وكالة تسويق', 'استوديو تصوير'] as const;

for (const size of sizes) {
  test.describe(size.name, () => {
    test.use({ viewport: size.viewport });

    test(`every screen and state holds at ${size.name}`, async ({ page: first }, info) => {
      let page = first;
      test.setTimeout(120_000);
      const inspect = new Inspector(page, info, 'doubled' in size);

      await startApp(page);
      const intro = screen(page, 'OnboardingScreen');
      for (const [index, label] of ['التالي', 'التالي', 'ابدأ الآن'].entries()) {
        await inspect.check(`introduction page ${index + 1}`, '.swiper-slide-active');
        await intro.locator('.swiper-slide-active').getByRole('button', { name: label }).click();
      }

      await expectStack(page, ['LoginPage']);
      const login = screen(page, 'LoginPage');
      await inspect.check('sign-in');
      await login.getByRole('button', { name: 'تسجيل الدخول' }).click();
      await inspect.check('sign-in with its messages');

      await login.getByRole('button', { name: 'إنشاء حساب' }).click();
      await expectStack(page, ['RegisterPage']);
      const register = screen(page, 'RegisterPage');
      await inspect.check('registration');
      await register.getByRole('button', { name: 'إنشاء حساب' }).click();
      await inspect.check('registration with its messages');

      for (const role of dashboards) {
        page = await restart(page, { firstTime: 'false', userRole: role, userName: 'كريم بن علي' });
        inspect.page = page;
        await signIn(page);
        await expectStack(page, ['DashboardPage']);
        await inspect.check(`dashboard of ${role}`);
      }

      page = await restart(page, signedInOwner);
      inspect.page = page;
      await expectStack(page, ['HomeScreen']);
      const home = screen(page, 'HomeScreen');
      await inspect.check('home');
      await page.locator('ion-menu').evaluate((menu: HTMLIonMenuElement) => menu.open());
      await inspect.check('drawer', 'ion-menu');
      await page.locator('ion-menu').getByRole('button', { name: 'اللغة AR' }).click();
      await inspect.check('language menu', '[role="menu"]');
      await page.getByRole('menuitem', { name: 'عربية' }).click();
      await page.locator('ion-menu').evaluate((menu: HTMLIonMenuElement) => menu.close());
      await settle(page);

      await home.getByRole('button', { name: /لا تعرف من تختار؟/ }).click();
      await expectStack(page, ['HomeScreen', 'AISearchPage']);
      const search = screen(page, 'AISearchPage');
      await inspect.check('AI search');
      await search.getByRole('button', { name: 'اعرض النتائج' }).click();
      await inspect.check('AI search with its notice');
      await inspect.check('AI search notice', '[role="status"]');
      await page.clock.runFor(4500);
      await search.getByRole('textbox').fill('عندي ماركة عطور وأحتاج علب فاخرة مع تصوير منتجات');
      await search.getByRole('button', { name: 'اعرض النتائج' }).click();
      await expectStack(page, ['HomeScreen', 'AISearchPage', 'AIResultPage']);
      await inspect.check('AI results');
      await page.goBack();
      await page.goBack();
      await expectStack(page, ['HomeScreen']);

      await home.getByRole('button', { name: 'حسابي' }).click();
      await expectStack(page, ['HomeScreen', 'AccountPage']);
      await inspect.check('account');
      await page.goBack();
      await expectStack(page, ['HomeScreen']);

      await home.getByRole('button', { name: 'استوديو ضوء' }).click();
      await expectStack(page, ['HomeScreen', 'ProductPage']);
      const profile = screen(page, 'ProductPage');
      await inspect.check('profile, services');
      await profile.getByRole('button', { name: 'اطلب خدمة' }).click();
      await inspect.check('profile with its notice', '[role="status"]');
      await page.clock.runFor(4500);
      await profile.getByRole('button', { name: /باقة تصوير محتوى/ }).click();
      await profile.getByLabel('عنوان التسليم / الاستلام').fill('');
      await profile.getByLabel('رقم الهاتف للتنسيق').fill('');
      await profile.getByRole('button', { name: /^احجز: / }).click();
      await inspect.check('profile, request with its messages');
      await page.clock.runFor(4500);
      for (const tab of ['عن النشاط', 'المعرض']) {
        await profile.getByRole('tab', { name: tab }).click();
        await inspect.check(`profile, ${tab}`);
      }
      await profile.getByLabel('عنوان التسليم / الاستلام').fill('حي النصر، البليدة');
      await profile.getByLabel('رقم الهاتف للتنسيق').fill('0550000000');
      await profile.getByRole('button', { name: /^احجز: / }).click();
      await expectStack(page, ['HomeScreen', 'ProductPage', 'ConfirmOrderPage']);
      await inspect.check('order review');

      await screen(page, 'ConfirmOrderPage').getByRole('button', { name: 'متابعة الدفع' }).click();
      const payment = screen(page, 'PaymentPage');
      await expect(payment).toBeVisible();
      await inspect.check('payment, CIB card');
      for (const method of ['Visa / Mastercard', 'يدا بيد عند الاستلام']) {
        const radio = page.getByRole('radio', { name: new RegExp(method) });
        await payment.locator('label', { has: radio }).click();
        await inspect.check(`payment, ${method}`);
      }
      await payment.getByRole('button', { name: 'تأكيد الطلب' }).click();
      await expect(screen(page, 'OrderSuccessPage')).toBeVisible();
      await inspect.check('success');
      await screen(page, 'OrderSuccessPage').getByRole('button', { name: 'تتبع الطلب' }).click();
      await expect(screen(page, 'OrderTrackingPage')).toBeVisible();
      await inspect.check('tracking');
    });
  });
}
