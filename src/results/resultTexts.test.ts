/*
 * Checks how money, costs per km, distances and years are written, first with a table of chosen
 * values and then with random ones. The table pins the edges: exact halves, negative zero, NaN,
 * infinities and numbers too large for a 64-bit integer. The random test compares the fixed-point
 * texts with a second calculation in BigInt arithmetic, which has no rounding error of its own.
 */
import * as fc from 'fast-check';

import {
  distanceText,
  fixedPointText,
  formatYears,
  moneyText,
  perKmText,
  yearsText,
} from './resultTexts';

describe('result texts', () => {
  // Several values sit where simple rounding slips. 0.49999999999999994 + 0.5 is exactly 1 in
  // doubles, so adding a half and flooring would give ₹1 instead of ₹0. 0.125 is stored exactly
  // and goes up to 0.13, while 1.005 is stored slightly below its decimal and stays at 1.00. -(2
  // ** 63) is the lowest value that still fits a 64-bit integer; 1e20 does not fit.
  it.each<[string, (x: number) => string, number, string]>([
    ['money', moneyText, 80000, '₹80,000'],
    ['money', moneyText, 87916.66666666666, '₹87,917'],
    ['money', moneyText, 13017.857142857143, '₹13,018'],
    ['money, a half goes up', moneyText, 12512.5, '₹12,513'],
    ['money, just below a half', moneyText, 0.49999999999999994, '₹0'],
    ['money, a negative half goes down', moneyText, -12512.5, '₹-12,513'],
    ['money, zero', moneyText, 0, '₹0'],
    ['money, NaN', moneyText, NaN, '₹NaN'],
    ['money, infinity', moneyText, Infinity, '₹∞'],
    ['money, the largest int64 neighbour', moneyText, -(2 ** 63), '₹-92,23,37,20,36,85,47,75,808'],
    ['money, beyond int64', moneyText, 1e20, '₹10,00,00,00,00,00,00,00,00,000'],
    ['per km', perKmText, 6.666666666666667, '₹6.67/km'],
    ['per km', perKmText, 0.8, '₹0.80/km'],
    ['per km', perKmText, 5.861111111111111, '₹5.86/km'],
    ['per km', perKmText, 0.8678571428571429, '₹0.87/km'],
    ['per km, an exact half', perKmText, 0.125, '₹0.13/km'],
    ['per km, 1.005 is stored below', perKmText, 1.005, '₹1.00/km'],
    ['per km, NaN', perKmText, NaN, '₹NaN/km'],
    ['per km, infinity', perKmText, Infinity, '₹∞/km'],
    ['per km, minus infinity', perKmText, -Infinity, '₹-∞/km'],
    ['per km, 10^21 and more', perKmText, 1e21, '₹1000000000000000000000.00/km'],
    ['distance', distanceText, 93750, '93,750 km'],
    ['distance', distanceText, 132178.33584995632, '1,32,178 km'],
    ['distance, negative', distanceText, -14601.769911504425, '-14,602 km'],
    ['distance, just above a whole', distanceText, 110000.00000000001, '1,10,000 km'],
    ['distance, a negative half', distanceText, -2.5, '-3 km'],
    ['distance, negative zero', distanceText, -0, '0 km'],
    ['distance, rounds to zero from below', distanceText, -0.4, '0 km'],
    ['distance, NaN', distanceText, NaN, 'NaN km'],
    ['distance, minus infinity', distanceText, -Infinity, '-∞ km'],
    ['years', yearsText, 7.8125, '7.8 Years'],
    ['years', yearsText, 8.811889056663755, '8.8 Years'],
    ['years, negative', yearsText, -1.4601769911504425, '-1.5 Years'],
    ['years, nearly whole keeps .0', yearsText, 11.000000000000002, '11.0 Years'],
    ['years, nearly whole rounds up', yearsText, 46.96158542312389, '47.0 Years'],
    ['years, whole', yearsText, 2, '2 Years'],
    ['years, whole and negative', yearsText, -3, '-3 Years'],
    ['years, a half goes away from zero', yearsText, 1.25, '1.3 Years'],
    ['years, zero', yearsText, 0, '0 Years'],
    ['years, negative zero', yearsText, -0, '0 Years'],
    ['years, small and negative keeps its sign', yearsText, -0.04, '-0.0 Years'],
    ['years, NaN', yearsText, NaN, 'NaN Years'],
    ['years, infinity', yearsText, Infinity, '∞ Years'],
    ['years, minus infinity', yearsText, -Infinity, '-∞ Years'],
    ['years, whole beyond int64', yearsText, 1e25, '10000000000000000905969664 Years'],
  ])('%s of %p is %p', (_kind, text, x, expected) => {
    expect(text(x)).toBe(expected);
  });

  it('writes whole years in plain digits and the rest with one decimal', () => {
    expect(formatYears(-2.5)).toBe('-2.5');
    expect(formatYears(123456789)).toBe('123456789');
  });

  it('rounds fixed-point texts on the exact stored value, halves away from zero', () => {
    // NaN is kept out because the reference would decode its bits as if they were an ordinary
    // number.
    fc.assert(
      fc.property(
        fc.double({ min: -1e21, max: 1e21, maxExcluded: true, noNaN: true }),
        fc.constantFrom(1, 2),
        (x, digits) => {
          expect(fixedPointText(x, digits)).toBe(exactFixedPoint(x, digits));
        },
      ),
      { numRuns: 3000 },
    );
  });
});

/** Reference rounding with exact rational arithmetic: x = mantissa × 2^exponent. */
function exactFixedPoint(x: number, digits: number): string {
  // Both DataView calls use big-endian order by default, so the bits come back as they were
  // written. The sign is removed here and put back at the end.
  const view = new DataView(new ArrayBuffer(8));
  view.setFloat64(0, Math.abs(x));
  const bits = view.getBigUint64(0);
  const biasedExponent = Number((bits >> 52n) & 0x7ffn);
  const fraction = bits & ((1n << 52n) - 1n);
  // Normal doubles have a leading 1 bit that is not stored; subnormal ones, with a biased exponent
  // of 0, have none.
  const mantissa = biasedExponent === 0 ? fraction : fraction | (1n << 52n);
  // 1075 is the exponent bias 1023 plus the 52 fraction bits, which makes the mantissa a whole
  // number. 0.125 becomes 2^52 × 2^-55.
  const exponent = (biasedExponent === 0 ? 1 : biasedExponent) - 1075;
  const scale = 10n ** BigInt(digits);
  // scaled = mantissa × 2^exponent × 10^digits as numerator / denominator
  let numerator = mantissa * scale;
  let denominator = 1n;
  if (exponent >= 0) numerator <<= BigInt(exponent);
  else denominator <<= BigInt(-exponent);
  let units = numerator / denominator;
  // Doubling the remainder tests for a half without leaving whole numbers. 0.125 with two digits
  // is 12.5 units, so 12 becomes 13; since the sign is off, a half goes away from zero.
  if ((numerator % denominator) * 2n >= denominator) units += 1n;
  // Padding leaves at least one digit before the point: 13 becomes "013", then "0.13".
  const text = units.toString().padStart(digits + 1, '0');
  // -0 < 0 is false, so negative zero gets no sign, but -0.04 with one digit gives "-0.0".
  const sign = x < 0 ? '-' : '';
  return `${sign}${text.slice(0, -digits)}.${text.slice(-digits)}`;
}
