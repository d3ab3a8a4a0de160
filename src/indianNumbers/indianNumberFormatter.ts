import { roundHalfAwayFromZero } from './rounding';

const TWO_POW_53 = 2 ** 53;
/** Where a double stops fitting a signed 64-bit integer. */
export const TWO_POW_63 = 2 ** 63;
const LN_10 = Math.log(10);

/** Powers of ten as the nearest doubles (string parsing rounds correctly; Math.pow need not). */
const POWERS_OF_TEN: readonly number[] = Array.from({ length: 309 }, (_, d) => Number(`1e${d}`));

// The en_IN decimal format, "#,##,##0.###", with its number symbols: the same for every
// formatter, and the only place these texts and sizes are written.
const GROUP_SEPARATOR = ',';
const DECIMAL_SEPARATOR = '.';
export const MINUS_SIGN = '-';
export const NOT_A_NUMBER_TEXT = 'NaN';
export const INFINITY_TEXT = '∞';
/** The rightmost group of integer digits (the thousands). */
const LAST_GROUP_SIZE = 3;
/** Every further group to its left (lakhs, crores, …). */
const PAIR_GROUP_SIZE = 2;
const MAXIMUM_FRACTION_DIGITS = 3;

const LAST_GROUP = 10 ** LAST_GROUP_SIZE;
const PAIR_GROUP = 10 ** PAIR_GROUP_SIZE;
const FRACTION_STEPS = 10 ** MAXIMUM_FRACTION_DIGITS;

/** A group with its separator, ready to prepend: ",00" to ",99" and ",000" to ",999". */
function groupTexts(size: number): readonly string[] {
  return Array.from(
    { length: 10 ** size },
    (_, n) => GROUP_SEPARATOR + String(n).padStart(size, '0'),
  );
}
const PAIR_GROUPS = groupTexts(PAIR_GROUP_SIZE);
const LAST_GROUPS = groupTexts(LAST_GROUP_SIZE);

/** Fraction texts for 1..999 thousandths, trailing zeros dropped: 5 → "005", 50 → "05". */
const FRACTION_TEXTS: readonly string[] = Array.from({ length: FRACTION_STEPS }, (_, r) =>
  String(r).padStart(MAXIMUM_FRACTION_DIGITS, '0').replace(/0+$/, ''),
);

/**
 * Writes numbers the way Indian readers group them (CLDR en_IN, "#,##,##0.###"):
 * 12,34,567 and 1,23,456.789. Fractions are rounded to thousandths on the stored double,
 * halves away from zero, and very large values are never written in exponent notation.
 * Every formatter writes the same text for the same value: it keeps nothing between calls.
 */
export class IndianNumberFormatter {
  /** A `number` is read as a double, a `bigint` as a whole number (signed 64-bit in practice). */
  formatIndian(value: number | bigint): string {
    return typeof value === 'bigint' ? formatInteger(value) : formatDouble(value);
  }
}

function formatInteger(value: bigint): string {
  const negative = value < 0n;
  const digits = (negative ? -value : value).toString();
  return (negative ? MINUS_SIGN : '') + groupDigits(digits);
}

function formatDouble(value: number): string {
  if (Number.isNaN(value)) return NOT_A_NUMBER_TEXT;
  const sign = value < 0 || Object.is(value, -0) ? MINUS_SIGN : '';
  const magnitude = Math.abs(value);
  if (magnitude === Infinity) return sign + INFINITY_TEXT;
  if (magnitude >= TWO_POW_63) return sign + groupDigits(largeValueDigits(magnitude));

  let integerPart = Math.floor(magnitude);
  let fractionSteps = roundHalfAwayFromZero((magnitude - integerPart) * FRACTION_STEPS);
  if (fractionSteps === FRACTION_STEPS) {
    integerPart += 1;
    fractionSteps = 0;
  }
  const text =
    sign +
    (integerPart < TWO_POW_53 ? groupSafeInteger(integerPart) : groupWideInteger(integerPart));
  return fractionSteps === 0 ? text : text + DECIMAL_SEPARATOR + FRACTION_TEXTS[fractionSteps];
}

/**
 * Puts a separator before the last three digits and then between every two further left:
 * a run of ASCII digits, however long, grouped as it stands.
 */
export function groupDigits(digits: string): string {
  const length = digits.length;
  if (length <= LAST_GROUP_SIZE) return digits;
  const headLength = length - LAST_GROUP_SIZE;
  let text = digits.slice(0, headLength % PAIR_GROUP_SIZE || PAIR_GROUP_SIZE);
  for (let i = text.length; i < headLength; i += PAIR_GROUP_SIZE) {
    text += GROUP_SEPARATOR + digits.slice(i, i + PAIR_GROUP_SIZE);
  }
  return text + GROUP_SEPARATOR + digits.slice(headLength);
}

/** Groups a whole double below 2^53 with arithmetic, much quicker than slicing its digits. */
function groupSafeInteger(integer: number): string {
  if (integer < LAST_GROUP) return String(integer);
  const lastGroup = integer % LAST_GROUP;
  return groupInPairs((integer - lastGroup) / LAST_GROUP) + LAST_GROUPS[lastGroup];
}

/** Digits of a whole number with a separator between every two, counted from the right. */
function groupInPairs(integer: number): string {
  let rest = integer;
  let text = '';
  while (rest >= PAIR_GROUP) {
    const pair = rest % PAIR_GROUP;
    text = PAIR_GROUPS[pair] + text;
    rest = (rest - pair) / PAIR_GROUP;
  }
  return String(rest) + text;
}

/**
 * The low digits of a wide integer: the last group and two pair groups, seven digits. The
 * split must stay below 2^53 / 2^10 for every product in groupWideInteger to be exact.
 */
const LOW_DIGITS = 10 ** (LAST_GROUP_SIZE + 2 * PAIR_GROUP_SIZE);

/**
 * Groups a whole double from 2^53 up to 2^63 exactly, without BigInt: such a double is
 * m × 2^e with m below 2^53 and e at most 10, so splitting m at 10^7 keeps every product exact.
 */
function groupWideInteger(integer: number): string {
  let scale = 2;
  while (integer / scale >= TWO_POW_53) scale *= 2;
  const significand = integer / scale; // a whole number: the smallest such scale is the double's spacing
  const high = Math.floor(significand / LOW_DIGITS);
  const lowScaled = (significand - high * LOW_DIGITS) * scale;
  const carry = Math.floor(lowScaled / LOW_DIGITS);
  const low = lowScaled - carry * LOW_DIGITS;
  const lastGroup = low % LAST_GROUP;
  const pairs = (low - lastGroup) / LAST_GROUP;
  return (
    groupInPairs(high * scale + carry) +
    PAIR_GROUPS[Math.floor(pairs / PAIR_GROUP)] +
    PAIR_GROUPS[pairs % PAIR_GROUP] +
    LAST_GROUPS[lastGroup]
  );
}

/** Digits of a double of 2^63 or more: its first 19 or 20 significant digits, then zeros. */
function largeValueDigits(magnitude: number): string {
  const zeros = Math.max(0, Math.ceil(Math.log(magnitude) / LN_10) - 19);
  const leading = magnitude / POWERS_OF_TEN[zeros];
  return BigInt(leading).toString() + '0'.repeat(zeros);
}
