import type { RefCallback } from 'react';
import type { TextInputInstance } from 'react-native';

/** Editing the field takes over from the platform, where the platform lets it. */
export type TextEditingEvents = Readonly<{
  onUndo: () => void;
  onRedo: () => void;
  /** An input method has committed its composition; `text` is what the field now holds. */
  onCompositionEnd: (text: string) => void;
}>;

export type TextEditing = Readonly<{
  /** Goes on the text input whose edits are taken over. */
  ref: RefCallback<TextInputInstance>;
  /** True while an input method is composing text in the field. */
  isComposing: () => boolean;
}>;
