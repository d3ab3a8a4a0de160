export type { CostResults, VehicleInputs } from './vehicle';
export { breakEvenFactor, compareCosts } from './compareCosts';
export { IndianNumberFormatter } from './indianNumberFormatter';
export { IndianNumberFormatError, parseIndianNumber } from './parseIndianNumber';
export { roundHalfAwayFromZero } from './rounding';
