import { framesDrawn } from './next_task';

// What the first screen needs comes first: the rest of the app's downloads (the other screens'
// code, the fonts it does not draw, the offline copy) wait until it is drawn with its pictures
// and fonts, so that on a slow link they do not share it with what the user is waiting for.

let shown: () => void = () => undefined;
const firstShown = new Promise<void>((resolve) => {
  shown = resolve;
});

/** Whether a picture lies, at least in part, in the window's view. */
const inView = (picture: HTMLImageElement) => {
  const box = picture.getBoundingClientRect();
  return box.bottom > 0 && box.right > 0 && box.top < innerHeight && box.left < innerWidth;
};

/** Once every picture in the window's view has come in, or failed. */
const picturesInView = () =>
  Promise.all(
    Array.from(document.images)
      .filter((picture) => !picture.complete && inView(picture))
      .map(
        (picture) =>
          new Promise<void>((resolve) => {
            picture.addEventListener('load', () => resolve(), { once: true });
            picture.addEventListener('error', () => resolve(), { once: true });
          }),
      ),
  );

/**
 * How long the rest waits, at most, for the first screen's pictures and fonts: one that never
 * arrives (a request that goes silent) must not keep the other screens' code away for good.
 */
const FIRST_VIEW_WAIT_MS = 6000;

const later = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * Resolves once the first real screen has been drawn, with the pictures and the fonts it asked
 * for, or a while after it showed if some of them are still on their way; never before the
 * splash has handed over.
 */
export const firstScreenDrawn: Promise<void> = firstShown
  .then(() => framesDrawn(2))
  .then(() =>
    Promise.race([
      Promise.all([picturesInView(), document.fonts.ready]),
      later(FIRST_VIEW_WAIT_MS),
    ]),
  )
  .then(() => undefined);

/** Called once the first real screen has replaced the splash. */
export function noteFirstScreenShown(): void {
  shown();
}

interface Connection {
  saveData?: boolean;
  effectiveType?: string;
}

/**
 * Whether the user asked the browser to save data, or the link is 2G: the app then fetches
 * ahead only what the next tap can need.
 */
export function savingData(): boolean {
  const connection = (navigator as { connection?: Connection }).connection;
  return Boolean(connection?.saveData) || /(^|-)2g$/.test(connection?.effectiveType ?? '');
}
