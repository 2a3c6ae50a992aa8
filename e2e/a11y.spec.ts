/*
 * Checks accessibility in a running browser: axe's rules, touch sizes, Arabic names, page titles,
 * focus, keyboard scrolling, and what Chromium's accessibility tree offers a screen reader. The
 * axe tests come from one table of named ways into the app: a test walks to a state and audits it,
 * first at the usual size, then again on a tiny screen with doubled text. The longer tests walk a
 * single road through the app, so each step starts on the screen the last one left. Many steps
 * wait for the screen change to end, because two pages are on show during a transition.
 */
import AxeBuilder from '@axe-core/playwright';
import type { Locator, Page } from '@playwright/test';
import axeCore from 'axe-core';
import {
  expect,
  expectStack,
  openDashboard,
  orderTo,
  pressHardwareBack,
  swipeDrawerOpen,
  test,
} from './support/app';
import { setTextSize } from './support/layout';
import { blockScreenCode, forgiveBlockedRequests } from './support/network';
import {
  chooseService,
  nextIntroductionPage,
  openAccount,
  openPayment,
  openProfile,
  openRegistration,
  openReview,
  openSearch,
  openTracking,
  passIntroduction,
  passSplash,
  pay,
  register,
  screen,
  searchFor,
  settle,
  signedInOwner,
  signIn,
  startApp,
  tapBack,
} from './support/roads.mjs';

/** The rule sets every screen must pass: WCAG 2.0 and 2.1, A and AA, and axe's best practices. */
const TAGS = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'best-practice'];

/**
 * One broken rule at one element, flattened from axe's nested result into the strings the failure
 * message prints.
 */
interface Finding {
  rule: string;
  impact: string;
  help: string;
  target: string;
  html: string;
  summary: string;
}

/**
 * axe without its guess at icon-font ligatures: it measures a text in its font against a
 * fallback font, and joined Arabic letters differ enough that it takes many of this app's texts
 * for icons and leaves their colours unjudged. The app draws every icon as SVG, so no text of
 * it is an icon.
 */
const axeSource = (() => {
  // This must match axe's source character for character. The check below turns a reworded axe
  // into an error at load time; without it, the replacement would change nothing and colours would
  // quietly go unjudged again.
  const guess = "return vChild.props.nodeName === '#text' && !_isIconLigature(vChild);";
  if (!axeCore.source.includes(guess)) throw new Error('axe no longer guesses ligatures this way');
  return axeCore.source.replace(guess, "return vChild.props.nodeName === '#text';");
})();

/**
 * Gives a new builder for each run, since the callers narrow it in different ways: by tags for the
 * full pass, by a single rule for the scrolled ones.
 */
const axe = (page: Page) => new AxeBuilder({ page, axeSource });

/**
 * Runs axe on the whole page as it stands (screen, drawer, menu and notice alike), then checks
 * the colours again at every scroll position of the screen's content, since axe judges only
 * what is in view. A finding of any impact fails the test.
 */
async function audit(page: Page): Promise<void> {
  // Without this wait, axe could judge the page being left together with the one still moving in.
  await screenChanged(page);
  // Keyed by rule and target, so an element seen at several scroll positions is listed once: a
  // button with poor contrast in three passes gives one line, with the details of the last pass.
  const findings = new Map<string, Finding>();
  const record = (results: Awaited<ReturnType<AxeBuilder['analyze']>>) => {
    for (const violation of results.violations) {
      for (const node of violation.nodes) {
        const target = node.target.join(' ');
        findings.set(`${violation.id} ${target}`, {
          rule: violation.id,
          impact: violation.impact ?? 'unknown',
          help: violation.help,
          target,
          html: node.html,
          summary: (node.failureSummary ?? '').replace(/\s+/g, ' '),
        });
      }
    }
  };

  // Touch ripples cover their buttons without drawing anything; axe would take them for
  // something drawn over the text and leave the button's colours unjudged.
  await setRipplesShown(page, false);
  // The clean-up sits in finally so that the page gets its ripples and its scroll position back
  // even when axe itself throws.
  try {
    record(await axe(page).withTags(TAGS).analyze());
    // Ends at the first step that moves nothing, so a screen that fits its window gets the full
    // pass above and no colour pass.
    while (await scrollContent(page)) {
      record(await axe(page).withRules(['color-contrast']).analyze());
    }
  } finally {
    await resetScroll(page);
    await setRipplesShown(page, true);
  }

  // Turned into plain text so that a failure prints the rule, the place and the markup of each
  // finding, not merely how many there were.
  const lines = Array.from(
    findings.values(),
    (finding) =>
      `${finding.rule} (${finding.impact}): ${finding.help} at ${finding.target} ${finding.html} ${finding.summary}`,
  );
  expect(lines, 'accessibility violations').toEqual([]);
}

/** Waits until a screen change is over: the screen below is hidden and nothing moves. */
async function screenChanged(page: Page): Promise<void> {
  // While a transition runs, both the entering and the leaving page lack the hidden class, so a
  // count of one marks its end. The assertion retries until then.
  await expect(page.locator('ion-nav > .ion-page:not(.ion-page-hidden)')).toHaveCount(1);
  await settle(page);
}

/**
 * Walks the document and, one by one, the open shadow roots inside it, because querySelectorAll
 * stops at a shadow boundary and Ionic draws its ripples inside its components. An empty display
 * value removes the inline style and lets the stylesheet rule again.
 */
