export {
  INFINITY_TEXT,
  IndianNumberFormatter,
  MINUS_SIGN,
  NOT_A_NUMBER_TEXT,
  TWO_POW_63,
} from './indianNumberFormatter';
export { parseIndianNumber } from './parseIndianNumber';
export { roundHalfAwayFromZero } from './rounding';
