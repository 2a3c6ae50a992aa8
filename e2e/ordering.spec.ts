/*
 * Playwright end-to-end tests that walk an order from the home screen through the supplier's
 * profile, the review, payment and success pages to tracking. Tests start at a step through the
 * small starters built on `orderTo`, or through `startApp` when the home screen itself matters,
 * then act with the imported road helpers and compare the open screens with the stacks from
 * `orderStack`. Layout is checked by measuring the drawn text in the browser, because the page
 * runs right to left and mixed text can be reordered there. The row tables and colours are
 * constants shared between tests.
 */
import type { Locator, Page } from '@playwright/test';
import { NOTICE_MS } from '../src/config/facts.mjs';
import type { StackName } from '../src/screens/registry';
import {
  expect,
  expectStack,
  orderStack,
  orderTo,
  pressBack,
  pressHardwareBack,
  test,
} from './support/app';
import {
  choosePayment,
  chooseService,
  openPayment,
  openReview,
  openTracking,
  pay,
  screen,
  settle,
  signedInOwner,
  stack,
  startApp,
  tapBack,
} from './support/roads.mjs';

// The stack at each step of the road from the home screen to the tracking page.
const home = orderStack.HomeScreen;
/**
 * The name of the screen on top is the last one in each list; the back tests read it with
 * `at(-1)`. They also compare a list with `review` by reference, so these constants must stay the
 * same array objects throughout the file.
 */
const profile = orderStack.ProductPage;
const review = orderStack.ConfirmOrderPage;
const payment = orderStack.PaymentPage;
const success = orderStack.OrderSuccessPage;
const tracking = orderStack.OrderTrackingPage;

/**
 * `toHaveCSS` compares with the computed style, which browsers report as `rgb(r, g, b)` whatever
 * notation the stylesheet uses. A hex value here would not match.
 */
const navy = 'rgb(6, 25, 39)';
const gold = 'rgb(255, 184, 62)';
const white = 'rgb(255, 255, 255)';

/**
 * The order of the pairs is part of the expectation: `expectRows` compares labels and values with
 * the page position by position.
 */
type Rows = readonly (readonly [label: string, value: string])[];

/**
 * These values hold even when other details were typed on the profile page; the review tests enter
 * a different quantity, phone and address and still expect this table.
 */
const reviewRows: Rows = [
  ['المورد', 'كرتون برو'],
  ['الخدمة', 'كرتون موحد'],
  ['الكمية', '20 للقطعة'],
  ['وصفك', 'وضع ختم أو لوجو على العلب'],
  ['التسليم إلى', 'الحي، الشارع، المدينة'],
  ['هاتفك', '0550000000'],
];

/**
 * The total is left out because the tests look it up by its own text and not as a term/definition
 * pair.
 */
const successRows: Rows = [
  ['رقم الطلب', '#OKPNV785'],
  ['المورد', 'كرتون برو'],
  ['الخدمة', 'كرتون موحد'],
];

/**
 * The date stands here in the order of its characters, with PM first. Whether it is also drawn in
 * that order is a separate check, made with `expectDrawnAsWritten`.
 */
const trackingRows: Rows = [
  ['رقم الطلب', '#OKPNV785'],
  ['تاريخ الطلب', 'PM 1:14:20 26/04/2026'],
  ['ملاحظاتك', 'وضع ختم أو لوجو على العلب'],
  ['العنوان', 'الحي، الشارع، المدينة'],
  ['هاتفك', '0550000000'],
];

// Signed in as a brand owner, along the order road from the home screen to each step.
const startOnProfile = (page: Page, provider?: string) =>
  orderTo(page, 'ProductPage', { provider });
/**
 * From here on the starters name no provider, so these steps are reached through whichever profile
 * `orderTo` uses by default.
 */
const startOnReview = (page: Page) => orderTo(page, 'ConfirmOrderPage');
const startOnPayment = (page: Page) => orderTo(page, 'PaymentPage');
const startOnSuccess = (page: Page) => orderTo(page, 'OrderSuccessPage');
const startOnTracking = (page: Page) => orderTo(page, 'OrderTrackingPage');

/**
 * Distances are CSS pixels from the top left of the viewport, the same origin as Playwright's
 * `boundingBox()` in the main frame, which lets `expectRows` compare the two directly.
 */
interface Box {
  left: number;
  right: number;
  top: number;
}

/**
 * Where the text itself is drawn, which a stretched element's own box does not tell; for an
 * element without text of its own (an icon), its box.
 */
function textBox(locator: Locator): Promise<Box> {
  // The callback runs inside the browser, so it can use only its argument and page globals, and
  // its result must be plain data: the edges are returned as numbers, not as DOMRect objects.
  return locator.evaluate((element) => {
    const boxes: DOMRect[] = [];
    // The walker reaches text nodes at any depth, so text wrapped in nested spans is measured as
    // well. It does not enter shadow roots.
    const walker = document.createTreeWalker(element, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      // Whitespace between tags forms text nodes of its own; measuring those could add an empty
      // box and pull the edges away from the visible text.
      if (!node.textContent?.trim()) continue;
      const range = document.createRange();
      // A range around the node's contents covers the glyphs alone. If the text wraps, its
      // bounding rectangle spans all the lines.
      range.selectNodeContents(node);
      boxes.push(range.getBoundingClientRect());
    }
    // This also keeps the list from being empty, in which case `Math.min()` would give Infinity
    // and `Math.max()` -Infinity.
    if (boxes.length === 0) boxes.push(element.getBoundingClientRect());
    // Several text nodes merge into one box: nodes at 100–140 and 150–200 give left 100 and right
    // 200.
    return {
      left: Math.min(...boxes.map((box) => box.left)),
      right: Math.max(...boxes.map((box) => box.right)),
      top: Math.min(...boxes.map((box) => box.top)),
    };
  });
}

