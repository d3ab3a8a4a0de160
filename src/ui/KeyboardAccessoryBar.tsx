export type KeyboardAccessoryBarProps = Readonly<{
  /** The id the text input names in `inputAccessoryViewID`. */
  nativeID: string;
  /** Absent for the last field, which offers only Done. */
  onNext?: () => void;
  onDone: () => void;
}>;

/** Number pads on iOS have no return key; elsewhere the keyboard's own key serves. */
export function KeyboardAccessoryBar(_props: KeyboardAccessoryBarProps) {
  return null;
}
