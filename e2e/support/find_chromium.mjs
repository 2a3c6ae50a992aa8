import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';

/**
 * Finds the Chromium that the browser tests and the bench drive: the CHROMIUM_PATH setting,
 * else chromium, chromium-browser or google-chrome on PATH. Returns undefined when none is
 * there (the caller may then fall back to a browser Playwright installed itself).
 * @returns {string | undefined}
 */
export function findChromium() {
  const setting = process.env.CHROMIUM_PATH;
  if (setting) {
    if (!existsSync(setting)) {
      throw new Error(`CHROMIUM_PATH is set to ${setting}, which does not exist.`);
    }
    return setting;
  }
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      const found = execFileSync('sh', ['-c', `command -v ${name}`], { encoding: 'utf8' }).trim();
      if (found) return found;
    } catch {
      // not on PATH: try the next name
    }
  }
  return undefined;
}

/**
 * The executable to launch, or a clear failure when there is none.
 * @param {() => string} playwrightOwn the path of Playwright's own Chromium
 * @returns {string | undefined} undefined means: use Playwright's own browser
 */
export function chromiumOrFail(playwrightOwn) {
  const found = findChromium();
  if (found) return found;
  let own;
  try {
    own = playwrightOwn();
  } catch {
    own = undefined;
  }
  if (own && existsSync(own)) return undefined;
  throw new Error(
    'No Chromium found. Install one (Debian: apt-get install chromium), put it on PATH, ' +
      'or set CHROMIUM_PATH to its executable.',
  );
}
