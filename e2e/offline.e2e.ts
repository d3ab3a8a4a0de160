/*
 * Checks the app as an installable page that works without a network: its manifest, its offline
 * start, the repair of a damaged cache, and which files it asks for and when. Each test opens a
 * browser context of its own, so service workers and caches do not leak from one to the next, and
 * closes it even on failure. The offline starts share one order: open the page online, wait for
 * the service worker to be ready, cut the network, then open a new page. Two tests block the
 * worker instead, to see what the page does by itself. The functions at the end read the caches
 * and pictures from inside the page.
 */
import type { Browser, BrowserContext, Page, Request } from 'playwright-core';

import {
  firstRenderTimeoutMs,
  newAppContext,
  phone,
  sharedBrowser,
  waitForApp,
} from './support/browser';
import { eventually } from './support/eventually';
import { exampleA } from './support/examples';
import { calculate } from './support/flows';
import { calculateButton, field, typeKeys } from './support/homePage';
import { readResultCards, shownAs, titleBarBack } from './support/resultsPage';
import { baseUrl, webRoot } from './support/webServer';
import { serveDist, serverUrl } from '../scripts/serve';

const browser = sharedBrowser();

/** Opens the home page and waits until it is drawn, pictures and fonts included. */
async function openHome(context: BrowserContext, url = baseUrl()): Promise<Page> {
  const page = await context.newPage();
  await page.goto(url);
  // The prerendered button can be there before the app's script has taken over, so seeing it is
  // not enough and waitForApp follows.
  await calculateButton(page).waitFor({ timeout: firstRenderTimeoutMs });
  await waitForApp(page);
  // An image that failed to load is complete too. This wait says that loading has ended, not that
  // it succeeded; drawnPictures tells the two apart.
  await page.waitForFunction(
    () =>
      [...document.images].every((image) => image.complete) && document.fonts.status === 'loaded',
  );
  return page;
}

async function typeExample(page: Page) {
  // Sends the bare keys and leaves the grouping to the app: the ICE Price typed here is read back
  // further down as 10,00,000.
  for (const { label, keys } of exampleA.entries) await typeKeys(page, label, keys);
}

async function newContext(b: Browser, options: Parameters<Browser['newContext']>[0] = {}) {
  // The caller's options come last, so they win over the phone's, as with a deviceScaleFactor of
  // 3.
  return newAppContext(b, { ...phone.options, ...options });
}

