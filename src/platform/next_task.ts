type Scheduler = { yield?: () => Promise<void> };

/**
 * Resolves in a later task, after the browser has had its turn (input, a frame): work that would
 * hold the page for one long task is done in steps with this between them. Chromium's own
 * scheduler puts the rest ahead of other queued tasks; elsewhere it waits for a timer.
 */
export function nextTask(): Promise<void> {
  const scheduler = (globalThis as { scheduler?: Scheduler }).scheduler;
  if (scheduler?.yield) return scheduler.yield();
  return new Promise((resolve) => setTimeout(resolve, 0));
}

/** Once the browser has drawn `frames` frames from now. */
export function framesDrawn(frames = 1): Promise<void> {
  return new Promise((resolve) => {
    const next = (left: number) =>
      left === 0 ? resolve() : requestAnimationFrame(() => next(left - 1));
    next(frames);
  });
}
