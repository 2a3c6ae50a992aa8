/*
 * Measures where things are drawn on two wide viewports and checks the distances between them.
 * Boxes are read from the browser as edges in viewport pixels, and small pure functions decide
 * whether two stand side by side, how far apart they are and whether they are in view. Four tests
 * at each size check the layout of particular screens; the fifth walks through the app and gathers
 * whatever sits too near the side edges. Positions change with scrolling and animation, so the
 * tests bring a screen to rest before they measure, and boxes that are compared must come from the
 * same scroll position.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, expectStack, openDashboard, reopen, test } from './support/app';
import {
  choosePayment,
  openAccount,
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

// On a tablet held sideways and in a laptop's browser, the screens are laid out for the width:
// what a person uses together stands together, each control by what it acts on, and nothing
// hangs at the window's edge.
const sizes = [
  { name: 'tablet 1024×768', viewport: { width: 1024, height: 768 } },
  { name: 'laptop 1366×768', viewport: { width: 1366, height: 768 } },
] as const;

/**
 * Edges in CSS pixels from the viewport's top left corner, not from the document's, so a box is
 * out of date once the page scrolls.
 */
interface Box {
  top: number;
  bottom: number;
  left: number;
  right: number;
}

async function boxOf(locator: Locator): Promise<Box> {
  const box = await locator.boundingBox();
  // Playwright gives null for an element that is not visible; throwing names the locator instead
  // of letting a comparison fail on missing numbers.
  if (!box) throw new Error(`${locator} is not drawn`);
  return { top: box.y, bottom: box.y + box.height, left: box.x, right: box.x + box.width };
}

/** Side by side: apart across, and sharing some height. */
function besideEachOther(one: Box, other: Box): boolean {
  // One pixel of overlap is forgiven for fractional layout: a right edge at 500.4 beside a left
  // edge at 500 still counts as apart.
  const apart = one.right <= other.left + 1 || other.right <= one.left + 1;
  // Heights 100 to 300 and 250 to 400 share 50 px and pass; 100 to 300 and 300 to 400 share 0 and
  // do not.
  const sameHeight = Math.min(one.bottom, other.bottom) - Math.max(one.top, other.top) > 0;
  return apart && sameHeight;
}

/** The empty space between two boxes, in a straight line from edge to edge. */
function gapBetween(one: Box, other: Box): number {
  // At most one of the two differences is positive, depending on which box comes first; boxes that
  // overlap on this axis give 0. With 30 px across and 40 px down the result is 50.
  const across = Math.max(0, one.left - other.right, other.left - one.right);
  const down = Math.max(0, one.top - other.bottom, other.top - one.bottom);
  return Math.hypot(across, down);
}

/** The height the top screen's content shows, between its top and its bottom bar. */
async function visibleHeight(page: Page, root: Locator): Promise<Box> {
  const viewport = page.viewportSize();
  if (!viewport) throw new Error('no viewport');
  const bar = root.locator('[data-bottom-bar]');
  // A screen without a bottom bar is visible down to the viewport's end.
  const bottom = (await bar.count()) ? (await boxOf(bar)).top : viewport.height;
  return { top: 0, bottom, left: 0, right: viewport.width };
}

/**
 * Compares heights only, with a pixel of tolerance at both ends; left and right play no part.
 */
function within(inner: Box, outer: Box): boolean {
  return inner.top >= outer.top - 1 && inner.bottom <= outer.bottom + 1;
}

/**
 * What the top screen draws nearer than 20 px to the window's side edges without spanning the
 * window: texts, controls, pictures and filled or bordered boxes.
 */
