/*
 * Drives the home screen in a real page: what it shows, where its controls lead, and whether it
 * keeps its scroll position while another screen lies on top. Tests start the app through the
 * shared road helpers, mostly with a signed-in user already stored, and look things up through
 * locators confined to the home screen. Scrolling is done with finger swipes and read back from
 * the element that really scrolls. Steps run in a fixed order: act, wait for the expected stack,
 * let the page settle, then read positions, because a plain read of a position does not retry.
 */
import type { Locator, Page } from '@playwright/test';
import type { StackName } from '../src/screens/registry';
import { expect, expectStack, pressBack, pressHardwareBack, swipe, test } from './support/app';
import {
  openAccount,
  openProfile,
  openSearch,
  screen,
  settle,
  signedInOwner,
  signIn,
  stack,
  startApp,
} from './support/roads.mjs';

const home = (page: Page) => screen(page, 'HomeScreen');
/**
 * Only a direct child counts, so an ion-content nested deeper in the screen could not make this
 * locator ambiguous.
 */
const homeContent = (page: Page) => home(page).locator(':scope > ion-content');

/**
 * The ion-content host does not scroll itself; Ionic scrolls an inner element, which has to be
 * asked for before its scrollTop means anything.
 */
async function homeScrollTop(page: Page): Promise<number> {
  return homeContent(page).evaluate(async (content: HTMLIonContentElement) => {
    const scroller = await content.getScrollElement();
    return scroller.scrollTop;
  });
}

/** Scrolls the home screen by a finger's swipe and tells where it came to rest. */
async function scrollHome(page: Page, distance: number): Promise<number> {
  // Splits the distance into equal swipes of at most 400 pixels, so a finger starting at y 650
  // never goes above 250. For 1000 that is 3 swipes of about 333; for 1600, 4 of 400; for 300, a
  // single one. The distance must be positive: with 0 no swipe runs and the wait below never ends.
  const swipes = Math.ceil(distance / 400);
  const length = distance / swipes;
  // The scroll of the last swipe, its fling included, ends after that finger is lifted: a
  // scroll that ends later than the last touch is the one to wait for.
  await homeContent(page).evaluate(async (content: HTMLIonContentElement) => {
    const scroller = await content.getScrollElement();
    // Both start at 0, and the wait asks for strictly later, so it cannot pass before some scroll
    // has ended.
    const seen = { lifted: 0, ended: 0 };
    // Kept on the window because the later wait runs as a separate function in the page and cannot
    // reach this closure.
    (window as unknown as { homeScroll: typeof seen }).homeScroll = seen;
    document.addEventListener('touchend', (event) => {
      seen.lifted = event.timeStamp;
    });
    // Listened for on the scroller itself, since an element's scrollend does not bubble up to the
    // document. Both events' timeStamps share the page's time origin, so they can be compared.
    scroller.addEventListener('scrollend', (event) => {
      seen.ended = event.timeStamp;
    });
  });
  for (let i = 0; i < swipes; i++) {
    // Slow moves: the page follows the finger with little fling.
    await swipe(page, { x: 200, y: 650 }, { x: 200, y: 650 - length }, 40);
  }
  // By now the last finger is up, so the end of an earlier swipe's scroll is older than "lifted"
  // and does not satisfy this.
  await page.waitForFunction(() => {
    const seen = (window as unknown as { homeScroll: { lifted: number; ended: number } })
      .homeScroll;
    return seen.ended > seen.lifted;
  });
  await settle(page);
  const top = await homeScrollTop(page);
  // A loose bound, as a swipe need not scroll by its exact length: asking for 1000 must give more
  // than 500. Callers compare with the returned position, not with the distance they asked for.
  expect(top).toBeGreaterThan(distance / 2);
  return top;
}

/**
 * A string name matches part of the accessible name, so the title alone finds a card whose name
 * holds more text.
 */
function card(page: Page, title: string): Locator {
  return home(page).getByRole('button', { name: title });
}

