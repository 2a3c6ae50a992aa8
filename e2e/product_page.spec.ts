/*
 * Drives the provider profile page in a browser, from a tap on a home screen card to the opened
 * order review. A table of three records feeds one test per profile that compares every tab and
 * form field with its record. The later groups use the studio or supplier profile to check
 * choosing a service, refused and accepted requests, the page's own controls and the layout. Each
 * test starts by opening a profile and keeps one locator for it, which is looked up again at every
 * use, so it still works after tab changes and after a return from the review.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, expectStack, orderTo, pressBack, test } from './support/app';
import { openProfile, screen, settle } from './support/roads.mjs';

/** Each profile as the home screen opens it, and what its page must show. */
const profiles = [
  {
    kind: 'supplier',
    card: 'كراتين برو',
    title: 'كرتون برو',
    tag: 'شركة لوازم تغليف',
    desc: 'حلول تغليف اقتصادية للعلامات الناشئة',
    location: 'قسنطينة',
    rating: '4.5',
    reviews: '(73)',
    image: 'images/home/packaging.png',
    services: [
      { title: 'كرتون موحد', price: '35 دج', unit: 'للقطعة', delay: 'من 3 أيام' },
      { title: 'كرتون فاخر مطبوع', price: '95 دج', unit: 'للقطعة', delay: 'من 6 أيام' },
    ],
    quantityLabel: 'الكمية المطلوبة',
    detailsHint: 'مثال: علب مقاس 10×15 بطباعة شعارى...',
    about: 'شركة متخصصة في حلول التغليف للعلامات التجارية الناشئة: علب، كراتين، وطباعة حسب الطلب.',
    gallery: ['images/gallery/supplier1.png', 'images/gallery/supplier2.png'],
  },
  {
    kind: 'marketing',
    card: 'وكالة لمسة',
    title: 'وكالة نمو',
    tag: 'وكالة تسويق',
    desc: 'نحوّل علامتك إلى مرجع في فئتها',
    location: 'الجزائر العاصمة',
    rating: '4.9',
    reviews: '(87)',
    image: 'images/home/marketing.png',
    services: [
      { title: 'إدارة سوشيال شاملة شهرياً', price: '95000 دج', unit: 'شهرياً', delay: 'من 7 أيام' },
      { title: 'حملة إطلاق منتج', price: '250000 دج', unit: 'الحملة', delay: 'من 14 أيام' },
      { title: 'استراتيجية تسويق', price: '45000 دج', unit: 'مرة واحدة', delay: 'من 10 أيام' },
    ],
    quantityLabel: 'عدد المنتجات / الأيام',
    detailsHint: 'مثال: أحتاج حملة إطلاق لمنتج عناية بالبشرة...',
    about:
      'وكالة كاملة: استراتيجية، إعلانات، تصوير، إدارة سوشيال. عملنا مع أكثر من 40 علامة جزائرية.',
    gallery: ['images/gallery/marketing1.png', 'images/gallery/marketing2.png'],
  },
  {
    kind: 'studio',
    card: 'استوديو بيكسل',
    title: 'استوديو ضوء',
    tag: 'استوديو تصوير',
    desc: 'تصوير منتجات احترافي للبيع',
    location: 'الجزائر العاصمة',
    rating: '4.9',
    reviews: '(198)',
    image: 'images/home/studio-large.png',
    services: [
      { title: 'جلسة تصوير منتج بسيطة', price: '18000 دج', unit: 'الجلسة', delay: 'من 3 أيام' },
      { title: 'باقة تصوير محتوى', price: '55000 دج', unit: 'الباقة', delay: 'من 5 أيام' },
      { title: 'تصوير حملة كاملة', price: '120000 دج', unit: 'الحملة', delay: 'من 10 أيام' },
    ],
    quantityLabel: 'عدد المنتجات / الأيام',
    detailsHint: 'مثال: تصوير منتج عطر بخلفية فاخرة وفيديو قصير...',
    about:
      'استوديو متخصص في تصوير المنتجات للعلامات التجارية، مع إضاءة احترافية ومحتوى جاهز للنشر.',
    gallery: ['images/gallery/camera1.png', 'images/gallery/camera2.png'],
  },
] as const;

/**
 * This is the title of the studio record, while the table reaches that record through another card
 * text. The tests using it expect the same three services, so both cards must go on leading to the
 * same studio catalogue.
 */
