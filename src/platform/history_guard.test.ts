import { describe, expect, it } from 'vitest';
import { guardDepth, guardState, HistoryGuard, type SessionHistory } from './history_guard';

/**
 * A session history as a browser keeps it: entries with their states, a current index, and
 * moves that arrive later, one event per entry-to-entry move, as `popstate` does. Index 0 is
 * the page before the app, index 1 the app's first entry.
 */
class FakeHistory implements SessionHistory {
  /**
   * The null state reads as depth 0, so a guard entry's index is its depth plus 1: `guardState(3)`
   * lies at index 4.
   */
  entries: unknown[] = ['before the app', null];
  index = 1;
  /** Moves asked for and not yet delivered, each a delta from where the previous one ends. */
  private queued: number[] = [];
  private listener: (state: unknown) => void = () => {};
  private tasks: (() => void)[] = [];

  get state(): unknown {
    return this.entries[this.index];
  }

  pushState(state: unknown): void {
    // A push drops the entries ahead of the current one, as in a browser: with five entries and
    // index 1, three remain afterwards.
    this.entries = this.entries.slice(0, this.index + 1);
    this.entries.push(state);
    this.index += 1;
  }

  go(delta: number): void {
    this.queued.push(delta);
  }

  onMove(listener: (state: unknown) => void): () => void {
    this.listener = listener;
    return () => {
      this.listener = () => {};
    };
  }

  later(task: () => void): void {
    this.tasks.push(task);
  }

  /** Whether a move has left the app's page. */
  get left(): boolean {
    return this.index < 1;
  }

  /** Delivers every queued move and task, in order, as the browser does once it is free. */
  settle(): void {
    while (this.queued.length > 0 || this.tasks.length > 0) {
      const delta = this.queued.shift();
      if (delta !== undefined) {
        this.index = Math.max(0, Math.min(this.entries.length - 1, this.index + delta));
        // Once the app's page is left its listener hears nothing more, so moves still queued stay
        // undelivered.
        if (this.left) return;
        this.listener(this.state);
      }
      // One task at most per turn, so the next press can land while the guard still owes back
      // actions from an earlier move.
      this.tasks.shift()?.();
    }
  }
}

/** A stack of screens and a drawer, closed by the back action as the app's stack does. */
function app(history = new FakeHistory()) {
  const state = { screens: 1, drawer: false };
  const closable = () => state.screens - 1 + (state.drawer ? 1 : 0);
  const guard = new HistoryGuard(
    history,
    () => {
      if (state.drawer) state.drawer = false;
      else if (state.screens > 1) state.screens -= 1;
      else history.go(-1);
      // While the guard owes further back actions this call does nothing; the guard syncs by
      // itself after the last one.
      guard.sync();
    },
    closable,
  );
  const open = (count = 1) => {
    state.screens += count;
    guard.sync();
  };
  return { history, state, guard, open, closable };
}

describe('the history guard', () => {
  it('keeps one entry per screen above the first, numbered by depth', () => {
    const { history, guard, open } = app();
    guard.start();
    open(3);
    expect(history.entries.slice(1)).toEqual([null, guardState(1), guardState(2), guardState(3)]);
  });

  it.each([1, 2, 3])(
    '%i back presses in a row close one screen each, and none leaves',
    (presses) => {
      const { history, state, guard, open } = app();
      guard.start();
      open(3);
      for (let i = 0; i < presses; i++) history.go(-1);
      history.settle();
      expect(state.screens).toBe(4 - presses);
      expect(history.left).toBe(false);
      expect(history.index).toBe(1 + 3 - presses);
    },
  );

  it('a jump of several entries in one move closes as many screens', () => {
    const { history, state, guard, open } = app();
    guard.start();
    open(3);
    // Lands on depth 1 from depth 3, so two back actions are owed: the first runs at once, the
    // second as a later task, leaving 4 - 2 = 2 screens.
    history.go(-2);
    history.settle();
    expect(state.screens).toBe(2);
  });

  it('a back press on the first screen leaves the app', () => {
    const { history, guard, open } = app();
    guard.start();
    open();
    history.go(-1);
    history.go(-1);
    history.settle();
    expect(history.left).toBe(true);
  });

  it('leaves the app only once the browser has landed where the app takes it', () => {
    const { history, state, guard } = app();
    guard.start();
    state.drawer = true;
    guard.sync();
    // The drawer closes, and the app takes the history down its entry; a press to leave comes.
    state.drawer = false;
    guard.sync();
    const left: number[] = [];
    guard.leave(() => left.push(history.index));
    expect(left).toEqual([]);
    history.settle();
    expect(left).toEqual([1]);
    guard.leave(() => left.push(history.index));
    expect(left).toEqual([1, 1]);
  });

  it('closing screens from the app goes down quietly, and a press during it closes one more', () => {
    const { history, state, guard, open } = app();
    guard.start();
    open(3);
    state.screens = 2;
    // The guard asks for a move of 1 - 3 = -2 of its own. The press queued behind it then goes
    // from depth 1 to 0, and that alone closes a screen.
    guard.sync();
    history.go(-1);
    history.settle();
    expect(state.screens).toBe(1);
    expect(history.index).toBe(1);
  });

  it('forward onto an entry of a closed screen goes back down without reopening it', () => {
    const { history, state, guard, open } = app();
    guard.start();
    open();
    history.go(-1);
    history.settle();
    // Going up closes nothing, but the guard finds itself at depth 1 with nothing to close and
    // queues a move back down, which the same `settle` delivers.
    history.go(1);
    history.settle();
    expect(state.screens).toBe(1);
    expect(history.index).toBe(1);
  });

  it.each([
    ['a numbered guard entry', guardState(2), 2],
    ['the unnumbered guard entry of an earlier release', { zayrova: 'guard' }, 1],
  ])(
    'a run started on %s goes down to the first entry, and the next back acts',
    (_, state, depth) => {
      const history = new FakeHistory();
      // The entries are pushed before the guard starts, as a reload would find them; only the
      // topmost has the state under test.
      for (let d = 1; d <= depth; d++) history.pushState(d === depth ? state : guardState(d));
      const run = app(history);
      run.guard.start();
      history.settle();
      expect(history.index).toBe(1);
      run.open();
      history.go(-1);
      history.settle();
      expect(run.state.screens).toBe(1);
      history.go(-1);
      history.settle();
      expect(history.left).toBe(true);
    },
  );

  it('an open drawer is one thing to close', () => {
    const { history, state, guard } = app();
    guard.start();
    state.drawer = true;
    guard.sync();
    history.go(-1);
    history.settle();
    expect(state.drawer).toBe(false);
    expect(history.left).toBe(false);
  });
});

describe('guardDepth', () => {
  it.each([
    [null, 0],
    ['text', 0],
    [{ other: 1 }, 0],
    [guardState(3), 3],
    [{ zayrova: 'guard' }, 1],
    [{ zayrova: 'guard', depth: -2 }, 1],
  ])('of %j is %i', (state, depth) => {
    // The marker alone makes a guard entry, so a missing or negative depth counts as 1, not 0.
    expect(guardDepth(state)).toBe(depth);
  });
});
