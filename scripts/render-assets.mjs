#!/usr/bin/env node
// Renders the hand-drawn SVG artwork in assets/images/src to the PNG files
// the app and the web build load. Run from the repo root:
//
//   node scripts/render-assets.mjs
//
// Uses playwright-core driving the system Chromium (CHROMIUM_PATH, or
// `chromium` found on PATH). On Debian: apt-get install -y chromium
import { spawnSync } from 'node:child_process';
import { mkdirSync, readFileSync, statSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright-core';

import chromiumSetup from './chromium.cjs';

const { chromiumArgs, findChromium, findOnPath } = chromiumSetup;

const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const src = (name) => join(root, 'assets/images/src', name);
const out = (path) => join(root, path);

// Android adaptive icons mask the foreground down to a 66 dp circle out of
// 108 dp, tighter than the 80% web maskable zone the artwork is drawn for, so
// that one is drawn at 80% on the same blue as app.json's backgroundColor.
const ADAPTIVE_INSET = { scale: 0.8, background: '#2196F3' };

// [source svg, output png, width, height, inset?]
const jobs = [
  ...['ice_car', 'ev_car'].flatMap((car) => [
    [src(`${car}.svg`), out(`assets/images/${car}.png`), 200, 140],
    [src(`${car}.svg`), out(`assets/images/${car}@2x.png`), 400, 280],
    [src(`${car}.svg`), out(`assets/images/${car}@3x.png`), 600, 420],
  ]),
  [src('app_icon.svg'), out('assets/images/icon.png'), 1024, 1024],
  [src('app_icon.svg'), out('assets/images/adaptive-icon.png'), 1024, 1024, ADAPTIVE_INSET],
  [src('splash_icon.svg'), out('assets/images/splash-icon.png'), 1024, 1024],
  [src('app_icon.svg'), out('assets/images/favicon.png'), 48, 48],
  [src('app_icon.svg'), out('public/icons/icon-192.png'), 192, 192],
  [src('app_icon.svg'), out('public/icons/icon-512.png'), 512, 512],
  [src('app_icon.svg'), out('public/icons/maskable-512.png'), 512, 512],
  [src('app_icon.svg'), out('public/icons/apple-touch-icon.png'), 180, 180],
];

// Lossless PNG optimisers, best first. Each entry builds the argv for one file.
const optimisers = [
  ['oxipng', (f) => ['-q', '-o', '4', '--strip', 'safe', f]],
  ['optipng', (f) => ['-quiet', '-o5', '-strip', 'all', f]],
  ['zopflipng', (f) => ['-y', '-m', f, f]],
  ['pngcrush', (f) => ['-q', '-ow', '-rem', 'alla', f]],
];
const optimiser = optimisers.map(([name, argv]) => [findOnPath(name), argv]).find(([bin]) => bin);

function optimise(file) {
  if (!optimiser) return;
  const [bin, argv] = optimiser;
  spawnSync(bin, argv(file), { stdio: 'ignore' });
}

function sizedSvg(file, width, height) {
  const svg = readFileSync(file, 'utf8');
  const open = svg.match(/<svg\b[^>]*>/);
  if (!open) throw new Error(`${file}: no <svg> element`);
  // Drop any width/height on the root element and size it to the target.
  const tag = open[0]
    .replace(/\s(width|height)="[^"]*"/g, '')
    .replace(/^<svg/, `<svg width="${width}" height="${height}"`);
  return svg.replace(open[0], tag);
}

const rel = (p) => p.slice(root.length + 1);

const browser = await chromium.launch({
  executablePath: findChromium(),
  headless: true,
  args: chromiumArgs,
});
try {
  const page = await browser.newPage({ deviceScaleFactor: 1 });
  for (const [svgFile, pngFile, width, height, inset] of jobs) {
    const scale = inset?.scale ?? 1;
    const drawW = Math.round(width * scale);
    const drawH = Math.round(height * scale);
    await page.setViewportSize({ width, height });
    await page.setContent(
      `<!doctype html><html><head><style>
        html, body { margin: 0; padding: 0; overflow: hidden; }
        html, body { background: ${inset?.background ?? 'transparent'}; }
        body { width: ${width}px; height: ${height}px; display: flex;
               align-items: center; justify-content: center; }
        svg { display: block; flex: none; }
      </style></head><body>${sizedSvg(svgFile, drawW, drawH)}</body></html>`,
    );
    mkdirSync(dirname(pngFile), { recursive: true });
    await page.screenshot({
      path: pngFile,
      omitBackground: true,
      clip: { x: 0, y: 0, width, height },
    });
    optimise(pngFile);
    const bytes = statSync(pngFile).size;
    console.log(
      `${rel(pngFile).padEnd(36)} ${`${width}x${height}`.padStart(9)} ${(bytes / 1024).toFixed(1).padStart(7)} KB`,
    );
  }
} finally {
  await browser.close();
}
