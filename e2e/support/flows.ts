import type { Page } from 'playwright-core';

import { eventually } from './eventually';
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
 * page and checks that it shows `expected`.
 */
export async function calculate(
  page: Page,
  expected: ResultCards,
  snap: Snap = noScreenshots,
): Promise<void> {
  const beforePress = Date.now();
  await calculateButton(page).tap();
  const afterPress = Date.now();

  // The button gives way to the spinner straight away…
  await eventually(async () => {
    expect(await spinner(page).isVisible()).toBe(true);
    expect(await calculateButton(page).count()).toBe(0);
  }, 500);
  await snap('spinner');

  // …which stays for about two seconds before the results open.
  await page.waitForTimeout(Math.max(0, afterPress + 1500 - Date.now()));
  expect(pathOf(page)).toBe('/');
  expect(await spinner(page).isVisible()).toBe(true);

  await page.waitForURL((url) => url.pathname === '/results', { timeout: 5000 });
  await resultsHeading(page).waitFor();
  expect(Date.now() - beforePress).toBeLessThan(4000);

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
