/** Phones move the focus to a button only from a keyboard or a screen reader: always shown. */
export function isFocusVisible(_target: unknown): boolean {
  return true;
}
