// Builds the app and measures what a phone user waits for: the JavaScript the splash needs and
// all JavaScript (gzip), and, in headless Chromium on a phone profile with the CPU slowed
// four times, the time to the splash's first paint and to the first real screen.
// Usage: npm run bench [-- --runs 7]
import { execSync } from 'node:child_process';
import { readdirSync, readFileSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join, normalize } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium, devices } from '@playwright/test';
import { chromiumOrFail } from './find-chromium.mjs';

const runs = Number(process.argv[process.argv.indexOf('--runs') + 1]) || 7;
const dist = 'dist';
const budgets = { splashJs: 130 * 1024, allJs: 260 * 1024 };

execSync('npx vite build', { stdio: 'ignore' });

const gzip = (file) => gzipSync(readFileSync(join(dist, file))).length;
const html = readFileSync(join(dist, 'index.html'), 'utf8');
const splashFiles = [...html.matchAll(/(?:src|href)="\/?(assets\/[^"]+\.js)"/g)].map((m) => m[1]);
const allFiles = readdirSync(join(dist, 'assets'))
  .filter((f) => f.endsWith('.js'))
  .map((f) => `assets/${f}`);
const splashJs = splashFiles.reduce((sum, f) => sum + gzip(f), 0);
const allJs = allFiles.reduce((sum, f) => sum + gzip(f), 0);

const types = {
  '.html': 'text/html',
  '.js': 'text/javascript',
  '.css': 'text/css',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.woff2': 'font/woff2',
  '.woff': 'font/woff',
  '.json': 'application/json',
  '.webmanifest': 'application/manifest+json',
};
const server = createServer((req, res) => {
  const path = normalize(decodeURIComponent(new URL(req.url ?? '/', 'http://x').pathname));
  const file = join(dist, path === '/' ? 'index.html' : path);
  try {
    const body = readFileSync(file);
    res.writeHead(200, { 'content-type': types[extname(file)] ?? 'application/octet-stream' });
    res.end(body);
  } catch {
    res.writeHead(404).end();
  }
});
await new Promise((resolve) => server.listen(0, '127.0.0.1', () => resolve(undefined)));
const address = server.address();
const url = `http://127.0.0.1:${typeof address === 'object' && address ? address.port : 0}/`;

const executablePath = chromiumOrFail(() => chromium.executablePath());
const browser = await chromium.launch(executablePath ? { executablePath } : {});
const paints = [];
const firstScreens = [];
for (let i = 0; i < runs; i++) {
  const context = await browser.newContext({ ...devices['Pixel 7'] });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  await page.addInitScript(() => {
    new MutationObserver((_, observer) => {
      if (document.querySelector('[data-screen]:not([data-screen="SplashScreen"])')) {
        window.__firstScreen = performance.now();
        observer.disconnect();
      }
    }).observe(document, { childList: true, subtree: true });
  });
  await page.goto(url);
  await page.waitForFunction(() => window.__firstScreen !== undefined, null, { timeout: 30_000 });
  const timing = await page.evaluate(() => ({
    paint: performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? Number.NaN,
    screen: window.__firstScreen,
  }));
  paints.push(timing.paint);
  firstScreens.push(timing.screen);
  await context.close();
}
await browser.close();
server.close();

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
};
const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KB`;
const verdict = (value, budget) => (value <= budget ? 'within budget' : 'OVER BUDGET');

console.log(`| measure | value | budget |`);
console.log(`|---|---|---|`);
console.log(
  `| splash JavaScript, gzip (${splashFiles.length} files) | ${kb(splashJs)} | ${kb(budgets.splashJs)}, ${verdict(splashJs, budgets.splashJs)} |`,
);
console.log(
  `| all JavaScript, gzip (${allFiles.length} files) | ${kb(allJs)} | ${kb(budgets.allJs)}, ${verdict(allJs, budgets.allJs)} |`,
);
console.log(`| splash first paint, median of ${runs} | ${median(paints).toFixed(0)} ms | |`);
console.log(
  `| first real screen (after the 3 s splash), median of ${runs} | ${median(firstScreens).toFixed(0)} ms | |`,
);
if (splashJs > budgets.splashJs || allJs > budgets.allJs) process.exitCode = 1;
