import {
  type AnimationBuilder,
  type FrameworkDelegate,
  isPlatform,
  mdTransitionAnimation,
} from '@ionic/core/components';
import {
  createContext,
  type Dispatch,
  type ReactElement,
  type ReactNode,
  type ReactPortal,
  type RefObject,
  type SetStateAction,
  Suspense,
  useContext,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  useSyncExternalStore,
} from 'react';
import { createPortal } from 'react-dom';
import { AT_REST } from '../config/constants';
import { leaveApp, onSystemBack, runBackAction } from './back';
import { watchEntry } from './entered';
import { keepFocusInPlace, putOutOfReach } from './focus';
import { browserHistory, HistoryGuard } from './history_guard';
import { IonNav } from './ionic_shell';

/** The screen stack as screens see it. Every call acts only while the calling screen is on top. */
export interface Navigation {
  /** Opens a screen on top; the one below keeps its state. */
  push(screen: ReactElement): void;
  /**
   * Opens a screen on top and removes the current one; with `above`, then opens that one over
   * it, as if the new screen had pushed it.
   */
  replaceTop(screen: ReactElement, above?: ReactElement): void;
  /** Opens a screen and removes every other one. */
  resetStack(screen: ReactElement): void;
  /** Closes the top screen. */
  pop(): void;
  /** Closes screens until the first screen of the stack is on top. */
  popToRoot(): void;
}

/** What a screen knows about itself. */
export interface ScreenHandle {
  /** Whether the screen is still on the stack. */
  isShown(): boolean;
  /** Whether the screen is on top of the stack (re-renders the caller when that changes). */
  isTop: boolean;
  /** Whether the screen is the first of the stack, with none below it to go back to. */
  isFirst: boolean;
}

type Listener = () => void;

/** What the navigation element is given for a screen: a function that returns it. */
type Page = () => ReactElement;

/**
 * How a screen is opened: its transition starts without waiting for every toolkit element inside
 * it to report ready. They finish drawing within the transition's first frames, while the screen
 * is still all but transparent, and the tap shows its answer a frame sooner.
 */
const opening = { deepWait: false } as const;

/**
 * The app's own record of the stack, kept in step with Ionic's navigation element: screens
 * are identified by number, so that a screen can ask whether it is still shown, and the
 * browser's history can mirror the stack.
 */
export class ScreenStack {
  private ids: number[] = [];
  private nextId = 0;
  private listeners = new Set<Listener>();
  private screenListeners = new Set<Listener>();
  private nav: HTMLIonNavElement | null = null;
  private history = new HistoryGuard(browserHistory, runBackAction, () => this.closable());
  /** Whether a side drawer is open: the back action then closes it first. */
  private drawerOpen = false;

  /** The first screen, shown before the navigation element is ready. */
  readonly root: () => ReactElement;

  constructor(first: ReactElement) {
    const id = this.allocate();
    this.ids = [id];
    const view = this.view(id, first);
    this.root = () => view;
  }

  attach(nav: HTMLIonNavElement | null): void {
    this.nav = nav;
  }

  startSystemBack(): () => void {
    const stopBack = onSystemBack(() => this.systemBack());
    const stopHistory = this.history.start();
    return () => {
      stopBack();
      stopHistory();
    };
  }

  /**
   * The one channel of the drawer's state: the drawer tells it when it starts to open and when
   * it has closed; the back action and the screen that holds the drawer read it from here.
   */
  setDrawerOpen(open: boolean): void {
    if (this.drawerOpen === open) return;
    this.drawerOpen = open;
    this.changed();
  }

  isDrawerOpen(): boolean {
    return this.drawerOpen;
  }

  subscribe = (listener: Listener): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  /** The same for the screens' own hooks (`useScreen`, `useDrawer`); see `changed`. */
  subscribeScreen = (listener: Listener): (() => void) => {
    this.screenListeners.add(listener);
    return () => this.screenListeners.delete(listener);
  };

  isShown(id: number): boolean {
    return this.ids.includes(id);
  }

