/*
 * Checks the one-sentence verdict on the break-even figures against a table of rows, each with a
 * case name, the figures and the full sentence expected. The first rows run changed inputs of
 * Example A through compareCosts, so they also show which figures the cost model gives for zeros
 * and equal prices. The later rows hand figures over directly, to reach NaN, infinities and
 * negative zero. The expected sentences are written out again here instead of being imported, so a
 * change of wording has to be made in both places.
 */
import { compareCosts } from '@/cost/compareCosts';
import type { CostResults, VehicleInputs } from '@/cost/costTypes';
import { exampleA } from '@/cost/examples.fixture';

import { breakEvenSentence } from './breakEvenSentence';

/** Example A's car pair with some inputs changed, worked out as the app does. */
const fromA = (changes: Partial<VehicleInputs> = {}) =>
  compareCosts({ ...exampleA.inputs, ...changes });

/** An electric car dearer to run: 4 against 6 rupees a km. */
const dearerToRun = { fuelPrice: 100, mileage: 25, electricityCost: 30, range: 150 };

/** Figures as they are handed over, for the ones no pair of inputs gives easily. */
const figures = (changes: Partial<CostResults>): CostResults => ({
  iceAnnualCost: 48000,
  evAnnualCost: 72000,
  iceCostPerKm: 4,
  evCostPerKm: 6,
  breakEvenKm: 275000,
  breakEvenYears: 22.916666666666668,
  ...changes,
});
/**
 * Spread over the defaults of `figures`, this turns the saving per km from 4 - 6 = -2 into 6 - 4 =
 * 2, while the distance of 275000 km stays positive.
 */
const cheaperToRun = { iceCostPerKm: 6, evCostPerKm: 4 };

/**
 * Expected before the distance is looked at: the rows with a NaN or infinite cost keep the usable
 * 275000 km and still get this sentence.
 */
const noRunningCost =
  'A running cost per km cannot be worked out from these figures: check Mileage and Range.';
/**
 * With equal costs per km, a NaN distance is what selects this sentence; 0 / 0 is NaN in
 * JavaScript.
 */
const sameInAll = 'Both cars cost the same to buy and to run.';
/**
 * Goes with equal costs per km and a distance that is not NaN, even 0 or ∞.
 */
const samePerKm = 'Both cars cost the same per km, so the difference in price is never made up.';
/**
 * `after` stands right before the full stop, so it carries no comma at its end, with or without a
 * time.
 */
const paysBack = (after: string) =>
  `The electric car costs more to buy and less to run: it makes up the difference after ${after}.`;
/**
 * Needs a positive saving and a distance of zero or less. -0 and -∞ both pass `<= 0`, so they
 * belong here too.
 */
const cheaperFromTheStart =
  'The electric car costs no more to buy and less to run: it is the cheaper car from the first km.';
/**
 * The sentence runs on after `after`, so a text with a time must bring its own closing comma ("in
 * about 22.9 years,"), while a distance alone has none.
 */
const overtaken = (after: string) =>
  `The electric car costs less to buy but more to run: after ${after} the combustion car becomes the cheaper one.`;
/**
 * The counterpart for a negative saving. With equal prices the distance is -0, which still counts
 * as zero or less.
 */
const neverMadeUp =
  'The electric car costs no less to buy and more to run: it never makes up the difference.';
/**
 * NaN fails both `> 0` and `<= 0`, and +∞ is neither finite nor `<= 0`, so both fall through to
 * this last answer.
 */
const noBreakEven = 'The break-even point cannot be worked out from these figures.';

