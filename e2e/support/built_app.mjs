// The built app for what drives it in a browser outside Playwright's own server (the bench, the
// screenshots, the WebKit run, the offline and release tests): building it into a folder,
// serving a folder on loopback, and a phone to open it on.
import { execFileSync } from 'node:child_process';
import { existsSync, readFileSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, normalize } from 'node:path';
import { gzipSync } from 'node:zlib';
import { devices } from '@playwright/test';
import { seedStore, watchConsole } from './roads.mjs';

/** @import { Browser, BrowserContext, BrowserContextOptions, Page } from '@playwright/test' */
/** @import { StoreValues } from './roads.mjs' */
/** @import { ScreenName } from '../../src/screens/registry' */

/**
 * Builds the app into `dist`, printing the build's output only when it fails; `config` names
 * another configuration file than the project's own.
 * @param {string} dist
 * @param {{ config?: string }} [options]
 * @returns {void}
 */
export function buildApp(dist, { config } = {}) {
  try {
    // The lock only guards against two builds of this project at once; this one writes to a
    // folder of its own, so it may run beside another build.
    const options = config ? ['--config', config] : [];
    execFileSync(
      'npx',
      ['vite', 'build', ...options, '--outDir', dist, '--emptyOutDir', '--bypass-lock'],
      { stdio: 'pipe' },
    );
  } catch (caught) {
    const error = /** @type {{ stdout?: Buffer, stderr?: Buffer }} */ (caught);
    process.stderr.write(error.stdout ?? '');
    process.stderr.write(error.stderr ?? '');
    throw new Error('The build failed.');
  }
}

/**
 * The modules of the screens' own code, as the build names their files ("home_screen-….js"),
 * by the screen each one draws: one for every screen of the registry, which the type-check
 * holds it to (built_app.test.ts also holds each name to the file the registry loads).
 * @satisfies {{ readonly [Name in ScreenName]: string }}
 */
export const screenModules = /** @type {const} */ ({
  OnboardingScreen: 'onboarding',
  LoginPage: 'login',
  RegisterPage: 'register',
  HomeScreen: 'home_screen',
  ProductPage: 'product_page',
  AISearchPage: 'ai_search_page',
  AIResultPage: 'ai_result_page',
  ConfirmOrderPage: 'confirm_order_page',
  PaymentPage: 'payment_page',
  OrderSuccessPage: 'order_success_page',
  OrderTrackingPage: 'order_tracking_page',
  DashboardPage: 'dashboard_page',
  AccountPage: 'account_page',
});

/** @type {Record<string, string>} */
const types = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript',
  '.css': 'text/css',
  '.png': 'image/png',
  '.avif': 'image/avif',
  '.webp': 'image/webp',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.woff2': 'font/woff2',
  '.woff': 'font/woff',
  '.json': 'application/json',
  '.webmanifest': 'application/manifest+json',
};

/** The types a web server compresses: text, not the pictures and fonts that are compressed. */
const compressed = new Set(['.html', '.js', '.css', '.svg', '.json', '.webmanifest']);

/**
 * Serves files on 127.0.0.1; `route` maps a request path to a file, or undefined for "not
 * found", or to a promise of either (the answer waits for it, as on a silent network). Port 0
 * takes any free port. With `gzip`, text goes out compressed to a browser that accepts it, as
 * from a web host: from the build's Brotli copy beside the file where there is one and the
 * browser accepts Brotli, else gzip; the built files under `/assets/` may be kept for good, as a
 * host says of files named by their content. Resolves to the address and a way to stop.
 * @param {(path: string) => string | undefined | Promise<string | undefined>} route
 * @param {number} wantedPort
 * @param {{ gzip?: boolean }} [options]
 * @returns {Promise<{ url: string, close: () => void }>}
 */
export function serve(route, wantedPort, { gzip = false } = {}) {
  const server = createServer(async (req, res) => {
    try {
      const path = normalize(decodeURIComponent(new URL(req.url ?? '/', 'http://x').pathname));
      const file = await route(path);
      if (!file) throw new Error('not found');
      const body = readFileSync(file);
      const type = types[extname(file)] ?? 'application/octet-stream';
      // A built file's name changes with its content: kept for good, as a host keeps it.
      if (path.startsWith('/assets/')) {
        res.setHeader('cache-control', 'public, max-age=31536000, immutable');
      }
      const accepted = req.headers['accept-encoding'] ?? '';
      const text = gzip && compressed.has(extname(file));
      if (text && /\bbr\b/.test(accepted) && existsSync(`${file}.br`)) {
        res.writeHead(200, { 'content-type': type, 'content-encoding': 'br' });
        res.end(readFileSync(`${file}.br`));
        return;
      }
      if (text && /gzip/.test(accepted)) {
        res.writeHead(200, { 'content-type': type, 'content-encoding': 'gzip' });
        res.end(gzipSync(body));
        return;
      }
      res.writeHead(200, { 'content-type': type });
      res.end(body);
    } catch {
      res.writeHead(404).end();
    }
  });
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(wantedPort, '127.0.0.1', () => {
      const address = server.address();
      const at = typeof address === 'object' && address ? address.port : wantedPort;
      resolve({ url: `http://127.0.0.1:${at}/`, close: () => server.close() });
    });
  });
}

/**
 * A new phone in `browser`: a Pixel 7 context (or `device`) in Arabic with the service worker blocked, so that
 * every run starts cold. Console errors and warnings and page errors are added to `problems`;
 * with `store`, the app's store holds those values at the first start.
 * @param {Browser} browser
 * @param {Set<string>} problems
 * @param {StoreValues} [store]
 * @param {BrowserContextOptions} [device]
 * @returns {Promise<{ context: BrowserContext, page: Page }>}
 */
export async function openPhone(browser, problems, store, device = devices['Pixel 7']) {
  const context = await browser.newContext({
    ...device,
    locale: 'ar-DZ',
    serviceWorkers: 'block',
  });
  const page = await context.newPage();
  watchConsole(page, (problem) => {
    // Blocking the service worker is the script's own doing.
    if (!problem.includes('Service Worker registration blocked')) problems.add(problem);
  });
  if (store) await seedStore(page, store);
  return { context, page };
}
