import { codeOnDemand } from './codeOnDemand';

/**
 * The results page's code, in a file of its own in the web build: the home page starts
 * without it, loads it once it is ready (and the service worker keeps it for offline starts),
 * and a calculation's wait lasts until it is there.
 */
export const resultsPageCode = codeOnDemand(() => import('./WebResultsPage'));

/** Loads the results page's code when the browser has nothing else to do. */
export function loadResultsPageWhenIdle(window: Window): () => void {
  const load = () => void resultsPageCode.load().catch(() => undefined);
  // Safari has no requestIdleCallback.
  if (typeof window.requestIdleCallback === 'function') {
    const handle = window.requestIdleCallback(load, { timeout: IDLE_TIMEOUT_MS });
    return () => window.cancelIdleCallback(handle);
  }
  const handle = window.setTimeout(load, IDLE_FALLBACK_MS);
  return () => window.clearTimeout(handle);
}

/** Long enough for the start's own work, well short of a user's first calculation. */
const IDLE_TIMEOUT_MS = 1500;
const IDLE_FALLBACK_MS = 300;
