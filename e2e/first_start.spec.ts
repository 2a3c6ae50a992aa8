import type { Page } from '@playwright/test';
import { expect, expectStack, test } from './support/app';
import { screenModules } from './support/built_app.mjs';
import {
  passIntroduction,
  type StoreValues,
  screen,
  seedStore,
  signedInOwner,
  signIn,
} from './support/roads.mjs';

// A first start on a slow link: what the first screen needs comes first, and the rest of the
// app's downloads wait until that screen is drawn. These starts run on the real clock, since
// the browser's own resource timings are compared with the moment the first screen shows.

type Timed = Window & { __firstShown?: number; __registered?: number };

/** Notes, in the page, when the first real screen shows and when a worker is registered. */
async function watchStart(page: Page) {
  await page.addInitScript(() => {
    const timed = window as Timed;
    new MutationObserver((_, observer) => {
      if (document.querySelector('[data-screen]:not([data-screen="SplashScreen"])')) {
        timed.__firstShown = performance.now();
        observer.disconnect();
      }
    }).observe(document, { childList: true, subtree: true });
    const container = window.navigator.serviceWorker;
    if (!container) return;
    const register = container.register.bind(container);
    container.register = (...args) => {
      timed.__registered ??= performance.now();
      return register(...args);
    };
  });
}

/** When the first real screen showed, on the page's own clock. */
async function firstShown(page: Page): Promise<number> {
  const handle = await page.waitForFunction(() => (window as Timed).__firstShown);
  return (await handle.jsonValue()) as number;
}

/** The files the page has asked for, by path, with when each request started. */
function requested(page: Page): Promise<{ path: string; start: number }[]> {
  return page.evaluate(() =>
    performance
      .getEntriesByType('resource')
      .map((entry) => ({ path: new URL(entry.name).pathname, start: entry.startTime })),
  );
}

/** The screens whose code has been asked for, by the name of their module. */
async function screensFetched(page: Page): Promise<string[]> {
  const paths = (await requested(page)).map(({ path }) => path);
  return Object.values(screenModules).filter((module) =>
    paths.some((path) => new RegExp(`^/assets/${module}-[\\w-]{8}\\.js$`).test(path)),
  );
}

/** Makes the browser say that the user asked to save data, or that the link is 2G. */
async function slowConnection(
  page: Page,
  connection: { saveData: boolean; effectiveType: string },
) {
  await page.addInitScript((values) => {
    Object.defineProperty(Navigator.prototype, 'connection', {
      configurable: true,
      get: () => Object.assign(new EventTarget(), values),
    });
  }, connection);
}

const firstStarts: [
  who: string,
  store: StoreValues | undefined,
  first: keyof typeof screenModules,
][] = [
  ['a new user', undefined, 'OnboardingScreen'],
  ['a signed-in user', signedInOwner, 'HomeScreen'],
];

test.describe('the first screen first', () => {
  for (const [who, store, first] of firstStarts) {
    test(`for ${who}, the other screens' code is asked for once the first screen shows, and all of it arrives`, async ({
      page,
    }) => {
      if (store) await seedStore(page, store);
      await watchStart(page);
      await page.goto('/');
      const shown = await firstShown(page);
      await expectStack(page, [first]);
      const firstModule = screenModules[first];
      await expect
        .poll(() => screensFetched(page), { timeout: 15_000 })
        .toEqual(Object.values(screenModules));
      const early = (await requested(page)).filter(
        ({ path, start }) =>
          start < shown &&
          Object.values(screenModules).some(
            (module) => module !== firstModule && path.startsWith(`/assets/${module}-`),
          ),
      );
      expect(early.map(({ path }) => path)).toEqual([]);
    });
  }

  test('the introduction draws its first picture in AVIF, and asks for the later pages’ pictures once it shows', async ({
    page,
  }) => {
    await watchStart(page);
    await page.goto('/');
    const shown = await firstShown(page);
    const picture = screen(page, 'OnboardingScreen').locator('img').first();
    await expect
      .poll(() => picture.evaluate((img: HTMLImageElement) => img.complete && img.currentSrc))
      .toMatch(/\/images\/on1\.avif$/);
    // The PNG stays the picture's own address, for a browser that draws no AVIF.
    await expect(picture).toHaveAttribute('src', /\/images\/on1\.png$/);
    await expect
      .poll(
        async () => (await requested(page)).filter(({ path }) => /\/on[23]\./.test(path)).length,
      )
      .toBe(2);
    const pictures = (await requested(page)).filter(({ path }) => path.startsWith('/images/on'));
    expect(pictures.map(({ path }) => path).sort()).toEqual([
      '/images/on1.avif',
      '/images/on2.avif',
      '/images/on3.avif',
    ]);
    for (const { path, start } of pictures) {
      if (!path.includes('on1')) expect(start, path).toBeGreaterThan(shown);
    }
  });

  test('a first-view picture that never answers holds the other screens’ code back only a while', async ({
    page,
  }) => {
    test.slow();
    // The introduction's first picture goes silent: neither answered nor failed.
    await page.route('**/images/on1.*', () => undefined);
    await page.goto('/');
    await expectStack(page, ['OnboardingScreen']);
    await expect
      .poll(() => screensFetched(page), { timeout: 20_000 })
      .toEqual(Object.values(screenModules));
    await page.unrouteAll({ behavior: 'ignoreErrors' });
  });

  test('without a worker yet, the offline copy starts once the first screen shows', async ({
    page,
  }) => {
    await watchStart(page);
    await page.goto('/');
    const shown = await firstShown(page);
    const registered = await page.waitForFunction(() => (window as Timed).__registered);
    expect(await registered.jsonValue()).toBeGreaterThan(shown);
  });
});

