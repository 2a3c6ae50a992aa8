// The splash lasts from the moment the page painted its logo (index.html draws it before any
// script runs), not from when the app's code arrived: on a slow phone that code comes a second
// later, and the logo would otherwise stay that much longer.

/** When the page painted its logo, on the clock the timers run on; unknown until noted. */
let paintedAt: number | undefined;

/** Notes that the page painted its logo at `paint`, a time on the page's own timeline. */
export function noteLogoPainted(paint: number): void {
  // The paint is stamped on the page's timeline, which a `PerformanceMark` reads even where
  // `performance.now` runs on another clock (the browser tests control the page's clock): the
  // time since the paint is measured there, and the moment kept on the timers' clock.
  const since = Math.max(0, pageTime() - paint);
  paintedAt = performance.now() - since;
}

/** The page's own timeline now. */
export function pageTime(): number {
  return new PerformanceMark('zy-page-time').startTime;
}

/** How much of `duration` is left since the logo was painted (all of it while unknown). */
export function splashTimeLeft(duration: number): number {
  if (paintedAt === undefined) return duration;
  return Math.max(0, paintedAt + duration - performance.now());
}
