/*
 * Drives the app at many viewport and text sizes and checks the geometry of what is drawn. The
 * first loop makes one long walk, from the introduction to order tracking, and hands each state to
 * an Inspector, whose soft failures let the walk go on. The later groups start the app afresh and
 * each measure one narrower thing: text against drawings, a step in colour, gaps, heights, the
 * lines a number breaks into. Where a group raises the text it does so after startApp, and boxes
 * are read only after settle, since a layout still moving would give chance numbers.
 */
import { devices, type Page, type TestInfo } from '@playwright/test';
import sharp from 'sharp';
import { NOTICE_MS } from '../src/config/facts.mjs';
import { expect, expectStack, openDashboard, reopen, swipe, test } from './support/app';
import {
  layoutFaults,
  overlap,
  pictureDrawing,
  setTextSize,
  strokeUnder,
  textBox,
} from './support/layout';
import {
  choosePayment,
  chooseService,
  nextIntroductionPage,
  openAccount,
  openDrawer,
  openPayment,
  openProfile,
  openRegistration,
  openReview,
  openSearch,
  openTab,
  openTracking,
  passIntroduction,
  pay,
  screen,
  searchFor,
  settle,
  signedInOwner,
  startApp,
  tapBack,
} from './support/roads.mjs';

// Every screen and state on the phones people hold: small ones, sideways (the browser's bars
// leave 380 of the 412), the browser at 200 % zoom (a 412 px phone then lays out in 206 px) and
// the system text size raised to 130, 150 and 200 % (200 % on the smallest phone too), a window at
// 400 % zoom; and on a tablet held upright and on its
// side, and in a laptop's browser.
const pixel7 = devices['Pixel 7'].viewport;
const tablet = { width: 768, height: 1024 };
const tabletSideways = { width: 1024, height: 768 };
const laptop = { width: 1366, height: 768 };
/**
 * An entry without text runs at 100 %, which the walk fills in. The names end up in the test
 * titles, so they must differ: Playwright refuses two tests with the same full title in one file.
 */
const sizes = [
  { name: '320×568', viewport: { width: 320, height: 568 } },
  { name: '360×640', viewport: { width: 360, height: 640 } },
  { name: 'Pixel 7', viewport: pixel7 },
  { name: 'Pixel 7 sideways', viewport: { width: 915, height: 380 } },
  { name: '200 % zoom', viewport: { width: 206, height: 420 } },
  { name: 'Pixel 7 with 130 % text', viewport: pixel7, text: 130 },
  { name: 'Pixel 7 with 150 % text', viewport: pixel7, text: 150 },
  { name: 'Pixel 7 with 200 % text', viewport: pixel7, text: 200 },
  { name: '320×568 with 200 % text', viewport: { width: 320, height: 568 }, text: 200 },
  // A 1280 × 1024 window at 400 % zoom.
  { name: '320×256', viewport: { width: 320, height: 256 } },
  { name: 'tablet 768×1024', viewport: tablet },
  { name: 'tablet 1024×768', viewport: tabletSideways },
  { name: 'laptop 1366×768', viewport: laptop },
] as const;

/** Checks screens in turn on one phone; each faulty state fails softly, with its picture. */
class Inspector {
  /**
   * The page is public because the walk puts another in its place after each reopen; the test's
   * info and the text size stay the same for the whole walk.
   */
  constructor(
    public page: Page,
    private info: TestInfo,
    private text: number,
  ) {}

  /**
   * Sets the text size, waits for rest, then asks layoutFaults for a list in which empty means a
   * pass. A root selector is handed on for states where one part, such as a menu or a notice, is
   * to be looked at.
   */
  async check(state: string, root?: string): Promise<void> {
    // The setting belongs to the page: a reopened phone takes it again.
    await setTextSize(this.page, this.text);
    // The new text size moves things about, so the wait has to come after it and before the
    // measuring.
    await settle(this.page);
    const found = await layoutFaults(this.page, root);
    // A soft failure is recorded under the state's name and the walk continues, so one run can
    // report several faulty states; the test still fails at its end.
    expect.soft(found, state).toEqual([]);
    if (!found.length) return;
    // Each run of characters that are neither letters nor digits becomes one hyphen: 'profile,
    // services' gives 'profile-services.png'. Letters of any script are kept, so the Arabic names
    // stay apart instead of shrinking to the same hyphen.
    const file = this.info.outputPath(`${state.replaceAll(/[^\p{L}\d]+/gu, '-')}.png`);
    await this.page.screenshot({ path: file });
  }
}