  topId(): number | undefined {
    return this.ids.at(-1);
  }

  firstId(): number | undefined {
    return this.ids[0];
  }

  /** Navigation bound to one screen: a screen that is no longer on top cannot move the stack. */
  navigationFor(id: number): Navigation {
    const onTop = () => this.topId() === id;
    return {
      push: (screen) => onTop() && this.push(screen),
      replaceTop: (screen, above) => onTop() && this.replaceTop(screen, above),
      resetStack: (screen) => onTop() && this.resetStack(screen),
      pop: () => onTop() && this.pop(),
      popToRoot: () => onTop() && this.popToRoot(),
    };
  }

  push(screen: ReactElement): void {
    const id = this.allocate();
    this.ids.push(id);
    this.coverTop();
    void this.nav?.push(this.page(id, screen), undefined, opening);
    this.changed(true);
  }

  replaceTop(screen: ReactElement, above?: ReactElement): void {
    const below = this.ids.length - 1;
    const id = this.allocate();
    this.ids[below] = id;
    const nav = this.nav;
    if (nav) {
      this.coverTop();
      void nav.push(this.page(id, screen), undefined, opening);
      // The navigation element queues its operations: the old top goes once the new one is in.
      void nav.removeIndex(below, 1, { animated: false });
    }
    this.changed();
    if (above) this.push(above);
  }

  resetStack(screen: ReactElement): void {
    const id = this.allocate();
    this.ids = [id];
    this.drawerOpen = false;
    void this.nav?.setRoot(this.page(id, screen));
    this.changed();
  }

  pop(): void {
    if (this.ids.length < 2) return;
    this.ids.pop();
    void this.nav?.pop();
    this.changed(true);
  }

  popToRoot(): void {
    if (this.ids.length < 2) return;
    this.ids = this.ids.slice(0, 1);
    void this.nav?.popToRoot();
    this.changed();
  }

  /**
   * Lets the navigation element's edge swipe go back (iOS): the swipe pops on the element
   * itself, so the stack's record follows once a swipe has gone through; one let go early
   * leaves both as they were.
   */
  followSwipeBack(nav: HTMLIonNavElement): () => void {
    const pop = nav.pop;
    nav.pop = async (options, done) => {
      // The swipe's own pop need not wait for the toolkit's elements of the screen below, which
      // is drawn already: its animation then exists sooner, and a quick flick right after a
      // screen opens is not ended where it started.
      const swipe = options?.progressAnimation === true;
      const completed = await pop.call(
        nav,
        swipe ? { ...options, deepWait: false } : options,
        done,
      );
      if (options?.progressAnimation && completed && this.ids.length > 1) {
        this.ids.pop();
        this.changed();
      }
      return completed;
    };
    return () => {
      nav.pop = pop;
    };
  }

  /** The system back action: closes the top screen, and leaves the app on the first one. */
  private systemBack(): void {
    if (this.ids.length > 1) this.pop();
    else this.history.leave(leaveApp);
  }

  /** What the browser's back button can close: the screens above the first, and a drawer. */
  private closable(): number {
    return this.ids.length - 1 + (this.drawerOpen ? 1 : 0);
  }

  /** The screen on top, about to be covered, goes out of reach from the push's start. */
  private coverTop(): void {
    const pages = this.nav?.querySelectorAll<HTMLElement>(':scope > .ion-page');
    const top = pages?.[pages.length - 1];
    if (top) putOutOfReach(top);
  }

  private allocate(): number {
    this.nextId += 1;
    return this.nextId;
  }

  /**
   * Brings the history and what listens in step with the stack; with `screensLater`, the
   * screens' own hooks once the next frame is drawn. A push or a pop does that: the screen below
   * then re-renders (its drawer switched on or off) outside the tap's task, and nothing of it
   * shows in that frame; the history's entry must be there at once, for a back press in that
   * frame, and a notice must go with its screen.
   */
  private changed(screensLater = false): void {
    this.history.sync();
    for (const listener of this.listeners) listener();
    if (screensLater) afterFirstFrame(() => this.tellScreens());
    else this.tellScreens();
  }

