import type { HostInstance } from 'react-native';

/** Puts the browser's focus on `target`, which a screen reader then reads out. */
export function moveFocusTo(target: HostInstance | null): void {
  (target as unknown as HTMLElement | null)?.focus();
}

/**
 * Puts the focus on `target` when nothing holds it (the control that had it has gone), and
 * leaves it where the user put it otherwise.
 */
export function returnFocusTo(target: HostInstance | null): void {
  const holder = document.activeElement;
  if (holder === null || holder === document.body) moveFocusTo(target);
}
