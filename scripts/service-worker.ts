// The web app's service worker, bundled by build-web.ts into dist/sw.js with the list of
// files to precache put in place of self.__WB_MANIFEST. It keeps the build's page, scripts,
// fonts and manifest in the cache so that the app starts with no network, and puts back any
// file that has gone missing from that cache (evicted by the browser, or deleted by hand)
// the next time the network is there, so that a damaged cache heals instead of breaking the
// next offline start. The hashed files come from the HTTP cache where the page's own load
// left them, so a first visit downloads each file once.
//
// Pictures come in three densities; the page names the ones it drew (register-sw.js) and
// the worker keeps those, taken from the HTTP cache too, rather than downloading all three.
// Offline, a picture at a density it does not hold is answered with one it does.
import { clientsClaim, type WorkboxPlugin } from 'workbox-core';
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
type MessageEventLike = ExtendableEventLike & { data: unknown; origin: string };
type WorkerScope = {
  __WB_MANIFEST: (PrecacheEntry | string)[];
  skipWaiting(): Promise<void>;
  addEventListener(type: 'install', listener: (event: ExtendableEventLike) => void): void;
  addEventListener(type: 'fetch', listener: (event: FetchEventLike) => void): void;
  addEventListener(type: 'message', listener: (event: MessageEventLike) => void): void;
  location: Location;
};

const worker = self as unknown as WorkerScope;

/**
 * Workbox fetches a file it knows by revision (the page, the manifest) past the HTTP cache;
 * asked to revalidate instead, the server answers 304 for the page the browser has just
 * loaded, and the body comes from the HTTP cache. The revision still decides what lands in
 * the precache, and the integrity hash that the body is this build's.
 */
const revalidateInsteadOfReload: WorkboxPlugin = {
  requestWillFetch: async ({ request }) =>
    request.cache === 'reload' ? new Request(request, { cache: 'no-cache' }) : request,
};

const precache = new PrecacheController({ plugins: [revalidateInsteadOfReload] });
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

/** The pictures the page has drawn, at the density of the screen it drew them on. */
const PICTURES = 'ampervane-pictures';

/** A picture's address without its density: ice_car.HASH@2x.png → ice_car.HASH.png. */
const withoutDensity = (url: string) => url.replace(/@\d+x(?=\.\w+$)/, '');

const isOwnPicture = (url: URL) =>
  url.origin === worker.location.origin && /^\/assets\/.+\.(png|webp|avif)$/.test(url.pathname);

async function keepPictures(urls: readonly string[]): Promise<void> {
  const cache = await caches.open(PICTURES);
  for (const url of urls) {
    if ((await cache.match(url)) !== undefined) continue;
    // The page has just drawn it: the HTTP cache holds it, the network is asked only if not.
    const response = await fetch(url, { cache: 'force-cache', credentials: 'same-origin' });
    if (response.ok) await cache.put(url, response);
  }
}

async function anotherDensity(cache: Cache, url: string): Promise<Response | undefined> {
  const wanted = withoutDensity(url);
  const held = (await cache.keys()).find((request) => withoutDensity(request.url) === wanted);
  return held === undefined ? undefined : cache.match(held);
}

async function answerPicture(request: Request): Promise<Response> {
  const cache = await caches.open(PICTURES);
  const held = await cache.match(request);
  if (held !== undefined) return held;
  try {
    const response = await fetch(request);
    if (response.ok) await cache.put(request, response.clone());
    return response;
  } catch (error) {
    const other = await anotherDensity(cache, request.url);
    if (other === undefined) throw error;
    return other;
  }
}

worker.addEventListener('message', (event) => {
  const data = event.data as { type?: unknown; urls?: unknown } | null;
  if (data?.type !== 'keep-pictures' || !Array.isArray(data.urls)) return;
  const urls = data.urls.filter(
    (url): url is string =>
      typeof url === 'string' && URL.canParse(url) && isOwnPicture(new URL(url)),
  );
  event.waitUntil(keepPictures(urls).catch(() => undefined));
});

registerRoute(new PrecacheRoute(precache));
registerRoute(
  ({ url, request }) => request.destination === 'image' && isOwnPicture(url),
  ({ request }) => answerPicture(request),
);
// The page is a single document: any path opens it, from the cache when offline.
// Precached as "/", the address the browser loaded it by, so that its HTTP cache holds it.
registerRoute(new NavigationRoute(precache.createHandlerBoundToURL('/')));

// A new build takes over at once and drops the caches of older builds.
worker.addEventListener('install', () => void worker.skipWaiting());
clientsClaim();
cleanupOutdatedCaches();
