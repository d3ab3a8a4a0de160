/*
 * Drives the app on a phone with an annual run of hundreds of digits, or one past the largest
 * double, and checks what the page shows. Both tests fill in example A and then replace the Annual
 * Run alone, so the other inputs stay those of the example. The first follows the typed text
 * through a calculation and back, and compares the cards with fixed ones that show infinity. The
 * second keeps the figure finite but very wide, and measures the drawn rows from inside the page.
 */
import type { Locator, Page } from 'playwright-core';

import { phone, sharedBrowser, withApp } from './support/browser';
import { exampleA } from './support/examples';
import { calculate } from './support/flows';
import { field, messagesUnderFields, typeKeys } from './support/homePage';
import { readResultCards, resultCards, resultRows, resultsHeading } from './support/resultsPage';

const browser = sharedBrowser();

async function fillExampleA(page: Page) {
  for (const { label, shown } of exampleA.entries) await field(page, label).fill(shown);
}

/** Example A's figures when the car runs further than a double can count. */
const beyondDoubles = resultCards('₹∞', '₹6.67/km', '₹∞', '₹0.80/km', '93,750 km', '0 Years');

/**
 * Plain values only, because they are copied out of the page and an element could not be.
 * labelShown is a width in CSS pixels; the two "cut" flags mean that the content is larger than
 * its box.
 */
type RowLayout = Readonly<{
  name: string;
  labelShown: number;
  labelCut: boolean;
  valueLines: number;
  valueCut: boolean;
  insideRow: boolean;
}>;

/** How each result row lays out its label and value, row by row down the page. */
function rowLayouts(page: Page): Promise<RowLayout[]> {
  // evaluateAll does not wait for rows to appear, so the caller must first have waited for the
  // results page.
  return resultRows(page).evaluateAll((rows) =>
    rows.map((row) => {
      // No destructuring: the page cannot run the helpers Babel would compile it into.
      const name = row.children[0] as HTMLElement;
      // The children are read by position: name, label, value. A change in their order would
      // measure the wrong boxes.
      const label = row.children[1] as HTMLElement;
      const value = row.children[2] as HTMLElement;
      const rowBox = row.getBoundingClientRect();
      const valueBox = value.getBoundingClientRect();
      // A computed line height of "normal" parses to NaN, and 24 stands in for it. With 24, a
      // value box 48 high counts as 2 lines.
      const lineHeight = parseFloat(getComputedStyle(value).lineHeight) || 24;
      return {
        name: name.textContent ?? '',
        labelShown: label.getBoundingClientRect().width,
        labelCut: label.scrollWidth > label.clientWidth,
        valueLines: Math.round(valueBox.height / lineHeight),
        valueCut: value.scrollWidth > value.clientWidth || value.scrollHeight > value.clientHeight,
        insideRow: valueBox.left >= rowBox.left && valueBox.right <= rowBox.right + 0.5,
      };
    }),
  );
}

describe('numbers beyond what the app can count, on a phone', () => {
  // Each enter returns the text the field must show afterwards, as pasting and typing leave it in
  // different forms.
  it.each<{ how: string; enter: (input: Locator, page: Page) => Promise<string> }>([
    {
      how: 'pasting 1e309',
      enter: async (input, page) => {
        await input.selectText();
        await page.keyboard.insertText('1e309');
        return '1e309';
      },
    },
    {
      how: 'typing a 309th digit',
      enter: async (input, page) => {
        // A 2 and 307 zeros is 2e307, which a double still holds. The 9 typed after it makes the
        // number about 2e308, past the largest double of about 1.8e308.
        await input.fill(`2${'0'.repeat(307)}`);
        const shown = await input.inputValue();
        // The field must have kept all 308 digits, or the next key would not be the 309th.
        expect(shown.replaceAll(',', '')).toHaveLength(308);
        await typeKeys(page, 'Annual Run', '9');
        // Every digit stays, regrouped as typed: none is read through a double.
        return new Intl.NumberFormat('en-IN').format(BigInt(`${shown.replaceAll(',', '')}9`));
      },
    },
  ])('keeps the Annual Run as typed after $how and computes with it', async ({ enter }) => {
    await withApp(browser(), phone, async (page) => {
      await fillExampleA(page);
      const typed = await enter(field(page, 'Annual Run'), page);
      expect(await field(page, 'Annual Run').inputValue()).toBe(typed);

      await calculate(page, beyondDoubles);
      await page.goBack();
      await field(page, 'Annual Run').waitFor();
      expect(await field(page, 'Annual Run').inputValue()).toBe(typed);
      // Empty messages are filtered out, so an empty list means that no field complains about the
      // huge number.
      expect(Object.values(await messagesUnderFields(page)).filter(Boolean)).toEqual([]);
    });
  });

  it('wraps a figure too wide for its row instead of cutting it off', async () => {
    await withApp(browser(), phone, async (page) => {
      await fillExampleA(page);
      // 1e300 is still finite as a double, so the annual costs come out as long rows of digits and
      // not as ∞.
      await field(page, 'Annual Run').fill(`1${'0'.repeat(300)}`);
      await page.getByRole('button', { name: 'Calculate Results', exact: true }).tap();
      await resultsHeading(page).waitFor();

      // Every row shows all of its text…
      for (const rows of Object.values(await readResultCards(page))) {
        for (const { name, text } of rows) expect(text).toBe(name);
      }
      const layouts = await rowLayouts(page);
      for (const layout of layouts) {
        // The name is compared with itself, which cannot fail; it makes a failing row say which
        // one it is.
        expect(layout).toMatchObject({ name: layout.name, insideRow: true, valueCut: false });
      }
      // …the two annual costs over many lines, their labels cut short but still there…
      const annual = layouts.filter(({ name }) => name.startsWith('Annual Running Cost:'));
      expect(annual).toHaveLength(2);
      for (const row of annual) {
        expect(row.valueLines).toBeGreaterThan(10);
        expect(row.labelCut).toBe(true);
        expect(row.labelShown).toBeGreaterThan(40);
      }
      // …and the ordinary figures on one line each, labels in full.
      const ordinary = layouts.filter((row) => !annual.includes(row));
      expect(ordinary.map(({ valueLines, labelCut }) => ({ valueLines, labelCut }))).toEqual(
        ordinary.map(() => ({ valueLines: 1, labelCut: false })),
      );
    });
  });
});
