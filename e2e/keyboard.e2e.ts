/*
 * Checks where the focus goes and how it is drawn, using key presses and taps in a phone-sized
 * page. Enter and Tab are followed one press at a time, with the focused element named after each.
 * Where the app moves the focus by itself, as after a calculation or a press with empty fields,
 * the tests wait for it to arrive. The look is read from computed styles: the first path of a
 * field's SVG is its outline and the second, if there is one, its keyboard ring.
 */
import type { Locator, Page } from 'playwright-core';

import { phone, sharedBrowser, withApp } from './support/browser';
import { eventually } from './support/eventually';
import { exampleA } from './support/examples';
import { calculate } from './support/flows';
import { calculateButton, field, fieldLabels, fieldNames } from './support/homePage';
import { gradientColours, saveScreenshot } from './support/look';
import { titleBarBack } from './support/resultsPage';

const browser = sharedBrowser();

/**
 * The accessible names in the order of fieldLabels, which is the order the Enter and Tab tests
 * expect the focus to take.
 */
const fieldNameList = fieldLabels.map((label) => fieldNames[label]);

/** The focused element, by its accessible name or its text; "body" when nothing has focus. */
function focusedName(page: Page): Promise<string> {
  return page.evaluate(() => {
    const focused = document.activeElement;
    if (focused === null || focused === document.body) return 'body';
    // The aria-label comes first because an input has no text content of its own to be named by.
    return focused.getAttribute('aria-label') ?? focused.textContent ?? focused.tagName;
  });
}

/** Waits for the focus to land on the element named `name`. */
async function expectFocusOn(page: Page, name: string): Promise<void> {
  await eventually(async () => expect(await focusedName(page)).toBe(name));
}

/** Presses `key` `times` times and names the focused element after each press. */
async function focusAfterEach(page: Page, key: string, times: number): Promise<string[]> {
  const names: string[] = [];
  for (let i = 0; i < times; i++) {
    await page.keyboard.press(key);
    // Read at once, without a retry: a focus that moved later than its key press would be listed
    // under the previous element's name.
    names.push(await focusedName(page));
  }
  return names;
}

/** WCAG's contrast ratio of two "rgb(…)" or "rgba(…)" colours, ignoring their alpha. */
function contrast(a: string, b: string): number {
  const luminance = (colour: string) => {
    // Only the first three numbers count, so "rgba(0, 0, 0, 0.5)" is read as 0, 0, 0. A text
    // without numbers ends as NaN, which fails the comparison in the test instead of passing it.
    const [r, g, b] = (colour.match(/[\d.]+/g) ?? []).slice(0, 3).map((part) => {
      const c = Number(part) / 255;
      // Undoes the sRGB curve, which is a straight line near black and a power above it. 255
      // becomes 1 and 0 stays 0.
      return c <= 0.04045 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
    });
    return 0.2126 * r + 0.7152 * g + 0.0722 * b;
  };
  // Sorted with the lighter first, so the order of the arguments does not matter. White against
  // black gives (1 + 0.05) / (0 + 0.05) = 21.
  const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (light + 0.05) / (dark + 0.05);
}

const white = 'rgb(255, 255, 255)';
const red = 'rgb(244, 67, 54)';

type FieldFocusLook = Readonly<{ outline: string; outlineWidth: string; ring: string | undefined }>;

/** The field outline's colour and stroke width and its focus ring's colour, if it has one. */
function fieldFocusLook(input: Locator): Promise<FieldFocusLook> {
  return input.evaluate((element) => {
    let box = element.parentElement;
    // Climbs to the nearest ancestor that has an svg as a direct child. Without ":scope >" an svg
    // nested deeper, such as one belonging to something else in the same box, would stop the climb
    // too early.
    while (box !== null && box.querySelector(':scope > svg') === null) box = box.parentElement;
    // No destructuring: the page cannot run the helpers Babel would compile it into.
    const paths = box?.querySelectorAll(':scope > svg path');
    const outline = paths?.[0];
    // The second path is there only while a ring is drawn, so undefined means no ring. If no box
    // was found, the outline comes back as an empty string, which matches neither white nor red.
    const ring = paths?.[1];
    return {
      outline: outline ? getComputedStyle(outline).stroke : '',
      outlineWidth: outline ? getComputedStyle(outline).strokeWidth : '',
      ring: ring ? getComputedStyle(ring).stroke : undefined,
    };
  });
}