/** The pieces sit side by side in this order from the right edge to the left. */
async function expectRightToLeft(...pieces: Locator[]): Promise<void> {
  // Each piece is measured once, without retrying for a better position, so the screen should have
  // stopped moving by now. `Promise.all` keeps the results in argument order, which is the order
  // being tested.
  const boxes = await Promise.all(pieces.map(textBox));
  for (let i = 1; i < boxes.length; i++) {
    // Each neighbouring pair is checked, right piece first. With the right piece starting at x =
    // 300, a left piece ending at 280 passes and one ending at 310 fails; touching edges pass. The
    // truthiness tests below are there because an indexed read may be undefined to the type
    // checker.
    const [right, left] = [boxes[i - 1], boxes[i]];
    expect(
      right && left && right.left >= left.right,
      `piece ${i} lies left of piece ${i - 1}`,
    ).toBe(true);
  }
}

/**
 * The label/value rows in order, each with its value at the right edge of the row and its
 * label at the left edge, the two texts at the same height.
 */
async function expectRows(scope: Locator, rows: Rows): Promise<void> {
  // Measure once the screen has come in: during its transition the texts are still moving.
  await settle(scope.page());
  // `term` and `definition` are the roles of `dt` and `dd`, so the rows are found by meaning and
  // not by class name.
  const labels = scope.getByRole('term');
  const values = scope.getByRole('definition');
  // Given an array, `toHaveText` demands the same number of elements in the same order and retries
  // until it fits. After these two checks, `nth(i)` on both locators is sure to belong to row i.
  await expect(labels).toHaveText(rows.map(([label]) => label));
  await expect(values).toHaveText(rows.map(([, value]) => value));
  for (let i = 0; i < rows.length; i++) {
    const label = labels.nth(i);
    const value = values.nth(i);
    // The label's parent element is taken as the row, so the edges below are those of the element
    // directly around the label. An extra wrapper around the label alone would change what is
    // measured.
    const row = await label.locator('..').boundingBox();
    // The text is measured and not the element, since a stretched label or value could touch the
    // row's edge while its text sits elsewhere.
    const [labelText, valueText] = [await textBox(label), await textBox(value)];
    const where = `row "${rows[i]?.[0]}"`;
    expect(row, where).not.toBeNull();
    // A null row has already failed the expectation above; the return only narrows the type for
    // the lines that follow.
    if (!row) return;
    expect(valueText.left, `${where}: value right of label`).toBeGreaterThan(labelText.right);
    // With a row at x = 20 and 360 wide, the right edge is 380: a value ending at 379 passes, one
    // ending at 377 does not. The small margin absorbs fractional pixels.
    expect(
      Math.abs(valueText.right - (row.x + row.width)),
      `${where}: value at the right`,
    ).toBeLessThan(2);
    expect(Math.abs(labelText.left - row.x), `${where}: label at the left`).toBeLessThan(2);
    // The tops may differ by a few pixels, as they do with unequal font sizes, but a value that
    // has dropped to the line below its label fails.
    expect(Math.abs(valueText.top - labelText.top), `${where}: texts level`).toBeLessThan(8);
  }
}

/** Every character of the text is drawn to the right of the one before it. */
async function expectDrawnAsWritten(locator: Locator): Promise<void> {
  // In a right-to-left page the bidirectional algorithm can move runs of digits and symbols, so
  // text that is correct in the DOM may still look reversed. Each character is therefore located
  // on screen through a range one character long.
  const positions = await locator.evaluate((element) => {
    const found: { char: string; x: number }[] = [];
    const walker = document.createTreeWalker(element, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = node.textContent ?? '';
      for (let i = 0; i < text.length; i++) {
        // Spaces say nothing about reading order, and leaving them out of the list keeps them out
        // of both strings compared below.
        if (text[i] === ' ') continue;
        const range = document.createRange();
        range.setStart(node, i);
        range.setEnd(node, i + 1);
        found.push({ char: text[i] ?? '', x: range.getBoundingClientRect().left });
      }
    }
    return found;
  });
  // The copy matters because `sort` works in place and the written order is needed again on the
  // next line. If '20 × 35' were drawn as '35 × 20', sorting by x would give '35×20' against the
  // written '20×35', and the test would fail.
  const order = [...positions].sort((a, b) => a.x - b.x).map((p) => p.char);
  expect(order.join('')).toBe(positions.map((p) => p.char).join(''));
}

/** A payment method's card, found by the radio it holds. */
function methodCard(paymentPage: Locator, title: string): Locator {
  // The inner locator starts from `page()` because `has` is matched relative to each label. Built
  // from `paymentPage`, it would look for the whole payment page inside a label and find nothing.
  return paymentPage
    .locator('label')
    .filter({ has: paymentPage.page().getByRole('radio', { name: title, exact: true }) });
}

