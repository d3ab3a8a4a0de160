// Opens fresh phone-sized pages in Chromium and talks to them over the DevTools protocol.
// Nothing here runs script in the pages while they load: the pages are watched through
// protocol events and DOM queries, and read with one Runtime.evaluate once they are done.
import type { Browser, BrowserContext, CDPSession, Page } from 'playwright-core';

import { CPU_SLOWDOWN, type Device, phone, WAIT_LIMIT_MS } from './settings';

/** The app, the static copy of its home screen, and a bare React page of one field. */
export type Side = 'app' | 'baseline' | 'bare';
export const sides: readonly Side[] = ['app', 'baseline', 'bare'];

export type Visit = Readonly<{ context: BrowserContext; page: Page; cdp: CDPSession }>;

export type VisitOptions = Readonly<{
  device?: Device;
  /** Let the page install its service worker, as a user's first visit does. */
  serviceWorker?: boolean;
}>;

/**
 * A fresh context (no HTTP cache, no cookies, and no service worker unless asked for) with
 * one page in it whose CPU is slowed down. Errors the page reports are added to `problems`.
 */
export async function openVisit(
  browser: Browser,
  side: Side,
  problems: string[],
  { device = phone, serviceWorker = false }: VisitOptions = {},
): Promise<Visit> {
  const context = await browser.newContext({
    ...device,
    serviceWorkers: serviceWorker ? 'allow' : 'block',
  });
  const page = await context.newPage();
  page.on('pageerror', (error) => problems.push(`${side}: page error: ${error.message}`));
  page.on('console', (message) => {
    if (message.type() === 'error') problems.push(`${side}: console error: ${message.text()}`);
  });
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  return { context, page, cdp };
}

export async function withVisit<T>(
  browser: Browser,
  side: Side,
  problems: string[],
  measure: (visit: Visit) => Promise<T>,
  options?: VisitOptions,
): Promise<T> {
  const visit = await openVisit(browser, side, problems, options);
  try {
    return await measure(visit);
  } finally {
    await visit.context.close();
  }
}

/**
 * Checks a condition on this side (Node) until it gives a value. The checks only read what
 * the protocol has reported or ask the DOM agent; they run no script in the page.
 */
export async function waitUntil<T>(
  check: () => T | undefined | Promise<T | undefined>,
  what: string,
  { intervalMs = 5, limitMs = WAIT_LIMIT_MS }: { intervalMs?: number; limitMs?: number } = {},
): Promise<T> {
  const deadline = Date.now() + limitMs;
  for (;;) {
    const value = await check();
    if (value !== undefined) return value;
    if (Date.now() > deadline) throw new Error(`Gave up waiting for ${what}`);
    await new Promise((resolve) => setTimeout(resolve, intervalMs));
  }
}