const studioCard = 'استوديو ضوء';
const supplierCard = 'كراتين برو';

/** Signs in as a brand owner and opens a profile by tapping a card of the home screen. */
async function startOnProfile(page: Page, card: string): Promise<Locator> {
  // The card text picks the provider, so it must match a card on the home screen, which need not
  // carry the profile's title: the supplier's card and page heading differ.
  await orderTo(page, 'ProductPage', { provider: card });
  return profilePage(page);
}

/**
 * Called by the function above although declared below it. That works because tests run after the
 * whole module has loaded. Inside the tests a local `screen` hides the imported function, so a
 * fresh locator has to come from here.
 */
const profilePage = (page: Page) => screen(page, 'ProductPage');

/**
 * Finds buttons in whichever tab panel is showing, so the services tab must be open before a card
 * is picked by position. On the about tab the same locator is expected to match nothing.
 */
const serviceCards = (profile: Locator) => profile.getByRole('tabpanel').getByRole('button');
const mainButton = (profile: Locator) => profile.locator('[data-bottom-bar] ion-button');
/**
 * The status element is expected to stay in the page with empty text when there is no notice.
 * `toHaveText('')` needs an element to match, so removing the element between notices would break
 * those checks.
 */
const notice = (page: Page) => page.getByRole('status');

test.describe('each profile shows its own catalogue record', () => {
  // The tests are registered while the module loads, one per record. The kind and card in the
  // title keep the names distinct, which Playwright requires within a file.
  for (const profile of profiles) {
    test(`the ${profile.kind} profile, opened from "${profile.card}"`, async ({ page }) => {
      const screen = await startOnProfile(page, profile.card);

      await expect(screen.getByRole('heading', { level: 1 })).toHaveText(profile.title);
      for (const text of [
        'موثق ✓',
        profile.tag,
        profile.desc,
        profile.location,
        profile.reviews,
        'يرد خلال ساعة',
      ]) {
        // An exact match stops a short text from passing as part of a longer one. `first()` allows
        // the same text to appear elsewhere on the page, where a strict locator would fail on the
        // second match.
        await expect(screen.getByText(text, { exact: true }).first()).toBeVisible();
      }
      // The selector compares the attribute as written, so the page must use a root-relative path:
      // `images/home/packaging.png` in the record has to appear as `/images/home/packaging.png`.
      await expect(screen.locator(`img[src="/${profile.image}"]`)).toBeVisible();

      // A fresh page: the services tab, no card chosen.
      await expect(screen.getByRole('tab', { name: 'الخدمات' })).toHaveAttribute(
        'aria-selected',
        'true',
      );
      const cards = serviceCards(screen);
      // Counting first catches a surplus card, which the loop below would never visit. It also
      // waits for the list to be drawn: two cards for the supplier, three for the other two
      // profiles.
      await expect(cards).toHaveCount(profile.services.length);
      for (const [position, service] of profile.services.entries()) {
        const card = cards.nth(position);
        await expect(card).toHaveAttribute('aria-pressed', 'false');
        for (const text of [service.title, service.price, service.unit, service.delay]) {
          // Exact matching matters for prices: a loose search for the supplier's "35 دج" would
          // also accept "135 دج".
          await expect(card.getByText(text, { exact: true })).toBeVisible();
        }
      }
      await expect(mainButton(screen)).toHaveText('اطلب خدمة');
      await expect(screen.getByText('لم يتم اختيار خدمة', { exact: true })).toBeVisible();

      // The request form, with its first texts and its keyboards.
      const quantity = screen.getByLabel(profile.quantityLabel, { exact: true });
      await expect(quantity).toHaveValue('1');
      await expect(quantity).toHaveAttribute('inputmode', 'numeric');
      await expect(screen.getByLabel('موعد مفضل')).toHaveValue('');
      await expect(screen.getByPlaceholder('مثال: قبل 30 ماي 2026')).toBeVisible();
      const details = screen.getByLabel('وصف تفصيلي لما تحتاجه');
      await expect(details).toHaveAttribute('placeholder', profile.detailsHint);
      await expect(details).toHaveAttribute('rows', '4');
      await expect(details).toHaveValue('');
      const address = screen.getByLabel('عنوان التسليم / الاستلام');
      await expect(address).toHaveValue('');
      await expect(address).toHaveAttribute('placeholder', 'الحي، الشارع، المدينة');
      await expect(address).toHaveAttribute('autocomplete', 'street-address');
      const phone = screen.getByLabel('رقم الهاتف للتنسيق');
      // The phone starts filled and the quantity starts at 1, whereas the address starts empty.
      // The refused request cases further down rely on these starting values and change just what
      // they need.
      await expect(phone).toHaveValue('0550000000');
      await expect(phone).toHaveAttribute('inputmode', 'tel');
      await expect(phone).toHaveAttribute('autocomplete', 'tel');

      // The about tab: the paragraph and the three figures.
      await screen.getByRole('tab', { name: 'عن النشاط' }).click();
      // The locator is resolved at each use, so this one constant means the about panel here and
      // the gallery panel after the next tab click.
      const panel = screen.getByRole('tabpanel');
      await expect(panel.getByText(profile.about)).toBeVisible();
      // The first and last figures are the same for all three profiles; the middle one is built
      // from the record, so a rating of 4.5 must read "5 / 4.5".
      for (const [value, label] of [
        ['64', 'طلبات منجزة'],
        [`5 / ${profile.rating}`, 'التقييم'],
        ['خلال ساعة', 'وقت الرد'],
      ] as const) {
        await expect(panel.getByText(value, { exact: true })).toBeVisible();
        await expect(panel.getByText(label, { exact: true })).toBeVisible();
      }
      await expect(serviceCards(screen)).toHaveCount(0);

      // The gallery tab: two pictures side by side, the first at the right.
      await screen.getByRole('tab', { name: 'المعرض' }).click();
      const first = panel.locator(`img[src="/${profile.gallery[0]}"]`);
      const second = panel.locator(`img[src="/${profile.gallery[1]}"]`);
      await expect(first).toBeVisible();
      await expect(second).toBeVisible();
      const [right, left] = [await first.boundingBox(), await second.boundingBox()];
      // A picture without a box gives null, which is not `true`, so the test fails here before the
      // optional chaining below can compare two undefined values. With the left picture at x 16
      // and 170 px wide, the right one must start beyond 186.
      expect(right && left && right.x > left.x + left.width).toBe(true);
      expect(right?.y).toBe(left?.y);
      // With zero digits the widths may differ by less than half a pixel, which leaves room for
      // fractional column sizes.
      expect(right?.width).toBeCloseTo(left?.width ?? 0, 0);
    });
  }
});