/** The scrolling area's offset from its top. */
function scrollTop(content: Locator): Promise<number> {
  // Ionic's content element scrolls an inner element, not itself, so its own `scrollTop` would not
  // follow the user. The locator passed in must therefore resolve to an `ion-content`, which
  // provides `getScrollElement()`.
  return content.evaluate(
    async (element) => (await (element as HTMLIonContentElement).getScrollElement()).scrollTop,
  );
}

// The starters jump straight to a step; these tests check the transitions between the steps, one
// after another on a single page.
test.describe('the road from the home screen to tracking', () => {
  test('each step pushes or replaces as it should, and the way back ends on the review', async ({
    page,
  }) => {
    await startOnReview(page);
    await expect(screen(page, 'ConfirmOrderPage').getByText('ملخص الطلب')).toBeVisible();

    await openPayment(page);
    await expectStack(page, payment);

    // Paying takes the payment page off the stack: the success page sits on the review.
    await pay(page);
    await expectStack(page, success);
    await expect(page.getByRole('heading', { name: 'تم تسجيل طلبك' })).toBeVisible();

    await openTracking(page);
    // Tracking takes the place of the success page, so one step back from here lands on the review
    // and not on the confirmation.
    await expectStack(page, tracking);
    await expect(screen(page, 'OrderTrackingPage').getByText('بانتظار الرد')).toBeVisible();

    await tapBack(page, 'OrderTrackingPage');
    await expectStack(page, review);
    await expect(screen(page, 'ConfirmOrderPage').getByText('ملخص الطلب')).toBeVisible();

    // The profile page comes back with its selection and its form as they were left.
    await screen(page, 'ConfirmOrderPage').getByRole('button', { name: 'السابق' }).click();
    await expectStack(page, profile);
    const profilePage = screen(page, 'ProductPage');
    // One pressed button means one service is still selected; together with the address below it
    // shows that the profile page was kept and not built anew.
    await expect(profilePage.getByRole('button', { pressed: true })).toHaveCount(1);
    await expect(profilePage.getByPlaceholder('الحي، الشارع، المدينة')).toHaveValue(
      'حي النصر، البليدة',
    );

    await tapBack(page, 'ProductPage');
    await expectStack(page, home);
  });

  test('a second request from the same profile opens a new review again', async ({ page }) => {
    await startOnReview(page);
    await pressBack(page);
    await expectStack(page, profile);
    // No service is chosen again here: `openReview` relies on the selection the profile page kept,
    // while the success page test, which starts from a new profile, calls `chooseService` first.
    await openReview(page);
    await expectStack(page, review);
  });
});

test.describe('the back action at each step', () => {
  // One entry for each step: `open` reaches it, `top` is the screen that must disappear, `below`
  // is the stack that must remain, and `controls` pairs a name for the test title with a way of
  // going back. The nested loops turn this into 4 + 3 + 2 + 3 = 12 tests.
  const backFrom: {
    step: string;
    open(page: Page): Promise<void>;
    top: StackName;
    below: StackName[];
    controls: [string, (page: Page) => Promise<void>][];
  }[] = [
    {
      step: 'the order review',
      open: startOnReview,
      top: 'ConfirmOrderPage',
      below: profile,
      controls: [
        ['the chevron', (page) => screen(page, 'ConfirmOrderPage').getByLabel('رجوع').click()],
        [
          '"السابق"',
          (page) =>
            screen(page, 'ConfirmOrderPage').getByRole('button', { name: 'السابق' }).click(),
        ],
        ['browser back', pressBack],
        ['Android back', pressHardwareBack],
      ],
    },
    {
      step: 'the payment page',
      open: startOnPayment,
      top: 'PaymentPage',
      below: review,
      controls: [
        ['the chevron', (page) => screen(page, 'PaymentPage').getByLabel('رجوع').click()],
        ['browser back', pressBack],
        ['Android back', pressHardwareBack],
      ],
    },
    {
      step: 'the success page',
      open: startOnSuccess,
      top: 'OrderSuccessPage',
      below: review,
      controls: [
        ['browser back', pressBack],
        ['Android back', pressHardwareBack],
      ],
    },
    {
      step: 'the tracking page',
      open: startOnTracking,
      top: 'OrderTrackingPage',
      below: review,
      controls: [
        ['the chevron', (page) => screen(page, 'OrderTrackingPage').getByLabel('رجوع').click()],
        ['browser back', pressBack],
        ['Android back', pressHardwareBack],
      ],
    },
  ];

  for (const { step, open, top, below, controls } of backFrom) {
    for (const [control, goBack] of controls) {
      // The target screen in the title comes from the expected stack, so changing `below` renames
      // the test as well.
      test(`${control} on ${step} shows ${below.at(-1)}`, async ({ page }) => {
        await open(page);
        await goBack(page);
        await expectStack(page, below);
        // A count of zero means the left screen is gone from the DOM. A screen that was merely
        // hidden beneath would still be counted.
        await expect(screen(page, top)).toHaveCount(0);
        // The fallback only satisfies the type of `at()`, which may return undefined; the stacks
        // used here are not empty.
        const shown = screen(page, below.at(-1) ?? 'HomeScreen');
        await expect(shown).toBeVisible();
        // This is a comparison by identity. A copy of the same list in the table would skip the
        // heading check without any failure.
        if (below === review) {
          await expect(shown.getByRole('heading', { name: 'ملخص الطلب' })).toBeVisible();
        }
      });
    }
  }

  test('the success page has no back control of its own', async ({ page }) => {
    await startOnSuccess(page);
    // The search stays inside the success page because the review beneath it has a control with
    // the same label.
    await expect(screen(page, 'OrderSuccessPage').getByLabel('رجوع')).toHaveCount(0);
  });
});