  private tellScreens(): void {
    for (const listener of this.screenListeners) listener();
  }

  // Ionic's navigation element calls what it is given as a plain function, so it gets a
  // function that returns the element rather than a component.
  private page(id: number, screen: ReactElement): Page {
    const view = this.view(id, screen);
    return () => view;
  }

  private view(id: number, screen: ReactElement): ReactElement {
    return (
      <ScreenContext.Provider key={id} value={{ stack: this, id }}>
        <Suspense fallback={null}>{screen}</Suspense>
      </ScreenContext.Provider>
    );
  }
}

/** Runs `task` in a task of its own after the next frame has been drawn. */
function afterFirstFrame(task: () => void): void {
  requestAnimationFrame(() => setTimeout(task));
}

const ScreenContext = createContext<{ stack: ScreenStack; id: number } | null>(null);

function useScreenContext() {
  const context = useContext(ScreenContext);
  if (!context) throw new Error('A screen hook was used outside the screen stack.');
  return context;
}

/** The stack operations for the calling screen. */
export function useNavigation(): Navigation {
  const { stack, id } = useScreenContext();
  const [navigation] = useState(() => stack.navigationFor(id));
  return navigation;
}

/** `isShown`, `isTop` and `isFirst` for the calling screen. */
export function useScreen(): ScreenHandle {
  const { stack, id } = useScreenContext();
  const isTop = useSyncExternalStore(stack.subscribeScreen, () => stack.topId() === id);
  const isFirst = useSyncExternalStore(stack.subscribeScreen, () => stack.firstId() === id);
  return { isShown: () => stack.isShown(id), isTop, isFirst };
}

/**
 * The side drawer's state, one for the stack: `open` re-renders the caller when it changes, and
 * the drawer reports through `setOpen` when it starts to open and when it has closed.
 */
export function useDrawer(): { open: boolean; setOpen(open: boolean): void } {
  const { stack } = useScreenContext();
  const open = useSyncExternalStore(stack.subscribeScreen, () => stack.isDrawerOpen());
  const [setOpen] = useState(() => (next: boolean) => stack.setDrawerOpen(next));
  return { open, setOpen };
}

/**
 * Marks a side drawer at rest (`AT_REST`) while it is neither opening nor closing: the mark goes
 * in the task in which a finger or a call starts to move it, and comes back once it has opened,
 * closed, or slid back where a finger let it go.
 */
export function useDrawerAtRest(menu: RefObject<HTMLIonMenuElement | null>): void {
  useEffect(() => {
    const element = menu.current;
    if (!element) return;
    const moving = () => element.removeAttribute(AT_REST);
    const resting = () => element.setAttribute(AT_REST, '');
    resting();
    const events = [
      ['ionWillOpen', moving],
      ['ionWillClose', moving],
      ['ionDidOpen', resting],
      ['ionDidClose', resting],
    ] as const;
    for (const [event, mark] of events) element.addEventListener(event, mark);
    return () => {
      for (const [event, mark] of events) element.removeEventListener(event, mark);
    };
  }, [menu]);
}

/** Calls `onCommit` once its children are in the page. */
function Committed({ onCommit, children }: { onCommit: () => void; children: ReactNode }) {
  // biome-ignore lint/correctness/useExhaustiveDependencies: once, on the first commit
  useLayoutEffect(() => onCommit(), []);
  return children;
}

/**
 * Puts the navigation element's screens in the page through React, as portals the host renders
 * (the element is made from its class, without the React wrapper that brings a delegate of its
 * own: ionic_shell.tsx); the navigation element starts its transition once the screen is
 * committed. A screen renders at once, in the task that opens it, not in a transition: that
 * would cut the long task but show the screen later (docs/bench.md, "Choices measured").
 */
