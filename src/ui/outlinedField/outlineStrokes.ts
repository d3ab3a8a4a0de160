import { outlinePath } from './outlinePath';
import {
  CORNER_RADIUS,
  FLOATING_LABEL_LEFT,
  FOCUS_RING_WIDTH,
  FOCUSED_OUTLINE_WIDTH,
  LABEL_GAP_PADDING,
} from './fieldGeometry';

/** What both twins of the field's outline take. */
export type FieldOutlineProps = Readonly<{
  /** The field's measured size; 0 wide until measured. */
  width: number;
  height: number;
  /** The gap left open for the floating label; 0 closes the outline. */
  gapWidth: number;
  color: string;
  focused: boolean;
  /** A ring inside the outline, for a field the keyboard brought the focus to. */
  ringed: boolean;
}>;

export type OutlineStroke = Readonly<{ d: string; strokeWidth: number }>;

/**
 * The outline's stroke, twice as wide on a focused field and always in the field's own
 * colour, and, on a field focused from the keyboard, a ring just inside it that stands out
 * on the light and the dark end of either card's gradient.
 */
export function outlineStrokes({ width, height, gapWidth, focused, ringed }: FieldOutlineProps): {
  outline: OutlineStroke;
  ring: OutlineStroke | undefined;
} {
  const geometry = {
    width,
    height,
    radius: CORNER_RADIUS,
    gapStart: FLOATING_LABEL_LEFT - LABEL_GAP_PADDING,
    gapWidth,
  };
  const strokeWidth = focused ? FOCUSED_OUTLINE_WIDTH : 1;
  return {
    outline: { d: outlinePath({ ...geometry, inset: strokeWidth / 2 }), strokeWidth },
    ring:
      focused && ringed
        ? {
            d: outlinePath({ ...geometry, inset: FOCUSED_OUTLINE_WIDTH + FOCUS_RING_WIDTH / 2 }),
            strokeWidth: FOCUS_RING_WIDTH,
          }
        : undefined,
  };
}

/**
 * Until the field is measured (as in the prerendered web page) a border stands in
 * for the outline: the same line while no label floats, drawn without knowing the width.
 */
export const unmeasuredOutlineStyle = {
  position: 'absolute',
  top: 0,
  right: 0,
  bottom: 0,
  left: 0,
  borderWidth: 1,
  borderRadius: CORNER_RADIUS + 0.5,
  pointerEvents: 'none',
} as const;
