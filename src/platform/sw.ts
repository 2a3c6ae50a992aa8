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

/** A picture of one white pixel, in AVIF. */
const PIXEL_AVIF =
  'AAAAHGZ0eXBhdmlmAAAAAG1pZjFhdmlmbWlhZgAAANZtZXRhAAAAAAAAACFoZGxyAAAAAAAAAABwaWN0AAAAAAAAAAAAAAAA' +
  'AAAAACJpbG9jAAAAAERAAAEAAQAAAAAA+gABAAAAAAAAAB0AAAAjaWluZgAAAAAAAQAAABVpbmZlAgAAAAABAABhdjAxAAAA' +
  'AA5waXRtAAAAAAABAAAAVmlwcnAAAAA4aXBjbwAAAAxhdjFDgSACAAAAABRpc3BlAAAAAAAAAAEAAAABAAAAEHBpeGkAAAAA' +
  'AwgICAAAABZpcG1hAAAAAAAAAAEAAQOBAgMAAAAlbWRhdBIACgc4AAaQENBpMhAZQmMEwAA0AACQQMkcYIpq';

/** Whether this browser draws AVIF pictures, as the app's pages then do. */
async function drawsAvif(): Promise<boolean> {
  const bytes = Uint8Array.from(atob(PIXEL_AVIF), (char) => char.charCodeAt(0));
  try {
    (await createImageBitmap(new Blob([bytes], { type: 'image/avif' }))).close();
    return true;
  } catch {
    return false;
  }
}

/**
 * Where the browser draws AVIF, the pictures are kept in that format only: the page then never
 * draws their PNG or JPEG fallbacks. A worker that cannot decode AVIF keeps both, since the page
 * may draw what the worker cannot.
 */
async function install(event: ExtendableEvent): Promise<void> {
  const fallbacks = (await drawsAvif()) ? /^\/images\/.*\.(?:png|jpe?g)$/ : undefined;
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
});

registerRoute(new PrecacheRoute(controller));
registerRoute(new NavigationRoute(controller.createHandlerBoundToURL('index.html')));
cleanupOutdatedCaches();
