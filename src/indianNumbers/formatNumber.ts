import { fixedPointText } from './fixedPointText';

/** A number of years: whole numbers in plain digits (2, -3), anything else with one decimal. */
export function formatNumber(x: number): string {
  if (Number.isInteger(x)) return BigInt(x).toString();
  return fixedPointText(x, 1);
}