async function setRipplesShown(page: Page, shown: boolean): Promise<void> {
  // The function runs in the browser and can't see the test's variables, so the flag is handed
  // over as an argument.
  await page.evaluate((shown) => {
    const visit = (root: Document | ShadowRoot) => {
      for (const element of root.querySelectorAll<HTMLElement>('*')) {
        if (element.tagName === 'ION-RIPPLE-EFFECT') element.style.display = shown ? '' : 'none';
        if (element.shadowRoot) visit(element.shadowRoot);
      }
    };
    visit(document);
  }, shown);
}

/** The scrolling parts of the screen on top: its content, and the drawer's when open. */
function contents(page: Page): Locator {
  // The nested :not drops a content that lies in a menu without the show-menu class. The locator
  // is resolved anew at each use, so a drawer opened in between is taken in.
  return page.locator(
    'ion-nav > .ion-page:not(.ion-page-hidden) ion-content:not(ion-menu:not(.show-menu) ion-content)',
  );
}

/** Scrolls each content on by most of its height; tells whether any of them moved. */
async function scrollContent(page: Page): Promise<boolean> {
  // evaluateAll doesn't wait for a match: with no content on the screen the list is empty, the
  // answer is false and the loop in audit ends.
  const moved = await contents(page).evaluateAll(async (all) => {
    let any = false;
    for (const content of all as HTMLIonContentElement[]) {
      // An ion-content doesn't scroll itself; the element that does lies in its shadow root, and
      // Ionic hands it out asynchronously.
      const scroller = await content.getScrollElement();
      const before = scroller.scrollTop;
      // Three quarters of the height leaves a quarter of overlap, so a line cut off at the lower
      // edge is seen whole next time. With 1400 px of content in a 600 px window the positions are
      // 0, 450 and 800; the browser holds the next attempt at 800, which counts as no move.
      scroller.scrollTop = before + Math.round(scroller.clientHeight * 0.75);
      if (scroller.scrollTop > before) any = true;
    }
    return any;
  });
  // Scrolling can set off movement of its own, which has to end before axe reads the colours.
  if (moved) await settle(page);
  return moved;
}

async function resetScroll(page: Page): Promise<void> {
  // Takes the same contents as scrollContent, so whatever the passes moved goes back to the top.
  await contents(page).evaluateAll(async (all) => {
    for (const content of all as HTMLIonContentElement[]) {
      (await content.getScrollElement()).scrollTop = 0;
    }
  });
}

// Ways into the app, as a person goes.

/** Taps the card that labels a radio button (the button itself is drawn by the card). */
async function chooseRadio(radio: Locator): Promise<void> {
  await radio.locator('xpath=ancestor::label').click();
  // Waits for the choice to register, so that what follows doesn't judge or submit the form as it
  // was before.
  await expect(radio).toBeChecked();
}

async function signInPage(page: Page): Promise<void> {
  // With firstTime stored as 'false' the app opens at sign-in; introduction() passes no such value
  // and gets the introduction pages.
  await startApp(page, { firstTime: 'false' });
  await expectStack(page, ['LoginPage']);
}

async function registerPage(page: Page): Promise<void> {
  await signInPage(page);
  await openRegistration(page);
  await expectStack(page, ['RegisterPage']);
}

async function homeScreen(page: Page): Promise<void> {
  await startApp(page, signedInOwner);
  await expectStack(page, ['HomeScreen']);
}

/**
 * Moves on the given number of times from the first page: 0 stays there, 2 ends on the third.
 */
async function introduction(page: Page, steps: number): Promise<void> {
  await startApp(page);
  for (let i = 0; i < steps; i++) await nextIntroductionPage(page);
}

/** The profile that the home card of this provider opens, on the given tab. */
async function profile(page: Page, card: string, tab?: string): Promise<Locator> {
  await orderTo(page, 'ProductPage', { provider: card });
  // Callers get a locator bound to this page, since the home screen stays in the document below it
  // and an unbound search could match there too.
  const profilePage = screen(page, 'ProductPage');
  if (tab) await profilePage.getByRole('tab', { name: tab }).click();
  return profilePage;
}

const orderReview = (page: Page) => orderTo(page, 'ConfirmOrderPage', { provider: 'كراتين برو' });

async function paymentPage(page: Page, method?: string): Promise<void> {
  await orderTo(page, 'PaymentPage', { provider: 'كراتين برو' });
  // Without a method the page keeps the choice it opens with, which the table below lists as the
  // interbank card.
  if (method) await chooseRadio(screen(page, 'PaymentPage').getByRole('radio', { name: method }));
}

const successPage = (page: Page) => orderTo(page, 'OrderSuccessPage', { provider: 'كراتين برو' });

const trackingPage = (page: Page) => orderTo(page, 'OrderTrackingPage', { provider: 'كراتين برو' });

async function aiSearch(page: Page): Promise<void> {
  await homeScreen(page);
  await openSearch(page);
  await expectStack(page, ['HomeScreen', 'AISearchPage']);
}

/** A phone held sideways, or a small one: the content no longer fits and scrolls. */
async function shortScreen(page: Page): Promise<void> {
  // Set before the walk starts, so the screens are laid out at this height from the beginning.
  await page.setViewportSize({ width: 412, height: 520 });
}

