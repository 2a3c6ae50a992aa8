// Drives the built app through its main road in WebKit, the engine of the iOS shell: WebKitGTK's
// MiniBrowser on a virtual display, through WebKitWebDriver (classic WebDriver; the driver
// refuses BiDi). The road itself is in webkit_road.mjs. Any page error, unhandled rejection,
// console error or warning, or content-security-policy violation fails the run, named by the
// step it happened in.
//
// Usage: npm run test:webkit [-- --dist DIR] [--port N]
//   --dist DIR  use an existing build instead of building into a temporary folder
//   --port N    serve the build on N (default: E2E_PORT, else any free port)
// Needs WebKitWebDriver, Xvfb and xdotool (Debian: apt-get install webkit2gtk-driver xvfb
// xdotool). Without them it prints how to install them and exits 0, or fails when CI is set.

import { execFileSync, spawn } from 'node:child_process';
import { createHash } from 'node:crypto';
import {
  existsSync,
  mkdirSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  rmSync,
  writeFileSync,
} from 'node:fs';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { parseArgs } from 'node:util';
import { Builder } from 'selenium-webdriver';
import { buildApp, serve } from '../e2e/support/built_app.mjs';
import { steps, storeProblems } from './webkit_road.mjs';

/** @import { ChildProcess } from 'node:child_process' */
/** @import { WebDriver } from 'selenium-webdriver' */
/** @import { App } from './webkit_road.mjs' */

const { values: options } = parseArgs({
  options: {
    dist: { type: 'string' },
    // E2E_PORT, as for the other browser tests; else any free port.
    port: { type: 'string', default: process.env.E2E_PORT ?? '0' },
  },
});

const install = 'apt-get install webkit2gtk-driver xvfb xdotool';
const inCI = Boolean(process.env.CI) && process.env.CI !== 'false' && process.env.CI !== '0';

/** A Pixel 7's whole screen, as a native shell gives it to the app (no browser bars). */
const phone = { width: 412, height: 915 };

/** Where the page sends what would show in its console; served to the test only. */
const probePath = '/zy-webkit-probe.js';
const problemsKey = 'zy-webkit-problems';

// --- the tools ---------------------------------------------------------------------------------

/**
 * The path of a program on PATH, or undefined.
 * @param {string} name
 * @returns {string | undefined}
 */
function onPath(name) {
  try {
    return (
      execFileSync('sh', ['-c', `command -v ${name}`], { encoding: 'utf8' }).trim() || undefined
    );
  } catch {
    return undefined;
  }
}

/** WebKitGTK's small browser, which the driver starts; it comes with the driver's library. */
function findMiniBrowser() {
  for (const root of ['/usr/lib', '/usr/libexec', '/usr/local/lib']) {
    if (!existsSync(root)) continue;
    const candidates = [root, ...readdirSync(root).map((entry) => join(root, entry))];
    for (const folder of candidates) {
      for (const api of ['webkit2gtk-4.1', 'webkit2gtk-4.0', 'webkitgtk-6.0']) {
        const binary = join(folder, api, 'MiniBrowser');
        if (existsSync(binary)) return binary;
      }
    }
  }
  return undefined;
}

const tools = {
  driver: onPath('WebKitWebDriver'),
  display: onPath('Xvfb'),
  focus: onPath('xdotool'),
  browser: findMiniBrowser(),
};
const missing = Object.entries({
  WebKitWebDriver: tools.driver,
  Xvfb: tools.display,
  xdotool: tools.focus,
  MiniBrowser: tools.browser,
})
  .filter(([, path]) => !path)
  .map(([name]) => name);
if (missing.length > 0) {
  if (inCI) {
    console.error(
      `The WebKit run cannot start: ${missing.join(', ')} not found. On Debian: ${install}`,
    );
    process.exit(1);
  }
  console.log(`Skipping the WebKit run (${missing.join(', ')} not found); to run it: ${install}`);
  process.exit(0);
}
/** Every tool, found. */
const found = /** @type {{ [tool in keyof typeof tools]: string }} */ (tools);

