export type { CostResults, VehicleInputs } from './vehicle';
export { vehicleInputKeys } from './vehicle';
export { breakEvenFactor, compareCosts } from './compareCosts';
export { IndianNumberFormatter } from './indianNumberFormatter';
export { IndianNumberFormatError, parseIndianNumber } from './parseIndianNumber';
