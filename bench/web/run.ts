// Measures the web build on a slow phone against two floors, a static copy of its home
// screen and a bare React page that hydrates one regrouping field, all served by the app's
// own server and opened in Debian's Chromium with the CPU slowed 4×; and the same first
// visit at a desktop width, for the layout shift. The sides take turns run by run, so that a
// slow spell of the machine hits all alike.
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
import { type FirstVisitFigures, measureFirstVisit } from './measureFirstVisit';
import { type KeyFigures, measureKeys } from './measureKeys';
import { type LoadFigures, measureLoad } from './measureLoad';
import { measureReady, type ReadyFigures } from './measureReady';
import { measureResults, type ResultsFigures } from './measureResults';
import { type Figure, figure, tableLines } from './report';
import {
  CPU_SLOWDOWN,
  desktop,
  DIGITS_PER_NUMBER,
  KEY_INTERVAL_MS,
  NUMBERS_PER_RUN,
  phone,
  RUNS,
  targets,
} from './settings';
import { type Sites, serveSites } from './sites';

/**
 * Samples sit in run order, one pushed per run, so index i on every side comes from the same run.
 */
type PerSide<T> = Record<Side, Sample<T>[]>;

/**
 * Keeps every sample rather than medians; figures and printNotes both work from it, and main
 * writes it out whole under the key raw.
 */
type Raw = {
  load: PerSide<LoadFigures>;
  desktopLoad: PerSide<LoadFigures>;
  firstVisit: PerSide<FirstVisitFigures>;
  ready: PerSide<ReadyFigures>;
  keys: PerSide<KeyFigures>;
  results: { app: Sample<ResultsFigures>[] };
};

const kb = (bytes: number) => bytes / 1024;

/**
 * On a terminal the carriage return goes back to the start of the line, and the padding to 70
 * characters wipes what a longer earlier text left behind. Elsewhere, as in a log file, each step
 * gets its own line.
 */
function progress(text: string): void {
  if (process.stdout.isTTY) process.stdout.write(`\r${text}`.padEnd(70));
  else console.log(text);
}

/**
 * A function rather than a shared constant, so that each kind of measurement gets its own three
 * arrays and pushes never mix.
 */
const perSide = <T>(): PerSide<T> => ({ app: [], baseline: [], bare: [] });

/** The order of the sides in run `run`: turned by one each run, so each goes first in turn. */
function sidesInTurn(run: number): readonly Side[] {
  // With three sides, run 0 gives indexes 0, 1, 2, run 1 gives 1, 2, 0 and run 2 gives 2, 0, 1;
  // run 3 starts over. The modulo keeps the index in range for any number of runs.
  return sides.map((_, i) => sides[(i + run) % sides.length]);
}

/** Every measurement, `runs` times, each kind on every side in turn, the first side rotating. */
async function measureAll(
  browser: Browser,
  { urls, traffic }: Sites,
  runs: number,
  problems: string[],
): Promise<Raw> {
  const raw: Raw = {
    load: perSide(),
    desktopLoad: perSide(),
    firstVisit: perSide(),
    ready: perSide(),
    keys: perSide(),
    results: { app: [] },
  };
  // The warm-up loads get a throwaway list for their problems, so nothing reported there reaches
  // the printed notes.
  progress('Warming up…');
  // Untimed: the browser starts its helper processes, the disk cache holds the files.
  for (const side of sides) await measureLoad(browser, side, urls[side], []);
  // Every measurement is awaited before the next begins, so no two compete for the processor. One
  // that throws ends the whole benchmark, and no raw figures are written.
  for (let run = 0; run < runs; run++) {
    // One order serves all the loops of this run, so a side that goes first does so for every kind
    // of measurement.
    const order = sidesInTurn(run);
    for (const side of order) {
      progress(`Run ${run + 1}/${runs}: ${side}, first load…`);
      raw.load[side].push(sampled(await measureLoad(browser, side, urls[side], problems)));
    }
    for (const side of order) {
      progress(`Run ${run + 1}/${runs}: ${side}, first visit with the service worker…`);
      // The traffic counter belongs to the side's server and is made once in serveSites, so the
      // same one is handed over in every run.
      const visit = await measureFirstVisit(browser, side, urls[side], traffic[side], problems);
      raw.firstVisit[side].push(sampled(visit));
    }
    for (const side of order) {
      progress(`Run ${run + 1}/${runs}: ${side}, desktop…`);
      const load = await measureLoad(browser, side, urls[side], problems, desktop);
      raw.desktopLoad[side].push(sampled(load));
    }
    for (const side of order) {
      progress(`Run ${run + 1}/${runs}: ${side}, ready for typing…`);
      raw.ready[side].push(sampled(await measureReady(browser, side, urls[side], problems)));
    }
    for (const side of order) {
      progress(`Run ${run + 1}/${runs}: ${side}, typing…`);
      raw.keys[side].push(sampled(await measureKeys(browser, side, urls[side], problems)));
    }
    // Only the app is measured here, so there is no order to turn.
    progress(`Run ${run + 1}/${runs}: app, results page…`);
    raw.results.app.push(sampled(await measureResults(browser, urls.app, problems)));
  }
  // Blanks the progress line and returns to its start, so that the report doesn't begin after
  // leftover text.
  if (process.stdout.isTTY) process.stdout.write(`\r${''.padEnd(70)}\r`);
  return raw;
}

