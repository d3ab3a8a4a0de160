// Measures the web build on a slow phone against a static copy of its home screen, both
// served by the app's own server and opened in Debian's Chromium with the CPU slowed 4×.
// The two take turns run by run, so that a slow spell of the machine hits both alike.
// Prints a table with the targets and leaves the raw figures in bench/web/last-run.json.
// Usage: npm run bench:web [-- --no-build] [-- --runs N]
import { writeFile } from 'node:fs/promises';
import { join } from 'node:path';
import { parseArgs } from 'node:util';

import { type Browser, chromium } from 'playwright-core';
import prettier from 'prettier';

import { chromiumArgs, findChromium } from '../../scripts/chromium';
import { type Side, sides } from './browser';
import { buildWebApp } from './build';
import { coreCount, loadAverage, type Sample, sampled } from './machine';
import { type KeyFigures, measureKeys } from './measureKeys';
import { type LoadFigures, measureLoad } from './measureLoad';
import { measureReady, type ReadyFigures } from './measureReady';
import { measureResults, type ResultsFigures } from './measureResults';
import { type Figure, figure, tableLines } from './report';
import {
  CPU_SLOWDOWN,
  DIGITS_PER_NUMBER,
  KEY_INTERVAL_MS,
  NUMBERS_PER_RUN,
  phone,
  RUNS,
  targets,
} from './settings';
import { serveSites } from './sites';

type PerSide<T> = Record<Side, Sample<T>[]>;

type Raw = {
  load: PerSide<LoadFigures>;
  ready: PerSide<ReadyFigures>;
  keys: PerSide<KeyFigures>;
  results: { app: Sample<ResultsFigures>[] };
};

const kb = (bytes: number) => bytes / 1024;

function progress(text: string): void {
  if (process.stdout.isTTY) process.stdout.write(`\r${text}`.padEnd(70));
  else console.log(text);
}

/** Every measurement, `runs` times, each kind on both sides in turn, the first side alternating. */
async function measureAll(
  browser: Browser,
  urls: Readonly<Record<Side, string>>,
  runs: number,
  problems: string[],
): Promise<Raw> {
  const raw: Raw = {
    load: { app: [], baseline: [] },
    ready: { app: [], baseline: [] },
    keys: { app: [], baseline: [] },
    results: { app: [] },
  };
  progress('Warming up…');
  // Untimed: the browser starts its helper processes, the disk cache holds the files.
  for (const side of sides) await measureLoad(browser, side, urls[side], []);
  for (let run = 0; run < runs; run++) {
    const order = run % 2 === 0 ? sides : [...sides].reverse();
    for (const side of order) {
      progress(`Run ${run + 1}/${runs}: ${side}, first visit…`);
      raw.load[side].push(sampled(await measureLoad(browser, side, urls[side], problems)));
    }
    for (const side of order) {
      progress(`Run ${run + 1}/${runs}: ${side}, ready for typing…`);
      raw.ready[side].push(sampled(await measureReady(browser, side, urls[side], problems)));
    }
    for (const side of order) {
      progress(`Run ${run + 1}/${runs}: ${side}, typing…`);
      raw.keys[side].push(sampled(await measureKeys(browser, side, urls[side], problems)));
    }
    progress(`Run ${run + 1}/${runs}: app, results page…`);
    raw.results.app.push(sampled(await measureResults(browser, urls.app, problems)));
  }
  if (process.stdout.isTTY) process.stdout.write(`\r${''.padEnd(70)}\r`);
  return raw;
}

