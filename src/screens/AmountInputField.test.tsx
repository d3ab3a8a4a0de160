import { fireEvent, render, screen } from '@testing-library/react-native';

import { IndianNumberFormatter } from '../cost';
import { AmountInputField } from './AmountInputField';
import { TextEditingController } from './textEditingController';

const formatter = new IndianNumberFormatter();

function Harness({
  label = 'ICE Price',
  unitText = '₹',
  isDecimal = false,
  message,
  controller = new TextEditingController(),
}: {
  label?: string;
  unitText?: string;
  isDecimal?: boolean;
  message?: string;
  controller?: TextEditingController;
}) {
  return (
    <AmountInputField
      label={label}
      unitText={unitText}
      isDecimal={isDecimal}
      formatter={formatter}
      message={message}
      controller={controller}
    />
  );
}

const input = (label: string) => screen.getByLabelText(label);

/** Applies one edit the way the platform reports it: the whole edited text. */
async function edit(label: string, editedText: string) {
  await fireEvent.changeText(input(label), editedText);
}

// The label's float animation runs on timers; fake ones keep it from outliving a test.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('AmountInputField', () => {
  it('regroups a whole amount at every key and puts the caret at the end', async () => {
    await render(<Harness />);
    const shown: [string, unknown][] = [];
    for (const digit of '1234567') {
      await edit('ICE Price', input('ICE Price').props.value + digit);
      shown.push([input('ICE Price').props.value, input('ICE Price').props.selection]);
    }
    expect(shown).toEqual(
      ['1', '12', '123', '1,234', '12,345', '1,23,456', '12,34,567'].map((text) => [
        text,
        { start: text.length, end: text.length },
      ]),
    );
  });

  it.each([
    ['deleting the last digit', '12,34,56', '1,23,456'],
    ['deleting only a comma', '123,456', '1,23,456'],
    ['typing in the middle', '1,293,456', '12,93,456'],
    ['typing 0 twice', '00', '0'],
    ['pasting a fraction', '1234.5', '1,234.5'],
  ])('%s regroups the whole number with the caret at the end', async (_edit, edited, shown) => {
    await render(<Harness />);
    await edit('ICE Price', edited);
    expect(input('ICE Price').props.value).toBe(shown);
    expect(input('ICE Price').props.selection).toEqual({ start: shown.length, end: shown.length });
  });

  it('leaves an unreadable whole amount as typed, with the caret where the platform put it', async () => {
    await render(<Harness />);
    await edit('ICE Price', '12a');
    expect(input('ICE Price').props.value).toBe('12a');
    expect(input('ICE Price').props.selection).toBeUndefined();
  });

  it('keeps a fraction as typed and drops only commas', async () => {
    await render(<Harness label="Fuel Price" unitText="₹/liter" isDecimal />);
    await edit('Fuel Price', '1234.56');
    expect(input('Fuel Price').props.value).toBe('1234.56');
    await edit('Fuel Price', '1,5');
    expect(input('Fuel Price').props.value).toBe('15');
    expect(input('Fuel Price').props.selection).toEqual({ start: 2, end: 2 });
  });

  it('stays empty when cleared', async () => {
    await render(<Harness />);
    await edit('ICE Price', '12');
    await edit('ICE Price', '');
    expect(input('ICE Price').props.value).toBe('');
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
    expect(screen.queryByText('₹')).toBeNull();
    await edit('Fuel Price', '100');
    expect(screen.getByText('₹')).toBeTruthy();
    expect(screen.getByText('/liter')).toBeTruthy();
  });

  it('shows no prefix for a unit without a rupee sign', async () => {
    await render(<Harness label="Mileage" unitText="km/l" />);
    await edit('Mileage', '15');
    expect(screen.queryByText('₹')).toBeNull();
    expect(screen.getByText('km/l')).toBeTruthy();
  });

  it('shows its message under the field with a red outline', async () => {
    const controller = new TextEditingController();
    const { rerender } = await render(
      <Harness label="Range " unitText="km" message="Enter Range " controller={controller} />,
    );
    expect(screen.getByText('Enter Range ')).toBeTruthy();
    expect(outlineArgb()).toBe(0xfff44336);
    await rerender(<Harness label="Range " unitText="km" controller={controller} />);
    expect(screen.queryByText('Enter Range ')).toBeNull();
    expect(outlineArgb()).toBe(0xffffffff);
  });
});

/** The outline's stroke as react-native-svg hands it to the platform: an ARGB number. */
function outlineArgb() {
  return screen.getByTestId('amount-field-outline').props.stroke.payload;
}
