// Draws the home page at build time into the exported index.html, so that the title bar, both
// cards, the empty fields, the button and the credit line show before any script has run,
// already in Poppins. The browser's first render then takes that markup over (hydrates it).
//
// How: esbuild bundles scripts/prerender/renderHome.tsx for Node the way Expo's Metro bundles
// the app for the web (react-native as react-native-web, `.web.*` files first, the packages'
// browser builds, and the Expo CLI's web shims in place of the react-native-web modules it
// replaces), and react-native-web renders it with react-dom/server. Assets are the one kind
// of module written here: Metro's web build turns a picture into { uri, width, height } and
// a font into its address, and so does this bundle, with the addresses of the files the
// export wrote, checked against the client bundle, so that both sides draw the same.
// Usage: tsx scripts/prerender-home.ts [export folder, default dist] (build-web.ts runs it).
import { existsSync } from 'node:fs';
import { mkdir, mkdtemp, readdir, readFile, rm, writeFile } from 'node:fs/promises';
import { createRequire } from 'node:module';
import { basename, dirname, extname, join, relative, resolve, sep } from 'node:path';

import { build, type Plugin } from 'esbuild';

import type { RenderedHome } from './prerender/renderHome';

const projectRoot = resolve(__dirname, '..');
const assetFile = /\.(png|jpe?g|gif|webp|woff2?|ttf|otf)$/;

/**
 * The Expo CLI swaps a few react-native-web modules for shims of its own on the web (the app
 * container without its wrapping views, for one); the drawn page must use the same ones.
 */
function expoWebShims(): Plugin {
  const expoCli = createRequire(require.resolve('expo/package.json')).resolve(
    '@expo/cli/package.json',
  );
  const shimsFolder = join(dirname(expoCli), 'static', 'shims');
  return {
    name: 'expo-web-shims',
    setup(builder) {
      builder.onLoad(
        { filter: /[\\/]node_modules[\\/]react-native-web[\\/]/ },
        async ({ path }) => {
          const packagePath = path.replace(/.*[\\/]node_modules[\\/]/, '');
          const shim = join(shimsFolder, packagePath);
          if (!existsSync(shim)) return undefined;
          return {
            contents: await readFile(shim, 'utf8'),
            loader: 'js',
            resolveDir: dirname(path),
          };
        },
      );
    },
  };
}

/** The export's file for a source asset: NAME.<md5>.EXT in the same folder under assets/. */
async function exportedAssetPath(dist: string, source: string): Promise<string> {
  const folder = join('assets', relative(projectRoot, dirname(source)));
  const extension = extname(source);
  const stem = basename(source, extension);
  const candidates = (await readdir(join(dist, folder))).filter(
    (name) =>
      name.startsWith(`${stem}.`) &&
      new RegExp(`^\\.[0-9a-f]{32}\\${extension}$`).test(name.slice(stem.length)),
  );
  if (candidates.length !== 1) {
    throw new Error(`Expected one exported file for ${source}, found ${candidates.length}`);
  }
  return `/${[...folder.split(sep), candidates[0]].join('/')}`;
}

type PixelSize = { width: number; height: number };

/** A PNG's size in pixels, read from its header. */
function pngSize(header: Buffer): PixelSize {
  return { width: header.readUInt32BE(16), height: header.readUInt32BE(20) };
}

/** A lossless WebP's size in pixels: 14 bits each, less one, after the VP8L signature. */
function webpSize(header: Buffer, file: string): PixelSize {
  if (header.toString('latin1', 12, 16) !== 'VP8L' || header[20] !== 0x2f) {
    throw new Error(`${file} is no lossless WebP`);
  }
  const bits = header.readUInt32LE(21);
  return { width: (bits & 0x3fff) + 1, height: ((bits >>> 14) & 0x3fff) + 1 };
}

/** A picture's size in pixels, which Metro's web build writes beside its address. */
async function pictureSize(file: string): Promise<PixelSize | undefined> {
  const extension = extname(file);
  if (extension !== '.png' && extension !== '.webp') return undefined;
  const header = await readFile(file);
  return extension === '.png' ? pngSize(header) : webpSize(header, file);
}

