import { useCallback, useRef } from 'react';
import type { TextInputInstance } from 'react-native';

import type { IndianNumberFormatter } from '@/indianNumbers/indianNumberFormatter';
import { unitAffixes } from '@/fields/unitAffixes';
import { OutlinedTextField } from '@/ui/outlinedField/OutlinedTextField';

import type { FieldValueStore } from './fieldValueStore';
import { spokenFieldName } from './spokenFieldName';
import { useAmountEditing } from './useAmountEditing';
import { useInputText } from './useInputText';

export type AmountFieldProps = Readonly<{
  label: string;
  unitText: string;
  value: FieldValueStore;
  isDecimal?: boolean;
  formatter: IndianNumberFormatter;
  message?: string;
  /** Receives the field's text input, for moving the focus to it. */
  inputRef?: (input: TextInputInstance | null) => void;
  /** Moves on to the next field; the last field has none and lets the keyboard go instead. */
  onNext?: () => void;
  onFocus?: () => void;
  onBlur?: () => void;
}>;

/**
 * One of the home screen's amount fields: whole amounts regroup the Indian way as the user
 * types, fractions only lose their commas. It listens to its own value, so a key redraws
 * this field alone (on the web, not even that: see useInputText).
 */
export function AmountField({
  label,
  unitText,
  value,
  isDecimal = false,
  formatter,
  message,
  inputRef,
  onNext,
  onFocus,
  onBlur,
}: AmountFieldProps) {
  const { filled, textProps, ref: textRef } = useInputText(value);
  const { prefix, suffix } = unitAffixes(unitText);
  const { ref: editingRef, onChangeText } = useAmountEditing(value, isDecimal, formatter);
  const input = useRef<TextInputInstance | null>(null);

  const ref = useCallback(
    (node: TextInputInstance | null) => {
      input.current = node;
      inputRef?.(node);
      const detachEditing = editingRef(node);
      const detachText = textRef?.(node);
      return () => {
        if (typeof detachText === 'function') detachText();
        if (typeof detachEditing === 'function') detachEditing();
        inputRef?.(null);
        input.current = null;
      };
    },
    [editingRef, inputRef, textRef],
  );
  const letKeyboardGo = () => input.current?.blur();

  return (
    <OutlinedTextField
      ref={ref}
      label={label}
      accessibleName={spokenFieldName(label, unitText)}
      prefix={prefix}
      suffix={suffix}
      message={message}
      filled={filled}
      {...textProps}
      onChangeText={onChangeText}
      keyboardType={isDecimal ? 'decimal-pad' : 'number-pad'}
      returnKeyType={onNext ? 'next' : 'done'}
      submitBehavior={onNext ? 'submit' : 'blurAndSubmit'}
      onSubmitEditing={onNext ?? letKeyboardGo}
      onFocus={onFocus}
      onBlur={onBlur}
    />
  );
}
