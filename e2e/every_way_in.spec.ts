// The app without the touch screen's usual ways: a keyboard alone, a screen reader, the system's
// forced colours (Windows high contrast) and its "reduce motion" setting.
import type { Locator, Page } from '@playwright/test';
import { NOTICE_MS } from '../src/config/facts.mjs';
import {
  expect,
  expectStack,
  openDashboard,
  orderTo,
  pressHardwareBack,
  test,
} from './support/app';
import { focusRing, isRing } from './support/focus_ring';
import { setTextSize } from './support/layout';
import {
  chooseRole,
  chooseService,
  fillRegistration,
  focusedName,
  keyboardToTracking,
  nextIntroductionPage,
  openProfile,
  openRegistration,
  openReview,
  openSearch,
  openTab,
  screen,
  settle,
  signedInOwner,
  startApp,
  supplier,
  swipeFromRightEdge,
  tabTo,
} from './support/roads.mjs';

/**
 * Handed to `startApp`, this makes the app open on `LoginPage`; `startApp(page)` with nothing
 * handed over opens the introduction instead. The value is the string 'false', not a boolean.
 */
const signedOut = { firstTime: 'false' };
/**
 * A Playwright locator is looked up anew at every use, so the ones built from these helpers can be
 * made before their screen exists and stay good across screen changes.
 */
const home = (page: Page) => screen(page, 'HomeScreen');
const drawer = (page: Page) => page.locator('ion-menu');
const drawerOpen = (page: Page) =>
  drawer(page).evaluate((menu: HTMLIonMenuElement) => menu.isOpen());

/** Whether the focus is inside `area` (inside the toolkit's elements too). */
const focusWithin = (area: Locator) =>
  area.evaluate((element) => element.contains(document.activeElement));

test.describe('the keyboard alone', () => {
  test('signs in and orders, from the sign-in screen to the tracking, each screen taking the focus to its heading', async ({
    page,
  }) => {
    // The whole order is walked with key presses, with a wait for the focus on the way at every
    // stop, so this one test gets a longer limit of its own.
    test.setTimeout(60_000);
    await startApp(page, signedOut);
    const headings: string[] = [];
    await keyboardToTracking(page, {
      reached: async () => {
        // The name may be read once the focus has landed on an H1. Without this wait `focusedName`
        // could still give the control that was pressed on the screen before, and the list would
        // hold a button's name instead of a heading.
        await expect.poll(() => page.evaluate(() => document.activeElement?.tagName)).toBe('H1');
        headings.push(await focusedName(page));
      },
    });
    await expectStack(page, ['HomeScreen', 'ProductPage', 'ConfirmOrderPage', 'OrderTrackingPage']);
    // `reached` has to run exactly six times, although the stack checked above ends with four
    // screens: some of the headings belong to steps that have already left the stack. Checking the
    // length first also gives the indexes below a known meaning, with 0 as home, 1 as the profile
    // and the last as the tracking.
    expect(headings).toHaveLength(6);
    expect(headings[0]).toBe('الرئيسية');
    expect(headings[1]).toBe('استوديو ضوء');
    expect(headings.at(-1)).toBe('تتبع الطلب #OKPNV785');
    await expect(
      screen(page, 'OrderTrackingPage').getByRole('heading', { level: 1 }),
    ).toHaveAccessibleName('تتبع الطلب #OKPNV785');
  });

  test('Tab reaches nothing of the screen below while a new one comes in; back, the focus returns', async ({
    page,
  }) => {
    await startApp(page, signedInOwner);
    // The screen's transition ten times slower, so that the Tab surely comes during it.
    const cdp = await page.context().newCDPSession(page);
    // A CDP session exists in Chromium alone, so this test depends on that browser. The playback
    // rate acts on the browser's own animations: at 0.1 a transition of 300 ms would last 3
    // seconds.
    await cdp.send('Animation.enable');
    await cdp.send('Animation.setPlaybackRate', { playbackRate: 0.1 });
    const account = home(page).getByRole('button', { name: 'حسابي' });
    await tabTo(page, 'حسابي', { limit: 80 });
    await page.keyboard.press('Enter');
    // Nothing is awaited between Enter and Tab except the key presses themselves. A `settle` or
    // `expectStack` here would let the transition end first, and the Tab would no longer test the
    // moment when both screens are on the page.
    await page.keyboard.press('Tab');
    const focusedOn = () =>
      page.evaluate(() =>
        document.activeElement?.closest('[data-screen]')?.getAttribute('data-screen'),
      );
    // `focusedOn` climbs from the focused element to the nearest `data-screen`. With the focus on
    // the body it gives undefined, which passes too: the rule is that home must not have the
    // focus, not that the new screen must already have it.
    expect(await focusedOn()).not.toBe('HomeScreen');
    // Normal speed has to come back before the waits that follow, otherwise they would sit through
    // a transition ten times its length and could run out of time.
    await cdp.send('Animation.setPlaybackRate', { playbackRate: 1 });
    await expectStack(page, ['HomeScreen', 'AccountPage']);
    await settle(page);

    await tabTo(page, 'الرئيسية');
    await page.keyboard.press('Enter');
    await expectStack(page, ['HomeScreen']);
    await settle(page);
    // `account` is the button that opened the page, so the focus comes back to where the user left
    // it and not to the top of home. The Tab walk after it shows that home's controls can be
    // reached again once nothing covers them.
    await expect(account).toBeFocused();
    await tabTo(page, 'فتح القائمة الجانبية', { limit: 80 });
    expect(await focusedOn()).toBe('HomeScreen');
  });

  test('Enter in the password signs in; with the fields empty it shows their messages', async ({
    page,
  }) => {
    await startApp(page, signedOut);
    const login = screen(page, 'LoginPage');
    // `press` puts the focus on the field before it sends the key, so this starts from the
    // password with both fields empty. The second half repeats the same key with both filled,
    // which leaves the values as the one difference between refusal and sign-in.
    await login.getByLabel('كلمة المرور').press('Enter');
    await expect(login.getByText('كلمة المرور مطلوبة')).toBeVisible();
    await login.getByLabel('البريد الإلكتروني').fill('sara@example.dz');
    await login.getByLabel('كلمة المرور').fill('secret');
    await login.getByLabel('كلمة المرور').press('Enter');
    await expectStack(page, ['HomeScreen']);
  });

  test('Enter in the request form’s phone sends the request, as its button does', async ({
    page,
  }) => {
    await startApp(page, signedInOwner);
    await openProfile(page);
    const profile = screen(page, 'ProductPage');
    await chooseService(page);
    // An empty address is refused, as the test of missing fields further down shows, so it is
    // typed here before Enter. The phone is not typed: Enter goes into the field as the form
    // presents it.
    await profile.getByLabel('عنوان التسليم / الاستلام').fill('حي النصر، البليدة');
    await profile.getByLabel('رقم الهاتف للتنسيق').press('Enter');
    await expectStack(page, ['HomeScreen', 'ProductPage', 'ConfirmOrderPage']);
  });

  test('a card of a sideways strip reached by Tab on a 320 px phone is scrolled fully into view', async ({
    page,
  }) => {
    // The size is set before the app starts, so its first layout is already that of the narrow
    // phone and the strips have cards beyond the edge to scroll to.
    await page.setViewportSize({ width: 320, height: 568 });
    await startApp(page, signedInOwner);
    for (const name of ['ورش إنتاج', 'تغليف بلاس']) {
      await tabTo(page, name);
      const card = home(page).getByRole('button', { name }).first();
      const box = await card.boundingBox();
      expect(box, name).not.toBeNull();
      // The expectation above has already failed the test when there is no box; this line is there
      // for the type checker, which otherwise sees a possible null in the two lines below.
      if (!box) continue;
      // The box is measured from the viewport's left edge, so both ends must lie between 0 and
      // 320. A card 250 wide at x = 60 ends at 310 and passes; at x = 100 it ends at 350, is cut
      // off on the right and fails.
      expect(box.x, name).toBeGreaterThanOrEqual(0);
      expect(box.x + box.width, name).toBeLessThanOrEqual(320);
    }
  });

  test('the profile’s tabs: the arrows, Home and End move between them; one Tab stop', async ({
    page,
  }) => {
    await startApp(page, signedInOwner);
    await openProfile(page);
    const profile = screen(page, 'ProductPage');
    // This follows the selection as it moves, because it is looked up again for each assertion. It
    // also demands a single selected tab: with two of them Playwright refuses the locator as
    // ambiguous.
    const selected = profile.getByRole('tab', { selected: true });
    await profile.getByRole('tab', { name: 'الخدمات' }).focus();
    // Right to left: the left arrow goes on to the next tab, the right arrow back.
    for (const [key, tab] of [
      ['ArrowLeft', 'عن النشاط'],
      ['ArrowLeft', 'المعرض'],
      ['ArrowLeft', 'الخدمات'],
      ['ArrowRight', 'المعرض'],
      ['Home', 'الخدمات'],
      ['End', 'المعرض'],
    ] as const) {
      // Each key starts from the tab the one before it reached, so the order of the pairs matters.
      // From "الخدمات" two left arrows reach "المعرض", the third wraps round to "الخدمات", and the
      // right arrow wraps back to "المعرض". Home and End then jump to the first and the last.
      await page.keyboard.press(key);
      await expect(selected, `${key} to ${tab}`).toHaveText(tab);
      await expect(selected).toBeFocused();
    }
    // One tab stays in the Tab order and the others carry tabindex -1, so a keyboard user passes
    // the row in one press. The Tab after it proves this from the selected tab: the focus must
    // leave the whole tablist, not go on to a neighbour.
    await expect(profile.locator('[role="tab"]:not([tabindex="-1"])')).toHaveCount(1);
    await page.keyboard.press('Tab');
    expect(await focusWithin(profile.getByRole('tablist'))).toBe(false);
  });
});

