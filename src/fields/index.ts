export {
  type AmountFieldSpec,
  type AmountKey,
  amountFields,
  type Car,
  type FieldTexts,
  fieldsOf,
  nameOf,
  perField,
} from './amountFields';
export type { ResultsParams } from './resultsParams';
export { type UnitAffixes, unitAffixes } from './unitAffixes';
