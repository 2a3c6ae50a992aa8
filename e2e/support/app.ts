import { test as base, expect, type Page } from '@playwright/test';

export { expect };

/** The five session keys as Capacitor stores them on the web. */
export type StoreValues = Partial<
  Record<'firstTime' | 'isLoggedIn' | 'userName' | 'userEmail' | 'userRole', string>
>;
const PREFIX = 'CapacitorStorage.';

/**
 * The test fixture: every test fails on a console error or warning, or on a page error,
 * seen anywhere during the test.
 */
export const test = base.extend<{ problems: string[] }>({
  problems: [
    async ({ context }, use) => {
      const problems: string[] = [];
      // On the context, so that a page a test opens itself is watched as well.
      context.on('console', (message) => {
        if (message.type() === 'error' || message.type() === 'warning') {
          problems.push(`${message.type()}: ${message.text()}`);
        }
      });
      context.on('weberror', (error) => problems.push(`page error: ${error.error().message}`));
      await use(problems);
      expect(problems, 'console errors, warnings or page errors').toEqual([]);
    },
    { auto: true },
  ],
});

/** Puts values in the store before the app's first script runs (once per test). */
export async function seedStore(page: Page, values: StoreValues): Promise<void> {
  await page.addInitScript(
    ({ values, prefix }) => {
      if (location.protocol !== 'http:') return;
      if (sessionStorage.getItem('zy-seeded')) return;
      sessionStorage.setItem('zy-seeded', '1');
      for (const [key, value] of Object.entries(values)) {
        localStorage.setItem(prefix + key, value);
      }
    },
    { values, prefix: PREFIX },
  );
}

/**
 * A new page in the same browser, whose store starts empty: the store is shared by the pages of
 * a browser, so a test that starts the app several times clears it before each start.
 */
export async function freshPage(page: Page): Promise<Page> {
  const next = await page.context().newPage();
  await page.close();
  await next.addInitScript(() => {
    if (sessionStorage.getItem('zy-cleared')) return;
    sessionStorage.setItem('zy-cleared', '1');
    localStorage.clear();
  });
  return next;
}

/** What the store holds now. */
export async function readStore(page: Page): Promise<StoreValues> {
  return page.evaluate((prefix) => {
    const out: Record<string, string> = {};
    for (let i = 0; i < localStorage.length; i++) {
      const key = localStorage.key(i);
      if (key?.startsWith(prefix)) out[key.slice(prefix.length)] = localStorage.getItem(key) ?? '';
    }
    return out;
  }, PREFIX);
}

/**
 * Opens the app with a controlled clock and passes the three-second splash. With `store`,
 * the store holds those values at the first start.
 */
export async function startApp(page: Page, store?: StoreValues): Promise<void> {
  if (store) await seedStore(page, store);
  await page.clock.install();
  await page.goto('/');
  await passSplash(page);
  // The first screen replaces the splash: wait until the splash has left the stack.
  await expect.poll(() => stack(page)).toEqual([expect.stringMatching(/^(?!SplashScreen$)/)]);
  await settle(page);
}

/** Waits until no transition or animation is running (screen changes, swipes, drawers). */
export async function settle(page: Page): Promise<void> {
  await page.waitForFunction(() =>
    document.getAnimations().every((animation) => animation.playState !== 'running'),
  );
}

/** Lets the splash's three seconds pass. */
export async function passSplash(page: Page): Promise<void> {
  await expect(page.locator('ion-nav img[alt="Zayrova"]')).toBeVisible();
  await page.clock.runFor(3000);
}

/** A signed-in brand owner on the home screen (no introduction). */
export const signedInOwner: StoreValues = {
  firstTime: 'false',
  isLoggedIn: 'true',
  userName: 'سارة',
  userEmail: 'sara@example.dz',
};

/** The screens on the stack, bottom first, by the class each screen's root carries. */
export async function stack(page: Page): Promise<string[]> {
  return page.evaluate(() =>
    Array.from(document.querySelectorAll('ion-nav > .ion-page')).map(
      (page) => page.querySelector('[data-screen]')?.getAttribute('data-screen') ?? '?',
    ),
  );
}

/** Waits until the stack holds exactly these screens, bottom first. */
export async function expectStack(page: Page, screens: string[]): Promise<void> {
  await expect.poll(() => stack(page)).toEqual(screens);
}

/** The browser's back button. */
export async function pressBack(page: Page): Promise<void> {
  try {
    await page.evaluate(() => history.back());
  } catch (error) {
    // Going back past the app's first entry leaves the page: that is a navigation, not a fault.
    if (!String(error).includes('Execution context was destroyed')) throw error;
  }
}

/** The Android back button: the platform's 'backbutton' event, which Ionic dispatches. */
export async function pressHardwareBack(page: Page): Promise<void> {
  try {
    await page.evaluate(() => document.dispatchEvent(new Event('backbutton')));
  } catch (error) {
    // On the first screen the back action leaves the app's page.
    if (!String(error).includes('Execution context was destroyed')) throw error;
  }
}

/**
 * A touch swipe through the DevTools protocol (Playwright has no swipe): about a dozen
 * moves 16 ms apart, which drives both the swiped pages and the drawer's edge gesture.
 */
export async function swipe(
  page: Page,
  from: { x: number; y: number },
  to: { x: number; y: number },
  steps = 12,
): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  const point = (x: number, y: number) => [{ x, y, id: 1, radiusX: 1, radiusY: 1, force: 1 }];
  await cdp.send('Input.dispatchTouchEvent', {
    type: 'touchStart',
    touchPoints: point(from.x, from.y),
  });
  for (let i = 1; i <= steps; i++) {
    const x = from.x + ((to.x - from.x) * i) / steps;
    const y = from.y + ((to.y - from.y) * i) / steps;
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: point(x, y) });
    await page.waitForTimeout(16);
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

/** Swipes inwards from the right edge of the screen (opens the home screen's drawer). */
export async function swipeFromRightEdge(page: Page): Promise<void> {
  const size = page.viewportSize() ?? { width: 412, height: 839 };
  const y = Math.round(size.height / 2);
  await swipe(page, { x: size.width - 4, y }, { x: size.width - 260, y });
}