test.describe('home screen content', () => {
  test('one main heading names the screen for screen readers, and takes the focus after sign-in', async ({
    page,
  }) => {
    // Starts signed out and goes through the form, because the focus checked below is the one set
    // on arriving from sign-in.
    await startApp(page, { firstTime: 'false' });
    await signIn(page, 'sara@example.dz');
    await expectStack(page, ['HomeScreen']);
    await settle(page);

    const heading = home(page).getByRole('heading', { level: 1 });
    await expect(heading).toHaveCount(1);
    await expect(heading).toHaveAccessibleName('الرئيسية');
    await expect(heading).toBeFocused();
    // Not drawn: the look of the screen stays as it was.
    const box = await heading.boundingBox();
    // The box must exist and measure at most 1 by 1. A heading hidden with display: none has a
    // null box and fails here, as it would be lost to screen readers too.
    expect(box && box.width <= 1 && box.height <= 1).toBe(true);
  });

  test('greets the user and shows the categories, the AI card and the three sections', async ({
    page,
  }) => {
    await startApp(page, signedInOwner);
    await expectStack(page, ['HomeScreen']);

    await expect(home(page).getByText('أهلاً بك')).toBeVisible();
    await expect(home(page).getByText('سارة', { exact: true })).toBeVisible();
    await expect(
      home(page).getByRole('button', { name: 'ابحث عن مورد، ورشة، استوديو...' }),
    ).toBeVisible();

    // Narrowed to buttons with a picture inside the block that directly holds the main heading,
    // which leaves out the picture cards further down.
    const categories = home(page)
      .locator('div:has(> h1)')
      .getByRole('button')
      .filter({ has: page.locator('img') });
    await expect(categories).toHaveText([
      'إنتاج',
      'تسويق',
      'استوديو',
      'تغليف',
      'مستوردون',
      'ورش إنتاج',
    ]);
    // Reads once without retrying, which is fine after the text check above has waited for the six
    // entries in order. The attribute is read as written, whereas the src property would give an
    // absolute address.
    const images = await categories
      .locator('img')
      .evaluateAll((all) => all.map((img) => img.getAttribute('src')));
    expect(images).toEqual([
      '/images/home/production.png',
      '/images/home/marketing.png',
      '/images/home/studio.png',
      '/images/home/packaging.png',
      '/images/home/warehouse.png',
      '/images/home/workshop.png',
    ]);

    const ai = home(page).getByRole('button', { name: 'لا تعرف من تختار؟' });
    await expect(ai).toContainText('ذكاء اصطناعي');
    await expect(ai).toContainText('اشرح فكرتك، نقترح لك أفضل ٣ موردين بالأسعار والمواعيد.');

    await expect(home(page).getByRole('heading', { level: 2 })).toHaveText([
      'موردون مختارون لك',
      'استوديوهات تصوير',
      'وكالات تسويق',
    ]);
    await expect(home(page).getByRole('button', { name: 'عرض الكل' })).toHaveCount(3);

    await expect(home(page).getByRole('navigation').getByRole('button')).toHaveText([
      'حسابي',
      'الخدمات',
      'طلباتي',
      'الرئيسية',
    ]);
    await expect(home(page).getByRole('button', { name: 'الرئيسية' })).toHaveAttribute(
      'aria-current',
      'page',
    );
  });

  test('provider cards carry their own sample texts, pictures and the verified badge', async ({
    page,
  }) => {
    await startApp(page, signedInOwner);
    const cards = [
      {
        title: 'كراتين برو',
        texts: [
          'حلول تغليف اقتصادية للعلامات الناشئة',
          'شركة مواد تغليف',
          '4.5',
          '(73)',
          'البليدة',
        ],
        image: 'images/home/packaging.png',
      },
      {
        title: 'تغليف بلاس',
        texts: ['كرتون، علب، طباعة، تغليف لعلامتك التجارية', 'شركة مواد تغليف', '4.9', '(211)'],
        image: 'images/gallery/supplier2.png',
      },
      {
        title: 'استوديو ضوء',
        texts: ['تصوير منتجات احترافي للبيع', 'استوديو تصوير', '4.9', '(198)', 'الجزائر العاصمة'],
        image: 'images/home/studio-large.png',
      },
      {
        title: 'استوديو بيكسل',
        texts: ['تخصص: المنتجات والساعات', 'استوديو تصوير', '4.8', '(76)', 'الجزائر العاصمة'],
        image: 'images/gallery/camera1.png',
      },
      {
        title: 'وكالة نمو',
        texts: ['ندخل علامتك إلى مربح في فئتها', 'وكالة تسويق', '4.9', '(87)', 'الجزائر العاصمة'],
        image: 'images/home/marketing.png',
      },
      {
        title: 'وكالة لمسة',
        texts: ['إعلانات، محتوى، وتحسين ظهور', 'وكالة تسويق', '4.7', '(64)', 'وهران'],
        image: 'images/gallery/marketing1.png',
      },
    ];
    for (const { title, texts, image } of cards) {
      const provider = card(page, title);
      await expect(provider).toHaveCount(1);
      for (const text of [title, 'موثق', ...texts]) await expect(provider).toContainText(text);
      const picture = provider.locator('img');
      await expect(picture).toHaveAttribute('src', `/${image}`);
      await expect(picture).toHaveCSS('object-fit', 'cover');
    }
  });

  test('an empty name leaves the line under the greeting empty', async ({ page }) => {
    // The empty name has to follow the spread, or the stored owner's name would win.
    await startApp(page, { ...signedInOwner, userName: '' });
    await expectStack(page, ['HomeScreen']);
    const greeting = home(page).getByText('أهلاً بك').locator('..');
    await expect(greeting).toHaveText('أهلاً بك');
    const lines = greeting.locator('span');
    await expect(lines).toHaveCount(2);
    const emptyLine = await lines.nth(1).boundingBox();
    // The second line must keep its height although it has no text, so what lies below does not
    // shift up. A missing box counts as 0 and fails.
    expect(emptyLine?.height ?? 0).toBeGreaterThan(10);
  });

  test('strips start at the right and scroll sideways without moving the page', async ({
    page,
  }) => {
    await startApp(page, signedInOwner);
    const strips = [
      { name: 'categories', first: 'إنتاج', second: 'تسويق' },
      { name: 'featured suppliers', first: 'كراتين برو', second: 'تغليف بلاس' },
    ];
    for (const strip of strips) {
      // "إنتاج" is also part of "ورش إنتاج", so the first match in document order is taken.
      const first = home(page).getByRole('button', { name: strip.first, exact: false }).first();
      const second = home(page).getByRole('button', { name: strip.second }).first();
      const firstBox = await first.boundingBox();
      const secondBox = await second.boundingBox();
      // The layout runs right to left: the first entry has the larger x.
      expect(firstBox && secondBox && firstBox.x > secondBox.x, strip.name).toBe(true);

      // The strip around the card (a list's entry draws no box of its own).
      const row = first.locator('xpath=ancestor::*[not(self::li)][1]');
      const pageTop = await homeScrollTop(page);
      const box = await row.boundingBox();
      if (!box) throw new Error(`no box for the ${strip.name} strip`);
      const y = box.y + box.height / 2;
      // A finger moving to the right brings in the entries hidden at the left.
      await swipe(page, { x: 120, y }, { x: 340, y });
      await settle(page);
      // In a right-to-left strip scrollLeft is 0 at the start and goes negative towards the left.
      // The finger travels 220 pixels, of which more than 40 must show up as scrolling.
      await expect
        .poll(() => row.evaluate((el) => el.scrollLeft), { message: strip.name })
        .toBeLessThan(-40);
      expect(await homeScrollTop(page), strip.name).toBe(pageTop);
      // The swipe begins and ends on the strip's entries, and must not count as a tap that opens
      // one.
      await expectStack(page, ['HomeScreen']);
    }
  });

  test('the page scrolls vertically without moving the strips', async ({ page }) => {
    await startApp(page, signedInOwner);
    const x = 200;
    await swipe(page, { x, y: 700 }, { x, y: 250 });
    await settle(page);
    await expect.poll(() => homeScrollTop(page)).toBeGreaterThan(200);
    const strips = home(page).locator('div:has(> h1) button:has(img)').first().locator('..');
    expect(await strips.evaluate((el) => el.scrollLeft)).toBe(0);
    await expect(home(page).locator('[data-bottom-bar]')).toBeInViewport();
  });
});