describe('installing and working offline', () => {
  it('links a valid manifest that Chromium accepts for installing', async () => {
    const context = await newContext(browser());
    try {
      const page = await openHome(context);
      // Asks the browser through DevTools for the manifest as it read it, along with the errors it
      // found.
      const cdp = await context.newCDPSession(page);
      const { errors, data } = (await cdp.send('Page.getAppManifest')) as {
        errors: { message: string }[];
        data?: string;
      };
      expect(errors).toEqual([]);
      // With no manifest the empty object fails the comparison below, which says more than a
      // parsing error would.
      const manifest = JSON.parse(data ?? '{}');
      expect(manifest).toMatchObject({
        name: 'Ampervane',
        short_name: 'Ampervane',
        start_url: '/',
        display: 'standalone',
        theme_color: '#2196F3',
        background_color: '#FFFFFF',
      });

      const icons = manifest.icons as { src: string; sizes: string; purpose?: string }[];
      expect(icons.map(({ sizes }) => sizes)).toEqual(
        expect.arrayContaining(['192x192', '512x512']),
      );
      for (const { src, sizes } of icons) {
        const response = await page.request.get(new URL(src, baseUrl()).href);
        expect(response.headers()['content-type']).toBe('image/png');
        // Compares the image's real pixels with the declared size, so a 192x192 entry that points
        // to a picture of another size fails.
        expect(pngSize(await response.body())).toBe(sizes);
      }
      const response = await page.request.get(`${baseUrl()}/manifest.webmanifest`);
      expect(response.headers()['content-type']).toMatch(/^application\/manifest\+json/);
    } finally {
      await context.close();
    }
  });

  it('starts and computes with no network on a second visit', async () => {
    const context = await newContext(browser());
    try {
      // The first visit is online and lasts until the worker is active. Going offline before that
      // could leave the second visit with no worker to answer it.
      const first = await openHome(context);
      // A plain function: the page has none of the helpers an async one compiles to.
      await first.evaluate(() => navigator.serviceWorker.ready.then(() => undefined));
      await first.close();

      await context.setOffline(true);
      const page = await openHome(context);
      // A controller shows that the page was served under the worker; with the network off, the
      // navigation had nothing else to come from.
      expect(await page.evaluate(() => navigator.serviceWorker.controller !== null)).toBe(true);
      await typeExample(page);
      await calculate(page, exampleA.results);
    } finally {
      await context.close();
    }
  });

  it.each<{ damage: string; harm: (page: Page, precache: string) => Promise<unknown> }>([
    {
      damage: 'the bundle gone from the precache',
      harm: (page, precache) =>
        page.evaluate(
          (name) =>
            caches.open(name).then((cache) =>
              cache.keys().then((requests) => {
                // The end of the pattern also accepts a query, since the precache may store an
                // address with a revision added to it.
                const bundle = requests.find((request) =>
                  /\/_expo\/.*\.js(\?|$)/.test(request.url),
                );
                // Throws when there is nothing to delete, because the test would otherwise go on
                // with an undamaged cache.
                if (bundle === undefined) throw new Error('The bundle is not precached');
                return cache.delete(bundle);
              }),
            ),
          precache,
        ),
    },
    {
      damage: 'the whole precache gone',
      harm: (page, precache) => page.evaluate((name) => caches.delete(name), precache),
    },
  ])('heals with $damage at the next online start, then works offline', async ({ harm }) => {
    const context = await newContext(browser());
    try {
      const page = await openHome(context);
      await page.evaluate(() => navigator.serviceWorker.ready.then(() => undefined));
      // Looked up before the damage: with the whole precache deleted, precacheName would find no
      // name and throw.
      const precache = await precacheName(page);
      const files = await precachedFiles(page, precache);
      // The page, the bundle, the two fonts, the manifest and the worker's registration.
      expect(files).toBeGreaterThanOrEqual(6);

      await harm(page, precache);
      // Makes sure the damage was done, or the count after the reload would prove nothing.
      expect(await precachedFiles(page, precache)).toBeLessThan(files);

      await page.reload();
      await calculateButton(page).waitFor({ timeout: firstRenderTimeoutMs });
      // The missing files are put back in the background of the online start, so the count is
      // polled until it is what it was. Only then may the network go.
      await eventually(async () => expect(await precachedFiles(page, precache)).toBe(files));
      await page.close();

      await context.setOffline(true);
      const offline = await openHome(context);
      await typeExample(offline);
      await calculate(offline, exampleA.results);
    } finally {
      await context.close();
    }
  });

  it('fetches each file once on a first visit, then starts offline with its pictures', async () => {
    // A server of its own, so that what it was asked for is this test's alone.
    const server = await serveDist({ root: webRoot(), port: 0 });
    // What it sent in full (a 304 that lets the browser keep its copy sends no file again).
    const asked: string[] = [];
    server.on('request', (request, response) => {
      // The request holds only a path, and URL needs a base to parse it; the host is thrown away.
      const path = new URL(request.url ?? '/', 'http://x').pathname;
      response.once('finish', () => {
        // "/" and "/index.html" count as the same file, so a page sent in full once under each
        // address shows up as a duplicate. The status is read on finish, when it is settled.
        if (response.statusCode !== 304) asked.push(path === '/' ? '/index.html' : path);
      });
    });
    const context = await newContext(browser(), { deviceScaleFactor: 3 });
    try {
      const first = await openHome(context, serverUrl(server));
      await first.evaluate(() => navigator.serviceWorker.ready.then(() => undefined));
      // The worker stores the pictures on its own time. Waiting for both also lets its requests
      // reach the list before the list is checked.
      await eventually(async () => expect(await keptPictures(first)).toHaveLength(2), 30_000);
      // Keeps each path that already appeared earlier: from /a, /b, /a it leaves the second /a. An
      // empty list means no file was sent twice.
      expect(asked.filter((path, i) => asked.indexOf(path) !== i)).toEqual([]);
      // The pictures at the screen's density only, in WebP, never the PNGs as well.
      expect(asked.filter((path) => /\.(png|webp|avif)$/.test(path))).toEqual([
        expect.stringMatching(/@3x\.webp$/),
        expect.stringMatching(/@3x\.webp$/),
      ]);
      await first.close();

      await context.setOffline(true);
      const offline = await openHome(context, serverUrl(server));
      expect(await drawnPictures(offline)).toBe(2);
      await typeExample(offline);
      await calculate(offline, exampleA.results);
      await (await titleBarBack(offline)).tap();
      // Checked again after the results page, as coming back must not lose the pictures while
      // there is no network.
      expect(await drawnPictures(offline)).toBe(2);
      await offline.close();

      // A screen of another density asks for pictures the worker does not hold: it answers
      // with the ones it has rather than leave a hole.
      const otherScreen = await context.newPage();
      // The density of a context is fixed when it is created, so it is overridden for this page
      // through DevTools. This has to come before the navigation, when the page chooses its
      // pictures, which is why openHome is not used.
      const cdp = await context.newCDPSession(otherScreen);
      await cdp.send('Emulation.setDeviceMetricsOverride', {
        width: 390,
        height: 844,
        deviceScaleFactor: 1,
        mobile: true,
      });
      await otherScreen.goto(serverUrl(server));
      await calculateButton(otherScreen).waitFor({ timeout: firstRenderTimeoutMs });
      await otherScreen.waitForFunction(() =>
        [...document.images].every((image) => image.complete),
      );
      expect(
        await otherScreen.evaluate(() => [...document.images].map((image) => image.currentSrc)),
      ).toEqual([
        expect.stringMatching(/\/\w+_car\.[0-9a-f]+\.webp$/),
        expect.stringMatching(/\/\w+_car\.[0-9a-f]+\.webp$/),
      ]);
      expect(await drawnPictures(otherScreen)).toBe(2);
    } finally {
      await context.close();
      // server.close calls back only when its connections have ended, and one kept alive by the
      // browser would hold up the end of the test.
      server.closeAllConnections();
      await new Promise((resolve) => server.close(resolve));
    }
  });

  it('asks no other origin for anything, and nothing at all once started', async () => {
    const context = await newContext(browser(), { serviceWorkers: 'block' });
    const requests: Request[] = [];
    // Listens before the page is opened, so that the very first request is in the list.
    context.on('request', (request) => requests.push(request));
    try {
      const page = await openHome(context);
      await page.waitForLoadState('networkidle');
      // Marks where the start ends. The wait for an idle network before it keeps late loads of the
      // start from being counted against the calculation.
      const atStart = requests.length;
      await typeExample(page);
      await calculate(page, exampleA.results);
      await titleBarBack(page).tap();
      await field(page, 'ICE Price').waitFor();

      const origins = new Set(requests.map((request) => new URL(request.url()).origin));
      expect([...origins]).toEqual([new URL(baseUrl()).origin]);
      expect(requests.slice(atStart).map((request) => request.url())).toEqual([]);
    } finally {
      await context.close();
    }
  });

  it('opens the results with the network gone once the page is there', async () => {
    // Without a service worker, the page has nothing to fall back on: all it needs for a
    // calculation must have come with it.
    const context = await newContext(browser(), { serviceWorkers: 'block' });
    try {
      const page = await openHome(context);
      await page.waitForLoadState('networkidle');
      // The page stays open here, unlike in the offline starts above: nothing is navigated to, so
      // code loaded only when the results open would fail.
      await context.setOffline(true);
      await typeExample(page);
      await calculate(page, exampleA.results);
      expect(await readResultCards(page)).toEqual(shownAs(exampleA.results));
      await titleBarBack(page).tap();
      await calculateButton(page).waitFor();
      expect(await field(page, 'ICE Price').inputValue()).toBe('10,00,000');
    } finally {
      await context.close();
    }
  });
});

