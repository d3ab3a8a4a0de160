/*
 * Renders one amount field over a real store and formatter and edits it the way a platform does,
 * by handing over the whole new text. The checks then read back what the input was given: its
 * text, caret, keyboard, units, message and outline colour. Units are drawn but hidden from screen
 * readers, so some tests look with `drawnText` and others with the plain query to tell the two
 * apart.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { IndianNumberFormatter } from '@/indianNumbers/indianNumberFormatter';

import { AmountField, type AmountFieldProps } from './AmountField';
import { FieldValueStore } from './fieldValueStore';

const formatter = new IndianNumberFormatter();

/**
 * Props given by a test win, as they are spread last. Without a `value`, each render of the
 * harness makes a new store; typing redraws only the field inside, so that store lasts through the
 * edits. A test that rerenders passes its own store.
 */
function Harness(props: Partial<AmountFieldProps>) {
  return (
    <AmountField
      label="ICE Price"
      unitText="₹"
      value={props.value ?? new FieldValueStore()}
      formatter={formatter}
      {...props}
    />
  );
}

/** The field by the name a screen reader gives it: its label, then its unit. */
const input = (label: string) => screen.getByLabelText(new RegExp(`^${label.trim()}, `));

/** A text on screen, whether or not screen readers read it. */
const drawnText = (text: string) => screen.queryByText(text, { includeHiddenElements: true });

/** Applies one edit the way the platform reports it: the whole edited text. */
async function edit(label: string, editedText: string) {
  await fireEvent.changeText(input(label), editedText);
}

// The label's float animation runs on timers; fake ones keep it from outliving a test.
beforeEach(() => jest.useFakeTimers());
// Gives real timers back, so the fake clock does not carry over into what runs after a test.
afterEach(() => jest.useRealTimers());

