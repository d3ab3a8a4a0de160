// The outlined field's measures, shared by the field and its floating label's two twins
// (Animated on the phones, a CSS transition on the web), so that both move the label to the
// same places.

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
