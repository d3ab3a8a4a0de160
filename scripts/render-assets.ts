// Renders the hand-drawn SVG artwork in assets/images/src to the PNG files
// the app and the web build load, and a lossless WebP copy of each car picture
// for the web, where it is smaller. A file that already holds the same pixels
// is left as it is, so that a run over unchanged artwork changes nothing in the
// tree. Run from the repo root:
//
//   npx tsx scripts/render-assets.ts
//
// Uses playwright-core driving the system Chromium (CHROMIUM_PATH, or
// `chromium` found on PATH). On Debian: apt-get install -y chromium
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';

import { chromium } from 'playwright-core';
import { PNG } from 'pngjs';

import { chromiumArgs, findChromium, findOnPath } from './chromium';

const root = resolve(__dirname, '..');
const src = (name: string) => join(root, 'assets/images/src', name);
const out = (path: string) => join(root, path);

type Inset = Readonly<{ scale: number; background: string }>;

type Job = Readonly<{
  svg: string;
  png: string;
  width: number;
  height: number;
  inset?: Inset;
  /** Also written as lossless WebP beside the PNG, for the web's pictures. */
  webp?: boolean;
}>;

// Android adaptive icons mask the foreground down to a 66 dp circle out of
// 108 dp, tighter than the 80% web maskable zone the artwork is drawn for, so
// that one is drawn at 80% on the same blue as app.json's backgroundColor.
const ADAPTIVE_INSET: Inset = { scale: 0.8, background: '#2196F3' };

function job(svg: string, png: string, width: number, height: number, inset?: Inset): Job {
  return { svg: src(svg), png: out(png), width, height, inset };
}

const jobs: readonly Job[] = [
  ...['ice_car', 'ev_car'].flatMap((car) =>
    ['', '@2x', '@3x'].map((density, i) => ({
      ...job(`${car}.svg`, `assets/images/${car}${density}.png`, 200 * (i + 1), 140 * (i + 1)),
      webp: true,
    })),
  ),
  job('app_icon.svg', 'assets/images/icon.png', 1024, 1024),
  job('app_icon.svg', 'assets/images/adaptive-icon.png', 1024, 1024, ADAPTIVE_INSET),
  job('splash_icon.svg', 'assets/images/splash-icon.png', 1024, 1024),
  job('app_icon.svg', 'assets/images/favicon.png', 48, 48),
  job('app_icon.svg', 'public/icons/icon-192.png', 192, 192),
  job('app_icon.svg', 'public/icons/icon-512.png', 512, 512),
  job('app_icon.svg', 'public/icons/maskable-512.png', 512, 512),
  job('app_icon.svg', 'public/icons/apple-touch-icon.png', 180, 180),
];

type Optimiser = Readonly<{ name: string; argv: (file: string) => string[] }>;

// Lossless PNG optimisers, best first.
const optimisers: readonly Optimiser[] = [
  { name: 'oxipng', argv: (f) => ['-q', '-o', '4', '--strip', 'safe', f] },
  { name: 'optipng', argv: (f) => ['-quiet', '-o5', '-strip', 'all', f] },
  { name: 'zopflipng', argv: (f) => ['-y', '-m', f, f] },
  { name: 'pngcrush', argv: (f) => ['-q', '-ow', '-rem', 'alla', f] },
];

function findOptimiser(): ((file: string) => void) | undefined {
  for (const { name, argv } of optimisers) {
    const bin = findOnPath(name);
    if (bin !== undefined) return (file) => spawnSync(bin, argv(file), { stdio: 'ignore' });
  }
  return undefined;
}

function sizedSvg(file: string, width: number, height: number): string {
  const svg = readFileSync(file, 'utf8');
  const open = svg.match(/<svg\b[^>]*>/);
  if (!open) throw new Error(`${file}: no <svg> element`);
  // Drop any width/height on the root element and size it to the target.
  const tag = open[0]
    .replace(/\s(width|height)="[^"]*"/g, '')
    .replace(/^<svg/, `<svg width="${width}" height="${height}"`);
  return svg.replace(open[0], tag);
}

function pageFor({ svg, width, height, inset }: Job): string {
  const drawW = Math.round(width * (inset?.scale ?? 1));
  const drawH = Math.round(height * (inset?.scale ?? 1));
  return `<!doctype html><html><head><style>
    html, body { margin: 0; padding: 0; overflow: hidden; }
    html, body { background: ${inset?.background ?? 'transparent'}; }
    body { width: ${width}px; height: ${height}px; display: flex;
           align-items: center; justify-content: center; }
    svg { display: block; flex: none; }
  </style></head><body>${sizedSvg(svg, drawW, drawH)}</body></html>`;
}

