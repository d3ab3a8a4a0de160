import { type FieldValueStore, useFieldValue } from './fieldValueStore';
import type { InputText } from './useInputText.types';

/**
 * On iOS and Android the text input shows the field's value through its props: text and
 * caret change together with every edit the field rewrites.
 */
export function useInputText(store: FieldValueStore): InputText {
  const { text, selection } = useFieldValue(store);
  return { filled: text.length > 0, textProps: { value: text, selection }, ref: undefined };
}
