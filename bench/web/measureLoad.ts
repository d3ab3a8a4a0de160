// First visit: what comes over the wire and when the home screen is first drawn. Watched
// through Network and Page lifecycle events; the page's own paint timings are read once,
// after it has loaded, with a single Runtime.evaluate.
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

export type TransferredFile = Readonly<{ path: string; type: string; bytes: number }>;

export type LoadFigures = Readonly<{
  /** First contentful paint, ms from navigation start. */
  homeDrawnMs: number;
  largestPaintMs: number | undefined;
  loadEventMs: number;
  transferBytes: number;
  bytesByType: Readonly<Record<string, number>>;
  files: readonly TransferredFile[];
}>;

type Request = { url: string; type: string; bytes: number; done: boolean };

type PaintTimings = { fcp?: number; lcp?: number; load: number };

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
  const [navigation] = performance.getEntriesByType('navigation');
  return { fcp, lcp, load: navigation.loadEventStart };
})()`;

export function measureLoad(
  browser: Browser,
  side: Side,
  url: string,
  problems: string[],
): Promise<LoadFigures> {
  return withVisit(browser, side, problems, async ({ cdp }) => {
    const requests = new Map<string, Request>();
    cdp.on('Network.requestWillBeSent', ({ requestId, request, type }) => {
      if (!requests.has(requestId)) {
        requests.set(requestId, { url: request.url, type: type ?? 'Other', bytes: 0, done: false });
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

    await navigate(cdp, url);
    // Loaded, drawn, and no request for half a second; then the stragglers' last bytes.
    await waitForLifecycle(lifecycle, ['load', 'firstContentfulPaint', 'networkIdle']);
    await waitUntil(
      () => [...requests.values()].every((request) => request.done) || undefined,
      'the last responses',
    );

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
      transferBytes: files.reduce((sum, file) => sum + file.bytes, 0),
      bytesByType,
      files,
    };
  });
}