/**
 * Pairs a test's name with the way to reach its state. Two loops below read the table, so one new
 * entry makes two tests, and names must differ because Playwright refuses duplicate titles. The
 * written-out type is needed: the profile entries refer to it while the table is being built.
 */
const cases: [name: string, reach: (page: Page) => Promise<void>][] = [
  [
    'the splash screen',
    async (page) => {
      // The clock is replaced before the page loads, so that the app's timers run on it from the
      // first script on.
      await page.clock.install();
      await page.goto('/');
      await expect(page.locator('ion-nav img[alt="Zayrova"]')).toBeVisible();
    },
  ],
  ['the first introduction page', (page) => introduction(page, 0)],
  ['the second introduction page', (page) => introduction(page, 1)],
  ['the third introduction page', (page) => introduction(page, 2)],
  ['the sign-in screen', signInPage],
  [
    'the sign-in screen with its field messages',
    async (page) => {
      await signInPage(page);
      // Pressing with both fields empty brings up the messages. Waiting for one of them keeps axe
      // from judging the form before they are drawn.
      await page.getByRole('button', { name: 'تسجيل الدخول' }).click();
      await expect(page.getByText('كلمة المرور مطلوبة')).toBeVisible();
    },
  ],
  ['the registration screen', registerPage],
  [
    'the registration screen with its field messages',
    async (page) => {
      await registerPage(page);
      await page.getByRole('button', { name: 'إنشاء حساب' }).click();
      await expect(page.getByText('الاسم الكامل مطلوب')).toBeVisible();
    },
  ],
  [
    'the registration screen with a role chosen',
    async (page) => {
      await registerPage(page);
      await chooseRadio(page.getByRole('radio', { name: /استوديو تصوير/ }));
      await expect(page.getByText('سنسجلّك كـ استوديو تصوير')).toBeVisible();
    },
  ],
  [
    'a notice over the registration screen',
    async (page) => {
      await registerPage(page);
      // The details carry no role, which is what raises the notice. They are declared further down
      // the file, which works because this function runs long after the file has loaded.
      await register(page, nabil);
      await expect(page.getByRole('status')).toHaveText('اختر نوع حسابك');
    },
  ],
  ['the home screen', homeScreen],
  [
    'the home screen with its drawer open',
    async (page) => {
      await homeScreen(page);
      await swipeDrawerOpen(page);
    },
  ],
  [
    "the drawer's language menu",
    async (page) => {
      await homeScreen(page);
      await swipeDrawerOpen(page);
      await page.locator('ion-menu').getByRole('button', { name: 'اللغة AR' }).click();
      await expect(page.getByRole('menu')).toBeVisible();
    },
  ],
  ...(
    [
      ['supplier', 'كراتين برو'],
      ['studio', 'استوديو ضوء'],
      ['agency', 'وكالة نمو'],
    ] as const
  ).flatMap(([kind, card]) =>
    ['الخدمات', 'عن النشاط', 'المعرض'].map((tab): (typeof cases)[number] => [
      `the ${kind} profile on its tab ${tab}`,
      async (page) => {
        // Three providers by three tabs unfold into nine cases. The card's name finds the provider
        // on the home screen, while the kind appears in the test's title alone.
        await profile(page, card, tab);
      },
    ]),
  ),
  [
    'the profile with a service chosen',
    async (page) => {
      const profilePage = await profile(page, 'استوديو ضوء');
      await profilePage.getByRole('tabpanel').getByRole('button').first().click();
      // Counting pressed buttons shows both that the choice took effect and that no second button
      // in the profile is pressed.
      await expect(profilePage.getByRole('button', { pressed: true })).toHaveCount(1);
    },
  ],
  [
    'the profile with the notice for a missing service',
    async (page) => {
      const profilePage = await profile(page, 'استوديو ضوء');
      await profilePage.getByRole('button', { name: 'اطلب خدمة' }).click();
      await expect(page.getByRole('status')).toHaveText('اختر خدمة أولاً');
    },
  ],
  [
    'the profile with the notice for missing details',
    async (page) => {
      const profilePage = await profile(page, 'استوديو ضوء');
      await profilePage.getByRole('tabpanel').getByRole('button').first().click();
      // With a service chosen, the button is found by the start of its name, whatever follows the
      // colon. The press comes while the details are still empty, which brings the notice.
      await profilePage.getByRole('button', { name: /^احجز: / }).click();
      await expect(page.getByRole('status')).toHaveText('أكمل جميع المعلومات المطلوبة');
    },
  ],
  ['the AI search', aiSearch],
  [
    'the AI search with its notice',
    async (page) => {
      await aiSearch(page);
      await page.getByRole('button', { name: 'اعرض النتائج' }).click();
      await expect(page.getByRole('status')).toHaveText('اكتب وصف فكرتك أولاً');
    },
  ],
  [
    'the AI results',
    async (page) => {
      await aiSearch(page);
      await searchFor(page, 'علب فاخرة لعطوري');
      // The search must have left its own page, or the audit would judge the form again in place
      // of the results.
      await expectStack(page, ['HomeScreen', 'AISearchPage', 'AIResultPage']);
    },
  ],
  ['the order review', orderReview],
  [
    'the order review on a short screen',
    async (page) => {
      await shortScreen(page);
      await orderReview(page);
    },
  ],
  ['the payment page with the interbank card', (page) => paymentPage(page)],
  [
    'the payment page with the international card',
    (page) => paymentPage(page, 'Visa / Mastercard دولية'),
  ],
  ['the payment page with cash on delivery', (page) => paymentPage(page, 'يدا بيد عند الاستلام')],
  ['the order success page', successPage],
  ['the order tracking page', trackingPage],
  [
    'the order tracking page on a short screen',
    async (page) => {
      await shortScreen(page);
      await trackingPage(page);
    },
  ],
  ["the supplier's dashboard", (page) => openDashboard(page, 'مورد')],
  ["the agency's dashboard", (page) => openDashboard(page, 'وكالة تسويق')],
  ["the studio's dashboard", (page) => openDashboard(page, 'استوديو تصوير')],
  [
    'the account page',
    async (page) => {
      await homeScreen(page);
      await openAccount(page);
      await expectStack(page, ['HomeScreen', 'AccountPage']);
    },
  ],
];

