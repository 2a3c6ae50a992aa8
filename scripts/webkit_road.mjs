// The main road through the app as a person walks it, in WebKit through classic WebDriver
// (scripts/webkit.mjs runs it). Elements are found the way a person finds them: by role and
// Arabic name, label, placeholder or text on screen. Touch arrives as mouse events here: the road
// clicks, types and drags; the touch paths are covered in Chromium.
import { Origin } from 'selenium-webdriver';
import { atRest } from '../e2e/support/roads.mjs';
import { AT_REST, BRAND, STORE_PREFIX, sessionKeys } from '../src/config/facts.mjs';

/** @import { WebDriver, WebElement } from 'selenium-webdriver' */

/**
 * What to find on screen (see `locate`).
 * @typedef {object} Query
 * @property {'button' | 'tab' | 'radio' | 'menuitem' | 'textbox' | 'heading' | 'img'} [role]
 * @property {string} [name] the whole accessible name
 * @property {string} [prefix] the start of the accessible name
 * @property {string} [contains] a part of the accessible name
 * @property {string} [text] a text shown as it is
 * @property {string} [inside] a selector the element must be within
 * @property {string} [holder] a selector of the ancestor to return instead
 */

/**
 * The run that the steps walk: its browser session, the page's opening, and the switch of the
 * server's network (off: it answers nothing of the app, and notes what it refused).
 * @typedef {object} App
 * @property {WebDriver} driver
 * @property {string} url
 * @property {() => Promise<void>} open
 * @property {{ on: boolean, refused: Set<string>, silence: (text: string) => () => void }} network
 *   `silence` leaves every request for the built script that holds `text` unanswered until the
 *   function it returns is called
 */

/**
 * What the store holds, by key (as `localStorage.getItem` gives it).
 * @typedef {Record<string, string | null>} StoreValues
 */

const email = 'sara@example.dz';
const address = 'حي النصر، البليدة';
const project = 'عندي ماركة عطور وأحتاج علب فاخرة مع تصوير منتجات. ';
const signedIn = { firstTime: 'false', isLoggedIn: 'true', userName: email, userEmail: email };

/** @type {(ms: number) => Promise<void>} */
const sleep = (ms) => new Promise((resolve) => setTimeout(resolve, ms));

// --- looking and touching ----------------------------------------------------------------------

/**
 * Runs in the page: the first element on screen that `query` names. Either a `role` (`button`,
 * `tab`, `radio`, `menuitem`, `textbox`, `heading`, `img`) with its accessible `name`, the
 * start of it (`prefix`) or a part of it (`contains`), or a `text` shown as it is. With
 * `inside`, only within an element that selector matches (a role: `[role="tabpanel"]`); with
 * `holder`, the closest ancestor that selector matches instead (the card a radio sits in).
 * @param {Query} query
 * @returns {Element | null}
 */
