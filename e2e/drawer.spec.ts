/*
 * Browser tests of the side drawer on the home screen: how it opens and closes, what it lists, its
 * language menu and signing out. Tests start the app with a signed-in user, and those that need
 * the drawer swipe it open before acting on it. To show that an action changes nothing, they
 * compare the store, the screen stack or the console lines from before and after. The page runs on
 * a controlled clock, so steps that wait for movement have to advance or settle it before they
 * look at the result.
 */
import type { Page } from '@playwright/test';
import {
  expect,
  expectStack,
  pressHardwareBack,
  swipeDrawerOpen,
  swipeFromRightEdge,
  test,
} from './support/app';
import {
  openProfile,
  passSplash,
  readStore,
  screen,
  settle,
  signedInOwner,
  stack,
  startApp,
  tapBack,
} from './support/roads.mjs';

const drawer = (page: Page) => page.locator('ion-menu');
/**
 * Matches only while Ionic's show-menu class is set, so a count of 1 or 0 tells open from closed.
 * The class is still there while the drawer slides out, which isOpen does not count as settled.
 */
const openDrawer = (page: Page) => page.locator('ion-menu.show-menu');

/** Whether the drawer is open and done moving. */
function isOpen(page: Page): Promise<boolean> {
  return drawer(page).evaluate((menu: HTMLIonMenuElement) => menu.isOpen());
}

/**
 * Moves the controlled clock on in small steps until the check holds: Ionic's overlays take
 * both frames of that clock and real time to come in and go.
 */
async function advanceUntil(page: Page, check: () => Promise<boolean>): Promise<void> {
  // Each try moves the page's clock on by 100 ms, then checks, and a failed try is followed by 50
  // ms of real time. Ten tries thus give the page one second of its own time in about half a real
  // second.
  await expect
    .poll(
      async () => {
        await page.clock.runFor(100);
        return check();
      },
      { intervals: [50] },
    )
    .toBe(true);
}

/** Opens the language menu and waits until it has come in. */
async function openLanguageMenu(page: Page): Promise<void> {
  await drawer(page).getByRole('button', { name: 'اللغة AR' }).click();
  await expect(page.getByRole('menu')).toBeVisible();
  // The menu counts as visible while it is still moving. Settling first keeps the next tap from
  // hitting a moving target.
  await settle(page);
}

/** Opens the drawer with a swipe from the edge, and sees its content come into view. */
async function swipeDrawerIn(page: Page): Promise<void> {
  await swipeDrawerOpen(page);
  await expect(drawer(page).getByText('كريم')).toBeInViewport();
}