function screenDelegate(setViews: Dispatch<SetStateAction<ReactPortal[]>>): FrameworkDelegate {
  const portals = new WeakMap<HTMLElement, ReactPortal>();
  let count = 0;
  return {
    attachViewToDom: (parent: HTMLElement, page: Page, _props: unknown, classes?: string[]) =>
      new Promise<HTMLElement>((resolve) => {
        const container = document.createElement('div');
        if (classes) container.classList.add(...classes);
        parent.appendChild(container);
        watchEntry(container);
        count += 1;
        const portal = createPortal(
          <Committed onCommit={() => resolve(container)}>{page()}</Committed>,
          container,
          `screen-${count}`,
        );
        portals.set(container, portal);
        setViews((views) => [...views, portal]);
      }),
    removeViewFromDom: (_parent: HTMLElement, container: HTMLElement) => {
      const portal = portals.get(container);
      if (portal) setViews((views) => views.filter((view) => view !== portal));
      container.remove();
      return Promise.resolve();
    },
  };
}

/** Hosts the stack: Ionic's navigation element with the first screen as its root. */
export function StackHost({ stack }: { stack: ScreenStack }) {
  const navRef = useRef<HTMLIonNavElement>(null);
  const [views, setViews] = useState<ReactPortal[]>([]);
  const [delegate] = useState(() => screenDelegate(setViews));
  // Before the navigation element's first change of screen, which it makes once it is drawn.
  useLayoutEffect(() => {
    const nav = navRef.current;
    return nav ? markTopAtRest(nav) : undefined;
  }, []);
  useEffect(() => {
    const nav = navRef.current;
    stack.attach(nav);
    const stop = stack.startSystemBack();
    const stopFocus = nav ? keepFocusInPlace(nav) : undefined;
    const stopSwipe = nav && onIOS ? stack.followSwipeBack(nav) : undefined;
    return () => {
      stop();
      stopFocus?.();
      stopSwipe?.();
      stack.attach(null);
    };
  }, [stack]);
  // The Material page transition, bundled rather than fetched on the first change of screen; on
  // iOS the platform's own slide, fetched while the splash shows, with the back swipe from the
  // leading edge.
  const [animation, setAnimation] = useState<AnimationBuilder>(() => mdTransitionAnimation);
  useEffect(() => {
    if (!onIOS) return;
    void import('./ios_transition')
      .then(({ iosTransitionAnimation }) => setAnimation(() => iosTransitionAnimation))
      .catch(() => undefined);
  }, []);
  return (
    <>
      <IonNav
        ref={navRef}
        root={stack.root}
        animation={animation}
        swipeGesture={onIOS}
        delegate={delegate}
      />
      {views}
    </>
  );
}

/**
 * Marks the top screen's page (`AT_REST`) once the navigation element has finished every change
 * of screen it was asked for, and takes the mark away as the next change begins, in the same
 * task as the push, the pop or the swipe that starts it. The element announces each change as
 * it begins and as it ends (its transition over, the screen below hidden or removed); a change
 * queued behind another begins in the very task the one before ends, so the mark waits a
 * microtask to see whether the element rests. What waits for a screen to be on top and at rest
 * waits for this mark: a screen that is on top may not have begun to move in yet.
 */
function markTopAtRest(nav: HTMLIonNavElement): () => void {
  let changing = false;
  const unmark = () => {
    for (const page of nav.querySelectorAll(`:scope > [${AT_REST}]`)) page.removeAttribute(AT_REST);
  };
  const begins = () => {
    changing = true;
    unmark();
  };
  const ends = () => {
    changing = false;
    queueMicrotask(async () => {
      if (changing) return;
      const top = (await nav.getActive())?.element;
      if (changing || !top) return;
      unmark();
      top.setAttribute(AT_REST, '');
    });
  };
  nav.addEventListener('ionNavWillChange', begins);
  nav.addEventListener('ionNavDidChange', ends);
  return () => {
    nav.removeEventListener('ionNavWillChange', begins);
    nav.removeEventListener('ionNavDidChange', ends);
  };
}

/** iPhones and iPads, in the iOS shell or a browser: the app keeps Material controls there. */
const onIOS = isPlatform('ios');
