import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';
import type { BackButtonEvent } from '@ionic/core/components';

declare global {
  interface DocumentEventMap {
    /** Ionic's back event, raised on the document for every system back action. */
    ionBackButton: BackButtonEvent;
  }
}

/** Priorities on the system back action, as Ionic ranks its own handlers: the highest runs. */
export const BackPriority = {
  /** The screen stack: below everything that covers it. */
  stack: 0,
  /** An open overlay, as Ionic's own pop-overs and dialogs (its side drawers rank 99). */
  overlay: 100,
} as const;

/**
 * Runs the system back action: the same 'backbutton' event the Android back button raises, which
 * Ionic turns into its back event and hands to the registered handler of highest priority.
 */
export function runBackAction(): void {
  document.dispatchEvent(new Event('backbutton'));
}

/**
 * Registers a handler for the system back action with Ionic, which calls it when no handler of
 * a higher priority is registered; returns the function that removes it.
 */
export function onBackAction(priority: number, handler: () => void): () => void {
  const listener = (event: BackButtonEvent) => event.detail.register(priority, () => handler());
  document.addEventListener('ionBackButton', listener);
  return () => document.removeEventListener('ionBackButton', listener);
}

/** Registers the stack's handler for the system back action; returns the function that removes it. */
export function onSystemBack(handler: () => void): () => void {
  const stopPacing = passBackActionsOneByOne();
  const stopHolding = holdBackWhileDrawerCloses();
  const stop = onBackAction(BackPriority.stack, handler);
  // On Android the App plugin hands the back button to the web layer only while someone
  // listens; Ionic then turns it into the back event handled above.
  const native = Capacitor.isNativePlatform()
    ? App.addListener('backButton', () => undefined)
    : undefined;
  return () => {
    stopPacing();
    stopHolding();
    stop();
    void native?.then((h) => h.remove());
  };
}

/**
 * Hands Ionic the system back actions one task apart. Ionic ignores a back action that comes
 * while it still runs the previous one, which lasts until the end of the task that raised it:
 * two presses that a busy page catches up on in one task would otherwise close one screen.
 * The ones that come too soon are held and raised again, in order, each in a task of its own.
 */
function passBackActionsOneByOne(): () => void {
  let busy = false;
  let held = 0;
  const free = () => {
    busy = false;
    if (held === 0) return;
    held -= 1;
    runBackAction();
  };
  const pace = (event: Event) => {
    if (busy) {
      event.stopImmediatePropagation();
      held += 1;
      return;
    }
    busy = true;
    setTimeout(free, 0);
  };
  // On the window, while it captures: before Ionic's own listener on the document.
  window.addEventListener('backbutton', pace, true);
  return () => window.removeEventListener('backbutton', pace, true);
}

/**
 * Holds a back action that comes while the side drawer closes, and runs it once the drawer has
 * closed (or opened again): the toolkit takes no back action until the drawer's close, which
 * the previous one started, has ended, and the press would be lost.
 */
export function holdBackWhileDrawerCloses(): () => void {
  let closing = false;
  let held = 0;
  const willClose = () => {
    closing = true;
  };
  // In the task after: the drawer's close, which raised the event, has then returned.
  const settled = () => {
    closing = false;
    const count = held;
    held = 0;
    if (count > 0) setTimeout(() => Array.from({ length: count }).forEach(runBackAction), 0);
  };
  const hold = (event: Event) => {
    if (!closing) return;
    event.stopImmediatePropagation();
    held += 1;
  };
  document.addEventListener('ionWillClose', willClose);
  document.addEventListener('ionDidClose', settled);
  document.addEventListener('ionDidOpen', settled);
  // On the window, while it captures: before the toolkit's own listener on the document.
  window.addEventListener('backbutton', hold, true);
  return () => {
    document.removeEventListener('ionWillClose', willClose);
    document.removeEventListener('ionDidClose', settled);
    document.removeEventListener('ionDidOpen', settled);
    window.removeEventListener('backbutton', hold, true);
  };
}

/** Leaves the app: closes it on a phone; in a browser, goes back past the app's page. */
export function leaveApp(): void {
  if (Capacitor.isNativePlatform()) void App.exitApp();
  else history.back();
}
