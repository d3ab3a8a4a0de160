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
