import { type AnimationBuilder, isPlatform, mdTransitionAnimation } from '@ionic/core/components';
import { IonNav } from '@ionic/react';
import {
  type CSSProperties,
  createContext,
  type ReactElement,
  type ReactNode,
  Suspense,
  useContext,
  useEffect,
  useRef,
  useState,
  useSyncExternalStore,
} from 'react';
import { leaveApp, onSystemBack, runBackAction } from './back';
import { browserHistory, HistoryGuard } from './history_guard';
import { showBarsFor, WHITE_BARS } from './system_bars';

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
    const drawer = (open: boolean) => () => {
      this.drawerOpen = open;
      this.history.sync();
    };
    const opened = drawer(true);
    const closed = drawer(false);
    document.addEventListener('ionWillOpen', opened);
    document.addEventListener('ionDidClose', closed);
    return () => {
      stopBack();
      stopHistory();
      document.removeEventListener('ionWillOpen', opened);
      document.removeEventListener('ionDidClose', closed);
    };
  }

  subscribe = (listener: Listener): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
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
    void this.nav?.push(this.page(id, screen), undefined, opening);
    this.changed();
  }

  replaceTop(screen: ReactElement, above?: ReactElement): void {
    const below = this.ids.length - 1;
    const id = this.allocate();
    this.ids[below] = id;
    const nav = this.nav;
    if (nav) {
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
    this.changed();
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
      const completed = await pop.call(nav, options, done);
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
    else leaveApp();
  }

  /** What the browser's back button can close: the screens above the first, and a drawer. */
  private closable(): number {
    return this.ids.length - 1 + (this.drawerOpen ? 1 : 0);
  }

  private allocate(): number {
    this.nextId += 1;
    return this.nextId;
  }

  private changed(): void {
    this.history.sync();
    for (const listener of this.listeners) listener();
  }

  // Ionic's navigation element calls what it is given as a plain function, so it gets a
  // function that returns the element rather than a component.
  private page(id: number, screen: ReactElement): () => ReactElement {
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
  const isTop = useSyncExternalStore(stack.subscribe, () => stack.topId() === id);
  const isFirst = useSyncExternalStore(stack.subscribe, () => stack.firstId() === id);
  return { isShown: () => stack.isShown(id), isTop, isFirst };
}

/** Hosts the stack: Ionic's navigation element with the first screen as its root. */
export function StackHost({ stack }: { stack: ScreenStack }) {
  const navRef = useRef<HTMLIonNavElement>(null);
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
  return <IonNav ref={navRef} root={stack.root} animation={animation} swipeGesture={onIOS} />;
}

/** iPhones and iPads, in the iOS shell or a browser: the app keeps Material controls there. */
const onIOS = isPlatform('ios');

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
function keepFocusInPlace(nav: HTMLIonNavElement): () => void {
  const leftWith = new WeakMap<Element, HTMLElement>();
  const left = (event: Event) => {
    if (!(event.target instanceof Element)) return;
    const screen = event.target;
    const focused = document.activeElement;
    if (focused instanceof HTMLElement && screen.contains(focused)) {
      leftWith.set(screen, innermostFocus(focused));
    }
    for (const marked of screen.querySelectorAll(`[${IONIC_FOCUS_MARK}]`)) {
      marked.removeAttribute(IONIC_FOCUS_MARK);
    }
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
  nav.addEventListener('ionViewDidEnter', entered, true);
  return () => {
    nav.removeEventListener('ionViewWillLeave', left, true);
    nav.removeEventListener('ionViewDidEnter', entered, true);
  };
}

/** The focused element itself, inside the toolkit's elements (a button's native button). */
function innermostFocus(focused: HTMLElement): HTMLElement {
  const inner = focused.shadowRoot?.activeElement;
  return inner instanceof HTMLElement ? innermostFocus(inner) : focused;
}

export interface ScreenProps {
  /** The screen's name, for tests and tools that read the stack. */
  name: string;
  /** Layout direction; every screen is right to left except the splash and the introduction. */
  dir?: 'rtl' | 'ltr';
  className?: string | undefined;
  /** The screen's own custom properties (the colours it was opened with), for its CSS module. */
  style?: CSSProperties;
  /** The colour at the top of the screen, which the system bars take while it is on top. */
  bars?: string;
  children: ReactNode;
}

/** The root element of a screen on the stack. */
export function Screen({
  name,
  dir = 'rtl',
  className,
  style,
  bars = WHITE_BARS,
  children,
}: ScreenProps) {
  const { isTop } = useScreen();
  useEffect(() => {
    if (isTop) showBarsFor(bars);
  }, [isTop, bars]);
  return (
    <div
      className={['ion-page', className].filter(Boolean).join(' ')}
      style={style}
      data-screen={name}
      dir={dir}
    >
      {children}
    </div>
  );
}