// --- clean-up ----------------------------------------------------------------------------------

const work = mkdtempSync(join(tmpdir(), 'zayrova-webkit-'));
/** @type {ChildProcess[]} */
const children = [];
process.on('exit', () => {
  for (const child of children) child.kill();
  rmSync(work, { recursive: true, force: true });
});
for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => process.exit(130));

/** @type {(ms: number) => Promise<void>} */
const sleep = (ms) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * The browser session, once there is one: closed before the run ends.
 * @type {WebDriver | undefined}
 */
let driver;

/**
 * Fails the whole run with a plain message.
 * @param {string} message
 * @returns {Promise<never>}
 */
async function stop(message) {
  console.error(`WebKit run: ${message}`);
  await quit();
  process.exit(1);
}

/** Closes the browser; the driver and the display go at exit. */
async function quit() {
  if (driver) await Promise.race([driver.quit().catch(() => undefined), sleep(5000)]);
}

// --- the build and its server ------------------------------------------------------------------

const dist = options.dist ?? join(work, 'dist');
if (!options.dist) buildApp(dist);
if (!existsSync(join(dist, 'index.html'))) await stop(`${dist} holds no build (no index.html).`);

/**
 * Records into sessionStorage what would show in the console: errors, unhandled rejections,
 * console.error and console.warn, and blocked content. Loaded first, as a file of the page's
 * own origin, so that the app's policy (no inline script) stays as it ships.
 * @param {string} key
 */
function probe(key) {
  // The run checks that every page it reads has its probe.
  /** @type {Window & { zyWebkitProbe?: boolean }} */ (window).zyWebkitProbe = true;
  /** @type {(text: string) => void} */
  const add = (text) => {
    const list = JSON.parse(sessionStorage.getItem(key) ?? '[]');
    list.push(`${text} (on ${location.pathname})`);
    sessionStorage.setItem(key, JSON.stringify(list));
  };
  /** @type {(value: unknown) => string} */
  const describe = (value) => {
    if (value instanceof Error) return `${value.name}: ${value.message}`;
    if (typeof value === 'object' && value !== null) {
      try {
        return JSON.stringify(value);
      } catch {
        return String(value);
      }
    }
    return String(value);
  };
  addEventListener(
    'error',
    (event) => {
      const target = event.target;
      if (target instanceof Element) {
        const what = target.getAttribute('src') ?? target.getAttribute('href') ?? '';
        add(`failed to load <${target.localName}> ${what}`);
      } else {
        const where = event.filename ? ` at ${event.filename}:${event.lineno}` : '';
        add(`page error: ${event.error ? describe(event.error) : event.message}${where}`);
      }
    },
    true,
  );
  addEventListener('unhandledrejection', (event) => {
    add(`unhandled rejection: ${describe(event.reason)}`);
  });
  document.addEventListener('securitypolicyviolation', (event) => {
    add(`content security policy: ${event.effectiveDirective} blocked ${event.blockedURI}`);
  });
  for (const level of /** @type {const} */ (['error', 'warn'])) {
    const original = console[level];
    console[level] = (...values) => {
      add(`console.${level}: ${values.map(describe).join(' ')}`);
      original.apply(console, values);
    };
  }
}

const served = join(work, 'served');
mkdirSync(served);
const page = readFileSync(join(dist, 'index.html'), 'utf8');
// Right after the policy, before the app's first script.
const policy = /<meta http-equiv="Content-Security-Policy"[^>]*>/;
if (!policy.test(page)) await stop('the built page has no content security policy.');
writeFileSync(
  join(served, 'index.html'),
  page.replace(policy, (tag) => `${tag}\n    <script src="${probePath}"></script>`),
);
writeFileSync(join(served, 'probe.js'), `(${probe})(${JSON.stringify(problemsKey)});\n`);
// The worker keeps a page only if it is the one its list names, by hash: the list names the page
// served here, probe and all.
const worker = readFileSync(join(dist, 'sw.js'), 'utf8');
const pageRecord = /"integrity":"sha384-[\w+/=]+"(,"revision":"[0-9a-f]+","url":"index\.html")/;
if (!pageRecord.test(worker)) await stop("the worker's list has no hash for the page.");
const pageHash = createHash('sha384')
  .update(readFileSync(join(served, 'index.html')))
  .digest('base64');