test.describe('choosing a service', () => {
  test('a tapped card is the only one selected and names the main button and the form', async ({
    page,
  }) => {
    const screen = await startOnProfile(page, studioCard);
    const cards = serviceCards(screen);
    // The chosen title appears on its card and again in the form. Searching inside this region
    // proves that the form itself took the name over.
    const form = screen.getByRole('region', { name: 'تفاصيل طلبك' });
    await expect(form.getByText('لم يتم اختيار خدمة')).toHaveCSS('color', 'rgb(104, 112, 121)');

    await cards.nth(1).click();
    await expect(cards.nth(1)).toHaveAttribute('aria-pressed', 'true');
    await expect(cards.nth(0)).toHaveAttribute('aria-pressed', 'false');
    await expect(cards.nth(2)).toHaveAttribute('aria-pressed', 'false');
    await expect(mainButton(screen)).toHaveText('احجز: باقة تصوير محتوى');
    await expect(form.getByText('باقة تصوير محتوى', { exact: true })).toHaveCSS(
      'color',
      'rgb(6, 25, 39)',
    );
    await expect(form.getByText('لم يتم اختيار خدمة')).toHaveCount(0);

    // Tapping the selected card again keeps it; another card takes the selection over.
    await cards.nth(1).click();
    await expect(cards.nth(1)).toHaveAttribute('aria-pressed', 'true');
    await cards.nth(2).click();
    await expect(cards.nth(2)).toHaveAttribute('aria-pressed', 'true');
    await expect(cards.nth(1)).toHaveAttribute('aria-pressed', 'false');
    await expect(mainButton(screen)).toHaveText('احجز: تصوير حملة كاملة');
  });

  test('the first supplier service reads "احجز: كرتون موحد"', async ({ page }) => {
    const screen = await startOnProfile(page, supplierCard);
    await serviceCards(screen).first().click();
    await expect(mainButton(screen)).toHaveText('احجز: كرتون موحد');
  });

  test('the selection and the typed text survive tab changes', async ({ page }) => {
    const screen = await startOnProfile(page, studioCard);
    await serviceCards(screen).nth(1).click();
    await screen.getByLabel('موعد مفضل').fill('قبل 30 ماي 2026');
    await screen.getByLabel('وصف تفصيلي لما تحتاجه').fill('عطر بخلفية سوداء');

    // The services tab comes last on purpose: the card check after the loop needs its panel to be
    // showing. The form fields are read on every tab, so the form must stay outside the panels
    // that get swapped.
    for (const name of ['عن النشاط', 'المعرض', 'الخدمات']) {
      const tab = screen.getByRole('tab', { name });
      await tab.click();
      await expect(tab).toHaveAttribute('aria-selected', 'true');
      await expect(screen.getByRole('tab', { selected: true })).toHaveCount(1);
      await expect(mainButton(screen)).toHaveText('احجز: باقة تصوير محتوى');
      await expect(screen.getByLabel('موعد مفضل')).toHaveValue('قبل 30 ماي 2026');
      await expect(screen.getByLabel('وصف تفصيلي لما تحتاجه')).toHaveValue('عطر بخلفية سوداء');
    }
    await expect(serviceCards(screen).nth(1)).toHaveAttribute('aria-pressed', 'true');
  });

  test('a selected card turns gold with a 1.4 px border and a check mark, in 220 ms', async ({
    page,
  }) => {
    const screen = await startOnProfile(page, studioCard);
    const card = serviceCards(screen).first();
    await expect(card).toHaveCSS('border-top-width', '1px');
    await expect(card.locator('.zy-icon')).toHaveCount(1); // the clock only

    await card.click();
    // This check retries until the colour matches exactly, so it also waits out the transition,
    // during which the computed colour is somewhere between the two.
    await expect(card).toHaveCSS('border-top-color', 'rgb(255, 184, 62)');
    // The computed value is a list with one entry per declared duration and is compared whole, so
    // adding or dropping an entry changes the string and fails the test.
    await expect(card).toHaveCSS('transition-duration', '0.22s, 0.22s, 0.22s');
    // Browsers round a border's computed width down to whole device pixels, so 1.4px can read as
    // 1px. The declared value is therefore taken from the first style rule that matches the
    // selected card and sets both a width and the gold colour. Only top-level rules are searched,
    // not those nested in a media query or layer. Width and colour must be declared apart: a
    // `border` shorthand containing the variable would make `borderWidth` read as empty.
    const width = await card.evaluate((element) => {
      const rule = Array.from(document.styleSheets)
        .flatMap((sheet) => Array.from(sheet.cssRules))
        .find(
          (rule): rule is CSSStyleRule =>
            rule instanceof CSSStyleRule &&
            element.matches(rule.selectorText) &&
            rule.style.borderWidth !== '' &&
            rule.style.borderColor.includes('--zy-gold'),
        );
      return rule?.style.borderWidth;
    });
    // If no rule qualifies, the width is undefined and the comparison fails, so moving or renaming
    // the gold variable shows up here too.
    expect(width).toBe('1.4px');
    await expect(card.locator('.zy-icon')).toHaveCount(2);
  });
});

