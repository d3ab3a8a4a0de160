export {
  type AmountFieldSpec,
  type AmountKey,
  amountFields,
  type FieldTexts,
  fieldsOf,
  nameOf,
  perField,
} from './amountFields';
export type { ResultsParams } from './resultsParams';
export { unitAffixes } from './unitAffixes';
