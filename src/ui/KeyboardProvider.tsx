import type { ReactNode } from 'react';

/**
 * Only iOS draws the app's own bar over the keyboard, and only it needs the keyboard
 * library's events: elsewhere the app's root goes without them.
 */
export function KeyboardProvider({ children }: Readonly<{ children: ReactNode }>) {
  return children;
}