test.describe('focus you can see', () => {
  /** Opens the drawer from its button, with the keyboard. */
  const drawerByKeyboard = async (page: Page) => {
    // The caller gets the app with the drawer open and its movement over, so the next `tabTo`
    // begins inside the drawer. The polling is needed because Enter returns before the drawer has
    // opened.
    await startApp(page, signedInOwner);
    await tabTo(page, 'فتح القائمة الجانبية');
    await page.keyboard.press('Enter');
    await expect.poll(() => drawerOpen(page)).toBe(true);
    await settle(page);
  };
  const signInScreen = async (page: Page) => {
    await startApp(page, signedOut);
    return screen(page, 'LoginPage');
  };

  // Each control reached with the keyboard, on the background around it; `reach` leaves the
  // focus on it and gives the box its ring goes round.
  const controls: [name: string, background: string, reach: (page: Page) => Promise<Locator>][] = [
    [
      'a clear button, "نسيت كلمة المرور؟"',
      'white',
      async (page) => {
        const login = await signInScreen(page);
        await tabTo(page, 'نسيت كلمة المرور؟');
        // The host element is returned, not the native button in its shadow root. `drawnEdges`
        // further down reads a toolkit button's outline on the host as well.
        return login.locator('ion-button', { hasText: 'نسيت كلمة المرور؟' });
      },
    ],
    [
      'a navy main button, "تسجيل الدخول"',
      'white',
      async (page) => {
        const login = await signInScreen(page);
        await tabTo(page, /^تسجيل الدخول$/);
        // Given a string, `hasText` takes every button that contains it; the anchored pattern
        // takes the one whose whole text is this.
        return login.locator('ion-button', { hasText: /^تسجيل الدخول$/ });
      },
    ],
    [
      'a field',
      'white',
      async (page) => {
        const login = await signInScreen(page);
        await tabTo(page, 'البريد الإلكتروني');
        return login.getByLabel('البريد الإلكتروني');
      },
    ],
    [
      'a field marked invalid',
      'white',
      async (page) => {
        const login = await signInScreen(page);
        // Pressing the button with empty fields is what marks the field invalid, and the next line
        // waits for that mark, so the ring is measured on the field in its error state.
        await login.locator('ion-button', { hasText: /^تسجيل الدخول$/ }).click();
        const field = login.getByLabel('البريد الإلكتروني');
        await expect(field).toHaveAttribute('aria-invalid', 'true');
        // The refused sign-in has already moved the focus to the e-mail field from code. Going on
        // to the password and coming back with a backwards Tab makes it a focus that arrived by
        // keyboard, which is the case being measured.
        await tabTo(page, 'كلمة المرور');
        await tabTo(page, 'البريد الإلكتروني', { backwards: true });
        return field;
      },
    ],
    [
      'a role card',
      'white',
      async (page) => {
        const login = await signInScreen(page);
        await login.getByRole('button', { name: 'إنشاء حساب' }).click();
        await expectStack(page, ['RegisterPage']);
        // Tab reaches the group on its first card; the arrows move between the cards.
        await tabTo(page, /صاحب علامة تجارية/);
        // The focus sits on the control found by its name, while the ring is looked for round the
        // whole card, so the label is returned. It is picked by another text that the same card
        // shows.
        return screen(page, 'RegisterPage').locator('label', { hasText: 'أبحث عن موردين' });
      },
    ],
    [
      'an outline button, "السابق"',
      'white',
      async (page) => {
        // `orderTo` brings the app up itself and stops at the screen named, which is why no
        // `startApp` stands before it in this entry or in the others that use it.
        await orderTo(page, 'ConfirmOrderPage', { provider: 'كراتين برو' });
        await tabTo(page, 'السابق');
        return screen(page, 'ConfirmOrderPage').locator('ion-button', { hasText: 'السابق' });
      },
    ],
    [
      'a gold main button, "ادفع الآن"',
      'white',
      async (page) => {
        await orderTo(page, 'PaymentPage', { provider: 'كراتين برو' });
        await tabTo(page, 'ادفع الآن');
        return screen(page, 'PaymentPage').locator('ion-button', { hasText: 'ادفع الآن' });
      },
    ],
    [
      'a drawer entry, "المفضلة"',
      'white',
      async (page) => {
        await drawerByKeyboard(page);
        await tabTo(page, 'المفضلة');
        return drawer(page).locator('ion-item', { hasText: 'المفضلة' });
      },
    ],
    [
      'a language menu entry, "عربية"',
      'white',
      async (page) => {
        await drawerByKeyboard(page);
        await tabTo(page, 'اللغة AR');
        await page.keyboard.press('Enter');
        const entry = page.getByRole('menuitem', { name: 'عربية' });
        // Opening the menu moves the focus to this entry without a further Tab. The wait makes
        // sure it has arrived before the ring is measured.
        await expect(entry).toBeFocused();
        return entry;
      },
    ],
    [
      'the drawer’s close control',
      'the drawer’s dark header',
      async (page) => {
        await drawerByKeyboard(page);
        await tabTo(page, 'إغلاق القائمة');
        return drawer(page).getByRole('button', { name: 'إغلاق القائمة' });
      },
    ],
    [
      'the drawer’s language button',
      'the drawer’s dark header',
      async (page) => {
        await drawerByKeyboard(page);
        await tabTo(page, 'اللغة AR');
        return drawer(page).getByRole('button', { name: 'اللغة AR' });
      },
    ],
    [
      'a home card',
      'surface',
      async (page) => {
        await startApp(page, signedInOwner);
        await tabTo(page, 'استوديو ضوء', { limit: 60 });
        // A home card's accessible name begins with the provider and goes on with its description,
        // place and rating, so the pattern is anchored at the start and left open at the end.
        return home(page).getByRole('button', { name: /^استوديو ضوء/ });
      },
    ],
    [
      'the gold AI card',
      'surface',
      async (page) => {
        await startApp(page, signedInOwner);
        await tabTo(page, /لا تعرف من تختار؟/, { limit: 60 });
        return home(page).getByRole('button', { name: /لا تعرف من تختار؟/ });
      },
    ],
    [
      'the AI search’s field',
      'surface',
      async (page) => {
        await startApp(page, signedInOwner);
        await openSearch(page);
        await tabTo(page, 'اشرح مشروعك');
        return screen(page, 'AISearchPage').getByRole('textbox');
      },
    ],
    [
      'a gold main button, "اعرض النتائج"',
      'surface',
      async (page) => {
        await startApp(page, signedInOwner);
        await openSearch(page);
        await tabTo(page, 'اعرض النتائج');
        return screen(page, 'AISearchPage').locator('ion-button', { hasText: 'اعرض النتائج' });
      },
    ],
    [
      'a gold main button, "التالي"',
      'navy',
      async (page) => {
        await startApp(page);
        await tabTo(page, 'التالي');
        // The slides of the introduction are on the page together, and Swiper puts this class on
        // the one that shows. Without it the locator could match the buttons of the other slides
        // as well.
        return page.locator('.swiper-slide-active ion-button');
      },
    ],
    [
      'a bottom-bar item, "حسابي"',
      'navy',
      async (page) => {
        await startApp(page, signedInOwner);
        await tabTo(page, 'حسابي', { limit: 80 });
        return home(page).getByRole('button', { name: 'حسابي' });
      },
    ],
    [
      'a clear button, "العودة للرئيسية"',
      'navy',
      async (page) => {
        await orderTo(page, 'OrderSuccessPage', { provider: 'كراتين برو' });
        await tabTo(page, 'العودة للرئيسية');
        return screen(page, 'OrderSuccessPage').locator('ion-button', {
          hasText: 'العودة للرئيسية',
        });
      },
    ],
    [
      'a gold main button, "تتبع الطلب"',
      'navy',
      async (page) => {
        await orderTo(page, 'OrderSuccessPage', { provider: 'كراتين برو' });
        await tabTo(page, 'تتبع الطلب');
        return screen(page, 'OrderSuccessPage').locator('ion-button', { hasText: 'تتبع الطلب' });
      },
    ],
  ];

  // One test is made for each row when the file loads. The background only goes into the title:
  // two rows may hold the same kind of button, and the title then tells on which surface it
  // failed.
  for (const [name, background, reach] of controls) {
    test(`${name} on ${background} shows a ring of 3:1 all round`, async ({ page }) => {
      // The inner await comes first: `reach` starts the app, walks to the control and leaves the
      // focus there, and only then is `focusRing` called on the box it returned. What was measured
      // is passed as the message, so a failing ring reports its values.
      const found = await focusRing(page, await reach(page));
      expect(isRing(found), JSON.stringify(found)).toBe(true);
    });
  }

  // These must be spelled exactly as in `controls`. The filter below compares whole strings, and a
  // name that matches no row produces no test and no error.
  const forced = [
    'a field marked invalid',
    'a drawer entry, "المفضلة"',
    'a language menu entry, "عربية"',
    'a gold main button, "ادفع الآن"',
    'a clear button, "العودة للرئيسية"',
  ];
  for (const [name, , reach] of controls.filter(([name]) => forced.includes(name))) {
    test(`${name} shows a ring all round in forced colours`, async ({ page }) => {
      // Set before `reach` starts the app, so every screen on the way is drawn in forced colours
      // from the first. The background is left out of these titles because the system's palette
      // replaces the page's own colours.
      await page.emulateMedia({ forcedColors: 'active' });
      const found = await focusRing(page, await reach(page));
      expect(isRing(found), JSON.stringify(found)).toBe(true);
    });
  }
});

