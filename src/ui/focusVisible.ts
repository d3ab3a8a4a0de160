/** Phones move the focus to a button only from a keyboard or a screen reader: always shown. */
export function isFocusVisible(_target: unknown): boolean {
  return true;
}

/**
 * Phones draw no ring round a focused text field: the caret and the floating label show
 * where the typing goes, and screen readers draw their own.
 */
export function isTextFocusVisible(_target: unknown): boolean {
  return false;
}