/**
 * The roles handed to openDashboard, each on a page of its own.
 */
const dashboards = ['مورد', 'وكالة تسويق', 'استوديو تصوير'] as const;

for (const size of sizes) {
  test.describe(size.name, () => {
    test.use({ viewport: size.viewport });

    // The order of steps matters: each state is reached from the one before, so a helper that
    // fails ends the walk, while a faulty layout does not.
    test(`every screen and state holds at ${size.name}`, async ({ page: first }, info) => {
      let page = first;
      // One test holds all the states of a size, hence the two minutes.
      test.setTimeout(120_000);
      const inspect = new Inspector(page, info, 'text' in size ? size.text : 100);

      await startApp(page);
      // The callback runs on each page with an index from 0, so the first is reported as page 1.
      // The selector keeps the check to the slide in view, as its neighbours are in the document
      // too.
      await passIntroduction(page, (index) =>
        inspect.check(`introduction page ${index + 1}`, '.swiper-slide-active'),
      );

      await expectStack(page, ['LoginPage']);
      await inspect.check('sign-in');
      // Pressed with no field filled in, so that the messages appear and are measured along with
      // the form.
      await screen(page, 'LoginPage').getByRole('button', { name: 'تسجيل الدخول' }).click();
      await inspect.check('sign-in with its messages');
      await openRegistration(page);
      await inspect.check('registration');
      await screen(page, 'RegisterPage').getByRole('button', { name: 'إنشاء حساب' }).click();
      await inspect.check('registration with its messages');

      for (const role of dashboards) {
        // Both the local variable and the inspector must take the page that reopen returns;
        // otherwise the helpers would act on one page while the checks measured another.
        page = await reopen(page);
        inspect.page = page;
        await openDashboard(page, role);
        await inspect.check(`dashboard of ${role}`);
      }

      page = await reopen(page);
      inspect.page = page;
      await startApp(page, signedInOwner);
      await expectStack(page, ['HomeScreen']);
      await inspect.check('home');
      await openDrawer(page);
      await inspect.check('drawer', 'ion-menu');
      await page.locator('ion-menu').getByRole('button', { name: 'اللغة AR' }).click();
      await inspect.check('language menu', '[role="menu"]');
      await page.getByRole('menuitem', { name: 'عربية' }).click();
      // The drawer is closed through the element's own method, whose promise evaluate waits for.
      // Settling afterwards keeps it from lying over home when the search is opened.
      await page.locator('ion-menu').evaluate((menu: HTMLIonMenuElement) => menu.close());
      await settle(page);

      await openSearch(page);
      await inspect.check('AI search');
      await screen(page, 'AISearchPage').getByRole('button', { name: 'اعرض النتائج' }).click();
      // Looked at twice: the whole screen while the notice is up, then the notice by itself, found
      // by its role.
      await inspect.check('AI search with its notice');
      await inspect.check('AI search notice', '[role="status"]');
      // Moves the page's clock on by the notice's time instead of waiting for it, so that the next
      // state is measured without the notice.
      await page.clock.runFor(NOTICE_MS);
      await searchFor(page);
      await inspect.check('AI results');
      // Each call names the page it leaves, the results first and then the search. The stack must
      // be down to home before the account is opened from there.
      await tapBack(page, 'AIResultPage');
      await tapBack(page, 'AISearchPage');
      await expectStack(page, ['HomeScreen']);

      await openAccount(page);
      await inspect.check('account');
      await screen(page, 'AccountPage').getByRole('button', { name: 'الرئيسية' }).click();
      await expectStack(page, ['HomeScreen']);

      await openProfile(page);
      const profile = screen(page, 'ProductPage');
      await inspect.check('profile, services');
      // Pressed before chooseService is called; what comes up is a notice, and only that is
      // checked here.
      await profile.getByRole('button', { name: 'اطلب خدمة' }).click();
      await inspect.check('profile with its notice', '[role="status"]');
      await page.clock.runFor(NOTICE_MS);
      await chooseService(page, /باقة تصوير محتوى/);
      // Both fields are emptied first, so that booking brings out the messages of the form rather
      // than going on.
      await profile.getByLabel('عنوان التسليم / الاستلام').fill('');
      await profile.getByLabel('رقم الهاتف للتنسيق').fill('');
      await profile.getByRole('button', { name: /^احجز: / }).click();
      await inspect.check('profile, request with its messages');
      await page.clock.runFor(NOTICE_MS);
      for (const tab of ['عن النشاط', 'المعرض']) {
        await profile.getByRole('tab', { name: tab }).click();
        await inspect.check(`profile, ${tab}`);
      }
      // Puts back the phone number that was emptied above, before the review is opened.
      await profile.getByLabel('رقم الهاتف للتنسيق').fill('0550000000');
      await openReview(page);
      await inspect.check('order review');

      await openPayment(page);
      await inspect.check('payment, CIB card');
      // The card form has been checked as the payment page opens, so only the other two methods
      // are chosen here. The last one stays chosen, and pay goes on with it.
      for (const method of ['Visa / Mastercard دولية', 'يدا بيد عند الاستلام']) {
        await choosePayment(page, method);
        await inspect.check(`payment, ${method}`);
      }
      await pay(page);
      await inspect.check('success');
      await openTracking(page);
      await inspect.check('tracking');
    });
  });
}

