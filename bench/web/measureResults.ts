// Results page: from the click on "Calculate Results" (the pointer's press, as the trace
// shows it: the two-second wait is part of what the user sees) to the end of the frame that
// shows the three result cards; also from the moment the wait ends (the app's
// `calculation-timer-fired` mark), which is the page's own work. The eight fields are filled and the button clicked through Input; the cards are
// waited for with DOM queries; the page is traced meanwhile, and the time is read off the
// trace.
import type { Browser } from 'playwright-core';

import {
  clickNode,
  emptyFocusedField,
  evaluate,
  fieldSelector,
  navigate,
  queryNodes,
  waitForNode,
  waitUntil,
  withVisit,
} from './browser';
import { CALCULATION_TIMER_MARK } from '../../src/home/calculationMark';
import { waitForResponsiveField } from './measureReady';
import { exampleInputs, resultCards } from './settings';
import {
  durationMs,
  isDomEvent,
  markTime,
  pageMainThread,
  paints,
  parseTrace,
  tasksOf,
  traceCategories,
} from './trace';

export type ResultsFigures = Readonly<{
  /** From the click to the end of the frame that shows the cards. */
  fromClickMs: number;
  /** From the mark to the end of the frame that shows the cards. */
  resultsShownMs: number;
  /** The main thread's work in that time. */
  mainThreadMs: number;
}>;

const cardSelector = (title: string) => `[role="region"][aria-label="${title}"]`;

export function measureResults(
  browser: Browser,
  url: string,
  problems: string[],
): Promise<ResultsFigures> {
  return withVisit(browser, 'app', problems, async ({ cdp, page }) => {
    await navigate(cdp, url);
    await waitForResponsiveField(cdp);
    await emptyFocusedField(cdp);
    for (const [label, value] of exampleInputs) {
      const backendNodeId = await waitForNode(cdp, fieldSelector(label));
      await cdp.send('DOM.focus', { backendNodeId });
      await cdp.send('Input.insertText', { text: value });
    }
    const button = await waitForNode(cdp, '[role="button"][aria-label="Calculate Results"]');
    await browser.startTracing(page, { categories: traceCategories });
    try {
      await clickNode(cdp, button);
      await waitUntil(async () => {
        const found = await queryNodes(cdp, resultCards.map(cardSelector));
        return found.every((node) => node !== undefined) || undefined;
      }, 'the result cards');
      // One more frame, so that the trace holds the one that shows the cards.
      await evaluate(
        cdp,
        'new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve)))',
      );
    } catch (error) {
      await browser.stopTracing();
      throw error;
    }
    const trace = await browser.stopTracing();
    const events = parseTrace(trace);
    const markedAt = markTime(events, CALCULATION_TIMER_MARK);
    if (markedAt === undefined) throw new Error(`The app set no ${CALCULATION_TIMER_MARK} mark`);
    const thread = pageMainThread(events, (e) => e.name === CALCULATION_TIMER_MARK);
    const pressedAt = events.find((e) => e.pid === thread.pid && isDomEvent(e, 'pointerdown'))?.ts;
    if (pressedAt === undefined) throw new Error('The trace shows no press on the button');
    const tasks = tasksOf(events, thread).filter((task) => task.end > markedAt);
    // The last frame painted before the cards were found: the page as it first stands
    // complete, also if it is built over several tasks.
    const lastPaint = tasks.filter(paints).at(-1);
    if (lastPaint === undefined) throw new Error('No frame was painted after the calculation');
    const busy = tasks.filter((task) => task.start <= lastPaint.start);
    return {
      fromClickMs: (lastPaint.end - pressedAt) / 1000,
      resultsShownMs: (lastPaint.end - markedAt) / 1000,
      mainThreadMs: busy.reduce((ms, task) => ms + durationMs(task), 0),
    };
  });
}
