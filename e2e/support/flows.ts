import type { Page } from 'playwright-core';

import { calculateButton, type FieldTexts, pathOf, readFieldTexts, spinner } from './homePage';
import {
  cardTitles,
  readResultCards,
  type ResultCards,
  resultsHeading,
  shownAs,
} from './resultsPage';

/** Takes a screenshot by name. */
export type Snap = (name: string) => Promise<void>;

export const noScreenshots: Snap = async () => {};

/**
 * Holds back the page's long timers (a second or more: the calculation's wait among them)
 * until the returned function lets them fire. What a test does "during the wait" is then
 * done before the wait is over, however slow the machine. Short timers, animation frames
 * and the page's performance marks go on as ever (a faked clock would stop the marks).
 */
export async function holdPageTimers(page: Page): Promise<() => Promise<void>> {
  await page.evaluate((longestShort) => {
    type Handler = (...args: unknown[]) => void;
    const page = window as unknown as {
      setTimeout: (handler: Handler, delay?: number, ...args: unknown[]) => number;
      releaseHeldTimers?: () => void;
    };
    const setTimer = page.setTimeout;
    const held: (() => void)[] = [];
    let heldId = 0;
    page.setTimeout = (handler, delay = 0, ...args) => {
      if (typeof handler !== 'function' || delay <= longestShort) {
        return setTimer(handler, delay, ...args);
      }
      held.push(() => setTimer(handler, 0, ...args));
      heldId -= 1;
      return heldId;
    };
    page.releaseHeldTimers = () => {
      page.setTimeout = setTimer;
      for (const fire of held) fire();
    };
  }, 999);
  return () =>
    page.evaluate(() => (window as { releaseHeldTimers?: () => void }).releaseHeldTimers?.());
}

/**
 * Notes, in the page, whether the spinner ever shows; the returned function resolves to
 * that. For a wait the test cannot hold, so that it need not catch the spinner in time.
 */
export async function noteSpinner(page: Page): Promise<() => Promise<boolean>> {
  await page.evaluate(() => {
    const notes = window as { spinnerShown?: boolean };
    notes.spinnerShown = false;
    const look = () => {
      if (document.querySelector('[role="progressbar"]') !== null) notes.spinnerShown = true;
    };
    new MutationObserver(look).observe(document.body, { childList: true, subtree: true });
  });
  return () => page.evaluate(() => (window as { spinnerShown?: boolean }).spinnerShown === true);
}

/**
 * Presses Calculate Results with every field filled, follows the spinner to the results
 * page and checks that it shows `expected`. How long the spinner stays is the component
 * tests' business, on a fake clock; here the page's timers are held while the spinner is
 * looked at, and each step is waited for, never timed.
 */
export async function calculate(
  page: Page,
  expected: ResultCards,
  snap: Snap = noScreenshots,
): Promise<void> {
  const letTimersRun = await holdPageTimers(page);
  await calculateButton(page).tap();

  // The button gives way to the spinner on the home page…
  await spinner(page).waitFor();
  await calculateButton(page).waitFor({ state: 'detached' });
  expect(pathOf(page)).toBe('/');
  await snap('spinner');
  await letTimersRun();

  // …until the results open.
  await page.waitForURL((url) => url.pathname === '/results');
  await resultsHeading(page).waitFor();

  const cards = await readResultCards(page);
  expect(Object.keys(cards)).toEqual(cardTitles);
  expect(cards).toEqual(shownAs(expected));
  const footer = page.getByText('Developed by Tolvenar', { exact: true }).filter({ visible: true });
  expect(await footer.count()).toBe(1);
  await snap('results');
}

/** Waits for the home page and checks that its fields show `texts`. */
export async function expectHomeWith(page: Page, texts: FieldTexts): Promise<void> {
  await page.waitForURL((url) => url.pathname === '/');
  await calculateButton(page).waitFor();
  expect(await resultsHeading(page).isVisible()).toBe(false);
  expect(await readFieldTexts(page)).toEqual(texts);
}
