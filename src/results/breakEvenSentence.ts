import type { CostResults } from '@/cost/costTypes';
import { formatNumber } from '@/indianNumbers/fixedPoint';
import { IndianNumberFormatter } from '@/indianNumbers/indianNumberFormatter';

import { distanceText } from './resultTexts';

const NO_RUNNING_COST =
  'A running cost per km cannot be worked out from these figures: check Mileage and Range.';
const SAME_IN_ALL = 'Both cars cost the same to buy and to run.';
const SAME_PER_KM = 'Both cars cost the same per km, so the difference in price is never made up.';
const CHEAPER_FROM_THE_START =
  'The electric car costs no more to buy and less to run: it is the cheaper car from the first km.';
const NEVER_MADE_UP =
  'The electric car costs no less to buy and more to run: it never makes up the difference.';
const NO_BREAK_EVEN = 'The break-even point cannot be worked out from these figures.';

/** "in about 7.8 years", or nothing when the time is no positive number of years. */
function inAboutYears(breakEvenYears: number): string | undefined {
  if (!(Number.isFinite(breakEvenYears) && breakEvenYears > 0)) return undefined;
  const years = formatNumber(breakEvenYears);
  return `in about ${years} ${years === '1' ? 'year' : 'years'}`;
}

/**
 * One sentence that says what the figures mean for the buyer: which car comes out ahead,
 * and after how far and how long. The break-even distance's sign alone cannot say it (an
 * electric car dearer to buy and to run also gives a negative distance), so the sentence
 * reads it together with the difference in cost per km. The distance and the years are
 * written as the break-even card writes them.
 */
export function breakEvenSentence(
  results: CostResults,
  formatter = new IndianNumberFormatter(),
): string {
  const { iceCostPerKm, evCostPerKm, breakEvenKm, breakEvenYears } = results;
  if (!Number.isFinite(iceCostPerKm) || !Number.isFinite(evCostPerKm)) return NO_RUNNING_COST;

  const savingPerKm = iceCostPerKm - evCostPerKm;
  if (savingPerKm === 0) return Number.isNaN(breakEvenKm) ? SAME_IN_ALL : SAME_PER_KM;

  if (breakEvenKm > 0 && Number.isFinite(breakEvenKm)) {
    const distance = distanceText(breakEvenKm, formatter);
    const time = inAboutYears(breakEvenYears);
    if (savingPerKm > 0) {
      const after = time === undefined ? distance : `${distance}, ${time}`;
      return `The electric car costs more to buy and less to run: it makes up the difference after ${after}.`;
    }
    if (savingPerKm < 0) {
      const after = time === undefined ? distance : `${distance}, ${time},`;
      return `The electric car costs less to buy but more to run: after ${after} the combustion car becomes the cheaper one.`;
    }
  }
  // Zero (either sign) and minus infinity: the car ahead from the start stays ahead.
  if (breakEvenKm <= 0) {
    if (savingPerKm > 0) return CHEAPER_FROM_THE_START;
    if (savingPerKm < 0) return NEVER_MADE_UP;
  }
  return NO_BREAK_EVEN;
}
