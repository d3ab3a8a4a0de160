export type TextSelection = Readonly<{ start: number; end: number }>;

/**
 * A field's text with its caret. An undefined selection leaves the caret wherever the
 * platform put it.
 */
export type FieldValue = Readonly<{ text: string; selection: TextSelection | undefined }>;

export const emptyFieldValue: FieldValue = { text: '', selection: undefined };

/** The text with the caret collapsed at its end (offsets count UTF-16 code units). */
export function withCaretAtEnd(text: string): FieldValue {
  return { text, selection: { start: text.length, end: text.length } };
}