test.describe('the drawer without the swipe', () => {
  test('a button found first on home opens it; it shows only while it has the keyboard’s focus', async ({
    page,
  }) => {
    await startApp(page, signedInOwner);
    const opener = home(page).getByRole('button', { name: 'فتح القائمة الجانبية' });
    const box = await opener.boundingBox();
    // Until it has the focus the button is at most one pixel wide, yet it keeps its role and name,
    // so a screen reader and the Tab key still find it. A missing box gives undefined, which fails
    // the comparison too.
    expect(box?.width).toBeLessThanOrEqual(1);
    // This fixes the starting point: home opens with the focus on its heading. One single Tab from
    // there has to land on the opener, which is what makes it the first control found.
    await expect(home(page).getByRole('heading', { name: 'الرئيسية' })).toBeFocused();
    await page.keyboard.press('Tab');
    await expect(opener).toBeFocused();
    // Focus has to bring it from that single pixel to a height of at least 44, so the person who
    // reached it can see what they are on.
    expect((await opener.boundingBox())?.height).toBeGreaterThanOrEqual(44);
    await page.keyboard.press('Enter');
    await expect.poll(() => drawerOpen(page)).toBe(true);
    await settle(page);
    expect(await focusWithin(drawer(page))).toBe(true);
  });

  test('its first control, out of sight until focused, closes it and gives the focus back', async ({
    page,
  }) => {
    await startApp(page, signedInOwner);
    const opener = home(page).getByRole('button', { name: 'فتح القائمة الجانبية' });
    await tabTo(page, 'فتح القائمة الجانبية');
    await page.keyboard.press('Enter');
    await expect.poll(() => drawerOpen(page)).toBe(true);
    await settle(page);
    const close = drawer(page).getByRole('button', { name: 'إغلاق القائمة' });
    // The same hidden-until-focused rule as the opener on home, measured before and after one Tab.
    // That single press also shows that the close control comes first in the drawer.
    expect((await close.boundingBox())?.width).toBeLessThanOrEqual(1);
    await page.keyboard.press('Tab');
    await expect(close).toBeFocused();
    expect((await close.boundingBox())?.height).toBeGreaterThanOrEqual(44);
    await page.keyboard.press('Enter');
    await expect.poll(() => drawerOpen(page)).toBe(false);
    // The opener is the element that had the focus before the drawer opened. Without the hand-back
    // a keyboard user would have to start again from the top of the page.
    await expect(opener).toBeFocused();
  });

  // Each way stops right after the key press that signs out. The waiting and the checks are left
  // to the loop below, so both ways are held to the same result.
  const signOuts: [from: string, signOut: (page: Page) => Promise<void>][] = [
    [
      'the drawer',
      async (page) => {
        await tabTo(page, 'فتح القائمة الجانبية');
        await page.keyboard.press('Enter');
        await expect.poll(() => drawerOpen(page)).toBe(true);
        await settle(page);
        await tabTo(page, 'تسجيل الخروج');
        await page.keyboard.press('Enter');
      },
    ],
    [
      'the account page',
      async (page) => {
        await tabTo(page, 'حسابي', { limit: 80 });
        await page.keyboard.press('Enter');
        await expectStack(page, ['HomeScreen', 'AccountPage']);
        await settle(page);
        await tabTo(page, 'تسجيل الخروج');
        await page.keyboard.press('Enter');
      },
    ],
  ];
  for (const [from, signOut] of signOuts) {
    test(`a sign-out from ${from} takes the focus to the sign-in screen’s heading`, async ({
      page,
    }) => {
      await startApp(page, signedInOwner);
      await signOut(page);
      // The stack must hold the sign-in screen alone. Were home still beneath it, its drawer would
      // still be on the page and could claim the focus when it closes.
      await expectStack(page, ['LoginPage']);
      const heading = screen(page, 'LoginPage').getByRole('heading', { level: 1 });
      await expect(heading).toBeFocused();
      // The drawer is gone with the home screen: nothing takes the focus away afterwards.
      await expect(drawer(page)).toHaveCount(0);
      // `toBeFocused` passes at the first moment it is true, so the check above would miss a focus
      // that is taken away a little later. The same check after everything has come to rest
      // catches that.
      await settle(page);
      await expect(heading).toBeFocused();
    });
  }

  test('Tab goes round the drawer’s controls and never leaves it while it is open', async ({
    page,
  }) => {
    await startApp(page, signedInOwner);
    await tabTo(page, 'فتح القائمة الجانبية');
    await page.keyboard.press('Enter');
    await expect.poll(() => drawerOpen(page)).toBe(true);
    await settle(page);
    const seen = new Set<string>();
    // The drawer has seven controls, so fourteen presses make two rounds when each press goes one
    // control on. The step from the last control back to the first is therefore included, the
    // place where the focus would most easily slip out to the page.
    for (let press = 0; press < 14; press++) {
      await page.keyboard.press('Tab');
      expect(await focusWithin(drawer(page)), `Tab ${press + 1}`).toBe(true);
      seen.add(await focusedName(page));
    }
    // Comparing sets leaves out order and repeats but wants exactly these names: a control that
    // Tab skips fails the test, and so does an extra stop.
    expect(seen).toEqual(
      new Set([
        'إغلاق القائمة',
        'اللغة AR',
        'المفضلة',
        'شارك التطبيق',
        'الإشعارات',
        'إعدادات',
        'تسجيل الخروج',
      ]),
    );
    await tabTo(page, 'إغلاق القائمة');
    // Going backwards has to wrap as well: from the first control, Shift+Tab lands on the last.
    await page.keyboard.press('Shift+Tab');
    expect(await focusedName(page)).toBe('تسجيل الخروج');
  });

  test('Escape closes one layer at a time: the language menu to its button, the drawer to its opener', async ({
    page,
  }) => {
    await startApp(page, signedInOwner);
    const opener = home(page).getByRole('button', { name: 'فتح القائمة الجانبية' });
    await tabTo(page, 'فتح القائمة الجانبية');
    await page.keyboard.press('Enter');
    await expect.poll(() => drawerOpen(page)).toBe(true);
    await settle(page);
    await tabTo(page, 'اللغة AR');
    await page.keyboard.press('Enter');
    const menu = page.getByRole('menu', { name: 'اللغة' });
    // The focus has to be inside the menu before Escape is sent, so that the key is handled by the
    // upper of the two open layers.
    await expect(menu.getByRole('menuitem', { name: 'عربية' })).toBeFocused();

    await page.keyboard.press('Escape');
    await expect(menu).toHaveCount(0);
    await expect(drawer(page).getByRole('button', { name: 'اللغة AR' })).toBeFocused();
    // This is the heart of the test: the first Escape took away the menu and must have left the
    // drawer open. If one press closed both layers, the focus check just above could not hold
    // either, since its button is in the drawer.
    expect(await drawerOpen(page)).toBe(true);

    await page.keyboard.press('Escape');
    await expect.poll(() => drawerOpen(page)).toBe(false);
    await expect(opener).toBeFocused();
  });

  // Both ways are functions that take the page, so the test body calls `close(page)` without
  // knowing which it has. On a touch device the back action plays the part that Escape has on a
  // keyboard.
  for (const [way, close] of [
    ['the back action', pressHardwareBack],
    ['Escape', (page: Page) => page.keyboard.press('Escape')],
  ] as const) {
    test(`a drawer swiped open and closed by ${way} gives the focus to the home screen`, async ({
      page,
    }) => {
      await startApp(page, signedInOwner);
      await swipeFromRightEdge(page);
      await expect.poll(() => drawerOpen(page)).toBe(true);
      await settle(page);
      await close(page);
      await expect.poll(() => drawerOpen(page)).toBe(false);
      // A swipe opens the drawer without the opener button ever having the focus, so there is no
      // opener to go back to and home's heading gets it. Compare the tests above, where the drawer
      // was opened from its button.
      await expect(home(page).getByRole('heading', { name: 'الرئيسية' })).toBeFocused();
    });
  }
});

