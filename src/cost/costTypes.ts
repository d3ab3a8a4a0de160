/** The eight figures the buyer types, in the order the home screen asks for them. */
export type VehicleInputs = Readonly<{
  /** ₹ */
  icePrice: number;
  /** ₹ per litre */
  fuelPrice: number;
  /** km per litre */
  mileage: number;
  /** km per year */
  annualRun: number;
  /** ₹ */
  evPrice: number;
  /** kWh */
  batteryCapacity: number;
  /** km per full charge */
  range: number;
  /** ₹ per kWh */
  electricityCost: number;
}>;

/** The six figures shown on the results page, in the order they are shown. */
export type CostResults = Readonly<{
  /** ₹ per year */
  iceAnnualCost: number;
  /** ₹ per year */
  evAnnualCost: number;
  /** ₹ per km */
  iceCostPerKm: number;
  /** ₹ per km */
  evCostPerKm: number;
  /** km */
  breakEvenKm: number;
  /** years */
  breakEvenYears: number;
}>;
