import { fixedPointText, formatNumber } from '@/indianNumbers/fixedPoint';
import { IndianNumberFormatter, TWO_POW_63 } from '@/indianNumbers/indianNumberFormatter';
import { roundHalfAwayFromZero } from '@/indianNumbers/rounding';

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
  return `${formatNumber(x)} Years`;
}
