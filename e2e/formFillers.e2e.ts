import type { Page } from 'playwright-core';

import { phone, sharedApp, sharedBrowser, withApp } from './support/browser';
import { exampleA } from './support/examples';
import {
  calculateButton,
  clearFields,
  field,
  type FieldLabel,
  fieldLabels,
  messagesUnderFields,
} from './support/homePage';
import { readResultCards, resultsHeading, shownAs } from './support/resultsPage';

jest.setTimeout(60_000);

const browser = sharedBrowser();

type Filler = 'setter and input' | 'setter and change' | 'native setter and input' | 'no event';

/**
 * Sets a field's text the way password managers, autofill extensions and assistive tools
 * do: through the input's `value` from a script, with or without the events they fire.
 */
function fillByScript(page: Page, label: FieldLabel, text: string, how: Filler) {
  return field(page, label).evaluate(
    (input: HTMLInputElement, { value, filler }) => {
      if (filler === 'native setter and input') {
        const setter = Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, 'value')?.set;
        setter?.call(input, value);
      } else {
        input.value = value;
      }
      if (filler === 'setter and input' || filler === 'native setter and input') {
        input.dispatchEvent(new Event('input', { bubbles: true }));
      }
      if (filler === 'setter and change') {
        input.dispatchEvent(new Event('input', { bubbles: true }));
        input.dispatchEvent(new Event('change', { bubbles: true }));
      }
    },
    { value: text, filler: how },
  );
}

describe('a form filler on a phone', () => {
  const app = sharedApp(browser, phone, clearFields);

  it.each<Filler>(['setter and input', 'setter and change', 'native setter and input', 'no event'])(
    'takes a text set by %s as an edit, kept through a tap and undone by Ctrl+Z',
    async (how) => {
      const page = app();
      const input = field(page, 'ICE Price');
      await fillByScript(page, 'ICE Price', '1234567', how);
      // A filler that fires no event is caught as the field gains the focus.
      await input.tap();
      await page.waitForFunction(
        (element) => (element as HTMLInputElement).value === '12,34,567',
        await input.elementHandle(),
      );
      await calculateButton(page).focus();
      await input.tap();
      expect(await input.inputValue()).toBe('12,34,567');
      await page.keyboard.press('Control+z');
      expect(await input.inputValue()).toBe('');
      await page.keyboard.press('Control+Shift+z');
      expect(await input.inputValue()).toBe('12,34,567');
    },
  );
});

describe('a form filler that fires no event, on a phone', () => {
  const app = sharedApp(browser, phone, clearFields);

  it('leaves no text on show that the field does not hold once the field is drawn again', async () => {
    const page = app();
    // The field never has the focus, so nothing takes the text as an edit.
    await fillByScript(page, 'ICE Price', '1234567', 'no event');
    await calculateButton(page).tap();
    await page.waitForFunction(() => document.body.innerText.includes('Enter ICE Price'));
    expect((await messagesUnderFields(page))['ICE Price']).toBe('Enter ICE Price');
    expect(await field(page, 'ICE Price').inputValue()).toBe('');
  });
});

describe('all eight fields filled by a form filler, on a phone', () => {
  it('opens the results for the texts it set', async () => {
    await withApp(browser(), phone, async (page) => {
      for (const { label, keys } of exampleA.entries) {
        await fillByScript(page, label, keys, 'setter and change');
      }
      const shown = await Promise.all(fieldLabels.map((label) => field(page, label).inputValue()));
      expect(shown).toEqual(
        fieldLabels.map((label) => exampleA.entries.find((entry) => entry.label === label)?.shown),
      );
      await calculateButton(page).tap();
      await resultsHeading(page).waitFor();
      expect(await readResultCards(page)).toEqual(shownAs(exampleA.results));
    });
  });
});
