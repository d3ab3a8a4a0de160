import type { KeyboardAccessoryBarProps } from './KeyboardAccessoryBar.types';

/** Number pads on iOS have no return key; elsewhere the keyboard's own key serves. */
export function KeyboardAccessoryBar(_props: KeyboardAccessoryBarProps) {
  return null;
}
