/** The smallest share of its size that a one-line text shrinks to before it ends in "…". */
export const MINIMUM_FONT_SCALE = 0.6;

export type FitRequest = Readonly<{
  /** The size the text is meant to have. */
  size: number;
  /** The text's width at `size`. */
  textWidth: number;
  /** The width the text has to fit in. */
  availableWidth: number;
  /** The smallest share of `size` to go down to; past it the text ends in an ellipsis. */
  minimumScale: number;
}>;

/** Half a pixel to spare, so that rounding in the browser's layout never wraps the text. */
export const SPARE_WIDTH = 0.5;

/**
 * The font size at which a one-line text fits its width: its own size when it fits,
 * else smaller in proportion (text width grows linearly with the size), rounded down to a
 * tenth, but never below `minimumScale` of its size.
 */
export function fittedFontSize({ size, textWidth, availableWidth, minimumScale }: FitRequest) {
  if (textWidth <= 0 || availableWidth <= 0 || textWidth + SPARE_WIDTH <= availableWidth) {
    return size;
  }
  const fitting = Math.floor(((size * (availableWidth - SPARE_WIDTH)) / textWidth) * 10) / 10;
  return Math.max(fitting, Math.ceil(size * minimumScale * 10) / 10);
}
