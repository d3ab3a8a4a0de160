// First visit with the service worker blocked: what comes over the wire, when the home
// screen is first drawn, how far it moves after that (layout shift) and the main thread's
// long tasks after the first paint. Watched through Network and Page lifecycle events and a
// trace; the page's own paint timings are read once, after it has loaded, with a single
// Runtime.evaluate.
import type { Browser } from 'playwright-core';

import {
  evaluate,
  navigate,
  type Side,
  waitForLifecycle,
  waitUntil,
  watchLifecycle,
  withVisit,
} from './browser';
import { type Device, LONG_TASK_MS } from './settings';
import { durationMs, pageMainThread, parseTrace, tasksOf, traceCategories } from './trace';

export type TransferredFile = Readonly<{ path: string; type: string; bytes: number }>;

export type LoadFigures = Readonly<{
  /** First contentful paint, ms from navigation start. */
  homeDrawnMs: number;
  largestPaintMs: number | undefined;
  loadEventMs: number;
  /** Cumulative layout shift until the page went quiet (shifts after input left out). */
  layoutShift: number;
  /** Main-thread tasks after the first contentful paint: the longest, and all over 50 ms. */
  longestTaskMs: number;
  longTasksMs: number;
  transferBytes: number;
  bytesByType: Readonly<Record<string, number>>;
  files: readonly TransferredFile[];
}>;

type Request = { url: string; type: string; bytes: number; done: boolean };

type PaintTimings = { fcp?: number; lcp?: number; load: number; cls: number; origin: number };

/** Runs once in the loaded page: its paint timings as the Performance API recorded them. */
const readPaintTimings = `(async () => {
  const fcp = performance.getEntriesByName('first-contentful-paint')[0]?.startTime;
  const lcp = await new Promise((resolve) => {
    new PerformanceObserver((list) => resolve(list.getEntries().at(-1)?.startTime)).observe({
      type: 'largest-contentful-paint',
      buffered: true,
    });
    setTimeout(() => resolve(undefined), 0);
  });
  // Layout shifts only come through an observer (getEntriesByType gives none).
  const cls = await new Promise((resolve) => {
    new PerformanceObserver((list) =>
      resolve(
        list
          .getEntries()
          .filter((shift) => !shift.hadRecentInput)
          .reduce((sum, shift) => sum + shift.value, 0),
      ),
    ).observe({ type: 'layout-shift', buffered: true });
    requestAnimationFrame(() => setTimeout(() => resolve(0)));
  });
  const [navigation] = performance.getEntriesByType('navigation');
  return { fcp, lcp, load: navigation.loadEventStart, cls, origin: performance.timeOrigin };
})()`;

/** The longest main-thread task ending after the first contentful paint, and the long ones. */
function longTasksAfter(trace: Buffer, fcpMs: number) {
  const events = parseTrace(trace);
  const thread = pageMainThread(
    events,
    (e) => e.name === 'EvaluateScript' || e.name === 'ParseHTML',
  );
  // The last one: the blank page the context opens with has its own.
  const navigationStart = events
    .filter((e) => e.name === 'navigationStart' && e.pid === thread.pid)
    .at(-1)?.ts;
  if (navigationStart === undefined) throw new Error('The trace shows no navigation start');
  const after = tasksOf(events, thread).filter((task) => task.end > navigationStart + fcpMs * 1000);
  const lengths = after.map(durationMs);
  return {
    longestTaskMs: Math.max(0, ...lengths),
    longTasksMs: lengths.filter((ms) => ms > LONG_TASK_MS).reduce((sum, ms) => sum + ms, 0),
  };
}

export function measureLoad(
  browser: Browser,
  side: Side,
  url: string,
  problems: string[],
  device?: Device,
): Promise<LoadFigures> {
  return withVisit(
    browser,
    side,
    problems,
    async ({ cdp, page }) => {
      const requests = new Map<string, Request>();
      cdp.on('Network.requestWillBeSent', ({ requestId, request, type }) => {
        if (!requests.has(requestId)) {
          requests.set(requestId, {
            url: request.url,
            type: type ?? 'Other',
            bytes: 0,
            done: false,
          });
        }
      });
      cdp.on('Network.loadingFinished', ({ requestId, encodedDataLength }) => {
        const request = requests.get(requestId);
        if (request !== undefined) Object.assign(request, { bytes: encodedDataLength, done: true });
      });
      cdp.on('Network.loadingFailed', ({ requestId }) => {
        const request = requests.get(requestId);
        if (request !== undefined) request.done = true;
      });
      await cdp.send('Network.enable');
      const lifecycle = await watchLifecycle(cdp);

      await browser.startTracing(page, { categories: [...traceCategories, 'loading'] });
      try {
        await navigate(cdp, url);
        // Loaded, drawn, and no request for half a second; then the stragglers' last bytes.
        await waitForLifecycle(lifecycle, ['load', 'firstContentfulPaint', 'networkIdle']);
        await waitUntil(
          () => [...requests.values()].every((request) => request.done) || undefined,
          'the last responses',
        );
      } catch (error) {
        await browser.stopTracing();
        throw error;
      }
      const trace = await browser.stopTracing();

      const timings = await evaluate<PaintTimings>(cdp, readPaintTimings);
      if (timings.fcp === undefined) throw new Error(`${side}: no first contentful paint`);
      const bytesByType: Record<string, number> = {};
      const files: TransferredFile[] = [];
      for (const { url: address, type, bytes } of requests.values()) {
        bytesByType[type] = (bytesByType[type] ?? 0) + bytes;
        files.push({ path: new URL(address).pathname, type, bytes });
      }
      return {
        homeDrawnMs: timings.fcp,
        largestPaintMs: timings.lcp,
        loadEventMs: timings.load,
        layoutShift: timings.cls,
        ...longTasksAfter(trace, timings.fcp),
        transferBytes: files.reduce((sum, file) => sum + file.bytes, 0),
        bytesByType,
        files,
      };
    },
    { device },
  );
}
