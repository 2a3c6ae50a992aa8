// The roads through the app, walked the way a person does, for everything that drives the built
// app in a browser: the browser tests, the random-use test, the bench and the screenshots. Each
// road takes a Playwright page and waits without `expect`, so that plain Node scripts can walk
// them too; a road that brings up another screen returns once that screen is on top and still.
// Plain JavaScript because the scripts run on Node without a TypeScript loader; JSDoc types it,
// and the compiler checks it with the rest of the project.
import { AT_REST, BRAND, RoleTitle, SPLASH_MS, STORE_PREFIX } from '../../src/config/facts.mjs';

/** @import { BrowserContext, Locator, Page } from '@playwright/test' */
/** @import { SessionKeyName } from '../../src/config/facts.mjs' */
/** @import { StackName } from '../../src/screens/registry' */

/**
 * The session values as the store holds them on the web.
 * @typedef {Partial<Record<SessionKeyName, string>>} StoreValues
 */

/**
 * What the registration form takes; without `role` no card is chosen.
 * @typedef {{ role?: string, name: string, email: string, phone: string, password: string }} Account
 */

/**
 * The screens of the order road, in order.
 * @typedef {Extract<StackName, 'ProductPage' | 'ConfirmOrderPage' | 'PaymentPage' | 'OrderSuccessPage' | 'OrderTrackingPage'>} OrderStep
 */

/**
 * @typedef {object} OrderOptions
 * @property {string} [provider] The home screen's card to open (the studio unless told).
 * @property {string | RegExp} [service] The service to choose (the first unless told).
 * @property {string} [address]
 * @property {string} [method] The method of payment to choose before paying (the preselected
 *   one unless told).
 */

/**
 * Presses a control; a click unless told.
 * @typedef {(control: Locator) => Promise<unknown>} Press
 */

/**
 * A signed-in brand owner: the app opens on the home screen.
 * @satisfies {StoreValues}
 */
export const signedInOwner = {
  firstTime: 'false',
  isLoggedIn: 'true',
  userName: 'سارة',
  userEmail: 'sara@example.dz',
};

/**
 * A supplier as the registration form takes one.
 * @type {Required<Account>}
 */
export const supplier = {
  role: RoleTitle.supplier,
  name: 'كريم بن علي',
  email: 'karim@example.dz',
  phone: '0555123456',
  password: 'secret1',
};

/** What a brand owner asks the AI search, in the sample texts' words. */
export const sampleProject = 'عندي ماركة عطور وأحتاج علب فاخرة مع تصوير منتجات';

/** @type {Press} */
const click = (control) => control.click();

// --- looking at the app ------------------------------------------------------------------------

/**
 * The root of the screen `name` on the stack.
 * @param {Page} page
 * @param {StackName} name
 * @returns {Locator}
 */
export const screen = (page, name) => page.locator(`[data-screen="${name}"]`);

/**
 * The screens on the stack, bottom first, by the name each screen's root carries.
 * @param {Page} page
 * @returns {Promise<string[]>}
 */
export function stack(page) {
  return page.evaluate(() =>
    Array.from(document.querySelectorAll('ion-nav > .ion-page')).map(
      (page) => page.querySelector('[data-screen]')?.getAttribute('data-screen') ?? '?',
    ),
  );
}

/**
 * Runs in the page: whether the screen stack is at rest with the screen `name` on top (any
 * screen, without a name), the top screen's swiped pages and every drawer at rest too, and no
 * other animation under way that ends (a notice rising, a menu appearing, a ripple; a progress
 * bar's endless one does not count). The stack, the swiped pages and the drawer each mark
 * themselves at rest (`mark`) once their own move has ended and take the mark away in the task
 * that starts the next, so a move about to begin is never taken for rest. Self-contained, for
 * Playwright's `waitForFunction` and WebDriver's `executeScript` alike.
 * @param {{ mark: string, name?: string }} args
 * @returns {boolean}
 */
export function atRest({ mark, name }) {
  const moving = document
    .getAnimations()
    .some(
      (animation) =>
        animation.playState === 'running' &&
        animation.effect?.getComputedTiming().iterations !== Number.POSITIVE_INFINITY,
    );
  const top = document.querySelector(`ion-nav > [${mark}]`);
  if (moving || !top) return false;
  const shown = top.querySelector('[data-screen]')?.getAttribute('data-screen');
  if (name !== undefined && shown !== name) return false;
  const still = (/** @type {Element} */ element) => element.hasAttribute(mark);
  if (!Array.from(top.querySelectorAll('.swiper')).every(still)) return false;
  return Array.from(document.querySelectorAll('ion-menu')).every(still);
}

