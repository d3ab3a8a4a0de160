import type { RefCallback } from 'react';
import type { TextInputInstance, TextInputProps } from 'react-native';

/** How a field's text input is kept showing the field's value. */
export type InputText = Readonly<{
  /** Whether the field holds any text: the label floats and the units show. */
  filled: boolean;
  /** What goes on the text input for its text and caret. */
  textProps: Pick<TextInputProps, 'value' | 'defaultValue' | 'selection'>;
  /** Goes on the text input, where the field writes its text itself. */
  ref: RefCallback<TextInputInstance> | undefined;
}>;
