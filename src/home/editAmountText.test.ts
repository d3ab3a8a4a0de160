import * as fc from 'fast-check';

import { IndianNumberFormatter } from '@/indianNumbers/indianNumberFormatter';
import { parseIndianNumber } from '@/indianNumbers/parseIndianNumber';

import { editAmountText } from './editAmountText';
import { typedText } from './typedText.arbitrary';

const formatter = new IndianNumberFormatter();
const edit = (text: string, isDecimal = false) => editAmountText(text, isDecimal, formatter);
const atEnd = (text: string) => ({ text, selection: { start: text.length, end: text.length } });

describe('editAmountText', () => {
  it.each([
    ['1', '1'],
    ['12', '12'],
    ['1234', '1,234'],
    ['1,2345', '12,345'],
    ['12,3456', '1,23,456'],
    ['1,23,4567', '12,34,567'],
    ['12,34,56', '1,23,456'],
    ['123,456', '1,23,456'],
    ['1,293,456', '12,93,456'],
    ['00', '0'],
    ['1234.5', '1,234.5'],
    ['1e5', '1,00,000'],
    ['-5', '-5'],
    ['-007', '-7'],
    ['-0', '-0'],
    ['0,001,234', '1,234'],
    // Past 15 digits a double would change digits already shown (…,09,12,00,00).
    ['1'.repeat(20), '1,11,11,11,11,11,11,11,11,111'],
    ['9007199254740993', '9,00,71,99,25,47,40,993'],
    ['12345678901234567890123', '12,34,56,78,90,12,34,56,78,90,123'],
  ])('regroups the whole amount %p as %p with the caret at the end', (edited, shown) => {
    expect(edit(edited)).toEqual(atEnd(shown));
  });

  // Typed key by key, "15." used to come back as "15" and the next digit made it 155.
  it.each([
    ['15.', '15.'],
    ['15.5', '15.5'],
    ['12000.75', '12,000.75'],
    ['12,000.7', '12,000.7'],
    ['1000000.50', '10,00,000.50'],
    ['1.2345', '1.2345'],
    ['1.0005', '1.0005'],
    ['12,34.5,6', '1,234.56'],
    ['007.10', '7.10'],
    ['.5', '0.5'],
    ['0.', '0.'],
    ['-15.', '-15.'],
    ['-.5', '-0.5'],
    ['9007199254740993.5', '9,00,71,99,25,47,40,993.5'],
  ])('keeps the point and fraction digits of %p as typed: %p', (edited, shown) => {
    const next = edit(edited);
    expect(next).toEqual(atEnd(shown));
    expect(parseIndianNumber(next.text)).toBe(Number(shown.replaceAll(',', '')));
  });

  it.each([
    '-',
    '.',
    ',.,',
    '12a',
    '1.2.3',
    '1.5e',
    '  ',
    '😀',
    '0x10',
    'Infinity',
    '1e309',
    `${'1'.repeat(100_000)} `,
  ])('leaves the whole amount %p alone, caret where the platform put it', (edited) => {
    expect(edit(edited)).toEqual({ text: edited, selection: undefined });
  });

  // Beyond the double range the text still shows every digit typed, grouped.
  it.each(['9'.repeat(310), `${'9'.repeat(310)}.5`, `${'9'.repeat(310)}.`])(
    'groups every digit of a 310-digit amount (row %#)',
    (edited) => {
      const [integer, fraction] = edited.split('.');
      const intl = new Intl.NumberFormat('en-IN').format(BigInt(integer));
      const shown = fraction === undefined ? intl : `${intl}.${fraction}`;
      expect(edit(edited)).toEqual(atEnd(shown));
    },
  );

  it.each([
    ['1234.56', '1234.56'],
    ['1,5', '15'],
    ['.', '.'],
    ['  ', '  '],
    ['1,,2a', '12a'],
  ])('only drops the commas of the fraction %p', (edited, shown) => {
    expect(edit(edited, true)).toEqual(atEnd(shown));
  });

  it.each([false, true])('keeps an emptied field empty (fraction: %p)', (isDecimal) => {
    expect(edit('', isDecimal)).toEqual({ text: '', selection: undefined });
  });
});

describe('editAmountText for any text', () => {
  const grouped = /^-?(?:0|[1-9]\d{0,2}|[1-9]\d?(?:,\d\d)*,\d{3})(?:\.\d*)?$/;

  it('either regroups into a settled Indian text or leaves the text alone, never throwing', () => {
    fc.assert(
      fc.property(typedText, (text) => {
        const next = edit(text);
        if (next.selection === undefined) {
          expect(next.text).toBe(text);
        } else {
          expect(next.text).toMatch(grouped);
          expect(next.selection).toEqual({ start: next.text.length, end: next.text.length });
          // Below 2^63 the text shows the stored double exactly, so editing what the field
          // shows changes nothing more; above it only the leading digits carry the value.
          if (next.text.replace(/\D/g, '').length < 19) expect(edit(next.text)).toEqual(next);
        }
      }),
      { numRuns: 2000 },
    );
  });

  it('keeps every typed digit of a whole number, grouped as en-IN groups integers', () => {
    const intl = new Intl.NumberFormat('en-IN');
    fc.assert(
      fc.property(fc.stringMatching(/^[1-9]\d{0,29}$/), (digits) => {
        expect(edit(digits).text).toBe(intl.format(BigInt(digits)));
      }),
    );
  });

  it('only ever removes commas from a fraction', () => {
    fc.assert(
      fc.property(typedText, (text) => {
        const next = edit(text, true);
        expect(next.text).toBe(text.split(',').join(''));
      }),
      { numRuns: 2000 },
    );
  });
});
