import { type IndianNumberFormatter, parseIndianNumber } from '../cost';

const RUPEE = '₹';

export type Affixes = Readonly<{ prefix: string | undefined; suffix: string }>;

/** "₹/liter" shows "₹" before the amount and "/liter" after it; "km/l" only after it. */
export function affixesFor(unitText: string): Affixes {
  return unitText.startsWith(RUPEE)
    ? { prefix: RUPEE, suffix: unitText.slice(RUPEE.length) }
    : { prefix: undefined, suffix: unitText };
}

/**
 * The text a field shows after the user's edit: whole amounts regrouped the Indian way,
 * fractions only without commas. Returns undefined for an empty text, and for a whole
 * amount that cannot be read, which then stays exactly as the user left it.
 */
export function rewriteAmountText(
  text: string,
  isDecimal: boolean,
  formatter: IndianNumberFormatter,
): string | undefined {
  if (text === '') return undefined;
  if (isDecimal) return text.replaceAll(',', '');
  try {
    return formatter.formatIndian(parseIndianNumber(text));
  } catch {
    return undefined;
  }
}

/** Only an empty field is refused; what it holds is read when the calculation runs. */
export function validateAmount(label: string, text: string): string | undefined {
  return text.length === 0 ? `Enter ${label}` : undefined;
}
