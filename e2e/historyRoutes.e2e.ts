import type { Page } from 'playwright-core';

import { newAppContext, phone, sharedApp, sharedBrowser } from './support/browser';
import { openWithScriptHeld } from './support/heldScript';
import { clearFields, field, type FieldLabel } from './support/homePage';

const browser = sharedBrowser();

type Route = Readonly<{
  name: string;
  send: (page: Page, step: 'undo' | 'redo') => Promise<unknown>;
}>;

/**
 * Every way a browser undoes and redoes: the keys, a menu's `beforeinput` as a page sees it,
 * the browser's own command as its Edit menu runs it (DevTools' `commands`, which goes
 * through the browser's own history and so only acts while that history offers the step),
 * and `execCommand`, which changes the text before the page hears of it.
 */
const routes: readonly Route[] = [
  {
    name: 'the keys',
    send: (page, step) => page.keyboard.press(step === 'undo' ? 'Control+z' : 'Control+Shift+z'),
  },
  {
    name: "a menu's beforeinput",
    send: (page, step) =>
      page.evaluate(
        (type) => {
          const input = document.activeElement as HTMLElement;
          input.dispatchEvent(new InputEvent('beforeinput', { inputType: type, cancelable: true }));
        },
        step === 'undo' ? 'historyUndo' : 'historyRedo',
      ),
  },
  {
    name: "the browser's Edit menu",
    send: async (page, step) => {
      const cdp = await page.context().newCDPSession(page);
      try {
        await cdp.send('Input.dispatchKeyEvent', { type: 'rawKeyDown', commands: [step] });
        await cdp.send('Input.dispatchKeyEvent', { type: 'keyUp' });
      } finally {
        await cdp.detach();
      }
    },
  },
  {
    name: 'execCommand',
    send: (page, step) => page.evaluate((name) => document.execCommand(name), step),
  },
];

/** A whole amount and a fraction, and what each shows after each key as it is typed. */
const typings = [
  { label: 'Annual Run', keys: '12000', shown: ['1', '12', '120', '1,200', '12,000'] },
  { label: 'Fuel Price', keys: '105.25', shown: ['1', '10', '105', '105.', '105.2', '105.25'] },
] as const satisfies readonly { label: FieldLabel; keys: string; shown: readonly string[] }[];

const cases = routes.flatMap((route) => typings.map((typing) => ({ ...typing, route })));

/**
 * Types into a field, then undoes 1, 2 and 4 times, each followed by as many redos and one
 * redo more: every step must show the text the field showed at that point as it was typed,
 * and the last redo nothing new. Returns what the field showed after each step, beside
 * what it should have.
 */
async function stepThrough(page: Page, { label, keys, shown, route }: (typeof cases)[number]) {
  const input = field(page, label);
  await input.focus();
  for (const key of keys) await page.keyboard.press(key);
  const seen: string[] = [];
  const expected: string[] = [];
  const last = shown.length - 1;
  for (const undos of [1, 2, 4]) {
    for (let step = 1; step <= undos; step++) {
      await route.send(page, 'undo');
      seen.push(await input.inputValue());
      expected.push(shown[last - step]);
    }
    for (let step = undos - 1; step >= -1; step--) {
      await route.send(page, 'redo');
      seen.push(await input.inputValue());
      expected.push(shown[last - Math.max(step, 0)]);
    }
  }
  return { seen, expected };
}

describe('undo and redo by every route, after the app has started', () => {
  const app = sharedApp(browser, phone, clearFields);

  it.each(cases)('steps $label by $route.name through what it showed', async (typing) => {
    const { seen, expected } = await stepThrough(app(), typing);
    expect(seen).toEqual(expected);
  });
});

describe("undo and redo by every route, before the app's script has come", () => {
  it.each(cases)('steps $label by $route.name through what it showed', async (typing) => {
    const context = await newAppContext(browser(), { ...phone.options, serviceWorkers: 'block' });
    try {
      const { page } = await openWithScriptHeld(context);
      const { seen, expected } = await stepThrough(page, typing);
      expect(seen).toEqual(expected);
    } finally {
      await context.close();
    }
  });
});
