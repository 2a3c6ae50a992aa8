// A proxy on loopback in front of the served build, for the faults a browser's own routing cannot
// make: it also stands between the service worker and the server. It notes every path asked for
// and, switched on, answers every request as a Wi-Fi login page does, `200 text/html`.
import { createServer, request as forward } from 'node:http';

/** The page a captive portal answers with, whatever was asked for. */
export const loginPage =
  '<!doctype html><html><head><title>Wi-Fi</title></head><body><h1>Hotel Wi-Fi</h1>' +
  '<form method="post"><input name="room"><button>Connect</button></form></body></html>';

/**
 * @typedef {object} Portal
 * @property {string} url the proxy's address
 * @property {string[]} asked every path asked for so far, in order
 * @property {(on: boolean) => void} answerAll the login page answers every request, or none
 * @property {(path: string, spared?: RegExp) => void} answerAllAfter the login page answers every
 *   request once `path` has been answered from the server, but those for paths that `spared`
 *   matches
 * @property {() => void} close
 */

/**
 * Starts a proxy to `target` (an origin: "http://localhost:4173") on a free port of 127.0.0.1.
 * @param {string} target
 * @returns {Promise<Portal>}
 */
export function startPortal(target) {
  const to = new URL(target);
  let on = false;
  /** @type {string | undefined} */
  let after;
  /** @type {RegExp | undefined} */
  let spared;
  /** @type {string[]} */
  const asked = [];
  const server = createServer((req, res) => {
    const path = new URL(req.url ?? '/', 'http://x').pathname;
    asked.push(path);
    if (on && !spared?.test(path)) {
      res.writeHead(200, {
        'content-type': 'text/html; charset=utf-8',
        'cache-control': 'no-store',
      });
      res.end(loginPage);
      return;
    }
    const upstream = forward(
      {
        host: to.hostname,
        port: to.port,
        method: req.method,
        path: req.url,
        headers: { ...req.headers, host: to.host },
      },
      (answer) => {
        res.writeHead(answer.statusCode ?? 502, answer.headers);
        answer.pipe(res);
        if (path === after) answer.on('end', () => (on = true));
      },
    );
    upstream.on('error', () => res.writeHead(502).end());
    req.pipe(upstream);
  });
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const address = server.address();
      const port = typeof address === 'object' && address ? address.port : 0;
      resolve({
        url: `http://127.0.0.1:${port}/`,
        asked,
        answerAll: (value) => {
          on = value;
          after = undefined;
          spared = undefined;
        },
        answerAllAfter: (path, except) => {
          after = path;
          spared = except;
        },
        close: () => server.close(),
      });
    });
  });
}
