// First visit as a user gets it: the service worker installs and fills its cache alongside
// the page. Its requests do not show on the page's protocol session, so the bytes are
// counted at the server, from navigation until it has sent nothing for a while once the
// worker is active. Also tells which files were sent more than once.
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
import { SERVER_QUIET_MS } from './settings';
import type { SentFile, Traffic } from './traffic';

export type FirstVisitFigures = Readonly<{
  transferBytes: number;
  /** Whether a service worker was active at the end (the static copy and bare page have none). */
  serviceWorker: boolean;
  files: readonly SentFile[];
  /** Paths sent in full more than once in the visit (a 304 is no second copy). */
  sentTwice: readonly string[];
}>;

/** Resolves once a registered worker is active; false at once where the page registered none. */
const workerActive = `navigator.serviceWorker.getRegistrations().then((registrations) =>
  registrations.length === 0 ? false : navigator.serviceWorker.ready.then(() => true))`;

export function measureFirstVisit(
  browser: Browser,
  side: Side,
  url: string,
  traffic: Traffic,
  problems: string[],
): Promise<FirstVisitFigures> {
  return withVisit(
    browser,
    side,
    problems,
    async ({ cdp }) => {
      const lifecycle = await watchLifecycle(cdp);
      traffic.reset();
      await navigate(cdp, url);
      await waitForLifecycle(lifecycle, ['load', 'firstContentfulPaint', 'networkIdle']);
      const serviceWorker = await evaluate<boolean>(cdp, workerActive);
      await waitUntil(
        () => (traffic.inFlight() === 0 && traffic.quietMs() >= SERVER_QUIET_MS) || undefined,
        'the server to go quiet',
        { intervalMs: 50 },
      );
      const files = [...traffic.sent()];
      const counts = new Map<string, number>();
      for (const { path, status } of files) {
        if (status !== 304) counts.set(path, (counts.get(path) ?? 0) + 1);
      }
      return {
        transferBytes: files.reduce((sum, file) => sum + file.bytes, 0),
        serviceWorker,
        files,
        sentTwice: [...counts].filter(([, count]) => count > 1).map(([path]) => path),
      };
    },
    { serviceWorker: true },
  );
}
