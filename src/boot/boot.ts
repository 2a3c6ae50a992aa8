// The page draws the splash itself, and its links ask at once for the code and the style sheet
// that the splash needs, behind the logo (vite.config.ts, `splashCodeFirst`). This script reads
// them as they come (src/platform/code_fetch.ts), and evaluates the app only once the logo has
// been painted, so that the evaluation does not compete with the first paint; the splash's three
// seconds count from that paint. A logo that does not come within a frame or two holds nothing:
// the start goes on without it.

import { RETRY_BY_ITSELF_MS, SPLASH_MS } from '../config/constants';
import { fetchFiles, loadCode } from '../platform/code_fetch';
import { decodedSoon } from '../platform/decoded_soon';
import { nextTask } from '../platform/next_task';
import { noteLogoPainted, splashTimeLeft } from '../platform/splash_clock';

const bootSplash = document.getElementById('boot-splash');
const logo = bootSplash?.querySelector<HTMLImageElement>('img');
const picture = logo?.closest('picture') ?? logo;

// Every file the page's links asked for is read from now on, so that none of them counts as
// silent while it still arrives; the steps below wait for theirs.
const linked = Array.from(
  document.querySelectorAll<HTMLLinkElement>('link[rel="preload"][as="fetch"]'),
  (link) => link.href,
);
void fetchFiles(linked).catch(() => undefined);

// The page's style sheet shows its message by itself after a while, for an entry script that
// never arrives; this script is here, and says so itself when the app cannot be loaded.
bootSplash?.setAttribute('data-script', '');

/** Once the browser has reported the page's first contentful paint: when it was. */
const firstPaint = () =>
  new Promise<number | undefined>((resolve) => {
    const observer = new PerformanceObserver((entries) => {
      const [paint] = entries.getEntriesByName('first-contentful-paint');
      if (!paint) return;
      observer.disconnect();
      resolve(paint.startTime);
    });
    observer.observe({ type: 'paint', buffered: true });
  });

/** Once a frame has been drawn after now. */
const frameDrawn = () =>
  new Promise<void>((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0)));

const later = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

// Where paints are not reported, a drawn frame stands for the paint; a logo that fails to load
// paints nothing contentful, so the app starts a moment after the frame in any case.
const painted = (): Promise<number | undefined> =>
  PerformanceObserver.supportedEntryTypes.includes('paint')
    ? Promise.race([
        firstPaint(),
        frameDrawn()
          .then(() => later(500))
          .then(() => undefined),
      ])
    : frameDrawn().then(() => undefined);

/**
 * In place of the logo, the page's own message that the app could not be loaded. It is drawn
 * from the page's markup and styles only: the app's style sheet or its code is what is missing.
 * Resolves when the app should try again: on the message's link, which then asks again for what
 * went silent rather than load the page again (which would cancel what is still arriving), when
 * the browser says it is back online, or after a while by itself.
 */
function loadFailed(): Promise<void> {
  if (!bootSplash) return new Promise(() => undefined);
  // The whole picture goes: an image taken out of it alone would fetch its fallback.
  picture?.remove();
  bootSplash.setAttribute('data-failed', '');
  bootSplash.querySelector<HTMLElement>('#boot-failed h1')?.focus({ preventScroll: true });
  const link = bootSplash.querySelector<HTMLAnchorElement>('#boot-failed a');
  return new Promise<void>((resolve) => {
    const again = (event?: Event) => {
      event?.preventDefault();
      link?.removeEventListener('click', again);
      removeEventListener('online', again);
      clearTimeout(timer);
      bootSplash.removeAttribute('data-failed');
      if (picture) bootSplash.prepend(picture);
      resolve();
    };
    link?.addEventListener('click', again);
    addEventListener('online', again);
    const timer = setTimeout(again, RETRY_BY_ITSELF_MS);
  });
}

/**
 * Once the splash's three seconds are over while the app's code still comes, the page shows
 * under its logo that it is loading (index.html's styles draw the bar), until the app's own
 * splash takes over.
 */
function showLoadingWhenLate(): void {
  setTimeout(() => bootSplash?.setAttribute('data-late', ''), splashTimeLeft(SPLASH_MS));
}

// The app's code is evaluated in three steps, each in a task of its own, so that none holds the
// page for long while the splash shows: React, then the toolkit with the screen stack, then the
// app, which shares the modules the first two steps evaluated. Each step's files, its style
// sheet included, are fetched with retries first.
const steps: (() => Promise<unknown>)[] = [
  () => loadCode('react-dom/client.js', () => import('react-dom/client')),
  () => loadCode('src/platform/navigation.tsx', () => import('../platform/navigation')),
  () => loadCode('src/main.tsx', () => import('../main')),
];

// A step whose files keep failing shows the message, and is tried again from there: what has
// arrived is kept.
async function startApp() {
  await decodedSoon(logo);
  noteLogoPainted(await painted());
  showLoadingWhenLate();
  for (const step of steps) {
    for (;;) {
      try {
        await step();
        break;
      } catch {
        await loadFailed();
      }
    }
    await nextTask();
  }
}

void startApp();
