/**
 * Types the Chromium path lookups; both results may be undefined.
 */
export function findChromium(): string | undefined;
export function chromiumOrFail(playwrightOwn: () => string): string | undefined;
