/*
 * Edits the fields of the home page by keys, pasted text and taps, and checks the text shown, the
 * caret, the focus and the units beside each field. Whole-amount fields regroup their digits the
 * Indian way, while the others show theirs without commas. Each test starts from emptied fields
 * and compares the live input with texts written out in its table, so a change in formatting means
 * changing those rows.
 */
import { screenSizes, sharedApp, sharedBrowser } from './support/browser';
import {
  affixesBeside,
  caretAtEnd,
  caretOf,
  clearFields,
  field,
  type FieldLabel,
  fieldLabels,
  fieldNames,
  typeKeys,
  wholeAmountLabels,
} from './support/homePage';

const browser = sharedBrowser();

/** What a whole-amount field shows after each of the keys 1 to 7. */
const regroupedAfterEachKey: Readonly<Record<string, string>> = {
  '1': '1',
  '12': '12',
  '123': '123',
  '1234': '1,234',
  '12345': '12,345',
  '123456': '1,23,456',
  '1234567': '12,34,567',
};

// These tests only edit fields, so they share one page per size, emptied before each test.
describe.each(screenSizes)('editing the fields on a $name', (size) => {
  const app = sharedApp(browser, size, clearFields);

  it('names each field by its label and unit, in order, on its own card', async () => {
    // Reads the accessible names in document order, so the comparison covers the order of the
    // fields as well as their names.
    const namesIn = (card: string) =>
      app()
        .getByRole('group', { name: card, exact: true })
        .getByRole('textbox')
        .evaluateAll((inputs) => inputs.map((input) => input.getAttribute('aria-label')));
    const names = fieldLabels.map((label) => fieldNames[label]);
    // The order of fieldLabels matters here: its first four entries belong to the ICE card and the
    // rest to the EV card.
    expect(await namesIn('ICE Vehicle')).toEqual(names.slice(0, 4));
    expect(await namesIn('EV Vehicle')).toEqual(names.slice(4));
  });

  it.each(wholeAmountLabels)(
    'regroups %j the Indian way as it is typed, deleted and typed into, caret at the end',
    async (label) => {
      const page = app();
      const input = field(page, label);
      const seen: string[] = [];
      // The callback runs after each key; the text typed so far picks the expected grouping from
      // the table above.
      await typeKeys(page, label, '1234567', (shown, caret, typed) => {
        seen.push(shown);
        expect(shown).toBe(regroupedAfterEachKey[typed]);
        expect(caret).toEqual(caretAtEnd(shown));
      });
      // The checks inside the callback prove nothing if it isn't called, so the count makes sure
      // that all seven keys were seen.
      expect(seen).toHaveLength(7);

      await page.keyboard.press('Backspace');
      expect(await input.inputValue()).toBe('1,23,456');
      expect(await caretOf(input)).toEqual(caretAtEnd('1,23,456'));

      // Put the caret between "1,23," and "456", then type a digit there.
      for (let i = 0; i < 3; i++) await page.keyboard.press('ArrowLeft');
      // "1,23,456" has 8 characters, so three presses to the left from its end put the caret at 5,
      // just after the second comma. A 9 typed there makes the digits 1239456, regrouped as
      // 12,39,456.
      expect(await caretOf(input)).toEqual({ start: 5, end: 5, length: 8 });
      await page.keyboard.press('9');
      expect(await input.inputValue()).toBe('12,39,456');
      expect(await caretOf(input)).toEqual(caretAtEnd('12,39,456'));
    },
  );

  // Edits whose result needs no regrouping: left alone, the browser would keep the caret
  // where the edit happened.
  it.each<{ label: FieldLabel; typed: string; left: number; key: string; shown: string }>([
    { label: 'Mileage', typed: '12', left: 1, key: '3', shown: '132' },
    { label: 'Range ', typed: '123', left: 1, key: 'Backspace', shown: '13' },
    { label: 'Annual Run', typed: '12345', left: 5, key: 'Delete', shown: '1,345' },
  ])(
    'moves the caret to the end of $label after $key inside $typed',
    async ({ label, typed, left, key, shown }) => {
      const page = app();
      const input = field(page, label);
      await typeKeys(page, label, typed);
      for (let i = 0; i < left; i++) await page.keyboard.press('ArrowLeft');
      const { length } = await caretOf(input);
      // The position is checked before the edit, because a caret still at the end would let the
      // final check pass without proving a move. For Annual Run, 12345 shows as 12,345 with 6
      // characters; five presses leave the caret at 1, and Delete takes the 2, giving 1,345.
      expect(await caretOf(input)).toEqual({ start: length - left, end: length - left, length });

      await page.keyboard.press(key);
      expect(await input.inputValue()).toBe(shown);
      expect(await caretOf(input)).toEqual(caretAtEnd(shown));
    },
  );

  // A comma typed into Fuel Price is dropped, so 1,5 becomes 15, and Battery Capacity keeps
  // 1234.56 ungrouped. Text that is no number, such as "-", "." or "12a", stays as entered.
  it.each<{ label: FieldLabel; how: 'typed' | 'pasted'; text: string; shown: string }>([
    { label: 'Fuel Price', how: 'typed', text: '1,5', shown: '15' },
    { label: 'Battery Capacity', how: 'typed', text: '1234.56', shown: '1234.56' },
    { label: 'Electricity Cost ', how: 'pasted', text: '12,345.5', shown: '12345.5' },
    { label: 'Fuel Price', how: 'typed', text: '.', shown: '.' },
    { label: 'EV Price', how: 'pasted', text: '1234567', shown: '12,34,567' },
    { label: 'ICE Price', how: 'typed', text: '-', shown: '-' },
    { label: 'Mileage', how: 'pasted', text: '12a', shown: '12a' },
  ])('shows $text $how into $label as $shown', async ({ label, how, text, shown }) => {
    const page = app();
    const input = field(page, label);
    if (how === 'typed') {
      await typeKeys(page, label, text);
    } else {
      await input.focus();
      // insertText delivers the whole text in one input event without key presses, which is how a
      // paste reaches the field here.
      await page.keyboard.insertText(text);
    }
    expect(await input.inputValue()).toBe(shown);
  });

  // Typed key by key, "15." used to come back as "15", so the next digit made it 155.
  it.each<{ label: FieldLabel; text: string; shown: string }>([
    { label: 'Mileage', text: '15.5', shown: '15.5' },
    { label: 'Mileage', text: '15.', shown: '15.' },
    { label: 'Annual Run', text: '12000.75', shown: '12,000.75' },
    { label: 'ICE Price', text: '1000000.50', shown: '10,00,000.50' },
    { label: 'EV Price', text: '1234.5678', shown: '1,234.5678' },
    { label: 'Range ', text: '0.0', shown: '0.0' },
  ])('keeps the decimal point of $text in $label, typed or pasted: $shown', async (row) => {
    const page = app();
    const input = field(page, row.label);
    await typeKeys(page, row.label, row.text);
    expect(await input.inputValue()).toBe(row.shown);
    expect(await caretOf(input)).toEqual(caretAtEnd(row.shown));

    // The field is emptied first so that the second result comes from the pasted text alone, not
    // from what the keys left behind.
    await input.fill('');
    await input.focus();
    await page.keyboard.insertText(row.text);
    expect(await input.inputValue()).toBe(row.shown);
  });

  it.each<{ label: FieldLabel; tapOn: string }>([
    { label: 'ICE Price', tapOn: '₹' },
    { label: 'Mileage', tapOn: 'km/l' },
    { label: 'Electricity Cost ', tapOn: '/kWh' },
    { label: 'Battery Capacity', tapOn: 'Battery Capacity' },
  ])('focuses $label at a tap on its $tapOn', async ({ label, tapOn }) => {
    const page = app();
    const input = field(page, label);
    // The units show once the field is filled; a filled field's label floats on its outline.
    await typeKeys(page, label, '7');
    // Typing left the focus in the field; without this blur the wait below would succeed even if
    // the tap did nothing.
    await input.blur();
    // A real tap lands on whatever is drawn there, the label's text letting taps through.
    const beside = input.locator('xpath=..').getByText(tapOn, { exact: true });
    // The box is null when the element isn't visible. The tap goes to the middle of the box by
    // coordinates, so it reaches whatever element lies on top there.
    const box = await beside.boundingBox();
    if (box === null) throw new Error(`${tapOn} is not on screen`);
    await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
    await page.waitForFunction(
      (element) => document.activeElement === element,
      await input.elementHandle(),
    );
  });

  it('offers no browser suggestions in any field', async () => {
    const page = app();
    const attributes = await page
      .locator('input')
      .evaluateAll((inputs) =>
        inputs.map((input) => [
          input.getAttribute('autocomplete'),
          input.getAttribute('autocorrect'),
        ]),
      );
    // One pair is expected for each label, so an extra or missing input fails as well as a wrong
    // attribute.
    expect(attributes).toEqual(fieldLabels.map(() => ['off', 'off']));
  });

  // Each row gives the label, the text before the input and the text after it; an empty string
  // means nothing is shown on that side.
  it.each<[FieldLabel, string, string]>([
    ['ICE Price', '₹', ''],
    ['Fuel Price', '₹', '/liter'],
    ['Mileage', '', 'km/l'],
    ['Annual Run', '', 'km'],
    ['EV Price', '₹', ''],
    ['Battery Capacity', '', 'kWh'],
    ['Range ', '', 'km'],
    ['Electricity Cost ', '₹', '/kWh'],
  ])(
    'shows %j with %j before and %j after it only while focused or filled',
    async (label, before, after) => {
      const page = app();
      const input = field(page, label);
      const bare = { before: '', after: '' };
      const withUnits = { before, after };
      expect(await affixesBeside(page, label)).toEqual(bare);

      // Focus and content are tried separately: the empty field shows its units while focused and
      // loses them on blur.
      await input.focus();
      expect(await affixesBeside(page, label)).toEqual(withUnits);
      await input.blur();
      expect(await affixesBeside(page, label)).toEqual(bare);

      // With a 5 in it the field keeps its units after the blur, so content is enough without the
      // focus.
      await typeKeys(page, label, '5');
      await input.blur();
      expect(await affixesBeside(page, label)).toEqual(withUnits);
    },
  );
});