test.describe('200 % zoom', () => {
  test.use({ viewport: { width: 206, height: 420 } });

  // Proves that text too long for the window can be reached by touch, and that the upward drag
  // neither turns the page nor carries the button away.
  test("a finger dragging the introduction's text upwards brings its end into view", async ({
    page,
  }) => {
    await startApp(page);
    // Two steps lead from the first page to the third and last, which the button's label then
    // confirms.
    await nextIntroductionPage(page);
    await nextIntroductionPage(page);
    const button = page.locator('.swiper-slide-active ion-button');
    await expect(button).toHaveText('ابدأ الآن');
    // The text scrolls above the dots and the button, which stay in view.
    await expect(button).toBeInViewport({ ratio: 1 });
    const end = page.locator('.swiper-slide-active p');
    // The end of the text must start out of view, or the drag below would prove nothing.
    await expect(end).not.toBeInViewport({ ratio: 1 });
    // One drag of 240 px, from 280 up to 40, may not reach the end, so drag and look are repeated
    // for up to ten seconds. The inner limit of 500 ms keeps a failed look from using up that
    // time.
    await expect(async () => {
      await swipe(page, { x: 100, y: 280 }, { x: 100, y: 40 });
      await expect(end).toBeInViewport({ ratio: 1, timeout: 500 });
    }).toPass({ timeout: 10_000 });
    // The drag went up and down only: the introduction is still on its last page.
    await expect(page.locator('.swiper-slide-active h1')).toHaveText(
      'نؤمن أن الذكاء الاصطناعي وُجد ليخدمك، لا ليعقّد حياتك',
    );
    // After the scrolling the button must still be whole and still work: the click has to lead to
    // sign-in.
    await expect(button).toBeInViewport({ ratio: 1 });
    await button.click();
    await expectStack(page, ['LoginPage']);
  });
});

// The introduction's text as it grows, and as a wide screen sets it.
const introductionSizes = [
  { name: '360×640 with 130 % text', viewport: { width: 360, height: 640 }, text: 130 },
  { name: '320×568 with 150 % text', viewport: { width: 320, height: 568 }, text: 150 },
  { name: 'Pixel 7', viewport: pixel7, text: 100 },
  { name: '375×812', viewport: { width: 375, height: 812 }, text: 100 },
  { name: '344×882', viewport: { width: 344, height: 882 }, text: 100 },
  { name: '430×932', viewport: { width: 430, height: 932 }, text: 100 },
  { name: 'tablet 768×1024', viewport: tablet, text: 100, wide: true },
  { name: 'tablet 1024×768', viewport: tabletSideways, text: 100, wide: true },
  { name: 'laptop 1366×768', viewport: laptop, text: 100, wide: true },
] as const;

