// The three sites the benchmark opens, each served by the app's own server: the web export
// in dist/; the static copy of its home screen put together in a temporary folder with the
// export's own font and picture files; and a bare React page of one regrouping field, drawn
// here and bundled with esbuild. The last two are compressed the way the build compresses
// dist/.
import { copyFile, mkdir, mkdtemp, readdir, rm, writeFile } from 'node:fs/promises';
import type { Server } from 'node:http';
import { tmpdir } from 'node:os';
import { basename, dirname, join } from 'node:path';

import { build } from 'esbuild';
import { createElement } from 'react';
import { renderToString } from 'react-dom/server';

import { precompressFolder } from '../../scripts/precompress';
import { serveDist, serverUrl } from '../../scripts/serve';
import { BareField } from './bare/BareField';
import type { Side } from './browser';
import { countTraffic, type Traffic } from './traffic';

/**
 * Two levels up from bench/web, so the paths hold whatever the working directory is.
 */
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
  // The slash in front lets the patterns, which all begin with one, match a file at the top of
  // dist/ as well as one in a subfolder.
  const built = (await readdir(dist, { recursive: true })).map((file) => `/${file}`);
  for (const [pattern, name] of sharedFiles) {
    const source = built.find((file) => pattern.test(file));
    if (source === undefined) {
      throw new Error(`dist/ has no ${basename(name)} for the static copy (${pattern})`);
    }
    // The recursive option also accepts a folder that already exists, as fonts/ and images/ do
    // from their second file on.
    await mkdir(join(folder, dirname(name)), { recursive: true });
    await copyFile(join(dist, source), join(folder, name));
  }
  // Comes last, once the page and all its files are in the folder.
  await precompressFolder(folder);
}

async function makeBareReactPage(folder: string): Promise<void> {
  // Defining NODE_ENV as production selects React's production code, so the bare page isn't slowed
  // by development checks.
  await build({
    entryPoints: [join(__dirname, 'bare', 'client.tsx')],
    outfile: join(folder, 'main.js'),
    bundle: true,
    minify: true,
    format: 'iife',
    target: 'es2020',
    jsx: 'automatic',
    define: { 'process.env.NODE_ENV': '"production"' },
    logLevel: 'warning',
  });
  // Draws the markup that the browser script hydrates, so the field is visible before any script
  // runs.
  const field = renderToString(createElement(BareField));
  // The field fills the root element with no whitespace around it, so the element holds only
  // React's own output. The empty data: icon spares a favicon request that would add to the
  // traffic, and defer holds the script until the root element has been parsed.
  const html = [
    '<!doctype html>',
    '<html lang="en-US"><head><meta charset="utf-8" />',
    '<meta name="viewport" content="width=device-width, initial-scale=1" />',
    '<title>Bare React</title><link rel="icon" href="data:," />',
    '<script src="/main.js" defer></script></head>',
    `<body><div id="root">${field}</div></body></html>`,
  ].join('\n');
  await writeFile(join(folder, 'index.html'), html);
  await precompressFolder(folder);
}

export type Sites = Readonly<{
  urls: Readonly<Record<Side, string>>;
  traffic: Readonly<Record<Side, Traffic>>;
  close: () => Promise<void>;
}>;

/**
 * Resolves even if the server reports an error on closing, so one server can't stop the clean-up
 * of the rest.
 */
function closeServer(server: Server): Promise<void> {
  return new Promise((resolve) => server.close(() => resolve()));
}

/**
 * Needs a finished dist/. Port 0 has the system pick a free port for each server, which gives each
 * side its own origin and so its own cache entries and service worker scope.
 */
export async function serveSites(): Promise<Sites> {
  const baselineFolder = await mkdtemp(join(tmpdir(), 'ampervane-baseline-'));
  await copyBaseline(baselineFolder);
  const bareFolder = await mkdtemp(join(tmpdir(), 'ampervane-bare-react-'));
  await makeBareReactPage(bareFolder);
  const servers: Record<Side, Server> = {
    app: await serveDist({ root: dist, port: 0 }),
    baseline: await serveDist({ root: baselineFolder, port: 0 }),
    bare: await serveDist({ root: bareFolder, port: 0 }),
  };
  // Calls make once per server and keeps the side names; the cast is needed because
  // Object.fromEntries loses them from the type.
  const each = <T>(make: (server: Server) => T) =>
    Object.fromEntries(Object.entries(servers).map(([side, s]) => [side, make(s)])) as Record<
      Side,
      T
    >;
  return {
    urls: each((server) => `${serverUrl(server)}/`),
    traffic: each(countTraffic),
    close: async () => {
      const all = Object.values(servers);
      // Open keep-alive connections would hold up server.close, so they are cut first.
      for (const server of all) server.closeAllConnections();
      await Promise.all(all.map(closeServer));
      // The temporary folders go only after their servers have closed; dist/ stays.
      await rm(baselineFolder, { recursive: true, force: true });
      await rm(bareFolder, { recursive: true, force: true });
    },
  };
}
