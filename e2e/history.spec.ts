/*
 * Checks that the app holds together when it is entered or left at unusual points: at a nested
 * address, offline after one visit, after a reload, and by back presses that arrive while the page
 * is busy. The first group walks through the screens and asks at each stop for pictures that were
 * not drawn. The later groups load about:blank before the app, so that leaving the app shows as a
 * return to that address. Screens are left to settle between steps where the next press depends on
 * it.
 */
import type { Page } from '@playwright/test';
import {
  expect,
  expectStack,
  orderStack,
  orderTo,
  pressBack,
  pressTwiceWhileBusy,
  test,
  workerActive,
} from './support/app';
import {
  drawn,
  openDrawer,
  openProfile,
  openSearch,
  openTab,
  passIntroduction,
  passSplash,
  reloadApp,
  searchFor,
  settle,
  signedInOwner,
  signIn,
  startApp,
} from './support/roads.mjs';

/** Addresses a link into the app may carry: the app is the same page at each of them. */
const nestedAddresses = ['/profile/', '/a/b', '/app/home?utm=1'];

/** Every picture in view has loaded, named by its source when one has not. */
async function expectPicturesDrawn(page: Page, where: string) {
  // Comparing with an empty list, not a count, makes a failure print the entries themselves.
  expect(await drawn(page), `pictures missing on ${where}`).toEqual([]);
}

test.describe('a link into the app at a nested address', () => {
  // A relative picture address depends on the page's own: at /a/b, images/x.png would be looked
  // for at /a/images/x.png. Addresses counted from the root load at each of these.
  for (const address of nestedAddresses) {
    test(`${address}: the icons, the splash and the introduction show their pictures`, async ({
      page,
    }) => {
      // Installed before the page loads, so that the app's timers are created on this clock from
      // the start.
      await page.clock.install();
      await page.goto(address);
      const logo = page.locator('ion-nav img[alt="Zayrova"]');
      // A picture that failed to load is complete too, but its naturalWidth is 0, so both are
      // needed to tell that it was drawn.
      await expect
        .poll(() => logo.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth), {
          message: "the splash's logo",
        })
        .toBeGreaterThan(0);
      const icons = await page.evaluate(async () => {
        // The pattern matches any rel containing "icon", apple-touch-icon included. The href
        // property gives the full address as the browser resolves it.
        const links = Array.from(document.querySelectorAll<HTMLLinkElement>('link[rel*="icon"]'));
        const manifest = document.querySelector<HTMLLinkElement>('link[rel="manifest"]');
        const listed = manifest
          ? ((await (await fetch(manifest.href)).json()) as { icons: { src: string }[] }).icons
          : [];
        // Icons named in a manifest are resolved against the manifest's address, not the page's.
        const addresses = [
          ...links.map((link) => link.href),
          ...listed.map((icon) => new URL(icon.src, manifest?.href).href),
        ];
        return Promise.all(
          addresses.map(async (href) => {
            const response = await fetch(href);
            // The content type matters as well as the path: a path answered with an HTML page
            // would show up here as text/html.
            return `${new URL(href).pathname} ${response.headers.get('content-type')}`;
          }),
        );
      });
      // Promise.all keeps the order of its input, so the page's links come first and the
      // manifest's icons after them, whichever answer arrives first.
      expect(icons).toEqual([
        '/favicon.png image/png',
        '/icons/apple-touch-icon.png image/png',
        '/icons/icon-192.png image/png',
        '/icons/icon-512.png image/png',
        '/icons/maskable-512.png image/png',
      ]);
      await passSplash(page);
      await expectStack(page, ['OnboardingScreen']);
      await settle(page);
      await passIntroduction(page, (index) => expectPicturesDrawn(page, `introduction ${index}`));
    });

    test(`${address}: the home screen, a profile, the drawer and the AI results show their pictures`, async ({
      page,
    }) => {
      await startApp(page, signedInOwner, address);
      await expectStack(page, ['HomeScreen']);
      await expectPicturesDrawn(page, 'the home screen');
      await openProfile(page);
      await expectPicturesDrawn(page, 'the profile');
      await openTab(page, 'المعرض');
      await settle(page);
      await expectPicturesDrawn(page, "the profile's gallery");
      // A single press returns home, so switching to the gallery tab must not have added a step of
      // its own.
      await pressBack(page);
      await expectStack(page, ['HomeScreen']);
      await settle(page);
      await openSearch(page);
      await searchFor(page);
      await expectPicturesDrawn(page, 'the AI results');
      // One press closes the results, the next the search page under them.
      await pressBack(page);
      await pressBack(page);
      await expectStack(page, ['HomeScreen']);
      await settle(page);
      await openDrawer(page);
      await expectPicturesDrawn(page, 'the drawer');
    });
  }

  test('after one visit, the worker opens the app at a nested address with the network off', async ({
    page,
    context,
  }) => {
    await page.clock.install();
    await page.goto('/');
    // The worker has to be active before the network goes, since it alone can answer the next
    // visit.
    await workerActive(page);
    await context.setOffline(true);
    // Only "/" was visited online, so the worker must serve the app for an address it has not
    // seen.
    await page.goto('/app/home?utm=1');
    await passSplash(page);
    await expectStack(page, ['OnboardingScreen']);
    await settle(page);
    await passIntroduction(page, (index) => expectPicturesDrawn(page, `introduction ${index}`));
    await signIn(page, 'sara@example.dz');
    await expectStack(page, ['HomeScreen']);
    await settle(page);
    await expectPicturesDrawn(page, 'the home screen');
  });
});

test.describe('after a reload', () => {
  // The history still holds the entries of the run before the reload.
  for (const until of ['ProductPage', 'ConfirmOrderPage'] as const) {
    test(`on ${until}, the first back press closes the screen opened after it`, async ({
      page,
    }) => {
      // Gives the history an entry before the app, for the last back press to land on.
      await page.goto('about:blank');
      await orderTo(page, until);
      await reloadApp(page);
      await expectStack(page, ['HomeScreen']);
      await openProfile(page);
      await expectStack(page, orderStack.ProductPage);
      await pressBack(page);
      await expectStack(page, ['HomeScreen']);
      await settle(page);
      // The profile took the first press. This second one must leave at once, without stepping
      // through entries that remain from before the reload.
      await pressBack(page);
      await expect(page).toHaveURL('about:blank');
    });
  }

  test('on the first screen, the first back press leaves the app', async ({ page }) => {
    await page.goto('about:blank');
    await orderTo(page, 'ConfirmOrderPage');
    await reloadApp(page);
    // However many screens the order had opened, one press is enough here.
    await pressBack(page);
    await expect(page).toHaveURL('about:blank');
  });
});

test.describe('two back presses while the page is busy', () => {
  for (const button of ['browser', 'hardware'] as const) {
    test(`of the ${button} back button each close one screen, and only on the first screen leave`, async ({
      page,
    }) => {
      await page.goto('about:blank');
      await orderTo(page, 'PaymentPage');
      await pressTwiceWhileBusy(page, button);
      // Two presses close exactly two screens. If one were lost or counted twice, the stack would
      // differ.
      await expectStack(page, orderStack.ProductPage);
      await settle(page);
      // The first press of this pair closes the profile, and the second finds only the home screen
      // and leaves the app.
      await pressTwiceWhileBusy(page, button);
      await expect(page).toHaveURL('about:blank');
    });
  }
});