/** The name of the service worker's precache. */
function precacheName(page: Page): Promise<string> {
  return page.evaluate(() =>
    caches.keys().then((names) => {
      const precache = names.find((name) => name.startsWith('workbox-precache'));
      // Naming the caches that do exist shows whether the worker stored nothing or used another
      // name.
      if (precache === undefined) throw new Error(`No precache among ${names.join(', ')}`);
      return precache;
    }),
  );
}

/** How many files the precache holds (none if it is gone). */
function precachedFiles(page: Page, precache: string): Promise<number> {
  // Asks whether the cache exists before opening it, because caches.open creates a missing one.
  // Counting after a deletion would otherwise leave an empty precache behind and change what the
  // next start finds.
  return page.evaluate(
    (name) =>
      caches
        .has(name)
        .then((found) => (found ? caches.open(name).then((cache) => cache.keys()) : []))
        .then((requests) => requests.length),
    precache,
  );
}

/** The addresses of the pictures the service worker keeps. */
function keptPictures(page: Page): Promise<string[]> {
  // Opening creates the cache if it is not there yet, so the list is simply empty until the worker
  // has kept a picture.
  return page.evaluate(() =>
    caches
      .open('ampervane-pictures')
      .then((cache) => cache.keys())
      .then((requests) => requests.map((request) => request.url)),
  );
}

/** How many of the page's pictures are loaded and drawn (a broken one has no width). */
async function drawnPictures(page: Page): Promise<number> {
  await page.waitForFunction(() => [...document.images].every((image) => image.complete));
  return page.evaluate(() => [...document.images].filter((image) => image.naturalWidth > 0).length);
}

/** The "WIDTHxHEIGHT" of a PNG, read from its header. */
function pngSize(png: Buffer): string {
  // A PNG begins with 8 bytes of signature, then 4 of length and 4 of type for its header chunk.
  // The width follows at byte 16 and the height at byte 20, both big-endian.
  return `${png.readUInt32BE(16)}x${png.readUInt32BE(20)}`;
}
