/*
 * Drives the app in a browser and checks what opening, covering, closing and returning to a screen
 * does to the stack of screens, with stacks written bottom screen first. The tests act through
 * controls or back actions, then compare the stack, the URL, scroll positions or focus with what
 * must remain. Where a test presses back again, it settles first, so that the second press does
 * not meet a change still under way. The last group instead records attribute changes inside the
 * page, because they are too brief to be caught by asking from outside.
 */
import type { Locator, Page } from '@playwright/test';
import { AT_REST, BELOW_FIRST_VIEW_FADE } from '../src/config/facts.mjs';
import type { StackName } from '../src/screens/registry';
import {
  expect,
  expectStack,
  orderTo,
  pressBack,
  pressHardwareBack,
  swipeDrawerOpen,
  test,
} from './support/app';
import { blockScreenCode, forgiveBlockedRequests } from './support/network';
import {
  chooseService,
  onTop,
  openAccount,
  openProfile,
  screen,
  settle,
  signedInOwner,
  startApp,
} from './support/roads.mjs';

/** Opens the studio profile from the home screen. */
async function openStudio(page: Page) {
  await openProfile(page);
  await expectStack(page, ['HomeScreen', 'ProductPage']);
}

/** The home screen as the app's first entry, after a visit to the studio closed by back. */
async function homeAfterVisit(page: Page) {
  // Puts a known page in the history before the app, so that leaving the app can be checked by its
  // URL.
  await page.goto('about:blank');
  await startApp(page, signedInOwner);
  // A closed visit that left a history entry behind would make the next browser back stop short of
  // about:blank.
  await openStudio(page);
  await pressBack(page);
  await expectStack(page, ['HomeScreen']);
  await settle(page);
}

/**
 * Each pair gives a test title and its action; the loop below runs the same test with both, so
 * they must have the same effect.
 */
const backActions: [string, (page: Page) => Promise<void>][] = [
  ['the browser back button', pressBack],
  ['the Android back button', pressHardwareBack],
];

for (const [name, back] of backActions) {
  test.describe(`${name}`, () => {
    test('closes the top screen and keeps the one below as it was', async ({ page }) => {
      await orderTo(page, 'ConfirmOrderPage');
      await back(page);
      await expectStack(page, ['HomeScreen', 'ProductPage']);
      // The button's label carries the chosen service and the field the typed address: both must
      // survive being covered by the order review.
      await expect(page.getByRole('button', { name: 'احجز: جلسة تصوير منتج بسيطة' })).toBeVisible();
      await expect(page.getByPlaceholder('الحي، الشارع، المدينة')).toHaveValue('حي النصر، البليدة');
      await settle(page);
      await back(page);
      await expectStack(page, ['HomeScreen']);
    });
  });
}

test('on the first screen the browser back button leaves the app', async ({ page }) => {
  await homeAfterVisit(page);
  await pressBack(page);
  await expect(page).toHaveURL('about:blank');
});

test('after sign-out no back action returns to a removed screen', async ({ page }) => {
  await homeAfterVisit(page);
  await openAccount(page);
  await expectStack(page, ['HomeScreen', 'AccountPage']);
  await page.getByRole('button', { name: 'تسجيل الخروج' }).click();
  await expectStack(page, ['LoginPage']);
  await settle(page);
  // Two screens were open before sign-out, yet a single press must reach about:blank: neither of
  // them may still answer to back.
  await pressHardwareBack(page);
  await expect(page).toHaveURL('about:blank');
});

test('the browser forward button does not reopen a closed screen', async ({ page }) => {
  await startApp(page, signedInOwner);
  await openStudio(page);
  await pressBack(page);
  await expectStack(page, ['HomeScreen']);
  // The call returns before any navigation takes place, so the settle that follows gives a
  // reopened profile time to show; checking at once could pass too early.
  await page.evaluate(() => history.forward());
  await settle(page);
  await expectStack(page, ['HomeScreen']);
});

test('with the drawer open on the first screen, browser back closes the drawer', async ({
  page,
}) => {
  await page.goto('about:blank');
  await startApp(page, signedInOwner);
  await swipeDrawerOpen(page);
  // Asks the menu element itself; isOpen() gives a promise, which evaluate awaits. The callers
  // poll it because the drawer takes time to slide.
  const drawerOpen = () =>
    page.locator('ion-menu').evaluate((menu: HTMLIonMenuElement) => menu.isOpen());
  await expect.poll(drawerOpen).toBe(true);
  await pressBack(page);
  await expect.poll(drawerOpen).toBe(false);
  // The first press is used up by the drawer and leaves the stack alone; only the second one
  // leaves the app.
  await expectStack(page, ['HomeScreen']);
  await settle(page);
  await pressBack(page);
  await expect(page).toHaveURL('about:blank');
});

