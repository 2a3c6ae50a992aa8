import type { Page } from '@playwright/test';

/** A screen's script in the build, by the name of its module (`account_page`, `home_screen`). */
function screenCode(module: string): RegExp {
  return new RegExp(`/assets/${module}-[\\w-]+\\.js$`);
}

export interface HeldCode {
  /** From now on the script arrives as usual; a request held back goes on. */
  release(): void;
}

/**
 * Makes every request for a screen's script fail as a dropped connection does, until released.
 * The service worker cannot serve it instead: on a first start it does not control the page.
 */
export async function blockScreenCode(page: Page, module: string): Promise<HeldCode> {
  let blocked = true;
  await page.route(screenCode(module), (route) =>
    blocked ? route.abort('internetdisconnected') : route.continue(),
  );
  return {
    release: () => {
      blocked = false;
    },
  };
}

/** Holds every request for a screen's script back, as a slow network does, until released. */
export async function holdScreenCode(page: Page, module: string): Promise<HeldCode> {
  let release = () => {};
  const released = new Promise<void>((resolve) => {
    release = resolve;
  });
  await page.route(screenCode(module), async (route) => {
    await released;
    await route.continue().catch(() => undefined);
  });
  return { release };
}

/** Takes out of the problems seen the browser's own report of each request a test blocked. */
export function forgiveBlockedRequests(problems: string[]): void {
  const blocked = /^console error: Failed to load resource: net::ERR_INTERNET_DISCONNECTED /;
  const kept = problems.filter((problem) => !blocked.test(problem));
  problems.splice(0, problems.length, ...kept);
}

/** Which requests a content-based fault applies to: the built app's scripts and style sheets. */
const builtFiles = /\/assets\/[^/?]+\.(?:js|css)(?:\?.*)?$/;

export interface DroppedFile extends HeldCode {
  /** How many requests for the file have been dropped so far. */
  readonly dropped: number;
}

/**
 * What each built file holds, by address, read once per test process straight from the server.
 * Built files are named by their content, so an address always holds the same text. Fetched
 * outside the browser and left to arrive on their own: passing every script of the app through
 * the test (`route.fetch`) stalls some of them for seconds on a busy machine.
 */
const fileTexts = new Map<string, Promise<string>>();

function textOf(url: string): Promise<string> {
  let text = fileTexts.get(url);
  if (!text) {
    text = fetch(url).then((response) => {
      if (!response.ok) throw new Error(`${url}: ${response.status}`);
      return response.text();
    });
    text.catch(() => fileTexts.delete(url));
    fileTexts.set(url, text);
  }
  return text;
}

/**
 * Drops the requests for one of the built app's files, found by what it holds (a text only that
 * file contains), not by its hashed name: the first `times` requests fail as a dropped connection
 * does (every one until released when `times` is not given); later ones arrive as usual. Every
 * other file arrives untouched. The service worker cannot serve it instead on a first start.
 */
export async function dropFile(
  page: Page,
  holds: string | RegExp,
  options: { times?: number } = {},
): Promise<DroppedFile> {
  let blocked = true;
  let dropped = 0;
  const matches = (body: string) =>
    typeof holds === 'string' ? body.includes(holds) : holds.test(body);
  await page.route(builtFiles, async (route) => {
    const body = await textOf(route.request().url()).catch(() => '');
    const drop =
      blocked && matches(body) && (options.times === undefined || dropped < options.times);
    if (!drop) return route.continue().catch(() => undefined);
    dropped += 1;
    return route.abort('internetdisconnected').catch(() => undefined);
  });
  return {
    get dropped() {
      return dropped;
    },
    release: () => {
      blocked = false;
    },
  };
}

/**
 * Drops the first `times` requests for one of the built app's files, found by what it holds, as
 * a flaky network does while the app fetches it early (and retries), then holds every later
 * request for it back until released, as a slow one does; once released, requests go on to the
 * server, which answers with whatever it has by then. Every other file arrives untouched.
 */
