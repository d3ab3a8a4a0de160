import type { Page } from 'playwright-core';

import {
  newAppContext,
  phone,
  sharedApp,
  sharedBrowser,
  waitForApp,
  withApp,
} from './support/browser';
import { exampleA } from './support/examples';
import { calculate } from './support/flows';
import { openWithScriptHeld } from './support/heldScript';
import {
  calculateButton,
  clearFields,
  field,
  type FieldLabel,
  fieldLabels,
  messagesUnderFields,
  spinner,
  typeKeys,
} from './support/homePage';
import {
  readResultCards,
  resultCards,
  resultsHeading,
  shownAs,
  titleBarBack,
} from './support/resultsPage';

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

/** Example A with ICE Price 20,00,000: the electric car is the cheaper one to buy. */
const dearerIceCar = resultCards(
  '₹80,000',
  '₹6.67/km',
  '₹9,600',
  '₹0.80/km',
  '-93,750 km',
  '-7.8 Years',
);

// A script sets a field's text and fires nothing (some form fillers and assistive tools do
// this): what the field shows is what the calculation, its messages and the page use.
describe('a text set by a script without any event, on a phone', () => {
  type Case = Readonly<{
    name: string;
    /** The field that has the focus when the script sets ICE Price or Fuel Price. */
    focusIn: FieldLabel;
    label: FieldLabel;
    text: string;
    beforeStart?: boolean;
  }>;

  /** Example A typed, the focus put where the case says, then the script's text set. */
  async function setUp(page: Page, { focusIn, label, text }: Case) {
    for (const { label: typedInto, keys } of exampleA.entries)
      await typeKeys(page, typedInto, keys);
    await field(page, focusIn).focus();
    await fillByScript(page, label, text, 'no event');
  }

  it.each<Case>([
    {
      name: 'in a field without the focus',
      focusIn: 'Electricity Cost ',
      label: 'ICE Price',
      text: '2000000',
    },
    {
      name: 'in the field with the focus',
      focusIn: 'ICE Price',
      label: 'ICE Price',
      text: '2000000',
    },
    {
      name: "before the app's script has come",
      focusIn: 'Electricity Cost ',
      label: 'ICE Price',
      text: '2000000',
      beforeStart: true,
    },
  ])('computes with it and keeps showing it, $name', async (testCase) => {
    const context = await newAppContext(browser(), { ...phone.options, serviceWorkers: 'block' });
    try {
      const { page, release } = await openWithScriptHeld(context);
      if (testCase.beforeStart === true) await setUp(page, testCase);
      release();
      await waitForApp(page);
      if (testCase.beforeStart !== true) await setUp(page, testCase);
      await calculate(page, dearerIceCar);
      await titleBarBack(page).tap();
      await calculateButton(page).waitFor();
      expect(await field(page, 'ICE Price').inputValue()).toBe('20,00,000');
    } finally {
      await context.close();
    }
  });

  it.each<FieldLabel>(['Electricity Cost ', 'Fuel Price'])(
    'asks for a field the script emptied, with the focus in %s',
    async (focusIn) => {
      await withApp(browser(), phone, async (page) => {
        await setUp(page, { name: '', focusIn, label: 'Fuel Price', text: '' });
        await calculateButton(page).tap();
        await page.waitForFunction(() => document.body.innerText.includes('Enter Fuel Price'));
        expect(await messagesUnderFields(page)).toEqual({ 'Fuel Price': 'Enter Fuel Price' });
        expect(await spinner(page).count()).toBe(0);
        expect(await field(page, 'Fuel Price').inputValue()).toBe('');
      });
    },
  );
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
