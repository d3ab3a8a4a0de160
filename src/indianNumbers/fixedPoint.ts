import { INFINITY_TEXT, MINUS_SIGN, NOT_A_NUMBER_TEXT } from './indianNumberFormatter';

const FIXED_POINT_LIMIT = 1e21;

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

/**
 * A number of years, the results page's `formatNumber`: whole numbers in plain digits (2,
 * -3), anything else with one decimal (11.000000000000002 keeps its .0).
 */
export function formatNumber(x: number): string {
  if (Number.isInteger(x)) return BigInt(x).toString();
  return fixedPointText(x, 1);
}
