/// <reference types="vite-plugin-pwa/vanillajs" />

import { registerSW } from 'virtual:pwa-register';
import { Capacitor } from '@capacitor/core';
import { firstScreenDrawn, savingData } from './first_screen';
import { framesDrawn } from './next_task';
import { restartAtSafeMoment } from './release';

/**
 * Keeps the app working offline through the service worker that the build generates. A new
 * build is downloaded in the background and waits while any run of the older one is open, since
 * taking over deletes the older build's files: it takes over at a start that finds no other run
 * (during the splash, before any screen is shown), or when the user applies it from the bar that
 * says an update is ready. A run whose files were taken from under it restarts on the new build
 * at its next safe moment.
 */
export function startOfflineSupport(starting: () => boolean): void {
  if (!import.meta.env.PROD || !('serviceWorker' in navigator)) return;
  // In the native shells the app's files come with the app: a worker would keep serving the
  // build it cached after the store has installed a newer one.
  if (Capacitor.isNativePlatform()) {
    void forgetWorkers();
    return;
  }
  // The offline copy is the whole build, pictures and every screen included: where the user saves
  // data it waits for a start that does not, and a copy already kept goes on serving meanwhile.
  if (savingData()) return;
  void register(starting).catch(() => undefined);
}

/** Whether an update is ready, for the bar that offers it; and how to apply it. */
export interface UpdateOffer {
  ready(): boolean;
  subscribe(listener: () => void): () => void;
  /** Lets the new build take over and restarts this run on it at once. */
  apply(): void;
}

const listeners = new Set<() => void>();
let offered = false;
let applying = false;
let applyUpdate: ((reloadPage?: boolean) => Promise<void>) | undefined;

export const updateOffer: UpdateOffer = {
  ready: () => offered,
  subscribe: (listener) => {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
  apply: () => {
    applying = true;
    offered = false;
    notify();
    void applyUpdate?.(true);
    // The browser may hold the new build back a while (Chromium does, now and then, at a start
    // that follows a reload): the run then goes on, and the bar offers the update again.
    setTimeout(() => {
      if (!applying) return;
      applying = false;
      offered = true;
      notify();
    }, TAKE_OVER_WAIT_MS);
  },
};

/** How long the new build may take to take over once applied, before the bar offers it again. */
const TAKE_OVER_WAIT_MS = 5000;

function notify(): void {
  for (const listener of listeners) listener();
}

/** How often, at most, coming back to the app asks the server for a new build. */
const UPDATE_CHECK_GAP_MS = 60_000;

async function register(starting: () => boolean): Promise<void> {
  const container = navigator.serviceWorker;
  // Without a worker yet, its first copy of the app would share the link with the first
  // screen's files: it starts once that screen is drawn, with the other screens' code asked for.
  if (!container.controller) await firstScreenDrawn.then(() => framesDrawn());
  // What the start found, before this run's own registration asks for a new build: a worker
  // that was already waiting was downloaded by an earlier run.
  const waitingAtStart = Boolean((await container.getRegistration())?.waiting);
  const hadController = container.controller !== null;
  const alone = holdRunAndCountOthers().then((others) => others === 0);

  const needRefresh = async () => {
    if (applying) return;
    if (waitingAtStart && starting() && (await alone) && starting()) {
      updateOffer.apply();
    } else if (!offered) {
      offered = true;
      notify();
    }
  };

  // A new build took over this page: by this run's choice, or from another run that applied it.
  const controlChanged = () => {
    if (applying) location.reload();
    else if (hadController) restartAtSafeMoment();
  };
  container.addEventListener('controllerchange', controlChanged);

  let lastCheck = Date.now();
  applyUpdate = registerSW({
    immediate: true,
    onNeedRefresh: () => void needRefresh(),
    // The controller change above handles the restart; without this the helper reloads at once.
    onNeedReload: () => undefined,
    onRegisteredSW: (_url, registration) => {
      if (!registration) return;
      // A worker that installs keeps the pictures in the format this page draws them in.
      tellPictureFormat(registration.installing);
      registration.addEventListener('updatefound', () =>
        tellPictureFormat(registration.installing),
      );
      document.addEventListener('visibilitychange', () => {
        if (document.visibilityState !== 'visible') return;
        if (Date.now() - lastCheck < UPDATE_CHECK_GAP_MS) return;
        lastCheck = Date.now();
        void registration.update().catch(() => undefined);
      });
    },
  });
}

/**
 * Tells an installing worker which copies of the pictures this page uses: the AVIF ones, the PNG
 * and JPEG fallbacks, or both (a browser that draws AVIF may still fetch a fallback it never
 * shows, as WebKit does).
 */
function tellPictureFormat(worker: ServiceWorker | null): void {
  const drawn = Array.from(
    document.querySelectorAll<HTMLImageElement>('picture img'),
    (img) => img.currentSrc,
  ).filter(Boolean);
  if (!worker || drawn.length === 0) return;
  const avif = (src: string) => /\.avif$|^data:image\/avif/.test(src);
  const fallbackFetched = performance
    .getEntriesByType('resource')
    .some((entry) => /\/images\/.*\.(?:png|jpe?g)$/.test(new URL(entry.name).pathname));
  const format = drawn.every(avif)
    ? fallbackFetched
      ? 'both'
      : 'avif'
    : drawn.some(avif)
      ? 'both'
      : 'fallback';
  worker.postMessage({ type: 'PICTURES', format });
}

/** The lock that every open run holds, shared, for as long as it is open. */
const RUN_LOCK = 'zayrova-run';

/**
 * Holds this run's share of the run lock until the page goes, and resolves to how many other
 * runs of the app hold theirs. Where locks are not supported the others cannot be counted, and
 * are assumed to be there.
 */
async function holdRunAndCountOthers(): Promise<number> {
  const locks = navigator.locks;
  if (!locks) return 1;
  await new Promise<void>((granted) => {
    void locks.request(RUN_LOCK, { mode: 'shared' }, () => {
      granted();
      return new Promise<never>(() => undefined);
    });
  });
  const { held = [] } = await locks.query();
  return held.filter((lock) => lock.name === RUN_LOCK).length - 1;
}

/** Unregisters a worker that an earlier version of the native shell registered, with its caches. */
async function forgetWorkers(): Promise<void> {
  const registrations = await navigator.serviceWorker.getRegistrations().catch(() => []);
  await Promise.all(registrations.map((registration) => registration.unregister()));
  const names = await caches.keys().catch(() => []);
  await Promise.all(names.map((name) => caches.delete(name)));
}