for (const size of introductionSizes) {
  test.describe(size.name, () => {
    test.use({ viewport: size.viewport });

    // Goes through the three pages and compares the heading and the paragraph, each by itself,
    // with the picture of the same slide.
    test(`the introduction's text lies clear of its pictures' drawings at ${size.name}`, async ({
      page,
    }) => {
      await startApp(page);
      await setTextSize(page, size.text);
      for (let index = 0; index < 3; index++) {
        await settle(page);
        const slide = page.locator('.swiper-slide-active');
        // The text is held against the box pictureDrawing finds for the image, not against the
        // image's own box. It is read anew on each page, after settle, because the active slide
        // has changed.
        const drawing = await pictureDrawing(slide.locator('img'));
        for (const part of [slide.locator('h1'), slide.locator('p')]) {
          const text = await textBox(part);
          expect(overlap(text, drawing), `page ${index + 1}: ${await part.innerText()}`).toBe(
            false,
          );
          // Nor does a thin line of the drawing run under it (a star dot is a few pixels tall).
          expect(
            await strokeUnder(slide.locator('img'), text),
            `a stroke under page ${index + 1}: ${await part.innerText()}`,
          ).toBeLessThan(12);
          // A line a reader follows, on a wide screen as on a phone.
          if ('wide' in size) expect(text.right - text.left).toBeLessThanOrEqual(521);
        }
        if ('wide' in size) {
          const button = await slide.locator('ion-button').boundingBox();
          // A button without a box gives undefined here, and the comparison then fails instead of
          // passing unnoticed.
          expect(button?.width).toBeLessThanOrEqual(401);
        }
        // Goes on from the first and second page only; a step after the third would have no page
        // to reach.
        if (index < 2) await nextIntroductionPage(page);
      }
    });
  });
}

test.describe('Pixel 7 with 200 % text', () => {
  test.use({ viewport: pixel7 });

  test('every page of the introduction shows its dots and its button in the first view', async ({
    page,
  }) => {
    await startApp(page);
    await setTextSize(page, 200);
    for (let index = 0; index < 3; index++) {
      await settle(page);
      const slide = page.locator('.swiper-slide-active');
      await expect(slide.locator('ion-button')).toBeInViewport({ ratio: 1 });
      // The dots are found as one image by its label, which holds the page's number; the pattern
      // accepts any digit, so the same line serves all three pages.
      await expect(slide.getByRole('img', { name: /^الصفحة \d من 3$/ })).toBeInViewport({
        ratio: 1,
      });
      if (index < 2) await nextIntroductionPage(page);
    }
  });
});

test.describe('360×640 with 130 % text', () => {
  test.use({ viewport: { width: 360, height: 640 } });

  // Compares the colour of the page's margins just above the picture's top with the colour just
  // below it; a visible edge would show as a jump between the two.
  test("where large text moves the introduction's picture down, no edge shows where it starts", async ({
    page,
  }) => {
    await startApp(page);
    await setTextSize(page, 130);
    await nextIntroductionPage(page);
    // Counted from 0, so these are the second and third pages; the step above has already left the
    // first.
    for (const index of [1, 2]) {
      await settle(page);
      const slide = page.locator('.swiper-slide-active');
      const picture = await slide.locator('img').boundingBox();
      if (!picture) throw new Error(`no picture on page ${index + 1}`);
      // Also guards the clip below, which starts 4 px higher: a top above 4 rounds to at least 4,
      // so the clip never starts at a negative height.
      expect(picture.y, `the picture of page ${index + 1} moved down`).toBeGreaterThan(4);
      // The page's margins, beside the text, just above and just below the picture's top.
      const y = Math.round(picture.y);
      // Eight rows around the top: rows 0 to 3 lie above it, rows 4 to 7 from it downwards. The
      // css scale gives one image pixel per layout pixel, so these row numbers hold on a dense
      // screen too.
      const shot = await page.screenshot({
        clip: { x: 0, y: y - 4, width: 360, height: 8 },
        scale: 'css',
      });
      // The picture is unpacked into plain bytes, row after row, with the width and the number of
      // channels needed to find a pixel.
      const { data, info } = await sharp(shot).raw().toBuffer({ resolveWithObject: true });
      // Gives the mean red, green and blue of the given rows, taken from the 16 outermost pixels
      // on each side; the text in the middle would upset the mean.
      const average = (rows: number[]) => {
        const sum = [0, 0, 0];
        let count = 0;
        for (const row of rows) {
          // With a width of 360, at = 0 gives columns 0 and 359, and at = 15 gives 15 and 344: 32
          // pixels a row, 64 for two rows.
          for (const x of [...Array(16).keys()].flatMap((at) => [at, info.width - 1 - at])) {
            // The pixel's first byte. With three channels, row 6 and column 359 give (6 × 360 +
            // 359) × 3 = 7557.
            const at = (row * info.width + x) * info.channels;
            // Colour only: a fourth channel, if there is one, is stepped over.
            for (const channel of [0, 1, 2])
              sum[channel] = (sum[channel] ?? 0) + (data[at + channel] ?? 0);
            count++;
          }
        }
        return sum.map((value) => value / count);
      };
      // Rows 2 to 5, next to the top, are left out, so that a picture starting at a fraction of a
      // pixel does not count its blended row.
      const above = average([0, 1]);
      const below = average([6, 7]);
      // The largest difference in any one channel decides. Means of 250, 250, 250 above and 247,
      // 249, 250 below give 3, which passes.
      const step = Math.max(
        ...above.map((value, channel) => Math.abs(value - (below[channel] ?? 0))),
      );
      expect(step, `the step in colour at the top of page ${index + 1}'s picture`).toBeLessThan(4);
      if (index < 2) await nextIntroductionPage(page);
    }
  });

  test("the profile's figures stand apart, or each on a line of its own", async ({ page }) => {
    await startApp(page, signedInOwner);
    await setTextSize(page, 130);
    await openProfile(page);
    await openTab(page, 'عن النشاط');
    await settle(page);
    // The pattern is anchored at both ends, so longer texts that merely contain a figure do not
    // match. The count of three then makes sure that there are pairs to compare.
    const figures = screen(page, 'ProductPage').getByText(/^(64|5 \/ [\d.]+|خلال ساعة)$/);
    await expect(figures).toHaveCount(3);
    await figures.first().scrollIntoViewIfNeeded();
    // Read after the scrolling, so that all the boxes belong to the same scroll position.
    const boxes = await Promise.all((await figures.all()).map(textBox));
    for (const [index, one] of boxes.entries()) {
      // Starting after the current one takes each pair once: 0 with 1, 0 with 2, 1 with 2.
      for (const other of boxes.slice(index + 1)) {
        // Two boxes share a line when their heights overlap: 100 to 120 and 118 to 138 overlap by
        // 2. Boxes that only touch give 0 and count as separate lines.
        const sameLine = Math.min(one.bottom, other.bottom) - Math.max(one.top, other.top) > 0;
        if (!sameLine) continue;
        // Works whichever of the two is on the left: 20 to 60 and 80 to 130 give 80 − 60 = 20.
        // Boxes that overlap give a negative number and fail.
        const apart = Math.max(one.left, other.left) - Math.min(one.right, other.right);
        expect(apart, 'the space between two figures on one line').toBeGreaterThanOrEqual(12);
      }
    }
  });
});

