import type { Page } from '@playwright/test';
import { expect, expectStack, swipe, test } from './support/app';
import {
  passIntroduction,
  passSplash,
  readStore,
  type StoreValues,
  settle,
  startApp,
} from './support/roads.mjs';

/** The button of the page on screen (every page carries one). */
const mainButton = (page: Page) => page.locator('.swiper-slide-active ion-button');
const pageTitle = (page: Page) => page.locator('.swiper-slide-active h1');

async function swipeToNext(page: Page) {
  await swipe(page, { x: 360, y: 450 }, { x: 60, y: 450 });
  await settle(page);
}
async function swipeToPrevious(page: Page) {
  await swipe(page, { x: 60, y: 450 }, { x: 360, y: 450 });
  await settle(page);
}

test.describe('the introduction', () => {
  test('the button steps through the pages and its label follows the page', async ({ page }) => {
    await startApp(page);
    await expect(pageTitle(page)).toHaveText('بنينا منصة لرواد الأعمال الجزائريين');
    await expect(mainButton(page)).toHaveText('التالي');
    await expect(page.getByText('Zayrova', { exact: true })).toBeVisible();

    await mainButton(page).click();
    await expect(pageTitle(page)).toHaveText('نؤمن أن كل علامة تجارية جزائرية تستحق فرصة عادلة');
    await expect(page.locator('.swiper-slide-active').getByText('ما نؤمن به')).toBeVisible();
    await expect(mainButton(page)).toHaveText('التالي');

    await mainButton(page).click();
    await expect(pageTitle(page)).toHaveText('نؤمن أن الذكاء الاصطناعي وُجد ليخدمك، لا ليعقّد حياتك');
    await expect(mainButton(page)).toHaveText('ابدأ الآن');
  });

  test('pages lie left to right: swiping right to left shows the next page', async ({ page }) => {
    await startApp(page);
    await swipeToNext(page);
    await expect(pageTitle(page)).toHaveText('نؤمن أن كل علامة تجارية جزائرية تستحق فرصة عادلة');
    await swipeToNext(page);
    await expect(mainButton(page)).toHaveText('ابدأ الآن');
    await swipeToPrevious(page);
    await expect(mainButton(page)).toHaveText('التالي');
    await expect(pageTitle(page)).toHaveText('نؤمن أن كل علامة تجارية جزائرية تستحق فرصة عادلة');
  });

  test('the current page shows as a gold bar 20 wide among 7-wide dots', async ({ page }) => {
    await startApp(page);
    const dots = page.locator('.swiper-slide-active [aria-hidden="true"] > span');
    await expect(dots).toHaveCount(3);
    await page.clock.runFor(300);
    const widths = await dots.evaluateAll((all) => all.map((d) => d.getBoundingClientRect().width));
    expect(widths).toEqual([20, 7, 7]);
  });

  const endings: [string, StoreValues, string, string][] = [
    ['without a session, finishing opens the sign-in screen', {}, 'LoginPage', 'مرحبًا بعودتك'],
    [
      'with a session, finishing opens the home screen',
      { isLoggedIn: 'true' },
      'HomeScreen',
      'أهلاً بك',
    ],
  ];
  for (const [name, store, screen, text] of endings) {
    test(name, async ({ page }) => {
      await startApp(page, store);
      await mainButton(page).click();
      await mainButton(page).click();
      await expect(mainButton(page)).toHaveText('ابدأ الآن');
      await mainButton(page).click();
      await expectStack(page, [screen]);
      await expect(page.getByText(text)).toBeVisible();
      expect((await readStore(page)).firstTime).toBe('false');
    });
  }

  test('after finishing, the next start skips the introduction', async ({ page }) => {
    await startApp(page);
    await passIntroduction(page);
    await expectStack(page, ['LoginPage']);
    await page.reload();
    await passSplash(page);
    await expectStack(page, ['LoginPage']);
  });
});