function locate(query) {
  /** @type {(text: string | null | undefined) => string} */
  const normal = (text) => (text ?? '').replace(/\s+/g, ' ').trim();
  const roles = {
    button: 'button:not([role]), [role="button"], ion-button, ion-item',
    tab: '[role="tab"]',
    radio: 'input[type="radio"], [role="radio"]',
    menuitem: '[role="menuitem"]',
    textbox: 'input:not([type="radio"]):not([type="checkbox"]), textarea',
    heading: 'h1, h2, h3, h4, h5, h6, [role="heading"]',
    img: 'img[alt]:not([alt=""]), [role="img"]',
  };
  /** @type {(element: Element & Partial<HTMLInputElement>) => string} */
  const nameOf = (element) => {
    const ids = element.getAttribute('aria-labelledby');
    if (ids) {
      return normal(
        ids
          .split(' ')
          .map((id) => document.getElementById(id)?.textContent)
          .join(' '),
      );
    }
    const label = element.getAttribute('aria-label');
    if (label) return normal(label);
    if (element.localName === 'img') return normal(element.getAttribute('alt'));
    if (element.labels?.[0]) return normal(element.labels[0].textContent);
    if (element.placeholder) return normal(element.placeholder);
    return normal(element.textContent);
  };
  // Shown and within reach: not hidden, not behind an inert or hidden screen or drawer.
  /** @type {(element: Element) => boolean} */
  const shown = (element) => {
    if (element.closest('[inert], [aria-hidden="true"]')) return false;
    const box = element.getBoundingClientRect();
    if (box.width === 0 && box.height === 0) return false;
    // A swiped page beside the current one is out of sight; below the fold is in reach.
    if (box.right <= 0 || box.left >= innerWidth) return false;
    if (!element.checkVisibility({ checkVisibilityCSS: true })) return false;
    // The screen stack lets no pointer through to a screen that is coming or going.
    if (getComputedStyle(element).pointerEvents === 'none') return false;
    // A screen about to come in waits, nearly transparent, where its transition starts.
    let opacity = 1;
    /** @type {Element | null} */
    let node = element;
    for (; node; node = node.parentElement ?? /** @type {ShadowRoot} */ (node.getRootNode()).host) {
      opacity *= Number(getComputedStyle(node).opacity);
    }
    return opacity > 0.9;
  };
  const selector = query.role ? roles[query.role] : '*';
  const scope = query.inside ? `${query.inside} :is(${selector})` : selector;
  const candidates = Array.from(document.querySelectorAll(query.role ? scope : '*'));
  const found = candidates.find((element) => {
    if (!shown(element)) return false;
    const name = query.role ? nameOf(element) : normal(element.textContent);
    const wanted = query.name ?? query.text;
    if (wanted !== undefined) return name === wanted;
    if (query.contains !== undefined) return name.includes(query.contains);
    return name.startsWith(query.prefix ?? '');
  });
  if (!found) return null;
  return query.holder ? found.closest(query.holder) : found;
}

/**
 * How a query reads in a failure message.
 * @param {Query} query
 */
function described(query) {
  const what = `${query.role ?? 'text'}${query.inside ? ` in ${query.inside}` : ''}`;
  if (query.prefix !== undefined) return `${what} starting "${query.prefix}"`;
  if (query.contains !== undefined) return `${what} containing "${query.contains}"`;
  return `${what} "${query.name ?? query.text}"`;
}

/**
 * Tries `check` until it gives something, or fails saying what was awaited.
 * @template T
 * @param {string} what
 * @param {() => Promise<T>} check
 * @param {number} [ms]
 * @returns {Promise<T>}
 */
async function waitFor(what, check, ms = 10_000) {
  const until = Date.now() + ms;
  for (;;) {
    const result = await check();
    if (result) return result;
    if (Date.now() > until) throw new Error(`${what} (waited ${ms / 1000} s)`);
    await sleep(100);
  }
}

/**
 * The element on screen for `query`, once it is there.
 * @param {WebDriver} driver
 * @param {Query} query
 * @returns {Promise<WebElement>}
 */
function find(driver, query) {
  return waitFor(`no ${described(query)} on the screen`, () => driver.executeScript(locate, query));
}

/**
 * Waits until `query` is on screen.
 * @param {WebDriver} driver
 * @param {Query} query
 */
async function see(driver, query) {
  await find(driver, query);
}

/**
 * Waits until `query` is no longer on screen.
 * @param {WebDriver} driver
 * @param {Query} query
 */
async function gone(driver, query) {
  await waitFor(`the ${described(query)} stays on the screen`, async () => {
    return (await driver.executeScript(locate, query)) === null;
  });
}

/**
 * Runs in the page: whether it is at rest, as the browser tests' roads see it (`atRest`), or
 * shows the page's own splash or message, which never move, with no screen stack yet.
 */
const resting = `return document.querySelector('ion-nav') === null || (${atRest}).apply(null, arguments);`;

/**
 * Waits until nothing moves: the screen stack at rest from its own end of a change, its swiped
 * pages and the drawer too. A click during a screen's transition can fail in WebKit with an
 * empty message.
 * @param {WebDriver} driver
 */
async function still(driver) {
  await waitFor('the screen keeps moving', () => driver.executeScript(resting, { mark: AT_REST }));
}

/**
 * Waits until the screen is still, then clicks what `query` finds.
 * @param {WebDriver} driver
 * @param {Query} query
 */
