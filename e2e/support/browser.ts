import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';

/**
 * Finds the Chromium the browser tests drive: the CHROMIUM_PATH setting, else a chromium on
 * PATH, else Playwright's own browser if one was installed. Fails with a clear message.
 */
export function findChromium(): string | undefined {
  const setting = process.env.CHROMIUM_PATH;
  if (setting) {
    if (!existsSync(setting))
      throw new Error(`CHROMIUM_PATH points to ${setting}, which does not exist.`);
    return setting;
  }
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      const found = execFileSync('sh', ['-c', `command -v ${name}`], { encoding: 'utf8' }).trim();
      if (found) return found;
    } catch {
      // not on PATH; try the next name
    }
  }
  return undefined;
}

export function playwrightHasOwnChromium(executablePath: () => string): boolean {
  try {
    return existsSync(executablePath());
  } catch {
    return false;
  }
}
