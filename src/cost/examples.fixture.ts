import type { CostResults, VehicleInputs } from './costTypes';

export type Example = Readonly<{
  inputs: VehicleInputs;
  results: CostResults;
  /** The inputs as the home screen's fields show them. */
  fieldTexts: Readonly<Record<keyof VehicleInputs, string>>;
}>;

/** Two worked car pairs with their exact figures, shared by the tests. */
export const exampleA: Example = {
  inputs: {
    icePrice: 1000000,
    fuelPrice: 100,
    mileage: 15,
    annualRun: 12000,
    evPrice: 1500000,
    batteryCapacity: 30,
    range: 300,
    electricityCost: 8,
  },
  results: {
    iceAnnualCost: 80000,
    evAnnualCost: 9600,
    iceCostPerKm: 6.666666666666667,
    evCostPerKm: 0.8,
    breakEvenKm: 93750,
    breakEvenYears: 7.8125,
  },
  fieldTexts: {
    icePrice: '10,00,000',
    fuelPrice: '100',
    mileage: '15',
    annualRun: '12,000',
    evPrice: '15,00,000',
    batteryCapacity: '30',
    range: '300',
    electricityCost: '8',
  },
};

export const exampleB: Example = {
  inputs: {
    icePrice: 800000,
    fuelPrice: 105.5,
    mileage: 18,
    annualRun: 15000,
    evPrice: 1400000,
    batteryCapacity: 40.5,
    range: 350,
    electricityCost: 7.5,
  },
  results: {
    iceAnnualCost: 87916.66666666666,
    evAnnualCost: 13017.857142857143,
    iceCostPerKm: 5.861111111111111,
    evCostPerKm: 0.8678571428571429,
    breakEvenKm: 132178.33584995632,
    breakEvenYears: 8.811889056663755,
  },
  fieldTexts: {
    icePrice: '8,00,000',
    fuelPrice: '105.5',
    mileage: '18',
    annualRun: '15,000',
    evPrice: '14,00,000',
    batteryCapacity: '40.5',
    range: '350',
    electricityCost: '7.5',
  },
};

/** The texts a user types for `inputs`, field by field: plain digits, as a keypad gives them. */
export function typedTexts(inputs: VehicleInputs): Record<keyof VehicleInputs, string> {
  const entries = Object.entries(inputs).map(([key, value]) => [key, String(value)]);
  return Object.fromEntries(entries) as Record<keyof VehicleInputs, string>;
}