test.describe('axe finds nothing on', () => {
  for (const [name, reach] of cases) {
    // The loop runs while the file loads and declares one test per entry. Each test gets its own
    // page, so no state carries over between cases.
    test(name, async ({ page }) => {
      await reach(page);
      await audit(page);
    });
  }

  // The smallest phone, its text at twice the size: the same screens, reached the same way.
  for (const [name, reach] of cases) {
    test(`${name}, at 320 × 568 with the text at 200 %`, async ({ page }) => {
      // Set here so that the walk already happens on the small screen.
      await page.setViewportSize({ width: 320, height: 568 });
      await reach(page);
      // Set again because the way in may have changed it: the short-screen cases switch to 412 ×
      // 520.
      await page.setViewportSize({ width: 320, height: 568 });
      // The text grows after the walk, so the steps themselves run at normal size. The wait at the
      // start of audit then lets the larger layout come to rest.
      await setTextSize(page, 200);
      await audit(page);
    });
  }

  test('a screen whose code could not be fetched', async ({ page, problems }) => {
    // Blocked before the app starts, so that no early fetch of the code gets through.
    await blockScreenCode(page, 'account_page');
    await homeScreen(page);
    await screen(page, 'HomeScreen').getByRole('button', { name: 'حسابي' }).click();
    await expect(page.getByRole('heading', { name: 'تعذّر تحميل الصفحة' })).toBeFocused();
    await audit(page);
    // axe's tags don't stand in for this file's own limits, so the message's controls are also
    // measured against 44 px and checked for Arabic names.
    expect(await controlProblems(page, 'the message')).toEqual([]);
    forgiveBlockedRequests(problems);
  });
});

/** Names that are not Arabic and need not be: the brand and the languages in their own words. */
const foreignNames = ['Zayrova', 'Français', 'English'];
/**
 * One character from the range is enough, so a mixed name such as "اللغة AR" passes. "Zayrova" has
 * none and needs its place in the list above.
 */
const arabic = /[\u0600-\u06FF]/;

/**
 * What is wrong with the controls a person can reach now: any button, link, tab, radio, menu
 * entry or field smaller than 44×44 (a link inside a line of text needs only the height), and
 * any control or picture whose name is not Arabic.
 */
