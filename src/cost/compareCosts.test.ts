/*
 * Checks the running-cost and break-even arithmetic down to the last bit, including the results
 * that are infinite, NaN or negative zero. Fixed tables supply inputs and expected figures, and
 * one helper compares whole result objects field by field. Two further tests pin the order of
 * floating-point operations, with inputs for which another grouping gives a different double. A
 * property test at the end feeds arbitrary doubles and checks only the shape of the result, since
 * no expected figures exist for them.
 */
import * as fc from 'fast-check';

import { compareCosts } from './compareCosts';
import { exampleA, exampleB } from './examples.fixture';
import type { CostResults, VehicleInputs } from './costTypes';

/**
 * Baseline that cases copy by spreading and then override, so a row shows just what differs.
 * Unchanged it breaks even at 93750 km: 500000 / (100/15 - 0.8) * 1.1. Changing a figure in the
 * fixture therefore shifts the expected values in the tables below.
 */
const exampleInputs = exampleA.inputs;

/** Compares every field with Object.is, so that -0 differs from 0 and NaN equals NaN. */
function expectExactly(actual: CostResults, expected: CostResults) {
  // Comparing the key lists as arrays catches missing, extra and reordered fields; the loop alone
  // walks the expected keys and would overlook an extra one.
  expect(Object.keys(actual)).toEqual(Object.keys(expected));
  for (const key of Object.keys(expected) as (keyof CostResults)[]) {
    if (!Object.is(actual[key], expected[key])) {
      // A template string prints -0 as "0", so without the special case a sign mismatch would read
      // "expected 0, got 0".
      throw new Error(
        `${key}: expected ${Object.is(expected[key], -0) ? '-0' : expected[key]}, got ${Object.is(actual[key], -0) ? '-0' : actual[key]}`,
      );
    }
  }
}

