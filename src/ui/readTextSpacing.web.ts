import { noTextSpacing, type TextSpacing } from './textSpacing';

/** The letter and word spacing the browser draws `element` with, in ems of its size. */
export function readTextSpacing(element: unknown): TextSpacing {
  if (!(element instanceof Element)) return noTextSpacing;
  const style = getComputedStyle(element);
  const size = parseFloat(style.fontSize);
  if (!(size > 0)) return noTextSpacing;
  // "normal" reads as no spacing, as the browser draws it.
  const em = (value: string) => Math.max(0, parseFloat(value) || 0) / size;
  return { letterEm: em(style.letterSpacing), wordEm: em(style.wordSpacing) };
}