test.describe('opening the drawer', () => {
  test('a swipe in from the right edge of the home screen opens it', async ({ page }) => {
    await startApp(page, signedInOwner);
    await expectStack(page, ['HomeScreen']);
    await expect(openDrawer(page)).toHaveCount(0);

    await swipeDrawerIn(page);
    // The sliding panel lies in the shadow tree of ion-menu, which Playwright's CSS locators can
    // reach into.
    const box = await drawer(page).locator('.menu-inner').boundingBox();
    // The panel's left edge plus its width must equal the viewport's width. For instance, on a
    // screen 390 wide, a panel 304 wide has to start at 86.
    const width = page.viewportSize()?.width ?? 0;
    // It slides in from the right: its right edge is the screen's right edge.
    expect(Math.round((box?.x ?? 0) + (box?.width ?? 0))).toBe(width);
    await expectStack(page, ['HomeScreen']);
  });

  test('the same swipe on a profile page pushed over the home screen does not open it', async ({
    page,
  }) => {
    await startApp(page, signedInOwner);
    await openProfile(page);
    await expectStack(page, ['HomeScreen', 'ProductPage']);

    await swipeFromRightEdge(page);
    // A check for absence passes at once if made too early. Settling and another 500 ms of page
    // time give a drawer that did react to the swipe the chance to show itself.
    await settle(page);
    await page.clock.runFor(500);
    await expect(openDrawer(page)).toHaveCount(0);
    await expect(drawer(page).getByText('كريم')).not.toBeVisible();
    expect(await stack(page)).toEqual(['HomeScreen', 'ProductPage']);

    // Back on the home screen the gesture works again.
    await tapBack(page, 'ProductPage');
    await expectStack(page, ['HomeScreen']);
    await settle(page);
    // Also proves that the swipe works in this run, so the drawer's absence on the profile page
    // was not just a missed gesture.
    await swipeDrawerIn(page);
  });

  test('the home screen has no control that opens the drawer', async ({ page }) => {
    await startApp(page, signedInOwner);
    await expect(page.locator('ion-menu-button, ion-menu-toggle')).toHaveCount(0);
  });

  test('the Android back closes the open drawer and leaves the home screen in place', async ({
    page,
  }) => {
    await startApp(page, signedInOwner);
    await swipeDrawerIn(page);
    await pressHardwareBack(page);
    await settle(page);
    await expect(openDrawer(page)).toHaveCount(0);
    await expectStack(page, ['HomeScreen']);
  });

  test('a second Android back while the drawer closes is not lost: it leaves the app', async ({
    page,
  }) => {
    await startApp(page, signedInOwner);
    await swipeDrawerIn(page);
    await settle(page);
    // The second press comes once the drawer has begun to slide out, before it is gone.
    const pressedWhileClosing = await page.evaluate(async () => {
      const menu = document.querySelector('ion-menu');
      // The listener must be in place before the first press, or the event could fire unheard and
      // the wait would never end.
      const closing = new Promise((resolve) =>
        document.addEventListener('ionWillClose', resolve, { once: true }),
      );
      // Ionic listens for this event on the document to handle the Android back button.
      document.dispatchEvent(new Event('backbutton'));
      await closing;
      await new Promise((resolve) => setTimeout(resolve, 60));
      // Read just before the second press. False would mean the drawer had already gone and the
      // press was an ordinary one on the home screen.
      const moving = menu?.classList.contains('show-menu') ?? false;
      document.dispatchEvent(new Event('backbutton'));
      return moving;
    });
    // Guards the premise of the test: without it, a slide that ended early would let the test pass
    // without trying the case.
    expect(pressedWhileClosing).toBe(true);
    await expect(page).toHaveURL('about:blank');
  });
});

test.describe('drawer content', () => {
  // None of these names is the one the drawer shows, so the test can tell a fixed name from the
  // stored one. The last user has no e-mail, and the block must then hold the name alone.
  const users = [
    { userName: 'سارة', userEmail: 'sara@example.dz' },
    { userName: 'Yacine', userEmail: 'yacine.b@mail.com' },
    { userName: 'سارة', userEmail: '' },
  ];
  for (const user of users) {
    test(`shows "كريم" and the e-mail "${user.userEmail}" of the signed-in user`, async ({
      page,
    }) => {
      // The user's fields are spread last, so they replace the owner's name and e-mail and leave
      // the rest as it is.
      await startApp(page, { ...signedInOwner, ...user });
      await swipeDrawerIn(page);
      const profile = drawer(page).getByRole('img', { name: 'صورة الملف الشخصي' });
      await expect(profile).toHaveAttribute('src', '/images/profile1.png');
      // The block that holds the picture element with the photo.
      const block = profile.locator('xpath=ancestor::*[not(self::picture)][1]');
      await expect(block).toHaveText(`كريم${user.userEmail}`);
      await expect(drawer(page).getByText(user.userName, { exact: true })).toHaveCount(0);
    });
  }

  test('lists the menu entries in order, with the language button on "AR"', async ({ page }) => {
    await startApp(page, signedInOwner);
    await swipeDrawerIn(page);
    // The array fixes both order and number, so a sixth entry would fail. The language button is
    // not among these items and is checked separately.
    await expect(drawer(page).locator('ion-item')).toHaveText([
      'المفضلة',
      'شارك التطبيق',
      'الإشعارات',
      'إعدادات',
      'تسجيل الخروج',
    ]);
    await expect(drawer(page).getByRole('button', { name: 'اللغة AR' })).toHaveText('اللغة AR');
  });

  test('entries without a feature leave the drawer open and change nothing', async ({ page }) => {
    await startApp(page, signedInOwner);
    await swipeDrawerIn(page);
    const before = await readStore(page);
    for (const title of ['المفضلة', 'شارك التطبيق', 'الإشعارات', 'إعدادات']) {
      await drawer(page).locator('ion-item', { hasText: title }).click();
      // Gives a drawer that closes with a delay time to do so before it is checked. The title
      // passed to the checks names the entry that failed.
      await page.clock.runFor(500);
      await expect(openDrawer(page), title).toHaveCount(1);
      expect(await stack(page), title).toEqual(['HomeScreen']);
    }
    expect(await readStore(page)).toEqual(before);
  });
});

