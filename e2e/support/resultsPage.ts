import type { Locator, Page } from 'playwright-core';

export const cardTitles = [
  'Petrol/Diesel/CNG',
  'Electric Vehicles',
  'Break-Even Analysis',
] as const;

export type CardTitle = (typeof cardTitles)[number];

/** Each card's rows, each as a screen reader reads it: label, a space, value. */
export type ResultCards = Readonly<Record<CardTitle, readonly string[]>>;

/** The six figures as the results page writes them, in reading order. */
export function resultCards(
  iceAnnual: string,
  icePerKm: string,
  evAnnual: string,
  evPerKm: string,
  breakEvenKm: string,
  breakEvenYears: string,
): ResultCards {
  return {
    'Petrol/Diesel/CNG': [`Annual Running Cost: ${iceAnnual}`, `Running Cost Per km: ${icePerKm}`],
    'Electric Vehicles': [`Annual Running Cost: ${evAnnual}`, `Running Cost Per km: ${evPerKm}`],
    'Break-Even Analysis': [
      `Break-Even (km): ${breakEvenKm}`,
      `Break-Even (Yrs): ${breakEvenYears}`,
    ],
  };
}

export function resultCard(page: Page, title: CardTitle): Locator {
  return page.getByRole('region', { name: title, exact: true });
}

export function resultsHeading(page: Page): Locator {
  return page.getByRole('heading', { name: 'Results', exact: true });
}

/** The title bar's back control, named after the page it returns to. */
export function titleBarBack(page: Page): Locator {
  return page.getByRole('button', { name: 'Ampervane, back', exact: true });
}

/** The sentence under the cards that says in words what the figures mean. */
export function breakEvenSentence(page: Page): Locator {
  return page.getByTestId('break-even-sentence');
}

export type ShownRow = Readonly<{ name: string; text: string }>;

/** The rows of the page, or of one card. */
export function resultRows(area: Page | Locator): Locator {
  return area.locator('[data-testid="result-row"]');
}

/**
 * The rows of one card: what a screen reader reads (the phrase written out for it), and the
 * text drawn on screen with its spacing evened out.
 */
function readRows(page: Page, title: CardTitle): Promise<ShownRow[]> {
  return resultRows(resultCard(page, title)).evaluateAll((rows) =>
    rows.map((row) => {
      const drawn = Array.from(row.querySelectorAll(':scope > [aria-hidden="true"]'));
      return {
        name: row.querySelector(':scope > :not([aria-hidden])')?.textContent ?? '',
        text: drawn
          .map((part) => (part as HTMLElement).innerText)
          .join(' ')
          .replace(/\s+/g, ' ')
          .trim(),
      };
    }),
  );
}

/** Every card, in page order, with rows read as above. */
export async function readResultCards(page: Page): Promise<Record<string, ShownRow[]>> {
  const titles = await page
    .getByRole('region')
    .evaluateAll((regions) => regions.map((region) => region.getAttribute('aria-label') ?? ''));
  const cards: Record<string, ShownRow[]> = {};
  for (const title of titles) cards[title] = await readRows(page, title as CardTitle);
  return cards;
}

/** What readResultCards gives for a page that shows `expected`. */
export function shownAs(expected: ResultCards): Record<string, ShownRow[]> {
  return Object.fromEntries(
    cardTitles.map((title) => [title, expected[title].map((name) => ({ name, text: name }))]),
  );
}
