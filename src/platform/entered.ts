/** What waits for each screen of the stack to have finished opening, by the screen's container. */
const waiting = new WeakMap<Element, Set<() => void>>();
/** The containers whose screen has finished opening. */
const entered = new WeakSet<Element>();

/**
 * Follows the opening of the screen in `container`: the navigation element tells each screen when
 * its transition has ended, or at once when there is none to run (reduced motion, the first
 * screen), on the container itself and without bubbling.
 */
export function watchEntry(container: HTMLElement): void {
  waiting.set(container, new Set());
  container.addEventListener(
    'ionViewDidEnter',
    () => {
      entered.add(container);
      const callbacks = waiting.get(container);
      waiting.delete(container);
      for (const callback of callbacks ?? []) callback();
    },
    { once: true },
  );
}

/**
 * Calls `callback` once the screen that holds `element` has finished opening: at once if it has,
 * or if `element` lies on no screen of the stack. Returns what cancels the wait.
 */
export function whenEntered(element: Element, callback: () => void): () => void {
  for (let at: Element | null = element; at; at = at.parentElement) {
    if (entered.has(at)) break;
    const callbacks = waiting.get(at);
    if (callbacks) {
      callbacks.add(callback);
      return () => callbacks.delete(callback);
    }
  }
  callback();
  return () => undefined;
}
