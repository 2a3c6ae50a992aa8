import { REQUEST_DEADLINE_MS } from '../config/constants';
import {
  DeadlinePassed,
  FETCH_ATTEMPTS,
  FIRST_RETRY_MS,
  type RetryOptions,
  withRetries,
} from './retry';

// The browser says nothing of a script's progress while it arrives, and a module request that
// goes silent can neither be cancelled nor asked for again: every later import of that address
// joins it. So the app fetches its code itself, reading each file as it comes, and imports it
// only once every file of it is in: the import then takes it from the browser's cache. A request
// counts as failed only when nothing of it has come for `REQUEST_DEADLINE_MS`, however long the
// whole file takes; it is then cancelled and asked for again by a request of its own.

/**
 * The build's code files, written in by the build (vite.config.ts, `codeFiles`): each dynamically
 * imported module's file by its source path, and each file's own imports and style sheets. Left
 * as it is outside a build (the dev server, unit tests): the imports then go as they are.
 */
const built: CodeFiles | string = '__ZAYROVA_CODE_FILES__';

interface CodeFiles {
  /** The build's scripts and style sheets, each named once; the rest refer to them by number. */
  files: string[];
  /** The file of each module imported on demand, by its source path. */
  entries: Record<string, number>;
  /** What each file imports and the style sheets it needs, by the file's number. */
  imports: (number[] | null)[];
}

/** Where the build puts its files, as the table names them. */
const ASSETS = '/assets/';

/** Every file of a module imported on demand, its own first; undefined outside a build. */
export function codeFilesOf(
  module: string,
  table: CodeFiles | string = built,
): string[] | undefined {
  if (typeof table === 'string') return undefined;
  const key = Object.keys(table.entries).find((path) => path.endsWith(module));
  if (key === undefined) return undefined;
  const needed = new Set<number>();
  const add = (file: number) => {
    if (needed.has(file)) return;
    needed.add(file);
    for (const imported of table.imports[file] ?? []) add(imported);
  };
  add(table.entries[key] as number);
  return [...needed].map((file) => ASSETS + table.files[file]);
}

export interface ArrivalOptions {
  /** How long a request may go with nothing of it arriving before it counts as failed. */
  silenceMs?: number;
  /** Code for a screen the user is waiting for; otherwise it is fetched ahead, and gives way. */
  urgent?: boolean;
}

/** When the last bytes of any of the app's own code requests came. */
let lastArrival = 0;

/**
 * Fetches `url` once, reading its body to the end, and fails with `DeadlinePassed` when nothing
 * of it has come for `silenceMs`. Before its answer begins, a request may be queued behind the
 * app's other code requests (a browser opens a few connections to a host at most): it then
 * counts as silent only once none of them brings anything.
 */
export async function arrive(
  url: string,
  { silenceMs = REQUEST_DEADLINE_MS, urgent = false }: ArrivalOptions = {},
): Promise<void> {
  const controller = new AbortController();
  let ownLast = performance.now();
  let answered = false;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const silence = new Promise<never>((_, reject) => {
    const check = () => {
      const quietSince = answered ? ownLast : Math.max(ownLast, lastArrival);
      const left = quietSince + silenceMs - performance.now();
      if (left > 0) {
        timer = setTimeout(check, left);
        return;
      }
      controller.abort();
      reject(new DeadlinePassed(silenceMs));
    };
    timer = setTimeout(check, silenceMs);
  });
  const heard = () => {
    ownLast = performance.now();
    lastArrival = ownLast;
  };
  const read = async () => {
    const response = await fetch(url, {
      signal: controller.signal,
      priority: urgent ? 'high' : 'auto',
    } as RequestInit);
    answered = true;
    heard();
    if (!response.ok) throw new Error(`${url}: ${response.status}`);
    const body = response.body?.getReader();
    if (!body) return;
    for (;;) {
      const { done } = await body.read();
      if (done) return;
      heard();
    }
  };
  try {
    await Promise.race([read(), silence]);
  } finally {
    clearTimeout(timer);
  }
}

/** The files fully in, or on their way: a second caller joins the request under way. */
const arriving = new Map<string, Promise<void>>();