export async function dropThenHoldFile(
  page: Page,
  holds: string | RegExp,
  { times }: { times: number },
): Promise<DroppedFile> {
  let release = () => {};
  const released = new Promise<void>((resolve) => {
    release = resolve;
  });
  let open = false;
  let dropped = 0;
  const matches = (body: string) =>
    typeof holds === 'string' ? body.includes(holds) : holds.test(body);
  await page.route(builtFiles, async (route) => {
    const body = open ? '' : await textOf(route.request().url()).catch(() => '');
    if (open || !matches(body)) return route.continue().catch(() => undefined);
    if (dropped < times) {
      dropped += 1;
      return route.abort('internetdisconnected').catch(() => undefined);
    }
    await released;
    return route.continue().catch(() => undefined);
  });
  return {
    get dropped() {
      return dropped;
    },
    release: () => {
      open = true;
      release();
    },
  };
}

/**
 * Leaves every request for one of the built app's files, found by what it holds, unanswered, as
 * a network does that drops a connection without resetting it: neither answered nor failed,
 * until released (requests held until then go on to the server). Every other file arrives
 * untouched.
 */
export function silenceFile(page: Page, holds: string | RegExp): Promise<DroppedFile> {
  return dropThenHoldFile(page, holds, { times: 0 });
}

/**
 * Leaves the first `times` requests for one of the built app's files, found by what it holds,
 * unanswered for good, as a network does that drops a connection without resetting it; every
 * later request for it is answered. Every other file arrives untouched.
 */
export async function leaveUnanswered(
  page: Page,
  holds: string,
  { times }: { times: number },
): Promise<{ readonly unanswered: number }> {
  let unanswered = 0;
  await page.route(builtFiles, async (route) => {
    const body = await textOf(route.request().url()).catch(() => '');
    if (!body.includes(holds) || unanswered >= times) {
      return route.continue().catch(() => undefined);
    }
    unanswered += 1;
  });
  return {
    get unanswered() {
      return unanswered;
    },
  };
}

/** A link as a phone network gives it: kilobits a second each way, and a round trip. */
export interface Link {
  down: number;
  up: number;
  roundTrip: number;
}

export const EDGE: Link = { down: 150, up: 100, roundTrip: 600 };
export const GPRS: Link = { down: 50, up: 25, roundTrip: 800 };

/**
 * Slows the page's network to `link` through the browser's own emulation, and its processor
 * four times, as on a phone of the app's users.
 */
export async function onSlowPhone(page: Page, link: Link): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Network.emulateNetworkConditions', {
    offline: false,
    latency: link.roundTrip,
    downloadThroughput: (link.down * 1000) / 8,
    uploadThroughput: (link.up * 1000) / 8,
  });
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
}

/** Leaves every request for the file at `path` (a picture: `/images/logo.jpg`) unanswered. */
export async function silencePath(page: Page, path: string): Promise<HeldCode> {
  let release = () => {};
  const released = new Promise<void>((resolve) => {
    release = resolve;
  });
  await page.route(
    (url) => url.pathname === path,
    async (route) => {
      await released;
      await route.continue().catch(() => undefined);
    },
  );
  return { release };
}

/**
 * Makes every access to the browser's storage throw, from the page's first script on, as when
 * the user blocks the site's data (`blocked`), or only writes, with a quota error, as when the
 * storage is full (`full`).
 */
export async function refuseStorage(page: Page, how: 'blocked' | 'full'): Promise<void> {
  await page.addInitScript((how) => {
    const refused = () =>
      how === 'blocked'
        ? new DOMException('Access is denied for this document.', 'SecurityError')
        : new DOMException('The quota has been exceeded.', 'QuotaExceededError');
    if (how === 'full') {
      Storage.prototype.setItem = () => {
        throw refused();
      };
      return;
    }
    for (const name of ['localStorage', 'sessionStorage', 'indexedDB', 'caches'] as const) {
      Object.defineProperty(window, name, {
        configurable: true,
        get: () => {
          throw refused();
        },
      });
    }
    if (navigator.serviceWorker) {
      navigator.serviceWorker.register = () => Promise.reject(refused());
    }
  }, how);
}
