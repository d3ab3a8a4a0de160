// "Ready for typing": the moment, counted from navigation start, at which the home screen
// is drawn and a number typed into its first field comes back regrouped, whichever is later
// (nobody types into a field they cannot see). The field is found with DOM queries through
// the protocol; four digits are then typed into it (Input.insertText) and its value read
// back, again and again until the field regroups them. Between tries the field is emptied
// with the keyboard. The page runs none of the bench's script until then but the one read
// after each try (the value and the page's clock); the first contentful paint is waited for
// through the lifecycle events and read once at the end.
import type { Browser, CDPSession } from 'playwright-core';

import {
  callOnNode,
  emptyFocusedField,
  evaluate,
  fieldSelector,
  navigate,
  queryNode,
  type Side,
  waitForLifecycle,
  waitForNode,
  watchLifecycle,
  withVisit,
} from './browser';
import { APP_READY_MARK } from '../../src/root/web/readiness';
import { READINESS_PROBE, TYPED_FIELD } from './settings';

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

type Reading = [value: string, now: number];

const readValueAndClock = 'function () { return [this.value, performance.now()]; }';

/**
 * Types the probe into the field until it comes back regrouped. Gives the field's node and
 * the page-clock times of the successful read and of the read before it.
 */
export async function waitForResponsiveField(cdp: CDPSession) {
  const selector = fieldSelector(TYPED_FIELD);
  let nodeId = await waitForNode(cdp, selector);
  let notBeforeMs = 0;
  for (let tries = 1; ; tries++) {
    try {
      await cdp.send('DOM.focus', { nodeId });
      await cdp.send('Input.insertText', { text: READINESS_PROBE.typed });
      const [value, now] = await callOnNode<Reading>(cdp, nodeId, readValueAndClock);
      if (value === READINESS_PROBE.regrouped) {
        return { nodeId, respondedMs: now, notBeforeMs, tries };
      }
      notBeforeMs = now;
      await emptyFocusedField(cdp);
    } catch {
      // The field was replaced (the script drew its own over the page's): find it again.
      nodeId = (await queryNode(cdp, selector)) ?? (await waitForNode(cdp, selector));
    }
  }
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
    const { respondedMs, notBeforeMs, tries } = await waitForResponsiveField(cdp);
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
