import { groupDigits, type IndianNumberFormatter } from '@/indianNumbers/indianNumberFormatter';
import { parseIndianNumber } from '@/indianNumbers/parseIndianNumber';

import { emptyFieldValue, type FieldValue, withCaretAtEnd } from './fieldValue';

/**
 * A whole amount with a decimal point in it: an optional sign, digits and commas, the point,
 * then digits and commas. No two parts can take the same character, so even a long paste
 * is matched in one pass.
 */
const WITH_DECIMAL_POINT = /^(-?)([\d,]*)\.([\d,]*)$/;

/** A whole amount as it is typed: an optional sign, then digits and commas. */
const WHOLE_DIGITS = /^(-?)([\d,]*\d[\d,]*)$/;

/**
 * The integer digits as typed, grouped the Indian way, less their leading zeros: text, not
 * a double, so that no digit changes however many there are ("0" where all are zeros).
 */
function groupedInteger(sign: string, digitsAndCommas: string): string {
  const digits = digitsAndCommas.replaceAll(',', '').replace(/^0+(?=\d)/, '');
  return sign + groupDigits(digits || '0');
}

/**
 * A whole amount being typed with a fraction keeps its point and every fraction digit as
 * typed ("15." stays, "1.50" keeps its zero), while its integer part is regrouped: read
 * back, the text is the number it shows. Undefined for any other text.
 */
function regroupKeepingFraction(edited: string) {
  const match = WITH_DECIMAL_POINT.exec(edited);
  if (match === null) return undefined;
  const [, sign, integerPart, fractionPart] = match;
  const fractionDigits = fractionPart.replaceAll(',', '');
  if (integerPart.replaceAll(',', '') === '' && fractionDigits === '') return undefined;
  return withCaretAtEnd(`${groupedInteger(sign, integerPart)}.${fractionDigits}`);
}

/**
 * What an amount field shows after the user's edit. Whole amounts are regrouped the Indian
 * way and fractions only lose their commas, each with the caret at the end; the digits of a
 * whole amount are regrouped as typed, never through a double, and one with a decimal point
 * keeps its fraction digits exactly as typed. Any other text that reads as a number (a
 * pasted 1e5) is written as the number it reads as. An emptied field stays empty, and a
 * whole amount that cannot be read stays exactly as the user left it, caret included. So
 * does one that reads beyond the double range (1e309): rewriting it as "∞" would lose what
 * was typed.
 */
export function editAmountText(
  edited: string,
  isDecimal: boolean,
  formatter: IndianNumberFormatter,
): FieldValue {
  if (edited === '') return emptyFieldValue;
  if (isDecimal) return withCaretAtEnd(edited.replaceAll(',', ''));
  const asTyped = { text: edited, selection: undefined };
  const whole = WHOLE_DIGITS.exec(edited);
  if (whole !== null) return withCaretAtEnd(groupedInteger(whole[1], whole[2]));
  const withFraction = regroupKeepingFraction(edited);
  if (withFraction !== undefined) return withFraction;
  try {
    const amount = parseIndianNumber(edited);
    // Digits beyond the double range would come back as "∞": the typed ones are kept.
    return Number.isFinite(amount) ? withCaretAtEnd(formatter.formatIndian(amount)) : asTyped;
  } catch {
    return asTyped;
  }
}
