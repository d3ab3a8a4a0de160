import { execFile } from 'node:child_process';
import { mkdtemp, rm } from 'node:fs/promises';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { promisify } from 'node:util';

import { serveDist } from '../../scripts/serve';
import { type WebServerHandle, webServerKey } from './webServer';

const run = promisify(execFile);

/**
 * Builds the web app from the current sources, every run, the way it ships (the Expo export
 * with its service worker), and serves it on a free port. The build goes to a folder of its
 * own so that a `dist/` someone is serving is left alone.
 */
export default async function globalSetup(
  _globalConfig: unknown,
  projectConfig: { rootDir: string },
) {
  const root = projectConfig.rootDir;
  const outputDir = await mkdtemp(join(tmpdir(), 'ampervane-web-'));
  try {
    await run(
      process.execPath,
      ['--import', 'tsx', join(root, 'scripts', 'build-web.ts'), outputDir],
      {
        cwd: root,
        env: { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: '1' },
        maxBuffer: 64 * 1024 * 1024,
      },
    );
  } catch (error) {
    await rm(outputDir, { recursive: true, force: true });
    const { stdout = '', stderr = '' } = error as { stdout?: string; stderr?: string };
    throw new Error(`The web build failed:\n${stdout}\n${stderr}`);
  }

  const server = await serveDist({ root: outputDir, port: 0 });
  const { port } = server.address() as AddressInfo;
  const handle: WebServerHandle = { server, outputDir };
  (globalThis as Record<string, unknown>)[webServerKey] = handle;
  process.env.AMPERVANE_WEB_URL = `http://127.0.0.1:${port}`;
  process.env.AMPERVANE_WEB_ROOT = outputDir;
}
