/**
 * A run lives on the files of the build it started with. When a newer build is deployed while
 * the app is open, the server no longer has the older files: a request for one is answered with
 * the page itself (or not at all), and the code that needed it never runs. Once that is known,
 * the app restarts on the new build at the next safe moment, with the store untouched (it lives
 * in the platform's storage, not in the run).
 */

/** What the restart needs to know of the screen stack. */
export interface RestartStack {
  topId(): number | undefined;
  firstId(): number | undefined;
  subscribe(listener: () => void): () => void;
}

/** The session key under which a run records the entry it restarted away from. */
const RESTARTED_FROM = 'zayrova.restartedFrom';

let stack: RestartStack | undefined;
let restartWanted = false;
let checking: Promise<boolean> | undefined;

/**
 * Watches for files of this build that are gone, and restarts on the new build when one is:
 * at once while only the first screen shows, else on the next change of screen.
 */
export function startReleaseWatch(screens: RestartStack): void {
  stack = screens;
  // Every on-demand import of the build goes through the bundler's loader, which raises this
  // event when the import or a file it needs fails. The error still reaches the caller, which
  // offers to try again as it would on a dropped connection.
  window.addEventListener('vite:preloadError', () => void checkForNewBuild());
  screens.subscribe(() => {
    if (restartWanted) restartNow();
  });
}

/**
 * After a file of the app failed to arrive: whether the server now has another build than this
 * run (its page no longer names this run's entry script). A failure to ask is a network
 * failure, not a new build. When there is one, the restart is scheduled.
 */
export function checkForNewBuild(): Promise<boolean> {
  checking ??= replacedOnServer().then((replaced) => {
    checking = undefined;
    if (replaced) restartAtSafeMoment();
    return replaced;
  });
  return checking;
}

/**
 * Restarts on the new build at the next safe moment: at once if only the first screen shows,
 * once its side drawer has closed if it is open, else on the next change of screen.
 */
export function restartAtSafeMoment(): void {
  restartWanted = true;
  if (stack && stack.topId() !== stack.firstId()) return;
  if (document.querySelector('ion-menu.show-menu')) {
    document.addEventListener('ionDidClose', () => restartWanted && restartNow(), { once: true });
  } else {
    restartNow();
  }
}

/** Restarts on the build the server has now, unless this run already came from such a restart. */
export function restartNow(): void {
  const entry = entryScript();
  // A restart that brought the same build back would only repeat: the run goes on as it is.
  if (entry && restartedFrom() === entry) return;
  if (entry) noteRestartFrom(entry);
  restartWanted = false;
  // After the change of screen that asked for it has been handed to the toolkit.
  setTimeout(() => location.reload(), 0);
}

/**
 * The entry the tab last restarted away from. Where the browser refuses the site's storage, every
 * access throws and nothing was noted: the restart goes ahead.
 */
function restartedFrom(): string | null {
  try {
    return sessionStorage.getItem(RESTARTED_FROM);
  } catch {
    return null;
  }
}

function noteRestartFrom(entry: string): void {
  try {
    sessionStorage.setItem(RESTARTED_FROM, entry);
  } catch {
    // Not kept: see restartedFrom.
  }
}

async function replacedOnServer(): Promise<boolean> {
  const entry = entryScript();
  if (!entry) return false;
  const response = await fetch(import.meta.env.BASE_URL, { cache: 'no-store' }).catch(
    () => undefined,
  );
  if (!response?.ok) return false;
  const page = await response.text().catch(() => undefined);
  if (page === undefined) return false;
  return !entryScripts(page, response.url || location.href).includes(entry);
}

/** The address of the script the running page started from. */
function entryScript(): string | undefined {
  return document.querySelector<HTMLScriptElement>('script[type="module"][src]')?.src;
}

/** The addresses of the module scripts a page starts from, resolved against the page's address. */
export function entryScripts(page: string, address: string): string[] {
  const scripts = page.match(/<script\b[^>]*>/gi) ?? [];
  return scripts.flatMap((tag) => {
    if (!/\btype\s*=\s*["']?module\b/i.test(tag)) return [];
    const src = /\bsrc\s*=\s*(?:"([^"]*)"|'([^']*)'|([^\s>]+))/i.exec(tag);
    const value = src?.[1] ?? src?.[2] ?? src?.[3];
    return value ? [new URL(value, address).href] : [];
  });
}
