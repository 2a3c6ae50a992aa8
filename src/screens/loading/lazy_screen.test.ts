/*
 * Exercises the fetch rules of a screen handle without rendering it: each case binds a counted
 * fake loader with `provide`, awaits `preload` or `prepare`, and checks how often the loader ran.
 * Each case makes its own handle, because the fetch state lives in the handle's closure.
 */
import { describe, expect, it, vi } from 'vitest';

// The handle's loading rules need neither the toolkit nor a page.
vi.mock('../../platform/navigation', () => ({}));
vi.mock('./load_failed', () => ({}));
vi.mock('./load_failed.module.css', () => ({ default: {} }));
vi.mock('../../platform/progress_bar', () => ({}));

const { lazyScreen } = await import('./lazy_screen');

const Screen = () => null;

describe('a lazy screen handle', () => {
  it('fetches the code once, however often it is asked for', async () => {
    const load = vi.fn(async () => Screen);
    const handle = lazyScreen().provide('Some', load);
    // The second call comes before the loader settles and shares the pending promise; the later
    // call gets that promise already resolved.
    await Promise.all([handle.preload(), handle.preload()]);
    await handle.preload();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('fetches again after a failure, and keeps the code once it is in', async () => {
    const load = vi
      .fn<() => Promise<typeof Screen>>()
      .mockRejectedValueOnce(new TypeError('Failed to fetch dynamically imported module'))
      .mockRejectedValueOnce(new TypeError('Failed to fetch dynamically imported module'))
      .mockResolvedValue(Screen);
    const handle = lazyScreen({ attempts: 1 }).provide('Some', load);
    await expect(handle.preload()).rejects.toThrow('Failed to fetch');
    await expect(handle.preload()).rejects.toThrow('Failed to fetch');
    await expect(handle.preload()).resolves.toBeUndefined();
    await handle.preload();
    // Two failures each clear the pending fetch, the third call succeeds and the fourth reuses it:
    // 3 loads for 4 calls.
    expect(load).toHaveBeenCalledTimes(3);
  });

  it('opens on its message at once after a failed preparation, and fetches anew the next time', async () => {
    const load = vi
      .fn<() => Promise<typeof Screen>>()
      .mockRejectedValueOnce(new TypeError('Failed to fetch dynamically imported module'))
      .mockResolvedValue(Screen);
    const handle = lazyScreen({ attempts: 1 }).provide('Some', load);
    await expect(handle.prepare()).rejects.toThrow('Failed to fetch');
    // The failed `prepare` left nothing pending, so this call runs the loader again.
    await expect(handle.preload()).resolves.toBeUndefined();
    expect(load).toHaveBeenCalledTimes(2);
  });
});
