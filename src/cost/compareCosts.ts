import type { CostResults, VehicleInputs } from './costTypes';

/** Safety margin on the break-even distance: the double nearest to 1.1. */
const breakEvenFactor = 1.1;

/**
 * Running costs and break-even point of an electric car against a combustion car.
 *
 * Every step is one double operation in this exact order; regrouping them would change
 * the last bits of the results. Zero, negative and non-finite inputs are not guarded:
 * they follow IEEE 754 and come out as infinities or NaN.
 */
export function compareCosts(inputs: VehicleInputs): CostResults {
  const iceCostPerKm = inputs.fuelPrice / inputs.mileage;
  const iceAnnualCost = iceCostPerKm * inputs.annualRun;
  const fullChargeCost = inputs.electricityCost * inputs.batteryCapacity;
  const evCostPerKm = fullChargeCost / inputs.range;
  const evAnnualCost = evCostPerKm * inputs.annualRun;
  const priceDifference = inputs.evPrice - inputs.icePrice;
  const savingPerKm = iceCostPerKm - evCostPerKm;
  const breakEvenKm = (priceDifference / savingPerKm) * breakEvenFactor;
  const breakEvenYears = breakEvenKm / inputs.annualRun;
  return { iceAnnualCost, evAnnualCost, iceCostPerKm, evCostPerKm, breakEvenKm, breakEvenYears };
}