async function tap(driver, query) {
  await still(driver);
  const element = await find(driver, query);
  try {
    await element.click();
  } catch (caught) {
    const error = /** @type {Error} */ (caught);
    // The driver's own messages are often empty: say what was tapped and where it was.
    const where = await driver
      .executeScript((/** @type {Element} */ found) => {
        const box = found.getBoundingClientRect();
        const x = box.x + box.width / 2;
        const y = box.y + box.height / 2;
        const top = document.elementFromPoint(x, y);
        return `at ${Math.round(x)}, ${Math.round(y)}, under <${top?.localName ?? 'nothing'}>`;
      }, element)
      .catch(() => 'no longer on the page');
    throw new Error(`tapping the ${described(query)} (${where}): ${error.name} ${error.message}`);
  }
}

/**
 * Types `text` into the field `query` finds, in place of what it held.
 * @param {WebDriver} driver
 * @param {Query} query
 * @param {string} text
 */
async function type(driver, query, text) {
  await tap(driver, query);
  const field = await find(driver, query);
  await field.clear();
  await field.sendKeys(text);
  const value = await field.getAttribute('value');
  if (value !== text) throw new Error(`the ${described(query)} holds "${value}", not "${text}"`);
}

/** Whether an animation is paused, in the page or in a shadow root: a gesture drives it. */
function gestureFollowed() {
  const roots = [
    document,
    ...Array.from(document.querySelectorAll('*'), (element) => element.shadowRoot),
  ];
  return roots.some((root) =>
    root?.getAnimations().some((animation) => animation.playState === 'paused'),
  );
}

/**
 * Drags inwards from the right edge of the screen, as a thumb opens a drawer. With `followed`,
 * the finger stays down after its first moves until the screen follows it (a paused animation
 * exists): WebKitGTK's driver sends mouse events, and the screen stack's swipe animation exists
 * only some 100 ms after the gesture is caught; a drag let go before it is ended where it began.
 * @param {WebDriver} driver
 * @param {{ followed?: boolean }} [options]
 */
async function dragFromRightEdge(driver, { followed = false } = {}) {
  await still(driver);
  /** @type {[number, number]} */
  const [width, height] = await driver.executeScript('return [innerWidth, innerHeight];');
  const y = Math.round(height / 2);
  const first = followed ? 3 : 12;
  const actions = driver.actions({ async: true });
  actions.move({ x: width - 4, y, origin: Origin.VIEWPORT }).press();
  for (let step = 1; step <= first; step++) {
    actions.move({ x: width - 4 - step * 22, y, origin: Origin.VIEWPORT, duration: 16 });
  }
  if (!followed) {
    await actions.release().perform();
    return;
  }
  await actions.perform();
  // Pointer state outlasts a perform: the button stays pressed until the release below.
  await waitFor('the screen did not follow the drag', () =>
    driver.executeScript(gestureFollowed),
  ).catch(() => undefined);
  const rest = driver.actions({ async: true });
  for (let step = first + 1; step <= 12; step++) {
    rest.move({ x: width - 4 - step * 22, y, origin: Origin.VIEWPORT, duration: 16 });
  }
  await rest.release().perform();
}

/**
 * Drags the introduction's pages across the middle of the screen, as a person does: `toward`
 * 'next' (right to left) or 'previous'; 'quick' is a flick of 300 px, 'slow' a drag of 240 px
 * in moves of 2 px that rests a moment half-way, where two pages share the screen exactly.
 * @param {WebDriver} driver
 * @param {'next' | 'previous'} toward
 * @param {'quick' | 'slow'} pace
 */
async function dragPages(driver, toward, pace) {
  await still(driver);
  /** @type {[number, number]} */
  const [width, height] = await driver.executeScript('return [innerWidth, innerHeight];');
  const y = Math.round(height / 2);
  const sign = toward === 'next' ? -1 : 1;
  const start = toward === 'next' ? width - 40 : 40;
  const [distance, step] = pace === 'quick' ? [300, 25] : [240, 2];
  const actions = driver.actions({ async: true });
  actions.move({ x: start, y, origin: Origin.VIEWPORT }).press();
  for (let moved = step; moved <= distance; moved += step) {
    actions.move({ x: start + sign * moved, y, origin: Origin.VIEWPORT, duration: 16 });
    // A slow finger lingers where two pages share the screen (the swiper follows it from its
    // first 6 px on).
    if (pace === 'slow' && moved === width / 2 + 6) actions.pause(300);
  }
  await actions.release().perform();
}