test.describe('the request', () => {
  // The keys of `fill` are field labels. The first case fills the address, so the missing service
  // is the sole reason for refusal. The next two fill the address and empty one other field, and
  // the last leaves the address at its empty start. Date and description stay blank in the middle
  // cases because they are optional.
  const cases = [
    {
      name: 'no service chosen, every field filled',
      choose: false,
      fill: {
        'موعد مفضل': 'قبل 30 ماي 2026',
        'وصف تفصيلي لما تحتاجه': 'علب بشعار',
        'عنوان التسليم / الاستلام': 'حي النصر، قسنطينة',
      },
      notice: 'اختر خدمة أولاً',
    },
    {
      name: 'quantity emptied',
      choose: true,
      fill: { 'الكمية المطلوبة': '', 'عنوان التسليم / الاستلام': 'حي النصر' },
      notice: 'أكمل جميع المعلومات المطلوبة',
    },
    {
      name: 'phone emptied',
      choose: true,
      fill: { 'رقم الهاتف للتنسيق': '', 'عنوان التسليم / الاستلام': 'حي النصر' },
      notice: 'أكمل جميع المعلومات المطلوبة',
    },
    {
      name: 'address left empty',
      choose: true,
      fill: { 'موعد مفضل': 'غداً', 'وصف تفصيلي لما تحتاجه': 'علب' },
      notice: 'أكمل جميع المعلومات المطلوبة',
    },
  ];

  for (const request of cases) {
    test(`${request.name}: the notice "${request.notice}" for four seconds`, async ({ page }) => {
      // The supplier is needed here because its quantity field carries the label used in the
      // cases; the other profiles label that field differently.
      const screen = await startOnProfile(page, supplierCard);
      if (request.choose) await serviceCards(screen).first().click();
      for (const [label, text] of Object.entries(request.fill)) {
        await screen.getByLabel(label, { exact: true }).fill(text);
      }

      // Hold the clock so that the notice's four seconds are counted from the press exactly.
      await page.clock.pauseAt(await page.evaluate(() => Date.now() + 500));
      await mainButton(screen).click();
      await expect(notice(page)).toHaveText(request.notice);
      await expectStack(page, ['HomeScreen', 'ProductPage']);
      // The notice sits above the bottom bar, not over the main button.
      const bar = await screen.locator('[data-bottom-bar]').boundingBox();
      const shown = await notice(page).boundingBox();
      // One pixel of overlap is tolerated for rounding. A missing box makes the expression null,
      // which fails the check.
      expect(shown && bar && shown.y + shown.height <= bar.y + 1).toBe(true);

      await page.clock.runFor(3900);
      await expect(notice(page)).toHaveText(request.notice);
      // 3900 + 100 makes exactly 4000 ms since the press: the notice must still be there at the
      // first stop and be gone at the second.
      await page.clock.runFor(100);
      await expect(notice(page)).toHaveText('');
      // A refused request must not reset the form, including a field that was deliberately
      // emptied.
      for (const [label, text] of Object.entries(request.fill)) {
        await expect(screen.getByLabel(label, { exact: true })).toHaveValue(text);
      }
    });
  }

  test('a single blank as address, empty date and description open the order review, and the profile is as it was on return', async ({
    page,
  }) => {
    const screen = await startOnProfile(page, studioCard);
    await serviceCards(screen).nth(2).click();
    // One blank counts as an address, so the required check looks for an empty string and does not
    // trim. The field must also hand the blank back unchanged after the return.
    await screen.getByLabel('عنوان التسليم / الاستلام').fill(' ');
    await screen.getByLabel('عدد المنتجات / الأيام').fill('3');
    // Leaving the default tab makes the later check meaningful: a page rebuilt on return would
    // show the services tab again.
    await screen.getByRole('tab', { name: 'المعرض' }).click();

    await mainButton(screen).click();
    await expectStack(page, ['HomeScreen', 'ProductPage', 'ConfirmOrderPage']);
    await expect(notice(page)).toHaveText('');
    await settle(page);

    await pressBack(page);
    await expectStack(page, ['HomeScreen', 'ProductPage']);
    await settle(page);
    await expect(screen.getByRole('tab', { name: 'المعرض' })).toHaveAttribute(
      'aria-selected',
      'true',
    );
    await expect(mainButton(screen)).toHaveText('احجز: تصوير حملة كاملة');
    await expect(screen.getByLabel('عنوان التسليم / الاستلام')).toHaveValue(' ');
    await expect(screen.getByLabel('عدد المنتجات / الأيام')).toHaveValue('3');
    await expect(screen.getByLabel('رقم الهاتف للتنسيق')).toHaveValue('0550000000');

    // The next press opens a new review again.
    await mainButton(screen).click();
    // A guard that lets the button open the review once and is not reset on return would fail
    // here.
    await expectStack(page, ['HomeScreen', 'ProductPage', 'ConfirmOrderPage']);
  });
});

