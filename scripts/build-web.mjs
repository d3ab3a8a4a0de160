// Builds the installable, offline web app into dist/: the Expo export (tree-shaken), the
// service worker registration, and a Workbox service worker that precaches every file.
// Usage: node scripts/build-web.mjs [output folder, default dist] (npm run build:web).
import { spawnSync } from 'node:child_process';
import { readdir, readFile, writeFile } from 'node:fs/promises';
import { sep } from 'node:path';

import { generateSW } from 'workbox-build';

const dist = process.argv[2] ?? 'dist';

function exportWeb() {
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

/** Font files of the export, as the paths the page asks for them by. */
async function fontPaths() {
  const files = await readdir(dist, { recursive: true });
  return files
    .filter((file) => file.endsWith('.woff2'))
    .map((file) => `/${file.split(sep).join('/')}`);
}

/**
 * The fonts are asked for only once the script has run; preloading them lets them download
 * alongside it. The service worker registration goes in last.
 */
async function completeIndexHtml() {
  const file = `${dist}/index.html`;
  let html = await readFile(file, 'utf8');
  const preloads = (await fontPaths())
    .map((path) => `<link rel="preload" href="${path}" as="font" type="font/woff2" crossorigin />`)
    .join('\n');
  html = html.replace('</head>', `${preloads}\n</head>`);
  html = html.replace('</body>', '<script src="/register-sw.js" defer></script>\n</body>');
  await writeFile(file, html);
}

async function writeServiceWorker() {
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

exportWeb();
await completeIndexHtml();
await writeServiceWorker();
