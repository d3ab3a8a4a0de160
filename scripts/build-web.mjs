// Builds the installable, offline web app into dist/: the Expo export (tree-shaken), the
// service worker registration, and a Workbox service worker that precaches every file.
// Usage: node scripts/build-web.mjs (npm run build:web).
import { spawnSync } from 'node:child_process';
import { readFile, writeFile } from 'node:fs/promises';

import { generateSW } from 'workbox-build';

const dist = 'dist';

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

async function addServiceWorkerRegistration() {
  const file = `${dist}/index.html`;
  const html = await readFile(file, 'utf8');
  const tag = '<script src="/register-sw.js" defer></script>';
  if (!html.includes(tag)) await writeFile(file, html.replace('</body>', `${tag}\n</body>`));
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
await addServiceWorkerRegistration();
await writeServiceWorker();
