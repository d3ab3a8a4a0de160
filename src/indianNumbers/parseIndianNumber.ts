/** Thrown when a text, once its commas are gone, is not a decimal number. */
export class IndianNumberFormatError extends Error {
  readonly text: string;

  constructor(text: string) {
    super(`Not a number: ${JSON.stringify(text)}`);
    this.name = 'IndianNumberFormatError';
    this.text = text;
  }
}

/**
 * Optional sign, digits with an optional point (at least one digit), optional exponent.
 * Each digit can only belong to one part, so a long run of digits that ends in something
 * else fails in one pass rather than trying every place to split it.
 */
const DECIMAL_NUMBER = /^[+-]?(?:\d+(?:\.\d*)?|\.\d+)(?:[eE][+-]?\d+)?$/;

/**
 * Reads a field text such as "12,34,567" or "-1,234.5" as the nearest double.
 * Commas are removed wherever they stand; nothing else is forgiven (spaces, letters,
 * hex and words such as "Infinity" all fail with {@link IndianNumberFormatError}).
 */
export function parseIndianNumber(text: string): number {
  const withoutCommas = text.includes(',') ? text.replaceAll(',', '') : text;
  if (!DECIMAL_NUMBER.test(withoutCommas)) throw new IndianNumberFormatError(text);
  return Number(withoutCommas);
}