test.describe('language menu', () => {
  const choices = [
    { label: 'عربية', value: 'AR' },
    { label: 'Français', value: 'FR' },
    { label: 'English', value: 'EN' },
  ];

  for (const choice of choices) {
    test(`choosing "${choice.label}" writes one console line and changes nothing else`, async ({
      page,
    }) => {
      const lines: string[] = [];
      page.on('console', (message) => lines.push(message.text()));
      await startApp(page, signedInOwner);
      await swipeDrawerIn(page);
      const before = await readStore(page);
      // Drops the messages of the start. The array is emptied in place because the console
      // listener keeps pushing to this same array.
      lines.length = 0;

      await openLanguageMenu(page);
      const menu = page.getByRole('menu');
      await expect(menu.getByRole('menuitem')).toHaveText(['عربية', 'Français', 'English']);
      await menu.getByRole('menuitem', { name: choice.label }).click();
      // The menu goes only as the page's clock moves on, so waiting in real time alone might not
      // see it leave.
      await advanceUntil(page, async () => (await menu.count()) === 0);

      await expect(menu).toHaveCount(0);
      expect(lines).toEqual([`Selected language: ${choice.value}`]);
      // The button still says AR after Français or English was chosen, and the page stays
      // right-to-left: the choice reaches the console and nothing else.
      await expect(drawer(page).getByRole('button', { name: 'اللغة AR' })).toBeVisible();
      await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
      await expect(screen(page, 'HomeScreen')).toHaveAttribute('dir', 'rtl');
      await expect(drawer(page).getByText('تسجيل الخروج')).toBeVisible();
      await expect(openDrawer(page)).toHaveCount(1);
      expect(await readStore(page)).toEqual(before);
    });
  }

  const dismissals = [
    // A tap on the dimmed screen beside the pop-up menu.
    { name: 'a tap beside it', run: (page: Page) => page.mouse.click(200, 800) },
    { name: 'the Android back', run: (page: Page) => pressHardwareBack(page) },
  ];
  for (const dismissal of dismissals) {
    test(`closing the menu by ${dismissal.name} writes nothing and keeps the drawer open`, async ({
      page,
    }) => {
      const lines: string[] = [];
      page.on('console', (message) => lines.push(message.text()));
      await startApp(page, signedInOwner);
      await swipeDrawerIn(page);
      lines.length = 0;

      await openLanguageMenu(page);
      // The menu is known to be showing by now, so the wait for a count of zero cannot pass merely
      // because it had not appeared yet.
      await dismissal.run(page);
      await advanceUntil(page, async () => (await page.getByRole('menu').count()) === 0);
      expect(lines).toEqual([]);
      // One press or tap must close only the topmost layer, the menu, and not the drawer beneath
      // it.
      expect(await isOpen(page)).toBe(true);
      await expectStack(page, ['HomeScreen']);
    });
  }
});

test.describe('signing out from the drawer', () => {
  test('clears the store and leaves the login screen as the only screen', async ({ page }) => {
    // Overrides the owner's role, so the emptied store below is checked with this role saved as
    // well.
    await startApp(page, { ...signedInOwner, userRole: 'صاحب علامة تجارية' });
    await swipeDrawerIn(page);
    await drawer(page).locator('ion-item', { hasText: 'تسجيل الخروج' }).click();

    await expectStack(page, ['LoginPage']);
    await settle(page);
    expect(await readStore(page)).toEqual({});
    // The drawer has to leave the document altogether, not just close, so no swipe can bring it up
    // on the login screen.
    await expect(page.locator('ion-menu')).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'تسجيل الدخول' })).toBeVisible();
  });

  test('the next start shows the introduction again', async ({ page }) => {
    await startApp(page, signedInOwner);
    await swipeDrawerIn(page);
    await drawer(page).locator('ion-item', { hasText: 'تسجيل الخروج' }).click();
    await expectStack(page, ['LoginPage']);

    // The reload keeps whatever the store holds. As signing out emptied it, the app starts as it
    // does for a new user, with the introduction instead of the login screen.
    await page.reload();
    await passSplash(page);
    await expectStack(page, ['OnboardingScreen']);
  });
});
