import { toolkitElements } from './ionic';

type DrawnElement = HTMLElement & { componentOnReady?(): Promise<unknown> };

/**
 * Draws one of each of the toolkit's elements once, out of sight, and removes them. The first
 * element of a kind costs far more than the next one (its code runs for the first time and its
 * styles are parsed): done while the splash shows, the first screen that uses a kind does not
 * pay for it when it opens.
 */
export async function warmToolkit(): Promise<void> {
  const shelf = document.createElement('div');
  shelf.setAttribute('aria-hidden', 'true');
  shelf.inert = true;
  shelf.style.cssText =
    'position:fixed;inset-block-start:0;inset-inline-start:-200vw;inline-size:100vw;' +
    'block-size:100vh;contain:strict;pointer-events:none';
  for (const { tag, define, drawnAhead } of Object.values(toolkitElements)) {
    if (!drawnAhead) continue;
    define();
    const element = document.createElement(tag);
    element.textContent = tag === 'ion-ripple-effect' ? '' : 'نص';
    shelf.append(element);
  }
  document.body.append(shelf);
  try {
    await Promise.all(
      Array.from(shelf.children as HTMLCollectionOf<DrawnElement>, (element) =>
        element.componentOnReady?.(),
      ),
    );
    // One frame lays them out and draws them: their styles have been applied once.
    await new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0)));
  } finally {
    shelf.remove();
  }
}

/**
 * Fetches every font face the style sheets declare. A weight is otherwise fetched when a screen
 * first uses it, and that screen is laid out again when it arrives.
 */
export function warmFonts(): void {
  for (const face of document.fonts) {
    if (face.status === 'unloaded') void face.load().catch(() => undefined);
  }
}