/**
 * Waits until the screen on top is at rest: its change of screen over, its swiped pages and
 * the drawer still (`atRest`).
 * @param {Page} page
 * @returns {Promise<void>}
 */
export async function settle(page) {
  await page.waitForFunction(atRest, { mark: AT_REST });
}

/**
 * Waits until `name` is the top screen of the stack, its change of screen over, and nothing
 * moves any more (`atRest`).
 * @param {Page} page
 * @param {StackName} name
 * @returns {Promise<void>}
 */
export async function onTop(page, name) {
  await page.waitForFunction(atRest, { mark: AT_REST, name });
}

/**
 * Waits until the fonts and every picture on screen have loaded or failed; resolves to the
 * addresses of those that failed.
 * @param {Page} page
 * @returns {Promise<(string | null)[]>}
 */
export async function drawn(page) {
  await page.evaluate(() => document.fonts.ready.then(() => undefined));
  const failed = await page.waitForFunction(() => {
    const shown = Array.from(document.images).filter((image) => {
      const box = image.getBoundingClientRect();
      return (
        box.width > 0 &&
        box.bottom > 0 &&
        box.right > 0 &&
        box.top < window.innerHeight &&
        box.left < window.innerWidth
      );
    });
    if (!shown.every((image) => image.complete)) return false;
    return shown
      .filter((image) => image.naturalWidth === 0)
      .map((image) => image.getAttribute('src'));
  });
  // Waited for until truthy: the list, never `false`.
  return /** @type {Promise<(string | null)[]>} */ (failed.jsonValue());
}

/**
 * Reports console errors and warnings and uncaught errors: of one page, or of every page of a
 * browser context.
 * @param {Page | BrowserContext} target
 * @param {(problem: string) => void} report
 * @returns {void}
 */
export function watchConsole(target, report) {
  target.on('console', (message) => {
    if (message.type() !== 'error' && message.type() !== 'warning') return;
    const where = message.location().url;
    report(`console ${message.type()}: ${message.text()}${where ? ` (${where})` : ''}`);
  });
  if ('pages' in target) {
    target.on('weberror', (error) => report(`page error: ${error.error().message}`));
  } else {
    target.on('pageerror', (error) => report(`page error: ${error.message}`));
  }
}

// --- the store ---------------------------------------------------------------------------------

/**
 * Gives the store exactly these values before the app's first script runs, on the page's first
 * load of the app only: a reload, the app's restart, keeps what the app stored.
 * @param {Page} page
 * @param {StoreValues} values
 * @returns {Promise<void>}
 */
export async function seedStore(page, values) {
  await page.addInitScript(
    ({ values, prefix }) => {
      if (location.protocol !== 'http:') return;
      if (sessionStorage.getItem('zy-seeded')) return;
      sessionStorage.setItem('zy-seeded', '1');
      for (const key of Object.keys(localStorage)) {
        if (key.startsWith(prefix)) localStorage.removeItem(key);
      }
      for (const [key, value] of Object.entries(values)) localStorage.setItem(prefix + key, value);
    },
    { values, prefix: STORE_PREFIX },
  );
}

/**
 * What the store holds now.
 * @param {Page} page
 * @returns {Promise<StoreValues>}
 */
export function readStore(page) {
  return page.evaluate((prefix) => {
    /** @type {Record<string, string>} */
    const out = {};
    for (let i = 0; i < localStorage.length; i++) {
      const key = localStorage.key(i);
      if (key?.startsWith(prefix)) out[key.slice(prefix.length)] = localStorage.getItem(key) ?? '';
    }
    return out;
  }, STORE_PREFIX);
}

// --- starting ----------------------------------------------------------------------------------

/**
 * Lets the splash's time pass on the page's controlled clock, once the splash shows.
 * @param {Page} page
 * @param {number} [timeout]
 * @returns {Promise<void>}
 */
export async function passSplash(page, timeout) {
  await page.locator(`ion-nav img[alt="${BRAND}"]`).waitFor({ timeout });
  await page.clock.runFor(SPLASH_MS);
}

/**
 * Loads the app (its clock already controlled), passes the splash and waits until the first
 * screen has taken its place; `timeout` bounds each of the two waits.
 * @param {Page} page
 * @param {{ url?: string, timeout?: number }} [options]
 * @returns {Promise<void>}
 */