async function controlProblems(page: Page, where: string): Promise<string[]> {
  await screenChanged(page);
  // Sizes and labels are read in one trip and come back as plain data, since elements can't leave
  // the browser. The judging happens afterwards, in the test.
  const controls = await page.evaluate(() => {
    const selector = [
      'button',
      'a[href]',
      'input:not([type="hidden"])',
      'textarea',
      'select',
      '[role="button"]',
      '[role="link"]',
      '[role="tab"]',
      '[role="radio"]',
      '[role="menuitem"]',
      'ion-button',
      'ion-item[button]',
    ].join(', ');
    // A control drawn only while it has the keyboard's focus (the drawer's button on home) is
    // measured by its own test, focused.
    const outOfSight = (element: HTMLElement) =>
      getComputedStyle(element).clipPath.startsWith('inset(50%');
    // The search doesn't enter shadow roots, which is why the selector names ion-button itself.
    // checkVisibility drops what isn't rendered, such as the screens hidden below the top one.
    return Array.from(document.querySelectorAll<HTMLElement>(selector))
      .filter(
        (element) =>
          element.checkVisibility() &&
          !element.closest('[aria-hidden="true"]') &&
          !outOfSight(element),
      )
      .map((element) => {
        // A radio drawn as a card is hidden itself; the card that labels it takes the touch.
        const drawn =
          element instanceof HTMLInputElement && element.type === 'radio'
            ? (element.closest('label') ?? element)
            : element;
        // For a radio, the box is that of its card, while the label and the tag below still come
        // from the input.
        const box = drawn.getBoundingClientRect();
        // A link counts as part of a line of text only when its computed display is inline; one
        // styled as a block or a flex box has to meet both measures.
        const isLink = element.matches('a[href], [role="link"]');
        return {
          label: (element.getAttribute('aria-label') ?? element.textContent ?? '')
            .trim()
            .slice(0, 40),
          tag: element.tagName.toLowerCase(),
          width: box.width,
          height: box.height,
          inlineLink: isLink && getComputedStyle(element).display === 'inline',
        };
      });
  });
  const problems: string[] = [];
  for (const control of controls) {
    // An inline link of 30×44 passes, because its height alone counts. A button of the same size
    // fails, as its smaller side is 30.
    const tooSmall = control.inlineLink
      ? control.height < 44
      : Math.min(control.width, control.height) < 44;
    if (tooSmall) {
      // The size is judged unrounded and printed with one decimal, so a control 43.96 px high is
      // reported although the message shows 44.0.
      const size = `${control.width.toFixed(1)}×${control.height.toFixed(1)}`;
      problems.push(`${where}: ${control.tag} "${control.label}" is ${size}`);
    }
  }
  const named =
    /^\s*- (button|link|tab|radio|menuitem|textbox|checkbox|combobox|img)(?: "((?:[^"\\]|\\.)*)")?(?=[\s:[]|$)/;
  // What a picture holds is part of the picture (an icon's drawing inside its labelled icon).
  let pictureDepth = Number.POSITIVE_INFINITY;
  // Names come from the accessibility snapshot, which holds what assistive technology would read,
  // with one node on a line and its children indented below it.
  for (const line of (await page.locator('body').ariaSnapshot()).split('\n')) {
    const depth = line.search(/\S/);
    // With a picture at column 4, lines from column 5 on are its contents and are skipped. The
    // first line back at column 4 or less ends the picture, and the next statement lifts the
    // limit.
    if (depth > pictureDepth) continue;
    pictureDepth = Number.POSITIVE_INFINITY;
    // A line '- button "رجوع"' gives the role button and its name. A bare '- img' gives an empty
    // name, which fails the check below, so an unnamed picture is reported. Roles outside the
    // pattern are passed over.
    const match = named.exec(line);
    if (!match) continue;
    const [, role, name = ''] = match;
    if (role === 'img') pictureDepth = depth;
    // A foreign name is accepted when it equals an entry as a whole; "English" with more words
    // around it would be reported.
    if (!arabic.test(name) && !foreignNames.includes(name)) {
      problems.push(`${where}: ${role} "${name}" has no Arabic name`);
    }
  }
  return problems;
}

/**
 * Carries no role on purpose of use: the notice case needs it missing, and registerAndSignIn picks
 * one on the page first.
 */
const nabil = {
  name: 'نبيل حمادي',
  email: 'nabil@example.dz',
  phone: '0550000000',
  password: 'secret1',
};

/** Registers Nabil in the role and signs him in. */
async function registerAndSignIn(page: Page, role: RegExp): Promise<void> {
  // The role comes first because register also submits the form, which without a role would end in
  // the notice.
  await chooseRadio(page.getByRole('radio', { name: role }));
  await register(page, nabil);
  // Registering leads to sign-in, not into the app. The wait keeps signIn from typing into the
  // form that is being left.
  await expectStack(page, ['LoginPage']);
  // Where this lands depends on the role, the home screen or the dashboard, so the callers check
  // the stack themselves.
  await signIn(page, nabil.email, nabil.password);
}