writeFileSync(
  join(served, 'sw.js'),
  worker.replace(pageRecord, (_, rest) => `"integrity":"sha384-${pageHash}"${rest}`),
);

/**
 * While off, the server answers nothing of the app: only the worker's cache can start it. While
 * a text is silenced, a request for the built script that holds it waits for `answer`.
 * @type {App['network']}
 */
const network = {
  on: true,
  refused: new Set(),
  silence(text) {
    /** @type {() => void} */
    let answer = () => {};
    const answered = new Promise((resolve) => {
      answer = () => resolve(undefined);
    });
    silenced = { text, answered };
    return () => {
      silenced = undefined;
      answer();
    };
  },
};
/** @type {{ text: string, answered: Promise<unknown> } | undefined} */
let silenced;
/** @type {Map<string, string>} */
const texts = new Map();
/** @type {(file: string) => string} */
const textOf = (file) => {
  let text = texts.get(file);
  if (text === undefined) {
    text = existsSync(file) ? readFileSync(file, 'utf8') : '';
    texts.set(file, text);
  }
  return text;
};
const server = await serve(async (path) => {
  if (path === probePath) return join(served, 'probe.js');
  if (!network.on) {
    network.refused.add(path);
    return undefined;
  }
  if (path === '/' || path === '/index.html') return join(served, 'index.html');
  if (path === '/sw.js') return join(served, 'sw.js');
  const file = join(dist, path);
  const held = silenced;
  if (
    held &&
    path.startsWith('/assets/') &&
    path.endsWith('.js') &&
    textOf(file).includes(held.text)
  ) {
    await held.answered;
  }
  return file;
}, Number(options.port) || 0);

// --- the display and the driver ----------------------------------------------------------------

/**
 * A port that nothing listens on now.
 * @returns {Promise<number>}
 */
function freePort() {
  return new Promise((resolve, reject) => {
    const probeServer = createServer();
    probeServer.once('error', reject);
    probeServer.listen(0, '127.0.0.1', () => {
      const address = probeServer.address();
      probeServer.close(() => resolve(typeof address === 'object' && address ? address.port : 0));
    });
  });
}

/**
 * Waits until `ready` holds, or gives up after `ms` with `message`.
 * @param {() => Promise<unknown>} ready
 * @param {number} ms
 * @param {string} message
 */
async function waitFor(ready, ms, message) {
  const until = Date.now() + ms;
  while (Date.now() < until) {
    if (await ready()) return;
    await sleep(100);
  }
  await stop(message);
}

/**
 * Starts Xvfb on a display number that no other X server holds (another run may use one).
 * @returns {Promise<string>}
 */
async function startDisplay() {
  for (let attempt = 0; attempt < 8; attempt++) {
    const number = 200 + Math.floor(Math.random() * 700);
    if (existsSync(`/tmp/.X${number}-lock`) || existsSync(`/tmp/.X11-unix/X${number}`)) continue;
    const child = spawn(
      found.display,
      [`:${number}`, '-screen', '0', '1024x1024x24', '-nolisten', 'tcp'],
      {
        stdio: 'ignore',
      },
    );
    children.push(child);
    let exited = false;
    child.once('exit', () => {
      exited = true;
    });
    const until = Date.now() + 10_000;
    while (!exited && Date.now() < until) {
      if (existsSync(`/tmp/.X11-unix/X${number}`)) return `:${number}`;
      await sleep(50);
    }
    child.kill('SIGKILL');
  }
  return stop('Xvfb did not start on any display.');
}

const display = await startDisplay();

