/** How often a file the app needs is asked for, and how long to wait before the first retry. */
export const FETCH_ATTEMPTS = 4;
export const FIRST_RETRY_MS = 250;

/**
 * Runs `load` until it succeeds, `attempts` times at most, waiting `firstRetryMs` before the
 * first retry and twice as long before each next one: on a phone network a request is dropped
 * now and then, and the next one usually arrives. Rejects with the last failure.
 */
export async function withRetries<T>(
  load: () => Promise<T>,
  attempts = FETCH_ATTEMPTS,
  firstRetryMs = FIRST_RETRY_MS,
): Promise<T> {
  for (let attempt = 1; ; attempt += 1) {
    try {
      return await load();
    } catch (error) {
      if (attempt >= attempts) throw error;
      await new Promise((resolve) => setTimeout(resolve, firstRetryMs * 2 ** (attempt - 1)));
    }
  }
}
