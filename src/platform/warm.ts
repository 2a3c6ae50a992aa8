import { whenNothingWaitedFor } from './code_fetch';
import { toolkitElements } from './ionic';
import { nextTask } from './next_task';

type DrawnElement = HTMLElement & { componentOnReady?(): Promise<unknown> };

/**
 * Draws one of each of the toolkit's elements once, out of sight, and removes them. The first
 * element of a kind costs far more than the next one (its code runs for the first time and its
 * styles are parsed): done while the splash shows, the first screen that uses a kind does not
 * pay for it when it opens. One kind a task, so that none of it holds the page for long.
 */
export async function warmToolkit(): Promise<void> {
  const shelf = document.createElement('div');
  shelf.setAttribute('aria-hidden', 'true');
  shelf.inert = true;
  shelf.style.cssText =
    'position:fixed;inset-block-start:0;inset-inline-start:-200vw;inline-size:100vw;' +
    'block-size:100vh;contain:strict;pointer-events:none;' +
    // A face is fetched when text is drawn in it: the shelf's text asks for none of the app's.
    'font-family:sans-serif;--ion-font-family:sans-serif';
  document.body.append(shelf);
  try {
    for (const { tag, define, drawnAhead } of Object.values(toolkitElements)) {
      if (!drawnAhead) continue;
      await nextTask();
      define();
      const element: DrawnElement = document.createElement(tag);
      element.textContent = tag === 'ion-ripple-effect' ? '' : 'نص';
      shelf.append(element);
      await element.componentOnReady?.();
      // One frame lays it out and draws it: its styles have been applied once.
      await new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0)));
    }
  } finally {
    shelf.remove();
  }
}

/**
 * Fetches every font face the style sheets declare. A weight is otherwise fetched when a screen
 * first uses it, and that screen is laid out again when it arrives. One file at a time, each
 * once no screen the user waits for is still on its way: on a slow link the warm-up gives way.
 */
export async function warmFonts(): Promise<void> {
  for (const face of document.fonts) {
    if (face.status !== 'unloaded') continue;
    await whenNothingWaitedFor();
    await face.load().catch(() => undefined);
  }
}
