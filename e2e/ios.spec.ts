import { devices, type Page } from '@playwright/test';
import { expect, expectStack, pressBack, swipeDrawerOpen, test } from './support/app';
import {
  onTop,
  openProfile,
  screen,
  settle,
  signedInOwner,
  startApp,
  swipeFromRightEdge,
} from './support/roads.mjs';

// The iPhone's screen and browser name on the Chromium the tests drive.
const { defaultBrowserType: _webkit, ...iPhone } = devices['iPhone 15'];

/** Records the transforms each screen is animated through, as the toolkit starts each animation. */
async function recordPageMoves(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const moves: { screen: string; transforms: string[] }[] = [];
    Object.assign(window, { pageMoves: moves });
    const animate = Element.prototype.animate;
    Element.prototype.animate = function (keyframes, options) {
      // The toolkit moves a screen's own root, which carries its name.
      const name = this.getAttribute('data-screen');
      if (name && Array.isArray(keyframes)) {
        const transforms = keyframes.map((frame) => String(frame.transform ?? ''));
        if (transforms.some(Boolean)) moves.push({ screen: name, transforms });
      }
      return animate.call(this, keyframes, options);
    };
  });
}

function pageMoves(page: Page): Promise<{ screen: string; transforms: string[] }[]> {
  return page.evaluate(() => (window as unknown as { pageMoves: [] }).pageMoves);
}

/** How far the top screen is moved sideways, in pixels (0 once it is in place). */
function topOffset(page: Page): Promise<number> {
  return page.evaluate(() => {
    const pages = document.querySelectorAll('ion-nav > .ion-page');
    const top = pages[pages.length - 1]?.querySelector('[data-screen]');
    return top ? new DOMMatrix(getComputedStyle(top).transform).m41 : Number.NaN;
  });
}

/** The home screen with the studio's profile opened on top, its transition over. */
async function profileOnTop(page: Page): Promise<void> {
  await startApp(page, signedInOwner);
  await page.clock.resume();
  await openProfile(page);
  await expectStack(page, ['HomeScreen', 'ProductPage']);
  await onTop(page, 'ProductPage');
}

test.describe('on an iPhone', () => {
  test.use(iPhone);

  test('a screen slides in from the left, the one below moving a little', async ({ page }) => {
    await recordPageMoves(page);
    await profileOnTop(page);
    const moves = await pageMoves(page);
    // Right to left: the new screen comes from the left, the home screen steps a third aside.
    expect(moves).toContainEqual({
      screen: 'ProductPage',
      transforms: ['translateX(-99.5%)', 'translateX(0%)'],
    });
    expect(moves).toContainEqual({
      screen: 'HomeScreen',
      transforms: ['translateX(0%)', 'translateX(33%)'],
    });
  });

  test('a swipe from the right edge goes back, following the finger', async ({ page }) => {
    await profileOnTop(page);
    let offsetHeld = 0;
    await swipeFromRightEdge(page, 300, async () => {
      // With the finger still down, the profile has moved with it towards the left, where it
      // came from, and is still on the stack.
      offsetHeld = await topOffset(page);
      await expectStack(page, ['HomeScreen', 'ProductPage']);
    });
    expect(offsetHeld).toBeLessThan(-150);
    await expectStack(page, ['HomeScreen']);
    await settle(page);
    // The stack's own record followed: the home screen is the first again, its drawer answers,
    // and a new screen opens and closes as before.
    await openProfile(page);
    await expectStack(page, ['HomeScreen', 'ProductPage']);
    await onTop(page, 'ProductPage');
    await pressBack(page);
    await expectStack(page, ['HomeScreen']);
  });

  test('a swipe let go early leaves the screen in place', async ({ page }) => {
    await profileOnTop(page);
    await swipeFromRightEdge(page, 40);
    await settle(page);
    await expectStack(page, ['HomeScreen', 'ProductPage']);
    expect(await topOffset(page)).toBe(0);
    await screen(page, 'ProductPage').getByRole('button', { name: 'رجوع' }).first().click();
    await expectStack(page, ['HomeScreen']);
  });

  test('on the home screen the same swipe opens the drawer and closes nothing', async ({
    page,
  }) => {
    await startApp(page, signedInOwner);
    await page.clock.resume();
    await swipeDrawerOpen(page);
    await expectStack(page, ['HomeScreen']);
  });
});

test.describe('on Android and the web', () => {
  test('screens keep the Material transition, and no edge swipe goes back', async ({ page }) => {
    await recordPageMoves(page);
    await profileOnTop(page);
    const moves = await pageMoves(page);
    expect(moves.some((move) => move.transforms.some((t) => t.includes('translateX')))).toBe(false);
    await swipeFromRightEdge(page, 300);
    // A swipe that went back would have begun the change of screen before the finger left.
    await settle(page);
    await expectStack(page, ['HomeScreen', 'ProductPage']);
  });
});
