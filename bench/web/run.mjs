// Times the web build on a slow phone against a plain page that does the same regrouping,
// both served by scripts/serve.mjs and opened in Debian's Chromium with the CPU slowed 4×.
// Prints a table and leaves the raw figures in bench/web/last-run.json.
// Usage: npm run bench:web [-- --no-build]
import { spawnSync } from 'node:child_process';
import { writeFile } from 'node:fs/promises';
import { availableParallelism, loadavg } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { chromium } from 'playwright-core';
import prettier from 'prettier';

import { chromiumArgs, findChromium } from '../../scripts/chromium.ts';
import { serveDist } from '../../scripts/serve.ts';

const repo = fileURLToPath(new URL('../../', import.meta.url));
const here = fileURLToPath(new URL('./', import.meta.url));

const LOAD_RUNS = 5;
const TYPING_RUNS = 3;
const DIGITS_PER_NUMBER = 9; // the field is cleared after this many, so numbers stay realistic
const WARM_UP_KEYS = DIGITS_PER_NUMBER; // typed first in every run and left out of the figures
const KEYS_PER_RUN = 23 * DIGITS_PER_NUMBER; // 207 timed keys per run
const RESULTS_RUNS = 5;
const CPU_SLOWDOWN = 4;

const phone = { viewport: { width: 390, height: 844 }, isMobile: true, hasTouch: true };
const exampleInputs = [
  ['ICE Price', '1000000'],
  ['Fuel Price', '100'],
  ['Mileage', '15'],
  ['Annual Run', '12000'],
  ['EV Price', '1500000'],
  ['Battery Capacity', '30'],
  ['Range ', '300'],
  ['Electricity Cost ', '8'],
];
const resultCards = ['Petrol/Diesel/CNG', 'Electric Vehicles', 'Break-Even Analysis'];

const targets = {
  transfer: 'target ≤ 300 KB',
  coldStart: 'target ≤ 1 s',
  keyP95: 'target ≤ 16 ms',
};

// The two pages under test: how to find the amount field and when the first screen is ready.
const sides = {
  app: { root: join(repo, 'dist'), field: 'ICE Price', waitsForFonts: true, pictures: 2 },
  baseline: { root: join(here, 'baseline'), field: 'Amount', waitsForFonts: false, pictures: 0 },
};

// ---------------------------------------------------------------------------------------
// Statistics and formatting

function sorted(values) {
  return [...values].sort((a, b) => a - b);
}

function median(values) {
  const s = sorted(values);
  const middle = Math.floor(s.length / 2);
  return s.length % 2 === 1 ? s[middle] : (s[middle - 1] + s[middle]) / 2;
}

/** Nearest-rank percentile. */
function percentile(values, p) {
  const s = sorted(values);
  return s[Math.max(0, Math.ceil((p / 100) * s.length) - 1)];
}

function spread(values) {
  const s = sorted(values);
  return { min: s[0], median: median(s), max: s[s.length - 1] };
}

const kb = (bytes) => bytes / 1024;

function fixed(value, digits) {
  return value === undefined ? '—' : value.toFixed(digits);
}

function spreadText(stats, digits) {
  if (stats === undefined) return '—';
  return `${fixed(stats.min, digits)} / ${fixed(stats.median, digits)} / ${fixed(stats.max, digits)}`;
}

function ratioText(app, baseline) {
  if (app === undefined || baseline === undefined || baseline === 0) return '—';
  const ratio = app.median / baseline.median;
  return `${ratio >= 10 ? ratio.toFixed(0) : ratio.toFixed(1)}×`;
}

function printTable(rows) {
  const header = ['figure', 'unit', 'app min / median / max', 'baseline min / median / max'];
  const all = [[...header, 'app ÷ baseline', ''], ...rows];
  const widths = all[0].map((_, column) => Math.max(...all.map((row) => row[column].length)));
  const line = (row) =>
    row
      .map((cell, column) =>
        column === 0 || column === row.length - 1
          ? cell.padEnd(widths[column])
          : cell.padStart(widths[column]),
      )
      .join('   ')
      .trimEnd();
  console.log(line(all[0]));
  console.log(widths.map((width) => '─'.repeat(width)).join('───'));
  for (const row of rows) console.log(line(row));
}

// ---------------------------------------------------------------------------------------
// Browser