test.describe('the page controls', () => {
  test('the round back button closes the page, and the next profile starts afresh', async ({
    page,
  }) => {
    const screen = await startOnProfile(page, supplierCard);
    await serviceCards(screen).first().click();
    await screen.getByLabel('عنوان التسليم / الاستلام').fill('حي النصر');

    await screen.getByRole('button', { name: 'رجوع' }).click();
    // The stack must be down to the home screen first; otherwise the lookup below could find the
    // old page, with its selection and address still in place.
    await expectStack(page, ['HomeScreen']);
    await settle(page);

    // The same supplier is opened again, so a selection or address remembered per provider would
    // show up, not just one left on a reused page.
    await openProfile(page, supplierCard);
    await expectStack(page, ['HomeScreen', 'ProductPage']);
    const again = profilePage(page);
    await expect(mainButton(again)).toHaveText('اطلب خدمة');
    await expect(again.getByLabel('عنوان التسليم / الاستلام')).toHaveValue('');
  });

  test('the heart and the chat tile do nothing', async ({ page }) => {
    const screen = await startOnProfile(page, studioCard);
    // "Nothing" is checked as no new screen and no notice after each tap, and no service selected
    // at the end.
    for (const name of ['أضف إلى المفضلة', 'فتح المحادثة']) {
      await screen.getByRole('button', { name }).click();
      await expectStack(page, ['HomeScreen', 'ProductPage']);
      await expect(notice(page)).toHaveText('');
    }
    await expect(mainButton(screen)).toHaveText('اطلب خدمة');
  });

  test('the keyboard action key moves through the fields and, at the phone, sends the request', async ({
    page,
  }) => {
    const screen = await startOnProfile(page, supplierCard);
    const quantity = screen.getByLabel('الكمية المطلوبة');
    const date = screen.getByLabel('موعد مفضل');
    const address = screen.getByLabel('عنوان التسليم / الاستلام');
    const phone = screen.getByLabel('رقم الهاتف للتنسيق');
    for (const [field, hint] of [
      [quantity, 'next'],
      [date, 'next'],
      [address, 'next'],
      [phone, 'go'],
    ] as const) {
      await expect(field).toHaveAttribute('enterkeyhint', hint);
    }

    await quantity.press('Enter');
    await expect(date).toBeFocused();
    // `press` focuses its field first, so the address can be tested directly without walking there
    // from the date.
    await address.press('Enter');
    await expect(phone).toBeFocused();
    // No service chosen yet: the same notice as the main button's.
    await phone.press('Enter');
    await expectStack(page, ['HomeScreen', 'ProductPage']);
    await expect(notice(page)).toHaveText('اختر خدمة أولاً');
  });
});

