import type { HostInstance } from 'react-native';

/** Puts the browser's focus on `target`, which a screen reader then reads out. */
export function moveFocusTo(target: HostInstance | null): void {
  (target as unknown as HTMLElement | null)?.focus();
}