test.describe('controls', () => {
  test('every control on every screen is a 44 px touch target with an Arabic name', async ({
    page,
  }) => {
    // One test walks through the whole app, so it gets two minutes.
    test.setTimeout(120_000);
    const problems: string[] = [];
    // Collects instead of failing at once, so a single run reports the faults of all the screens
    // on the road; the comparison at the end then fails with the complete list.
    const check = async (where: string) => problems.push(...(await controlProblems(page, where)));

    await startApp(page);
    // The callback receives an index that starts at 0, hence the added 1 in the message.
    await passIntroduction(page, (index) => check(`introduction page ${index + 1}`));
    await expectStack(page, ['LoginPage']);
    await check('sign-in');
    await page.getByRole('button', { name: 'تسجيل الدخول' }).click();
    await check('sign-in with messages');

    await openRegistration(page);
    await expectStack(page, ['RegisterPage']);
    await check('registration');
    await registerAndSignIn(page, /صاحب علامة تجارية/);
    await expectStack(page, ['HomeScreen']);
    await check('home');

    await swipeDrawerOpen(page);
    await check('drawer');
    await page.locator('ion-menu').getByRole('button', { name: 'اللغة AR' }).click();
    await expect(page.getByRole('menu')).toBeVisible();
    await check('language menu');
    // Escape closes one layer at a time: the pop-up menu, then the drawer.
    await page.keyboard.press('Escape');
    // The menu has to be gone before the second press, or that press could still go to the menu
    // and leave the drawer open.
    await expect(page.getByRole('menu')).toHaveCount(0);
    await page.keyboard.press('Escape');
    await expect(page.locator('ion-menu.show-menu')).toHaveCount(0);
    await settle(page);

    await openProfile(page);
    await expectStack(page, ['HomeScreen', 'ProductPage']);
    const profilePage = screen(page, 'ProductPage');
    // The services tab comes last, so the profile shows its services again when chooseService
    // needs them.
    for (const tab of ['عن النشاط', 'المعرض', 'الخدمات']) {
      await profilePage.getByRole('tab', { name: tab }).click();
      await check(`profile, tab ${tab}`);
    }
    await chooseService(page);
    await openReview(page);
    await expectStack(page, ['HomeScreen', 'ProductPage', 'ConfirmOrderPage']);
    await check('order review');
    await openPayment(page);
    await expectStack(page, ['HomeScreen', 'ProductPage', 'ConfirmOrderPage', 'PaymentPage']);
    await check('payment by card');
    await chooseRadio(page.getByRole('radio', { name: 'يدا بيد عند الاستلام' }));
    await check('payment in cash');
    await pay(page);
    // The success page takes the payment page's place in the stack, and tracking then takes the
    // success page's. Going back from tracking therefore leads to the order review, not to a
    // payment already made.
    await expectStack(page, ['HomeScreen', 'ProductPage', 'ConfirmOrderPage', 'OrderSuccessPage']);
    await check('order success');
    await openTracking(page);
    await expectStack(page, ['HomeScreen', 'ProductPage', 'ConfirmOrderPage', 'OrderTrackingPage']);
    await check('order tracking');
    await tapBack(page, 'OrderTrackingPage');
    // A second tap during the transition would meet a page that is still moving, so each step back
    // is allowed to finish first.
    await screenChanged(page);
    await tapBack(page, 'ConfirmOrderPage');
    await screenChanged(page);
    await tapBack(page, 'ProductPage');
    await expectStack(page, ['HomeScreen']);

    await screenChanged(page);
    await openSearch(page);
    await expectStack(page, ['HomeScreen', 'AISearchPage']);
    await check('AI search');
    await searchFor(page, 'علب فاخرة لعطوري');
    await expectStack(page, ['HomeScreen', 'AISearchPage', 'AIResultPage']);
    await check('AI results');
    await tapBack(page, 'AIResultPage');
    await screenChanged(page);
    await tapBack(page, 'AISearchPage');
    await expectStack(page, ['HomeScreen']);

    await screenChanged(page);
    await openAccount(page);
    await expectStack(page, ['HomeScreen', 'AccountPage']);
    await check('account');
    await screen(page, 'AccountPage').getByRole('button', { name: 'تسجيل الخروج' }).click();
    // Signing out replaces the whole stack, leaving no earlier screen to go back to.
    await expectStack(page, ['LoginPage']);

    await screenChanged(page);
    await openRegistration(page);
    await expectStack(page, ['RegisterPage']);
    // The same details are registered again with another role, and this time sign-in leads to the
    // dashboard.
    await registerAndSignIn(page, /وكالة تسويق/);
    await expectStack(page, ['DashboardPage']);
    await check('dashboard');

    expect(problems).toEqual([]);
  });
});

test.describe('the document', () => {
  test('is Arabic, right to left, and lets the user zoom', async ({ page }) => {
    await startApp(page, { firstTime: 'false' });
    await expect(page.locator('html')).toHaveAttribute('lang', 'ar');
    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
    const viewport = await page.locator('meta[name="viewport"]').getAttribute('content');
    // Both spellings that forbid zooming are refused, with or without blanks around the equals
    // sign.
    expect(viewport).not.toMatch(/user-scalable\s*=\s*(no|0)/);
    // A limit of 1 or 1.0 would also stop zooming. The word boundary lets 10 through, where the 1
    // is merely the first digit.
    expect(viewport).not.toMatch(/maximum-scale\s*=\s*1(\.0*)?\b/);
  });
});

test.describe('the document’s title', () => {
  test('names the screen on top, "<screen> · Zayrova", along the roads and back', async ({
    page,
  }) => {
    test.setTimeout(60_000);
    // The assertion retries, so it also waits for a title that changes a little after the screen
    // does.
    const title = (screenName: string) => expect(page).toHaveTitle(`${screenName} · Zayrova`);
    await page.clock.install();
    await page.goto('/');
    await expect(page.locator('ion-nav img[alt="Zayrova"]')).toBeVisible();
    await title('شاشة البداية');
    await passSplash(page);
    await expectStack(page, ['OnboardingScreen']);
    await title('المقدمة');
    await passIntroduction(page);
    await expectStack(page, ['LoginPage']);
    await title('تسجيل الدخول');
    await openRegistration(page);
    await expectStack(page, ['RegisterPage']);
    await title('إنشاء حساب');
    await registerAndSignIn(page, /صاحب علامة تجارية/);
    await expectStack(page, ['HomeScreen']);
    await title('الرئيسية');

    // The steps are kept as functions so that they start in turn; promises placed in the list
    // would all set off at once.
    const steps: [open: () => Promise<unknown>, screenName: string][] = [
      [() => openProfile(page), 'استوديو ضوء'],
      [() => chooseService(page).then(() => openReview(page)), 'طلب جديد'],
      [() => openPayment(page), 'الدفع'],
      [() => pay(page), 'تم تسجيل طلبك'],
      [() => openTracking(page), 'تتبع الطلب'],
    ];
    for (const [open, screenName] of steps) {
      await open();
      await title(screenName);
    }
    await tapBack(page, 'OrderTrackingPage');
    // The order review's title follows directly, since the payment and success pages are no longer
    // in the stack.
    await title('طلب جديد');
    await screenChanged(page);
    await tapBack(page, 'ConfirmOrderPage');
    await title('استوديو ضوء');
    await screenChanged(page);
    await tapBack(page, 'ProductPage');
    await title('الرئيسية');

    await screenChanged(page);
    await openSearch(page);
    await title('مساعد الذكاء الاصطناعي');
    await searchFor(page, 'علب فاخرة لعطوري');
    await title('نتائج مقترحة');
    await tapBack(page, 'AIResultPage');
    await screenChanged(page);
    await tapBack(page, 'AISearchPage');
    await screenChanged(page);
    await openAccount(page);
    await title('حسابي');
    await screen(page, 'AccountPage').getByRole('button', { name: 'تسجيل الخروج' }).click();
    await expectStack(page, ['LoginPage']);
    await title('تسجيل الدخول');

    await screenChanged(page);
    await openRegistration(page);
    await expectStack(page, ['RegisterPage']);
    await registerAndSignIn(page, /وكالة تسويق/);
    await expectStack(page, ['DashboardPage']);
    await title('لوحة التحكم');
  });

  test('names a screen whose code could not be fetched by its message', async ({
    page,
    problems,
  }) => {
    await blockScreenCode(page, 'account_page');
    await homeScreen(page);
    await screen(page, 'HomeScreen').getByRole('button', { name: 'حسابي' }).click();
    await expect(page.getByRole('heading', { name: 'تعذّر تحميل الصفحة' })).toBeFocused();
    // The title takes the message's heading where the screen's own name would otherwise stand.
    await expect(page).toHaveTitle('تعذّر تحميل الصفحة · Zayrova');
    forgiveBlockedRequests(problems);
  });
});