describe('breakEvenSentence', () => {
  // Example A saves 100 / 15 - 0.8 ≈ 5.87 rupees a km. The expected 93,750 km times that saving is
  // 550,000, which is 1.1 times the price gap of 500,000, and 93,750 / 12,000 km a year gives 7.8
  // years. A time that is not finite or not positive drops out of the sentence and leaves the
  // distance. The singular "year" needs the text to be exactly "1": 1.0000000000000002 is written
  // "1.0" and takes "years".
  it.each<[string, CostResults, string]>([
    // The car pairs of the cost model's examples.
    ['example A', fromA(), paysBack('93,750 km, in about 7.8 years')],
    ['example A driven 0 km a year', fromA({ annualRun: 0 }), paysBack('93,750 km')],
    [
      'whole-number results',
      fromA({
        fuelPrice: 110,
        mileage: 10,
        annualRun: 5500,
        evPrice: 1100000,
        electricityCost: 10,
      }),
      paysBack('11,000 km, in about 2 years'),
    ],
    [
      'example C, an electric car cheaper to buy',
      fromA({ icePrice: 1200000, mileage: 12, annualRun: 10000, evPrice: 1100000 }),
      cheaperFromTheStart,
    ],
    ['an electric car dearer to buy and to run', fromA(dearerToRun), neverMadeUp],
    [
      'an electric car cheaper to buy and dearer to run',
      fromA({ ...dearerToRun, icePrice: 1500000, evPrice: 1000000 }),
      overtaken('2,75,000 km, in about 22.9 years,'),
    ],
    ['equal costs per km', fromA({ fuelPrice: 8, mileage: 10 }), samePerKm],
    [
      'equal costs per km and prices',
      fromA({ fuelPrice: 8, mileage: 10, evPrice: 1e6 }),
      sameInAll,
    ],
    ['a mileage of 0', fromA({ mileage: 0 }), noRunningCost],
    ['a mileage and fuel price of 0', fromA({ mileage: 0, fuelPrice: 0 }), noRunningCost],
    ['a range of 0', fromA({ range: 0 }), noRunningCost],
    ['equal prices, cheaper to run (0 km)', fromA({ evPrice: 1e6 }), cheaperFromTheStart],
    ['equal prices, 0 km a year', fromA({ evPrice: 1e6, annualRun: 0 }), cheaperFromTheStart],
    ['equal prices, dearer to run (-0 km)', fromA({ ...dearerToRun, evPrice: 1e6 }), neverMadeUp],

    // A cost per km that is no number.
    ['a NaN combustion cost per km', figures({ iceCostPerKm: NaN }), noRunningCost],
    ['a NaN electric cost per km', figures({ evCostPerKm: NaN }), noRunningCost],
    ['an infinite combustion cost per km', figures({ iceCostPerKm: Infinity }), noRunningCost],
    ['an infinite electric cost per km', figures({ evCostPerKm: Infinity }), noRunningCost],
    ['a combustion cost per km of -∞', figures({ iceCostPerKm: -Infinity }), noRunningCost],
    ['an electric cost per km of -∞', figures({ evCostPerKm: -Infinity }), noRunningCost],

    // Equal costs per km, a zero of either sign among them.
    [
      'costs per km of -0 and 0, NaN km',
      figures({ iceCostPerKm: -0, evCostPerKm: 0, breakEvenKm: NaN }),
      sameInAll,
    ],
    [
      'costs per km of -0 and 0, ∞ km',
      figures({ iceCostPerKm: -0, evCostPerKm: 0, breakEvenKm: Infinity }),
      samePerKm,
    ],
    ['equal costs per km, 0 km', figures({ evCostPerKm: 4, breakEvenKm: 0 }), samePerKm],

    // Cheaper to run.
    ['cheaper to run, 0 km', figures({ ...cheaperToRun, breakEvenKm: 0 }), cheaperFromTheStart],
    ['cheaper to run, -0 km', figures({ ...cheaperToRun, breakEvenKm: -0 }), cheaperFromTheStart],
    [
      'cheaper to run, -∞ km',
      figures({ ...cheaperToRun, breakEvenKm: -Infinity }),
      cheaperFromTheStart,
    ],
    ['cheaper to run, ∞ km', figures({ ...cheaperToRun, breakEvenKm: Infinity }), noBreakEven],
    ['cheaper to run, NaN km', figures({ ...cheaperToRun, breakEvenKm: NaN }), noBreakEven],
    [
      'cheaper to run, exactly 1 year',
      figures({ ...cheaperToRun, breakEvenYears: 1 }),
      paysBack('2,75,000 km, in about 1 year'),
    ],
    [
      'cheaper to run, nearly 1 year',
      figures({ ...cheaperToRun, breakEvenYears: 1.0000000000000002 }),
      paysBack('2,75,000 km, in about 1.0 years'),
    ],
    ...(
      [
        ['NaN', NaN],
        ['-∞', -Infinity],
        ['0', 0],
        ['-0', -0],
        ['-1.5', -1.5],
      ] as const
    ).map(([name, years]): [string, CostResults, string] => [
      `cheaper to run, ${name} years`,
      figures({ ...cheaperToRun, breakEvenYears: years }),
      paysBack('2,75,000 km'),
    ]),

    // Dearer to run.
    ['dearer to run, 0 km', figures({ breakEvenKm: 0 }), neverMadeUp],
    ['dearer to run, -0 km', figures({ breakEvenKm: -0 }), neverMadeUp],
    ['dearer to run, -∞ km', figures({ breakEvenKm: -Infinity }), neverMadeUp],
    ['dearer to run, ∞ km', figures({ breakEvenKm: Infinity }), noBreakEven],
    ['dearer to run, NaN km', figures({ breakEvenKm: NaN }), noBreakEven],
    ...(
      [
        ['∞', Infinity],
        ['NaN', NaN],
        ['0', 0],
      ] as const
    ).map(([name, years]): [string, CostResults, string] => [
      `dearer to run, ${name} years`,
      figures({ breakEvenYears: years }),
      overtaken('2,75,000 km'),
    ]),
  ])('sums up %s', (_case, results, sentence) => {
    // Compares the whole sentence, commas included. No formatter is passed, so the default one
    // groups the digits, as in 2,75,000.
    expect(breakEvenSentence(results)).toBe(sentence);
  });
});