const relative = (path: string) => path.slice(root.length + 1);

const sizeLine = (file: string, width: number, height: number, kept: boolean) =>
  `${relative(file).padEnd(36)} ${`${width}x${height}`.padStart(9)} ${(statSync(file).size / 1024).toFixed(1).padStart(7)} KB${kept ? ', unchanged' : ''}`;

/** The bytes of a Node buffer as an ArrayBuffer of their own, as the codec takes them. */
const toArrayBuffer = (bytes: Buffer): ArrayBuffer =>
  bytes.buffer.slice(bytes.byteOffset, bytes.byteOffset + bytes.byteLength) as ArrayBuffer;

/** Squoosh's build of libwebp, as WebAssembly: nothing to install beside the npm packages. */
async function webpCodec(): Promise<{
  encode: (image: ImageData) => Promise<ArrayBuffer>;
  decode: (webp: ArrayBuffer) => Promise<ImageData>;
}> {
  const wasm = (path: string) => WebAssembly.compile(readFileSync(require.resolve(path)));
  const encoder = await import('@jsquash/webp/encode.js');
  const decoder = await import('@jsquash/webp/decode.js');
  await encoder.init(await wasm('@jsquash/webp/codec/enc/webp_enc_simd.wasm'));
  await decoder.init(await wasm('@jsquash/webp/codec/dec/webp_dec.wasm'));
  return {
    // Lossless, at the slowest and smallest setting; `exact` keeps the colour under
    // transparent pixels too, so the copy is the PNG pixel for pixel.
    encode: (image) => encoder.default(image, { lossless: 1, exact: 1, method: 6, quality: 100 }),
    decode: (webp) => decoder.default(webp),
  };
}

type WebpCodec = Awaited<ReturnType<typeof webpCodec>>;

type Pixels = Readonly<{ data: ArrayLike<number>; width: number; height: number }>;

function samePixels(a: Pixels, b: Pixels): boolean {
  if (a.width !== b.width || a.height !== b.height || a.data.length !== b.data.length) {
    return false;
  }
  for (let i = 0; i < a.data.length; i++) if (a.data[i] !== b.data[i]) return false;
  return true;
}

const pngPixels = (png: Buffer): Pixels => PNG.sync.read(png);

/**
 * A lossless WebP copy of a PNG's pixels, decoded again and compared with them: a copy that
 * differs in any pixel is refused, so the web's pictures stay exactly as sharp as the phones'.
 */
async function losslessWebp(codec: WebpCodec, png: string, pixels: Pixels): Promise<Buffer> {
  const { width, height } = pixels;
  const data = new Uint8ClampedArray(pixels.data);
  const webp = await codec.encode({ data, width, height, colorSpace: 'srgb' });
  if (!samePixels(pixels, await codec.decode(webp))) {
    throw new Error(`${relative(png)}: the WebP copy is not the same picture`);
  }
  return Buffer.from(webp);
}

/** Whether `file` is there and already holds `pixels`, in the format `decode` reads. */
async function holds(
  file: string,
  pixels: Pixels,
  decode: (bytes: Buffer) => Pixels | Promise<Pixels>,
): Promise<boolean> {
  return existsSync(file) && samePixels(await decode(readFileSync(file)), pixels);
}

async function main(): Promise<void> {
  const optimise = findOptimiser();
  const codec = await webpCodec();
  const browser = await chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: [...chromiumArgs],
  });
  try {
    const page = await browser.newPage({ deviceScaleFactor: 1 });
    for (const current of jobs) {
      const { png, width, height } = current;
      await page.setViewportSize({ width, height });
      await page.setContent(pageFor(current));
      const shot = await page.screenshot({
        omitBackground: true,
        clip: { x: 0, y: 0, width, height },
      });
      const pixels = pngPixels(shot);
      // The optimiser that made a PNG may be missing here: its bytes are kept when its
      // pixels are the same.
      const pngKept = await holds(png, pixels, pngPixels);
      if (!pngKept) {
        mkdirSync(dirname(png), { recursive: true });
        writeFileSync(png, shot);
        optimise?.(png);
      }
      console.log(sizeLine(png, width, height, pngKept));
      if (current.webp === true) {
        const webp = png.replace(/\.png$/, '.webp');
        const webpKept = await holds(webp, pixels, (bytes) => codec.decode(toArrayBuffer(bytes)));
        if (!webpKept) writeFileSync(webp, await losslessWebp(codec, png, pixels));
        console.log(sizeLine(webp, width, height, webpKept));
      }
    }
  } finally {
    await browser.close();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