test.describe('focus between screens', () => {
  test('an opened screen takes the focus to its heading; going back returns it to the card', async ({
    page,
  }) => {
    await signInPage(page);
    // No account was registered here, yet sign-in leads to the home screen. Home is thus entered
    // by a screen change, whereas homeScreen() would start the app on it.
    await signIn(page, nabil.email, nabil.password);
    await expectStack(page, ['HomeScreen']);
    await screenChanged(page);
    await expect(
      screen(page, 'HomeScreen').getByRole('heading', { level: 1, name: 'الرئيسية' }),
    ).toBeFocused();

    // A locator is looked up anew at each use, so the same line serves for the tap now and for the
    // focus check after coming back.
    const card = screen(page, 'HomeScreen').getByRole('button', { name: 'استوديو ضوء' });
    await card.click();
    await expectStack(page, ['HomeScreen', 'ProductPage']);
    await screenChanged(page);
    await expect(
      screen(page, 'ProductPage').getByRole('heading', { level: 1, name: 'استوديو ضوء' }),
    ).toBeFocused();

    await tapBack(page, 'ProductPage');
    await expectStack(page, ['HomeScreen']);
    await screenChanged(page);
    await expect(card).toBeFocused();
  });
});

test.describe('the keyboard scrolls', () => {
  /** How far the area, or the content it sits in, has scrolled, either way. */
  const scrolled = (area: Locator) =>
    area.evaluate((element) => {
      // An area wider than its box scrolls sideways by itself. Otherwise the movement happens in
      // the ion-content around it, whose scrolling element sits in its shadow root.
      const scroller =
        element.scrollWidth > element.clientWidth
          ? element
          : (element.closest('ion-content')?.shadowRoot?.querySelector('.inner-scroll') ?? element);
      // In a right-to-left layout scrollLeft runs from 0 into negative numbers, so the distance is
      // taken without its sign.
      return Math.abs(scroller.scrollTop) + Math.abs(scroller.scrollLeft);
    });

  // Beside the way in, an entry names the control to start from, the area that one Tab must reach,
  // and the key that should scroll it.
  const areas: [
    name: string,
    reach: (page: Page) => Promise<void>,
    from: (page: Page) => Locator,
    area: (page: Page) => Locator,
    key: string,
  ][] = [
    [
      'the order review on a short screen',
      async (page) => {
        await shortScreen(page);
        await orderReview(page);
      },
      (page) => screen(page, 'ConfirmOrderPage').getByRole('button', { name: 'رجوع' }),
      (page) => screen(page, 'ConfirmOrderPage').getByRole('region', { name: 'ملخص الطلب' }),
      'PageDown',
    ],
    [
      'the order tracking page on a short screen',
      async (page) => {
        await shortScreen(page);
        await trackingPage(page);
      },
      (page) => screen(page, 'OrderTrackingPage').getByRole('button', { name: 'رجوع' }),
      (page) => screen(page, 'OrderTrackingPage').getByRole('region', { name: '#OKPNV785' }),
      'PageDown',
    ],
  ];
  for (const [name, reach, from, area, key] of areas) {
    test(`${name}, reached with Tab from the control before it`, async ({ page }) => {
      await reach(page);
      await screenChanged(page);
      await from(page).focus();
      await page.keyboard.press('Tab');
      await expect(area(page)).toBeFocused();
      // Taking focus can already scroll the area into view, so the starting point is read after
      // the Tab.
      const before = await scrolled(area(page));
      await page.keyboard.press(key);
      // Scrolling goes on after the key press returns, hence the polling. Starting from 0, the
      // position must pass 20 px, so a tiny shift doesn't count.
      await expect.poll(() => scrolled(area(page))).toBeGreaterThan(before + 20);
    });
  }
});