test.describe('field errors a screen reader hears', () => {
  // `reach` leads to the untouched form and returns its screen, `button` is the one that sends it,
  // and `first` and `message` are the label of the field that must get the focus and the text that
  // must describe it.
  const forms: [
    name: string,
    reach: (page: Page) => Promise<Locator>,
    button: RegExp,
    first: string,
    message: string,
  ][] = [
    [
      'an empty sign-in',
      async (page) => {
        await startApp(page, signedOut);
        return screen(page, 'LoginPage');
      },
      /^تسجيل الدخول$/,
      'البريد الإلكتروني',
      'البريد الإلكتروني مطلوب',
    ],
    [
      'an empty registration',
      async (page) => {
        await startApp(page, signedOut);
        await screen(page, 'LoginPage').getByRole('button', { name: 'إنشاء حساب' }).click();
        await expectStack(page, ['RegisterPage']);
        return screen(page, 'RegisterPage');
      },
      /^إنشاء حساب$/,
      'الاسم الكامل',
      'الاسم الكامل مطلوب',
    ],
  ];
  for (const [name, reach, button, first, message] of forms) {
    test(`${name} takes the focus to its first field, described by its message`, async ({
      page,
    }) => {
      const form = await reach(page);
      await form.getByRole('button', { name: button }).click();
      // `getByLabel` normally accepts a part of the label; `exact` keeps a longer label that
      // contains the same words from matching too.
      const field = form.getByLabel(first, { exact: true });
      await expect(field).toBeFocused();
      await expect(field).toHaveAttribute('aria-invalid', 'true');
      // The description is what a screen reader adds after the field's name. Text that merely
      // stands near the field would be visible but would leave this empty, so the check proves
      // that the two are linked.
      await expect(field).toHaveAccessibleDescription(message);
    });
  }

  test('a request with missing fields marks each with its reason and takes the focus to the first', async ({
    page,
  }) => {
    await startApp(page, signedInOwner);
    await openProfile(page, 'كراتين برو');
    const profile = screen(page, 'ProductPage');
    await chooseService(page);
    // The quantity and the phone are emptied by hand, whereas the address is left alone and is
    // still expected among the missing ones: it starts out empty. The service is chosen
    // beforehand, because its absence is refused with a different notice.
    await profile.getByLabel('الكمية المطلوبة').fill('');
    await profile.getByLabel('رقم الهاتف للتنسيق').fill('');
    await profile.getByRole('button', { name: /^احجز: / }).click();
    // The notice speaks for the form as a whole; the reasons for the single fields stand at the
    // fields and are checked one by one below.
    await expect(page.getByRole('status')).toHaveText('أكمل جميع المعلومات المطلوبة');

    const fields = [
      ['الكمية المطلوبة', 'الكمية مطلوبة'],
      ['عنوان التسليم / الاستلام', 'عنوان التسليم مطلوب'],
      ['رقم الهاتف للتنسيق', 'رقم الهاتف مطلوب'],
    ] as const;
    for (const [label, reason] of fields) {
      const field = profile.getByLabel(label);
      await expect(field, label).toHaveAttribute('aria-invalid', 'true');
      await expect(field, label).toHaveAccessibleDescription(reason);
    }
    // Three fields are refused at once, and the focus goes to the topmost in the form's order, not
    // to the last one marked.
    await expect(profile.getByLabel('الكمية المطلوبة')).toBeFocused();
    // A field that was not refused says 'false' outright. This guards against marking the whole
    // form when a part of it is missing.
    await expect(profile.getByLabel('موعد مفضل')).toHaveAttribute('aria-invalid', 'false');

    // After the refusal the same form is mended and goes through, which shows that the marks do
    // not block a later attempt.
    await profile.getByLabel('الكمية المطلوبة').fill('20');
    await profile.getByLabel('رقم الهاتف للتنسيق').fill('0550000000');
    await openReview(page);
    await expectStack(page, ['HomeScreen', 'ProductPage', 'ConfirmOrderPage']);
  });
});

