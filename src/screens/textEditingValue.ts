import { useMemo, useState } from 'react';

export type TextSelection = Readonly<{ start: number; end: number }>;

/**
 * A field's text with its caret. An undefined selection leaves the caret wherever the
 * platform put it.
 */
export type TextEditingValue = Readonly<{ text: string; selection: TextSelection | undefined }>;

export const emptyTextEditingValue: TextEditingValue = { text: '', selection: undefined };

/** The text with the caret collapsed at its end (offsets count UTF-16 code units). */
export function withCaretAtEnd(text: string): TextEditingValue {
  return { text, selection: { start: text.length, end: text.length } };
}

export type TextEditingController = Readonly<{
  value: TextEditingValue;
  setValue: (value: TextEditingValue) => void;
}>;

/** A field's text and caret, kept by the screen that owns the field. */
export function useTextEditingController(): TextEditingController {
  const [value, setValue] = useState<TextEditingValue>(emptyTextEditingValue);
  // Same object while the text is unchanged, so that fields that were not edited skip a render.
  return useMemo(() => ({ value, setValue }), [value]);
}
