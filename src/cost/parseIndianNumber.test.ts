/*
 * Pins which texts the parser reads and which it refuses with its own error; commas may stand
 * anywhere and are skipped.
 */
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
  ])('reads %p as %p', (text, value) => {
    // `Object.is` tells -0 from 0, so "-0" has to keep its sign.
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
  ])('rejects %p, naming the text', (text) => {
    expect(() => parseIndianNumber(text)).toThrow(IndianNumberFormatError);
    // The quotes from `JSON.stringify` keep the empty text's row meaningful: any message contains
    // "".
    expect(() => parseIndianNumber(text)).toThrow(JSON.stringify(text));
  });
});
