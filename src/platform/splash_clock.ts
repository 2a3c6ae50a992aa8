// The splash lasts from the moment the page painted its logo (index.html draws it before any
// script runs), not from when the app's code arrived: on a slow phone that code comes a second
// later, and the logo would otherwise stay that much longer.

/** When the page painted its logo, on the clock the timers run on; unknown until noted. */
let paintedAt: number | undefined;

/**
 * Notes that the page painted its logo at `paint`, a time on the page's own timeline, and that
 * this is heard of just now. The moment is kept on the clock the splash's timer runs on, which
 * differs from the page's timeline where something else runs the timers (the browser tests move
 * the page's clock themselves): only the short while between the paint and its report, a frame
 * or so, is taken from the page's timeline.
 */
export function noteLogoPainted(paint?: number): void {
  const reportedAfter = paint === undefined ? 0 : Math.max(0, pageTime() - paint);
  paintedAt = performance.now() - reportedAfter;
  // For whoever times the start: how long after the paint, in milliseconds, the splash began to
  // count (its three seconds are counted from the paint all the same).
  document.documentElement.dataset[SPLASH_COUNTED_AFTER] = String(Math.round(reportedAfter));
}

/** The page's data attribute that says how late after the paint the splash began to count. */
export const SPLASH_COUNTED_AFTER = 'splashCountedAfter';

/** The page's own timeline now: a mark's time stamp, whatever runs `performance.now`. */
function pageTime(): number {
  return new PerformanceMark('zy-page-time').startTime;
}

/** How much of `duration` is left since the logo was painted (all of it while unknown). */
export function splashTimeLeft(duration: number): number {
  if (paintedAt === undefined) return duration;
  return Math.max(0, paintedAt + duration - performance.now());
}
