// Keystroke cost: the main-thread work one key causes in the home screen's first field.
//
// How it is measured: once the field responds, the page is traced (Tracing domain:
// top-level tasks, DOM events, rendering steps) while keys arrive through Input at a steady
// pace: numbers of nine digits typed and then deleted, each digit or deletion one key. A
// key's cost is the time the renderer's main thread spent running tasks from the task that
// dispatched its keydown to the one that dispatches the next keydown: the key's events
// (keydown, keypress, beforeinput, input, keyup, selectionchange) with the scripts they run,
// any tasks those scripts schedule, and the style, layout and paint of the frame that shows
// the new text. Idle time, including the wait for the frame, is not counted. A key whose
// work has not ended when the next key arrives is counted as overlapped and reported.
import type { Browser, CDPSession } from 'playwright-core';

import { evaluate, type Key, navigate, pressKey, type Side, sleep, withVisit } from './browser';
import { groupedIndian } from './indianGrouping';
import { waitForResponsiveField } from './measureReady';
import { DIGITS_PER_NUMBER, KEY_INTERVAL_MS, NUMBERS_PER_RUN, READINESS_PROBE } from './settings';
import { percentile } from './stats';
import {
  drawsFrame,
  durationMs,
  isDomEvent,
  pageMainThread,
  parseTrace,
  runsDomEvents,
  type Task,
  tasksOf,
  traceCategories,
} from './trace';

export type KeyCost = Readonly<{
  totalMs: number;
  /** Tasks that dispatched DOM events: the key's own events and what they ran. */
  eventsMs: number;
  /** Frames: style, layout and paint outside the event tasks. */
  frameMs: number;
  /** Any other task in between: timers, scheduled renders, effects. */
  otherMs: number;
  overlapped: boolean;
}>;

export type KeyFigures = Readonly<{
  keys: number;
  p50Ms: number;
  p95Ms: number;
  eventsP50Ms: number;
  frameP50Ms: number;
  otherP50Ms: number;
  overlapped: number;
  costs: readonly KeyCost[];
}>;

/** Splits the traced tasks into one stretch per keydown and adds up each stretch's work. */
export function keyCosts(tasks: readonly Task[], keys: number, intervalMs: number): KeyCost[] {
  const keyTasks = tasks.filter((task) => task.inside.some((e) => isDomEvent(e, 'keydown')));
  if (keyTasks.length !== keys) {
    throw new Error(`Typed ${keys} keys, but the trace shows ${keyTasks.length} keydowns`);
  }
  return keyTasks.map((keyTask, k) => {
    const from = keyTask.start;
    const to = keyTasks[k + 1]?.start ?? from + intervalMs * 1000;
    const stretch = tasks.filter((task) => task.start >= from && task.start < to);
    const sum = (pick: (task: Task) => boolean) =>
      stretch.filter(pick).reduce((ms, task) => ms + durationMs(task), 0);
    const eventsMs = sum(runsDomEvents);
    const frameMs = sum(drawsFrame);
    const totalMs = sum(() => true);
    return {
      totalMs,
      eventsMs,
      frameMs,
      otherMs: totalMs - eventsMs - frameMs,
      overlapped: stretch.some((task) => task.end > to),
    };
  });
}

/** A fixed stream of keys: numbers whose first digit is not 0, typed then deleted. */
export function keyStream(): Key[] {
  let seed = 20260512;
  const random = () => {
    seed = (seed * 1103515245 + 12345) % 2 ** 31;
    return seed / 2 ** 31;
  };
  const keys: Key[] = [];
  for (let n = 0; n < NUMBERS_PER_RUN; n++) {
    for (let d = 0; d < DIGITS_PER_NUMBER; d++) {
      const digit = d === 0 ? 1 + Math.floor(random() * 9) : Math.floor(random() * 10);
      keys.push(String(digit) as Key);
    }
    for (let d = 0; d < DIGITS_PER_NUMBER; d++) keys.push('Backspace');
  }
  return keys;
}

/** The typed field holds the focus throughout: read through it, no node id can go stale. */
const readFocusedValue = 'document.activeElement?.value ?? null';

/** Keys sent on a fixed schedule, so that slow answers from the browser do not bunch them. */
async function typeAtPace(cdp: CDPSession, keys: readonly Key[]): Promise<void> {
  const start = Date.now();
  for (let i = 0; i < keys.length; i++) {
    await sleep(Math.max(0, start + i * KEY_INTERVAL_MS - Date.now()));
    await pressKey(cdp, keys[i]);
  }
  await sleep(KEY_INTERVAL_MS);
}

/** Empties the field that holds the readiness probe, then types one number as a warm-up. */
async function warmUp(cdp: CDPSession, problems: string[], side: Side) {
  const probeKeys = READINESS_PROBE.typed.length;
  await typeAtPace(cdp, Array<Key>(probeKeys).fill('Backspace'));
  const digits = '987654321';
  await typeAtPace(cdp, [...digits] as Key[]);
  const shown = await evaluate<string | null>(cdp, readFocusedValue);
  if (shown !== groupedIndian(digits)) {
    problems.push(`${side}: typing ${digits} showed ${JSON.stringify(shown)}`);
  }
  await typeAtPace(cdp, Array<Key>(digits.length).fill('Backspace'));
}

export function measureKeys(
  browser: Browser,
  side: Side,
  url: string,
  problems: string[],
): Promise<KeyFigures> {
  return withVisit(browser, side, problems, async ({ cdp, page }) => {
    await navigate(cdp, url);
    await waitForResponsiveField(cdp);
    await warmUp(cdp, problems, side);
    const keys = keyStream();
    await browser.startTracing(page, { categories: traceCategories });
    try {
      await typeAtPace(cdp, keys);
    } catch (error) {
      await browser.stopTracing();
      throw error;
    }
    const trace = await browser.stopTracing();
    const left = await evaluate<string | null>(cdp, readFocusedValue);
    if (left !== '') problems.push(`${side}: the field kept ${JSON.stringify(left)}`);

    const events = parseTrace(trace);
    const thread = pageMainThread(events, (e) => isDomEvent(e, 'keydown'));
    const costs = keyCosts(tasksOf(events, thread), keys.length, KEY_INTERVAL_MS);
    const p50 = (pick: (cost: KeyCost) => number) => percentile(costs.map(pick), 50);
    return {
      keys: costs.length,
      p50Ms: p50((cost) => cost.totalMs),
      p95Ms: percentile(
        costs.map((cost) => cost.totalMs),
        95,
      ),
      eventsP50Ms: p50((cost) => cost.eventsMs),
      frameP50Ms: p50((cost) => cost.frameMs),
      otherP50Ms: p50((cost) => cost.otherMs),
      overlapped: costs.filter((cost) => cost.overlapped).length,
      costs,
    };
  });
}
