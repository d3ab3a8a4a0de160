import { roundHalfAwayFromZero } from './rounding';

const TWO_POW_53 = 2 ** 53;
const TWO_POW_63 = 2 ** 63;
const LN_10 = Math.log(10);

/** Powers of ten as the nearest doubles (string parsing rounds correctly; Math.pow need not). */
const POWERS_OF_TEN: readonly number[] = Array.from({ length: 309 }, (_, d) => Number(`1e${d}`));

const GROUP_SEPARATOR = ',';
/** ",00" to ",99" and ",000" to ",999": a group with its separator, ready to prepend. */
const PAIR_GROUPS: readonly string[] = Array.from(
  { length: 100 },
  (_, n) => GROUP_SEPARATOR + String(n).padStart(2, '0'),
);
const LAST_GROUPS: readonly string[] = Array.from(
  { length: 1000 },
  (_, n) => GROUP_SEPARATOR + String(n).padStart(3, '0'),
);

/** Three-digit fraction texts for 1..999 thousandths, trailing zeros dropped: 5 → "005", 50 → "05". */
const FRACTION_TEXTS: readonly string[] = Array.from({ length: 1000 }, (_, r) =>
  String(r).padStart(3, '0').replace(/0+$/, ''),
);

/**
 * Writes numbers the way Indian readers group them (CLDR en_IN, "#,##,##0.###"):
 * 12,34,567 and 1,23,456.789. Fractions are rounded to thousandths on the stored double,
 * halves away from zero, and very large values are never written in exponent notation.
 */
export class IndianNumberFormatter {
  readonly groupSeparator = GROUP_SEPARATOR;
  readonly decimalSeparator = '.';
  readonly minusSign = '-';
  readonly notANumber = 'NaN';
  readonly infinity = '∞';
  readonly primaryGroupSize = 3;
  readonly secondaryGroupSize = 2;
  readonly maximumFractionDigits = 3;

  /** A `number` is read as a double, a `bigint` as a whole number (signed 64-bit in practice). */
  formatIndian(value: number | bigint): string {
    return typeof value === 'bigint' ? this.formatInteger(value) : this.formatDouble(value);
  }

  private formatInteger(value: bigint): string {
    const negative = value < 0n;
    const digits = (negative ? -value : value).toString();
    return (negative ? this.minusSign : '') + this.group(digits);
  }

  private formatDouble(value: number): string {
    if (Number.isNaN(value)) return this.notANumber;
    const sign = value < 0 || Object.is(value, -0) ? this.minusSign : '';
    const magnitude = Math.abs(value);
    if (magnitude === Infinity) return sign + this.infinity;
    if (magnitude >= TWO_POW_63) return sign + this.group(largeValueDigits(magnitude));

    let integerPart = Math.floor(magnitude);
    let thousandths = roundHalfAwayFromZero((magnitude - integerPart) * 1000);
    if (thousandths === 1000) {
      integerPart += 1;
      thousandths = 0;
    }
    const text =
      sign +
      (integerPart < TWO_POW_53 ? groupSafeInteger(integerPart) : groupWideInteger(integerPart));
    return thousandths === 0 ? text : text + this.decimalSeparator + FRACTION_TEXTS[thousandths];
  }

  /** Puts a separator before the last three digits and then between every two further left. */
  private group(digits: string): string {
    const length = digits.length;
    if (length <= this.primaryGroupSize) return digits;
    const headLength = length - this.primaryGroupSize;
    let text = digits.slice(0, headLength % 2 || this.secondaryGroupSize);
    for (let i = text.length; i < headLength; i += this.secondaryGroupSize) {
      text += this.groupSeparator + digits.slice(i, i + this.secondaryGroupSize);
    }
    return text + this.groupSeparator + digits.slice(headLength);
  }
}

/** Groups a whole double below 2^53 with arithmetic, much quicker than slicing its digits. */
function groupSafeInteger(integer: number): string {
  if (integer < 1000) return String(integer);
  const lastThree = integer % 1000;
  return groupInPairs((integer - lastThree) / 1000) + LAST_GROUPS[lastThree];
}

/** Digits of a whole number with a separator between every two, counted from the right. */
function groupInPairs(integer: number): string {
  let rest = integer;
  let text = '';
  while (rest >= 100) {
    const pair = rest % 100;
    text = PAIR_GROUPS[pair] + text;
    rest = (rest - pair) / 100;
  }
  return String(rest) + text;
}

/**
 * Groups a whole double from 2^53 up to 2^63 exactly, without BigInt: such a double is
 * m × 2^e with m below 2^53 and e at most 10, so splitting m at 10^7 keeps every product exact.
 */
function groupWideInteger(integer: number): string {
  let scale = 2;
  while (integer / scale >= TWO_POW_53) scale *= 2;
  const significand = integer / scale; // a whole number: the smallest such scale is the double's spacing
  const high = Math.floor(significand / 1e7);
  const lowScaled = (significand - high * 1e7) * scale;
  const carry = Math.floor(lowScaled / 1e7);
  const low = lowScaled - carry * 1e7; // the last seven digits: a group of three and two pairs
  const lastThree = low % 1000;
  const pairs = (low - lastThree) / 1000;
  return (
    groupInPairs(high * scale + carry) +
    PAIR_GROUPS[Math.floor(pairs / 100)] +
    PAIR_GROUPS[pairs % 100] +
    LAST_GROUPS[lastThree]
  );
}

/** Digits of a double of 2^63 or more: its first 19 or 20 significant digits, then zeros. */
function largeValueDigits(magnitude: number): string {
  const zeros = Math.max(0, Math.ceil(Math.log(magnitude) / LN_10) - 19);
  const leading = magnitude / POWERS_OF_TEN[zeros];
  return BigInt(leading).toString() + '0'.repeat(zeros);
}
