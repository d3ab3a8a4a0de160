import { AccessibilityInfo, type HostInstance } from 'react-native';

/**
 * Puts a screen reader's focus on `target`; without a screen reader running nothing
 * changes. Phones have no keyboard focus to move on a page.
 */
export function moveFocusTo(target: HostInstance | null): void {
  if (target !== null) AccessibilityInfo.sendAccessibilityEvent(target, 'focus');
}

/** As {@link moveFocusTo}: a screen reader's focus is never left nowhere. */
export function returnFocusTo(target: HostInstance | null): void {
  moveFocusTo(target);
}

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
