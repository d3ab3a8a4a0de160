// The outlined field's measures, shared by the field and the twins of its outline and its
// floating label (react-native-svg and Animated on the phones, plain SVG and a CSS transition
// on the web), so that every platform draws them in the same places.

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

export const FOCUSED_OUTLINE_WIDTH = 2;
export const FOCUS_RING_WIDTH = 2;

/**
 * The width of the outline's gap for the label: the floating label's width (its own width
 * at the floating scale) with padding on both sides, or 0, which closes the outline, while
 * the label rests inside the field or has not been measured yet.
 */
export function labelGapWidth(labelWidth: number, floating: boolean): number {
  if (!floating || labelWidth <= 0) return 0;
  return labelWidth * FLOATING_LABEL_SCALE + 2 * LABEL_GAP_PADDING;
}