/** How many screens the user is waiting for right now: what is fetched ahead waits for them. */
let waitedFor = 0;
let noneWaitedFor: Promise<void> = Promise.resolve();
let allArrived: () => void = () => undefined;

/** Once no screen the user waits for is still on its way. */
export function whenNothingWaitedFor(): Promise<void> {
  return noneWaitedFor;
}

function startWaiting(): () => void {
  if (waitedFor === 0) {
    noneWaitedFor = new Promise((resolve) => {
      allArrived = resolve;
    });
  }
  waitedFor += 1;
  let ended = false;
  return () => {
    if (ended) return;
    ended = true;
    waitedFor -= 1;
    if (waitedFor === 0) allArrived();
  };
}

/** One request for `url`, joined by every caller while it lasts; forgotten when it fails. */
function request(url: string, options: ArrivalOptions): Promise<void> {
  let under = arriving.get(url);
  if (!under) {
    under = arrive(url, options);
    arriving.set(url, under);
    under.catch(() => {
      if (arriving.get(url) === under) arriving.delete(url);
    });
  }
  return under;
}

/**
 * Fetches `url` until it is in, `attempts` times at most, each try a request of its own once the
 * one before failed: at once after one that went silent, and after a dropped connection once
 * `firstRetryMs` have passed, twice as long before each next one. Each caller counts its own
 * tries from its call, so a screen the user taps for gets all of them, even where a fetch ahead
 * of the same file had spent some already. Code fetched ahead waits while a screen the user
 * waits for is on its way.
 */
export async function fetchFile(
  url: string,
  {
    attempts = FETCH_ATTEMPTS,
    firstRetryMs = FIRST_RETRY_MS,
    deadlineMs,
    urgent = false,
  }: RetryOptions & { urgent?: boolean } = {},
): Promise<void> {
  // One address for a file, whether a link named it or the build's table.
  const address = new URL(url, location.href).href;
  for (let attempt = 1; ; attempt += 1) {
    if (!urgent && !arriving.has(address)) await whenNothingWaitedFor();
    try {
      return await request(address, { silenceMs: deadlineMs, urgent });
    } catch (error) {
      if (attempt >= attempts) throw error;
      // A request that went silent has been waited for already; a dropped one is asked for
      // again after a growing wait.
      if (error instanceof DeadlinePassed) continue;
      await new Promise((resolve) => setTimeout(resolve, firstRetryMs * 2 ** (attempt - 1)));
    }
  }
}

/**
 * Reads every file now, as the page's own links asked for them (the start's code), one try
 * each: the loaders that need a file ask again for it, counting this try as their first.
 */
export function fetchFiles(urls: readonly string[]): Promise<void> {
  return Promise.all(urls.map((url) => fetchFile(url, { attempts: 1 }))).then(() => undefined);
}

/**
 * Loads a module imported on demand (`module`, the end of its source path: `main.tsx`,
 * `screens/home_screen.tsx`) by `load`, its import: every file of it is fetched first, each
 * with retries on silence, then imported from the browser's cache. Outside a build, or for a
 * module the build does not list, the import goes as it is, with a deadline on each try.
 */
export async function loadCode<T>(
  module: string,
  load: () => Promise<T>,
  { urgent = false, ...retries }: RetryOptions & { urgent?: boolean } = {},
): Promise<T> {
  const files = codeFilesOf(module);
  if (!files) {
    // In a build, a module it does not list is a loader whose path is misspelt: said where a
    // developer sees it (the browser tests fail on it), and loaded without watching it arrive.
    if (typeof built !== 'string') console.warn(`No built files for ${module}.`);
    return withRetries(load, retries);
  }
  const done = urgent ? startWaiting() : () => undefined;
  try {
    await Promise.all(files.map((file) => fetchFile(file, { ...retries, urgent })));
  } finally {
    done();
  }
  // The files are in: the import reads them from the cache (or, where a host forbids keeping
  // them, fetches them once more from a network that just answered).
  return withRetries(load, { ...retries, deadlineMs: IMPORT_DEADLINE_MS });
}

/**
 * How long the import of code already fetched may take: from the cache it is at once, and where
 * the host forbids keeping files it fetches them again on a link that just delivered them.
 */
const IMPORT_DEADLINE_MS = 60_000;