export async function launch(page, { url = '/', timeout } = {}) {
  await page.goto(url);
  await firstScreen(page, timeout);
}

/**
 * Reloads the app, as a person or the browser restoring a discarded tab does (the history and
 * the store stay), passes the splash and waits until the first screen has taken its place.
 * @param {Page} page
 * @param {{ timeout?: number }} [options]
 * @returns {Promise<void>}
 */
export async function reloadApp(page, { timeout } = {}) {
  await page.reload();
  await firstScreen(page, timeout);
  await settle(page);
}

/**
 * Passes the splash and waits until the first screen alone is on the stack.
 * @param {Page} page
 * @param {number} [timeout]
 * @returns {Promise<void>}
 */
async function firstScreen(page, timeout) {
  await passSplash(page, timeout);
  await page.waitForFunction(
    (mark) => {
      const pages = document.querySelectorAll('ion-nav > .ion-page');
      const name = pages[0]?.querySelector('[data-screen]')?.getAttribute('data-screen');
      return pages.length === 1 && pages[0]?.hasAttribute(mark) && name !== 'SplashScreen';
    },
    AT_REST,
    { timeout },
  );
}

/**
 * Opens the app with a controlled clock on its first real screen; with `store`, the store
 * holds those values at the first start.
 * @param {Page} page
 * @param {StoreValues} [store]
 * @param {string} [url]
 * @returns {Promise<void>}
 */
export async function startApp(page, store, url = '/') {
  if (store) await seedStore(page, store);
  await page.clock.install();
  await launch(page, { url });
  await settle(page);
}

/**
 * Presses the button of the introduction's page on screen and waits for the next.
 * @param {Page} page
 * @returns {Promise<void>}
 */
export async function nextIntroductionPage(page) {
  await page.locator('.swiper-slide-active ion-button').click();
  await settle(page);
}

/**
 * Steps through the three pages of the introduction; `onEach` sees each page first.
 * @param {Page} page
 * @param {(index: number) => unknown} [onEach]
 * @returns {Promise<void>}
 */
export async function passIntroduction(page, onEach = async () => {}) {
  for (let index = 0; index < 3; index++) {
    await onEach(index);
    await nextIntroductionPage(page);
  }
}

// --- accounts ----------------------------------------------------------------------------------

/**
 * Fills the sign-in form and presses "تسجيل الدخول" (the app checks no password).
 * @param {Page} page
 * @param {string} email
 * @param {string} [password]
 * @returns {Promise<void>}
 */
export async function signIn(page, email, password = 'secret') {
  const login = screen(page, 'LoginPage');
  await login.getByLabel('البريد الإلكتروني').fill(email);
  await login.getByLabel('كلمة المرور').fill(password);
  await login.getByRole('button', { name: 'تسجيل الدخول' }).click();
}

/**
 * From the sign-in screen, the registration form.
 * @param {Page} page
 * @returns {Promise<void>}
 */
export async function openRegistration(page) {
  await screen(page, 'LoginPage').getByRole('button', { name: 'إنشاء حساب' }).click();
  await onTop(page, 'RegisterPage');
}

/**
 * Taps the card of a role on the registration form.
 * @param {Page} page
 * @param {string} role
 * @returns {Promise<void>}
 */
export async function chooseRole(page, role) {
  const radio = page.getByRole('radio', { name: new RegExp(`^${role}`) });
  await screen(page, 'RegisterPage').locator('label', { has: radio }).click();
}

/**
 * Fills the four fields of the registration form.
 * @param {Page} page
 * @param {Account} account
 * @returns {Promise<void>}
 */
export async function fillRegistration(page, { name, email, phone, password }) {
  const form = screen(page, 'RegisterPage');
  await form.getByLabel('الاسم الكامل').fill(name);
  await form.getByLabel('البريد الإلكتروني').fill(email);
  await form.getByLabel('رقم الهاتف').fill(phone);
  await form.getByLabel('كلمة المرور').fill(password);
}

/**
 * Fills the registration form, with the role's card when given, and presses "إنشاء حساب".
 * @param {Page} page
 * @param {Account} account
 * @returns {Promise<void>}
 */
export async function register(page, account) {
  if (account.role) await chooseRole(page, account.role);
  await fillRegistration(page, account);
  await screen(page, 'RegisterPage').getByRole('button', { name: 'إنشاء حساب' }).click();
}

// --- from the home screen ----------------------------------------------------------------------