test.describe('coming back to a screen after several visits', () => {
  const content = (page: Page, name: StackName) =>
    screen(page, name).locator(':scope > ion-content');
  // An ion-content scrolls an element inside itself, so its own scrollTop would not tell the
  // position; getScrollElement() hands over the one that moves.
  const scrollTop = (page: Page, name: StackName) =>
    content(page, name).evaluate(
      async (element: HTMLIonContentElement) => (await element.getScrollElement()).scrollTop,
    );
  // Jumps without animation (duration 0) and waits for exactly that position. A browser stops at
  // the end of the content, so a top beyond it would make the poll fail.
  async function scrollTo(page: Page, name: StackName, top: number) {
    await content(page, name).evaluate(
      (element: HTMLIonContentElement, y) => element.scrollToPoint(0, y, 0),
      top,
    );
    await expect.poll(() => scrollTop(page, name)).toBe(top);
  }
  /** Opens a screen from a control of the screen below, comes back, and tells what it found. */
  async function visit(page: Page, below: StackName, control: Locator, opens: StackName) {
    // Playwright scrolls a control into view before clicking it if it is outside. That would move
    // the screen after this reading, so callers must pass a position at which the control is
    // already visible.
    const before = await scrollTop(page, below);
    await control.click();
    await onTop(page, opens);
    await pressBack(page);
    await onTop(page, below);
    // Read once, without polling: a position that is put right only later counts as a failure.
    expect(await scrollTop(page, below), `back from ${opens}`).toBe(before);
    // The focus returns to the control that opened the closed screen, for screen readers.
    await expect(control).toBeFocused();
  }

  test('the home screen keeps its scroll position on every return', async ({ page }) => {
    await startApp(page, signedInOwner);
    const home = screen(page, 'HomeScreen');
    // The positions go up and down so that a stale one shows: after the trip from 1463, the trip
    // from 900 must return to 900, not to the 1463 remembered before.
    const trips: [top: number, control: Locator, opens: StackName][] = [
      [0, home.getByRole('button', { name: 'لا تعرف من تختار؟' }), 'AISearchPage'],
      [1463, home.getByRole('button', { name: 'وكالة نمو' }), 'ProductPage'],
      [900, home.getByRole('button', { name: 'استوديو بيكسل' }), 'ProductPage'],
      [1463, home.getByRole('button', { name: 'وكالة نمو' }), 'ProductPage'],
      [120, home.getByRole('button', { name: 'لا تعرف من تختار؟' }), 'AISearchPage'],
    ];
    for (const [top, control, opens] of trips) {
      await scrollTo(page, 'HomeScreen', top);
      await visit(page, 'HomeScreen', control, opens);
    }
  });

  test('the profile keeps its scroll position and its main button on every return', async ({
    page,
  }) => {
    await startApp(page, signedInOwner);
    await openStudio(page);
    const profile = screen(page, 'ProductPage');
    // Service and address are both filled in first, since without the address the button shows a
    // notice and ConfirmOrderPage does not open.
    await chooseService(page);
    await profile.getByLabel('عنوان التسليم / الاستلام').fill('حي النصر، البليدة');
    const book = profile.getByRole('button', { name: /^احجز: / });
    for (const top of [600, 150, 400]) {
      await scrollTo(page, 'ProductPage', top);
      await visit(page, 'ProductPage', book, 'ConfirmOrderPage');
      // Coming back leaves the button where it was in the keyboard's order.
      await expect(book).not.toHaveAttribute('tabindex', '-1');
    }
  });
});

