import * as fc from 'fast-check';

import { IndianNumberFormatter } from './indianNumberFormatter';
import { parseIndianNumber } from './parseIndianNumber';

const formatter = new IndianNumberFormatter();
const format = (value: number | bigint) => formatter.formatIndian(value);

const INT64_MIN = -(2n ** 63n);
const INT64_MAX = 2n ** 63n - 1n;
/** Sign, grouped integer digits without leading zeros, and up to three fraction digits not ending in 0. */
const INDIAN_TEXT = /^-?(?:0|[1-9]\d{0,2}|[1-9]\d?(?:,\d\d)*,\d{3})(?:\.\d{0,2}[1-9])?$/;

describe('IndianNumberFormatter.formatIndian', () => {
  it.each<[bigint, string]>([
    [0n, '0'],
    [999n, '999'],
    [1000n, '1,000'],
    [99999n, '99,999'],
    [100000n, '1,00,000'],
    [1234567n, '12,34,567'],
    [123456789n, '12,34,56,789'],
    [-1234567n, '-12,34,567'],
    [INT64_MIN, '-92,23,37,20,36,85,47,75,808'],
    [INT64_MAX, '92,23,37,20,36,85,47,75,807'],
  ])('writes the integer %p as %p', (value, text) => {
    expect(format(value)).toBe(text);
  });

  it.each<[string, number, string]>([
    ['1234.0', 1234.0, '1,234'],
    ['1234.5', 1234.5, '1,234.5'],
    ['12.10', 12.1, '12.1'],
    ['123456.789', 123456.789, '1,23,456.789'],
    ['123456.7891', 123456.7891, '1,23,456.789'],
    ['-1234.5678', -1234.5678, '-1,234.568'],
    ['0.5', 0.5, '0.5'],
    ['0.0005', 0.0005, '0.001'],
    ['0.0004', 0.0004, '0'],
    ['0.0025 (stored above, a half goes away from zero)', 0.0025, '0.003'],
    ['1.0005 (stored below the half)', 1.0005, '1'],
    ['1.2345', 1.2345, '1.234'],
    ['2.675', 2.675, '2.675'],
    ['0.9995 (carries into the integer)', 0.9995, '1'],
    ['9999.9999 (carries into a new group)', 9999.9999, '10,000'],
    ['1.05 (two fraction digits)', 1.05, '1.05'],
    ['1.005 (leading zero kept)', 1.005, '1.005'],
    ['-0.0004', -0.0004, '-0'],
    ['negative zero', -0, '-0'],
    ['the smallest subnormal', 5e-324, '0'],
    ['9007199254740993 (stored as 2^53)', 9007199254740993, '9,00,71,99,25,47,40,992'],
    ['2^53 + 2', 2 ** 53 + 2, '9,00,71,99,25,47,40,994'],
    ['2^54 - 2', 2 ** 54 - 2, '18,01,43,98,50,94,81,982'],
    ['1234567890123456.7', 1234567890123456.7, '1,23,45,67,89,01,23,456.75'],
    ['just below 2^63', 2 ** 63 - 1024, '92,23,37,20,36,85,47,74,784'],
    ['2^63', 2 ** 63, '92,23,37,20,36,85,47,75,808'],
    ['-(2^63)', -(2 ** 63), '-92,23,37,20,36,85,47,75,808'],
    ['9.5e18', 9.5e18, '95,00,00,00,00,00,00,00,000'],
    ['12345678901234567890', 12345678901234567890, '1,23,45,67,89,01,23,45,67,680'],
    ['1e20', 1e20, '10,00,00,00,00,00,00,00,00,000'],
    ['1.5e25', 1.5e25, '1,50,00,00,00,00,00,00,00,00,00,00,000'],
    ['NaN', NaN, 'NaN'],
    ['-NaN', -NaN, 'NaN'],
    ['Infinity', Infinity, '∞'],
    ['-Infinity', -Infinity, '-∞'],
  ])('writes the double %s as %p', (_name, value, text) => {
    expect(format(value)).toBe(text);
  });

  it('writes the largest double in full, without an exponent', () => {
    const text = format(Number.MAX_VALUE);
    expect(text).toMatch(INDIAN_TEXT);
    const digits = text.replaceAll(',', '');
    expect(digits).toHaveLength(309);
    expect(digits).toMatch(/^1797693134862315\d{4}0{289}$/);
  });

  it('groups whole amounts as en-IN does', () => {
    const intl = new Intl.NumberFormat('en-IN', { maximumFractionDigits: 0 });
    fc.assert(
      fc.property(fc.bigInt({ min: INT64_MIN, max: INT64_MAX }), (value) => {
        expect(format(value)).toBe(intl.format(value));
      }),
    );
    fc.assert(
      fc.property(fc.integer({ min: -(2 ** 53) + 1, max: 2 ** 53 - 1 }), (value) => {
        expect(format(value)).toBe(Object.is(value, -0) ? '-0' : intl.format(value));
      }),
    );
  });

  it('writes every finite double as an Indian-grouped text that reads back as what it shows', () => {
    fc.assert(
      fc.property(fc.double({ noNaN: true, noDefaultInfinity: true }), (value) => {
        const text = format(value);
        expect(text).toMatch(INDIAN_TEXT);
        const readBack = parseIndianNumber(text);
        expect(readBack).toBe(Number(text.replaceAll(',', '')));
        if (Math.abs(value) < 2 ** 63) {
          // Off by at most half a thousandth (plus the text's own rounding to a double), and
          // the value read back is written the same way.
          const ulp = Math.abs(value) * 2 ** -52;
          expect(Math.abs(readBack - value)).toBeLessThanOrEqual(0.0005 + 2 * ulp);
          expect(format(readBack)).toBe(text);
        } else {
          // Only the leading digits carry the value; the rest are zeros.
          expect(Math.abs(readBack - value) / Math.abs(value)).toBeLessThan(2 ** -50);
        }
      }),
      { numRuns: 2000, examples: [[136832199686.7885]] },
    );
  });

  it('writes whole doubles from 2^53 to 2^63 exactly as stored', () => {
    const wholeDoubleInRange = fc
      .double({ min: 2 ** 53, max: 2 ** 63, maxExcluded: true, noNaN: true })
      .map((value) => Math.floor(value));
    fc.assert(
      fc.property(wholeDoubleInRange, (value) => {
        expect(format(value)).toBe(format(BigInt(value)));
      }),
      { numRuns: 2000 },
    );
  });

  it('writes every 64-bit integer in full and reads it back exactly', () => {
    fc.assert(
      fc.property(fc.bigInt({ min: INT64_MIN, max: INT64_MAX }), (value) => {
        const text = format(value);
        expect(text).toMatch(INDIAN_TEXT);
        expect(BigInt(text.replaceAll(',', ''))).toBe(value);
      }),
    );
  });
});
