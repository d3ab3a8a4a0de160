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

/**
 * How the focus last moved: by a key (Tab, Shift+Tab, Enter from the previous field) or by
 * a pointer (a click, a tap). The browser keeps this for buttons as `:focus-visible`, but
 * counts every focused text field as visible, so the app keeps its own note for the fields.
 * Before the user has done anything a focus counts as from the keyboard, as the browser has it.
 */
let lastMoveByKeyboard = true;

function noteKey(event: KeyboardEvent): void {
  // A shortcut held with a modifier (copy, paste, switching tabs) does not move the focus.
  if (event.metaKey || event.ctrlKey || event.altKey) return;
  lastMoveByKeyboard = true;
}

function notePointer(): void {
  lastMoveByKeyboard = false;
}

// Not while the page is prerendered, where there is no document.
if (typeof document !== 'undefined') {
  document.addEventListener('keydown', noteKey, true);
  document.addEventListener('pointerdown', notePointer, true);
  document.addEventListener('mousedown', notePointer, true);
  document.addEventListener('touchstart', notePointer, { capture: true, passive: true });
}

/**
 * Whether the browser would draw its own focus ring here: after a key press, yes; after a
 * click or a tap on a button, no.
 */
export function isFocusVisible(target: unknown): boolean {
  return target instanceof Element ? target.matches(':focus-visible') : true;
}

/** Whether a text field that has just taken the focus got it from the keyboard. */
export function isTextFocusVisible(_target: unknown): boolean {
  return lastMoveByKeyboard;
}