test.describe('home screen navigation', () => {
  // Both cards of a section expect the same text on the opened page, so "shows" can differ from
  // the name of the card tapped.
  const routes: { tap: string; name: string; opens: StackName; shows: string }[] = [
    { tap: 'the AI card', name: 'لا تعرف من تختار؟', opens: 'AISearchPage', shows: 'اشرح مشروعك' },
    { tap: 'a featured supplier', name: 'كراتين برو', opens: 'ProductPage', shows: 'كرتون برو' },
    { tap: 'the other supplier', name: 'تغليف بلاس', opens: 'ProductPage', shows: 'كرتون برو' },
    { tap: 'a studio', name: 'استوديو ضوء', opens: 'ProductPage', shows: 'استوديو ضوء' },
    { tap: 'the other studio', name: 'استوديو بيكسل', opens: 'ProductPage', shows: 'استوديو ضوء' },
    { tap: 'an agency', name: 'وكالة نمو', opens: 'ProductPage', shows: 'وكالة نمو' },
    { tap: 'the other agency', name: 'وكالة لمسة', opens: 'ProductPage', shows: 'وكالة نمو' },
    { tap: '"حسابي"', name: 'حسابي', opens: 'AccountPage', shows: 'sara@example.dz' },
  ];

  for (const route of routes) {
    test(`${route.tap} opens ${route.opens} on top of the home screen`, async ({ page }) => {
      await startApp(page, signedInOwner);
      await home(page).getByRole('button', { name: route.name }).first().click();
      await expectStack(page, ['HomeScreen', route.opens]);
      // The home screen stays in the stack underneath and holds some of the same texts, so the
      // search is limited to the opened screen.
      const opened = screen(page, route.opens);
      await expect(opened.getByText(route.shows, { exact: true }).first()).toBeVisible();
    });
  }

  test('the controls without a feature answer a tap and change nothing', async ({ page }) => {
    await startApp(page, signedInOwner);
    // The category names are matched exactly; otherwise "إنتاج" would also find "ورش إنتاج" and
    // the click would be refused as ambiguous.
    const controls = [
      home(page).getByRole('button', { name: 'الإشعارات' }),
      home(page).getByRole('button', { name: 'ابحث عن مورد، ورشة، استوديو...' }),
      ...['إنتاج', 'تسويق', 'استوديو', 'تغليف', 'مستوردون', 'ورش إنتاج'].map((title) =>
        home(page).getByRole('button', { name: title, exact: true }),
      ),
      home(page).getByRole('button', { name: 'عرض الكل' }).first(),
      home(page).getByRole('button', { name: 'الخدمات' }),
      home(page).getByRole('button', { name: 'طلباتي' }),
      home(page).getByRole('button', { name: 'الرئيسية' }),
    ];
    for (const control of controls) {
      await control.click();
      // Lets timers due within half a second fire first, since the stack is then read once,
      // without retrying.
      await page.clock.runFor(500);
      expect(await stack(page)).toEqual(['HomeScreen']);
    }
    // Further down the page: the remaining headers' "عرض الكل".
    for (const index of [1, 2]) {
      await home(page).getByRole('button', { name: 'عرض الكل' }).nth(index).click();
      expect(await stack(page)).toEqual(['HomeScreen']);
    }
    // Checked once after the whole round, so a message or menu left behind by one of the presses
    // shows up here.
    await expect(page.getByRole('status')).toBeEmpty();
    await expect(page.locator('ion-menu.show-menu')).toHaveCount(0);
  });
});