// What the first view of home holds where the screen is wide.
const homeViews = [
  { name: 'Pixel 7 sideways', viewport: { width: 915, height: 380 }, wholeCard: false },
  { name: 'tablet 768×1024', viewport: tablet, wholeCard: true },
  { name: 'tablet 1024×768', viewport: tabletSideways, wholeCard: true },
  { name: 'laptop 1366×768', viewport: laptop, wholeCard: true },
] as const;

for (const size of homeViews) {
  test.describe(size.name, () => {
    test.use({ viewport: size.viewport });

    test(`home's first view reaches a provider card, and its bar's items stand together at ${size.name}`, async ({
      page,
    }) => {
      await startApp(page, signedInOwner);
      await expectStack(page, ['HomeScreen']);
      await settle(page);
      const home = screen(page, 'HomeScreen');
      // The bar's top edge, not the window's, is where the visible part of home ends.
      const bar = await home.locator('[data-bottom-bar]').boundingBox();
      const card = await home.getByRole('button', { name: /كراتين برو/ }).boundingBox();
      const picture = await home
        .getByRole('button', { name: /كراتين برو/ })
        .locator('img')
        .boundingBox();
      if (!bar || !card || !picture) throw new Error('no bar, card or picture on home');
      // Sideways a phone has room for the card's picture; a tablet and a laptop for the card.
      const end = size.wholeCard ? card.y + card.height : picture.y + picture.height;
      // One pixel of leeway takes up fractions in the two boxes.
      expect(end, 'the end of the card, or of its picture').toBeLessThanOrEqual(bar.y + 1);
      // The sideways phone is done here; how close the bar's items stand is asked of the wider
      // screens only.
      if (!size.wholeCard) return;
      const items = await Promise.all(
        (await home.locator('[data-bottom-bar] button').all()).map((item) => item.boundingBox()),
      );
      const lefts = items.map((item) => item?.x ?? 0);
      const rights = items.map((item) => (item?.x ?? 0) + (item?.width ?? 0));
      // From the leftmost edge to the rightmost: on the laptop, items from 443 to 923 would span
      // 480, the most allowed.
      expect(Math.max(...rights) - Math.min(...lefts)).toBeLessThanOrEqual(480);
    });
  });
}

