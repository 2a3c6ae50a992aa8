/** The attribute with which Ionic's navigation element marks the focused control of a screen it leaves. */
const IONIC_FOCUS_MARK = 'ion-last-focus';

/** Where the focus goes on a screen that opens, as configured for Ionic: heading, then content. */
const SCREEN_FOCUS_TARGETS = ['h1, [role="heading"][aria-level="1"]', 'main, [role="main"]'];

/**
 * Moves the focus when a screen has opened, without scrolling it. Ionic's navigation element
 * does this too, but it focuses without `preventScroll`, and on a screen that comes back it
 * picks the first control it ever marked there, not the last: from the second return on, the
 * screen jumped to a control tapped long before. So the stack keeps its own record, the control
 * that had the focus when the screen was left, drops Ionic's marks as they are made, and places
 * the focus itself once the screen is in, before Ionic would; Ionic then leaves the focus alone.
 */
export function keepFocusInPlace(nav: HTMLIonNavElement): () => void {
  const left = (event: Event) => {
    if (!(event.target instanceof Element)) return;
    const screen = event.target;
    noteFocus(screen);
    for (const marked of screen.querySelectorAll(`[${IONIC_FOCUS_MARK}]`)) {
      marked.removeAttribute(IONIC_FOCUS_MARK);
    }
  };
  // A screen coming back on top is in reach again from the start of its transition.
  const entering = (event: Event) => {
    if (event.target instanceof HTMLElement) event.target.inert = false;
  };
  const entered = (event: Event) => {
    if (!(event.target instanceof HTMLElement)) return;
    const screen = event.target;
    const control = leftWith.get(screen);
    leftWith.delete(screen);
    if (screen.contains(document.activeElement)) return;
    if (control?.isConnected) control.focus({ preventScroll: true });
    if (screen.contains(document.activeElement)) return;
    const target =
      SCREEN_FOCUS_TARGETS.map((selector) => screen.querySelector<HTMLElement>(selector)).find(
        (element) => element !== null && element.offsetParent !== null,
      ) ?? screen;
    if (!target.hasAttribute('tabindex')) target.tabIndex = -1;
    target.focus({ preventScroll: true });
  };
  // Both events are dispatched on the screen's own element and do not bubble.
  nav.addEventListener('ionViewWillLeave', left, true);
  nav.addEventListener('ionViewWillEnter', entering, true);
  nav.addEventListener('ionViewDidEnter', entered, true);
  return () => {
    nav.removeEventListener('ionViewWillLeave', left, true);
    nav.removeEventListener('ionViewWillEnter', entering, true);
    nav.removeEventListener('ionViewDidEnter', entered, true);
  };
}

/** The control that had the focus when each screen was left, to be given it back on its return. */
const leftWith = new WeakMap<Element, HTMLElement>();

function noteFocus(screen: Element): void {
  const focused = document.activeElement;
  if (focused instanceof HTMLElement && screen.contains(focused)) {
    leftWith.set(screen, innermostFocus(focused));
  }
}

/**
 * Takes a screen that another is about to cover out of reach of Tab and of screen readers at
 * once, rather than at the end of the transition, when the toolkit hides it: the control it
 * leaves with is noted first, since the focus cannot stay inside it.
 */
export function putOutOfReach(screen: HTMLElement): void {
  noteFocus(screen);
  screen.inert = true;
}

/** The focused element itself, inside the toolkit's elements (a button's native button). */
function innermostFocus(focused: HTMLElement): HTMLElement {
  const inner = focused.shadowRoot?.activeElement;
  return inner instanceof HTMLElement ? innermostFocus(inner) : focused;
}