test.describe('returning to the home screen', () => {
  // Each distance is chosen to bring that visit's target into view, which the test confirms before
  // opening anything.
  const visits = [
    {
      screen: 'ProductPage' as const,
      distance: 1000,
      open: (page: Page) => openProfile(page, 'استوديو بيكسل'),
      target: (page: Page) => card(page, 'استوديو بيكسل'),
      backControl: (page: Page) =>
        screen(page, 'ProductPage').getByRole('button', { name: 'رجوع' }),
    },
    {
      screen: 'AISearchPage' as const,
      distance: 300,
      open: openSearch,
      target: (page: Page) => home(page).getByRole('button', { name: 'لا تعرف من تختار؟' }),
      backControl: (page: Page) =>
        screen(page, 'AISearchPage').getByRole('button', { name: 'رجوع' }),
    },
    {
      screen: 'AccountPage' as const,
      distance: 1600,
      open: openAccount,
      target: (page: Page) => card(page, 'وكالة نمو'),
      backControl: (page: Page) =>
        screen(page, 'AccountPage').getByRole('button', { name: 'الرئيسية' }),
    },
  ];
  // The three share one signature so the loop can call them alike; only the first uses the control
  // it is given.
  const backs = [
    { name: 'its back control', run: (_page: Page, control: Locator) => control.click() },
    { name: 'the browser back', run: (page: Page) => pressBack(page) },
    { name: 'the Android back', run: (page: Page) => pressHardwareBack(page) },
  ];

  for (const visit of visits) {
    test(`closing ${visit.screen} finds the home screen scrolled as it was left`, async ({
      page,
    }) => {
      await startApp(page, signedInOwner);
      // Scrolled once for the three ways back. Each round must therefore return to exactly this
      // position, which is also where the next one starts.
      const top = await scrollHome(page, visit.distance);
      await expect(visit.target(page)).toBeInViewport();
      for (const back of backs) {
        await visit.open(page);
        await expectStack(page, ['HomeScreen', visit.screen]);
        // Going back waits until the opening transition is over, so the return starts from a
        // screen at rest.
        await settle(page);
        await back.run(page, visit.backControl(page));
        await expectStack(page, ['HomeScreen']);
        await settle(page);
        expect(await homeScrollTop(page), back.name).toBe(top);
        await expect(visit.target(page), back.name).toBeInViewport();
        // A second home screen left in the page would raise this count to 2.
        await expect(home(page).getByText('سارة', { exact: true })).toHaveCount(1);
      }
    });
  }
});
