/*
 * Reads the page's theme-color meta tag after each navigation and compares it with the palette
 * colour expected for the screen then on top. Each test drives the app with the shared road
 * helpers and hands every stop to one check, which waits for the screen first and for its colour
 * second. The roads are followed forwards and back, so a colour left over from the screen just
 * closed fails too.
 */
import type { Page } from '@playwright/test';
import { palette } from '../src/config/facts.mjs';
import type { StackName } from '../src/screens/registry';
import { expect, expectStack, openDashboard, pressBack, test } from './support/app';
import {
  onTop,
  openAccount,
  openRegistration,
  openSearch,
  passIntroduction,
  passSplash,
  searchFor,
  signedInOwner,
  startApp,
  walkOrder,
} from './support/roads.mjs';

const white = palette.white;

/** The page's theme colour: the colour of the status bar in a browser and an installed app. */
function themeColour(page: Page): Promise<string | null> {
  return page.locator('meta[name="theme-color"]').getAttribute('content');
}

/** Waits until `screen` is on top and the bars have its colour. */
async function expectBars(page: Page, screen: StackName, colour: string): Promise<void> {
  // The order matters: polled before the screen is on top, the colour could match while the
  // previous screen still shows.
  await onTop(page, screen);
  await expect.poll(() => themeColour(page), `bars on ${screen}`).toBe(colour);
}

test.describe('the system bars follow the screen on top', () => {
  test('white splash, navy introduction, white sign-in and registration', async ({ page }) => {
    // Installed before the page loads, so that timers started during loading already belong to the
    // controlled clock.
    await page.clock.install();
    await page.goto('/');
    // Read once, without polling: white has to be there when loading ends, not arrive later.
    expect(await themeColour(page)).toBe(white);
    await passSplash(page);
    await expectBars(page, 'OnboardingScreen', palette.navy);
    await passIntroduction(page);
    await expectBars(page, 'LoginPage', white);
    await openRegistration(page);
    await expectBars(page, 'RegisterPage', white);
  });

  test('along the order road, and back to the navy home', async ({ page }) => {
    await startApp(page, signedInOwner);
    await expectBars(page, 'HomeScreen', palette.navy);
    const colours: Record<string, string> = {
      ProductPage: white,
      ConfirmOrderPage: white,
      PaymentPage: white,
      OrderSuccessPage: palette.navy,
      OrderTrackingPage: white,
    };
    await walkOrder(page, 'OrderTrackingPage', {}, async (step) => {
      // A step missing from the table expects '?', which no theme colour equals, so a new screen
      // on the road fails here instead of passing unchecked.
      await expectBars(page, step, colours[step] ?? '?');
    });
    // Back to the review, the profile and home: each screen below takes its colour again.
    for (const [screen, colour] of [
      ['ConfirmOrderPage', white],
      ['ProductPage', white],
      ['HomeScreen', palette.navy],
    ] as const) {
      // One press per entry: the first leads from tracking straight to the review, past payment
      // and success.
      await pressBack(page);
      await expectBars(page, screen, colour);
    }
  });

  test('the AI search, its results and the account page', async ({ page }) => {
    await startApp(page, signedInOwner);
    await openSearch(page);
    await expectBars(page, 'AISearchPage', palette.surface);
    await searchFor(page);
    await expectBars(page, 'AIResultPage', palette.surface);
    await pressBack(page);
    await pressBack(page);
    await expectBars(page, 'HomeScreen', palette.navy);
    await openAccount(page);
    await expectBars(page, 'AccountPage', palette.navy);
  });

  test('the provider dashboard takes its midnight', async ({ page }) => {
    await openDashboard(page, 'مورد');
    await expectStack(page, ['DashboardPage']);
    await expectBars(page, 'DashboardPage', palette.midnight);
  });
});