test.describe('the order review', () => {
  // Whatever the profile and whatever was typed, the review shows the same sample order.
  const requests = [
    ['استوديو ضوء', 'the studio'],
    ['وكالة نمو', 'the agency'],
    ['تغليف بلاس', 'a packaging supplier'],
  ] as const;

  for (const [provider, which] of requests) {
    test(`a request from ${which} with other details still shows the sample order`, async ({
      page,
    }) => {
      await startOnProfile(page, provider);
      const profilePage = screen(page, 'ProductPage');
      // Taking the last button in the open tab selects a service other than one hard-coded by
      // name, so the same steps work for all three kinds of provider.
      await profilePage.getByRole('tabpanel').getByRole('button').last().click();
      // Placeholders match on part of their text by default; `exact` limits this to the field
      // whose placeholder is just "1".
      await profilePage.getByPlaceholder('1', { exact: true }).fill('5');
      await profilePage.getByPlaceholder('0550000000').fill('0661234567');
      await openReview(page, 'شارع الحرية، وهران');
      await expectStack(page, review);

      const reviewPage = screen(page, 'ConfirmOrderPage');
      await expect(reviewPage.getByRole('heading', { name: 'طلب جديد' })).toBeVisible();
      await expectRows(reviewPage, reviewRows);
      // The estimate is 20 × 35 = 700, from the sample quantity and not from the 5 typed above.
      await expect(reviewPage.getByText('700 د.ج', { exact: true })).toBeVisible();
      await expect(reviewPage.getByText('20 × 35', { exact: true })).toBeVisible();
      await expect(reviewPage.getByText('السعر النهائي يحدد بعد تأكيد المورد')).toBeVisible();
      // The rows above already show the sample values; these two checks make sure the typed phone
      // and address do not turn up elsewhere on the page.
      await expect(reviewPage.getByText('0661234567')).toHaveCount(0);
      await expect(reviewPage.getByText('شارع الحرية، وهران')).toHaveCount(0);
    });
  }

  test('the amount panel puts the amount at the right and its make-up at the left', async ({
    page,
  }) => {
    await startOnReview(page);
    const reviewPage = screen(page, 'ConfirmOrderPage');
    const amount = reviewPage.getByText('700 د.ج', { exact: true });
    await expect(amount).toHaveCSS('color', gold);
    // Both texts on the left are compared with the amount separately, because they need not stand
    // in a line with each other.
    await expectRightToLeft(amount, reviewPage.getByText('المبلغ التقديري', { exact: true }));
    await expectRightToLeft(amount, reviewPage.getByText('20 × 35', { exact: true }));
    await expectDrawnAsWritten(reviewPage.getByText('20 × 35', { exact: true }));
  });

  test('the buttons stay at the bottom, "السابق" at the right', async ({ page }) => {
    await startOnReview(page);
    const reviewPage = screen(page, 'ConfirmOrderPage');
    const previous = reviewPage.getByRole('button', { name: 'السابق' });
    const next = reviewPage.getByRole('button', { name: 'متابعة الدفع' });
    // Nothing has scrolled the page at this point, so being in the viewport means the buttons are
    // reachable straight away.
    await expect(previous).toBeInViewport();
    await expect(next).toBeInViewport();
    await expectRightToLeft(previous, next);
    const [previousBox, nextBox] = [await previous.boundingBox(), await next.boundingBox()];
    // A 100 px "السابق" needs a "متابعة الدفع" wider than 150 px. If either box is null the
    // expression is not `true`, so the test fails instead of passing unmeasured.
    expect(nextBox && previousBox && nextBox.width > previousBox.width * 1.5).toBe(true);
  });
});

