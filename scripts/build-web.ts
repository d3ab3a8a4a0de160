// Builds the installable, offline web app into dist/: the Expo export (tree-shaken), the
// service worker registration, a Workbox service worker that precaches every file, and a
// brotli and a gzip copy beside every text file for the server to pick from.
// Usage: tsx scripts/build-web.ts [output folder, default dist] (npm run build:web).
import { spawnSync } from 'node:child_process';
import { readdir, readFile, writeFile } from 'node:fs/promises';
import { join, sep } from 'node:path';

import { generateSW } from 'workbox-build';

import { precompressFolder } from './precompress';

const dist: string = process.argv[2] ?? 'dist';

function exportWeb(): void {
  const result = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', dist], {
    stdio: 'inherit',
    env: {
      ...process.env,
      CI: '1',
      EXPO_OFFLINE: '1',
      EXPO_NO_TELEMETRY: '1',
      EXPO_UNSTABLE_TREE_SHAKING: '1',
      EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
    },
  });
  if (result.status !== 0) throw new Error(`expo export failed with status ${result.status}`);
}

/** Files of the export, as the paths the page asks for them by. */
async function exportedPaths(): Promise<string[]> {
  const files = await readdir(dist, { recursive: true });
  return files.map((file) => `/${file.split(sep).join('/')}`);
}

/** The car pictures at 1x, 2x and 3x, as a srcset that lets the browser take the right one. */
function pictureSrcsets(paths: readonly string[]): string[] {
  const pictures = paths.filter((path) => /\/assets\/images\/\w+_car\.[0-9a-f]+\.png$/.test(path));
  return pictures.map((path) =>
    [1, 2, 3]
      .map((scale) => {
        const scaled = scale === 1 ? path : path.replace(/\.png$/, `@${scale}x.png`);
        return paths.includes(scaled) ? `${scaled} ${scale}x` : undefined;
      })
      .filter((candidate) => candidate !== undefined)
      .join(', '),
  );
}

/**
 * A browser asks for the tab icon again at every page change of a single-page app; written
 * into the page as a data: address, it costs one download with the page and none after.
 */
async function inlineTabIcon(html: string): Promise<string> {
  const link = html.match(/<link rel="icon" href="(\/[^"]+)" type="([^"]+)"/);
  if (link === null) throw new Error('index.html links no tab icon');
  const [tag, path, type] = link;
  const icon = await readFile(join(dist, path));
  return html.replace(tag, tag.replace(path, `data:${type};base64,${icon.toString('base64')}`));
}

/**
 * The fonts and pictures are asked for only once the script has run and drawn the home
 * screen; preloading them lets them download alongside the script. The service worker
 * registration goes in last.
 */
async function completeIndexHtml(): Promise<void> {
  const file = `${dist}/index.html`;
  let html = await inlineTabIcon(await readFile(file, 'utf8'));
  const paths = await exportedPaths();
  const fonts = paths
    .filter((path) => path.endsWith('.woff2'))
    .map((path) => `<link rel="preload" href="${path}" as="font" type="font/woff2" crossorigin />`);
  const pictures = pictureSrcsets(paths).map(
    (srcset) => `<link rel="preload" as="image" imagesrcset="${srcset}" />`,
  );
  html = html.replace('</head>', `${[...fonts, ...pictures].join('\n')}\n</head>`);
  html = html.replace('</body>', '<script src="/register-sw.js" defer></script>\n</body>');
  await writeFile(file, html);
}

async function writeServiceWorker(): Promise<void> {
  const { count, size, warnings } = await generateSW({
    globDirectory: dist,
    globPatterns: ['**/*.{html,js,json,webmanifest,png,ico,woff2,ttf}'],
    globIgnores: ['**/*.map', 'sw.js', 'metadata.json'],
    swDest: `${dist}/sw.js`,
    mode: 'production',
    inlineWorkboxRuntime: true,
    sourcemap: false,
    // The page is a single document: any path opens it, from the cache when offline.
    navigateFallback: '/index.html',
    // A new build takes over at once and drops the caches of older builds.
    skipWaiting: true,
    clientsClaim: true,
    cleanupOutdatedCaches: true,
    // Bundles and pictures carry a content hash in their names; no need to revision them.
    dontCacheBustURLsMatching: /\.[0-9a-f]{16,}(@\dx)?\.\w+$/,
    maximumFileSizeToCacheInBytes: 4 * 1024 * 1024,
  });
  for (const warning of warnings) console.warn(warning);
  console.log(`Service worker precaches ${count} files, ${(size / 1024).toFixed(0)} KB`);
}

async function precompress(): Promise<void> {
  const { files, bytes, brotliBytes } = await precompressFolder(dist);
  const kb = (n: number) => `${(n / 1024).toFixed(0)} KB`;
  console.log(`Precompressed ${files} files: ${kb(bytes)}, ${kb(brotliBytes)} as brotli`);
}

async function main(): Promise<void> {
  exportWeb();
  await completeIndexHtml();
  await writeServiceWorker();
  await precompress();
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
