/*
 * Pins how an amount field splits its unit into prefix and suffix, how it rewrites an edited text
 * and when it refuses one. Tables cover chosen edits, then two properties run the rewriting over
 * generated texts, once as whole amounts and once as fractions. An undefined result from the
 * rewriting means that there is nothing to replace the user's text with.
 */
import * as fc from 'fast-check';

import { IndianNumberFormatter, parseIndianNumber } from '../cost';
import { affixesFor, rewriteAmountText, validateAmount } from './amountField';
import { amountText } from './amountInput.arbitraries';

describe('affixesFor', () => {
  it.each([
    ['₹', '₹', ''],
    ['₹/liter', '₹', '/liter'],
    ['₹/kWh', '₹', '/kWh'],
    ['km/l', undefined, 'km/l'],
    ['km', undefined, 'km'],
    ['kWh', undefined, 'kWh'],
    ['₹₹', '₹', '₹'],
  ])('%p shows prefix %p and suffix %p', (unitText, prefix, suffix) => {
    expect(affixesFor(unitText)).toEqual({ prefix, suffix });
  });
});

describe('rewriteAmountText', () => {
  const formatter = new IndianNumberFormatter();

  // Old commas carry no meaning: the text is read as a number and grouped afresh, the last three
  // digits first and then pairs. Typing a 5 after '1,234' gives '1,2345', read as 12345 and shown
  // as '12,345'. The detour through a number also drops leading zeros and writes out exponents.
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
  ])('regroups the whole amount %p as %p', (edited, shown) => {
    expect(rewriteAmountText(edited, false, formatter)).toBe(shown);
  });

  // Parsing throws on these and the rewriting turns that into undefined, so a lone '-' survives
  // until digits follow it.
  it.each(['-', '.', '12a', '1.2.3', '  ', '😀', '0x10', 'Infinity'])(
    'leaves the unreadable whole amount %p alone',
    (edited) => {
      expect(rewriteAmountText(edited, false, formatter)).toBeUndefined();
    },
  );

  // Fractions are never parsed here, so a half-typed '.' and even letters pass through, and no
  // grouping is added.
  it.each([
    ['1234.56', '1234.56'],
    ['1,5', '15'],
    ['.', '.'],
    ['  ', '  '],
    ['1,,2a', '12a'],
  ])('only drops the commas of the fraction %p', (edited, shown) => {
    expect(rewriteAmountText(edited, true, formatter)).toBe(shown);
  });

  it.each([false, true])(
    'rewrites nothing when the text is emptied (fraction: %p)',
    (isDecimal) => {
      expect(rewriteAmountText('', isDecimal, formatter)).toBeUndefined();
    },
  );
});

describe('validateAmount', () => {
  it('asks for an empty field by its label, trailing space included', () => {
    expect(validateAmount('Range ', '')).toBe('Enter Range ');
    expect(validateAmount('ICE Price', '')).toBe('Enter ICE Price');
  });

  // A text like '.' is refused later, when readVehicleInputs parses it for the calculation.
  it.each([' ', '.', 'abc', '0'])('lets %p through: only emptiness is checked', (text) => {
    expect(validateAmount('Fuel Price', text)).toBeUndefined();
  });
});

describe('rewriteAmountText for any text', () => {
  const formatter = new IndianNumberFormatter();

  it('regroups what reads as a number and leaves everything else untouched, never throwing', () => {
    fc.assert(
      fc.property(amountText, (text) => {
        const rewritten = rewriteAmountText(text, false, formatter);
        // The parser and formatter serve as the reference here, while the table above pins the
        // grouping itself. A throw must give undefined, just as an empty text does.
        let expected: string | undefined;
        try {
          expected = text === '' ? undefined : formatter.formatIndian(parseIndianNumber(text));
        } catch {
          expected = undefined;
        }
        expect(rewritten).toBe(expected);
      }),
      { numRuns: 2000 },
    );
  });

  it('only ever removes commas from a fraction', () => {
    fc.assert(
      fc.property(amountText, (text) => {
        const rewritten = rewriteAmountText(text, true, formatter);
        expect(rewritten).toBe(text === '' ? undefined : text.split(',').join(''));
      }),
      { numRuns: 2000 },
    );
  });
});
