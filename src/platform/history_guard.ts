/** The part of the browser's session history the guard uses (a fake one in the unit tests). */
export interface SessionHistory {
  /** The state of the current entry. */
  readonly state: unknown;
  pushState(state: unknown): void;
  go(delta: number): void;
  /** Calls `listener` with the state of the entry the browser has moved to; returns its removal. */
  onMove(listener: (state: unknown) => void): () => void;
  /** Runs `task` after the current one, once the toolkit has finished its back action. */
  later(task: () => void): void;
}

/** The browser's own session history. */
export const browserHistory: SessionHistory = {
  get state() {
    return history.state;
  },
  pushState: (state) => history.pushState(state, ''),
  go: (delta) => history.go(delta),
  onMove(listener) {
    const moved = (event: PopStateEvent) => listener(event.state);
    window.addEventListener('popstate', moved);
    return () => window.removeEventListener('popstate', moved);
  },
  later: (task) => setTimeout(task, 0),
};

/** The state of the entry `depth` places above the app's first entry. */
export function guardState(depth: number): { zayrova: 'guard'; depth: number } {
  return { zayrova: 'guard', depth };
}

/**
 * How far above the app's first entry an entry lies: 0 for any entry that is not one of the
 * guard's (and 1 for a guard entry left by a release that did not number them).
 */
export function guardDepth(state: unknown): number {
  if (typeof state !== 'object' || state === null || !('zayrova' in state)) return 0;
  const depth = 'depth' in state ? state.depth : 1;
  return typeof depth === 'number' && Number.isInteger(depth) && depth > 0 ? depth : 1;
}

/**
 * Mirrors the things the back action can close (the screens above the first, an open drawer)
 * in the browser's history, one entry each above the app's first entry, each entry numbered
 * with its depth. The browser's back button then closes one thing per press however quickly
 * the presses come: each press moves one entry down, and the app closes as many things as the
 * entry it lands on is below the one it was on. On the first screen nothing is left above the
 * app's first entry, so the back button leaves the app instead of reopening screens that were
 * replaced or closed.
 */
export class HistoryGuard {
  /** The depth of the entry the browser is on, as far as the app has seen it move. */
  private depth = 0;
  /** The depth the app is taking the browser back to by itself, when it is on the way. */
  private heading: number | null = null;
  /** Back actions still to run for presses that came faster than they could be run. */
  private owed = 0;
  /** Leaves the app once the history is where the app is taking it (see `leave`). */
  private leaving: (() => void) | undefined;

  constructor(
    private readonly history: SessionHistory,
    /** Runs the back action once: it closes the topmost thing that can be closed. */
    private readonly back: () => void,
    /** How many things the back action can close now. */
    private readonly closable: () => number,
  ) {}

  start(): () => void {
    const stop = this.history.onMove((state) => this.moved(guardDepth(state)));
    // A reload, or a tab the browser discarded and restores, keeps the entry it was on, which
    // may be a guard entry of the previous run: a run starts with nothing to close, so it goes
    // down to the app's first entry, and the first back press after it acts.
    const depth = guardDepth(this.history.state);
    if (depth > 0) {
      this.depth = depth;
      this.goTo(0);
    } else {
      this.sync();
    }
    return stop;
  }

  /** Brings the history in step with what can be closed now. */
  sync(): void {
    if (this.heading !== null || this.owed > 0) return;
    const wanted = this.closable();
    while (this.depth < wanted) {
      this.depth += 1;
      this.history.pushState(guardState(this.depth));
    }
    if (wanted < this.depth) this.goTo(wanted);
  }

  /**
   * Leaves the app by `go` (back past its first entry): at once, or once the browser has landed
   * where the app is taking it, since a move asked for while another is on its way is lost.
   */
  leave(go: () => void): void {
    if (this.heading === null) go();
    else this.leaving = go;
  }

  private moved(landed: number): void {
    const from = this.depth;
    this.depth = landed;
    if (this.heading !== null) {
      const heading = this.heading;
      // Several entries down at once can arrive one at a time.
      if (landed > heading && landed < from) return;
      this.heading = null;
      // Presses of the back button beyond the app's own move each close one thing.
      this.close(Math.max(0, heading - landed));
    } else {
      this.close(Math.max(0, from - landed));
    }
    const leaving = this.leaving;
    if (leaving && this.heading === null) {
      this.leaving = undefined;
      leaving();
    }
  }

  /** Runs the back action `count` times, one after another, then brings the history in step. */
  private close(count: number): void {
    this.owed += count;
    this.runOwed();
  }

  private runOwed(): void {
    if (this.owed > 0) {
      this.owed -= 1;
      this.back();
    }
    // The toolkit ignores a back action while it still runs the previous one.
    if (this.owed > 0) this.history.later(() => this.runOwed());
    else this.sync();
  }

  private goTo(depth: number): void {
    this.heading = depth;
    this.history.go(depth - this.depth);
  }
}