/**
 * Turns the raw samples into table rows. The last function passed to a row picks one number out of
 * a sample, and the optional target pairs its printed text with the test for it. Labels that start
 * with two spaces are details of a row above.
 */
function figures(raw: Raw): Figure[] {
  // Makes a picker for one resource type. A load that fetched nothing of that type counts as 0 KB
  // instead of dropping out.
  const bytes = (type: string) => (load: LoadFigures) => kb(load.bytesByType[type] ?? 0);
  // The types come from the app's loads alone, over all runs, so a type that only another side
  // fetched gets no row.
  const types = [...new Set(raw.load.app.flatMap((load) => Object.keys(load.bytesByType)))];
  // With the target at 0, any shift at all misses it: 0.001 fails.
  const noShift = (app: number) => app <= targets.layoutShift;
  const rows = [
    figure('home drawn (first contentful paint)', 'ms', 0, raw.load, (l) => l.homeDrawnMs, {
      text: `≤ ${targets.homeDrawnRatio}× the copy`,
      // A missing ratio counts as a miss. Against a limit of 1.1, a copy at 400 ms lets the app
      // pass at 430 ms (1.075) but not at 450 ms (1.125).
      met: (_app, ratio) => ratio !== undefined && ratio <= targets.homeDrawnRatio,
    }),
    figure('largest contentful paint', 'ms', 0, raw.load, (l) => l.largestPaintMs),
    figure('ready for typing (digits regrouped)', 'ms', 0, raw.ready, (r) => r.readyMs, {
      text: `≤ ${targets.readyForTypingRatio}× the copy, ≤ ${targets.readyForTypingMs} ms`,
      // Both limits have to hold. With the copy at 500 ms, 780 ms passes (ratio 1.56); with the
      // copy at 450 ms it fails on the ratio (1.73), and 820 ms fails whatever the copy took.
      met: (app, ratio) =>
        ratio !== undefined &&
        ratio <= targets.readyForTypingRatio &&
        app <= targets.readyForTypingMs,
    }),
    figure(`  the app's own mark`, 'ms', 0, { app: raw.ready.app }, (r) => r.interactiveMarkMs),
    figure('  probe tries', '', 0, raw.ready, (r) => r.tries),
    figure('longest task after first paint', 'ms', 0, raw.load, (l) => l.longestTaskMs, {
      text: `≤ ${targets.longestTaskMs} ms`,
      met: (app) => app <= targets.longestTaskMs,
    }),
    figure('  long tasks after first paint, total', 'ms', 0, raw.load, (l) => l.longTasksMs),
    figure('layout shift, phone', '', 3, raw.load, (l) => l.layoutShift, {
      text: `${targets.layoutShift}`,
      met: noShift,
    }),
    figure('layout shift, desktop 1440', '', 3, raw.desktopLoad, (l) => l.layoutShift, {
      text: `${targets.layoutShift}`,
      met: noShift,
    }),
    figure('  desktop first contentful paint', 'ms', 0, raw.desktopLoad, (l) => l.homeDrawnMs),
    figure('first load, service worker blocked', 'KB', 1, raw.load, (l) => kb(l.transferBytes), {
      text: `≤ ${targets.firstLoadKB} KB`,
      // The picker has already divided by 1024, so the limit of 130 KB stands for 133,120 bytes.
      met: (app) => app <= targets.firstLoadKB,
    }),
    ...types.map((type) => figure(`  ${type.toLowerCase()}`, 'KB', 1, raw.load, bytes(type))),
    figure(
      'first visit, service worker allowed',
      'KB',
      1,
      raw.firstVisit,
      (v) => kb(v.transferBytes),
      { text: `≤ ${targets.firstVisitKB} KB`, met: (app) => app <= targets.firstVisitKB },
    ),
    figure('  files sent twice', '', 0, raw.firstVisit, (v) => v.sentTwice.length),
    figure('keystroke work p50', 'ms', 1, raw.keys, (k) => k.p50Ms, {
      text: `≤ ${targets.keystrokeP50Ratio}× the copy`,
      met: (_app, ratio) => ratio !== undefined && ratio <= targets.keystrokeP50Ratio,
    }),
    figure('  keystroke work p95', 'ms', 1, raw.keys, (k) => k.p95Ms),
    figure('  key events p50', 'ms', 1, raw.keys, (k) => k.eventsP50Ms),
    figure('  frame p50', 'ms', 1, raw.keys, (k) => k.frameP50Ms),
    figure('  other tasks p50', 'ms', 1, raw.keys, (k) => k.otherP50Ms),
    figure('results page shown, from the click', 'ms', 0, raw.results, (r) => r.fromClickMs),
    figure('  from the end of the wait', 'ms', 0, raw.results, (r) => r.resultsShownMs),
  ];
  // Drops the rows for which figure returned undefined, and the type guard tells the compiler that
  // none are left.
  return rows.filter((row): row is Figure => row !== undefined);
}

