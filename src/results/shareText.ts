import type { CostResults } from '@/cost/costTypes';
import { amountFields, type FieldTexts, nameOf } from '@/fields/amountFields';
import { unitAffixes } from '@/fields/unitAffixes';
import { IndianNumberFormatter } from '@/indianNumbers/indianNumberFormatter';

import { breakEvenSentence } from './breakEvenSentence';
import { resultCards } from './resultCards';

const HEADING = 'Ampervane: running costs compared';
const INPUT_SEPARATOR = ' · ';

/** A field's text with its unit, as the field frames it: "₹10,00,000", "₹100/liter", "15 km/l". */
function withUnit(text: string, unitText: string): string {
  const { prefix = '', suffix } = unitAffixes(unitText);
  const gap = suffix === '' || suffix.startsWith('/') ? '' : ' ';
  return `${prefix}${text}${gap}${suffix}`;
}

/** "ICE Price ₹10,00,000 · Fuel Price ₹100/liter · …", in screen order. */
function inputsLine(fieldTexts: FieldTexts): string {
  const inputs = amountFields.map(
    ({ key, label, unitText }) => `${nameOf(label)} ${withUnit(fieldTexts[key], unitText)}`,
  );
  return `From: ${inputs.join(INPUT_SEPARATOR)}`;
}

/** "Petrol/Diesel/CNG: ₹80,000 a year, ₹6.67/km": one line per result card, from its rows. */
function cardLines(results: CostResults, formatter: IndianNumberFormatter): string[] {
  return resultCards.map(({ title, sharedTitle = title, rows }) => {
    const values = rows.map(({ value, shared }) => {
      const text = value(results, formatter);
      return shared === undefined ? text : shared(text);
    });
    return `${sharedTitle}: ${values.join(', ')}`;
  });
}

/**
 * The comparison as plain text for a chat or a note: the figures written exactly as the
 * results page writes them (₹∞ and NaN Years included) and the sentence that sums them up,
 * then the eight field texts they were computed from.
 */
export function shareText(results: CostResults, fieldTexts: FieldTexts): string {
  const formatter = new IndianNumberFormatter();
  return [
    HEADING,
    ...cardLines(results, formatter),
    breakEvenSentence(results, formatter),
    inputsLine(fieldTexts),
  ].join('\n');
}
