// The page draws the splash itself. The app's code is fetched and evaluated only once that
// picture has been painted, so that neither the download nor the evaluation competes with the
// first paint; the splash's three seconds count from that paint. A logo that does not come
// within a frame or two holds nothing: the start goes on without it.
import { decodedSoon } from '../platform/decoded_soon';
import { nextTask } from '../platform/next_task';
import { withRetries } from '../platform/retry';
import { noteLogoPainted } from '../platform/splash_clock';

const bootSplash = document.getElementById('boot-splash');
const logo = bootSplash?.querySelector<HTMLImageElement>('img');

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
 * In place of the logo, the page's own message that the app could not be loaded, with a link
 * that loads the page again. It is drawn from the page's markup and styles only: the app's
 * style sheet or its code is what is missing.
 */
function showLoadFailed() {
  if (!bootSplash) return;
  // The whole picture goes: an image taken out of it alone would fetch its fallback.
  (logo?.closest('picture') ?? logo)?.remove();
  bootSplash.setAttribute('data-failed', '');
  bootSplash.querySelector<HTMLElement>('#boot-failed h1')?.focus({ preventScroll: true });
}

// The app's code is evaluated in three steps, each in a task of its own, so that none holds the
// page for long while the splash shows: React, then the toolkit with the screen stack, then the
// app, which shares the modules the first two steps evaluated.
const steps: (() => Promise<unknown>)[] = [
  () => import('react-dom/client'),
  () => import('../platform/navigation'),
  () => import('../main'),
];

// The app's code and its main style sheet come together (the style sheet first): a dropped or
// silent request for any of it is asked for again, and only when it keeps failing does the page
// say so.
async function startApp() {
  await decodedSoon(logo);
  noteLogoPainted(await painted());
  for (const step of steps) {
    await withRetries(step);
    await nextTask();
  }
}

void startApp().catch(showLoadFailed);