test.describe('the payment page', () => {
  // The order counts: tests refer to index 0 as the interbank card, 1 as the international card
  // and 2 as cash. The two cards share amount, label, button and colours and differ in title and
  // heading, while cash asks for 70 instead of 700. `face` and `text` are the button's background
  // and text colours.
  const methods = [
    {
      title: 'بطاقة الذهبية / CIB',
      heading: 'بيانات البطاقة الذهبية',
      amount: '700',
      label: 'المبلغ الذي ستدفعه',
      button: 'ادفع الآن',
      face: gold,
      text: navy,
    },
    {
      title: 'Visa / Mastercard دولية',
      heading: 'بيانات البطاقة البنكية',
      amount: '700',
      label: 'المبلغ الذي ستدفعه',
      button: 'ادفع الآن',
      face: gold,
      text: navy,
    },
    {
      title: 'يدا بيد عند الاستلام',
      heading: 'كيف يعمل الدفع يداً بيد؟',
      amount: '70',
      label: 'العربون الذي ستدفعه',
      button: 'تأكيد الطلب',
      face: navy,
      text: white,
    },
  ] as const;
  const others = (title: string) => methods.filter((method) => method.title !== title);

  for (const method of methods) {
    test(`choosing "${method.title}" shows its panel, amount and button, and pays the same order`, async ({
      page,
    }) => {
      await startOnPayment(page);
      const paymentPage = screen(page, 'PaymentPage');
      // Start from another method, so that the choice is seen to change the page.
      const start = method.title === methods[2].title ? methods[0] : methods[2];
      // Both cards start from cash, the one method whose amount, label and button differ from
      // theirs; cash starts from the interbank card.
      await choosePayment(page, start.title);
      await expect(paymentPage.getByRole('heading', { name: start.heading })).toBeVisible();

      const option = paymentPage.getByRole('radio', { name: method.title, exact: true });
      await choosePayment(page, method.title);
      await expect(option).toBeChecked();
      for (const other of others(method.title)) {
        await expect(paymentPage.getByRole('radio', { name: other.title })).not.toBeChecked();
        if (other.heading !== method.heading) {
          await expect(paymentPage.getByRole('heading', { name: other.heading })).toHaveCount(0);
        }
      }
      await expect(paymentPage.getByRole('heading', { name: method.heading })).toBeVisible();

      const currency = paymentPage.getByText('دج', { exact: true });
      // Without `exact`, a search for "70" would also match "700", and the deposit could not be
      // told from the full amount.
      const amount = paymentPage.getByText(method.amount, { exact: true });
      const label = paymentPage.getByText(method.label, { exact: true });
      await expect(amount).toBeVisible();
      await expect(label).toBeVisible();
      await expectRightToLeft(currency, amount, label);

      const button = paymentPage.getByRole('button', { name: method.button });
      await expect(button).toHaveCSS('background-color', method.face);
      await expect(button).toHaveCSS('color', method.text);
      // The role query above finds the native button inside Ionic's shadow root. The icon is a
      // child of the `ion-button` host, so it has to be looked up from there.
      const face = paymentPage.locator('ion-button', { hasText: method.button });
      const icon = face.locator('.zy-icon');
      await expect(icon).toHaveCount(1);
      await expect(icon).toHaveCSS('color', method.text);
      // `textBox` measures the icon by its own box and the host by its label text, so this places
      // the icon to the right of the words.
      await expectRightToLeft(icon, face);
      for (const other of others(method.title)) {
        // The two card methods have the same button text, so its absence can be required only when
        // the texts differ.
        if (other.button !== method.button) {
          await expect(paymentPage.getByRole('button', { name: other.button })).toHaveCount(0);
        }
      }

      await button.click();
      await expectStack(page, success);
      await expectRows(screen(page, 'OrderSuccessPage'), successRows);
      // The total is the full 700 for every method, even for cash, where the payment page asked
      // for 70.
      await expect(screen(page, 'OrderSuccessPage').getByText('700 د.ج')).toBeVisible();
      await screen(page, 'OrderSuccessPage').getByRole('button', { name: 'تتبع الطلب' }).click();
      await expectStack(page, tracking);
      await expectRows(screen(page, 'OrderTrackingPage'), trackingRows);
    });
  }

  test('a fresh page has the interbank card chosen', async ({ page }) => {
    await startOnPayment(page);
    const paymentPage = screen(page, 'PaymentPage');
    await expect(paymentPage.getByRole('radiogroup', { name: 'اختر طريقة الدفع' })).toBeVisible();
    await expect(paymentPage.getByRole('radio')).toHaveCount(3);
    await expect(paymentPage.getByRole('radio', { name: methods[0].title })).toBeChecked();
    await expect(
      paymentPage.getByRole('heading', { name: 'بيانات البطاقة الذهبية' }),
    ).toBeVisible();
    await expect(paymentPage.getByText('700', { exact: true })).toBeVisible();
    await expect(paymentPage.getByRole('button', { name: 'ادفع الآن' })).toBeVisible();
  });

  test('after going back, "متابعة الدفع" opens a new page with the interbank card again', async ({
    page,
  }) => {
    await startOnPayment(page);
    // Cash is chosen so that the page differs from its initial state; a payment page that survived
    // the back action would still show 70 when reopened.
    await choosePayment(page, methods[2].title);
    await expect(screen(page, 'PaymentPage').getByText('70', { exact: true })).toBeVisible();
    await tapBack(page, 'PaymentPage');
    await expectStack(page, review);

    await openPayment(page);
    await expectStack(page, payment);
    const paymentPage = screen(page, 'PaymentPage');
    await expect(paymentPage.getByRole('radio', { name: methods[0].title })).toBeChecked();
    await expect(paymentPage.getByRole('radio', { name: methods[2].title })).not.toBeChecked();
    await expect(paymentPage.getByText('700', { exact: true })).toBeVisible();
    await expect(paymentPage.getByRole('button', { name: 'ادفع الآن' })).toBeVisible();
  });

  test('the chosen card turns navy with a gold title, the others stay white', async ({ page }) => {
    await startOnPayment(page);
    const paymentPage = screen(page, 'PaymentPage');
    // Both helpers build locators and query nothing yet, so the same call made after a new choice
    // reads the updated card.
    const card = (name: string) => methodCard(paymentPage, name);
    const title = (name: string) => card(name).getByText(name, { exact: true });

    await expect(card(methods[0].title)).toHaveCSS('background-color', navy);
    await expect(card(methods[0].title)).toHaveCSS('border-color', navy);
    await expect(title(methods[0].title)).toHaveCSS('color', gold);
    await expect(card(methods[2].title)).toHaveCSS('background-color', white);
    await expect(title(methods[2].title)).toHaveCSS('color', navy);
    // The computed value can list a duration for each property, as in "0.22s, 0.22s", hence a
    // pattern and not an exact string. The colour checks retry, so they wait out this transition.
    await expect(card(methods[0].title)).toHaveCSS('transition-duration', /0\.22s/);

    await choosePayment(page, methods[2].title);
    await expect(card(methods[2].title)).toHaveCSS('background-color', navy);
    await expect(title(methods[2].title)).toHaveCSS('color', gold);
    await expect(card(methods[0].title)).toHaveCSS('background-color', white);
    // Once unselected, the border is only required to have lost its navy; its resting colour is
    // left open.
    await expect(card(methods[0].title)).not.toHaveCSS('border-color', navy);
    await expect(title(methods[0].title)).toHaveCSS('color', navy);

    // A tap on the card already chosen keeps it chosen.
    await choosePayment(page, methods[2].title);
    await expect(paymentPage.getByRole('radio', { name: methods[2].title })).toBeChecked();
    await expect(card(methods[2].title)).toHaveCSS('background-color', navy);
  });

  test('only the interbank card carries "موصى به", whose colours follow the selection', async ({
    page,
  }) => {
    await startOnPayment(page);
    const paymentPage = screen(page, 'PaymentPage');
    const tag = paymentPage.getByText('موصى به', { exact: true });
    await expect(tag).toHaveCount(1);
    // One tag on the whole page and one inside the interbank card together prove that no other
    // card has it.
    await expect(methodCard(paymentPage, methods[0].title).getByText('موصى به')).toHaveCount(1);
    await expect(tag).toHaveCSS('color', gold);
    // The pattern looks at the colour channels alone, so a translucent gold such as `rgba(255,
    // 184, 62, 0.2)` matches too.
    await expect(tag).toHaveCSS('background-color', /255, 184, 62/);

    await choosePayment(page, methods[1].title);
    await expect(tag).not.toHaveCSS('color', gold);
    await expect(tag).not.toHaveCSS('background-color', /255, 184, 62/);
  });

  test('the sample card reads left to right whichever card is chosen', async ({ page }) => {
    await startOnPayment(page);
    const paymentPage = screen(page, 'PaymentPage');
    // The first two entries are the card methods; cash shows no sample card.
    for (const method of methods.slice(0, 2)) {
      await choosePayment(page, method.title);
      await expect(paymentPage.getByRole('heading', { name: method.heading })).toBeVisible();
      const number = paymentPage.getByText('4242 •••• •••• ••••', { exact: true });
      await expect(number).toBeVisible();
      // The bullets are all alike, so what this catches is the digits moving: a reordered number
      // would sort to bullets first and "4242" after them.
      await expectDrawnAsWritten(number);
      await expectDrawnAsWritten(paymentPage.getByText('28 / 12', { exact: true }));
      await expect(paymentPage.getByText('نبيل حمادي')).toBeVisible();
      await expect(paymentPage.getByText('بيانات محاكاة لاختبار النموذج')).toBeVisible();
      // The expiry at the right, the cardholder at the left.
      await expectRightToLeft(
        paymentPage.getByText('28 / 12', { exact: true }),
        paymentPage.getByText('نبيل حمادي', { exact: true }),
      );
    }
  });

  test('cash explains its three steps, each text with its number at the left', async ({ page }) => {
    await startOnPayment(page);
    const paymentPage = screen(page, 'PaymentPage');
    await choosePayment(page, methods[2].title);
    await expect(paymentPage.getByText('4242 •••• •••• ••••')).toHaveCount(0);
    const steps = paymentPage.getByRole('listitem');
    // The number comes after the text in the markup, which is why each pattern ends with it; `\s*`
    // accepts it with or without whitespace in between.
    await expect(steps).toHaveText([
      /^المورد يطلب عربونًا 70 دج عند تحويل يدوي\.\s*1$/,
      /^بعد الطلب، ننسق موعد التسليم والمعاينة\.\s*2$/,
      /^تدفع المبلغ المتبقي عند الاستلام\.\s*3$/,
    ]);
    for (const [index, number] of ['1', '2', '3'].entries()) {
      const step = steps.nth(index);
      // `exact` picks the element holding nothing but the number, not the surrounding text, which
      // may contain digits of its own such as the 70 in the first step.
      const badge = step.getByText(number, { exact: true });
      await expectRightToLeft(step.locator('span').first(), badge);
      const box = await badge.boundingBox();
      // Equal sides within a pixel, together with the 50% radius checked next, make the badge a
      // circle and not an oval.
      expect(box && Math.abs(box.width - box.height) < 1).toBe(true);
      await expect(badge).toHaveCSS('border-radius', '50%');
    }
    await expect(paymentPage.getByText('الخدمة محمية ولا تدفع قبل المعاينة')).toBeVisible();

    // Back to the interbank card: the sample card, the full amount and "ادفع الآن" return.
    await choosePayment(page, methods[0].title);
    await expect(paymentPage.getByText('4242 •••• •••• ••••')).toBeVisible();
    await expect(paymentPage.getByText('700', { exact: true })).toBeVisible();
    await expect(paymentPage.getByRole('button', { name: 'ادفع الآن' })).toBeVisible();
    await expect(paymentPage.getByText('الخدمة محمية ولا تدفع قبل المعاينة')).toHaveCount(0);
  });
});