test.describe('refusals that stay until mended', () => {
  // `marked` and `focused` are separate because the mark can sit on a whole group while the focus
  // needs a control inside it. For the role that is the group and its first radio, for the service
  // the list and its first button; for the AI search both are the text field.
  const refusals: [
    name: string,
    refuse: (page: Page) => Promise<void>,
    marked: (page: Page) => Locator,
    focused: (page: Page) => Locator,
    reason: string,
    mend: (page: Page) => Promise<void>,
  ][] = [
    [
      'a registration without a role',
      async (page) => {
        await startApp(page, signedOut);
        await openRegistration(page);
        await fillRegistration(page, supplier);
        await screen(page, 'RegisterPage').getByRole('button', { name: 'إنشاء حساب' }).click();
      },
      (page) => screen(page, 'RegisterPage').getByRole('group', { name: 'نوع الحساب' }),
      (page) => screen(page, 'RegisterPage').getByRole('radio').first(),
      'اختر نوع حسابك',
      (page) => chooseRole(page, supplier.role),
    ],
    [
      'a request without a service, sent from the gallery tab',
      async (page) => {
        await startApp(page, signedInOwner);
        await openProfile(page);
        // The services are listed on another tab. The refusal therefore has to bring that list
        // into view as well, or the focus on its first button, checked below, could not happen.
        await openTab(page, 'المعرض');
        await screen(page, 'ProductPage').getByRole('button', { name: 'اطلب خدمة' }).click();
      },
      (page) => screen(page, 'ProductPage').getByRole('list', { name: 'الخدمات' }),
      (page) =>
        screen(page, 'ProductPage')
          .getByRole('list', { name: 'الخدمات' })
          .getByRole('button')
          .first(),
      'اختر خدمة أولاً',
      (page) => chooseService(page),
    ],
    [
      'an AI search left blank',
      async (page) => {
        await startApp(page, signedInOwner);
        await openSearch(page);
        const search = screen(page, 'AISearchPage');
        // Spaces and a line break are not empty as a string, so this checks that the text is
        // judged by what it says and not by its length.
        await search.getByRole('textbox').fill('  \n ');
        await search.getByRole('button', { name: 'اعرض النتائج' }).click();
      },
      (page) => screen(page, 'AISearchPage').getByRole('textbox'),
      (page) => screen(page, 'AISearchPage').getByRole('textbox'),
      'اكتب وصف فكرتك أولاً',
      (page) => screen(page, 'AISearchPage').getByRole('textbox').fill('علب فاخرة'),
    ],
  ];
  for (const [name, refuse, marked, focused, reason, mend] of refusals) {
    test(`${name}: the notice, and the reason marked where it is mended, after the notice too`, async ({
      page,
    }) => {
      await refuse(page);
      await expect(page.getByRole('status')).toHaveText(reason);
      await expect(marked(page)).toHaveAttribute('aria-invalid', 'true');
      await expect(marked(page)).toHaveAccessibleDescription(reason);
      await expect(focused(page)).toBeFocused();

      // The page's clock is moved forward instead of really waiting. The extra 100 ms put it past
      // the moment when the notice runs out, not exactly on it.
      await page.clock.runFor(NOTICE_MS + 100);
      await expect(page.getByRole('status')).toHaveText('');
      // Looking inside the screens for the exact text finds the reason written at the field. With
      // the notice already empty, nothing else can stand in for it: this is the copy that stays
      // for someone who was too slow for the notice.
      const shown = page.locator('[data-screen]').getByText(reason, { exact: true });
      await expect(shown).toBeVisible();

      await mend(page);
      // Written as a negative so that both an attribute of 'false' and a missing attribute count
      // as mended, since the three marked elements need not handle it in the same way.
      await expect(marked(page)).not.toHaveAttribute('aria-invalid', 'true');
      // The mark, the description and the visible text have to go together; a description left
      // behind would still be read out on a field that is now right.
      await expect(marked(page)).toHaveAccessibleDescription('');
      await expect(shown).toHaveCount(0);
    });
  }
});

