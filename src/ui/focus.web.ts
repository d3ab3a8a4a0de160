import type { HostInstance } from 'react-native';

/** Puts the browser's focus on `target`, which a screen reader then reads out. */
export function moveFocusTo(target: HostInstance | null): void {
  (target as unknown as HTMLElement | null)?.focus();
}

/**
 * Whether the browser would draw its own focus ring here: after a key press, yes; after a
 * click or a tap on a button, no.
 */
export function isFocusVisible(target: unknown): boolean {
  return target instanceof Element ? target.matches(':focus-visible') : true;
}
