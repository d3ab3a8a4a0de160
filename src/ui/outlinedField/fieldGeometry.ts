// The outlined field's measures, shared by the field and the twins of its outline and its
// floating label (react-native-svg and Animated on the phones, plain SVG and a CSS transition
// on the web), so that every platform draws them in the same places.
import { outlinePath } from './outlinePath';

export const FIELD_HEIGHT = 52;
export const CORNER_RADIUS = 12;
/** Where the text and the resting label start, from the field's left edge. */
export const LABEL_INSET = 12;
export const LABEL_GAP_PADDING = 4;
/** The floating label sits clear of the rounded corner, with the outline's gap around it. */
export const FLOATING_LABEL_LEFT = CORNER_RADIUS + LABEL_GAP_PADDING;
export const FLOATING_LABEL_SCALE = 0.75;
export const LABEL_FONT_SIZE = 12;
export const LABEL_LINE_HEIGHT = LABEL_FONT_SIZE * 1.5;

/** The label's top while it rests inside the field, centred on its height. */
export const RESTING_LABEL_TOP = (FIELD_HEIGHT - LABEL_LINE_HEIGHT) / 2;
/** The label's top once it sits across the outline's top edge, centred on it. */
export const FLOATING_LABEL_TOP = -LABEL_LINE_HEIGHT / 2;

export type FloatingLabelProps = Readonly<{
  label: string;
  /** True once the field has focus or text: the label sits in the outline's gap. */
  floating: boolean;
  /** The field's measured width (0 until measured). */
  fieldWidth: number;
  /** The label's own measured width, unscaled (0 until measured). */
  labelWidth: number;
  onLabelWidth: (width: number) => void;
}>;

export const FOCUSED_OUTLINE_WIDTH = 2;
export const FOCUS_RING_WIDTH = 2;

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
 * Until the field is measured (as in the web page drawn at build time) a border stands in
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
