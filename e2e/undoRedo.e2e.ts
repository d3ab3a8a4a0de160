/*
 * Drives the form's fields in a browser and checks that undo and redo step through the formatted
 * texts they showed, whether the step comes from a key, a beforeinput event or execCommand. The
 * tests type with typeKeys, send the steps one at a time and compare the field's value after each.
 * The tests on the fields get their page from one sharedApp call, which is handed clearFields; the
 * results page test runs in its own withApp call.
 */
import type { Page } from 'playwright-core';

import { phone, sharedApp, sharedBrowser, withApp } from './support/browser';
import { exampleA, shownTexts } from './support/examples';
import { expectHomeWith } from './support/flows';
import {
  calculateButton,
  caretAtEnd,
  caretOf,
  clearFields,
  field,
  type FieldLabel,
  typeKeys,
} from './support/homePage';
import { resultsHeading, titleBarBack } from './support/resultsPage';

const browser = sharedBrowser();

const undoKey = 'Control+z';
const redoKey = 'Control+Shift+z';

/**
 * Presses each key in turn and returns what the field shows after each, checking that the
 * caret stands at the end every time.
 */
async function shownAfterKeys(page: Page, label: FieldLabel, keys: readonly string[]) {
  const input = field(page, label);
  const shown: string[] = [];
  // The keys go to whatever holds the focus, while label only picks the field that is read, so the
  // caller must have focused that field first. Reading after each press catches a wrong text in
  // between that a later key would hide.
  for (const key of keys) {
    await page.keyboard.press(key);
    const text = await input.inputValue();
    expect(await caretOf(input)).toEqual(caretAtEnd(text));
    shown.push(text);
  }
  return shown;
}

/** What the Edit menu and the context menu send: an editing command, no key. */
function sendHistoryCommand(page: Page, label: FieldLabel, inputType: string) {
  return field(page, label).evaluate((input, type) => {
    // The browser performs no edit for an event sent by script, so a change of text can only come
    // from the page's own listeners. The event doesn't bubble: a listener on an ancestor hears it
    // only in the capture phase.
    input.dispatchEvent(new InputEvent('beforeinput', { inputType: type, cancelable: true }));
  }, inputType);
}