test.describe('the success page', () => {
  test('it shows the sample order, the total at the right of its label', async ({ page }) => {
    await startOnSuccess(page);
    const successPage = screen(page, 'OrderSuccessPage');
    await expect(successPage.getByRole('heading', { name: 'تم تسجيل طلبك' })).toBeVisible();
    await expect(
      successPage.getByText(
        'أرسلنا طلبك للمورد، سيتواصل معك خلال ساعات قليلة لتأكيد التفاصيل والعربون.',
      ),
    ).toBeVisible();
    await expectRows(successPage, successRows);
    await expectDrawnAsWritten(successPage.getByText('#OKPNV785', { exact: true }));
    await expectRightToLeft(
      successPage.getByText('700 د.ج', { exact: true }),
      successPage.getByText('الإجمالي', { exact: true }),
    );
    // The whole column fits the screen: nothing needs scrolling to be reached.
    await expect(successPage.getByRole('button', { name: 'العودة للرئيسية' })).toBeInViewport();
  });

  test('"العودة للرئيسية" closes every screen above the home screen and shows it as it was left', async ({
    page,
  }) => {
    // This test walks the road by hand instead of using a starter, because the scroll offset has
    // to be read on the home screen before the profile opens.
    await startApp(page, signedInOwner);
    const homeScreen = screen(page, 'HomeScreen');
    const card = homeScreen.getByRole('button', { name: 'استوديو ضوء' });
    await card.scrollIntoViewIfNeeded();
    const content = homeScreen.getByRole('main');
    const offset = await scrollTop(content);
    // At offset 0 the comparison further down would also hold for a home screen that had been
    // reset, so the test insists on a real scroll first.
    expect(offset).toBeGreaterThan(0);

    await card.click();
    await expectStack(page, profile);
    await chooseService(page);
    await openReview(page);
    await expectStack(page, review);
    await openPayment(page);
    await pay(page, 'يدا بيد عند الاستلام');
    await expectStack(page, success);

    await screen(page, 'OrderSuccessPage').getByRole('button', { name: 'العودة للرئيسية' }).click();
    await expectStack(page, home);
    await expect(card).toBeInViewport();
    // The exact offset is expected back, which a freshly built home screen would not have.
    expect(await scrollTop(content)).toBe(offset);
    expect(await stack(page)).toEqual(home);

    // Home is the first screen again: the back action now leaves nothing open above it.
    await card.click();
    await expectStack(page, profile);
  });
});

