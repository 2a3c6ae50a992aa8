import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';

type BackHandler = (processNextHandler: () => void) => unknown;
interface BackButtonDetail {
  register(priority: number, handler: BackHandler): void;
}

/** Priority of the screen stack's own back handler: below Ionic's menus (99) and overlays (100). */
const STACK_PRIORITY = 0;

/**
 * Runs the system back action the way Ionic does for the Android back button: the open
 * overlay or drawer closes first, otherwise the screen stack's handler runs.
 */
export function runBackAction(): void {
  const handlers: { priority: number; handler: BackHandler; id: number }[] = [];
  let next = 0;
  const event = new CustomEvent<BackButtonDetail>('ionBackButton', {
    bubbles: false,
    detail: {
      register(priority, handler) {
        handlers.push({ priority, handler, id: next++ });
      },
    },
  });
  document.dispatchEvent(event);
  const processNext = () => {
    const best = handlers.reduce<(typeof handlers)[number] | undefined>(
      (top, h) => (top === undefined || h.priority >= top.priority ? h : top),
      undefined,
    );
    if (!best) return;
    handlers.splice(handlers.indexOf(best), 1);
    void best.handler(processNext);
  };
  processNext();
}

/** Registers the stack's handler for Ionic's back event; returns the function that removes it. */
export function onSystemBack(handler: () => void): () => void {
  const listener = (event: Event) => {
    (event as CustomEvent<BackButtonDetail>).detail.register(STACK_PRIORITY, () => handler());
  };
  document.addEventListener('ionBackButton', listener);
  // On Android the App plugin hands the back button to the web layer only while someone
  // listens; Ionic then turns it into the `ionBackButton` event handled above.
  const native = Capacitor.isNativePlatform()
    ? App.addListener('backButton', () => undefined)
    : undefined;
  return () => {
    document.removeEventListener('ionBackButton', listener);
    void native?.then((h) => h.remove());
  };
}

/** Leaves the app: closes it on a phone; in a browser, goes back past the app's page. */
export function leaveApp(): void {
  if (Capacitor.isNativePlatform()) void App.exitApp();
  else history.back();
}