test.describe('layout', () => {
  test('the info card overlaps the picture, pictures are cropped, the bottom bar stays fixed', async ({
    page,
  }) => {
    const screen = await startOnProfile(page, studioCard);
    const header = screen.locator('img[src="/images/home/studio-large.png"]');
    // The picture is measured once it has finished loading, because a box taken earlier could have
    // a different height and shift every sum below.
    await expect.poll(() => header.evaluate((img: HTMLImageElement) => img.complete)).toBe(true);
    await settle(page);
    const picture = await header.boundingBox();
    // The card is taken to be the heading's direct parent, so putting another wrapper around the
    // heading would make this measure the wrong box.
    const card = await screen.getByRole('heading', { level: 1 }).locator('..').boundingBox();
    const strip = await screen.getByRole('tablist').boundingBox();
    if (!picture || !card || !strip) throw new Error('the profile is not laid out');
    // The card is drawn 38 px above its place under the picture, the column 22 px above its own.
    expect(card.y).toBeCloseTo(picture.y + picture.height - 38, 0);
    expect(strip.y).toBeCloseTo(card.y + card.height + 38 - 22, 0);
    await expect(screen.locator(`img[src="/images/home/studio-large.png"]`)).toHaveCSS(
      'object-fit',
      'cover',
    );

    await screen.getByRole('tab', { name: 'المعرض' }).click();
    for (const image of await screen.getByRole('tabpanel').getByRole('img').all()) {
      await expect(image).toHaveCSS('object-fit', 'cover');
    }

    const bar = screen.locator('[data-bottom-bar]');
    const before = await bar.boundingBox();
    expect(before && before.y + before.height).toBeCloseTo(page.viewportSize()?.height ?? 0, 0);
    await screen.getByLabel('رقم الهاتف للتنسيق').scrollIntoViewIfNeeded();
    // Proves that the page really scrolled. Without it, an unmoved bar would say nothing about
    // being fixed.
    await expect(screen.getByRole('heading', { level: 1 })).not.toBeInViewport();
    expect(await bar.boundingBox()).toEqual(before);
  });
});
