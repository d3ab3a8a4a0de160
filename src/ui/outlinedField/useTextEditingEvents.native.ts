import type { TextEditing, TextEditingEvents } from './textEditingEvents';

const platformEditing: TextEditing = {
  ref: () => {},
  isComposing: () => false,
  noteChangeSeen: () => {},
};

/**
 * On iOS and Android the text field keeps its own undo (the keyboard's undo key, shaking
 * the phone) and input methods compose inside the native field, so there is nothing to
 * take over here; the web build has its own version of this hook.
 */
export function useTextEditingEvents(_events: TextEditingEvents): TextEditing {
  return platformEditing;
}

/** Nothing to take on iOS and Android: a native field tells of every change to its text. */
export function takeTextsSetByScripts(): void {}