/**
 * The browser's back button.
 * @param {WebDriver} driver
 */
async function back(driver) {
  await still(driver);
  await driver.executeScript('history.back();');
}

// --- the store ---------------------------------------------------------------------------------

/**
 * What the app's store holds, by key.
 * @param {WebDriver} driver
 * @returns {Promise<StoreValues>}
 */
function readStore(driver) {
  return driver.executeScript((/** @type {string} */ prefix) => {
    /** @type {StoreValues} */
    const values = {};
    for (let i = 0; i < localStorage.length; i++) {
      const key = localStorage.key(i) ?? '';
      if (key.startsWith(prefix)) values[key.slice(prefix.length)] = localStorage.getItem(key);
    }
    return values;
  }, STORE_PREFIX);
}

/**
 * Fails unless the store holds exactly `expected`.
 * @param {WebDriver} driver
 * @param {StoreValues} expected
 */
async function storeHolds(driver, expected) {
  const values = await readStore(driver);
  /** @type {(record: StoreValues) => string} */
  const sorted = (record) => JSON.stringify(Object.entries(record).sort());
  if (sorted(values) !== sorted(expected)) {
    throw new Error(`the store holds ${JSON.stringify(values)}, not ${JSON.stringify(expected)}`);
  }
}

/**
 * Keys in the store that are not session keys (the values the app may keep), as problems;
 * checked after every step.
 * @param {WebDriver} driver
 * @returns {Promise<string[]>}
 */
export async function storeProblems(driver) {
  /** @type {readonly string[]} */
  const allowed = sessionKeys;
  const values = await readStore(driver).catch(() => ({}));
  return Object.keys(values)
    .filter((key) => !allowed.includes(key))
    .map((key) => `the store holds "${key}", which is no session key`);
}

// --- the steps ---------------------------------------------------------------------------------

/**
 * A first start on which the introduction's code never answers: within 15 s the screen says
 * that it could not be loaded; once the network answers again, its button opens the
 * introduction.
 * @param {App} app
 */
async function silentScreenCode(app) {
  const { driver } = app;
  const answer = app.network.silence('بنينا منصة لرواد الأعمال الجزائريين');
  try {
    const opened = Date.now();
    await app.open();
    await waitFor(
      'no message that the page could not be loaded',
      () => driver.executeScript(locate, { role: 'heading', name: 'تعذّر تحميل الصفحة' }),
      15_000,
    );
    const after = Date.now() - opened;
    if (after > 15_000) throw new Error(`the message came ${after} ms after the start`);
  } finally {
    answer();
  }
  await tap(driver, { role: 'button', name: 'إعادة المحاولة' });
  await see(driver, { role: 'button', name: 'التالي' });
}

/**
 * The page draws the logo, then the app's splash screen leads on after its three seconds.
 * @param {App} app
 */
async function splash(app) {
  await app.open();
  await see(app.driver, { role: 'img', name: BRAND });
  await waitFor('the introduction did not follow the splash', () =>
    app.driver.executeScript(locate, { role: 'button', name: 'التالي' }),
  );
}

/**
 * Swipes through the introduction slowly and quickly, with rests between: each page shown is
 * the one its button and heading belong to (a page beside it is inert), and back on page 0.
 * @param {App} app
 */
async function introductionGestures(app) {
  const { driver } = app;
  const titles = [
    'بنينا منصة لرواد الأعمال الجزائريين',
    'نؤمن أن كل علامة تجارية جزائرية تستحق فرصة عادلة',
    'نؤمن أن الذكاء الاصطناعي وُجد ليخدمك، لا ليعقّد حياتك',
  ];
  /** @type {(index: number) => Promise<void>} */
  const shows = async (index) => {
    await still(driver);
    await see(driver, { role: 'heading', name: titles[index] });
    await see(driver, { role: 'button', name: index === 2 ? 'ابدأ الآن' : 'التالي' });
  };
  /** @type {['next' | 'previous', 'quick' | 'slow', number][]} */
  const road = [
    ['next', 'slow', 1],
    ['next', 'slow', 2],
    ['previous', 'quick', 1],
    ['previous', 'slow', 0],
  ];
  for (const [toward, pace, index] of road) {
    await dragPages(driver, toward, pace);
    await shows(index);
  }
}

