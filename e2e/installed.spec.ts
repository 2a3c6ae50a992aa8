/*
 * Checks over plain HTTP what a browser needs to install the app and load it offline, then drives
 * the page to see how the installed shortcut starts it. The HTTP tests use `page.request`, so no
 * app code runs in them and a failure points at the built files or the server. The shortcut tests
 * differ in the store they begin with, since that decides which screens the stack holds.
 */
import { readFileSync } from 'node:fs';
import type { StackName } from '../src/screens/registry';
import { expect, expectStack, pressBack, test } from './support/app';
import {
  onTop,
  passSplash,
  type StoreValues,
  seedStore,
  signedInOwner,
  startApp,
} from './support/roads.mjs';

interface ManifestImage {
  src: string;
  sizes: string;
  type: string;
  form_factor?: string;
}

/** A PNG's width and height, from its header. */
function pngSize(body: Buffer): string {
  // A PNG opens with an 8-byte signature, then the header chunk's 4-byte length and 4-byte name,
  // so the width starts at byte 16 and the height at byte 20, both big-endian. Widths and heights
  // of 192 give `192x192`, the form the manifest's `sizes` uses.
  return `${body.readUInt32BE(16)}x${body.readUInt32BE(20)}`;
}

test.describe('installed from the browser', () => {
  test('the manifest names the app, its screenshots, shortcut and categories', async ({ page }) => {
    const response = await page.request.get('/manifest.webmanifest');
    expect(response.ok()).toBe(true);
    const manifest = await response.json();
    expect(manifest).toMatchObject({
      id: '/',
      start_url: '/',
      orientation: 'any',
      categories: ['business', 'shopping'],
      shortcuts: [{ name: 'مساعد الذكاء الاصطناعي', url: '/?open=ai-search' }],
    });
    const screenshots: ManifestImage[] = manifest.screenshots;
    // Chrome's richer install dialog wants at least one narrow screenshot.
    expect(screenshots.length).toBeGreaterThan(0);
    const images: ManifestImage[] = [
      ...manifest.icons,
      ...screenshots,
      ...manifest.shortcuts.flatMap((shortcut: { icons: ManifestImage[] }) => shortcut.icons),
    ];
    for (const image of images) {
      // The slash is added here, so `src` must be written without one: `//icons/a.png` would be
      // read as a host name.
      const file = await page.request.get(`/${image.src}`);
      expect(file.status(), image.src).toBe(200);
      expect(file.headers()['content-type'], image.src).toContain(image.type);
      // Each image must declare exactly one size; a list such as `48x48 96x96` would fail.
      expect(pngSize(await file.body()), image.src).toBe(image.sizes);
    }
    for (const shot of screenshots) expect(shot.form_factor, shot.src).toBe('narrow');
  });

  test('the precache lists each file once and leaves the screenshots out', async ({ page }) => {
    const worker = await (await page.request.get('/sw.js')).text();
    const urls = Array.from(worker.matchAll(/"url":"([^"]+)"/g), (match) => match[1]);
    // With no matches the two checks below would pass on an empty list, so this floor proves the
    // pattern still fits the worker's text.
    expect(urls.length).toBeGreaterThan(50);
    // `indexOf` gives the first position, so in `a, b, a` the last entry (0 against 2) is
    // reported.
    expect(urls.filter((url, index) => urls.indexOf(url) !== index)).toEqual([]);
    expect(urls.filter((url) => url?.startsWith('screenshots/'))).toEqual([]);
  });

  test('robots.txt is a robots file, not the app page', async ({ page }) => {
    const response = await page.request.get('/robots.txt');
    expect(response.status()).toBe(200);
    expect(response.headers()['content-type']).toContain('text/plain');
    // The path is relative to the working directory, so the tests must run from the project's
    // root.
    expect(await response.text()).toBe(readFileSync('public/robots.txt', 'utf8'));
  });

  const addresses: [string, number, string | undefined][] = [
    ['/assets/nope.js', 404, undefined],
    ['/images/nope.png', 404, undefined],
    ['/images/home/nope.png', 404, undefined],
    ['/images/logo.jpg', 200, 'image/jpeg'],
    // Any other address is the app's page, as a shared link or a reload needs.
    ['/somewhere', 200, 'text/html'],
  ];
  for (const [address, status, type] of addresses) {
    test(`${address} answers ${status}`, async ({ page }) => {
      const response = await page.request.get(address);
      expect(response.status()).toBe(status);
      // Rows without a type check the status alone.
      if (type) expect(response.headers()['content-type']).toContain(type);
    });
  }

  test('the AI search shortcut opens it above a stored session home, once', async ({ page }) => {
    await seedStore(page, signedInOwner);
    // Installed before the page loads, so the app's timers run on the test's clock from the start.
    await page.clock.install();
    await page.goto('/?open=ai-search');
    await passSplash(page);
    await expectStack(page, ['HomeScreen', 'AISearchPage']);
    await onTop(page, 'AISearchPage');
    // The address loses the query, so a reload starts as any start does.
    expect(new URL(page.url()).search).toBe('');
    await pressBack(page);
    await expectStack(page, ['HomeScreen']);
  });

  const signedOut: [string, StoreValues, StackName][] = [
    ['a first run', {}, 'OnboardingScreen'],
    ['a signed-out user', { firstTime: 'false' }, 'LoginPage'],
  ];
  for (const [name, store, screen] of signedOut) {
    test(`the shortcut on ${name} opens the usual first screen only`, async ({ page }) => {
      await startApp(page, store, '/?open=ai-search');
      await expectStack(page, [screen]);
    });
  }
});
