import type { RefCallback } from 'react';
import type { TextInputInstance } from 'react-native';

import type { FieldHistory } from './fieldHistory';

/** Editing the field takes over from the platform, where the platform lets it. */
export type TextEditingEvents = Readonly<{
  onUndo: () => void;
  onRedo: () => void;
  /** An input method has committed its composition; `text` is what the field now holds. */
  onCompositionEnd: (text: string) => void;
  /**
   * The field's text was changed without the change reaching `onChangeText`: a form filler
   * or an assistive tool set it from a script. `text` is what the field now holds.
   */
  onUnseenEdit: (text: string) => void;
  /**
   * The texts the field showed on the prerendered page before the app hydrated it, the
   * last being what it shows: undo goes on through them.
   */
  onHistoryBeforeHydration: (history: FieldHistory) => void;
  /** The text the field should show now. */
  shownText: () => string;
  /** The texts the field has shown, for the browser's menus to offer Undo and Redo by. */
  history: () => FieldHistory;
}>;

export type TextEditing = Readonly<{
  /** Goes on the text input whose edits are taken over. */
  ref: RefCallback<TextInputInstance>;
  /** True while an input method is composing text in the field. */
  isComposing: () => boolean;
  /** Called by the field's `onChangeText`, so that a change it saw is not taken twice. */
  noteChangeSeen: () => void;
}>;