// MiniBrowser's toolbar keeps its window at least 447 px wide; a small GTK style shrinks it, so
// the page can take a phone's width. Its own settings and data go to this run's folder.
const config = join(work, 'config');
mkdirSync(join(config, 'gtk-3.0'), { recursive: true });
writeFileSync(
  join(config, 'gtk-3.0', 'gtk.css'),
  'toolbar, toolbar *, entry, button { min-width: 0; min-height: 0; padding: 0; margin: 0; ' +
    'border-width: 0; font-size: 1px; }\n',
);
const environment = {
  ...process.env,
  DISPLAY: display,
  XDG_CONFIG_HOME: config,
  XDG_DATA_HOME: join(work, 'data'),
  XDG_CACHE_HOME: join(work, 'cache'),
};

const driverPort = await freePort();
const driverProcess = spawn(found.driver, [`--port=${driverPort}`, '--replace-on-new-session'], {
  env: environment,
  stdio: 'ignore',
});
children.push(driverProcess);
const driverUrl = `http://127.0.0.1:${driverPort}`;
await waitFor(
  () =>
    fetch(`${driverUrl}/status`)
      .then((response) => response.ok)
      .catch(() => false),
  10_000,
  `WebKitWebDriver did not answer on port ${driverPort}.`,
);

/** Safari's on an iPhone: WebKitGTK is the engine of the iOS shell, and passes for it. */
const IPHONE_USER_AGENT =
  'Mozilla/5.0 (iPhone; CPU iPhone OS 18_0 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/18.0 Mobile/15E148 Safari/604.1';

// Without a working display, creating a session hangs for minutes without a word.
const sessionTimeout = 30_000;

/**
 * A new browser session on the display, its window sized as a phone's and focused, on a blank
 * page.
 * @returns {Promise<WebDriver>}
 */
async function openSession() {
  /** @type {NodeJS.Timeout | undefined} */
  let sessionTimer;
  /** @type {WebDriver} */
  const opened = await Promise.race([
    new Builder()
      .usingServer(driverUrl)
      .withCapabilities({
        browserName: 'MiniBrowser',
        'webkitgtk:browserOptions': {
          binary: found.browser,
          // The app takes the iOS shell's ways (its page transition and edge swipe) on an iPhone.
          args: ['--automation', `--user-agent=${IPHONE_USER_AGENT}`],
        },
      })
      .build(),
    new Promise((resolve) => {
      sessionTimer = setTimeout(resolve, sessionTimeout);
    }).then(() =>
      stop(`WebKitWebDriver opened no browser within ${sessionTimeout / 1000} s on ${display}.`),
    ),
  ]);
  clearTimeout(sessionTimer);
  driver = opened;
  session = opened;
  app.driver = opened;
  await session.get('about:blank');
  await phoneSized();
  await focused();
  return opened;
}

/** Sizes the window so that the page is a phone's, whatever the toolbar takes. */
async function phoneSized() {
  const window = session.manage().window();
  /** @type {[number, number]} */
  let size = [0, 0];
  // The toolbar takes its height only once the window has been drawn: measure, size, measure.
  for (let attempt = 0; attempt < 10; attempt++) {
    /** @type {[number, number]} */
    const [inner, outer] = await session.executeScript('return [innerHeight, outerHeight];');
    await window.setRect({ x: 0, y: 0, width: phone.width, height: phone.height + outer - inner });
    await sleep(100);
    size = await session.executeScript('return [innerWidth, innerHeight];');
    if (size[0] === phone.width && size[1] === phone.height) return;
  }
  await stop(`the page is ${size[0]} × ${size[1]}, not ${phone.width} × ${phone.height}.`);
}

/** Under a bare X server no window has the focus, and `:focus` never matches, until given. */
async function focused() {
  execFileSync(found.focus, ['search', '--onlyvisible', '--class', 'MiniBrowser', 'windowfocus'], {
    env: environment,
    stdio: 'ignore',
  });
  await waitFor(
    () => session.executeScript('return document.hasFocus();'),
    5000,
    'the browser window did not get the focus.',
  );
}

