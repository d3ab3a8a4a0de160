import { type CostResults, IndianNumberFormatter } from '@/cost';
import type { FieldTexts } from '@/home/readVehicleInputs';
import { unitAffixes } from '@/home/unitAffixes';
import { amountFields } from '@/home/vehicleCards';

import { breakEvenSentence } from './breakEvenSentence';
import { resultCards } from './resultCards';
import { distanceText, moneyText, perKmText, yearsText } from './resultTexts';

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
    ({ key, label, unitText }) => `${label.trimEnd()} ${withUnit(fieldTexts[key], unitText)}`,
  );
  return `From: ${inputs.join(INPUT_SEPARATOR)}`;
}

/**
 * The comparison as plain text for a chat or a note: the figures written exactly as the
 * results page writes them (₹∞ and NaN Years included) and the sentence that sums them up,
 * then the eight field texts they were computed from.
 */
export function shareText(results: CostResults, fieldTexts: FieldTexts): string {
  const formatter = new IndianNumberFormatter();
  const [iceCard, evCard] = resultCards;
  const ice = `${moneyText(results.iceAnnualCost, formatter)} a year, ${perKmText(results.iceCostPerKm)}`;
  const ev = `${moneyText(results.evAnnualCost, formatter)} a year, ${perKmText(results.evCostPerKm)}`;
  const breakEven = `${distanceText(results.breakEvenKm, formatter)}, ${yearsText(results.breakEvenYears)}`;
  return [
    HEADING,
    `${iceCard.title}: ${ice}`,
    `${evCard.title}: ${ev}`,
    `Break-Even: ${breakEven}`,
    breakEvenSentence(results, formatter),
    inputsLine(fieldTexts),
  ].join('\n');
}
