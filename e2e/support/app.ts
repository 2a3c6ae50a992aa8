// What the browser tests add to the roads (roads.mjs): the fixture that fails a test on any
// console error, checks of the screen stack, the back buttons and touch gestures.
import { test as base, expect, type Page } from '@playwright/test';
import type { StackName } from '../../src/screens/registry';
import {
  launch,
  type OrderOptions,
  type OrderStep,
  readStore,
  settle,
  signedInOwner,
  signIn,
  stack,
  startApp,
  swipeFromRightEdge,
  walkOrder,
  watchConsole,
} from './roads.mjs';

export { swipe, swipeFromRightEdge } from './roads.mjs';
export { expect };

/**
 * The test fixture: every test fails on a console error or warning, or on a page error,
 * seen anywhere during the test.
 */
export const test = base.extend<{ problems: string[] }>({
  problems: [
    async ({ context }, use) => {
      const problems: string[] = [];
      // On the context, so that a page a test opens itself is watched as well.
      watchConsole(context, (problem) => problems.push(problem));
      await use(problems);
      expect(problems, 'console errors, warnings or page errors').toEqual([]);
    },
    { auto: true },
  ],
});

/** Waits until the stack holds exactly these screens, bottom first. */
export async function expectStack(page: Page, screens: readonly StackName[]): Promise<void> {
  await expect.poll(() => stack(page)).toEqual(screens);
}

/**
 * A new page of the same browser in place of `page`, for a test that starts the app again:
 * the store is seeded on a page's first load only.
 */
export async function reopen(page: Page): Promise<Page> {
  const next = await page.context().newPage();
  await page.close();
  return next;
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
 * Two presses of a back button that a busy page catches up on together, as a slow phone does
 * after drawing: both within one long task of 300 ms, 120 ms apart.
 */
export async function pressTwiceWhileBusy(
  page: Page,
  button: 'browser' | 'hardware',
): Promise<void> {
  try {
    await page.evaluate((button) => {
      const press = () =>
        button === 'browser' ? history.back() : document.dispatchEvent(new Event('backbutton'));
      const busyFor = (ms: number) => {
        const end = performance.now() + ms;
        while (performance.now() < end) {}
      };
      press();
      busyFor(120);
      press();
      busyFor(180);
    }, button);
  } catch (error) {
    if (!String(error).includes('Execution context was destroyed')) throw error;
  }
}

/** Waits until the service worker has installed the build and taken charge of the page. */
export async function workerActive(page: Page): Promise<void> {
  await page.evaluate(async () => {
    const registration = await navigator.serviceWorker.ready;
    const worker = registration.active;
    if (worker && worker.state !== 'activated') {
      await new Promise((resolve) => worker.addEventListener('statechange', resolve));
    }
  });
}

/** Opens the drawer the way a person does, a touch swipe inwards from the right edge. */
export async function swipeDrawerOpen(page: Page): Promise<void> {
  await swipeFromRightEdge(page);
  await settle(page);
  await expect
    .poll(() => page.locator('ion-menu').evaluate((menu: HTMLIonMenuElement) => menu.isOpen()))
    .toBe(true);
}

/** The stack at each step of the order road (paying puts the success page in the payment's place). */
export const orderStack: Record<'HomeScreen' | OrderStep, StackName[]> = {
  HomeScreen: ['HomeScreen'],
  ProductPage: ['HomeScreen', 'ProductPage'],
  ConfirmOrderPage: ['HomeScreen', 'ProductPage', 'ConfirmOrderPage'],
  PaymentPage: ['HomeScreen', 'ProductPage', 'ConfirmOrderPage', 'PaymentPage'],
  OrderSuccessPage: ['HomeScreen', 'ProductPage', 'ConfirmOrderPage', 'OrderSuccessPage'],
  OrderTrackingPage: ['HomeScreen', 'ProductPage', 'ConfirmOrderPage', 'OrderTrackingPage'],
};

/**
 * Starts signed in as a brand owner and walks the order road until `until`, checking the
 * whole stack at every step.
 */
export async function orderTo(
  page: Page,
  until: OrderStep,
  options: OrderOptions = {},
): Promise<void> {
  await startApp(page, signedInOwner);
  await expectStack(page, orderStack.HomeScreen);
  await walkOrder(page, until, options, (step) => expectStack(page, orderStack[step]));
}

/** Registered as `role` under `name`, the user signs in and lands on the dashboard. */
export async function openDashboard(page: Page, role: string, name = 'كريم بن علي'): Promise<void> {
  await startApp(page, { firstTime: 'false', userRole: role, userName: name });
  await signIn(page, 'karim@example.dz');
  await expectStack(page, ['DashboardPage']);
}

/**
 * After a sign-out from a page opened on about:blank: only the sign-in screen and an empty
 * store, nothing to go back to (the browser's back button leaves the app), and the
 * introduction at the next start.
 */
export async function expectSignedOut(page: Page): Promise<void> {
  await expectStack(page, ['LoginPage']);
  expect(await readStore(page)).toEqual({});
  await pressBack(page);
  await expect(page).toHaveURL('about:blank');
  await launch(page);
  await expectStack(page, ['OnboardingScreen']);
}
