import * as fc from 'fast-check';

import { fixedPointText, formatNumber } from './fixedPoint';

describe('fixed-point texts', () => {
  it('rounds fixed-point texts on the exact stored value, halves away from zero', () => {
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

  it('writes whole years for formatNumber in plain digits and the rest with one decimal', () => {
    expect(formatNumber(-2.5)).toBe('-2.5');
    expect(formatNumber(123456789)).toBe('123456789');
  });
});

/** Reference rounding with exact rational arithmetic: x = mantissa × 2^exponent. */
function exactFixedPoint(x: number, digits: number): string {
  const view = new DataView(new ArrayBuffer(8));
  view.setFloat64(0, Math.abs(x));
  const bits = view.getBigUint64(0);
  const biasedExponent = Number((bits >> 52n) & 0x7ffn);
  const fraction = bits & ((1n << 52n) - 1n);
  const mantissa = biasedExponent === 0 ? fraction : fraction | (1n << 52n);
  const exponent = (biasedExponent === 0 ? 1 : biasedExponent) - 1075;
  const scale = 10n ** BigInt(digits);
  // scaled = mantissa × 2^exponent × 10^digits as numerator / denominator
  let numerator = mantissa * scale;
  let denominator = 1n;
  if (exponent >= 0) numerator <<= BigInt(exponent);
  else denominator <<= BigInt(-exponent);
  let units = numerator / denominator;
  if ((numerator % denominator) * 2n >= denominator) units += 1n;
  const text = units.toString().padStart(digits + 1, '0');
  const sign = x < 0 ? '-' : '';
  return `${sign}${text.slice(0, -digits)}.${text.slice(-digits)}`;
}
