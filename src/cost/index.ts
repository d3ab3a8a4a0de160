export type { CostResults, VehicleInputs } from './costTypes';
export { breakEvenFactor, compareCosts } from './compareCosts';
export {
  groupDigits,
  INFINITY_TEXT,
  IndianNumberFormatter,
  MINUS_SIGN,
  NOT_A_NUMBER_TEXT,
  TWO_POW_63,
} from './indianNumberFormatter';
export { IndianNumberFormatError, parseIndianNumber } from './parseIndianNumber';
export { roundHalfAwayFromZero } from './rounding';
