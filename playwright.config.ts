import { chromium, defineConfig, devices } from '@playwright/test';
import { findChromium, playwrightHasOwnChromium } from './e2e/support/browser';

const executablePath = findChromium();
if (!executablePath && !playwrightHasOwnChromium(() => chromium.executablePath())) {
  throw new Error(
    'No Chromium found for the browser tests. Install one (Debian: apt-get install chromium), ' +
      'put it on PATH, or set CHROMIUM_PATH to its executable.',
  );
}

// A separate port and build folder let several runs share the machine.
const port = Number(process.env.E2E_PORT ?? 4173);
const outDir = process.env.E2E_DIST ?? 'dist';

export default defineConfig({
  testDir: 'e2e',
  fullyParallel: true,
  workers: process.env.CI ? 6 : undefined,
  retries: 0,
  reporter: [['list']],
  timeout: 30_000,
  use: {
    ...devices['Pixel 7'],
    baseURL: `http://localhost:${port}`,
    locale: 'ar-DZ',
    launchOptions: executablePath ? { executablePath } : {},
    trace: 'off',
  },
  webServer: {
    command: `npx vite preview --port ${port} --strictPort --bypass-lock --outDir ${outDir}`,
    url: `http://localhost:${port}`,
    reuseExistingServer: false,
    timeout: 60_000,
  },
});