// Where the account page's band and bar leave little height: the page scrolls as a whole, so
// that its rows still show whole, with room for the focus ring around them.
for (const size of [
  { name: '320×568 with 200 % text', viewport: { width: 320, height: 568 }, text: 200 },
  { name: '320×256', viewport: { width: 320, height: 256 }, text: 100 },
] as const) {
  test.describe(size.name, () => {
    test.use({ viewport: size.viewport });

    // Compares the tallest row, plus its ring, with the height left for rows once the page is
    // scrolled to its end.
    test(`the account page shows each of its rows whole, ring and all, at ${size.name}`, async ({
      page,
    }) => {
      await startApp(page, signedInOwner);
      await setTextSize(page, size.text);
      await openAccount(page);
      await settle(page);
      const account = screen(page, 'AccountPage');
      // Dragged up to the end: the band is out of sight, the rows' box as tall as it gets.
      await account.evaluate((root) =>
        root.scrollTo({ top: root.scrollHeight, behavior: 'instant' }),
      );
      // Only heights are taken, so it does not matter which rows are in view at this moment.
      const rows = await account
        .locator('ul li button')
        .evaluateAll((buttons) => buttons.map((button) => button.getBoundingClientRect().height));
      // The height that can really be seen: from the content's top, or the window's if that is
      // lower, down to the nearest of the content's end, the bar and the window's end. A content
      // from −40 to 216 with the bar at 200 in a window of 256 leaves 200.
      const room = await account.evaluate((root) => {
        const content = root.querySelector('ion-content')?.getBoundingClientRect();
        const bar = root.querySelector('[data-bottom-bar]')?.getBoundingClientRect();
        // No room at all if either element is absent, so that the comparison below fails.
        if (!content || !bar) return 0;
        return Math.min(content.bottom, bar.top, innerHeight) - Math.max(content.top, 0);
      });
      // Without rows the largest height would be −Infinity, and any room would do.
      expect(rows.length).toBeGreaterThan(0);
      // The ring: 2 px wide, 2 px off the row, on each side.
      expect(room).toBeGreaterThanOrEqual(Math.max(...rows) + 8);
    });
  });
}

// The sample card's number keeps its groups of digits two and two, or all on one line.
for (const size of [
  { name: '360×640 with 130 % text', viewport: { width: 360, height: 640 }, text: 130 },
  { name: '320×568 with 200 % text', viewport: { width: 320, height: 568 }, text: 200 },
] as const) {
  test.describe(size.name, () => {
    test.use({ viewport: size.viewport });

    test(`no group of the card number stands alone on a line at ${size.name}`, async ({ page }) => {
      await startApp(page, signedInOwner);
      await setTextSize(page, size.text);
      await openProfile(page);
      await chooseService(page, /باقة تصوير محتوى/);
      await openReview(page);
      await openPayment(page);
      await settle(page);
      // Picks the element set left to right whose text begins with the card's first group.
      const number = screen(page, 'PaymentPage').locator('[dir="ltr"]', { hasText: /^4242/ });
      // The line each group lies on, by the middle of its box.
      const lines = await number.evaluate((element) => {
        const middles: number[] = [];
        // Walks the text itself rather than the elements, so it makes no difference whether the
        // groups share one text node or have one each.
        const walker = document.createTreeWalker(element, NodeFilter.SHOW_TEXT);
        for (let node = walker.nextNode(); node; node = walker.nextNode()) {
          // Each run without spaces is a group, and its index is the offset within this node:
          // '4242 4242' gives ranges 0 to 4 and 5 to 9.
          for (const group of (node.textContent ?? '').matchAll(/\S+/g)) {
            const range = document.createRange();
            range.setStart(node, group.index);
            range.setEnd(node, group.index + group[0].length);
            const box = range.getBoundingClientRect();
            // Rounded, so that tiny fractions seldom part groups of the same line.
            middles.push(Math.round((box.top + box.bottom) / 2));
          }
        }
        return middles;
      });
      // Fewer or more than four would mean that the number was not read group by group, and the
      // pairs below would compare the wrong things.
      expect(lines).toHaveLength(4);
      // Equal middles within each pair allow two lines or one: 112, 112, 140, 140 passes, while
      // 112, 112, 112, 140 leaves the last group alone and fails.
      const [first, second, third, fourth] = lines;
      expect(first, 'the first two groups share a line').toBe(second);
      expect(third, 'the last two groups share a line').toBe(fourth);
    });
  });
}