/**
 * The introduction's button leads through its three pages to the sign-in screen.
 * @param {App} app
 */
async function introduction(app) {
  const { driver } = app;
  await see(driver, { role: 'heading', name: 'بنينا منصة لرواد الأعمال الجزائريين' });
  await tap(driver, { role: 'button', name: 'التالي' });
  await see(driver, { text: 'ما نؤمن به' });
  await tap(driver, { role: 'button', name: 'التالي' });
  await tap(driver, { role: 'button', name: 'ابدأ الآن' });
  await see(driver, { role: 'heading', name: 'مرحبًا بعودتك' });
  await storeHolds(driver, { firstTime: 'false' });
}

/**
 * An e-mail without an at sign is refused under its field, and nothing is stored.
 * @param {App} app
 */
async function refusedSignIn(app) {
  const { driver } = app;
  await type(driver, { role: 'textbox', name: 'البريد الإلكتروني' }, 'sara');
  await type(driver, { role: 'textbox', name: 'كلمة المرور' }, 'secret');
  await tap(driver, { role: 'button', name: 'تسجيل الدخول' });
  await see(driver, { text: 'أدخل بريدًا إلكترونيًا صحيحًا' });
  await see(driver, { role: 'heading', name: 'مرحبًا بعودتك' });
  await storeHolds(driver, { firstTime: 'false' });
}

/**
 * A valid e-mail signs in and opens the home screen.
 * @param {App} app
 */
async function signIn(app) {
  const { driver } = app;
  await type(driver, { role: 'textbox', name: 'البريد الإلكتروني' }, email);
  await tap(driver, { role: 'button', name: 'تسجيل الدخول' });
  await see(driver, { text: 'أهلاً بك' });
  await see(driver, { text: email });
  await storeHolds(driver, signedIn);
}

/**
 * Opens a provider's profile from its home card, looks at another tab and comes back to the
 * services, and chooses the first service: the main button then names it.
 * @param {WebDriver} driver
 * @param {string} card
 * @param {string} otherTab
 * @param {Query} seenThere
 */
async function browseProfile(driver, card, otherTab, seenThere) {
  await tap(driver, { role: 'button', contains: card });
  await see(driver, { role: 'tab', name: 'الخدمات' });
  await see(driver, { role: 'button', name: 'اطلب خدمة' });
  await tap(driver, { role: 'tab', name: otherTab });
  await see(driver, seenThere);
  await tap(driver, { role: 'tab', name: 'الخدمات' });
  await tap(driver, { role: 'button', prefix: '', inside: '[role="tabpanel"]' });
  await see(driver, { role: 'button', prefix: 'احجز: ' });
}

/** @param {App} app */
async function supplierProfile(app) {
  await browseProfile(app.driver, 'كراتين برو', 'عن النشاط', { text: 'طلبات منجزة' });
  await tap(app.driver, { role: 'button', name: 'رجوع' });
  await see(app.driver, { text: 'أهلاً بك' });
}

/**
 * The browser passes for an iPhone, as in the iOS shell: a drag from the right edge goes back.
 * @param {App} app
 */
async function agencyProfile(app) {
  await browseProfile(app.driver, 'وكالة نمو', 'المعرض', {
    role: 'img',
    prefix: 'منشور لزجاجة عطر',
  });
  await dragFromRightEdge(app.driver, { followed: true });
  // Now and then WebKitGTK's driver drag selects the profile's text and the swipe never starts
  // (seen on builds from before the start was cut into short tasks too, 1 run in 2 to 3): as a
  // person would, the step swipes once more.
  await see(app.driver, { text: 'أهلاً بك' }).catch(async () => {
    await app.driver.executeScript('getSelection()?.removeAllRanges();');
    await dragFromRightEdge(app.driver, { followed: true });
    await see(app.driver, { text: 'أهلاً بك' });
  });
}

/** @param {App} app */
async function studioProfile(app) {
  await browseProfile(app.driver, 'استوديو ضوء', 'المعرض', {
    role: 'img',
    prefix: 'زجاجة عطر على منصة',
  });
}