function printHeader(version: string, runs: number, loadAtStart: number, loadAtEnd: number) {
  const keys = NUMBERS_PER_RUN * DIGITS_PER_NUMBER * 2;
  const { width, height } = phone.viewport;
  console.log(
    `Ampervane web build vs a static copy of its home screen and a bare React page: ` +
      `Chromium ${version}, CPU ${CPU_SLOWDOWN}× slower, ${width}×${height} phone at ` +
      `${phone.deviceScaleFactor}× with touch (and ${desktop.viewport.width}×` +
      `${desktop.viewport.height} desktop where said), fresh contexts without cache; the ` +
      `service worker blocked except in the "first visit" row.`,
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
  // Adds up the overlapped keys of all sides and all runs, so the note gives one total rather than
  // a count for the app.
  const overlapped = sides.flatMap((side) => raw.keys[side].map((run) => run.overlapped));
  const total = overlapped.reduce((sum, n) => sum + n, 0);
  if (total > 0) console.log(`\n${total} keys' work ran into the next key's (counted in full).`);
  // The set merges the runs, so a file sent twice in several runs is named once here, while the
  // table row counts per run.
  const twice = new Set(raw.firstVisit.app.flatMap((visit) => visit.sentTwice));
  if (twice.size > 0)
    console.log(`\nThe app's first visit fetched twice: ${[...twice].join(', ')}`);
  if (problems.length > 0) console.log(`\nThe pages reported:\n${problems.join('\n')}`);
}

async function writeRawFigures(file: string, content: object): Promise<void> {
  // Written as the repository's Prettier writes JSON, so that `prettier --check` stays quiet.
  const options = (await prettier.resolveConfig(file)) ?? {};
  const json = JSON.stringify(content);
  // Prettier picks its JSON parser from the file path, which is why the path is passed along with
  // the options.
  await writeFile(file, await prettier.format(json, { ...options, filepath: file }));
}

async function main(): Promise<void> {
  const { values } = parseArgs({
    options: { 'no-build': { type: 'boolean' }, runs: { type: 'string' } },
  });
  // Text that is no number becomes NaN and an empty value becomes 0, so both are turned down with
  // 0, negatives and fractions. The check comes before the build, so a mistyped count costs no
  // time.
  const runs = Number(values.runs ?? RUNS);
  if (!Number.isInteger(runs) || runs < 1) throw new Error(`--runs ${values.runs} is no count`);
  // The clock starts before the build, so the seconds reported at the end include it.
  const started = Date.now();
  // Read before the build, so that the build's own work doesn't show up as load on the machine.
  const loadAtStart = loadAverage();
  // Has to finish before serveSites, which copies fonts and pictures out of dist/. With
  // --no-build, whatever dist/ already holds is measured.
  if (values['no-build'] !== true) buildWebApp();

  const sites = await serveSites();
  const browser = await chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: [...chromiumArgs],
  });
  // One list shared by all the timed measurements, which are handed it as they run; it is read
  // only once they are done.
  const problems: string[] = [];
  try {
    const raw = await measureAll(browser, sites, runs, problems);
    const table = figures(raw);
    const seconds = Math.round((Date.now() - started) / 1000);
    const loadAtEnd = loadAverage();
    // Written before anything is printed, replacing the file of the previous run. The path hangs
    // on this folder, not on the working directory.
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
    // Runs after a failure as well. The browser goes first, so that no page is still asking for
    // files when the servers stop and their folders are deleted.
    await browser.close();
    await sites.close();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  // Setting the code instead of exiting at once lets the error output drain; the clean-up in main
  // has already run by now.
  process.exitCode = 1;
});
