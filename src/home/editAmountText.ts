import { type IndianNumberFormatter, parseIndianNumber } from '@/cost';

import { emptyFieldValue, type FieldValue, withCaretAtEnd } from './fieldValueStore';

/**
 * What an amount field shows after the user's edit. Whole amounts are regrouped the Indian
 * way and fractions only lose their commas, each with the caret at the end. An emptied
 * field stays empty, and a whole amount that cannot be read stays exactly as the user left
 * it, caret included. So does one that reads beyond the double range (1e309, 310 digits):
 * rewriting it as "∞" would lose what was typed.
 */
export function editAmountText(
  edited: string,
  isDecimal: boolean,
  formatter: IndianNumberFormatter,
): FieldValue {
  if (edited === '') return emptyFieldValue;
  if (isDecimal) return withCaretAtEnd(edited.replaceAll(',', ''));
  const asTyped = { text: edited, selection: undefined };
  try {
    const amount = parseIndianNumber(edited);
    // Digits beyond the double range would come back as "∞": the typed ones are kept.
    return Number.isFinite(amount) ? withCaretAtEnd(formatter.formatIndian(amount)) : asTyped;
  } catch {
    return asTyped;
  }
}