/** Each asset module as Metro's web build writes it, with the export's addresses. */
function exportedAssets(dist: string, clientBundle: string): Plugin {
  return {
    name: 'exported-assets',
    setup(builder) {
      builder.onLoad({ filter: assetFile }, async ({ path }) => {
        const uri = await exportedAssetPath(dist, path);
        if (!clientBundle.includes(JSON.stringify(uri))) {
          throw new Error(`The client bundle does not ask for ${uri} (from ${path})`);
        }
        const size = await pictureSize(join(dist, uri));
        const module = size === undefined ? uri : { uri, ...size };
        return { contents: `module.exports = ${JSON.stringify(module)};`, loader: 'js' };
      });
    },
  };
}

async function readClientBundle(dist: string): Promise<string> {
  const folder = join(dist, '_expo', 'static', 'js', 'web');
  const bundles = (await readdir(folder)).filter((name) => name.endsWith('.js'));
  const texts = await Promise.all(bundles.map((name) => readFile(join(folder, name), 'utf8')));
  return texts.join('\n');
}

/**
 * Bundles the server side of the home page, runs it in this process and returns its page.
 * React itself stays outside the bundle, loaded by Node (its server build for Node), so the
 * bundle goes where Node finds the project's packages.
 */
async function renderHomeInNode(dist: string): Promise<RenderedHome> {
  const cacheDir = join(projectRoot, 'node_modules', '.cache');
  await mkdir(cacheDir, { recursive: true });
  const workDir = await mkdtemp(join(cacheDir, 'ampervane-prerender-'));
  try {
    const outfile = join(workDir, 'renderHome.cjs');
    await build({
      entryPoints: [join(projectRoot, 'scripts', 'prerender', 'renderHome.tsx')],
      outfile,
      bundle: true,
      format: 'cjs',
      // The web's resolution: browser builds of packages, and their .web.* twins first.
      platform: 'browser',
      target: 'node20',
      mainFields: ['browser', 'module', 'main'],
      resolveExtensions: ['.web.tsx', '.web.ts', '.web.js', '.tsx', '.ts', '.js', '.json'],
      alias: { 'react-native': 'react-native-web' },
      external: ['react', 'react/*', 'react-dom', 'react-dom/*'],
      loader: { '.js': 'jsx' },
      jsx: 'automatic',
      define: {
        __DEV__: 'false',
        'process.env.NODE_ENV': '"production"',
        'process.env.EXPO_OS': '"web"',
      },
      tsconfig: join(projectRoot, 'tsconfig.json'),
      plugins: [expoWebShims(), exportedAssets(dist, await readClientBundle(dist))],
      logLevel: 'warning',
    });
    // The same React build as the browser's, whatever this process was started with.
    process.env.NODE_ENV = 'production';
    const { renderHome } = createRequire(outfile)(outfile) as {
      renderHome: () => RenderedHome;
    };
    return renderHome();
  } finally {
    await rm(workDir, { recursive: true, force: true });
  }
}

const emptyRoot = '<div id="root"></div>';

/**
 * React writes a preload link ahead of the markup for each picture it draws, meant for the
 * page's head; the head preloads them already (build-web.ts), so they go.
 */
function withoutPicturePreloads(html: string): string {
  const markup = html.replace(/^(<link rel="preload" as="image"[^>]*\/>)+/, '');
  if (!markup.startsWith('<div')) throw new Error(`Unexpected markup: ${markup.slice(0, 80)}`);
  return markup;
}

/**
 * Writes the drawn home page, its font faces, the page's own rules and react-native-web's
 * style sheet into dist/index.html.
 */
export async function prerenderHome(dist: string): Promise<void> {
  const file = join(dist, 'index.html');
  const page = await readFile(file, 'utf8');
  if (!page.includes(emptyRoot)) throw new Error(`${file} has no empty ${emptyRoot}`);
  const { html: rendered, styleElement, fontFaces, pageStyle } = await renderHomeInNode(dist);
  const html = withoutPicturePreloads(rendered);
  const head = `<style id="font-faces">${fontFaces}</style>\n${pageStyle}\n${styleElement}\n</head>`;
  await writeFile(
    file,
    page.replace('</head>', head).replace(emptyRoot, `<div id="root">${html}</div>`),
  );
}

if (require.main === module) {
  prerenderHome(process.argv[2] ?? 'dist').catch((error: unknown) => {
    console.error(error);
    process.exitCode = 1;
  });
}