test.describe('what a screen reader reads', () => {
  /** The accessibility tree of `area` as Playwright's ARIA snapshot writes it. */
  const tree = (area: Locator) => area.ariaSnapshot();

  test('a home card starts with the provider’s name and says its rating in words; no banner inside the main content', async ({
    page,
  }) => {
    await startApp(page, signedInOwner);
    // The pattern finds the card by its beginning, then the complete name is compared. That pins
    // the order in which it is heard: provider, description, kind, verified, rating, number of
    // reviews and place last.
    await expect(home(page).getByRole('button', { name: /^كراتين برو/ })).toHaveAccessibleName(
      'كراتين برو، حلول تغليف اقتصادية للعلامات الناشئة، شركة مواد تغليف، موثق، التقييم 4.5 من 5، عدد المراجعات 73، البليدة',
    );
    // The snapshot writes one line for each role, so a header exposed as a page banner would show
    // up as "- banner".
    expect(await tree(home(page))).not.toContain('- banner');
  });

  test('each "عرض الكل" is named by its section', async ({ page }) => {
    await startApp(page, signedInOwner);
    const buttons = home(page).getByRole('button', { name: /^عرض الكل/ });
    const names = [
      'عرض الكل: موردون مختارون لك',
      'عرض الكل: استوديوهات تصوير',
      'عرض الكل: وكالات تسويق',
    ];
    // The count comes first: the loop below looks at just as many buttons as there are names, and
    // an extra one with a poor name would otherwise go unnoticed.
    await expect(buttons).toHaveCount(names.length);
    for (const [index, name] of names.entries()) {
      await expect(buttons.nth(index)).toHaveAccessibleName(name);
    }
  });

  test('the profile reads its rating as "4.9 من 5" and its reviews in words', async ({ page }) => {
    await startApp(page, signedInOwner);
    await openProfile(page);
    const profile = screen(page, 'ProductPage');
    // The class is matched by a part of its name, so whatever stands before or after that part
    // does not matter.
    const card = await tree(profile.locator('[class*="infoCard"]'));
    expect(card).toContain('التقييم 4.9 من 5، عدد المراجعات 198');
    // The short form in brackets is for the eye. If it were in the tree as well, the same number
    // would be read twice, once without saying what it counts.
    expect(card).not.toContain('(198)');
    await profile.getByRole('tab', { name: 'عن النشاط' }).click();
    const about = await tree(profile.getByRole('tabpanel'));
    expect(about).toContain('4.9 من 5 التقييم');
    expect(about).not.toContain('5 / 4.9');
  });

  const galleries = [
    [
      'كراتين برو',
      'علبة هدايا كحلية مفتوحة بشريط ذهبي، فيها زجاجة عطر',
      'علب كرتون مطبوعة بشعار على رف، أمامها شريط لاصق وملصقات',
    ],
    [
      'وكالة نمو',
      'منشور لزجاجة عطر على شاشة هاتف، حوله إعجابات ورسم بياني',
      'لوحة إعلانية لعطر أمام مباني المدينة، مع رسم بياني لنتائجها',
    ],
    [
      'استوديو ضوء',
      'زجاجة عطر على منصة عرض تحت ضوء الاستوديو',
      'ساعة يد ذهبية مع دفتر وقلم ونظارة شمسية على طاولة',
    ],
  ] as const;
  for (const [provider, ...pictures] of galleries) {
    // `pictures` is what remains of the row after the provider, in the order shown, so the first
    // name is held against the first image and the second against the second.
    test(`the gallery of ${provider} names each picture by what it shows`, async ({ page }) => {
      await startApp(page, signedInOwner);
      await openProfile(page, provider);
      await openTab(page, 'المعرض');
      const shown = screen(page, 'ProductPage').getByRole('tabpanel').getByRole('img');
      await expect(shown).toHaveCount(2);
      for (const [index, name] of pictures.entries()) {
        await expect(shown.nth(index)).toHaveAccessibleName(name);
      }
    });
  }

  test('the AI results say their rating in words', async ({ page }) => {
    await startApp(page, signedInOwner);
    await openSearch(page);
    const search = screen(page, 'AISearchPage');
    await search.getByRole('textbox').fill('علب فاخرة لعطوري');
    await search.getByRole('button', { name: 'اعرض النتائج' }).click();
    await expectStack(page, ['HomeScreen', 'AISearchPage', 'AIResultPage']);
    const cards = screen(page, 'AIResultPage').getByRole('button', { name: /التقييم 4.9 من 5/ });
    await expect(cards).toHaveCount(3);
  });

  test('the dashboard says what its figures count and reads the unread count after its heading', async ({
    page,
  }) => {
    await openDashboard(page, 'مورد');
    const dashboard = await tree(screen(page, 'DashboardPage'));
    expect(dashboard).toContain('- paragraph: 1.7M مشاهدة');
    expect(dashboard).toContain('- paragraph: ارتفاع بنسبة 12.5%');
    expect(dashboard).not.toContain('+12.5%');
    // Heading, count and list must follow one another with nothing but line breaks and indentation
    // between them. The heading's name has to be the bare title, so the unread count is read after
    // it and not as a part of it.
    expect(dashboard).toMatch(
      /- heading "رسائل العملاء" \[level=2\]\n\s*- text: رسالة واحدة غير مقروءة\n\s*- list "رسائل العملاء"/,
    );
    // The snapshot is YAML and puts a text that looks like a number in quotes, which is why the
    // bare digit of the badge is searched for as "1" with its quotes.
    expect(dashboard).not.toContain('- text: "1"');
    expect(dashboard).not.toContain('- banner');
  });

  test('the introduction tells which of its three pages shows', async ({ page }) => {
    await startApp(page);
    // The tree is a single reading, so it is polled until the page has come in. The introduction
    // is moved on after the first and second page only, as the third is the last to be checked.
    for (const position of [1, 2, 3]) {
      await expect
        .poll(() => tree(screen(page, 'OnboardingScreen')))
        .toContain(`- img "الصفحة ${position} من 3"`);
      if (position < 3) await nextIntroductionPage(page);
    }
  });

  test('the card’s expiry reads as a month and a year', async ({ page }) => {
    await orderTo(page, 'PaymentPage', { provider: 'كراتين برو' });
    const payment = await tree(screen(page, 'PaymentPage'));
    expect(payment).toContain('الانتهاء ديسمبر 2028');
    // The figures as the card shows them must be absent from the tree; otherwise the date would be
    // heard both as month and year and as two loose numbers.
    expect(payment).not.toContain('28 / 12');
  });
});

