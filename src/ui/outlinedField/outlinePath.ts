export type OutlineGeometry = Readonly<{
  width: number;
  height: number;
  radius: number;
  /** Where the gap for the floating label starts, from the left edge. */
  gapStart: number;
  /** 0 draws the outline closed. */
  gapWidth: number;
  /** How far in the stroke's centre line runs: 0.5 for the outline, more for a ring inside it. */
  inset?: number;
}>;

/**
 * SVG path of a field's rounded outline, traced clockwise from the end of the label's gap
 * back to its start, so that whatever is behind the field shows through the gap. The stroke
 * sits half a pixel in, on the pixel grid; a ring further in keeps the same corners' centres
 * and the same gap. A gap never runs into the right-hand corner.
 */
export function outlinePath({
  width,
  height,
  radius,
  gapStart,
  gapWidth,
  inset = 0.5,
}: OutlineGeometry) {
  if (width <= 0 || height <= 0) return '';
  const r = Math.max(0, radius - (inset - 0.5));
  const left = inset;
  const top = inset;
  const right = width - inset;
  const bottom = height - inset;
  const hasGap = gapWidth > 0;
  const gapLeft = 0.5 + gapStart;
  const gapRight = Math.min(gapLeft + gapWidth, right - r);
  return [
    `M ${hasGap ? gapRight : left + r} ${top}`,
    `H ${right - r}`,
    `A ${r} ${r} 0 0 1 ${right} ${top + r}`,
    `V ${bottom - r}`,
    `A ${r} ${r} 0 0 1 ${right - r} ${bottom}`,
    `H ${left + r}`,
    `A ${r} ${r} 0 0 1 ${left} ${bottom - r}`,
    `V ${top + r}`,
    `A ${r} ${r} 0 0 1 ${left + r} ${top}`,
    `H ${hasGap ? gapLeft : left + r}`,
  ].join(' ');
}