test.describe('fonts', () => {
  test('a Latin file is fetched only for a weight that draws Latin text', async ({ page }) => {
    // Where the user saves data, no weight is fetched ahead: only what the screen draws.
    await slowConnection(page, { saveData: true, effectiveType: '4g' });
    await page.goto('/');
    await expectStack(page, ['OnboardingScreen']);
    await page.evaluate(() => document.fonts.ready);
    const faces = await page.evaluate(() => {
      const latinIn = new Set<string>();
      const root = document.querySelector('[data-screen="OnboardingScreen"]');
      const walker = document.createTreeWalker(root ?? document.body, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        const parent = node.parentElement;
        if (!parent || !/[!-~\u00a1-\u00ff\u2012-\u206f]/.test(node.textContent ?? '')) continue;
        latinIn.add(getComputedStyle(parent).fontWeight);
      }
      const loaded = performance
        .getEntriesByType('resource')
        .map((entry) => /tajawal-latin-(\d+)-normal/.exec(entry.name)?.[1])
        .filter((weight) => weight !== undefined);
      return { latinIn: [...latinIn].sort(), loaded: [...new Set(loaded)].sort() };
    });
    expect(faces.loaded.length).toBeGreaterThan(0);
    for (const weight of faces.loaded) expect(faces.latinIn).toContain(weight);
  });
});

const dataSavers: [how: string, connection: { saveData: boolean; effectiveType: string }][] = [
  ['asked the browser to save data', { saveData: true, effectiveType: '4g' }],
  ['is on a 2G link', { saveData: false, effectiveType: '2g' }],
];

test.describe('where the user saves data', () => {
  for (const [how, connection] of dataSavers) {
    test(`when the user ${how}, only the screens the next tap can open are fetched ahead`, async ({
      page,
    }) => {
      await slowConnection(page, connection);
      await page.goto('/');
      await expectStack(page, ['OnboardingScreen']);
      await expect.poll(() => screensFetched(page)).toEqual(['onboarding', 'login', 'home_screen']);
      await passIntroduction(page);
      await expectStack(page, ['LoginPage']);
      await expect
        .poll(() => screensFetched(page))
        .toEqual(['onboarding', 'login', 'register', 'home_screen', 'dashboard_page']);
      await signIn(page, 'sara@example.dz');
      await expectStack(page, ['HomeScreen']);
      await expect
        .poll(() => screensFetched(page))
        .toEqual([
          'onboarding',
          'login',
          'register',
          'home_screen',
          'product_page',
          'ai_search_page',
          'dashboard_page',
          'account_page',
        ]);
    });
  }
});

test('where the user saves data, the offline copy waits: no worker downloads the whole build', async ({
  page,
}) => {
  await slowConnection(page, { saveData: true, effectiveType: '4g' });
  await page.setExtraHTTPHeaders({ 'Save-Data': 'on' });
  await watchStart(page);
  await page.goto('/');
  await expectStack(page, ['OnboardingScreen']);
  await passIntroduction(page);
  await expectStack(page, ['LoginPage']);
  // Well after the first screen was drawn, when a worker would have started its copy.
  await expect.poll(() => screensFetched(page)).toContain('dashboard_page');
  expect(await page.evaluate(() => (window as Timed).__registered)).toBeUndefined();
  expect(await page.evaluate(() => navigator.serviceWorker.getRegistration())).toBeUndefined();
});