test.describe('forced colours', () => {
  /** The border and outline a toolkit button draws, on its native button. */
  const drawnEdges = (button: Locator) =>
    button.evaluate((host) => {
      // The border belongs to the native button inside the shadow root, the focus outline to the
      // host around it, so two elements are read. An element without that inner button is measured
      // on itself.
      const native = host.shadowRoot?.querySelector('.button-native') ?? host;
      const edge = getComputedStyle(native);
      const ring = getComputedStyle(host);
      // Each answer joins the line's style with whether it is wide enough: above 0 for the border,
      // at least 2 px for the ring. A solid border of 1 px gives "solid true", while an outline of
      // style none can never give that, whatever its width.
      return {
        border: `${edge.borderTopStyle} ${Number.parseFloat(edge.borderTopWidth) > 0}`,
        ring: `${ring.outlineStyle} ${Number.parseFloat(ring.outlineWidth) >= 2}`,
      };
    });

  const filled: [name: string, reach: (page: Page) => Promise<Locator>][] = [
    [
      'تسجيل الدخول',
      async (page) => {
        await startApp(page, signedOut);
        return screen(page, 'LoginPage').locator('ion-button', { hasText: 'تسجيل الدخول' });
      },
    ],
    [
      'احجز',
      async (page) => {
        await orderTo(page, 'ProductPage', { provider: 'كراتين برو' });
        // Until a service is chosen the button reads "اطلب خدمة", as the refusal from the gallery
        // tab shows. The text starting with "احجز: " comes with the choice.
        await chooseService(page);
        return screen(page, 'ProductPage').locator('ion-button', { hasText: /^احجز: / });
      },
    ],
    [
      'متابعة الدفع',
      async (page) => {
        await orderTo(page, 'ConfirmOrderPage', { provider: 'كراتين برو' });
        return screen(page, 'ConfirmOrderPage').locator('ion-button', { hasText: 'متابعة الدفع' });
      },
    ],
    [
      'ادفع الآن',
      async (page) => {
        await orderTo(page, 'PaymentPage', { provider: 'كراتين برو' });
        return screen(page, 'PaymentPage').locator('ion-button', { hasText: 'ادفع الآن' });
      },
    ],
  ];
  for (const [name, reach] of filled) {
    test(`"${name}" keeps its boundary and shows the keyboard’s focus`, async ({ page }) => {
      await page.emulateMedia({ forcedColors: 'active' });
      const button = await reach(page);
      // The boundary is read before the button has the focus, so the border has to be there at
      // rest and cannot be mistaken for the ring. Forced colours take away the fill that otherwise
      // sets the button off from the page.
      expect((await drawnEdges(button)).border).toBe('solid true');
      // `name` serves as the test's title and as what `tabTo` looks for, so it has to be found in
      // the button's accessible name. The ring is polled because it may appear a moment after the
      // focus.
      await tabTo(page, name);
      await expect.poll(async () => (await drawnEdges(button)).ring).toBe('solid true');
    });
  }

  test('the selected tab shows by more than its weight', async ({ page }) => {
    await page.emulateMedia({ forcedColors: 'active' });
    await startApp(page, signedInOwner);
    await openProfile(page);
    const marks = (tab: Locator) =>
      tab.evaluate((element) => {
        const style = getComputedStyle(element);
        return `${style.textDecorationLine} ${style.outlineStyle}`;
      });
    const tabs = screen(page, 'ProductPage').getByRole('tab');
    // The profile opens with its first tab selected, so the first and second tab give one example
    // of each state. The comparison proves a difference, and the line after it names the mark: an
    // underline, which does not depend on colour.
    const selected = await marks(tabs.first());
    const other = await marks(tabs.nth(1));
    expect(selected).not.toBe(other);
    expect(selected).toContain('underline');
  });
});

