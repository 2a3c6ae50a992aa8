import type { Page } from '@playwright/test';
import { expect, expectStack, passSplash, settle, test } from './support/app';

/** Every picture on the top screen that is in view has loaded. */
async function expectPicturesShown(page: Page) {
  await expect
    .poll(() =>
      page.evaluate(() => {
        const pages = document.querySelectorAll('ion-nav > .ion-page');
        const top = pages[pages.length - 1];
        const images = Array.from(top?.querySelectorAll('img') ?? []);
        return images
          .filter((img) => !(img.complete && img.naturalWidth > 0))
          .map((img) => img.src);
      }),
    )
    .toEqual([]);
}

test('after one visit the app starts and works with the network off', async ({ page, context }) => {
  await page.clock.install();
  await page.goto('/');
  // The worker has precached the app shell, every screen's code, the fonts and the pictures.
  await page.evaluate(async () => {
    const registration = await navigator.serviceWorker.ready;
    const worker = registration.active;
    if (worker && worker.state !== 'activated') {
      await new Promise((resolve) => worker.addEventListener('statechange', resolve));
    }
  });
  await context.setOffline(true);
  await page.reload();
  await passSplash(page);
  await expectStack(page, ['OnboardingScreen']);
  await settle(page);
  for (let i = 0; i < 3; i++) {
    await page.locator('.swiper-slide-active ion-button').click();
    await settle(page);
  }
  await expectStack(page, ['LoginPage']);
  await page.getByLabel('البريد الإلكتروني').fill('sara@example.dz');
  await page.getByLabel('كلمة المرور').fill('secret');
  await page.locator('ion-button', { hasText: 'تسجيل الدخول' }).click();
  await expectStack(page, ['HomeScreen']);
  await settle(page);
  await expectPicturesShown(page);
  await page
    .getByRole('button', { name: /استوديو ضوء/ })
    .first()
    .click();
  await expectStack(page, ['HomeScreen', 'ProductPage']);
  await settle(page);
  await expectPicturesShown(page);
  await page.getByRole('tab', { name: 'المعرض' }).click();
  await expectPicturesShown(page);
  expect(await page.evaluate(() => document.fonts.check('16px Tajawal', 'مرحبا'))).toBe(true);
});