test('a screen whose code cannot be fetched says so, goes back, and opens on a later try', async ({
  page,
  problems,
}) => {
  // Blocked before the app starts, so that no earlier fetch can bring the code in.
  const code = await blockScreenCode(page, 'account_page');
  await startApp(page, signedInOwner);
  const account = screen(page, 'HomeScreen').getByRole('button', { name: 'حسابي' });
  const failure = page.getByRole('heading', { name: 'تعذّر تحميل الصفحة' });

  await account.click();
  await onTop(page, 'AccountPage');
  await expect(failure).toBeVisible();
  await screen(page, 'AccountPage').getByRole('button', { name: 'رجوع' }).click();
  await onTop(page, 'HomeScreen');
  await expectStack(page, ['HomeScreen']);

  // The second opening meets the same block, which shows that the first failure and the way back
  // left the button working.
  await account.click();
  await expect(failure).toBeVisible();
  const retry = screen(page, 'AccountPage').getByRole('button', { name: 'إعادة المحاولة' });
  await retry.click();
  // The try has failed once the button is offered again; the message alone stays up throughout.
  await expect(retry).toBeEnabled();
  await expect(failure).toBeVisible();
  // Released only after a retry has failed, so the next press shows the same screen recovering
  // without being closed and reopened.
  code.release();
  await retry.click();
  await expect(screen(page, 'AccountPage').getByText('sara@example.dz')).toBeVisible();
  await expect(failure).toHaveCount(0);
  await settle(page);
  // One press must be enough: the retries may not have added screens or history entries of their
  // own.
  await pressHardwareBack(page);
  await expectStack(page, ['HomeScreen']);
  forgiveBlockedRequests(problems);
});

test.describe('the mark of the screen at rest', () => {
  /**
   * Records every change of the mark on the stack's pages: which screen gained or lost it, and
   * whether that screen was then still moving (an animation running on it) or out of place.
   */
  async function recordMarks(page: Page, mark: string) {
    // The function runs in the page and cannot see the test's variables, so the attribute name and
    // the fade's id are passed in as arguments.
    await page.evaluate(
      ([mark, fade]) => {
        const seen: { screen: string; marked: boolean; moving: boolean; top: number }[] = [];
        (window as unknown as { marks: typeof seen }).marks = seen;
        // The observer is called right after the script that changed the attribute, before the
        // browser draws again, so position and animations are read as they were at the change.
        new MutationObserver((changes) => {
          for (const change of changes) {
            const page = change.target as HTMLElement;
            // The drawer inside the home screen carries a mark of its own.
            if (page.parentElement?.tagName !== 'ION-NAV') continue;
            seen.push({
              screen: page.querySelector('[data-screen]')?.getAttribute('data-screen') ?? '?',
              marked: page.hasAttribute(mark),
              // What lies below a pushed screen's first view fades in as the change ends: it
              // moves nothing.
              moving: page
                .getAnimations({ subtree: true })
                .some((animation) => animation.playState === 'running' && animation.id !== fade),
              top: Math.round(page.getBoundingClientRect().top),
            });
          }
        }).observe(document.querySelector('ion-nav') as Node, {
          subtree: true,
          attributeFilter: [mark],
        });
      },
      [mark, BELOW_FIRST_VIEW_FADE] as const,
    );
    // Gives a function that fetches the records so far; they live on the window, so a reload would
    // lose them.
    return () =>
      page.evaluate(
        () =>
          (window as unknown as { marks: { screen: string; marked: boolean; moving: boolean }[] })
            .marks,
      );
  }

  test('comes to a pushed or uncovered screen once it is in place, and leaves the one it covers as the change begins', async ({
    page,
  }) => {
    await startApp(page, signedInOwner);
    await onTop(page, 'HomeScreen');
    // Starts once the home screen is at rest, so its first marking is not among the records.
    const marks = await recordMarks(page, AT_REST);
    await openProfile(page);
    await pressBack(page);
    await onTop(page, 'HomeScreen');
    // The whole list is compared, so an extra flicker of the mark fails too. Opening gives the
    // first two records, going back the last two: the screen being left loses the mark before the
    // other gains it.
    expect(await marks()).toEqual([
      { screen: 'HomeScreen', marked: false, moving: false, top: 0 },
      { screen: 'ProductPage', marked: true, moving: false, top: 0 },
      { screen: 'ProductPage', marked: false, moving: false, top: 0 },
      { screen: 'HomeScreen', marked: true, moving: false, top: 0 },
    ]);
  });

  test('goes from the home screen in the task of the tap that opens another', async ({ page }) => {
    await startApp(page, signedInOwner);
    await onTop(page, 'HomeScreen');
    // Tap and check share one evaluate, so no later task can run between them; in two calls, a
    // mark removed late would go unnoticed. If the card were not found, nothing would be tapped
    // and the mark would stay, failing the test.
    const markedAfterTap = await page.evaluate((mark) => {
      const home = document.querySelector('[data-screen="HomeScreen"]');
      const card = home?.querySelector<HTMLElement>('[aria-label*="استوديو ضوء"]');
      card?.click();
      return document.querySelector(`ion-nav > [${mark}]`) !== null;
    }, AT_REST);
    expect(markedAfterTap).toBe(false);
    await onTop(page, 'ProductPage');
  });
});
