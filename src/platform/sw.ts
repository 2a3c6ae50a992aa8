/// <reference lib="webworker" />
// The offline copy of the build: every file that the build lists, each checked against what the
// build made (its hash, in the list) before it is kept, and again before a kept copy is used. A
// network that answers with something else (a Wi-Fi login page answering every request) never
// gets into the copy, and a copy found wrong is dropped and fetched again.

import { cleanupOutdatedCaches, PrecacheController, PrecacheRoute } from 'workbox-precaching';
import { NavigationRoute, registerRoute } from 'workbox-routing';

declare const self: ServiceWorkerGlobalScope & {
  __WB_MANIFEST: { url: string; revision: string | null; integrity?: string }[];
};

/**
 * Whether a response can be the file at `url`: a page is the one answer that a network standing
 * in for the server gives for any address, so an HTML answer stands for a page only. (Hosts name
 * the other types in more than one way: fonts, for one.)
 */
function couldBe(url: string, response: Response): boolean {
  const html = /^text\/html\b/.test(response.headers.get('content-type') ?? '');
  return !html || new URL(url).pathname.endsWith('.html');
}

/** The body's digest written as in a subresource-integrity value ("sha384-…"). */
async function integrityOf(response: Response): Promise<string> {
  const digest = await crypto.subtle.digest('SHA-384', await response.clone().arrayBuffer());
  return `sha384-${btoa(String.fromCharCode(...new Uint8Array(digest)))}`;
}

const controller = new PrecacheController({
  plugins: [
    {
      // The build's hashes travel with each request (the browser refuses a body that differs);
      // the type is checked too, for a file the list would hold without one.
      cacheWillUpdate: async ({ request, response }) =>
        response.ok && couldBe(request.url, response) ? response : null,
      // A copy kept by an earlier worker, or while the network answered wrongly, is checked once
      // per run of this worker: a wrong one is dropped, and the file comes from the network.
      cachedResponseWillBeUsed: async ({ cacheName, request, cachedResponse }) => {
        if (!cachedResponse || checked.has(request.url)) return cachedResponse ?? null;
        const integrity = controller.getIntegrityForCacheKey(request.url);
        const right =
          couldBe(request.url, cachedResponse) &&
          (!integrity || integrity === (await integrityOf(cachedResponse)));
        if (right) {
          checked.add(request.url);
          return cachedResponse;
        }
        await (await caches.open(cacheName)).delete(request);
        return null;
      },
    },
  ],
});
const checked = new Set<string>();
controller.addToCacheList(self.__WB_MANIFEST);

/** How long an install waits for the page to say which format its pictures are drawn in. */
const PICTURES_WAIT_MS = 3000;

let heardFormat: (avif: boolean | undefined) => void = () => undefined;
/** Whether the page that registered this worker draws its pictures' AVIF copies, if it says. */
const pageDrawsAvif = new Promise<boolean | undefined>((resolve) => {
  heardFormat = resolve;
  setTimeout(() => resolve(undefined), PICTURES_WAIT_MS);
});

/**
 * The pictures are kept in the format the page draws them in, as the page says (the browser
 * picks a picture's AVIF copy or its PNG or JPEG fallback, and a worker cannot ask it which):
 * the other copies would be bytes never shown. Without a word from the page, both are kept.
 */
async function install(event: ExtendableEvent): Promise<void> {
  const avif = await pageDrawsAvif;
  const fallbacks =
    avif === undefined
      ? undefined
      : avif
        ? /^\/images\/.*\.(?:png|jpe?g)$/
        : /^\/images\/.*\.avif$/;
  for (const [url, cacheKey] of controller.getURLsToCacheKeys()) {
    if (fallbacks?.test(new URL(url).pathname)) continue;
    const integrity = controller.getIntegrityForCacheKey(cacheKey);
    const request = new Request(url, { integrity: integrity ?? '', credentials: 'same-origin' });
    await Promise.all(controller.strategy.handleAll({ params: { cacheKey }, request, event }));
  }
}

self.addEventListener('install', (event) => event.waitUntil(install(event)));
self.addEventListener('activate', (event) => event.waitUntil(controller.activate(event)));
// The app lets a waiting build take over when it decides to (src/platform/offline.ts).
self.addEventListener('message', (event) => {
  if (event.data?.type === 'SKIP_WAITING') void self.skipWaiting();
  if (event.data?.type === 'PICTURES') {
    heardFormat(event.data.format === 'both' ? undefined : event.data.format === 'avif');
  }
});

registerRoute(new PrecacheRoute(controller));
registerRoute(new NavigationRoute(controller.createHandlerBoundToURL('index.html')));
cleanupOutdatedCaches();
