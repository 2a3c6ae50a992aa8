// The page draws the splash itself. The app's code is fetched and evaluated only once that
// picture has been painted, so that neither the download nor the evaluation competes with the
// first paint; the splash lasts three seconds anyway.
const logo = document.querySelector<HTMLImageElement>('#boot-splash img');

/** Once the browser has reported the page's first contentful paint. */
const firstPaint = () =>
  new Promise<void>((resolve) => {
    const observer = new PerformanceObserver((entries) => {
      if (entries.getEntriesByName('first-contentful-paint').length === 0) return;
      observer.disconnect();
      resolve();
    });
    observer.observe({ type: 'paint', buffered: true });
  });

/** Once a frame has been drawn after now. */
const frameDrawn = () =>
  new Promise<void>((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0)));

const later = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

// Where paints are not reported, a drawn frame stands for the paint; a logo that fails to load
// paints nothing contentful, so the app starts a moment after the frame in any case.
const painted = () =>
  PerformanceObserver.supportedEntryTypes.includes('paint')
    ? Promise.race([firstPaint(), frameDrawn().then(() => later(500))])
    : frameDrawn();

void (logo ? logo.decode().catch(() => undefined) : Promise.resolve())
  .then(painted)
  .then(() => import('./main'));
