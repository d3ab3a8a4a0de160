/** What the bar over an iOS number pad takes; the other platforms draw nothing for it. */
export type KeyboardAccessoryBarProps = Readonly<{
  /** The id the text input names in `inputAccessoryViewID`. */
  nativeID: string;
  /** Absent for the last field, which offers only Done. */
  onNext?: () => void;
  onDone: () => void;
}>;
