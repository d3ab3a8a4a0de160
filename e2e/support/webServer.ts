import type { Server } from 'node:http';

/** The key on globalThis under which globalSetup leaves the server for globalTeardown. */
export const webServerKey = '__ampervaneWebServer';

export type WebServerHandle = Readonly<{ server: Server; outputDir: string }>;

/**
 * The address of the web export that globalSetup built and serves; it passes it on in
 * AMPERVANE_WEB_URL, which the test workers inherit.
 */
export function baseUrl(): string {
  const url = process.env.AMPERVANE_WEB_URL;
  if (!url) throw new Error('AMPERVANE_WEB_URL is not set: run the browser tests through Jest');
  return url;
}

/** The folder the web export was built into, for a test that serves it on its own terms. */
export function webRoot(): string {
  const root = process.env.AMPERVANE_WEB_ROOT;
  if (!root) throw new Error('AMPERVANE_WEB_ROOT is not set: run the browser tests through Jest');
  return root;
}