function atTheEdge(page: Page): Promise<string[]> {
  // The callback runs inside the browser and cannot reach this module's functions or constants, so
  // the margin and the helpers are declared within it.
  return page.evaluate(() => {
    const width = document.documentElement.clientWidth;
    const margin = 20;
    // Of the pages the navigation does not hide, the last in document order is taken as the top
    // one. Finding none is returned as an entry, so the test fails rather than passing on an empty
    // list.
    const screens = document.querySelectorAll('ion-nav > .ion-page:not(.ion-page-hidden)');
    const root = screens[screens.length - 1];
    if (!root) return ['no screen on top'];
    const found = new Set<string>();
    const judge = (rect: DOMRect, what: string) => {
      // Skips empty boxes and hairlines, such as a divider 1 px high.
      if (rect.width < 2 || rect.height < 2) return;
      if (rect.left <= 1 && rect.right >= width - 1) return;
      // In a window 1024 px wide, a box from 12 to 400 has 12 px on the left and 624 on the right,
      // so it is reported with 12. Exactly 20 px passes; a box reaching past the edge gives a
      // negative number and is reported too.
      const near = Math.min(rect.left, width - rect.right);
      if (near < margin) found.add(`${what} is ${Math.round(near)} px from the window's edge`);
    };
    const name = (element: Element) =>
      `${element.tagName.toLowerCase()} "${(element.textContent ?? '').trim().slice(0, 24)}"`;
    for (const element of root.querySelectorAll('*')) {
      if (!element.checkVisibility({ opacityProperty: true, visibilityProperty: true })) continue;
      // Read by screen readers only, never drawn.
      if (element.closest('.zy-visually-hidden')) continue;
      const style = getComputedStyle(element);
      // An element without a fill has the computed colour rgba(0, 0, 0, 0), so plain layout
      // wrappers are not judged for themselves, only for the text directly in them.
      const drawn =
        element instanceof HTMLImageElement ||
        element.matches('button, input, textarea, ion-button, [role="button"]') ||
        style.backgroundColor !== 'rgba(0, 0, 0, 0)' ||
        Number.parseFloat(style.borderTopWidth) > 0 ||
        style.boxShadow !== 'none';
      if (drawn) judge(element.getBoundingClientRect(), name(element));
      for (const node of element.childNodes) {
        if (node.nodeType !== Node.TEXT_NODE || !node.textContent?.trim()) continue;
        // A text node has no box of its own; a range around it gives the extent of its words. Text
        // in nested elements is judged when the loop reaches those elements.
        const range = document.createRange();
        range.selectNodeContents(node);
        judge(range.getBoundingClientRect(), `the text "${node.textContent.trim().slice(0, 24)}"`);
      }
    }
    return [...found];
  });
}

