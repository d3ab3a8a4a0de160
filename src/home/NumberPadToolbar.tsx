import type { NumberPadToolbarProps } from './NumberPadToolbar.types';

/** The bar's height over the keyboard; there is no bar here. */
export const NUMBER_PAD_TOOLBAR_HEIGHT = 0;

/**
 * Android's number pads carry the field's Next or Done key, and a browser's Enter moves on:
 * only iOS needs a bar over the keyboard.
 */
export function NumberPadToolbar(_props: NumberPadToolbarProps) {
  return null;
}
