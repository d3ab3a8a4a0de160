// "Ready for typing": the moment, counted from navigation start, at which the home screen
// is drawn and a number typed into its first field comes back regrouped, whichever is later
// (nobody types into a field they cannot see). Each try finds the field anew with DOM
// queries through the protocol, focuses it, empties it from the keyboard if an earlier try
// may have typed into it, types four digits (Input.insertText) and reads the focused
// field's value and the page's clock with one Runtime.evaluate. So no try starts with
// another's digits, whatever step of the one before failed (a node replaced under the
// protocol's feet, say), and the first try types into the field as a user would. The page
// runs none of the bench's script until then but that one read after each try; the first
// contentful paint is waited for through the lifecycle events and read once at the end.
import type { Browser, CDPSession } from 'playwright-core';

import {
  emptyFocusedField,
  evaluate,
  fieldSelector,
  navigate,
  type Side,
  waitForLifecycle,
  waitForNode,
  watchLifecycle,
  withVisit,
} from './browser';
import { APP_READY_MARK } from '../../src/start/web/readiness';
import { READINESS_PROBE, TYPED_FIELD, WAIT_LIMIT_MS } from './settings';

export type ReadyFigures = Readonly<{
  /** The later of drawnMs and respondedMs. */
  readyMs: number;
  /** First contentful paint in the same visit, ms from navigation start. */
  drawnMs: number;
  /** When the field was seen to have regrouped the digits, ms from navigation start. */
  respondedMs: number;
  /**
   * The page clock at the read before the successful one (0 when the first try succeeded):
   * the field began to respond between this and respondedMs.
   */
  notBeforeMs: number;
  tries: number;
  /** The app's own mark for the same moment, once it sets one. */
  interactiveMarkMs: number | undefined;
}>;

/** Reads the focused element, so that no node id from an earlier query can have gone stale. */
const readFocusedValueAndClock = '[document.activeElement?.value ?? null, performance.now()]';

type Reading = [value: string | null, now: number];

/**
 * Types the probe into the field until it comes back regrouped. Gives the field's node, the
 * page-clock times of the successful read and of the read before it, and any reading that
 * was neither the digits as typed nor regrouped (a lost digit, say: a fault of the page).
 */
export async function waitForResponsiveField(cdp: CDPSession) {
  const selector = fieldSelector(TYPED_FIELD);
  const deadline = Date.now() + WAIT_LIMIT_MS;
  const oddReadings: string[] = [];
  let notBeforeMs = 0;
  // Whether the field may hold digits of an earlier try: then it is emptied before typing.
  let typedInto = false;
  for (let tries = 1; Date.now() < deadline; tries++) {
    const backendNodeId = await waitForNode(cdp, selector);
    try {
      await cdp.send('DOM.focus', { backendNodeId });
      if (typedInto) {
        await emptyFocusedField(cdp);
        typedInto = false;
      }
      typedInto = true;
      await cdp.send('Input.insertText', { text: READINESS_PROBE.typed });
      const [value, now] = await evaluate<Reading>(cdp, readFocusedValueAndClock);
      if (value === READINESS_PROBE.regrouped) {
        return { backendNodeId, respondedMs: now, notBeforeMs, tries, oddReadings };
      }
      // null: the focus moved away meanwhile; the next try focuses the field again.
      if (value !== null && value !== READINESS_PROBE.typed) oddReadings.push(value);
      notBeforeMs = now;
    } catch {
      // The field is gone (a page that draws its own over the drawn one): the next try finds
      // it again and empties it before typing.
    }
  }
  throw new Error(`Gave up waiting for ${selector} to regroup ${READINESS_PROBE.typed}`);
}

export function measureReady(
  browser: Browser,
  side: Side,
  url: string,
  problems: string[],
): Promise<ReadyFigures> {
  return withVisit(browser, side, problems, async ({ cdp }) => {
    const lifecycle = await watchLifecycle(cdp);
    await navigate(cdp, url);
    const { respondedMs, notBeforeMs, tries, oddReadings } = await waitForResponsiveField(cdp);
    for (const value of oddReadings) {
      problems.push(`${side}: typing ${READINESS_PROBE.typed} showed ${JSON.stringify(value)}`);
    }
    await waitForLifecycle(lifecycle, ['firstContentfulPaint']);
    const [drawnMs, interactiveMarkMs] = await evaluate<[number, number | null]>(
      cdp,
      `[performance.getEntriesByName('first-contentful-paint')[0].startTime,
        performance.getEntriesByName(${JSON.stringify(APP_READY_MARK)}, 'mark')[0]?.startTime]`,
    );
    const readyMs = Math.max(drawnMs, respondedMs);
    // A missing mark comes back from the array as null.
    const marked = interactiveMarkMs ?? undefined;
    return { readyMs, drawnMs, respondedMs, notBeforeMs, tries, interactiveMarkMs: marked };
  });
}
