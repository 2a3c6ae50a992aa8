/*
 * Checks the retry loop and its deadline against a faked clock, so waits of seconds pass at once
 * and call times can be compared exactly. Two fake loads record when each call came: one rejects a
 * set number of times, the other leaves callers on a shared promise. A test starts the load, moves
 * the clock, then checks the outcome.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DeadlinePassed, withDeadline, withRetries } from './retry';

/** A load that fails `failures` times, then gives `'in'`; it records when each call came. */
function flaky(failures: number) {
  const calls: number[] = [];
  const load = () => {
    calls.push(Date.now());
    // The call is recorded before the comparison: with `failures` at 1, the first call (1 > 1)
    // rejects and the second (2 > 1) resolves.
    return calls.length > failures
      ? Promise.resolve('in')
      : Promise.reject(new Error(`dropped ${calls.length}`));
  };
  return { load, calls };
}

/** A load whose requests all wait on one answer that comes at `answerAt` (never unless told). */
function silent(answerAt?: number) {
  const calls: number[] = [];
  const answer = new Promise<string>((resolve) => {
    if (answerAt !== undefined) setTimeout(() => resolve('late'), answerAt);
  });
  // As the browser does with a file still on its way, every new request joins the first.
  const load = () => {
    calls.push(Date.now());
    return answer;
  };
  return { load, calls };
}

describe('withRetries', () => {
  beforeEach(() => {
    // Starting at 0 makes each recorded `Date.now()` the time since the test began.
    vi.useFakeTimers({ now: 0 });
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it.each([
    [0, [0]],
    [1, [0, 250]],
    [3, [0, 250, 750, 1750]],
  ])(
    'after %i dropped requests it has what it asked for, retried with a growing wait',
    async (failures, times) => {
      const { load, calls } = flaky(failures);
      const result = withRetries(load, { attempts: 4, firstRetryMs: 250 });
      await vi.runAllTimersAsync();
      await expect(result).resolves.toBe('in');
      expect(calls).toEqual(times);
    },
  );

  it('gives up after the last attempt with its failure', async () => {
    const { load, calls } = flaky(10);
    const result = withRetries(load, { attempts: 4, firstRetryMs: 250 });
    // Attached before the clock moves, so that the rejection already has a handler when it comes.
    const settled = expect(result).rejects.toThrow('dropped 4');
    await vi.runAllTimersAsync();
    await settled;
    expect(calls).toHaveLength(4);
  });

  it('counts a request unanswered at its deadline as failed, and gives a silent one up', async () => {
    const { load, calls } = silent();
    const result = withRetries(load, { attempts: 4, firstRetryMs: 250, deadlineMs: 1500 });
    const settled = expect(result).rejects.toBeInstanceOf(DeadlinePassed);
    await vi.advanceTimersByTimeAsync(7749);
    // Each start is the last one plus the 1500 deadline and the doubled wait: 1750 + 1500 + 500 =
    // 3750. The fourth, begun at 6250, fails at 7750, one millisecond after this check.
    expect(calls).toEqual([0, 1750, 3750, 6250]);
    await vi.advanceTimersByTimeAsync(1);
    await settled;
  });

  it('keeps waiting through its retries for a slow answer that comes before the last deadline', async () => {
    // The third attempt runs from 3750 to 5250, so an answer at 5000 reaches it.
    const { load } = silent(5000);
    const result = withRetries(load, { attempts: 4, firstRetryMs: 250, deadlineMs: 1500 });
    await vi.advanceTimersByTimeAsync(5000);
    await expect(result).resolves.toBe('late');
  });
});

describe('withDeadline', () => {
  beforeEach(() => {
    vi.useFakeTimers({ now: 0 });
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it('passes on an answer in time, and its failure', async () => {
    await expect(withDeadline(Promise.resolve('in'), 10)).resolves.toBe('in');
    await expect(withDeadline(Promise.reject(new Error('dropped')), 10)).rejects.toThrow('dropped');
  });
});
