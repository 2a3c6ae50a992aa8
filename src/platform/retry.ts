import { REQUEST_DEADLINE_MS } from '../config/constants';

/** How often a file the app needs is asked for, and how long to wait before the first retry. */
export const FETCH_ATTEMPTS = 4;
export const FIRST_RETRY_MS = 250;

/**
 * For a load that watches its own requests (src/platform/code_fetch.ts): no deadline on the
 * whole of it, which would fail a slow file that is still arriving.
 */
export const NO_DEADLINE = Number.POSITIVE_INFINITY;

/** What a wait that ran past its deadline fails with. */
export class DeadlinePassed extends Error {
  constructor(ms: number) {
    super(`No answer within ${ms} ms.`);
    this.name = 'DeadlinePassed';
  }
}

/**
 * Settles as `wait` does, or fails with `DeadlinePassed` once `ms` have gone by without it: on a
 * phone network a request more often goes silent than fails, and a silent one is never answered.
 */
export function withDeadline<T>(wait: Promise<T>, ms = REQUEST_DEADLINE_MS): Promise<T> {
  if (ms === NO_DEADLINE) return wait;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const passed = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new DeadlinePassed(ms)), ms);
  });
  return Promise.race([wait, passed]).finally(() => clearTimeout(timer));
}

export interface RetryOptions {
  attempts?: number;
  firstRetryMs?: number;
  /** How long one attempt may go unanswered before it counts as failed (`NO_DEADLINE`: never). */
  deadlineMs?: number;
}

/**
 * Runs `load` until it succeeds, `attempts` times at most, waiting `firstRetryMs` before the
 * first retry and twice as long before each next one: on a phone network a request is dropped
 * now and then, and the next one usually arrives. An attempt still unanswered at its deadline
 * counts as failed. The browser joins a new import of a file to its request still on its way,
 * and a request that went silent can never end: the app's own code is therefore fetched by
 * `loadCode` (src/platform/code_fetch.ts), which sees its bytes arrive and asks again by a
 * request of its own. Rejects with the last failure.
 */
export async function withRetries<T>(
  load: () => Promise<T>,
  {
    attempts = FETCH_ATTEMPTS,
    firstRetryMs = FIRST_RETRY_MS,
    deadlineMs = REQUEST_DEADLINE_MS,
  }: RetryOptions = {},
): Promise<T> {
  for (let attempt = 1; ; attempt += 1) {
    try {
      return await withDeadline(load(), deadlineMs);
    } catch (error) {
      if (attempt >= attempts) throw error;
      await new Promise((resolve) => setTimeout(resolve, firstRetryMs * 2 ** (attempt - 1)));
    }
  }
}
