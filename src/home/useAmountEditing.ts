import { type RefCallback, useRef } from 'react';
import type { TextInputInstance } from 'react-native';

import type { IndianNumberFormatter } from '@/indianNumbers/indianNumberFormatter';
import { useTextEditingEvents } from '@/ui/outlinedField/useTextEditingEvents';

import { editAmountText } from './editAmountText';
import {
  type FieldHistory,
  recordShown,
  redo,
  shownText,
  startHistory,
  undo,
} from '@/ui/outlinedField/fieldHistory';
import { type FieldValue, withCaretAtEnd } from './fieldValue';
import type { FieldValueStore } from './fieldValueStore';

export type AmountEditing = Readonly<{
  onChangeText: (edited: string) => void;
  /** Goes on the field's text input, so that undo and input methods come here. */
  ref: RefCallback<TextInputInstance>;
}>;

/**
 * What an amount field does with the user's edits: each one is rewritten by the edit rule
 * and what the field then shows is remembered, so that undo and redo step through exactly
 * those texts. While an input method composes, its text is shown untouched and rewritten
 * once when it is committed. A change made from a script (a form filler) is an edit too.
 */
export function useAmountEditing(
  value: FieldValueStore,
  isDecimal: boolean,
  formatter: IndianNumberFormatter,
): AmountEditing {
  const history = useRef(startHistory(value.text));

  const show = (next: FieldValue) => {
    value.set(next);
    history.current = recordShown(history.current, next.text);
  };
  const applyEdit = (edited: string) => show(editAmountText(edited, isDecimal, formatter));
  const step = (move: (from: FieldHistory) => FieldHistory) => {
    const moved = move(history.current);
    if (moved === history.current) return;
    history.current = moved;
    value.set(withCaretAtEnd(shownText(moved)));
  };

  const editing = useTextEditingEvents({
    onUndo: () => step(undo),
    onRedo: () => step(redo),
    onCompositionEnd: applyEdit,
    // While an input method composes, its text is shown as it is, as in onChangeText.
    onUnseenEdit: (text) =>
      editing.isComposing() ? value.set({ text, selection: undefined }) : applyEdit(text),
    onHistoryBeforeHydration: (before) => {
      history.current = before;
    },
    shownText: () => value.text,
    history: () => history.current,
  });

  return {
    ref: editing.ref,
    onChangeText: (edited) => {
      editing.noteChangeSeen();
      if (editing.isComposing()) value.set({ text: edited, selection: undefined });
      else applyEdit(edited);
    },
  };
}