/**
 * The request with an address: the order review opens.
 * @param {App} app
 */
async function request(app) {
  const { driver } = app;
  await type(driver, { role: 'textbox', name: 'عنوان التسليم / الاستلام' }, address);
  await tap(driver, { role: 'button', prefix: 'احجز: ' });
  await see(driver, { text: 'ملخص الطلب' });
}

/** @param {App} app */
async function orderReview(app) {
  const { driver } = app;
  await see(driver, { text: 'كرتون برو' });
  await tap(driver, { role: 'button', name: 'متابعة الدفع' });
  await see(driver, { text: 'اختر طريقة الدفع' });
}

/**
 * Each of the three methods shows its own panel and amount; paying by card opens success.
 * @param {App} app
 */
async function payment(app) {
  const { driver } = app;
  /** @type {(name: string) => Query} */
  const method = (name) => ({ role: 'radio', name, holder: 'label' });
  await see(driver, { text: 'بيانات البطاقة الذهبية' });
  await tap(driver, method('Visa / Mastercard دولية'));
  await see(driver, { text: 'بيانات البطاقة البنكية' });
  await see(driver, { text: 'المبلغ الذي ستدفعه' });
  await tap(driver, method('يدا بيد عند الاستلام'));
  await see(driver, { text: 'كيف يعمل الدفع يداً بيد؟' });
  await see(driver, { text: 'العربون الذي ستدفعه' });
  await see(driver, { role: 'button', name: 'تأكيد الطلب' });
  await tap(driver, method('بطاقة الذهبية / CIB'));
  await see(driver, { text: 'بيانات البطاقة الذهبية' });
  await tap(driver, { role: 'button', name: 'ادفع الآن' });
  await see(driver, { role: 'heading', name: 'تم تسجيل طلبك' });
}

/** @param {App} app */
async function success(app) {
  await see(app.driver, { text: '700 د.ج' });
  await tap(app.driver, { role: 'button', name: 'تتبع الطلب' });
}

/** @param {App} app */
async function tracking(app) {
  await see(app.driver, { text: 'بانتظار الرد' });
  await see(app.driver, { text: '#OKPNV785' });
}

/**
 * The browser's back button walks down the stack: review, profile, home.
 * @param {App} app
 */
async function backHome(app) {
  const { driver } = app;
  await back(driver);
  await see(driver, { text: 'ملخص الطلب' });
  await back(driver);
  await see(driver, { role: 'button', prefix: 'احجز: ' });
  await back(driver);
  await see(driver, { text: 'أهلاً بك' });
}

/**
 * The AI search field grows with its text: WebKit has no CSS `field-sizing`. Empty, it shows its
 * whole two-line hint; one letter takes one line; a long text takes more, none of it hidden.
 * @param {App} app
 */
async function aiSearchField(app) {
  const { driver } = app;
  /** @type {Query} */
  const field = { role: 'textbox', name: 'اشرح مشروعك' };
  /** @type {() => Promise<{ height: number, hidden: number }>} */
  const measure = async () => {
    const element = await find(driver, field);
    return driver.executeScript(
      (/** @type {HTMLElement} */ f) => ({
        height: f.offsetHeight,
        hidden: f.scrollHeight - f.clientHeight,
      }),
      element,
    );
  };
  /** @type {(what: string, measured: { hidden: number }) => void} */
  const expectShown = (what, { hidden }) => {
    if (hidden > 0) throw new Error(`${what}: ${hidden} px of the field are hidden`);
  };
  await tap(driver, { role: 'button', contains: 'لا تعرف من تختار؟' });
  await see(driver, { role: 'heading', name: 'اشرح مشروعك' });
  await still(driver);
  const empty = await measure();
  expectShown('the hint', empty);
  await type(driver, field, 'ع');
  const one = await measure();
  await type(driver, field, project.repeat(3).trim());
  const long = await measure();
  expectShown('a long text', long);
  if (!(empty.height > one.height && long.height > one.height + 40)) {
    throw new Error(
      `the field does not follow its text: ${empty.height} px empty, ${one.height} px with a letter, ${long.height} px with a long text`,
    );
  }
  await back(driver);
  await see(driver, { text: 'أهلاً بك' });
}