/**
 * Taps the back chevron of the screen `name`.
 * @param {Page} page
 * @param {StackName} name
 * @param {Press} [press]
 * @returns {Promise<void>}
 */
export async function tapBack(page, name, press = click) {
  await press(screen(page, name).getByRole('button', { name: 'رجوع' }).first());
}

/**
 * A touch swipe through the DevTools protocol (Playwright has no swipe): `steps` moves 16 ms
 * apart, which drives both the swiped pages and the drawer's edge gesture.
 * @param {Page} page
 * @param {{ x: number, y: number }} from
 * @param {{ x: number, y: number }} to
 * @param {number} [steps]
 * @param {() => Promise<void>} [beforeRelease] runs with the finger still down, at the end of the way
 * @returns {Promise<void>}
 */
export async function swipe(page, from, to, steps = 12, beforeRelease = async () => {}) {
  const way = Array.from({ length: steps }, (_, i) => ({
    x: from.x + ((to.x - from.x) * (i + 1)) / steps,
    y: from.y + ((to.y - from.y) * (i + 1)) / steps,
  }));
  await drag(page, from, way, beforeRelease);
}

/**
 * A finger put down at `from` and moved through each point of `way`, a move every 16 ms, then
 * lifted (after `beforeRelease`, with the finger still down at the end of the way).
 * @param {Page} page
 * @param {{ x: number, y: number }} from
 * @param {{ x: number, y: number }[]} way
 * @param {() => Promise<void>} [beforeRelease]
 */
async function drag(page, from, way, beforeRelease = async () => {}) {
  const cdp = await page.context().newCDPSession(page);
  /** @type {(at: { x: number, y: number }) => { x: number, y: number, id: number, radiusX: number, radiusY: number, force: number }[]} */
  const point = ({ x, y }) => [{ x, y, id: 1, radiusX: 1, radiusY: 1, force: 1 }];
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: point(from) });
  for (const at of way) {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: point(at) });
    await page.waitForTimeout(16);
  }
  await beforeRelease();
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

/**
 * A person's swipe across the introduction's pages, at the height of the text: `toward` 'next'
 * (right to left) or 'previous'. At a 'quick' pace a flick of 300 px in 12 moves; at a 'slow'
 * one a drag of 240 px in moves of 2 px, 16 ms apart, which passes through every position on
 * the way, the very middle included; 'half' drags slowly over half of the screen and back
 * before it lets go, so that the page it started on stays.
 * @param {Page} page
 * @param {'next' | 'previous'} toward
 * @param {'quick' | 'slow' | 'half'} [pace]
 * @returns {Promise<void>}
 */
export async function swipePages(page, toward, pace = 'quick') {
  const size = page.viewportSize() ?? { width: 412, height: 839 };
  const y = Math.round(size.height / 2);
  const sign = toward === 'next' ? -1 : 1;
  const start = toward === 'next' ? size.width - 40 : 40;
  /** @type {(distance: number, step: number) => number[]} */
  const path = (distance, step) =>
    Array.from({ length: Math.round(distance / step) }, (_, i) => start + sign * step * (i + 1));
  let xs;
  if (pace === 'quick') xs = path(300, 25);
  else if (pace === 'slow') xs = path(240, 2);
  else {
    const out = path(260, 2);
    const last = out[out.length - 1] ?? start;
    xs = [...out, ...Array.from({ length: 70 }, (_, i) => last - sign * 2 * (i + 1))];
  }
  await drag(
    page,
    { x: start, y },
    xs.map((x) => ({ x, y })),
  );
}

/**
 * Swipes inwards from the right edge of the screen, 256 px unless told (opens the home screen's
 * drawer; on iOS, goes back a screen).
 * @param {Page} page
 * @param {number} [distance]
 * @param {() => Promise<void>} [beforeRelease]
 * @returns {Promise<void>}
 */
export async function swipeFromRightEdge(page, distance = 256, beforeRelease) {
  const size = page.viewportSize() ?? { width: 412, height: 839 };
  const y = Math.round(size.height / 2);
  await swipe(
    page,
    { x: size.width - 4, y },
    { x: size.width - 4 - distance, y },
    12,
    beforeRelease,
  );
}

/**
 * Opens the drawer of the home screen without a gesture.
 * @param {Page} page
 * @returns {Promise<void>}
 */
export async function openDrawer(page) {
  await page
    .locator('ion-menu')
    .evaluate((menu) => /** @type {HTMLIonMenuElement} */ (menu).open());
  await page.locator('ion-menu.show-menu').waitFor();
  await settle(page);
}