test.describe('reduced motion', () => {
  test.beforeEach(async ({ page }) => {
    // Set before each test starts the app, so a setting read once at start-up has the right value
    // too.
    await page.emulateMedia({ reducedMotion: 'reduce' });
  });

  /** The longest animation running on the page, in milliseconds (0 when nothing moves). */
  const longestMotion = (page: Page) =>
    page.evaluate(() =>
      Math.max(
        0,
        ...document
          .getAnimations()
          .filter((animation) => animation.playState === 'running')
          .map((animation) => Number(animation.effect?.getComputedTiming().duration) || 0),
      ),
    );

  /** Records the longest animation seen from now on, frame by frame, until asked. */
  async function watchMotion(page: Page): Promise<() => Promise<number>> {
    await page.evaluate(() => {
      // The record lives on the page's window and not in the test, because the loop that fills it
      // runs there. It lasts as long as the page is not loaded anew.
      const seen = { longest: 0 };
      (window as unknown as { motionSeen: typeof seen }).motionSeen = seen;
      const look = () => {
        for (const animation of document.getAnimations()) {
          // A duration can be the word 'auto', and an animation can have no effect at all. Both
          // turn into NaN as a number, and NaN would spoil the maximum for good, so they count as
          // 0.
          const duration = Number(animation.effect?.getComputedTiming().duration) || 0;
          seen.longest = Math.max(seen.longest, duration);
        }
        requestAnimationFrame(look);
      };
      // The first look happens at once and each look books the next frame, so the loop ends only
      // with the page. Later animations are kept in the maximum even after they are over.
      look();
    });
    // What comes back is a function: the caller starts the watch, does its steps and then asks for
    // the longest duration up to that moment.
    return () =>
      page.evaluate(
        () => (window as unknown as { motionSeen: { longest: number } }).motionSeen.longest,
      );
  }

  test('screens change without sliding, going and coming back', async ({ page }) => {
    await startApp(page, signedInOwner);
    // The watch has to begin before the first step it is to judge, or a short transition could be
    // over before anyone looked.
    const longest = await watchMotion(page);
    await openProfile(page);
    await screen(page, 'ProductPage').getByRole('button', { name: 'رجوع' }).first().click();
    await expectStack(page, ['HomeScreen']);
    // The limit leaves room for a brief fade: 100 ms passes, whereas a slide of 350 ms would fail
    // even if it ran on just one of the two ways.
    expect(await longest()).toBeLessThanOrEqual(100);
  });

  test('an introduction page comes in without sliding', async ({ page }) => {
    await startApp(page);
    const longest = await watchMotion(page);
    const moved = await page.evaluate(() => {
      const wrapper = document.querySelector<HTMLElement>('.swiper-wrapper');
      return wrapper ? getComputedStyle(wrapper).transitionDuration : '';
    });
    await page.locator('.swiper-slide-active ion-button').click();
    await expect(
      screen(page, 'OnboardingScreen').getByRole('img', { name: 'الصفحة 2 من 3' }),
    ).toBeVisible();
    const during = await page.evaluate(() => {
      const wrapper = document.querySelector<HTMLElement>('.swiper-wrapper');
      return wrapper ? getComputedStyle(wrapper).transitionDuration : '';
    });
    // The duration is read before the button is pressed and again afterwards, since it may be set
    // only when the slide begins to move.
    expect([moved, during]).not.toContain('0.35s');
    // Computed durations are in seconds, so 0.1 here is the same limit as the 100 ms below. "0s"
    // gives 0 and passes; without a wrapper the text is empty, the number becomes NaN, and the
    // comparison fails instead of passing unnoticed.
    expect(Number.parseFloat(during)).toBeLessThanOrEqual(0.1);
    expect(await longest()).toBeLessThanOrEqual(100);
  });

  test('a notice appears without rising, and the drawer opens at once', async ({ page }) => {
    await startApp(page, signedInOwner);
    const longest = await watchMotion(page);
    await tabTo(page, 'فتح القائمة الجانبية');
    await page.keyboard.press('Enter');
    await expect.poll(() => drawerOpen(page)).toBe(true);
    await page.keyboard.press('Escape');
    await expect.poll(() => drawerOpen(page)).toBe(false);
    await openSearch(page);
    await screen(page, 'AISearchPage').getByRole('button', { name: 'اعرض النتائج' }).click();
    await expect(page.getByRole('status')).toHaveText('اكتب وصف فكرتك أولاً');
    expect(await longest()).toBeLessThanOrEqual(100);
    // The recorder looks once a frame and covers everything since the start, the drawer included.
    // This direct reading adds an animation of the notice that may have begun after its last look.
    expect(await longestMotion(page)).toBeLessThanOrEqual(100);
  });
});

test.describe('large text', () => {
  test('at 200 % on a 320 px phone the bottom bar’s labels stay apart and on the screen', async ({
    page,
  }) => {
    await page.setViewportSize({ width: 320, height: 568 });
    await startApp(page, signedInOwner);
    // The text grows after the app is up, as the bar must cope with the change, and `settle` lets
    // the new layout come to rest before anything is measured.
    await setTextSize(page, 200);
    await settle(page);
    const labels = await home(page)
      .locator('[data-bottom-bar] button > span:not(.zy-icon)')
      .evaluateAll((all) =>
        all.map((label) => {
          // The top is rounded because it serves as the key of a row below: 520.3 and 519.8 both
          // become 520 and count as the same row, where the raw values would make two.
          const box = label.getBoundingClientRect();
          return { left: box.left, right: box.right, top: Math.round(box.top) };
        }),
      );
    // Without this count an empty list would pass, since none of the loops below would have
    // anything to check.
    expect(labels).toHaveLength(4);
    for (const label of labels) {
      expect(label.left).toBeGreaterThanOrEqual(0);
      expect(label.right).toBeLessThanOrEqual(320);
    }
    // Labels on one row keep a gap between them.
    for (const row of new Set(labels.map((label) => label.top))) {
      // The bar runs from right to left, so the order on the page is not the order by position.
      // Sorting by the left edge makes neighbours in the list neighbours on the screen.
      const sorted = labels
        .filter((label) => label.top === row)
        .toSorted((a, b) => a.left - b.left);
      for (let i = 1; i < sorted.length; i++) {
        // The gap runs from the right edge of one label to the left edge of the next. Labels from
        // 10 to 70 and from 80 to 140 leave 10 and pass; an overlap gives a negative number and
        // fails. A label alone on its row has no neighbour, and the loop does not run.
        const gap = (sorted[i]?.left ?? 0) - (sorted[i - 1]?.right ?? 0);
        expect(gap, `gap before label ${i + 1} of the row at ${row}`).toBeGreaterThanOrEqual(8);
      }
    }
  });
});