test.describe('the tracking page', () => {
  test('only the first step is reached, and every step has its connector line', async ({
    page,
  }) => {
    await startOnTracking(page);
    const trackingPage = screen(page, 'OrderTrackingPage');
    const steps = trackingPage.getByRole('listitem');
    await expect(steps).toHaveText([
      'بانتظار رد المورد',
      'المورد قبل الطلب',
      'قيد التحضير / التنفيذ',
      'تم التسليم',
    ]);
    // With a single string, `toHaveText` fails if the locator matches several elements, so this
    // also proves that one step alone is marked as current.
    await expect(trackingPage.locator('[aria-current="step"]')).toHaveText('بانتظار رد المورد');

    const labelOf = (index: number) => steps.nth(index).locator('span').first();
    await expect(labelOf(0)).toHaveCSS('color', navy);
    await expect(labelOf(0)).toHaveCSS('font-weight', '700');
    for (const index of [1, 2, 3]) {
      await expect(labelOf(index)).toHaveCSS('color', 'rgb(104, 112, 121)');
      await expect(labelOf(index)).toHaveCSS('font-weight', '400');
    }

    // The marker of each step: a circle at the left, with a 1 px line under it.
    const markers = await steps.evaluateAll((items) =>
      items.map((item) => {
        // The positions in the markup matter here: a step's first child is its label and its last
        // child the marker, whose own first and last children are the circle and the line.
        const label = item.firstElementChild?.getBoundingClientRect();
        const marker = item.lastElementChild;
        const circle = marker?.firstElementChild;
        const line = marker?.lastElementChild?.getBoundingClientRect();
        const circleBox = circle?.getBoundingClientRect();
        // A missing part falls back to a value the expectations reject, such as a width of 0 where
        // 1 is required. The half pixel allows for rounding where the line meets the circle.
        return {
          markerLeftOfLabel: !!label && !!circleBox && circleBox.right <= label.left,
          circle: circle ? getComputedStyle(circle).backgroundColor : '',
          lineWidth: line?.width ?? 0,
          lineUnderCircle: !!line && !!circleBox && line.top >= circleBox.bottom - 0.5,
          lineBottom: line?.bottom ?? 0,
        };
      }),
    );
    expect(markers.map((m) => m.circle)).toEqual([
      gold,
      'rgb(230, 233, 237)',
      'rgb(230, 233, 237)',
      'rgb(230, 233, 237)',
    ]);
    for (const marker of markers) {
      // `toMatchObject` checks the listed fields only; the circle colours were compared above, and
      // `lineBottom` matters just for the last step.
      expect(marker).toMatchObject({
        markerLeftOfLabel: true,
        lineWidth: 1,
        lineUnderCircle: true,
      });
    }
    // The last line runs down to the lower edge of the panel.
    const panel = await trackingPage.getByRole('list').locator('..').boundingBox();
    // For a panel at y = 300 and 240 high, the lower edge is 540, and the line must end less than
    // 2 px from it. A null panel fails the matcher.
    expect(
      panel && Math.abs((markers.at(-1)?.lineBottom ?? 0) - (panel.y + panel.height)),
    ).toBeLessThan(2);
  });

  test('the header, the details and the total show the sample order as written', async ({
    page,
  }) => {
    await startOnTracking(page);
    const trackingPage = screen(page, 'OrderTrackingPage');
    const title = trackingPage.getByRole('heading', { name: '#OKPNV785' });
    await expectRightToLeft(trackingPage.getByLabel('رجوع'), title);
    await expectRightToLeft(title, trackingPage.getByText('بانتظار الرد', { exact: true }));
    await expect(title).toHaveAccessibleName('تتبع الطلب #OKPNV785');
    // The check is narrowed to the number because the heading also holds Arabic words, whose
    // characters run right to left and would fail it.
    await expectDrawnAsWritten(title.getByText('#OKPNV785', { exact: true }));

    await expect(trackingPage.getByText('كرتون برو', { exact: true })).toBeVisible();
    await expect(trackingPage.getByText('كرتون موحد', { exact: true })).toBeVisible();
    await expect(trackingPage.getByText('20 وحدة', { exact: true })).toBeVisible();
    await expect(trackingPage.getByText('أيام', { exact: true })).toBeVisible();

    await expectRows(trackingPage, trackingRows);
    for (const text of ['#OKPNV785', 'PM 1:14:20 26/04/2026']) {
      // The date mixes letters, digits, colons and slashes, and such runs are easily rearranged in
      // right-to-left text even when `toHaveText` finds the value correct.
      await expectDrawnAsWritten(trackingPage.getByRole('definition').filter({ hasText: text }));
    }
    await expectRightToLeft(
      trackingPage.getByText('700 د.ج', { exact: true }),
      trackingPage.getByText('المبلغ الإجمالي', { exact: true }),
    );
  });

  test('"فتح المحادثة" answers a press with touch feedback and opens nothing', async ({ page }) => {
    await startOnTracking(page);
    const chat = screen(page, 'OrderTrackingPage').getByRole('button', { name: 'فتح المحادثة' });
    await expect(chat).toBeEnabled();
    const box = await chat.boundingBox();
    // Throwing gives a clear reason for the failure and lets the lines below use the box without
    // null checks.
    if (!box) throw new Error('no chat button');
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    // The button is pressed and held by hand, since `click()` would release it at once and the
    // pressed state could not be observed.
    await page.mouse.down();
    // Timers follow the test's clock, so it must be moved forward for Ionic's delayed activation
    // to take place.
    await page.clock.runFor(200);
    // Ionic marks the pressed control while the press lasts; its ripple follows from that.
    await expect(
      screen(page, 'OrderTrackingPage').locator('ion-button', { hasText: 'فتح المحادثة' }),
    ).toHaveClass(/ion-activated/);
    await page.mouse.up();
    // Timers started by the press get to run before the stack and the status are read, so a late
    // reaction would be noticed too.
    await page.clock.runFor(NOTICE_MS);
    await expectStack(page, tracking);
    await expect(page.getByRole('status')).toHaveText('');
  });

  test.describe('on a short screen', () => {
    // The low height pushes the total below the visible area; the test confirms that first,
    // because otherwise scrolling would prove nothing.
    test.use({ viewport: { width: 412, height: 560 } });

    test('the header and the button bar stay in place while the body scrolls', async ({ page }) => {
      await startOnTracking(page);
      const trackingPage = screen(page, 'OrderTrackingPage');
      const header = trackingPage.getByRole('heading', { name: '#OKPNV785' });
      const chat = trackingPage.getByRole('button', { name: 'فتح المحادثة' });
      const total = trackingPage.getByText('المبلغ الإجمالي', { exact: true });
      await expect(total).not.toBeInViewport();
      // Both positions are taken before scrolling and compared without tolerance afterwards, since
      // fixed bars should not shift by even a fraction of a pixel.
      const [headerBefore, chatBefore] = [await header.boundingBox(), await chat.boundingBox()];

      // A duration of 0 jumps to the end without an animation, so the positions read next are
      // final.
      await trackingPage
        .locator('ion-content')
        .evaluate((content) => (content as HTMLIonContentElement).scrollToBottom(0));
      await expect(total).toBeInViewport();
      expect(await header.boundingBox()).toEqual(headerBefore);
      expect(await chat.boundingBox()).toEqual(chatBefore);
      await expect(chat).toBeInViewport();
    });
  });
});
