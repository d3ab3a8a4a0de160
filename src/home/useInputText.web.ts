import { useCallback, useLayoutEffect, useRef, useState, useSyncExternalStore } from 'react';
import type { TextInputInstance } from 'react-native';

import { takeTextsSetByScripts } from '@/ui/outlinedField/useTextEditingEvents';

import type { FieldValueStore } from './fieldValueStore';
import type { InputText } from './useInputText.types';

/**
 * On the web the field writes its value into the input element itself, as each edit is
 * rewritten, and React draws the field again only when it fills or empties (the label
 * floats, the units come and go). A key then costs the browser's own work and the rewrite,
 * not a render of the field and a commit of its input.
 */
export function useInputText(store: FieldValueStore): InputText {
  const read = () => store.text !== '';
  const filled = useSyncExternalStore(store.subscribe, read, read);
  // The text the page is drawn with; from then on the field writes the input's text.
  const [defaultValue] = useState(() => store.text);
  const input = useRef<HTMLInputElement | null>(null);

  const ref = useCallback(
    (node: TextInputInstance | null) => {
      // On the web the input's ref is the DOM element itself.
      const element = node as unknown as HTMLInputElement | null;
      if (element === null) return;
      input.current = element;
      const unsubscribe = store.subscribe(() => showValue(element, store.value));
      return () => {
        unsubscribe();
        input.current = null;
      };
    },
    [store],
  );

  // A script that set the input's text without telling anyone: before the field is drawn
  // again, that text is taken as the user's edit, so that it is the one on show and read.
  const drawn = useRef(false);
  useLayoutEffect(() => {
    // Not as the app hydrates the page: text typed before is taken once every field is hydrated.
    if (!drawn.current) {
      drawn.current = true;
      return;
    }
    const element = input.current;
    if (element !== null && element.value !== store.text) takeTextsSetByScripts();
  });

  return { filled, textProps: { defaultValue }, ref };
}

/**
 * Writes the value into the input. A rewrite sets the text even when it reads the same, so
 * that React, which watches the input's text, takes it for the field's own and raises no
 * change of its own; a value without a caret (an input method's text as it composes) is
 * already in the input and only written if it is not.
 */
function showValue(element: HTMLInputElement, { text, selection }: FieldValueStore['value']): void {
  if (selection === undefined) {
    if (element.value !== text) element.value = text;
    return;
  }
  element.value = text;
  if (element.selectionStart !== selection.start || element.selectionEnd !== selection.end) {
    element.setSelectionRange(selection.start, selection.end);
  }
}
