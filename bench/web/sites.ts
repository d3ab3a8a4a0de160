// The two sites the benchmark opens, each served by the app's own server: the web export
// in dist/, and the static copy of its home screen put together in a temporary folder with
// the export's own font and picture files, compressed the way the build compresses dist/.
import { copyFile, mkdir, mkdtemp, readdir, rm } from 'node:fs/promises';
import type { Server } from 'node:http';
import { tmpdir } from 'node:os';
import { basename, dirname, join } from 'node:path';

import { precompressFolder } from '../../scripts/precompress';
import { serveDist, serverUrl } from '../../scripts/serve';
import type { Side } from './browser';

export const repo = join(__dirname, '..', '..');
export const dist = join(repo, 'dist');

/** The built files the copy uses, and the names it asks for them by. */
const sharedFiles: readonly (readonly [built: RegExp, name: string])[] = [
  [/\/Poppins-Regular\.[0-9a-f]+\.woff2$/, 'fonts/Poppins-Regular.woff2'],
  [/\/Poppins-Bold\.[0-9a-f]+\.woff2$/, 'fonts/Poppins-Bold.woff2'],
  ...['ice_car', 'ev_car'].flatMap((car) =>
    ['', '@2x', '@3x'].map(
      (scale) =>
        [new RegExp(`/${car}\\.[0-9a-f]+${scale}\\.png$`), `images/${car}${scale}.png`] as const,
    ),
  ),
];

async function copyBaseline(folder: string): Promise<void> {
  await copyFile(join(__dirname, 'baseline', 'index.html'), join(folder, 'index.html'));
  const built = (await readdir(dist, { recursive: true })).map((file) => `/${file}`);
  for (const [pattern, name] of sharedFiles) {
    const source = built.find((file) => pattern.test(file));
    if (source === undefined) {
      throw new Error(`dist/ has no ${basename(name)} for the static copy (${pattern})`);
    }
    await mkdir(join(folder, dirname(name)), { recursive: true });
    await copyFile(join(dist, source), join(folder, name));
  }
  await precompressFolder(folder);
}

export type Sites = Readonly<{ urls: Readonly<Record<Side, string>>; close: () => Promise<void> }>;

function closeServer(server: Server): Promise<void> {
  return new Promise((resolve) => server.close(() => resolve()));
}

export async function serveSites(): Promise<Sites> {
  const baselineFolder = await mkdtemp(join(tmpdir(), 'ampervane-baseline-'));
  await copyBaseline(baselineFolder);
  const app = await serveDist({ root: dist, port: 0 });
  const baseline = await serveDist({ root: baselineFolder, port: 0 });
  return {
    urls: { app: `${serverUrl(app)}/`, baseline: `${serverUrl(baseline)}/` },
    close: async () => {
      app.closeAllConnections();
      baseline.closeAllConnections();
      await Promise.all([closeServer(app), closeServer(baseline)]);
      await rm(baselineFolder, { recursive: true, force: true });
    },
  };
}