describe('AmountField', () => {
  it('regroups a whole amount at every key and puts the caret at the end', async () => {
    await render(<Harness />);
    const shown: [string, unknown][] = [];
    for (const digit of '1234567') {
      // The new digit goes after the text already regrouped: "1,234" and "5" arrive as "1,2345"
      // and must come back as "12,345".
      await edit('ICE Price', input('ICE Price').props.value + digit);
      shown.push([input('ICE Price').props.value, input('ICE Price').props.selection]);
    }
    // Each text is paired with a caret at its own length, commas counted: 9 for "12,34,567".
    expect(shown).toEqual(
      ['1', '12', '123', '1,234', '12,345', '1,23,456', '12,34,567'].map((text) => [
        text,
        { start: text.length, end: text.length },
      ]),
    );
  });

  // Each row gives the text just after the edit, with its commas now misplaced. "1,293,456" is
  // read as 1293456 and shown as "12,93,456"; a comma deleted alone comes back.
  it.each([
    ['deleting the last digit', '12,34,56', '1,23,456'],
    ['deleting only a comma', '123,456', '1,23,456'],
    ['typing in the middle', '1,293,456', '12,93,456'],
    ['typing 0 twice', '00', '0'],
    ['pasting a fraction', '1234.5', '1,234.5'],
  ])('%s regroups the whole number with the caret at the end', async (_edit, edited, shown) => {
    await render(<Harness />);
    await edit('ICE Price', edited);
    expect(input('ICE Price')).toHaveDisplayValue(shown);
    expect(input('ICE Price').props.selection).toEqual({ start: shown.length, end: shown.length });
  });

  it('leaves an unreadable whole amount as typed, with the caret where the platform put it', async () => {
    await render(<Harness />);
    await edit('ICE Price', '12a');
    expect(input('ICE Price')).toHaveDisplayValue('12a');
    // With no `selection` given, the platform keeps control of the caret.
    expect(input('ICE Price').props.selection).toBeUndefined();
  });

  it('keeps a fraction as typed and drops only commas', async () => {
    await render(<Harness label="Fuel Price" unitText="₹/liter" isDecimal />);
    await edit('Fuel Price', '1234.56');
    expect(input('Fuel Price')).toHaveDisplayValue('1234.56');
    await edit('Fuel Price', '1,5');
    expect(input('Fuel Price')).toHaveDisplayValue('15');
    // The comma is dropped, not taken for a decimal point, so "1,5" becomes "15" and the caret
    // goes to the end of the shorter text.
    expect(input('Fuel Price').props.selection).toEqual({ start: 2, end: 2 });
  });

  it('stays empty when cleared, in the store as on the screen', async () => {
    const value = new FieldValueStore();
    await render(<Harness value={value} />);
    await edit('ICE Price', '12');
    await edit('ICE Price', '');
    expect(input('ICE Price')).toHaveDisplayValue('');
    expect(value.text).toBe('');
  });

  it.each([
    [false, 'number-pad'],
    [true, 'decimal-pad'],
  ])('offers the right keyboard (fraction: %p)', async (isDecimal, keyboardType) => {
    await render(<Harness isDecimal={isDecimal} />);
    expect(input('ICE Price').props.keyboardType).toBe(keyboardType);
  });

  it('shows the rupee prefix and the unit suffix once the field holds text', async () => {
    await render(<Harness label="Fuel Price" unitText="₹/liter" isDecimal />);
    expect(drawnText('₹')).not.toBeOnTheScreen();
    await edit('Fuel Price', '100');
    expect(drawnText('₹')).toBeOnTheScreen();
    expect(drawnText('/liter')).toBeOnTheScreen();
    // The field's name says the unit; the drawn units are not read a second time.
    expect(input('Fuel Price')).toHaveProp('accessibilityLabel', 'Fuel Price, rupees per liter');
    // The plain query skips elements hidden from screen readers. The same texts were found just
    // above by `drawnText`, so they are on screen but not read out.
    expect(screen.queryByText('₹')).not.toBeOnTheScreen();
    expect(screen.queryByText('/liter')).not.toBeOnTheScreen();
  });

  it('shows no prefix for a unit without a rupee sign', async () => {
    await render(<Harness label="Mileage" unitText="km/l" />);
    await edit('Mileage', '15');
    expect(drawnText('₹')).not.toBeOnTheScreen();
    expect(drawnText('km/l')).toBeOnTheScreen();
  });

  it('shows its message under the field with a red outline', async () => {
    const value = new FieldValueStore();
    const { rerender } = await render(
      <Harness label="Range " unitText="km" message="Enter Range " value={value} />,
    );
    expect(screen.getByText('Enter Range ')).toHaveTextContent('Enter Range ', { exact: true });
    expect(input('Range ')).toHaveProp('aria-invalid', true);
    // Read with the field, as its hint, rather than as an alert of its own.
    expect(input('Range ')).toHaveProp('accessibilityHint', 'Enter Range ');
    expect(screen.queryByRole('alert')).not.toBeOnTheScreen();
    // Opaque red: alpha ff, then red f4, green 43 and blue 36.
    expect(outlineArgb()).toBe(0xfff44336);
    // Leaving `message` out must undo the text, the hint and the red outline together.
    await rerender(<Harness label="Range " unitText="km" value={value} />);
    expect(screen.queryByText('Enter Range ')).not.toBeOnTheScreen();
    expect(input('Range ').props.accessibilityHint).toBeUndefined();
    expect(outlineArgb()).toBe(0xffffffff);
  });
});

/**
 * The outline's stroke as react-native-svg hands it to the platform: an ARGB number, signed
 * on Android and unsigned on iOS.
 */
function outlineArgb() {
  // `>>> 0` turns a signed 32-bit number into its unsigned twin: opaque white may arrive as -1 and
  // becomes 0xffffffff. An unsigned number passes through unchanged, so one expected value serves
  // both platforms.
  return screen.getByTestId('outlined-field-outline').props.stroke.payload >>> 0;
}