/**
 * Runs in the page before any of its own scripts: watches every frame for the first screen
 * being ready (its field there, its pictures drawn, and for the app Poppins loaded) and keeps the moment in window.__benchReadyAt (ms since navigation start).
 */
function watchFirstScreen({ field, waitsForFonts, pictures }) {
  const selector = `input[aria-label="${field}"]`;
  const poppinsLoaded = () =>
    Array.from(document.fonts).some(
      (face) =>
        face.family.replace(/["']/g, '') === 'Poppins_400Regular' && face.status === 'loaded',
    );
  const picturesDrawn = () =>
    document.images.length >= pictures &&
    Array.from(document.images).every((image) => image.complete && image.naturalWidth > 0);
  const ready = () =>
    document.querySelector(selector) !== null &&
    picturesDrawn() &&
    (!waitsForFonts ||
      (document.fonts.check('16px Poppins_400Regular') &&
        document.fonts.status === 'loaded' &&
        poppinsLoaded()));
  const poll = () => {
    if (ready()) window.__benchReadyAt = performance.now();
    else requestAnimationFrame(poll);
  };
  requestAnimationFrame(poll);
}

/** A fresh context (no HTTP cache, no service worker) with one slowed-down page in it. */
async function openPage(browser, side, problems) {
  const context = await browser.newContext({ ...phone, serviceWorkers: 'block' });
  const page = await context.newPage();
  page.on('pageerror', (error) => problems.push(`${side}: page error: ${error.message}`));
  page.on('console', (message) => {
    if (message.type() === 'error') problems.push(`${side}: console error: ${message.text()}`);
  });
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  await page.addInitScript(watchFirstScreen, {
    field: sides[side].field,
    waitsForFonts: sides[side].waitsForFonts,
    pictures: sides[side].pictures,
  });
  return { context, page, cdp };
}

async function waitForFirstScreen(page) {
  const handle = await page.waitForFunction(() => window.__benchReadyAt, null, {
    polling: 10,
    timeout: 30_000,
  });
  return handle.jsonValue();
}

function resourceKind(type) {
  switch (type) {
    case 'Script':
      return 'script';
    case 'Font':
      return 'font';
    case 'Image':
      return 'image';
    case 'Document':
      return 'document';
    default:
      return 'other';
  }
}

// ---------------------------------------------------------------------------------------
// 1 and 2: first-load transfer and cold start, measured on the same first visit

async function measureFirstVisit(browser, side, url, problems) {
  const { context, page, cdp } = await openPage(browser, side, problems);
  try {
    const requests = new Map();
    let readySeen = false;
    cdp.on('Network.requestWillBeSent', (event) => {
      if (readySeen || requests.has(event.requestId)) return;
      requests.set(event.requestId, { url: event.request.url, type: event.type, done: false });
    });
    cdp.on('Network.responseReceived', (event) => {
      const request = requests.get(event.requestId);
      if (request && !request.type) request.type = event.type;
    });
    cdp.on('Network.loadingFinished', (event) => {
      const request = requests.get(event.requestId);
      if (!request) return;
      request.bytes = event.encodedDataLength;
      request.done = true;
    });
    cdp.on('Network.loadingFailed', (event) => {
      const request = requests.get(event.requestId);
      if (request) request.done = true;
    });
    await cdp.send('Network.enable');

    await page.goto(url, { waitUntil: 'commit' });
    const coldStartMs = await waitForFirstScreen(page);
    readySeen = true;
    // Whatever was asked for by then counts in full, also if its last bytes come later.
    const deadline = Date.now() + 10_000;
    while ([...requests.values()].some((request) => !request.done) && Date.now() < deadline) {
      await new Promise((resolve) => setTimeout(resolve, 20));
    }

    const byKind = { script: 0, font: 0, image: 0, document: 0, other: 0 };
    const files = [];
    for (const request of requests.values()) {
      const bytes = request.bytes ?? 0;
      byKind[resourceKind(request.type)] += bytes;
      files.push({ url: new URL(request.url).pathname, type: request.type, bytes });
    }
    const transferBytes = Object.values(byKind).reduce((sum, bytes) => sum + bytes, 0);
    return { coldStartMs, transferBytes, byKind, files };
  } finally {
    await context.close();
  }
}

// ---------------------------------------------------------------------------------------
// 3: keystroke latency

/**
 * Runs in the page: for every digit key, the time from its keydown to the frame after the
 * field shows the regrouped number (a rAF once the value is right, then a task, which runs
 * after that frame's paint). Samples go to window.__benchKeys.
 */
function installKeyTimer(field) {
  const input = document.querySelector(`input[aria-label="${field}"]`);
  const regroup = (digits) => {
    if (digits.length <= 3) return digits;
    let rest = digits.slice(0, -3);
    const groups = [digits.slice(-3)];
    while (rest.length > 2) {
      groups.unshift(rest.slice(-2));
      rest = rest.slice(0, -2);
    }
    groups.unshift(rest);
    return groups.join(',');
  };
  const state = {
    digits: '',
    pending: undefined,
    samples: [],
    fromEventStamp: [],
    wrong: 0,
    waiters: [],
    waitFor(count) {
      return state.samples.length + state.wrong >= count
        ? Promise.resolve()
        : new Promise((resolve) => state.waiters.push({ count, resolve }));
    },
  };
  const settle = () => {
    for (const waiter of state.waiters.filter((w) => state.samples.length + state.wrong >= w.count))
      waiter.resolve();
    state.waiters = state.waiters.filter((w) => state.samples.length + state.wrong < w.count);
  };
  window.addEventListener(
    'keydown',
    (event) => {
      if (event.target !== input) return;
      if (event.key === 'Backspace') state.digits = '';
      if (!/^[0-9]$/.test(event.key)) return;
      state.digits += event.key;
      state.pending = {
        start: performance.now(),
        stamp: event.timeStamp,
        expected: regroup(state.digits),
        frames: 0,
      };
    },
    true,
  );
  const onFrame = () => {
    const key = state.pending;
    if (key === undefined) return;
    if (input.value !== key.expected && key.frames++ < 120) {
      requestAnimationFrame(onFrame);
      return;
    }
    setTimeout(() => {
      state.pending = undefined;
      const end = performance.now();
      if (input.value === key.expected) {
        state.samples.push(end - key.start);
        state.fromEventStamp.push(end - key.stamp);
      } else state.wrong += 1;
      settle();
    }, 0);
  };
  window.addEventListener(
    'input',
    (event) => {
      if (event.target === input && state.pending && state.pending.frames === 0) {
        requestAnimationFrame(onFrame);
      }
    },
    true,
  );
  window.__benchKeys = state;
}

/** A fixed stream of digits, none of the numbers starting with 0. */
function digitStream(count) {
  let seed = 20260512;
  const next = () => {
    seed = (seed * 1103515245 + 12345) % 2 ** 31;
    return seed / 2 ** 31;
  };
  const digits = [];
  for (let i = 0; i < count; i++) {
    const first = i % DIGITS_PER_NUMBER === 0;
    digits.push(String(first ? 1 + Math.floor(next() * 9) : Math.floor(next() * 10)));
  }
  return digits;
}

async function measureTyping(browser, side, url, problems) {
  const { context, page } = await openPage(browser, side, problems);
  try {
    await page.goto(url, { waitUntil: 'commit' });
    await waitForFirstScreen(page);
    const field = sides[side].field;
    const input = page.locator(`input[aria-label="${field}"]`);
    await input.click();
    await page.waitForTimeout(300); // the floating label's move on focus
    await page.evaluate(installKeyTimer, field);

    const digits = digitStream(WARM_UP_KEYS + KEYS_PER_RUN);
    let typed = 0;
    for (let i = 0; i < digits.length; i++) {
      if (i > 0 && i % DIGITS_PER_NUMBER === 0) {
        await page.keyboard.press('ControlOrMeta+A');
        await page.keyboard.press('Backspace');
        await page.waitForFunction(
          (selector) => document.querySelector(selector).value === '',
          `input[aria-label="${field}"]`,
        );
      }
      await page.keyboard.press(digits[i]);
      typed += 1;
      await page.evaluate((count) => window.__benchKeys.waitFor(count), typed);
    }
    const { samples, fromEventStamp, wrong } = await page.evaluate(() => ({
      samples: window.__benchKeys.samples,
      fromEventStamp: window.__benchKeys.fromEventStamp,
      wrong: window.__benchKeys.wrong,
    }));
    const timed = samples.slice(WARM_UP_KEYS);
    const stamped = fromEventStamp.slice(WARM_UP_KEYS);
    return {
      keys: timed.length,
      wrong,
      p50: percentile(timed, 50),
      p95: percentile(timed, 95),
      p50FromEventStamp: percentile(stamped, 50),
      p95FromEventStamp: percentile(stamped, 95),
      samples: timed,
    };
  } finally {
    await context.close();
  }
}

// ---------------------------------------------------------------------------------------
// 4: results page

/**
 * Runs in the page before the button is pressed: waits, frame by frame, for the three result
 * cards, lets one more frame be drawn, and gives the time since the timer fired.
 */
function timeResultsPage(titles) {
  return new Promise((resolve, reject) => {
    const startedAt = performance.now();
    const poll = () => {
      const all = titles.every(
        (title) => document.querySelector(`[role="region"][aria-label="${title}"]`) !== null,
      );
      if (!all) {
        if (performance.now() - startedAt > 20_000) reject(new Error('No result cards'));
        else requestAnimationFrame(poll);
        return;
      }
      const foundAt = performance.now();
      requestAnimationFrame(() => {
        const drawnAt = performance.now();
        const mark = performance.getEntriesByName('calculation-timer-fired', 'mark').at(-1);
        if (mark === undefined) reject(new Error('The calculation timer mark is missing'));
        else resolve({ markAt: mark.startTime, foundAt, drawnAt, ms: drawnAt - mark.startTime });
      });
    };
    requestAnimationFrame(poll);
  });
}

async function measureResults(browser, url, problems) {
  const { context, page } = await openPage(browser, 'app', problems);
  try {
    await page.goto(url, { waitUntil: 'commit' });
    await waitForFirstScreen(page);
    for (const [label, value] of exampleInputs) {
      await page.getByRole('textbox', { name: label, exact: true }).fill(value);
    }
    const button = page.getByRole('button', { name: 'Calculate Results', exact: true });
    await button.scrollIntoViewIfNeeded();
    const timing = page.evaluate(timeResultsPage, resultCards);
    await button.click();
    const result = await timing;
    const path = new URL(page.url()).pathname;
    if (path !== '/results') problems.push(`app: the results opened at ${path}`);
    return result;
  } finally {
    await context.close();
  }
}

// ---------------------------------------------------------------------------------------

/** One line that rewrites itself on a terminal; plain lines otherwise. */
function progress(text) {
  if (process.stdout.isTTY) process.stdout.write(`\r${text}`.padEnd(60));
  else if (text !== '') console.log(text);
}

async function main() {
  const started = Date.now();
  const loadAtStart = loadavg()[0];
  const phaseSeconds = {};
  let phaseStarted = Date.now();
  const endPhase = (name) => {
    phaseSeconds[name] = Math.round((Date.now() - phaseStarted) / 100) / 10;
    phaseStarted = Date.now();
  };
  if (!process.argv.includes('--no-build')) {
    console.log('Building the web app (npm run build:web; skip with --no-build)…');
    const build = spawnSync(
      process.execPath,
      ['--import', 'tsx', join(repo, 'scripts/build-web.ts')],
      {
        cwd: repo,
        stdio: 'inherit',
      },
    );
    if (build.status !== 0) throw new Error(`The web build failed with status ${build.status}`);
    endPhase('build');
  }

  const servers = {
    app: await serveDist({ root: sides.app.root, port: 0 }),
    baseline: await serveDist({ root: sides.baseline.root, port: 0 }),
  };
  const urls = Object.fromEntries(
    Object.entries(servers).map(([side, server]) => [
      side,
      `http://127.0.0.1:${server.address().port}/`,
    ]),
  );
  const browser = await chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: chromiumArgs,
  });
  const problems = [];
  const raw = { app: { loads: [], typing: [], results: [] }, baseline: { loads: [], typing: [] } };
  try {
    // An untimed visit first: the server compresses each file on its first request, and
    // the browser starts its helper processes.
    progress('Warming up…');
    for (const side of ['app', 'baseline']) await measureFirstVisit(browser, side, urls[side], []);
    endPhase('warmUp');
    // Sides take turns, so that a slow spell of the machine hits both alike.
    for (let run = 0; run < LOAD_RUNS; run++) {
      for (const side of ['app', 'baseline']) {
        progress(`First visits ${run + 1}/${LOAD_RUNS} (${side})…`);
        raw[side].loads.push(await measureFirstVisit(browser, side, urls[side], problems));
      }
    }
    endPhase('firstVisits');
    for (let run = 0; run < TYPING_RUNS; run++) {
      for (const side of ['app', 'baseline']) {
        progress(`Typing ${run + 1}/${TYPING_RUNS} (${side})…`);
        raw[side].typing.push(await measureTyping(browser, side, urls[side], problems));
      }
    }
    endPhase('typing');
    for (let run = 0; run < RESULTS_RUNS; run++) {
      progress(`Results page ${run + 1}/${RESULTS_RUNS}…`);
      raw.app.results.push(await measureResults(browser, urls.app, problems));
    }
    endPhase('resultsPage');
    if (process.stdout.isTTY) process.stdout.write('\r'.padEnd(61) + '\r');
    console.log('');

    const stat = (side, pick) => (raw[side] ? spread(pick(raw[side])) : undefined);
    const summary = {};
    const figure = (name, unit, digits, pick, target = '', withBaseline = true) => {
      const app = stat('app', pick);
      const baseline = withBaseline ? stat('baseline', pick) : undefined;
      const ratio = baseline && baseline.median !== 0 ? app.median / baseline.median : undefined;
      summary[name.trim()] = { unit, app, baseline, ratio };
      return [
        name,
        unit,
        spreadText(app, digits),
        spreadText(baseline, digits),
        withBaseline ? ratioText(app, baseline) : '—',
        target,
      ];
    };
    const loads = (side) => side.loads;
    const rows = [
      figure(
        'first-load transfer',
        'KB',
        1,
        (side) => loads(side).map((load) => kb(load.transferBytes)),
        targets.transfer,
      ),
      ...['script', 'font', 'image', 'document', 'other'].map((kind) =>
        figure(
          `  app ${kind}`,
          'KB',
          1,
          (side) => loads(side).map((load) => kb(load.byKind[kind])),
          '',
          false,
        ),
      ),
      figure(
        'cold start',
        'ms',
        0,
        (side) => loads(side).map((load) => load.coldStartMs),
        targets.coldStart,
      ),
      figure('keystroke p50', 'ms', 1, (side) => side.typing.map((run) => run.p50)),
      figure('keystroke p95', 'ms', 1, (side) => side.typing.map((run) => run.p95), targets.keyP95),
      figure('results page', 'ms', 0, (side) => side.results.map((run) => run.ms), '', false),
    ];

    const version = browser.version();
    const load = { cores: availableParallelism(), atStart: loadAtStart, atEnd: loadavg()[0] };
    console.log(
      `Ampervane web build vs a plain page: Chromium ${version}, CPU ${CPU_SLOWDOWN}× slower, ` +
        `390×844 phone, first visits without cache or service worker.`,
    );
    console.log(
      `Loads: ${LOAD_RUNS} runs each. Typing: ${TYPING_RUNS} runs × ${KEYS_PER_RUN} keys ` +
        `(p50/p95 per run). Results page: ${RESULTS_RUNS} runs, app only. KB = 1024 bytes.`,
    );
    console.log(
      `Machine load (1-minute average) ${load.atStart.toFixed(1)} at the start, ` +
        `${load.atEnd.toFixed(1)} at the end, on ${load.cores} cores.`,
    );
    console.log('');
    printTable(rows);
    const wrong = [...raw.app.typing, ...raw.baseline.typing].reduce((n, run) => n + run.wrong, 0);
    if (wrong > 0) console.log(`\n${wrong} keys did not show the expected regrouped number.`);
    if (problems.length > 0) console.log(`\nThe pages reported:\n${problems.join('\n')}`);

    const seconds = ((Date.now() - started) / 1000).toFixed(0);
    const file = join(here, 'last-run.json');
    const json = JSON.stringify({
      date: new Date().toISOString(),
      chromium: version,
      cpuSlowdown: CPU_SLOWDOWN,
      context: phone,
      machineLoad: load,
      seconds: Number(seconds),
      phaseSeconds,
      summary,
      problems,
      ...raw,
    });
    // Written the way the repository's Prettier would, so that `prettier --check` stays quiet.
    const options = (await prettier.resolveConfig(file)) ?? {};
    await writeFile(file, await prettier.format(json, { ...options, filepath: file }));
    console.log(`\nRaw figures in bench/web/last-run.json (${seconds} s in all).`);
  } finally {
    await browser.close();
    await Promise.all(Object.values(servers).map((server) => new Promise((r) => server.close(r))));
  }
}

await main();
