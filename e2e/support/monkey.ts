import type { Page } from '@playwright/test';
import {
  AT_REST,
  NOTICE_MS,
  SessionKey,
  SPLASH_MS,
  STORE_PREFIX,
  sessionKeys,
} from '../../src/config/facts.mjs';
import { pressBack, pressHardwareBack, swipe } from './app';
import { atRest, type StoreValues, seedStore, watchConsole } from './roads.mjs';

declare global {
  interface Window {
    /** Set to 0 on every page load; markup typed into the app must never set it. */
    __xss?: number;
  }
}

/** The session values that hold "true" or "false". */
const BOOLEAN_KEYS: string[] = [SessionKey.firstTime, SessionKey.isLoggedIn];

// ---------------------------------------------------------------------------------------------
// Random numbers

/** mulberry32: a small, fast generator whose whole state is one 32-bit number. */
export function mulberry32(seed: number): () => number {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/** MurmurHash3's finaliser: every bit of the result depends on every bit of the input. */
function mix32(value: number): number {
  let x = value >>> 0;
  x = Math.imul(x ^ (x >>> 16), 0x85ebca6b);
  x = Math.imul(x ^ (x >>> 13), 0xc2b2ae35);
  return (x ^ (x >>> 16)) >>> 0;
}

/** The choices a monkey makes, all drawn from one seeded generator so a run can be replayed. */
export class Random {
  private readonly next: () => number;

  constructor(seed: number) {
    // Near seeds (1, 2, 3…) start mulberry32 on near states, whose first numbers are alike:
    // a mixing step spreads them first.
    this.next = mulberry32(mix32(seed));
  }

  /** A whole number in [0, count). */
  below(count: number): number {
    return Math.floor(this.next() * count);
  }

  /** A whole number in [low, high]. */
  between(low: number, high: number): number {
    return low + this.below(high - low + 1);
  }

  pick<T>(items: readonly T[]): T {
    const item = items[this.below(items.length)];
    if (item === undefined) throw new Error('Random.pick was given nothing to pick from.');
    return item;
  }

  chance(probability: number): boolean {
    return this.next() < probability;
  }

  /** One of the items, each as likely as its weight; items of weight 0 are never picked. */
  weighted<T>(items: readonly (readonly [number, T])[]): T {
    const total = items.reduce((sum, [weight]) => sum + weight, 0);
    let left = this.next() * total;
    for (const [weight, item] of items) {
      if (weight <= 0) continue;
      left -= weight;
      if (left < 0) return item;
    }
    const last = items.filter(([weight]) => weight > 0).at(-1);
    if (!last) throw new Error('Random.weighted was given no item with a weight.');
    return last[1];
  }
}

// ---------------------------------------------------------------------------------------------
// What a person may type

export interface Sample {
  name: string;
  text: string;
}

/** Texts that have broken apps before: scripts, directions, sizes, grapheme clusters, markup. */
export const samples: readonly Sample[] = [
  { name: 'Arabic', text: 'شركة الأطلس للتغليف' },
  { name: 'an Arabic address', text: 'حي 500 مسكن، عمارة 12، باب الزوار، الجزائر' },
  { name: 'Latin', text: 'Hello Zayrova' },
  { name: 'an e-mail address', text: 'sara@example.dz' },
  { name: 'a lone @', text: '@' },
  { name: 'digits', text: '0550123456' },
  { name: 'Arabic-Indic digits', text: '٠٥٥٠١٢٣٤٥٦' },
  { name: 'a huge number', text: '-1e309' },
  { name: 'emoji', text: '😀🎉📦' },
  { name: 'a family emoji', text: '👨‍👩‍👧‍👦' },
  { name: 'a flag', text: '🇩🇿' },
  {
    name: 'combining marks',
    text: 'e\u0301\u0327\u0308 Z\u0336\u0321a\u0337y\u0334r\u0335o\u0338',
  },
  { name: 'Arabic with diacritics', text: 'مَرْحَبًا بِكُمْ فِي زَيْرُوفَا' },
  { name: '10,000 characters with spaces', text: 'زيروفا Zayrova '.repeat(667).slice(0, 10_000) },
  { name: '10,000 characters without a break', text: 'ز'.repeat(10_000) },
  { name: 'mixed direction', text: 'طلب 250 box من Carton Pro (السعر 18000 دج) ok?' },
  { name: 'direction controls', text: '\u202Eنص معكوس\u202C \u2067abc\u2069 \u200Fx\u200E' },
  { name: 'image markup', text: '<img src=x onerror=window.__xss=1>' },
  { name: 'image markup with an alert', text: '<img src=x onerror=alert(1)>' },
  { name: 'script markup', text: '<script>window.__xss=1</script>' },
  { name: 'svg markup', text: '"><svg onload=window.__xss=1>' },
  { name: 'SQL', text: '"; DROP TABLE users; --' },
  { name: 'a javascript: address', text: 'javascript:window.__xss=1' },
  // A template placeholder as a person would type it, not one to fill in.
  { name: 'templates', text: `{{7*7}} $\{7*7} %s %n \\u0000` },
  { name: 'blanks', text: '   ' },
  { name: 'tabs and line breaks', text: 'سطر أول\n\tسطر ثان\r\n' },
  { name: 'zero-width characters', text: '\u200B\u200C\u200D\uFEFF' },
  { name: 'nothing (the field cleared)', text: '' },
];

/** What a field asks for, by its keyboard. */
export type FieldKind = 'email' | 'password' | 'phone' | 'number' | 'text';

/**
 * Texts a person would type into a field of each kind. The monkey types one of these now and
 * then, so that forms pass their checks and the screens behind them are reached too.
 */
export const fittingSamples: Record<FieldKind, readonly Sample[]> = {
  email: [
    { name: 'a plain e-mail address', text: 'sara@example.dz' },
    { name: 'an Arabic e-mail address', text: 'سارة@مثال.الجزائر' },
  ],
  password: [{ name: 'a password', text: 'Zayrova2024' }],
  phone: [
    { name: 'a phone number', text: '0550 12 34 56' },
    { name: 'an international phone number', text: '+213 550 123 456' },
  ],
  number: [{ name: 'a quantity', text: '250' }],
  text: [
    { name: 'a name', text: 'سارة بن علي' },
    { name: 'an address', text: 'شارع ديدوش مراد، الجزائر العاصمة' },
    { name: 'a project', text: 'علامة عطور ناشئة تحتاج علبًا فاخرة وتصوير منتجات' },
  ],
};

/** Taps that end the signed-in part of a session are taken this much less often. */
const SIGN_OUT = 'تسجيل الخروج';
const SIGN_OUT_WEIGHT = 0.1;
/**
 * A screen's back control is one of a few controls on most screens: tapped as often as any other,
 * it sends the monkey home before the screen has had its share.
 */
const BACK = '"رجوع"';
const BACK_WEIGHT = 0.3;

// ---------------------------------------------------------------------------------------------
// What is on screen

export interface Point {
  x: number;
  y: number;
}

/** Something on screen a person can touch, and the point where they would. */
export interface Target extends Point {
  label: string;
}

export interface Survey {
  /** The top screen's name, or "" when none is shown. */
  screen: string;
  /** How many screens are on the stack. */
  depth: number;
  width: number;
  height: number;
  tappables: Target[];
  fields: Field[];
  /** Every text field of the top screen in order, including those scrolled out of sight. */
  form: FormField[];
}

/** A text field of the top screen, known by its place among them. */
export interface FormField {
  label: string;
  kind: FieldKind;
}

/** A text field on screen, and what its keyboard is for. */
export interface Field extends Target {
  kind: FieldKind;
}

/** Looks at the page as a person does: what is visible, enabled and not covered by something. */
export function survey(page: Page): Promise<Survey> {
  return page.evaluate(() => {
    const tappable = [
      'button',
      'a[href]',
      'input[type=checkbox]',
      'input[type=radio]',
      'input[type=submit]',
      'select',
      '[role=button]',
      '[role=tab]',
      '[role=radio]',
      '[role=checkbox]',
      '[role=switch]',
      '[role=link]',
      '[role=menuitem]',
      '[role=option]',
      'ion-button',
      'ion-item[button]',
      'ion-back-button',
      'ion-menu-button',
      'ion-segment-button',
      'ion-tab-button',
      'ion-chip',
      'ion-card[button]',
      '.ion-activatable',
      '.zy-press',
      '[tabindex]:not([tabindex="-1"])',
    ].join(',');
    const typable = [
      'input:not([type=checkbox]):not([type=radio]):not([type=hidden]):not([type=submit]):not([type=button]):not([readonly])',
      'textarea:not([readonly])',
    ].join(',');

    // The words of an element, with a space between those of different nodes.
    const words = (element: Element | null | undefined): string => {
      const found: string[] = [];
      const walker = document.createTreeWalker(
        element ?? document.createElement('i'),
        NodeFilter.SHOW_TEXT,
      );
      while (walker.nextNode()) found.push(walker.currentNode.textContent ?? '');
      return found.join(' ').replace(/\s+/g, ' ').trim().slice(0, 40);
    };
    const label = (element: Element): string => {
      const field = element instanceof HTMLInputElement || element instanceof HTMLTextAreaElement;
      const name =
        element.getAttribute('aria-label') ||
        (field
          ? words(element.labels?.[0]) || element.getAttribute('placeholder')
          : words(element)) ||
        element.querySelector('img')?.getAttribute('alt') ||
        element.querySelector('img')?.getAttribute('src') ||
        '';
      const kind = element.getAttribute('role') ?? element.tagName.toLowerCase();
      return `${kind} "${name}"`;
    };

    const disabled = (element: Element): boolean =>
      element.matches(':disabled') ||
      element.closest('[aria-disabled="true"], ion-button[disabled], ion-item[disabled]') !== null;

    // The middle of the part inside the screen, if that point really reaches the element.
    const spot = (element: Element): { x: number; y: number } | undefined => {
      const box = element.getBoundingClientRect();
      const left = Math.max(box.left, 0);
      const right = Math.min(box.right, innerWidth);
      const top = Math.max(box.top, 0);
      const bottom = Math.min(box.bottom, innerHeight);
      if (right - left < 4 || bottom - top < 4) return undefined;
      const x = Math.round((left + right) / 2);
      const y = Math.round((top + bottom) / 2);
      const hit = document.elementFromPoint(x, y);
      if (!hit || !(hit === element || element.contains(hit))) return undefined;
      return { x, y };
    };

    const collect = (selector: string) =>
      Array.from(document.querySelectorAll(selector)).flatMap((element) => {
        if (disabled(element)) return [];
        const point = spot(element);
        return point ? [{ element, target: { label: label(element), ...point } }] : [];
      });

    // Every usable text field of the top screen, shown or scrolled away.
    const formFields = () =>
      Array.from(
        Array.from(document.querySelectorAll('ion-nav > .ion-page'))
          .at(-1)
          ?.querySelectorAll(typable) ?? [],
      ).filter((element) => !disabled(element) && element.getClientRects().length > 0);

    // The keyboard a field asks for tells what it is for.
    const fieldKind = (element: Element): 'email' | 'password' | 'phone' | 'number' | 'text' => {
      const type = element.getAttribute('type');
      const mode = element.getAttribute('inputmode');
      if (type === 'email' || mode === 'email') return 'email';
      if (type === 'password') return 'password';
      if (type === 'tel' || mode === 'tel') return 'phone';
      if (type === 'number' || mode === 'numeric' || mode === 'decimal') return 'number';
      return 'text';
    };

    // Autofill finds the fields again by these marks.
    for (const marked of Array.from(document.querySelectorAll('[data-monkey-place]'))) {
      marked.removeAttribute('data-monkey-place');
    }
    const form = formFields();
    for (const [place, element] of form.entries()) {
      element.setAttribute('data-monkey-place', String(place));
    }

    const pages = Array.from(document.querySelectorAll('ion-nav > .ion-page'));
    const top = pages.at(-1)?.querySelector('[data-screen]');
    return {
      screen: top?.getAttribute('data-screen') ?? '',
      depth: pages.length,
      width: innerWidth,
      height: innerHeight,
      tappables: collect(tappable).map(({ target }) => target),
      fields: collect(typable).map(({ element, target }) => ({
        ...target,
        kind: fieldKind(element),
      })),
      form: form.map((element) => ({ label: label(element), kind: fieldKind(element) })),
    };
  });
}

// ---------------------------------------------------------------------------------------------
// Actions

export type Action =
  | { kind: 'tap'; target: Target }
  | { kind: 'tapAnywhere'; point: Point }
  | { kind: 'type'; field: Field; sample: Sample; replace: boolean }
  | { kind: 'submit'; field: Field }
  | { kind: 'fill'; entries: { place: number; field: FormField; sample: Sample }[] }
  | { kind: 'swipe'; name: string; from: Point; to: Point }
  | { kind: 'back' }
  | { kind: 'hardwareBack' }
  | { kind: 'clock'; ms: number };

/** How likely a control is to be tapped, against 1 for most. */
function tapWeight(label: string): number {
  if (label.includes(SIGN_OUT)) return SIGN_OUT_WEIGHT;
  if (label.includes(BACK)) return BACK_WEIGHT;
  return 1;
}

/** One action a person might take on what the survey found. */
export function nextAction(random: Random, seen: Survey): Action {
  const { width, height } = seen;
  const anyY = () => random.between(Math.round(height * 0.15), Math.round(height * 0.85));
  const kind = random.weighted([
    [seen.tappables.length > 0 ? 50 : 0, 'tap'],
    [4, 'tapAnywhere'],
    [seen.fields.length > 0 ? 14 : 0, 'type'],
    [seen.fields.length > 0 ? 3 : 0, 'submit'],
    [seen.form.length > 1 ? 4 : 0, 'fill'],
    [7, 'swipe'],
    [5, 'scroll'],
    [3, 'back'],
    [3, 'hardwareBack'],
    [3, 'clock'],
  ] as const);

  switch (kind) {
    case 'tap':
      return {
        kind,
        target: random.weighted(
          seen.tappables.map((target) => [tapWeight(target.label), target] as const),
        ),
      };
    case 'tapAnywhere':
      return {
        kind,
        point: { x: random.between(2, width - 2), y: random.between(2, height - 2) },
      };
    case 'type': {
      const field = random.pick(seen.fields);
      const fitting = random.chance(0.4);
      return {
        kind,
        field,
        sample: random.pick(fitting ? fittingSamples[field.kind] : samples),
        replace: fitting || random.chance(0.5),
      };
    }
    case 'submit':
      return { kind, field: random.pick(seen.fields) };
    case 'fill':
      return {
        kind,
        entries: seen.form.map((field, place) => ({
          place,
          field,
          sample: random.pick(fittingSamples[field.kind]),
        })),
      };
    case 'swipe': {
      const y = anyY();
      const reach = random.between(Math.round(width * 0.3), Math.round(width * 0.7));
      return random.pick([
        {
          kind,
          name: 'in from the right edge',
          from: { x: width - 4, y },
          to: { x: width - 4 - reach, y },
        },
        { kind, name: 'in from the left edge', from: { x: 4, y }, to: { x: 4 + reach, y } },
        {
          kind,
          name: 'leftwards across the middle',
          from: { x: Math.round(width * 0.8), y },
          to: { x: Math.round(width * 0.8) - reach, y },
        },
        {
          kind,
          name: 'rightwards across the middle',
          from: { x: Math.round(width * 0.2), y },
          to: { x: Math.round(width * 0.2) + reach, y },
        },
      ] as const);
    }
    case 'scroll': {
      const x = random.between(Math.round(width * 0.2), Math.round(width * 0.8));
      const reach = random.between(Math.round(height * 0.2), Math.round(height * 0.5));
      const down = random.chance(0.65);
      const from = { x, y: down ? Math.round(height * 0.75) : Math.round(height * 0.25) };
      return {
        kind: 'swipe',
        name: down ? 'upwards (scrolls down)' : 'downwards (scrolls up)',
        from,
        to: { x, y: down ? from.y - reach : from.y + reach },
      };
    }
    case 'back':
    case 'hardwareBack':
      return { kind };
    case 'clock':
      return { kind, ms: random.pick([300, 1000, SPLASH_MS, NOTICE_MS]) };
  }
}

/** The action in words, for the log and for failure messages. */
export function describeAction(action: Action): string {
  const at = (point: Point) => `(${point.x}, ${point.y})`;
  switch (action.kind) {
    case 'tap':
      return `tap ${action.target.label} at ${at(action.target)}`;
    case 'tapAnywhere':
      return `tap at ${at(action.point)}`;
    case 'type':
      return `${action.replace ? 'type in place of the text of' : 'type at the end of'} ${action.field.label}: ${action.sample.name}`;
    case 'submit':
      return `press the keyboard's action key in ${action.field.label}`;
    case 'fill':
      return `fill the form as autofill would: ${action.entries
        .map(({ field, sample }) => `${field.label} ← ${sample.name}`)
        .join(', ')}`;
    case 'swipe':
      return `swipe ${action.name} ${at(action.from)} → ${at(action.to)}`;
    case 'back':
      return 'browser back';
    case 'hardwareBack':
      return 'Android back';
    case 'clock':
      return `let ${action.ms} ms pass`;
  }
}

/** Does the action the way a person would: with a finger, a keyboard, a back button or patience. */
export async function perform(page: Page, action: Action): Promise<void> {
  switch (action.kind) {
    case 'tap':
      await page.touchscreen.tap(action.target.x, action.target.y);
      return;
    case 'tapAnywhere':
      await page.touchscreen.tap(action.point.x, action.point.y);
      return;
    case 'type':
      await typeInto(page, action.field, action.sample.text, action.replace);
      return;
    case 'submit':
      await page.touchscreen.tap(action.field.x, action.field.y);
      await page.keyboard.press('Enter');
      return;
    case 'fill':
      for (const { place, sample } of action.entries) {
        const found = await page.evaluate((place) => {
          const field = document.querySelector(`[data-monkey-place="${place}"]`);
          if (!(field instanceof HTMLElement)) return false;
          field.scrollIntoView({ block: 'center' });
          field.focus();
          return true;
        }, place);
        if (!found) return;
        await page.keyboard.press('ControlOrMeta+A');
        await page.keyboard.press('Backspace');
        await page.keyboard.insertText(sample.text);
      }
      return;
    case 'swipe':
      await swipe(page, action.from, action.to);
      return;
    case 'back':
      await pressBack(page);
      return;
    case 'hardwareBack':
      await pressHardwareBack(page);
      return;
    case 'clock':
      await page.clock.runFor(action.ms);
      return;
  }
}

/** Touches a field, then types at the end of its text or in place of it. */
async function typeInto(page: Page, field: Field, text: string, replace: boolean): Promise<void> {
  await page.touchscreen.tap(field.x, field.y);
  if (replace) {
    await page.keyboard.press('ControlOrMeta+A');
    await page.keyboard.press('Backspace');
  }
  // One insertion, as a keyboard's suggestion or a paste gives it: a 10,000-character text
  // then costs one event rather than ten thousand.
  if (text !== '') await page.keyboard.insertText(text);
}

/** Whether the action may start a screen change, a drawer or a swiped page. */
export function movesThings(action: Action): boolean {
  return action.kind !== 'type' && action.kind !== 'fill';
}

// ---------------------------------------------------------------------------------------------
// Checks

/** Polls between the looks that must all find the scroll offsets unchanged, in ms. */
const QUIET_POLL = 16;
/** How many looks in a row must find no scroll offset changed: a fling keeps scrolling after
 * the finger has left, with no event to say it goes on. */
const QUIET_LOOKS = 4;
let restCalls = 0;

/**
 * Waits until nothing moves: the stack at rest with its top screen, its swiped pages and the
 * drawer (`atRest`, from the stack's own end of a change), or the app left, then no scroll
 * under way in the top screen for several looks in a row.
 */
export async function rest(page: Page, timeout = 5000): Promise<void> {
  restCalls += 1;
  // A back action on the first screen leaves the app: a page without it moves no more.
  if (page.url() !== 'about:blank') {
    await page.waitForFunction(atRest, { mark: AT_REST }, { timeout, polling: QUIET_POLL });
  }
  await page.waitForFunction(
    ({ call, looks }) => {
      const visible = Array.from(document.querySelectorAll('ion-nav > .ion-page')).filter(
        (page) => !page.classList.contains('ion-page-hidden'),
      );
      const offsets: number[] = [];
      const walk = (root: Element | ShadowRoot) => {
        for (const element of Array.from(root.querySelectorAll('*'))) {
          if (element.shadowRoot) walk(element.shadowRoot);
          if (element.scrollTop !== 0 || element.scrollLeft !== 0) {
            offsets.push(element.scrollTop, element.scrollLeft);
          }
        }
      };
      const top = visible.at(-1);
      if (top) walk(top);
      const scrolled = offsets.join(',');

      const store = window as Window & {
        __monkeyQuiet?: { call: number; count: number; scrolled: string };
      };
      const last = store.__monkeyQuiet?.call === call ? store.__monkeyQuiet : undefined;
      const still = !last || last.scrolled === scrolled;
      store.__monkeyQuiet = { call, count: still ? (last?.count ?? 0) + 1 : 0, scrolled };
      return store.__monkeyQuiet.count >= looks;
    },
    { call: restCalls, looks: QUIET_LOOKS },
    { timeout, polling: QUIET_POLL },
  );
}

/**
 * The faults a look at the page finds now: sideways scrolling, a store holding anything but
 * the five session values, markup that turned into elements or ran.
 */
export function inspect(page: Page): Promise<string[]> {
  return page.evaluate(
    ({ prefix, keys, booleans }) => {
      const faults: string[] = [];
      const describe = (element: Element) => {
        const classes = typeof element.className === 'string' ? element.className : '';
        const name = classes.split(/\s+/).filter(Boolean).slice(0, 2).join('.');
        return `<${element.tagName.toLowerCase()}${name ? ` class="${name}"` : ''}>`;
      };

      const scroller = document.scrollingElement;
      if (scroller && scroller.scrollWidth > innerWidth + 1) {
        faults.push(`the page is ${scroller.scrollWidth} px wide on a ${innerWidth} px screen`);
      }
      if (scroller && scroller.scrollLeft !== 0) {
        faults.push(`the page is scrolled sideways by ${scroller.scrollLeft} px`);
      }

      // Strips meant to scroll sideways say so with overflow-x auto or scroll; anything else
      // scrolled sideways (by focus or scrollIntoView) shows its content shifted or cut off.
      const pages = Array.from(document.querySelectorAll('ion-nav > .ion-page'));
      const top = pages.at(-1);
      const walk = (root: Element | ShadowRoot) => {
        for (const element of Array.from(root.querySelectorAll('*'))) {
          if (element.shadowRoot) walk(element.shadowRoot);
          if (element.scrollLeft === 0) continue;
          if (element instanceof HTMLInputElement || element instanceof HTMLTextAreaElement) {
            continue;
          }
          const overflow = getComputedStyle(element).overflowX;
          if (overflow === 'auto' || overflow === 'scroll') continue;
          faults.push(
            `${describe(element)} (overflow-x ${overflow}) is scrolled sideways by ${element.scrollLeft} px`,
          );
        }
      };
      if (top) walk(top);

      // A scrolling area of the top screen that is wider than itself hides content at a side.
      for (const content of Array.from(top?.querySelectorAll('ion-content') ?? [])) {
        const inner = content.shadowRoot?.querySelector('.inner-scroll');
        if (inner && inner.scrollWidth > inner.clientWidth + 1) {
          faults.push(
            `the content of ${describe(content)} is ${inner.scrollWidth} px wide in ${inner.clientWidth} px`,
          );
        }
      }

      for (let i = 0; i < localStorage.length; i++) {
        const key = localStorage.key(i);
        if (!key?.startsWith(prefix)) continue;
        const name = key.slice(prefix.length);
        const value = localStorage.getItem(key);
        if (!keys.includes(name)) faults.push(`the store holds an unknown key "${name}"`);
        else if (booleans.includes(name) && value !== 'true' && value !== 'false') {
          faults.push(`the store holds ${name} = ${JSON.stringify(value)}, not "true" or "false"`);
        }
      }

      if (window.__xss !== 0) faults.push(`typed markup ran (window.__xss = ${window.__xss})`);
      // The app's own page has no inline script and no handler attributes.
      const injected = document.querySelector(
        '[onerror], [onload], img[src="x"], script:not([src])',
      );
      if (injected)
        faults.push(`typed markup became an element: ${injected.outerHTML.slice(0, 80)}`);
      return faults;
    },
    { prefix: STORE_PREFIX, keys: [...sessionKeys] as string[], booleans: BOOLEAN_KEYS },
  );
}

/**
 * Arms a page for a monkey: marks it for markup that runs, and on its first load of the app
 * gives the store exactly these values (later loads, the app's restarts, keep what it stored).
 */
export async function prepare(page: Page, store: StoreValues): Promise<void> {
  await page.addInitScript(() => {
    window.__xss = 0;
  });
  await seedStore(page, store);
}

/**
 * Collects what a person would call a fault in the page's own reporting: errors and warnings
 * on the console, uncaught errors, dialogs (markup that ran), new windows and crashes.
 */
export function watch(page: Page, problems: string[]): void {
  watchConsole(page, (problem) => problems.push(problem));
  page.on('dialog', (dialog) => {
    problems.push(`a ${dialog.type()} dialog opened: ${dialog.message()}`);
    void dialog.dismiss().catch(() => undefined);
  });
  page.on('popup', (popup) => problems.push(`a new window opened: ${popup.url()}`));
  page.on('crash', () => problems.push('the page crashed'));
}
