/*
 * Runs the retry loop against a simulated clock that starts at 0, so the times a load records are
 * the waits added up and no test really waits.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { withRetries } from './retry';

/** A load that fails `failures` times, then gives `'in'`; it records when each call came. */
function flaky(failures: number) {
  // The number of calls so far decides the outcome: with `failures` at 1, call 1 rejects and call
  // 2 resolves.
  const calls: number[] = [];
  const load = () => {
    calls.push(Date.now());
    return calls.length > failures
      ? Promise.resolve('in')
      : Promise.reject(new Error(`dropped ${calls.length}`));
  };
  return { load, calls };
}

describe('withRetries', () => {
  beforeEach(() => {
    vi.useFakeTimers({ now: 0 });
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  // The waits double from 250: 250, 500, 1000, which puts the calls at 0, 250, 750 and 1750.
  it.each([
    [0, [0]],
    [1, [0, 250]],
    [3, [0, 250, 750, 1750]],
  ])(
    'after %i dropped requests it has what it asked for, retried with a growing wait',
    async (failures, times) => {
      const { load, calls } = flaky(failures);
      // Not awaited here: the waits end only once the fake timers are run below.
      const result = withRetries(load, 4, 250);
      await vi.runAllTimersAsync();
      await expect(result).resolves.toBe('in');
      expect(calls).toEqual(times);
    },
  );

  it('gives up after the last attempt with its failure', async () => {
    const { load, calls } = flaky(10);
    const result = withRetries(load, 4, 250);
    // The expectation is attached before the timers run, so the rejection already has a handler
    // when it comes.
    const settled = expect(result).rejects.toThrow('dropped 4');
    await vi.runAllTimersAsync();
    await settled;
    expect(calls).toHaveLength(4);
  });
});
