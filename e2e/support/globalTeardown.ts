/*
 * Shuts down the web server whose handle was left on `globalThis`, then removes its folder;
 * without a handle it does nothing.
 */
import { rm } from 'node:fs/promises';

import { type WebServerHandle, webServerKey } from './webServer';

export default async function globalTeardown() {
  const globals = globalThis as Record<string, unknown>;
  const handle = globals[webServerKey] as WebServerHandle | undefined;
  if (handle === undefined) return;
  delete globals[webServerKey];
  // A connection still in use would keep `close` from calling back.
  handle.server.closeAllConnections();
  await new Promise<void>((resolve) => handle.server.close(() => resolve()));
  await rm(handle.outputDir, { recursive: true, force: true });
}
