const RUPEE = '₹';

export type UnitAffixes = Readonly<{ prefix: string | undefined; suffix: string }>;

/** "₹/liter" shows "₹" before the amount and "/liter" after it; "km/l" only after it. */
export function unitAffixes(unitText: string): UnitAffixes {
  return unitText.startsWith(RUPEE)
    ? { prefix: RUPEE, suffix: unitText.slice(RUPEE.length) }
    : { prefix: undefined, suffix: unitText };
}
