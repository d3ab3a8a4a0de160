import type { IndianNumberFormatter } from '@/indianNumbers/indianNumberFormatter';
import { parseIndianNumber } from '@/indianNumbers/parseIndianNumber';

import { emptyFieldValue, type FieldValue, withCaretAtEnd } from './fieldValue';

/**
 * A whole amount with a decimal point in it: an optional sign, digits and commas, the point,
 * then digits and commas. No two parts can take the same character, so even a long paste
 * is matched in one pass.
 */
const WITH_DECIMAL_POINT = /^(-?)([\d,]*)\.([\d,]*)$/;

/**
 * A whole amount being typed with a fraction keeps its point and every fraction digit as
 * typed ("15." stays, "1.50" keeps its zero), while its integer part is regrouped: read
 * back, the text is the number it shows. Undefined for any other text, and for one whose
 * integer part reads beyond the double range.
 */
function regroupKeepingFraction(edited: string, formatter: IndianNumberFormatter) {
  const match = WITH_DECIMAL_POINT.exec(edited);
  if (match === null) return undefined;
  const [, sign, integerPart, fractionPart] = match;
  const integerDigits = integerPart.replaceAll(',', '');
  const fractionDigits = fractionPart.replaceAll(',', '');
  if (integerDigits === '' && fractionDigits === '') return undefined;
  const integer = Number(`${sign}${integerDigits || '0'}`);
  if (!Number.isFinite(integer)) return undefined;
  return withCaretAtEnd(`${formatter.formatIndian(integer)}.${fractionDigits}`);
}

/**
 * What an amount field shows after the user's edit. Whole amounts are regrouped the Indian
 * way and fractions only lose their commas, each with the caret at the end; a whole amount
 * with a decimal point keeps its fraction digits exactly as typed. An emptied field stays
 * empty, and a whole amount that cannot be read stays exactly as the user left it, caret
 * included. So does one that reads beyond the double range (1e309, 310 digits): rewriting
 * it as "∞" would lose what was typed.
 */
export function editAmountText(
  edited: string,
  isDecimal: boolean,
  formatter: IndianNumberFormatter,
): FieldValue {
  if (edited === '') return emptyFieldValue;
  if (isDecimal) return withCaretAtEnd(edited.replaceAll(',', ''));
  const asTyped = { text: edited, selection: undefined };
  const withFraction = regroupKeepingFraction(edited, formatter);
  if (withFraction !== undefined) return withFraction;
  try {
    const amount = parseIndianNumber(edited);
    // Digits beyond the double range would come back as "∞": the typed ones are kept.
    return Number.isFinite(amount) ? withCaretAtEnd(formatter.formatIndian(amount)) : asTyped;
  } catch {
    return asTyped;
  }
}