export function sleep(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

/**
 * The nodes matching each selector in the current document, through the DOM agent, by
 * their backend ids: the agent drops its own node ids when the document finishes loading
 * (DOMContentLoaded), which on a page that takes keys before then would fail a query made
 * before it and used after.
 */
export async function queryNodes(
  cdp: CDPSession,
  selectors: readonly string[],
): Promise<(number | undefined)[]> {
  try {
    // One DOM.getDocument: a second one would make the first one's node ids stale.
    const { root } = await cdp.send('DOM.getDocument', { depth: 0 });
    const found: (number | undefined)[] = [];
    for (const selector of selectors) {
      const { nodeId } = await cdp.send('DOM.querySelector', { nodeId: root.nodeId, selector });
      if (nodeId === 0) {
        found.push(undefined);
        continue;
      }
      const { node } = await cdp.send('DOM.describeNode', { nodeId });
      found.push(node.backendNodeId);
    }
    return found;
  } catch {
    // The document was replaced between the calls (a navigation): ask again.
    return selectors.map(() => undefined);
  }
}

export async function queryNode(cdp: CDPSession, selector: string): Promise<number | undefined> {
  const [backendNodeId] = await queryNodes(cdp, [selector]);
  return backendNodeId;
}

export function waitForNode(cdp: CDPSession, selector: string): Promise<number> {
  return waitUntil(() => queryNode(cdp, selector), selector);
}

/** A field by its label: the app's accessible name goes on with the unit ("ICE Price, rupees"). */
export function fieldSelector(label: string): string {
  return `input[aria-label^="${label}"]`;
}

/** Evaluates an expression once (awaiting a promise it gives) and returns its value. */
export async function evaluate<T>(cdp: CDPSession, expression: string): Promise<T> {
  const { result, exceptionDetails } = await cdp.send('Runtime.evaluate', {
    expression,
    awaitPromise: true,
    returnByValue: true,
  });
  if (exceptionDetails !== undefined) {
    throw new Error(exceptionDetails.exception?.description ?? exceptionDetails.text);
  }
  return result.value as T;
}

export type Key = 'Backspace' | `${0 | 1 | 2 | 3 | 4 | 5 | 6 | 7 | 8 | 9}`;

/** Presses and releases one key, as the keyboard would send it, through Input. */
export async function pressKey(cdp: CDPSession, key: Key): Promise<void> {
  if (key === 'Backspace') {
    const stroke = { key, code: key, windowsVirtualKeyCode: 8 };
    await cdp.send('Input.dispatchKeyEvent', { type: 'rawKeyDown', ...stroke });
    await cdp.send('Input.dispatchKeyEvent', { type: 'keyUp', ...stroke });
    return;
  }
  const stroke = { key, code: `Digit${key}`, windowsVirtualKeyCode: 48 + Number(key) };
  await cdp.send('Input.dispatchKeyEvent', { type: 'keyDown', text: key, ...stroke });
  await cdp.send('Input.dispatchKeyEvent', { type: 'keyUp', ...stroke });
}

/** Selects all the text of the focused field and deletes it, from the keyboard. */
export async function emptyFocusedField(cdp: CDPSession): Promise<void> {
  const selectAll = { key: 'a', code: 'KeyA', windowsVirtualKeyCode: 65, modifiers: 2 };
  const down = { type: 'rawKeyDown' as const, ...selectAll, commands: ['selectAll'] };
  await cdp.send('Input.dispatchKeyEvent', down);
  await cdp.send('Input.dispatchKeyEvent', { type: 'keyUp', ...selectAll });
  await pressKey(cdp, 'Backspace');
}

/** Scrolls the node into view and clicks its centre with the mouse. */
export async function clickNode(cdp: CDPSession, backendNodeId: number): Promise<void> {
  await cdp.send('DOM.scrollIntoViewIfNeeded', { backendNodeId });
  const { model } = await cdp.send('DOM.getBoxModel', { backendNodeId });
  const [x1, y1, , , x3, y3] = model.border;
  const point = { x: (x1 + x3) / 2, y: (y1 + y3) / 2, button: 'left' as const, clickCount: 1 };
  await cdp.send('Input.dispatchMouseEvent', { type: 'mouseMoved', ...point });
  await cdp.send('Input.dispatchMouseEvent', { type: 'mousePressed', ...point });
  await cdp.send('Input.dispatchMouseEvent', { type: 'mouseReleased', ...point });
}

/**
 * Keeps the names of the main frame's lifecycle events (load, firstContentfulPaint,
 * networkIdle…) since the current document began loading.
 */
export async function watchLifecycle(cdp: CDPSession): Promise<ReadonlySet<string>> {
  const seen = new Set<string>();
  const { frameTree } = await cdp.send('Page.getFrameTree');
  cdp.on('Page.lifecycleEvent', ({ frameId, name }) => {
    if (frameId !== frameTree.frame.id) return;
    if (name === 'init') seen.clear();
    seen.add(name);
  });
  await cdp.send('Page.enable');
  await cdp.send('Page.setLifecycleEventsEnabled', { enabled: true });
  return seen;
}

export function waitForLifecycle(seen: ReadonlySet<string>, names: readonly string[]) {
  return waitUntil(() => names.every((name) => seen.has(name)) || undefined, names.join(', '));
}

/** Starts loading `url` in the page and resolves once the navigation is under way. */
export async function navigate(cdp: CDPSession, url: string): Promise<void> {
  const { errorText } = await cdp.send('Page.navigate', { url });
  if (errorText !== undefined) throw new Error(`Could not open ${url}: ${errorText}`);
}
