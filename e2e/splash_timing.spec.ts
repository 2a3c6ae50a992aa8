import { SPLASH_MS } from '../src/config/facts.mjs';
import { expect, expectStack, test } from './support/app';
import { holdScreenCode } from './support/network';
import { stack } from './support/roads.mjs';

test.describe("the splash's three seconds", () => {
  test("count from the page's paint of the logo, however late the app's code comes", async ({
    page,
  }) => {
    // The clock moves only when the test moves it, so that the code's real delay adds nothing.
    await page.clock.install({ time: 0 });
    await page.clock.pauseAt(1000);
    const code = await holdScreenCode(page, 'main');
    await page.goto('/');
    await expect(page.locator('#boot-splash img')).toBeVisible();
    // The app hears of the paint a moment later on the page's own timeline, and counts from the
    // paint: the splash ends that much earlier on this clock, which stood still meanwhile (a
    // moment that grows on a busy machine). Before it has heard, a moving clock would stand in
    // for the paint a frame and 500 ms later.
    const html = page.locator('html');
    await expect(html).toHaveAttribute('data-splash-counted-after', /^\d+$/);
    const heardAfter = Number(await html.getAttribute('data-splash-counted-after'));
    // Two seconds go by on the logo before the app's code arrives.
    await page.clock.runFor(2000);
    code.release();
    await page.locator('ion-nav').waitFor({ state: 'attached' });
    const splashLeft = SPLASH_MS - 2000 - heardAfter;
    await page.clock.runFor(Math.max(0, splashLeft - 300));
    if (splashLeft > 300) await expectStack(page, ['SplashScreen']);
    await page.clock.runFor(Math.min(300, Math.max(0, splashLeft)));
    // The introduction is on its way in. What the app still waits for then (the screen's code,
    // a frame, a timer of its transition) may only start after that step, on a busy machine well
    // after it: the clock moves on a frame at a time while the test looks, at most a few frames.
    await expect
      .poll(async () => {
        await page.clock.runFor(16);
        return stack(page);
      })
      .toContain('OnboardingScreen');
    await page.clock.resume();
    await expectStack(page, ['OnboardingScreen']);
  });

  test('end with the first screen 3.0 to 3.3 s after the logo is painted, on a phone four times slower', async ({
    page,
  }) => {
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    // Real time: the slowed processor is what is measured.
    await page.addInitScript(() => {
      const seen = window as unknown as { screenAt?: number };
      new MutationObserver((_, observer) => {
        const names = Array.from(document.querySelectorAll('ion-nav [data-screen]'), (root) =>
          root.getAttribute('data-screen'),
        );
        if (!names.some((name) => name !== 'SplashScreen')) return;
        seen.screenAt = performance.now();
        observer.disconnect();
      }).observe(document, { childList: true, subtree: true });
    });
    await page.goto('/');
    await page.waitForFunction(() => 'screenAt' in window, undefined, { timeout: 15_000 });
    const { paint, shown } = await page.evaluate(() => ({
      paint: performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? Infinity,
      shown: (window as unknown as { screenAt: number }).screenAt,
    }));
    // Measured from the paint: on a loaded machine the paint itself comes late, by a varying
    // amount that the app's code, which runs after it, cannot change.
    expect(shown - paint).toBeGreaterThanOrEqual(SPLASH_MS);
    expect(shown - paint).toBeLessThanOrEqual(SPLASH_MS + 300);
    await expectStack(page, ['OnboardingScreen']);
  });
});
