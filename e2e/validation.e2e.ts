import type { Page } from 'playwright-core';

import { screenSizes, sharedBrowser, withApp } from './support/browser';
import { eventually } from './support/eventually';
import { exampleA } from './support/examples';
import {
  calculateButton,
  field,
  fieldNames,
  type FieldLabel,
  fieldLabels,
  fieldMessages,
  messagesUnderFields,
  outlineColour,
  pathOf,
  spinner,
  typeKeys,
} from './support/homePage';
import { resultsHeading } from './support/resultsPage';
import { holdPageTimers } from './support/flows';

const browser = sharedBrowser();

const red = 'rgb(244, 67, 54)';
const white = 'rgb(255, 255, 255)';

function byField<T>(value: (label: FieldLabel) => T): Record<FieldLabel, T> {
  return Object.fromEntries(fieldLabels.map((label) => [label, value(label)])) as Record<
    FieldLabel,
    T
  >;
}

/** The message each field should show: the ones given, none under the others. */
function messages(shown: Partial<Record<FieldLabel, string>>) {
  return byField((label) => shown[label]);
}

async function outlines(page: Page): Promise<Record<FieldLabel, string | undefined>> {
  const colours = await Promise.all(fieldLabels.map((label) => outlineColour(page, label)));
  return byField((label) => colours[fieldLabels.indexOf(label)]);
}

async function expectStillHome(page: Page) {
  expect(pathOf(page)).toBe('/');
  expect(await spinner(page).count()).toBe(0);
  expect(await calculateButton(page).isVisible()).toBe(true);
  expect(await resultsHeading(page).count()).toBe(0);
}

describe.each(screenSizes)('checking the fields on a $name', (size) => {
  it('asks for each empty field at a press and keeps the messages until the next one', async () => {
    await withApp(browser(), size, async (page) => {
      // The page's timers run on a clock the test moves on, so that it can show that no
      // calculation is waiting without waiting for one. Left alone, it keeps real time.
      await page.clock.install();

      // Typing and clearing a field says nothing until the button is pressed.
      await typeKeys(page, 'Mileage', '5');
      await page.keyboard.press('Backspace');
      expect(await fieldMessages(page).count()).toBe(0);

      await calculateButton(page).tap();
      const everyField = byField((label) => `Enter ${label}`);
      expect(await messagesUnderFields(page)).toEqual(everyField);
      expect(await outlines(page)).toEqual(byField(() => red));
      await expectStillHome(page);

      // Filling a field leaves its message up until the next press takes it away.
      await typeKeys(page, 'Range ', '300');
      expect(await messagesUnderFields(page)).toEqual(everyField);
      await calculateButton(page).tap();
      const { 'Range ': _filled, ...othersStillEmpty } = everyField;
      expect(await messagesUnderFields(page)).toEqual(messages(othersStillEmpty));
      expect(await outlineColour(page, 'Range ')).toBe(white);
      expect(await outlineColour(page, 'Mileage')).toBe(red);

      // Nothing is waiting to open the results either, well past the two seconds' wait.
      await page.clock.runFor(5000);
      await expectStillHome(page);

      // Once every field has a text, the press clears the messages and starts the wait.
      for (const { label, shown } of exampleA.entries) await field(page, label).fill(shown);
      const letTimersRun = await holdPageTimers(page);
      await calculateButton(page).tap();
      await spinner(page).waitFor();
      expect(await fieldMessages(page).count()).toBe(0);
      expect(await outlines(page)).toEqual(byField(() => white));
      await letTimersRun();
    });
  });

  // The texts are read when the wait is over, not at the press: a text that cannot be read
  // then, whether it was there at the press or arrived during the wait, stops the results.
  it.each<{
    name: string;
    label: FieldLabel;
    text: string;
    paste?: boolean;
    duringWait?: boolean;
    message: string;
  }>([
    {
      name: 'a lone "." typed into Fuel Price',
      label: 'Fuel Price',
      text: '.',
      message: 'Enter a valid Fuel Price',
    },
    {
      name: '"12a" pasted into ICE Price',
      label: 'ICE Price',
      text: '12a',
      paste: true,
      message: 'Enter a valid ICE Price',
    },
    {
      name: 'a lone "-" typed into Range',
      label: 'Range ',
      text: '-',
      message: 'Enter a valid Range ',
    },
    {
      name: 'Electricity Cost typed over with "." during the wait',
      label: 'Electricity Cost ',
      text: '.',
      duringWait: true,
      message: 'Enter a valid Electricity Cost ',
    },
    {
      name: 'Mileage emptied during the wait',
      label: 'Mileage',
      text: '',
      duringWait: true,
      message: 'Enter Mileage',
    },
  ])(
    'brings the button back with a message for $name',
    async ({ label, text, paste = false, duringWait = false, message }) => {
      await withApp(browser(), size, async (page) => {
        const input = field(page, label);
        const enter = async () => {
          await input.selectText();
          if (text === '') await page.keyboard.press('Backspace');
          else if (paste) await page.keyboard.insertText(text);
          else await typeKeys(page, label, text);
          expect(await input.inputValue()).toBe(text);
        };

        for (const entry of exampleA.entries) await field(page, entry.label).fill(entry.shown);
        if (!duringWait) await enter();

        // Every field holds a text at the press, so the wait starts…
        const letTimersRun = await holdPageTimers(page);
        await calculateButton(page).tap();
        await spinner(page).waitFor();
        expect(await fieldMessages(page).count()).toBe(0);
        if (duringWait) await enter();
        await letTimersRun();

        // …but when it is over, one of them cannot be read.
        await eventually(async () => expect(await calculateButton(page).isVisible()).toBe(true));
        await expectStillHome(page);
        expect(await messagesUnderFields(page)).toEqual(messages({ [label]: message }));
        expect(await outlineColour(page, label)).toBe(red);
        expect(await input.inputValue()).toBe(text);
        // The focus went with the button at the press: it comes back with it. A field the
        // user went on typing in keeps it.
        const focused = await page.evaluate(() =>
          document.activeElement?.getAttribute('aria-label'),
        );
        expect(focused).toBe(duringWait ? fieldNames[label] : 'Calculate Results');
      });
    },
  );
});