// --- the road ----------------------------------------------------------------------------------

/**
 * What the probe recorded since the last call.
 * @returns {Promise<string[]>}
 */
async function takeProblems() {
  return session.executeScript(
    `if (!window.zyWebkitProbe) return ['the page runs without the probe: its errors go unseen'];
     const list = JSON.parse(sessionStorage.getItem(arguments[0]) ?? '[]');
     sessionStorage.removeItem(arguments[0]);
     return list;`,
    problemsKey,
  );
}

/** The browser session the road runs in: set by openSession before any use. */
let session = /** @type {WebDriver} */ (/** @type {unknown} */ (null));

/** @type {App} */
const app = {
  // Set by openSession before the first step.
  driver: session,
  url: server.url,
  network,
  /** Opens the app's address, a new start of the app. */
  async open() {
    await session.get(server.url);
  },
};

await openSession();

/**
 * Whether a failure says that the driver lost the browser's web view rather than that the app
 * failed: the script's result could not be read, or the session is gone.
 * @param {string | undefined} failure
 */
const webViewLost = (failure) =>
  /Could not parse script result|invalid session id|no such session|session deleted|NoSuchSession/i.test(
    failure ?? '',
  );

/**
 * Runs one step; what failed in it, if anything, in words.
 * @param {(app: App) => Promise<void>} step
 * @returns {Promise<{ failure?: string, problems: string[], store: string[] }>}
 */
async function run(step) {
  let failure;
  try {
    await step(app);
  } catch (error) {
    failure = error instanceof Error ? error.message || error.name : String(error);
  }
  const problems = await takeProblems().catch((/** @type {Error} */ error) => [
    `reading the page: ${error.name} ${error.message}`,
  ]);
  const store = failure ? [] : await storeProblems(session);
  return { failure, problems, store };
}

let sessionsRestarted = 0;
const started = Date.now();
for (const [index, step] of steps.entries()) {
  const stepStarted = Date.now();
  let { failure, problems, store } = await run(step);
  const lost = webViewLost(failure) || problems.some((problem) => webViewLost(problem));
  if (lost && sessionsRestarted === 0) {
    // WebKitWebDriver now and then loses the browser's web view (the script's result cannot be
    // read, then the session is gone and the window is black): a new session walks the road
    // again up to this step and repeats it, once in a run.
    sessionsRestarted += 1;
    console.log(
      `  ! step "${step.name}": the driver lost the browser's web view (${failure ?? problems[0]}); ` +
        'a new session walks the road again to it and repeats it once',
    );
    await quit();
    await openSession();
    for (const before of steps.slice(0, index)) {
      const again = await run(before);
      if (again.failure || again.problems.length > 0 || again.store.length > 0) {
        await stop(
          `step "${before.name}", walked again in the new session, failed:\n  ` +
            [again.failure, ...again.problems, ...again.store].filter(Boolean).join('\n  '),
        );
      }
    }
    ({ failure, problems, store } = await run(step));
  }
  if (failure || problems.length > 0 || store.length > 0) {
    const shot = join(tmpdir(), `zayrova-webkit-${step.name}.png`);
    await session
      .takeScreenshot()
      .then((png) => writeFileSync(shot, png, 'base64'))
      .catch(() => undefined);
    const lines = [failure, ...problems, ...store].filter(Boolean);
    await stop(
      `step "${step.name}" failed:\n  ${lines.join('\n  ')}\n(the page then showed ${shot})`,
    );
  }
  console.log(`  ✓ ${step.name} (${((Date.now() - stepStarted) / 1000).toFixed(1)} s)`);
}
server.close();
await quit();
const restarted = sessionsRestarted > 0 ? ' (one step repeated in a new driver session)' : '';
console.log(
  `WebKit road: ${steps.length} steps passed in ${((Date.now() - started) / 1000).toFixed(0)} s${restarted}.`,
);
process.exit(0);
