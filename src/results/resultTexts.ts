import {
  INFINITY_TEXT,
  IndianNumberFormatter,
  MINUS_SIGN,
  NOT_A_NUMBER_TEXT,
  TWO_POW_63,
} from '@/indianNumbers/indianNumberFormatter';
import { roundHalfAwayFromZero } from '@/indianNumbers/rounding';

const FIXED_POINT_LIMIT = 1e21;

/**
 * x rounded and written with Indian grouping. The rounded value goes to the formatter as a
 * 64-bit integer, so -0 and values that round to zero give "0"; what does not fit one (NaN,
 * infinities, 2^63 and beyond) is written as the formatter writes the double.
 */
function wholeIndianText(x: number, formatter: IndianNumberFormatter): string {
  if (!Number.isFinite(x)) return formatter.formatIndian(x);
  const rounded = roundHalfAwayFromZero(x);
  const fitsInt64 = rounded >= -TWO_POW_63 && rounded < TWO_POW_63;
  return formatter.formatIndian(fitsInt64 ? BigInt(rounded) : rounded);
}

/**
 * x with exactly `digits` digits after the point, nearest to the exact stored value with
 * halves away from zero: 1.005 (stored just below) gives 1.00, 0.125 gives 0.13. Negative
 * values keep their sign even when every digit is 0; negative zero has none.
 */
export function fixedPointText(x: number, digits: number): string {
  if (Number.isNaN(x)) return NOT_A_NUMBER_TEXT;
  if (x === Infinity) return INFINITY_TEXT;
  if (x === -Infinity) return MINUS_SIGN + INFINITY_TEXT;
  // toFixed rounds the exact double this way below 10^21 and switches to exponents above.
  if (Math.abs(x) < FIXED_POINT_LIMIT) return x.toFixed(digits);
  const sign = x < 0 ? MINUS_SIGN : '';
  return `${sign}${BigInt(Math.abs(x))}.${'0'.repeat(digits)}`;
}

/** A number of years: whole numbers in plain digits (2, -3), anything else with one decimal. */
export function formatYears(x: number): string {
  if (Number.isInteger(x)) return BigInt(x).toString();
  return fixedPointText(x, 1);
}

export function moneyText(x: number, formatter = new IndianNumberFormatter()): string {
  return `₹${wholeIndianText(x, formatter)}`;
}

export function perKmText(x: number): string {
  return `₹${fixedPointText(x, 2)}/km`;
}

export function distanceText(x: number, formatter = new IndianNumberFormatter()): string {
  return `${wholeIndianText(x, formatter)} km`;
}

export function yearsText(x: number): string {
  return `${formatYears(x)} Years`;
}
