// Builds the installable, offline web app into dist/: the Expo export (tree-shaken), the
// home page drawn into index.html (scripts/prerender-home.ts), the service worker
// registration, a Workbox service worker that precaches the app's files (and puts back any
// that goes missing, see service-worker.ts), and a brotli and a gzip copy beside every text file
// for the server to pick from.
// Usage: tsx scripts/build-web.ts [output folder, default dist] (npm run build:web).
import { createHash } from 'node:crypto';
import { mkdtemp, readdir, readFile, rename, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { dirname, join, sep } from 'node:path';

import { build } from 'esbuild';
import { injectManifest, type ManifestTransform } from 'workbox-build';

import { densitySrcset, pictureScales, scaledUri } from '../src/ui/web/densitySrcset';
import { runExpo } from './expoCli';
import { precompressFolder } from './precompress';
import { prerenderHome } from './prerender-home';
import { hashedFileName } from './serve';

const dist: string = process.argv[2] ?? 'dist';

const EARLY_INPUT_SCRIPT = 'early-input.js';

function exportWeb(): void {
  runExpo(['export', '--platform', 'web', '--output-dir', dist], process.cwd(), {
    EXPO_UNSTABLE_TREE_SHAKING: '1',
    EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
  });
}

/**
 * Chromium compiles a script's functions only when they are first called, on the main
 * thread, in the middle of the start; the bundle's functions nearly all run as the page
 * starts (each module's body, React's and react-native-web's set-up). This comment at its
 * head asks V8 to compile them all at once, on the thread that parses the script as it
 * downloads: the start's one long task loses about a third. Browsers without the hint read
 * a comment. The results page's file runs later and is left as it is.
 */
const EAGER_COMPILE_HINT = '//# allFunctionsCalledOnLoad\n';

async function hintEagerCompile(): Promise<void> {
  const html = await readFile(`${dist}/index.html`, 'utf8');
  const scripts = [...html.matchAll(/<script src="(\/_expo\/static\/js\/web\/[^"]+\.js)"/g)];
  if (scripts.length === 0) throw new Error('index.html loads no app script');
  for (const [, path] of scripts) {
    const file = join(dist, path);
    await writeFile(file, EAGER_COMPILE_HINT + (await readFile(file, 'utf8')));
  }
}

/** Files of the export, as the paths the page asks for them by. */
async function exportedPaths(): Promise<string[]> {
  const files = await readdir(dist, { recursive: true });
  return files.map((file) => `/${file.split(sep).join('/')}`);
}

/**
 * The car pictures' srcsets in one format, the very text the page's picture elements carry,
 * so that the file the browser preloads for the screen's pixel ratio is the one the page
 * then draws.
 */
function pictureSrcsets(paths: readonly string[], extension: 'png' | 'webp'): string[] {
  const name = new RegExp(`/assets/images/\\w+_car\\.[0-9a-f]+\\.${extension}$`);
  const pictures = paths.filter((path) => name.test(path));
  if (pictures.length === 0) throw new Error(`The export holds no car pictures in ${extension}`);
  for (const picture of pictures) {
    for (const scale of pictureScales) {
      const file = scaledUri(picture, scale);
      if (!paths.includes(file)) throw new Error(`The export lacks ${file}`);
    }
  }
  return pictures.map(densitySrcset);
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
 * The fonts and pictures are preloaded, so that they download at once, alongside the script,
 * and the drawn page shows in Poppins (the browser holds its first frame back a little for
 * preloaded fonts). The service worker registration goes in last.
 */
async function completeIndexHtml(): Promise<void> {
  const file = `${dist}/index.html`;
  let html = await inlineTabIcon(await readFile(file, 'utf8'));
  const paths = await exportedPaths();
  const fonts = paths
    .filter((path) => path.endsWith('.woff2'))
    .map((path) => `<link rel="preload" href="${path}" as="font" type="font/woff2" crossorigin />`);
  // Both formats must be there at every density. The pictures draw the WebP; a browser
  // without it skips this preload (the type tells it) and fetches the PNG as it draws.
  pictureSrcsets(paths, 'png');
  const pictures = pictureSrcsets(paths, 'webp').map(
    (srcset) => `<link rel="preload" as="image" type="image/webp" imagesrcset="${srcset}" />`,
  );
  // Deferred like the app's script and ahead of it, so it runs first.
  const earlyInput = `<script src="${await bundleEarlyInputScript()}" defer></script>`;
  html = html.replace('</head>', `${[...fonts, ...pictures, earlyInput].join('\n')}\n</head>`);
  const registration = await hashedScript('register-sw.js');
  html = html.replace('</body>', `<script src="${registration}" defer></script>\n</body>`);
  await writeFile(file, html);
}

/**
 * One of the page's own small scripts under a name with its content hash, like the bundles,
 * so that the server lets the browser keep it and the worker takes it from the HTTP cache.
 */
async function hashedScript(file: string): Promise<string> {
  const source = join(dist, file);
  const hash = createHash('sha256')
    .update(await readFile(source))
    .digest('hex')
    .slice(0, 20);
  const name = file.replace(/\.js$/, `.${hash}.js`);
  await rename(source, join(dist, name));
  return `/${name}`;
}

/** A script of the page's own, bundled with what it imports into one file. */
async function bundleScript(source: string, outfile: string): Promise<void> {
  await build({
    entryPoints: [source],
    outfile,
    bundle: true,
    format: 'iife',
    minify: true,
    target: 'es2020',
    define: { 'process.env.NODE_ENV': '"production"' },
    logLevel: 'warning',
  });
}

/** The service worker's source, bundled with the Workbox modules it uses. */
async function bundleServiceWorker(): Promise<string> {
  const file = join(await mkdtemp(join(tmpdir(), 'ampervane-sw-')), 'sw.js');
  await bundleScript(join(__dirname, 'service-worker.ts'), file);
  return file;
}

/**
 * The home page's first script, which lets the drawn fields answer before the app's own
 * script has arrived: written beside the page, then named by its hash like the others.
 */
async function bundleEarlyInputScript(): Promise<string> {
  const source = join(__dirname, '..', 'src', 'start', 'web', 'prerenderedPageScript.ts');
  await bundleScript(source, join(dist, EARLY_INPUT_SCRIPT));
  return hashedScript(EARLY_INPUT_SCRIPT);
}

/**
 * Records a hash of each precached file, so that the service worker can tell a file of this
 * build from one of another when it fetches a missing one again.
 */
const withIntegrity: ManifestTransform = async (entries) => ({
  manifest: await Promise.all(
    entries.map(async (entry) => {
      const digest = createHash('sha384').update(await readFile(join(dist, entry.url)));
      return { ...entry, integrity: `sha384-${digest.digest('base64')}` };
    }),
  ),
});

/** The page goes in under "/", the address the browser opens it by (see service-worker.ts). */
const pageAsRoot: ManifestTransform = async (entries) => ({
  manifest: entries.map((entry) => (entry.url === 'index.html' ? { ...entry, url: '/' } : entry)),
});

async function writeServiceWorker(): Promise<void> {
  const swSrc = await bundleServiceWorker();
  try {
    const { count, size, warnings } = await injectManifest({
      swSrc,
      swDest: `${dist}/sw.js`,
      globDirectory: dist,
      // Pictures and icons are not precached: the page holds each picture at the density of
      // the screen, and the worker keeps that one (see service-worker.ts) instead of all three.
      globPatterns: ['**/*.{html,js,json,webmanifest,woff2}'],
      globIgnores: ['**/*.map', 'sw.js', 'metadata.json'],
      // Bundles carry a content hash in their names: no need to revision them, and unrevisioned
      // the worker takes them from the HTTP cache, where the page's first load left them.
      dontCacheBustURLsMatching: hashedFileName,
      maximumFileSizeToCacheInBytes: 4 * 1024 * 1024,
      manifestTransforms: [withIntegrity, pageAsRoot],
    });
    for (const warning of warnings) console.warn(warning);
    console.log(`Service worker precaches ${count} files, ${(size / 1024).toFixed(0)} KB`);
  } finally {
    await rm(dirname(swSrc), { recursive: true, force: true });
  }
}

async function precompress(): Promise<void> {
  const { files, bytes, brotliBytes } = await precompressFolder(dist);
  const kb = (n: number) => `${(n / 1024).toFixed(0)} KB`;
  console.log(`Precompressed ${files} files: ${kb(bytes)}, ${kb(brotliBytes)} as brotli`);
}

async function main(): Promise<void> {
  exportWeb();
  await hintEagerCompile();
  await prerenderHome(dist);
  await completeIndexHtml();
  await writeServiceWorker();
  await precompress();
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
