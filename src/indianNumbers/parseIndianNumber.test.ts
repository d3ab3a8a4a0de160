/*
 * Holds parseIndianNumber to a table of texts with the exact double for each, a table of texts
 * that must throw, and random short texts read by a second pattern as well. The rows of 100,000
 * characters would take very long with a pattern that retried its splits.
 */
import * as fc from 'fast-check';

import { IndianNumberFormatError, parseIndianNumber } from './parseIndianNumber';

describe('parseIndianNumber', () => {
  it.each<[string, number]>([
    ['12,34,567', 1234567],
    ['1,234.5', 1234.5],
    ['-12,34,567.25', -1234567.25],
    ['1,2,3', 123],
    ['1e5', 100000],
    ['1E-2', 0.01],
    ['+7', 7],
    ['.5', 0.5],
    ['5.', 5],
    ['-0', -0],
    ['007', 7],
    [',,1,,', 1],
    ['9007199254740993', 9007199254740992],
    ['1e999', Infinity],
    // A long paste reads in one pass, to the same double as before.
    ['1'.repeat(100_000), Infinity],
    [`0.${'0'.repeat(100_000)}1`, 0],
    [`${'1'.repeat(20)}.${'5'.repeat(100_000)}`, 11111111111111110000],
    [`1e${'0'.repeat(100_000)}1`, 10],
  ])('reads %p as %p', (text, value) => {
    // Object.is tells -0 from 0, so the "-0" row fails if the sign is lost.
    expect(Object.is(parseIndianNumber(text), value)).toBe(true);
  });

  it.each([
    '',
    '-',
    '.',
    ',',
    '12a',
    '   ',
    ' 12',
    '12 ',
    '1 234',
    '1.2.3',
    '0x10',
    'Infinity',
    '∞',
    'NaN',
    '1e',
    '--1',
    '1_000',
    '١٢',
    '12\u00a0',
    `${'1'.repeat(100_000)} `,
    `${'1'.repeat(100_000)}.5.`,
    `1.${'1'.repeat(100_000)}a`,
    `1e${'1'.repeat(100_000)}e`,
  ])('rejects %p, naming the text', (text) => {
    expect(() => parseIndianNumber(text)).toThrow(IndianNumberFormatError);
    // The message quotes the text as given: the "," row expects the comma itself, not the empty
    // text left once commas are removed.
    expect(() => parseIndianNumber(text)).toThrow(JSON.stringify(text));
  });

  it('reads every short text exactly as the first, backtracking pattern did', () => {
    // Here \d+ and \d* can share out one run of digits in many ways, so a long run with a bad
    // ending is slow to fail; the random texts therefore stop at 30 characters.
    const earlierPattern = /^[+-]?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?$/;
    const earlierReading = (text: string) => {
      const withoutCommas = text.replaceAll(',', '');
      return earlierPattern.test(withoutCommas) ? Number(withoutCommas) : 'fails';
    };
    const reading = (text: string) => {
      try {
        return parseIndianNumber(text);
      } catch {
        return 'fails';
      }
    };
    const numberLike = fc
      .array(fc.constantFrom(...'0123456789,.-+eE a'.split('')), { maxLength: 30 })
      .map((chars) => chars.join(''));
    fc.assert(
      fc.property(numberLike, (text) => {
        expect(Object.is(reading(text), earlierReading(text))).toBe(true);
      }),
      { numRuns: 5000 },
    );
  });
});