/**
 * The account page, from "حسابي" on the home screen.
 * @param {Page} page
 * @returns {Promise<void>}
 */
export async function openAccount(page) {
  await screen(page, 'HomeScreen').getByRole('button', { name: 'حسابي' }).click();
  await onTop(page, 'AccountPage');
}

/**
 * The AI search, from its card on the home screen.
 * @param {Page} page
 * @returns {Promise<void>}
 */
export async function openSearch(page) {
  await screen(page, 'HomeScreen')
    .getByRole('button', { name: /لا تعرف من تختار؟/ })
    .click();
  await onTop(page, 'AISearchPage');
}

/**
 * On the AI search: describes the project and opens the results.
 * @param {Page} page
 * @param {string} [text]
 * @param {Press} [press]
 * @returns {Promise<void>}
 */
export async function searchFor(page, text = sampleProject, press = click) {
  const search = screen(page, 'AISearchPage');
  await search.getByRole('textbox').fill(text);
  await press(search.getByRole('button', { name: 'اعرض النتائج' }));
  await onTop(page, 'AIResultPage');
}

// --- the order road ----------------------------------------------------------------------------
// Each step that answers a tap takes `press`, the way its control is pressed (a click unless
// told), so that the bench can time the tap.

/**
 * A provider's profile, from its card on the home screen.
 * @param {Page} page
 * @param {string} [provider]
 * @param {Press} [press]
 * @returns {Promise<void>}
 */
export async function openProfile(page, provider = 'استوديو ضوء', press = click) {
  await press(screen(page, 'HomeScreen').getByRole('button', { name: provider }).first());
  await onTop(page, 'ProductPage');
}

/**
 * On the profile: taps the tab `name` ("الخدمات", "عن النشاط", "المعرض").
 * @param {Page} page
 * @param {string} name
 * @param {Press} [press]
 * @returns {Promise<void>}
 */
export async function openTab(page, name, press = click) {
  await press(screen(page, 'ProductPage').getByRole('tab', { name }));
}

/**
 * On the profile: taps a service by its name, or the first one.
 * @param {Page} page
 * @param {string | RegExp} [service]
 * @param {Press} [press]
 * @returns {Promise<void>}
 */
export async function chooseService(page, service, press = click) {
  const profile = screen(page, 'ProductPage');
  const card = service
    ? profile.getByRole('button', { name: service })
    : profile.getByRole('tabpanel').getByRole('button').first();
  await press(card);
}

/**
 * On the profile, a service chosen: gives an address and sends the request to the review.
 * @param {Page} page
 * @param {string} [address]
 * @param {Press} [press]
 * @returns {Promise<void>}
 */
export async function openReview(page, address = 'حي النصر، البليدة', press = click) {
  const profile = screen(page, 'ProductPage');
  await profile.getByLabel('عنوان التسليم / الاستلام').fill(address);
  await press(profile.getByRole('button', { name: /^احجز: / }));
  await onTop(page, 'ConfirmOrderPage');
}

/**
 * From the order review, the payment page.
 * @param {Page} page
 * @param {Press} [press]
 * @returns {Promise<void>}
 */
export async function openPayment(page, press = click) {
  await press(screen(page, 'ConfirmOrderPage').getByRole('button', { name: 'متابعة الدفع' }));
  await onTop(page, 'PaymentPage');
}

/**
 * On the payment page: taps the card of a method of payment.
 * @param {Page} page
 * @param {string} method
 * @param {Press} [press]
 * @returns {Promise<void>}
 */
export async function choosePayment(page, method, press = click) {
  const radio = page.getByRole('radio', { name: method, exact: true });
  await press(screen(page, 'PaymentPage').locator('label', { has: radio }));
}

/**
 * Pays, by `method` when given, and waits for the success page.
 * @param {Page} page
 * @param {string} [method]
 * @returns {Promise<void>}
 */
export async function pay(page, method) {
  if (method) await choosePayment(page, method);
  await screen(page, 'PaymentPage').locator('[data-bottom-bar]').getByRole('button').click();
  await onTop(page, 'OrderSuccessPage');
}

/**
 * From the success page, the order's tracking.
 * @param {Page} page
 * @returns {Promise<void>}
 */
export async function openTracking(page) {
  await screen(page, 'OrderSuccessPage').getByRole('button', { name: 'تتبع الطلب' }).click();
  await onTop(page, 'OrderTrackingPage');
}

