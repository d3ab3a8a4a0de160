import { LABEL_FONT_SIZE, LABEL_INSET, LABEL_LINE_HEIGHT } from './fieldGeometry';
import { fontStyle } from '../fontFamilies';
import { colors } from '../theme';

/** What both twins of the field's floating label take. */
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

/** The label's text where it rests, over the field's left inset; both twins move it from here. */
export const labelTextStyle = {
  ...fontStyle('regular'),
  position: 'absolute',
  pointerEvents: 'none',
  left: LABEL_INSET,
  top: 0,
  color: colors.white,
  fontSize: LABEL_FONT_SIZE,
  lineHeight: LABEL_LINE_HEIGHT,
} as const;
