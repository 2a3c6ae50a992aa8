// What the first screen needs comes first: the rest of the app's downloads (the other screens'
// code, the fonts it does not draw, the offline copy) wait until it is drawn with its pictures
// and fonts, so that on a slow link they do not share it with what the user is waiting for.

let shown: () => void = () => undefined;
const firstShown = new Promise<void>((resolve) => {
  shown = resolve;
});

const frame = () => new Promise<void>((resolve) => requestAnimationFrame(() => resolve()));

/** Once the page's own files, the pictures it shows among them, have come in (or failed). */
const pageLoaded = () =>
  document.readyState === 'complete'
    ? Promise.resolve()
    : new Promise<void>((resolve) => addEventListener('load', () => resolve(), { once: true }));

/**
 * Resolves once the first real screen has been drawn, with the pictures and the fonts it asked
 * for; never before the splash has handed over.
 */
export const firstScreenDrawn: Promise<void> = firstShown
  .then(frame)
  .then(frame)
  .then(() => Promise.all([pageLoaded(), document.fonts.ready]))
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