/** Whether Chromium's accessibility tree, as a screen reader gets it, offers this control. */
async function exposed(page: Page, role: string, name: string): Promise<boolean> {
  // Speaks Chrome's DevTools protocol, so this works in Chromium alone. The answer is a single
  // reading without retries; callers wait for the state they want beforehand.
  const cdp = await page.context().newCDPSession(page);
  try {
    const { root } = await cdp.send('DOM.getDocument', { depth: 0 });
    const { nodes } = await cdp.send('Accessibility.queryAXTree', {
      backendNodeId: root.backendNodeId,
      accessibleName: name,
      role,
    });
    // The query also returns nodes that the tree marks as ignored, which a reader doesn't get; one
    // match that isn't ignored is enough.
    return nodes.some((node) => !node.ignored);
  } finally {
    await cdp.detach();
  }
}

/** The names of the buttons in each list in `area`, as Chromium's accessibility tree gives them. */
async function listsIn(page: Page, area: string): Promise<string[][]> {
  const cdp = await page.context().newCDPSession(page);
  try {
    const { root } = await cdp.send('DOM.getDocument', { depth: 0 });
    // Node ids belong to the session, so the selector is resolved from the root fetched just
    // above.
    const { nodeId } = await cdp.send('DOM.querySelector', { nodeId: root.nodeId, selector: area });
    const { nodes: lists } = await cdp.send('Accessibility.queryAXTree', { nodeId, role: 'list' });
    const found: string[][] = [];
    // A list without a DOM node behind it can't serve as the root of the next query.
    for (const list of lists.filter((node) => !node.ignored && node.backendDOMNodeId)) {
      const { nodes: items } = await cdp.send('Accessibility.queryAXTree', {
        backendNodeId: list.backendDOMNodeId,
        role: 'button',
      });
      // A button without a name is kept as an empty string, so it still counts towards the length
      // of its list.
      found.push(items.map((item) => String(item.name?.value ?? '')));
    }
    return found;
  } finally {
    await cdp.detach();
  }
}

test.describe('lists a screen reader counts', () => {
  test('home’s sections, a profile’s services and the AI results', async ({ page }) => {
    await homeScreen(page);
    // The tree is read once without retrying, so the test first waits for the last card it
    // expects.
    await expect(
      screen(page, 'HomeScreen').getByRole('button', { name: /^وكالة لمسة/ }),
    ).toBeVisible();
    // Keeps what stands before the first Arabic comma, so that the comparison rests on the
    // provider's name and not on the details read after it.
    const firstWords = (lists: string[][]) =>
      lists.map((names) => names.map((name) => name.split('،')[0]));
    expect(firstWords(await listsIn(page, '[data-screen="HomeScreen"]'))).toEqual([
      ['كراتين برو', 'تغليف بلاس'],
      ['استوديو ضوء', 'استوديو بيكسل'],
      ['وكالة نمو', 'وكالة لمسة'],
    ]);
    await openProfile(page, 'وكالة نمو');
    await expect(screen(page, 'ProductPage').getByRole('tabpanel')).toBeVisible();
    // Takes the first list on the profile, the services, and leaves any others aside.
    const [services] = await listsIn(page, '[data-screen="ProductPage"]');
    expect(services).toHaveLength(3);
    await tapBack(page, 'ProductPage');
    await screenChanged(page);
    await openSearch(page);
    await searchFor(page, 'علب فاخرة لعطوري');
    expect(await listsIn(page, '[data-screen="AIResultPage"]')).toEqual([
      ['كرتون برو', 'استوديو ضوء', 'وكالة نمو'].map((title) => expect.stringContaining(title)),
    ]);
  });
});

test.describe('the drawer', () => {
  test('offers a reader a close control, first in its reading order, that closes it', async ({
    page,
  }) => {
    await homeScreen(page);
    await swipeDrawerOpen(page);
    expect(await exposed(page, 'button', 'إغلاق القائمة')).toBe(true);
    const controls = (await page.locator('ion-menu').ariaSnapshot())
      .split('\n')
      .filter((line) => /^\s*- (button|link|menuitem)\b/.test(line));
    // The snapshot follows reading order, so the first control line is the first one a reader
    // meets.
    expect(controls[0]?.trim()).toBe('- button "إغلاق القائمة"');
    // What a reader's double tap does: a click on the control, wherever it is drawn.
    await page
      .locator('ion-menu')
      .getByRole('button', { name: 'إغلاق القائمة' })
      .dispatchEvent('click');
    await expect(page.locator('ion-menu.show-menu')).toHaveCount(0);
    await expect(
      screen(page, 'HomeScreen').getByRole('heading', { level: 1, name: 'الرئيسية' }),
    ).toBeFocused();
    expect(await exposed(page, 'button', 'حسابي')).toBe(true);
  });

  test('takes the bottom bar out of reach while it is open, and gives it back when closed', async ({
    page,
  }) => {
    await homeScreen(page);
    // Checked while the drawer is closed, so that the false below is due to the drawer and not to
    // a button that was missing all along.
    expect(await exposed(page, 'button', 'حسابي')).toBe(true);
    await swipeDrawerOpen(page);
    expect(await exposed(page, 'button', 'حسابي')).toBe(false);
    expect(await exposed(page, 'button', 'تسجيل الخروج')).toBe(true);
    await pressHardwareBack(page);
    // exposed() doesn't retry, so the drawer must be gone before the tree is read again.
    await expect(page.locator('ion-menu.show-menu')).toHaveCount(0);
    expect(await exposed(page, 'button', 'حسابي')).toBe(true);
  });
});