describe('the keyboard on a phone', () => {
  it('moves on with Enter from each field to the next, and lets go after the last', async () => {
    await withApp(browser(), phone, async (page) => {
      const hints = await page
        .getByRole('textbox')
        .evaluateAll((inputs) => inputs.map((input) => input.getAttribute('enterkeyhint')));
      // Eight fields: seven tell the phone's keyboard to offer "next", and the last offers "done".
      expect(hints).toEqual([...Array(7).fill('next'), 'done']);

      await field(page, 'ICE Price').focus();
      // Starting on the first field, seven presses reach the other seven and the eighth leaves the
      // last one, so nothing has the focus.
      expect(await focusAfterEach(page, 'Enter', 8)).toEqual([...fieldNameList.slice(1), 'body']);
    });
  });

  it('keeps the Tab order: the fields in screen order, then the button', async () => {
    await withApp(browser(), phone, async (page) => {
      await field(page, 'ICE Price').focus();
      // The same eight steps with Tab, except that the eighth lands on the button.
      expect(await focusAfterEach(page, 'Tab', 8)).toEqual([
        ...fieldNameList.slice(1),
        'Calculate Results',
      ]);
    });
  });

  it('rings a field and the button reached by the keyboard, clearly on either card', async () => {
    await withApp(browser(), phone, async (page) => {
      // The ring is held against the colours of both cards, whichever card the field is on.
      const cardColours = [
        ...(await gradientColours(page.getByRole('group', { name: 'ICE Vehicle', exact: true }))),
        ...(await gradientColours(page.getByRole('group', { name: 'EV Vehicle', exact: true }))),
      ];
      // A tap only sets the starting point; the loop begins with the second field, so each field
      // it looks at was reached by Tab.
      await field(page, 'ICE Price').tap();
      for (const label of fieldLabels.slice(1)) {
        await page.keyboard.press('Tab');
        const input = field(page, label);
        const look = await fieldFocusLook(input);
        // The outline keeps its own white, twice as wide; the ring is inside it.
        expect(look).toMatchObject({ outline: white, outlineWidth: '2px' });
        if (look.ring === undefined) throw new Error(`${label} shows no focus ring`);
        // 3 to 1 is the least contrast WCAG asks of a focus indicator against what is next to it.
        for (const colour of cardColours) expect(contrast(look.ring, colour)).toBeGreaterThan(3);
        if (label === 'Mileage') await saveScreenshot(page, 'a11y-keyboard-focus');
      }
      await page.keyboard.press('Tab');
      // Once the focus has moved on to the button, the field must be back to its thin outline,
      // with no ring left behind.
      expect(await fieldFocusLook(field(page, 'Electricity Cost '))).toEqual({
        outline: white,
        outlineWidth: '1px',
        ring: undefined,
      });
      const ring = await calculateButton(page).evaluate((button) => {
        const style = getComputedStyle(button);
        return { style: style.outlineStyle, width: parseFloat(style.outlineWidth) };
      });
      expect(ring.style).toBe('solid');
      expect(ring.width).toBeGreaterThanOrEqual(2);
    });
  });

  it('draws a tapped field with its plain outline only, white or red, and no ring', async () => {
    await withApp(browser(), phone, async (page) => {
      await field(page, 'Mileage').tap();
      expect(await fieldFocusLook(field(page, 'Mileage'))).toEqual({
        outline: white,
        outlineWidth: '2px',
        ring: undefined,
      });
      await saveScreenshot(page, 'a11y-tap-focus');
      // After an empty press the focus moves to the first field, which shows its message.
      await calculateButton(page).tap();
      await expectFocusOn(page, fieldNames['ICE Price']);
      expect(await fieldFocusLook(field(page, 'ICE Price'))).toEqual({
        outline: red,
        outlineWidth: '2px',
        ring: undefined,
      });
      // This field was left empty as well, so it is red from the same press; the tap must not add
      // a ring to it.
      await field(page, 'Fuel Price').tap();
      expect(await fieldFocusLook(field(page, 'Fuel Price'))).toEqual({
        outline: red,
        outlineWidth: '2px',
        ring: undefined,
      });
      // Tab from a tapped field counts as the keyboard again.
      await page.keyboard.press('Tab');
      expect((await fieldFocusLook(field(page, 'Mileage'))).ring).toBeDefined();
    });
  });

  it('puts the focus on the results title, then back on the button when going back', async () => {
    await withApp(browser(), phone, async (page) => {
      for (const { label, shown } of exampleA.entries) await field(page, label).fill(shown);

      await calculate(page, exampleA.results);
      await expectFocusOn(page, 'Results');
      await titleBarBack(page).tap();
      await expectFocusOn(page, 'Calculate Results');

      // Nothing is typed again: the fields still hold the example after going back, so the same
      // results are expected.
      await calculate(page, exampleA.results);
      await expectFocusOn(page, 'Results');
      // The back control, reached from the title, shows where the focus is too.
      await page.keyboard.press('Shift+Tab');
      expect(await focusedName(page)).toBe('Ampervane, back');
      const outline = await page.evaluate(
        () => getComputedStyle(document.activeElement as Element).outlineStyle,
      );
      // Any outline style will do here; the test only asks that the focus can be seen.
      expect(outline).not.toBe('none');
      await page.goBack();
      await expectFocusOn(page, 'Calculate Results');
    });
  });
});
