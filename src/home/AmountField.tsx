import type { IndianNumberFormatter } from '@/cost';
import { OutlinedTextField } from '@/ui/OutlinedTextField';

import { type FieldValueStore, useFieldValue } from './fieldValueStore';
import { unitAffixes } from './unitAffixes';
import { useAmountEditing } from './useAmountEditing';

export type AmountFieldProps = Readonly<{
  label: string;
  unitText: string;
  value: FieldValueStore;
  isDecimal?: boolean;
  formatter: IndianNumberFormatter;
  message?: string;
}>;

/**
 * One of the home screen's amount fields: whole amounts regroup the Indian way as the user
 * types, fractions only lose their commas. It listens to its own value, so a key redraws
 * this field alone.
 */
export function AmountField({
  label,
  unitText,
  value,
  isDecimal = false,
  formatter,
  message,
}: AmountFieldProps) {
  const { text, selection } = useFieldValue(value);
  const { prefix, suffix } = unitAffixes(unitText);
  const { ref, onChangeText } = useAmountEditing(value, isDecimal, formatter);
  return (
    <OutlinedTextField
      ref={ref}
      label={label}
      prefix={prefix}
      suffix={suffix}
      message={message}
      value={text}
      selection={selection}
      onChangeText={onChangeText}
      keyboardType={isDecimal ? 'decimal-pad' : 'number-pad'}
    />
  );
}
