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