describe('compareCosts', () => {
  // These rows state all six figures. For the car dearer to run: 100/25 = 4 and 30*30/150 = 6 per
  // km, so 500000 / -2 * 1.1 = -275000 km, and dividing by 12000 km a year gives about -22.9
  // years.
  it.each<[string, VehicleInputs, CostResults]>([
    ['A: a dearer electric car that is cheaper to run', exampleA.inputs, exampleA.results],
    ['B: fractional prices, capacity and cost', exampleB.inputs, exampleB.results],
    [
      'C: a cheaper electric car gives a negative break-even',
      { ...exampleInputs, icePrice: 1200000, mileage: 12, annualRun: 10000, evPrice: 1100000 },
      {
        iceAnnualCost: 83333.33333333334,
        evAnnualCost: 8000,
        iceCostPerKm: 8.333333333333334,
        evCostPerKm: 0.8,
        breakEvenKm: -14601.769911504425,
        breakEvenYears: -1.4601769911504425,
      },
    ],
    [
      'D: the factor is not exactly 1.1',
      {
        ...exampleInputs,
        icePrice: 500000,
        mileage: 10,
        annualRun: 10000,
        evPrice: 1400000,
        electricityCost: 10,
      },
      {
        iceAnnualCost: 100000,
        evAnnualCost: 10000,
        iceCostPerKm: 10,
        evCostPerKm: 1,
        breakEvenKm: 110000.00000000001,
        breakEvenYears: 11.000000000000002,
      },
    ],
    [
      'an electric car dearer to run',
      { ...exampleInputs, mileage: 25, electricityCost: 30, range: 150 },
      {
        iceAnnualCost: 48000,
        evAnnualCost: 72000,
        iceCostPerKm: 4,
        evCostPerKm: 6,
        breakEvenKm: -275000,
        breakEvenYears: -22.916666666666668,
      },
    ],
    [
      'whole-number results',
      {
        ...exampleInputs,
        fuelPrice: 110,
        mileage: 10,
        annualRun: 5500,
        evPrice: 1100000,
        electricityCost: 10,
      },
      {
        iceAnnualCost: 60500,
        evAnnualCost: 5500,
        iceCostPerKm: 11,
        evCostPerKm: 1,
        breakEvenKm: 11000,
        breakEvenYears: 2,
      },
    ],
  ])('%s', (_name, inputs, expected) => {
    expectExactly(compareCosts(inputs), expected);
  });

  it('keeps the order of operations: cost per km first, then times the distance', () => {
    // 0.1 / 3 * 3 and 0.1 * 3 / 3 differ in the last bit.
    const results = compareCosts({ ...exampleInputs, fuelPrice: 0.1, mileage: 3, annualRun: 3 });
    expect(Object.is(results.iceAnnualCost, (0.1 / 3) * 3)).toBe(true);
    // Shows that the chosen inputs do tell the two orders apart; if both gave the same double, the
    // assertion above would prove nothing about order.
    expect(Object.is(results.iceAnnualCost, (0.1 * 3) / 3)).toBe(false);
  });

  it('prices one full charge before dividing by the range', () => {
    // With these fractions the two groupings round differently, which the pair of assertions below
    // relies on.
    const inputs = { ...exampleInputs, electricityCost: 0.7, batteryCapacity: 0.1, range: 0.3 };
    const { evCostPerKm } = compareCosts(inputs);
    expect(Object.is(evCostPerKm, (0.7 * 0.1) / 0.3)).toBe(true);
    expect(Object.is(evCostPerKm, 0.7 * (0.1 / 0.3))).toBe(false);
  });

  // Rows name only the fields of interest. With zero range, 240/0 is Infinity, the saving per km
  // becomes -Infinity, and 500000 / -Infinity gives -0, hence the signed zeros. With equal running
  // costs the saving is 0, so a price gap gives Infinity but equal prices give 0/0, which is NaN.
  const nonFinite: [string, Partial<VehicleInputs>, Partial<CostResults>][] = [
    [
      'no annual run',
      { annualRun: 0 },
      { iceAnnualCost: 0, evAnnualCost: 0, breakEvenKm: 93750, breakEvenYears: Infinity },
    ],
    [
      'no annual run and equal prices',
      { annualRun: 0, evPrice: 1000000 },
      { breakEvenKm: 0, breakEvenYears: NaN },
    ],
    [
      'zero mileage',
      { mileage: 0 },
      { iceCostPerKm: Infinity, iceAnnualCost: Infinity, breakEvenKm: 0, breakEvenYears: 0 },
    ],
    [
      'zero mileage and fuel price',
      { mileage: 0, fuelPrice: 0 },
      { iceCostPerKm: NaN, iceAnnualCost: NaN, breakEvenKm: NaN, breakEvenYears: NaN },
    ],
    [
      'zero mileage and no annual run',
      { mileage: 0, annualRun: 0 },
      { iceAnnualCost: NaN, evAnnualCost: 0 },
    ],
    [
      'zero range',
      { range: 0 },
      { evCostPerKm: Infinity, evAnnualCost: Infinity, breakEvenKm: -0, breakEvenYears: -0 },
    ],
    [
      'zero range and a free charge',
      { range: 0, electricityCost: 0 },
      { evCostPerKm: NaN, evAnnualCost: NaN, breakEvenKm: NaN, breakEvenYears: NaN },
    ],
    [
      'equal running costs',
      { fuelPrice: 8, mileage: 10 },
      {
        iceCostPerKm: 0.8,
        evCostPerKm: 0.8,
        iceAnnualCost: 9600,
        evAnnualCost: 9600,
        breakEvenKm: Infinity,
        breakEvenYears: Infinity,
      },
    ],
    [
      'equal running costs and prices',
      { fuelPrice: 8, mileage: 10, evPrice: 1000000 },
      { breakEvenKm: NaN, breakEvenYears: NaN },
    ],
    ['equal prices', { evPrice: 1000000 }, { breakEvenKm: 0, breakEvenYears: 0 }],
    [
      'equal prices, electric dearer to run',
      { evPrice: 1000000, mileage: 25, electricityCost: 30, range: 150 },
      { breakEvenKm: -0, breakEvenYears: -0 },
    ],
    [
      'an infinite price',
      { evPrice: Infinity },
      { breakEvenKm: Infinity, breakEvenYears: Infinity },
    ],
    [
      'a NaN input',
      { fuelPrice: NaN },
      { iceCostPerKm: NaN, iceAnnualCost: NaN, evAnnualCost: 9600, breakEvenKm: NaN },
    ],
    [
      'an overflowing annual cost',
      { annualRun: 1e308 },
      { iceAnnualCost: Infinity, breakEvenKm: 93750 },
    ],
  ];

  it.each(nonFinite)('follows IEEE 754 with %s', (_name, change, expected) => {
    const results = compareCosts({ ...exampleInputs, ...change });
    // Laying the expected fields over the actual results keeps the key order and makes each
    // unnamed field compare with itself, so only the named ones can fail.
    expectExactly(results, { ...results, ...expected });
  });

  it('returns all six figures as numbers for any eight doubles and never throws', () => {
    // Building the record from the example's keys gives a newly added input its own generator. By
    // default fc.double() also produces NaN, both infinities and -0.
    const anyInputs = fc.record(
      Object.fromEntries(Object.keys(exampleInputs).map((key) => [key, fc.double()])) as Record<
        keyof VehicleInputs,
        fc.Arbitrary<number>
      >,
    );
    fc.assert(
      fc.property(anyInputs, (inputs) => {
        const results = compareCosts(inputs);
        expect(Object.keys(results)).toEqual(Object.keys(exampleA.results));
        // NaN and the infinities are of type number too, so they pass here; undefined, a string or
        // a bigint would not.
        for (const value of Object.values(results)) expect(typeof value).toBe('number');
      }),
    );
  });
});