// Only the texts a field really showed come back; the browser's own undo would replay the
// raw keystrokes over the regrouped text ("1,23,41,23,41,234").
describe('undo and redo in the fields on a phone', () => {
  const app = sharedApp(browser, phone, clearFields);

  // Typing 1234 shows 1, 12, 123 and 1,234. Two undos lead back to 12, two redos forward to 1,234,
  // and the third redo finds nothing left and must change nothing.
  it.each<{ label: FieldLabel; typed: string; keys: string[]; shown: string[] }>([
    {
      label: 'ICE Price',
      typed: '1234',
      keys: [undoKey, undoKey, redoKey, redoKey, redoKey],
      shown: ['123', '12', '123', '1,234', '1,234'],
    },
    {
      label: 'EV Price',
      typed: '1234567',
      keys: [undoKey, undoKey, undoKey, undoKey, redoKey],
      shown: ['1,23,456', '12,345', '1,234', '123', '1,234'],
    },
    {
      label: 'Battery Capacity',
      typed: '40.5',
      keys: [undoKey, undoKey, 'Control+y', 'Control+y'],
      shown: ['40.', '40', '40.', '40.5'],
    },
    {
      label: 'Mileage',
      typed: '12',
      keys: ['Meta+z', 'Meta+z', 'Meta+Shift+z'],
      shown: ['1', '', '1'],
    },
  ])(
    'steps $label back and forth through what it showed after typing $typed',
    async ({ label, typed, keys, shown }) => {
      const page = app();
      await typeKeys(page, label, typed);
      expect(await shownAfterKeys(page, label, keys)).toEqual(shown);
    },
  );

  it('drops the steps that could be redone once the user types after an undo', async () => {
    const page = app();
    await typeKeys(page, 'Range ', '1234');
    expect(await shownAfterKeys(page, 'Range ', [undoKey, undoKey, '5', redoKey])).toEqual([
      '123',
      '12',
      '125',
      '125',
    ]);
    // The 5 became the step after 12, so undo returns to 12 and redo to 125; the dropped 123 and
    // 1,234 don't reappear.
    expect(await shownAfterKeys(page, 'Range ', [undoKey, redoKey])).toEqual(['12', '125']);
  });

  it('keeps each field its own history', async () => {
    const page = app();
    await typeKeys(page, 'ICE Price', '1234');
    await typeKeys(page, 'Annual Run', '56');
    // The undo key acts from the focused field, so the focus has to return here before it is
    // pressed.
    await field(page, 'ICE Price').focus();
    expect(await shownAfterKeys(page, 'ICE Price', [undoKey])).toEqual(['123']);
    // With one history for both fields, the undo would have taken back the 6 and left 5 here.
    expect(await field(page, 'Annual Run').inputValue()).toBe('56');
  });

  type Route = Readonly<{
    name: string;
    /** Where the focus is when the user undoes. */
    focusOn: 'field' | 'button';
    undo: (page: Page) => Promise<unknown>;
    redo: (page: Page) => Promise<unknown>;
  }>;
  // The command name is passed as an argument because the inner function runs in the page, where
  // this closure's variables don't exist.
  const byCommand = (command: string) => (page: Page) =>
    page.evaluate((name) => document.execCommand(name), command);

  // Whatever undoes a step, its matching redo brings it back, and nothing replays the raw
  // keystrokes over the regrouped text ("12,34,56,71,23,41,234").
  it.each<Route>([
    {
      name: 'Ctrl+Z and Ctrl+Shift+Z',
      focusOn: 'field',
      undo: (page) => page.keyboard.press(undoKey),
      redo: (page) => page.keyboard.press(redoKey),
    },
    {
      name: 'the Edit menu',
      focusOn: 'field',
      undo: (page) => sendHistoryCommand(page, 'ICE Price', 'historyUndo'),
      redo: (page) => sendHistoryCommand(page, 'ICE Price', 'historyRedo'),
    },
    { name: 'execCommand', focusOn: 'field', undo: byCommand('undo'), redo: byCommand('redo') },
    {
      name: 'the keys with the focus on the button',
      focusOn: 'button',
      undo: (page) => page.keyboard.press(undoKey),
      redo: (page) => page.keyboard.press(redoKey),
    },
  ])('undoes and redoes by $name', async ({ focusOn, undo, redo }) => {
    const page = app();
    const input = field(page, 'ICE Price');
    await typeKeys(page, 'ICE Price', '1234567');
    // From here the keys land outside the fields, yet ICE Price must still step.
    if (focusOn === 'button') await calculateButton(page).focus();
    const shown: string[] = [];
    // The second undo shows 1,23,456 again because the redo before it restored the full text; the
    // last redo has nothing to bring back.
    for (const step of [undo, redo, undo, redo, redo]) {
      await step(page);
      shown.push(await input.inputValue());
    }
    expect(shown).toEqual(['1,23,456', '12,34,567', '1,23,456', '12,34,567', '12,34,567']);
  });

  it('answers the Edit and context menus the same way', async () => {
    const page = app();
    const input = field(page, 'Fuel Price');
    // The comma is not kept and leaves no step of its own: one undo goes from 15 straight to 1.
    await typeKeys(page, 'Fuel Price', '1,5');
    expect(await input.inputValue()).toBe('15');
    await sendHistoryCommand(page, 'Fuel Price', 'historyUndo');
    expect(await input.inputValue()).toBe('1');
    await sendHistoryCommand(page, 'Fuel Price', 'historyRedo');
    expect(await input.inputValue()).toBe('15');
    expect(await caretOf(input)).toEqual(caretAtEnd('15'));
  });
});

describe('undo on the results page, on a phone', () => {
  it('leaves the covered home page and its fields alone', async () => {
    await withApp(browser(), phone, async (page) => {
      // Typing key by key gives the fields steps that an undo could take back.
      for (const { label, keys } of exampleA.entries) await typeKeys(page, label, keys);
      await calculateButton(page).tap();
      await resultsHeading(page).waitFor();
      // If this reached the fields' history, a text would come back a step short and the final
      // check would fail.
      await page.keyboard.press(undoKey);
      await (await titleBarBack(page)).tap();
      await expectHomeWith(page, shownTexts(exampleA.entries));
    });
  });
});
