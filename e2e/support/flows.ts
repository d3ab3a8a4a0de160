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
 * Presses Calculate Results with every field filled, follows the spinner to the results
 * page and checks that it shows `expected`. How long the spinner stays is the component
 * tests' business, on a fake clock; here each step is waited for, never timed.
 */
export async function calculate(
  page: Page,
  expected: ResultCards,
  snap: Snap = noScreenshots,
): Promise<void> {
  await calculateButton(page).tap();

  // The button gives way to the spinner on the home page…
  await spinner(page).waitFor();
  await calculateButton(page).waitFor({ state: 'detached' });
  expect(pathOf(page)).toBe('/');
  await snap('spinner');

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
