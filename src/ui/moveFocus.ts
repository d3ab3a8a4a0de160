import { AccessibilityInfo, type HostInstance } from 'react-native';

/**
 * Puts a screen reader's focus on `target`; without a screen reader running nothing
 * changes. Phones have no keyboard focus to move on a page.
 */
export function moveFocusTo(target: HostInstance | null): void {
  if (target !== null) AccessibilityInfo.sendAccessibilityEvent(target, 'focus');
}
