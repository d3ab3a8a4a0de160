import { nameOf } from '@/fields/amountFields';
import { unitAffixes } from '@/fields/unitAffixes';

/**
 * What a screen reader calls an amount field: its label and its unit as a person says them
 * ("Fuel Price, rupees per liter", "Mileage, km/l"), without the label's trailing space.
 * The field shows the unit beside the text, which a reader would otherwise skip or spell.
 */
export function spokenFieldName(label: string, unitText: string): string {
  const { prefix, suffix } = unitAffixes(unitText);
  const unit =
    prefix === undefined ? suffix : ['rupees', suffix.replace(/^\//, 'per ')].join(' ').trim();
  return `${nameOf(label)}, ${unit}`;
}