/**
 * A drag in from the right edge opens the side drawer with the user's e-mail.
 * @param {App} app
 */
async function drawer(app) {
  const { driver } = app;
  await dragFromRightEdge(driver);
  await see(driver, { text: 'كريم' });
  await see(driver, { role: 'button', name: 'تسجيل الخروج' });
}

/**
 * The language menu opens and closes on a choice, and the drawer stays open.
 * @param {App} app
 */
async function languageMenu(app) {
  const { driver } = app;
  await tap(driver, { role: 'button', name: 'اللغة AR' });
  await see(driver, { role: 'menuitem', name: 'عربية' });
  await tap(driver, { role: 'menuitem', name: 'Français' });
  await gone(driver, { role: 'menuitem', name: 'Français' });
  await see(driver, { text: 'كريم' });
}

/**
 * Signing out clears the store and leaves the sign-in screen.
 * @param {App} app
 */
async function signOut(app) {
  const { driver } = app;
  await tap(driver, { role: 'button', name: 'تسجيل الخروج' });
  await see(driver, { role: 'heading', name: 'مرحبًا بعودتك' });
  await storeHolds(driver, {});
}

/**
 * A second start with the server answering nothing of the app: the service worker starts it
 * from its cache, through the introduction again (the store was cleared) to the home screen.
 * @param {App} app
 */
async function offlineStart(app) {
  const { driver, network } = app;
  const worker = await driver.executeAsyncScript((/** @type {(state: string) => void} */ done) => {
    if (!('serviceWorker' in navigator)) return done('no service worker support');
    setTimeout(() => done('none registered within 10 s'), 10_000);
    navigator.serviceWorker.ready.then((registration) => {
      const active = registration.active;
      if (!active || active.state === 'activated') done('activated');
      else active.addEventListener('statechange', () => done(active.state));
    });
  });
  if (worker !== 'activated') throw new Error(`the service worker is not running: ${worker}`);
  network.refused.clear();
  network.on = false;
  try {
    await app.open();
    await waitFor('the introduction did not follow the splash', () =>
      driver.executeScript(locate, { role: 'button', name: 'التالي' }),
    );
    if (!(await driver.executeScript('return navigator.serviceWorker.controller !== null;'))) {
      throw new Error('the second start did not go through the service worker');
    }
    await tap(driver, { role: 'button', name: 'التالي' });
    await tap(driver, { role: 'button', name: 'التالي' });
    await tap(driver, { role: 'button', name: 'ابدأ الآن' });
    await storeHolds(driver, { firstTime: 'false' });
    await type(driver, { role: 'textbox', name: 'البريد الإلكتروني' }, email);
    await type(driver, { role: 'textbox', name: 'كلمة المرور' }, 'secret');
    await tap(driver, { role: 'button', name: 'تسجيل الدخول' });
    await see(driver, { text: 'أهلاً بك' });
    await storeHolds(driver, signedIn);
    await still(driver);
    /** @type {string[]} */
    const broken = await driver.executeScript(() =>
      Array.from(document.images)
        .filter((image) => image.getBoundingClientRect().top < innerHeight)
        .filter((image) => image.checkVisibility() && !(image.complete && image.naturalWidth > 0))
        .map((image) => image.getAttribute('src')),
    );
    if (broken.length > 0) throw new Error(`pictures missing offline: ${broken.join(', ')}`);
    // The worker checks for a new build of itself; everything else must come from its cache.
    const asked = [...network.refused].filter((path) => path !== '/sw.js');
    if (asked.length > 0) throw new Error(`offline, the app asked for ${asked.join(', ')}`);
  } finally {
    network.on = true;
  }
}

/**
 * The road, in order; each step starts where the one before it ended.
 * @type {((app: App) => Promise<void>)[]}
 */
export const steps = [
  silentScreenCode,
  splash,
  introductionGestures,
  introduction,
  refusedSignIn,
  signIn,
  supplierProfile,
  agencyProfile,
  studioProfile,
  request,
  orderReview,
  payment,
  success,
  tracking,
  backHome,
  aiSearchField,
  drawer,
  languageMenu,
  signOut,
  offlineStart,
];