for (const size of sizes) {
  test.describe(size.name, () => {
    // Replaces only the viewport of the phone set in the config; the device's other settings stay
    // in force.
    test.use({ viewport: size.viewport });

    test(`the request form's first field stands beside the first service, both in view, at ${size.name}`, async ({
      page,
    }) => {
      await startApp(page, signedInOwner);
      await openProfile(page);
      const profile = screen(page, 'ProductPage');
      const service = profile.getByRole('tabpanel').getByRole('button').first();
      // Scrolling comes before both measurements, so that the service and the field are read at
      // the same scroll position.
      await service.scrollIntoViewIfNeeded();
      await settle(page);
      const field = profile.getByRole('textbox').first();
      const serviceBox = await boxOf(service);
      const fieldBox = await boxOf(field);
      const view = await visibleHeight(page, profile);
      expect(within(serviceBox, view), 'the first service in view').toBe(true);
      expect(within(fieldBox, view), 'the first field in view with it').toBe(true);
      const apart = fieldBox.right <= serviceBox.left + 1 || serviceBox.right <= fieldBox.left + 1;
      expect(apart, 'the field at the side of the service').toBe(true);
      expect(fieldBox.top, 'the field not below the service').toBeLessThan(serviceBox.bottom);
    });

    test(`the payment methods stand beside the amount, each tick by its method's name, at ${size.name}`, async ({
      page,
    }) => {
      await startApp(page, signedInOwner);
      await openProfile(page);
      await screen(page, 'ProductPage').getByRole('tabpanel').getByRole('button').first().click();
      await openReview(page);
      await openPayment(page);
      const payment = screen(page, 'PaymentPage');
      for (const [method, amount] of [
        ['بطاقة الذهبية / CIB', '700'],
        ['Visa / Mastercard دولية', '700'],
        ['يدا بيد عند الاستلام', '70'],
      ] as const) {
        // The amount expected depends on the method, 700 or 70 in the table above, so the method
        // is chosen before the amount is looked up.
        await choosePayment(page, method);
        await settle(page);
        const methods = await boxOf(payment.getByRole('radiogroup'));
        // The match has to be exact: '70' would otherwise also find '700'.
        const sum = await boxOf(payment.getByText(amount, { exact: true }));
        expect
          .soft(besideEachOther(methods, sum), `${method}: the amount beside the methods`)
          .toBe(true);
        const card = payment.locator('label', {
          has: page.getByRole('radio', { name: method, exact: true }),
        });
        // Only an icon directly under the label is the tick; icons deeper in the card are left
        // out.
        const tick = await boxOf(card.locator(':scope > .zy-icon'));
        const title = await textBoxOf(card.getByText(method, { exact: true }));
        expect
          .soft(gapBetween(tick, title), `${method}: from the tick to the name`)
          .toBeLessThanOrEqual(120);
      }
    });

    test(`the dashboard's tasks stand beside its messages, each box and avatar by its text, at ${size.name}`, async ({
      page,
    }) => {
      await openDashboard(page, 'مورد');
      const dashboard = screen(page, 'DashboardPage');
      await settle(page);
      const tasks = dashboard.getByRole('list', { name: 'مهام المورد اليوم' });
      const messages = dashboard.getByRole('list', { name: 'رسائل العملاء' });
      expect
        .soft(besideEachOther(await boxOf(tasks), await boxOf(messages)), 'tasks beside messages')
        .toBe(true);

      const pairs: [string, Locator, Locator][] = [
        [
          'the avatar and the name',
          dashboard.getByRole('button', { name: 'تسجيل الخروج' }),
          dashboard.getByRole('heading', { level: 1 }),
        ],
      ];
      // The list of items is taken as it stands, without waiting for more, which is why the screen
      // is settled and both lists are measured first.
      for (const task of await tasks.getByRole('listitem').all()) {
        // The pattern accepts both names of the box, done and not done, so the state of a task
        // does not matter.
        pairs.push([
          `the box of "${await task.locator('p').first().innerText()}"`,
          task.getByRole('img', { name: /^(غير )?منجزة$/ }),
          task.locator('p').first(),
        ]);
      }
      for (const message of await messages.getByRole('listitem').all()) {
        pairs.push([
          `the avatar of "${await message.locator('p').first().innerText()}"`,
          message.locator(':scope > span').first(),
          message.locator('p').first(),
        ]);
      }
      for (const [what, control, label] of pairs) {
        // The label is measured by its words: a paragraph's own box can fill the row and would
        // hide a wide gap before the text. The soft check lets the remaining pairs be measured
        // after a failure.
        const gap = gapBetween(await boxOf(control), await textBoxOf(label));
        expect.soft(gap, what).toBeLessThanOrEqual(120);
      }
    });

    test(`the AI search's button is in the first view, close under its field, at ${size.name}`, async ({
      page,
    }) => {
      await startApp(page, signedInOwner);
      await openSearch(page);
      await settle(page);
      const search = screen(page, 'AISearchPage');
      const field = await boxOf(search.getByRole('textbox'));
      const button = await boxOf(search.getByRole('button', { name: 'اعرض النتائج' }));
      expect(button.bottom, 'the button within the first view').toBeLessThanOrEqual(
        size.viewport.height,
      );
      // Below 0 the button would overlap the field, hence the lower bound as well as the upper
      // one.
      const space = button.top - field.bottom;
      expect(space, 'the space between the field and its button').toBeGreaterThanOrEqual(0);
      expect(space, 'the space between the field and its button').toBeLessThanOrEqual(48);
    });

    test(`nothing hangs at the window's edge on any screen at ${size.name}`, async ({
      page: first,
    }) => {
      // One test visits all these screens in turn, so it gets three times the 30 s of the config.
      test.setTimeout(90_000);
      let page = first;
      const found: Record<string, string[]> = {};
      // Collects instead of asserting, so that one run reports every screen with something at its
      // edge. It reads the variable `page` when called and so follows each reassignment below.
      // State names must differ, or a later entry would replace an earlier one.
      const look = async (state: string) => {
        await settle(page);
        const faults = await atTheEdge(page);
        if (faults.length) found[state] = faults;
      };

      await startApp(page);
      await passIntroduction(page);
      await expectStack(page, ['LoginPage']);
      await look('sign-in');
      await openRegistration(page);
      await look('registration');

      // From here on the returned page is the one to drive; the next road starts on it from the
      // beginning.
      page = await reopen(page);
      await openDashboard(page, 'مورد');
      await look('dashboard');

      page = await reopen(page);
      await startApp(page, signedInOwner);
      await expectStack(page, ['HomeScreen']);
      await look('home');
      await openSearch(page);
      await look('AI search');
      await searchFor(page);
      await look('AI results');
      await tapBack(page, 'AIResultPage');
      await tapBack(page, 'AISearchPage');
      await openAccount(page);
      await look('account');
      await screen(page, 'AccountPage').getByRole('button', { name: 'الرئيسية' }).click();
      // Waits until home is alone on the stack before the next road opens a profile from it.
      await expectStack(page, ['HomeScreen']);

      await openProfile(page);
      await screen(page, 'ProductPage').getByRole('tabpanel').getByRole('button').first().click();
      await look('profile, services');
      for (const tab of ['عن النشاط', 'المعرض']) {
        await openTab(page, tab);
        await look(`profile, ${tab}`);
      }
      await openReview(page);
      await look('order review');
      await openPayment(page);
      await look('payment');
      // Choosing another method changes what the payment screen shows, so it is looked at a second
      // time.
      await choosePayment(page, 'يدا بيد عند الاستلام');
      await look('payment, cash');
      await pay(page);
      await look('success');
      await openTracking(page);
      await look('tracking');
      // Clean screens add no key, so an empty record means that none had anything to report.
      expect(found).toEqual({});
    });
  });
}

/** The box of the text an element holds, rather than of the element's whole line. */
function textBoxOf(locator: Locator): Promise<Box> {
  return locator.evaluate((element) => {
    const range = document.createRange();
    range.selectNodeContents(element);
    // The edges are copied into a plain object because those of a DOMRect are inherited getters,
    // which are not carried over from the browser to the test.
    const { top, bottom, left, right } = range.getBoundingClientRect();
    return { top, bottom, left, right };
  });
}
