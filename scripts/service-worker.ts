// The web app's service worker, bundled by build-web.ts into dist/sw.js with the list of
// files to precache put in place of self.__WB_MANIFEST. It keeps every file of the build in
// the cache so that the app starts with no network, and puts back any file that has gone
// missing from that cache (evicted by the browser, or deleted by hand) the next time the
// network is there, so that a damaged cache heals instead of breaking the next offline start.
import { clientsClaim } from 'workbox-core';
import {
  cleanupOutdatedCaches,
  PrecacheController,
  type PrecacheEntry,
  PrecacheRoute,
} from 'workbox-precaching';
import { NavigationRoute, registerRoute } from 'workbox-routing';

/** What this worker uses of its global scope; the project's types describe a page. */
type ExtendableEventLike = Event & { waitUntil(promise: Promise<unknown>): void };
type FetchEventLike = ExtendableEventLike & { request: Request };
type WorkerScope = {
  __WB_MANIFEST: (PrecacheEntry | string)[];
  skipWaiting(): Promise<void>;
  addEventListener(type: 'install', listener: (event: ExtendableEventLike) => void): void;
  addEventListener(type: 'fetch', listener: (event: FetchEventLike) => void): void;
};

const worker = self as unknown as WorkerScope;

const precache = new PrecacheController();
// Written out in full: the build looks for these very words to put the list in their place.
precache.precache((self as unknown as WorkerScope).__WB_MANIFEST);

/** The precached files that are not in the cache, as their addresses and cache keys. */
async function missingEntries(): Promise<[url: string, cacheKey: string][]> {
  const cache = await caches.open(precache.strategy.cacheName);
  const cached = new Set((await cache.keys()).map((request) => request.url));
  return [...precache.getURLsToCacheKeys()].filter(([, cacheKey]) => !cached.has(cacheKey));
}

/**
 * Fetches each missing file through the precache's own strategy, which puts a response
 * back when it matches the integrity hash the build recorded (so a newer build's file never
 * lands under an older build's entry). Stops at the first failure: no network, most likely.
 */
async function healPrecache(event: ExtendableEventLike): Promise<void> {
  for (const [url, cacheKey] of await missingEntries()) {
    const integrity = precache.getIntegrityForCacheKey(cacheKey);
    const request = new Request(url, { integrity, credentials: 'same-origin', cache: 'reload' });
    const [response, done] = precache.strategy.handleAll({
      event,
      request,
      params: { cacheKey, integrity },
    });
    await response;
    await done;
  }
}

let healing: Promise<void> | undefined;

// Each time the app opens, look for holes in the cache and fill them while the page loads.
// This listener comes before the routes: answering a request stops the event going further.
worker.addEventListener('fetch', (event) => {
  if (event.request.mode !== 'navigate') return;
  healing ??= healPrecache(event)
    .catch(() => undefined)
    .finally(() => (healing = undefined));
  event.waitUntil(healing);
});

registerRoute(new PrecacheRoute(precache));
// The page is a single document: any path opens it, from the cache when offline.
registerRoute(new NavigationRoute(precache.createHandlerBoundToURL('/index.html')));

// A new build takes over at once and drops the caches of older builds.
worker.addEventListener('install', () => void worker.skipWaiting());
clientsClaim();
cleanupOutdatedCaches();
