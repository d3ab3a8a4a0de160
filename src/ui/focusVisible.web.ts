/**
 * Whether the browser would draw its own focus ring here: after a key press, yes; after a
 * click or a tap on a button, no.
 */
export function isFocusVisible(target: unknown): boolean {
  return target instanceof Element ? target.matches(':focus-visible') : true;
}
