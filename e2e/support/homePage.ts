import type { Locator, Page } from 'playwright-core';

/** The eight field labels in screen order; two of them really end in a space. */
export const fieldLabels = [
  'ICE Price',
  'Fuel Price',
  'Mileage',
  'Annual Run',
  'EV Price',
  'Battery Capacity',
  'Range ',
  'Electricity Cost ',
] as const;

export type FieldLabel = (typeof fieldLabels)[number];

/** Fields that hold whole amounts and regroup them as the user types. */
export const wholeAmountLabels: readonly FieldLabel[] = [
  'ICE Price',
  'Mileage',
  'Annual Run',
  'EV Price',
  'Range ',
];

export type FieldTexts = Readonly<Record<FieldLabel, string>>;

/** What a screen reader calls each field: its label, then its unit as a person says it. */
export const fieldNames: Readonly<Record<FieldLabel, string>> = {
  'ICE Price': 'ICE Price, rupees',
  'Fuel Price': 'Fuel Price, rupees per liter',
  Mileage: 'Mileage, km/l',
  'Annual Run': 'Annual Run, km',
  'EV Price': 'EV Price, rupees',
  'Battery Capacity': 'Battery Capacity, kWh',
  'Range ': 'Range, km',
  'Electricity Cost ': 'Electricity Cost, rupees per kWh',
};

export function field(page: Page, label: FieldLabel): Locator {
  return page.getByRole('textbox', { name: fieldNames[label], exact: true });
}

/** The validation messages on the page, wherever they are. */
export function fieldMessages(page: Page): Locator {
  return page.getByText(/^Enter /);
}

export function calculateButton(page: Page): Locator {
  return page.getByRole('button', { name: 'Calculate Results', exact: true });
}

export function spinner(page: Page): Locator {
  return page.getByRole('progressbar');
}

export function pathOf(page: Page): string {
  return new URL(page.url()).pathname;
}

export type Caret = Readonly<{ start: number | null; end: number | null; length: number }>;

export function caretOf(input: Locator): Promise<Caret> {
  return input.evaluate((element: HTMLInputElement) => ({
    start: element.selectionStart,
    end: element.selectionEnd,
    length: element.value.length,
  }));
}

/** What a collapsed caret after the last character reads as. */
export function caretAtEnd(text: string): Caret {
  return { start: text.length, end: text.length, length: text.length };
}

export async function readFieldTexts(page: Page): Promise<FieldTexts> {
  const texts = await Promise.all(fieldLabels.map((label) => field(page, label).inputValue()));
  return Object.fromEntries(fieldLabels.map((label, i) => [label, texts[i]])) as FieldTexts;
}

/**
 * Types `keys` into the field one key at a time, the caret wherever it is (a tap on an
 * empty field leaves it at the end). `afterKey` sees the field after every key.
 */
export async function typeKeys(
  page: Page,
  label: FieldLabel,
  keys: string,
  afterKey?: (shown: string, caret: Caret, typedSoFar: string) => void,
): Promise<void> {
  const input = field(page, label);
  await input.focus();
  for (let i = 0; i < keys.length; i++) {
    await page.keyboard.press(keys[i]);
    if (afterKey) afterKey(await input.inputValue(), await caretOf(input), keys.slice(0, i + 1));
  }
}

/** Selects everything in the field and types `keys` over it, one key at a time. */
export async function retypeField(page: Page, label: FieldLabel, keys: string): Promise<void> {
  await field(page, label).selectText();
  await typeKeys(page, label, keys);
}

/**
 * The validation message the field is described by, if any (its exact text), provided it
 * is shown right under the field.
 */
async function messageUnder(page: Page, label: FieldLabel): Promise<string | undefined> {
  const described = await field(page, label).evaluate((input) => {
    const id = input.getAttribute('aria-describedby');
    const message = id === null ? null : document.getElementById(id);
    if (message === null) return undefined;
    const field = input.getBoundingClientRect();
    const rect = message.getBoundingClientRect();
    return {
      text: message.textContent ?? '',
      under: rect.top >= field.bottom - 1 && rect.top - field.bottom < 24,
    };
  });
  if (described === undefined) return undefined;
  if (!described.under) throw new Error(`The ${label.trim()} message is not under its field`);
  return described.text;
}

export async function messagesUnderFields(
  page: Page,
): Promise<Readonly<Record<FieldLabel, string | undefined>>> {
  const messages = await Promise.all(fieldLabels.map((label) => messageUnder(page, label)));
  return Object.fromEntries(fieldLabels.map((label, i) => [label, messages[i]])) as Record<
    FieldLabel,
    string | undefined
  >;
}

/** The colour the field's outline is drawn in. */
export function outlineColour(page: Page, label: FieldLabel): Promise<string | undefined> {
  return field(page, label).evaluate((input) => {
    let box = input.parentElement;
    while (box !== null && box.querySelector(':scope > svg') === null) box = box.parentElement;
    const path = box?.querySelector(':scope > svg path');
    return path ? getComputedStyle(path).stroke : undefined;
  });
}

export type Affixes = Readonly<{ before: string; after: string }>;

/** The texts shown beside the input inside the field's outline, its floating label aside. */
export function affixesBeside(page: Page, label: FieldLabel): Promise<Affixes> {
  return field(page, label).evaluate((input) => {
    const texts = { before: '', after: '' };
    let beforeInput = true;
    for (const sibling of Array.from(input.parentElement?.children ?? [])) {
      if (sibling === input) {
        beforeInput = false;
        continue;
      }
      if (sibling.hasAttribute('data-floating-label') || sibling.tagName === 'svg') continue;
      texts[beforeInput ? 'before' : 'after'] += sibling.textContent ?? '';
    }
    return texts;
  });
}

/** Empties every field and takes the focus away, as if the page had just opened. */
export async function clearFields(page: Page): Promise<void> {
  for (const label of fieldLabels) await field(page, label).fill('');
  await page.evaluate(() => (document.activeElement as HTMLElement | null)?.blur());
}
