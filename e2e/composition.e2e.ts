/*
 * Sends composed text to the app's fields through the browser's debugging protocol and compares
 * what a field shows during the composition with what it shows after the commit. The tests share
 * one page and one protocol session, and compose() drives both. Digits are regrouped only at the
 * commit, and the commit counts as a single step for undo.
 */
import type { CDPSession, Page } from 'playwright-core';

import { phone, sharedApp, sharedBrowser } from './support/browser';
import {
  caretAtEnd,
  caretOf,
  clearFields,
  field,
  type FieldLabel,
  typeKeys,
} from './support/homePage';

const browser = sharedBrowser();

/**
 * Composes `text` the way a phone keyboard or an input method sends it, one character more
 * at each step, and commits it. Returns what the field showed at each step of the
 * composition, and after the commit.
 */
async function compose(page: Page, session: CDPSession, label: FieldLabel, text: string) {
  const input = field(page, label);
  await input.focus();
  const whileComposing: string[] = [];
  for (let length = 1; length <= text.length; length++) {
    const part = text.slice(0, length);
    // Each call replaces the composition so far instead of adding to it, so the whole prefix is
    // sent, with the caret at its end.
    await session.send('Input.imeSetComposition', {
      text: part,
      selectionStart: part.length,
      selectionEnd: part.length,
    });
    whileComposing.push(await input.inputValue());
  }
  // This replaces the open composition with the final text and ends it, so the text is not entered
  // twice.
  await session.send('Input.insertText', { text });
  return { whileComposing, committed: await input.inputValue() };
}

describe('typing through an input method on a phone', () => {
  const app = sharedApp(browser, phone, clearFields);
  let session: CDPSession;
  beforeAll(async () => {
    session = await app().context().newCDPSession(app());
  });

  // With 1000 typed, Annual Run shows 1,000; composing 56 gives 1,0005 and then 1,00056, the old
  // comma left in place. The commit regroups the digits 100056 as 1,00,056. In the last row the
  // commit drops the trailing comma of "7.5,".
  it.each<{ label: FieldLabel; before: string; composed: string; during: string[]; after: string }>(
    [
      {
        label: 'ICE Price',
        before: '',
        composed: '12345',
        during: ['1', '12', '123', '1234', '12345'],
        after: '12,345',
      },
      {
        label: 'Annual Run',
        before: '1000',
        composed: '56',
        during: ['1,0005', '1,00056'],
        after: '1,00,056',
      },
      {
        label: 'Electricity Cost ',
        before: '7',
        composed: '.5,',
        during: ['7.', '7.5', '7.5,'],
        after: '7.5',
      },
    ],
  )(
    'leaves $label alone while $composed is composed and rewrites it once committed',
    async ({ label, before, composed, during, after }) => {
      const page = app();
      await typeKeys(page, label, before);
      const { whileComposing, committed } = await compose(page, session, label, composed);
      expect(whileComposing).toEqual(during);
      expect(committed).toBe(after);
      expect(await caretOf(field(page, label))).toEqual(caretAtEnd(after));
    },
  );

  it('takes a committed composition as one step of the history', async () => {
    const page = app();
    await typeKeys(page, 'EV Price', '1000');
    await compose(page, session, 'EV Price', '56');
    // One undo has to remove both composed characters, going straight to 1,000 and not by way of
    // 1,0005.
    await page.keyboard.press('Control+z');
    expect(await field(page, 'EV Price').inputValue()).toBe('1,000');
    await page.keyboard.press('Control+Shift+z');
    expect(await field(page, 'EV Price').inputValue()).toBe('1,00,056');
  });
});