/**
 * From the home screen along the order road until the screen `until`: the profile, the
 * review, the payment, the success page, the tracking. `reached` sees each screen arrive.
 * @param {Page} page
 * @param {OrderStep} until
 * @param {OrderOptions} [options]
 * @param {(step: OrderStep) => Promise<void>} [reached]
 * @returns {Promise<void>}
 */
export async function walkOrder(page, until, options = {}, reached = async () => {}) {
  /** @type {[OrderStep, () => Promise<void>][]} */
  const steps = [
    ['ProductPage', () => openProfile(page, options.provider)],
    [
      'ConfirmOrderPage',
      async () => {
        await chooseService(page, options.service);
        await openReview(page, options.address);
      },
    ],
    ['PaymentPage', () => openPayment(page)],
    ['OrderSuccessPage', () => pay(page, options.method)],
    ['OrderTrackingPage', () => openTracking(page)],
  ];
  for (const [name, step] of steps) {
    await step();
    await reached(name);
    if (name === until) return;
  }
}

// --- the keyboard ------------------------------------------------------------------------------
// The same roads for someone who cannot touch the screen: Tab, Shift+Tab, Enter and Space on a
// keyboard only, reading nothing but where the focus is.

/**
 * What the focused control is called: its label, or its text (inside the toolkit's elements too).
 * @param {Page} page
 * @returns {Promise<string>}
 */
export function focusedName(page) {
  return page.evaluate(() => {
    const focused = document.activeElement;
    if (!(focused instanceof HTMLElement)) return '';
    const field = focused instanceof HTMLInputElement || focused instanceof HTMLTextAreaElement;
    const label = field ? focused.labels?.[0]?.textContent : undefined;
    return (focused.getAttribute('aria-label') ?? label ?? focused.textContent ?? '').trim();
  });
}

/**
 * Presses Tab (Shift+Tab `backwards`) until the focused control's name matches `name`; fails
 * after `limit` presses.
 * @param {Page} page
 * @param {string | RegExp} name a text the name starts with, or a pattern it matches
 * @param {{ backwards?: boolean, limit?: number }} [options]
 * @returns {Promise<void>}
 */
export async function tabTo(page, name, { backwards = false, limit = 40 } = {}) {
  const matches = (/** @type {string} */ text) =>
    typeof name === 'string' ? text.startsWith(name) : name.test(text);
  for (let presses = 0; presses < limit; presses++) {
    await page.keyboard.press(backwards ? 'Shift+Tab' : 'Tab');
    if (matches(await focusedName(page))) return;
  }
  throw new Error(`Tab did not reach "${name}" in ${limit} presses`);
}

/**
 * From the sign-in screen to an order's tracking with the keyboard alone: signs in (Enter in
 * the password), opens the studio from its home card, chooses its first service, gives an
 * address and sends the request with Enter in the phone, then goes on to the payment, pays and
 * opens the tracking. `reached` sees each screen arrive.
 * @param {Page} page
 * @param {{ email?: string, reached?: (name: StackName) => Promise<void> }} [options]
 * @returns {Promise<void>}
 */
export async function keyboardToTracking(page, { email = 'sara@example.dz', reached } = {}) {
  const arrive = async (/** @type {StackName} */ name) => {
    await onTop(page, name);
    await reached?.(name);
  };
  await tabTo(page, 'البريد الإلكتروني');
  await page.keyboard.type(email);
  await tabTo(page, 'كلمة المرور');
  await page.keyboard.type('secret');
  await page.keyboard.press('Enter');
  await arrive('HomeScreen');

  await tabTo(page, 'استوديو ضوء', { limit: 60 });
  await page.keyboard.press('Enter');
  await arrive('ProductPage');

  await tabTo(page, 'جلسة تصوير منتج بسيطة');
  await page.keyboard.press('Space');
  await tabTo(page, 'عنوان التسليم / الاستلام');
  await page.keyboard.type('حي النصر، البليدة');
  await tabTo(page, 'رقم الهاتف للتنسيق');
  await page.keyboard.press('Enter');
  await arrive('ConfirmOrderPage');

  await tabTo(page, 'متابعة الدفع');
  await page.keyboard.press('Enter');
  await arrive('PaymentPage');

  await tabTo(page, 'ادفع الآن');
  await page.keyboard.press('Enter');
  await arrive('OrderSuccessPage');

  await tabTo(page, 'تتبع الطلب');
  await page.keyboard.press('Enter');
  await arrive('OrderTrackingPage');
}