function figures(raw: Raw): Figure[] {
  const bytes = (type: string) => (load: LoadFigures) => kb(load.bytesByType[type] ?? 0);
  const types = [...new Set(raw.load.app.flatMap((load) => Object.keys(load.bytesByType)))];
  const rows = [
    figure('home drawn (first contentful paint)', 'ms', 0, raw.load, (l) => l.homeDrawnMs, {
      text: `≤ ${targets.homeDrawnRatio}× the copy`,
      met: (_app, ratio) => ratio !== undefined && ratio <= targets.homeDrawnRatio,
    }),
    figure('largest contentful paint', 'ms', 0, raw.load, (l) => l.largestPaintMs),
    figure('ready for typing (digits regrouped)', 'ms', 0, raw.ready, (r) => r.readyMs, {
      text: `≤ ${targets.readyForTypingMs} ms`,
      met: (app) => app <= targets.readyForTypingMs,
    }),
    figure(`  the app's own mark`, 'ms', 0, { app: raw.ready.app }, (r) => r.interactiveMarkMs),
    figure('first-load transfer', 'KB', 1, raw.load, (l) => kb(l.transferBytes), {
      text: `≤ ${targets.firstLoadKB} KB`,
      met: (app) => app <= targets.firstLoadKB,
    }),
    ...types.map((type) => figure(`  ${type.toLowerCase()}`, 'KB', 1, raw.load, bytes(type))),
    figure('keystroke work p50', 'ms', 1, raw.keys, (k) => k.p50Ms),
    figure('keystroke work p95', 'ms', 1, raw.keys, (k) => k.p95Ms, {
      text: `≤ ${targets.keystrokeP95Ratio}× the copy`,
      met: (_app, ratio) => ratio !== undefined && ratio <= targets.keystrokeP95Ratio,
    }),
    figure('  key events p50', 'ms', 1, raw.keys, (k) => k.eventsP50Ms),
    figure('  frame p50', 'ms', 1, raw.keys, (k) => k.frameP50Ms),
    figure('  other tasks p50', 'ms', 1, raw.keys, (k) => k.otherP50Ms),
    figure('results page shown', 'ms', 0, raw.results, (r) => r.resultsShownMs),
  ];
  return rows.filter((row): row is Figure => row !== undefined);
}

function printHeader(version: string, runs: number, loadAtStart: number, loadAtEnd: number) {
  const keys = NUMBERS_PER_RUN * DIGITS_PER_NUMBER * 2;
  const { width, height } = phone.viewport;
  console.log(
    `Ampervane web build vs a static copy of its home screen: Chromium ${version}, CPU ` +
      `${CPU_SLOWDOWN}× slower, ${width}×${height} phone at ${phone.deviceScaleFactor}× with ` +
      `touch, first visits without cache or service worker.`,
  );
  console.log(
    `Medians of ${runs} runs a side, taken in turns. Typing: ${keys} keys a run, one every ` +
      `${KEY_INTERVAL_MS} ms; p50 and p95 per run. Results page: app only. KB = 1024 bytes.`,
  );
  console.log(
    `Machine: ${coreCount()} cores, 1-minute load average ${loadAtStart.toFixed(2)} at the ` +
      `start and ${loadAtEnd.toFixed(2)} at the end.`,
  );
  console.log('');
}

function printNotes(raw: Raw, problems: readonly string[]): void {
  const overlapped = sides.flatMap((side) => raw.keys[side].map((run) => run.overlapped));
  const total = overlapped.reduce((sum, n) => sum + n, 0);
  if (total > 0) console.log(`\n${total} keys' work ran into the next key's (counted in full).`);
  if (problems.length > 0) console.log(`\nThe pages reported:\n${problems.join('\n')}`);
}

async function writeRawFigures(file: string, content: object): Promise<void> {
  // Written as the repository's Prettier writes JSON, so that `prettier --check` stays quiet.
  const options = (await prettier.resolveConfig(file)) ?? {};
  const json = JSON.stringify(content);
  await writeFile(file, await prettier.format(json, { ...options, filepath: file }));
}

async function main(): Promise<void> {
  const { values } = parseArgs({
    options: { 'no-build': { type: 'boolean' }, runs: { type: 'string' } },
  });
  const runs = Number(values.runs ?? RUNS);
  if (!Number.isInteger(runs) || runs < 1) throw new Error(`--runs ${values.runs} is no count`);
  const started = Date.now();
  const loadAtStart = loadAverage();
  if (values['no-build'] !== true) buildWebApp();

  const sites = await serveSites();
  const browser = await chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: [...chromiumArgs],
  });
  const problems: string[] = [];
  try {
    const raw = await measureAll(browser, sites.urls, runs, problems);
    const table = figures(raw);
    const seconds = Math.round((Date.now() - started) / 1000);
    const loadAtEnd = loadAverage();
    await writeRawFigures(join(__dirname, 'last-run.json'), {
      date: new Date().toISOString(),
      chromium: browser.version(),
      cpuSlowdown: CPU_SLOWDOWN,
      phone,
      runs,
      keyIntervalMs: KEY_INTERVAL_MS,
      machine: { cores: coreCount(), loadAtStart, loadAtEnd },
      seconds,
      figures: table,
      problems,
      raw,
    });
    printHeader(browser.version(), runs, loadAtStart, loadAtEnd);
    for (const line of tableLines(table)) console.log(line);
    printNotes(raw, problems);
    console.log(`\nRaw figures in bench/web/last-run.json (${seconds} s in all).`);
  } finally {
    await browser.close();
    await sites.close();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
