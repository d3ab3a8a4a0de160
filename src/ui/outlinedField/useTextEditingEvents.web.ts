import { useCallback, useEffect, useMemo, useRef } from 'react';
import type { TextInputInstance } from 'react-native';

import type { TextEditing, TextEditingEvents } from './textEditingEvents';

export type HistoryStep = 'onUndo' | 'onRedo';

/** The parts of a key press that decide whether it undoes or redoes. */
export type HistoryKey = Pick<
  KeyboardEvent,
  'key' | 'code' | 'ctrlKey' | 'metaKey' | 'shiftKey' | 'altKey'
>;

/** The key by its letter on Latin layouts, else by where it sits (Ctrl+Я is Ctrl+Z). */
function letterOf(event: HistoryKey): string {
  if (/^[a-z]$/i.test(event.key)) return event.key.toLowerCase();
  return event.code.startsWith('Key') ? event.code.slice(3).toLowerCase() : '';
}

/** Ctrl+Z or Cmd+Z undoes; Ctrl+Shift+Z, Cmd+Shift+Z and Ctrl+Y redo. */
export function historyStepOfKey(event: HistoryKey): HistoryStep | undefined {
  if (event.altKey || !(event.ctrlKey || event.metaKey)) return undefined;
  const letter = letterOf(event);
  if (letter === 'z') return event.shiftKey ? 'onRedo' : 'onUndo';
  if (letter === 'y' && event.ctrlKey && !event.shiftKey) return 'onRedo';
  return undefined;
}

function historyStepOfInput(event: InputEvent): HistoryStep | undefined {
  if (event.inputType === 'historyUndo') return 'onUndo';
  if (event.inputType === 'historyRedo') return 'onRedo';
  return undefined;
}

/**
 * Takes undo, redo and input-method commits away from the browser. Its own undo replays
 * the raw keystrokes over the text the field rewrote, and a rewrite in the middle of a
 * composition makes the input method insert its text again. The keys are caught as they
 * go down, since Chromium only raises `historyRedo` when its own history has something to
 * redo; the Edit and context menus arrive as `beforeinput`.
 */
export function useTextEditingEvents(events: TextEditingEvents): TextEditing {
  const latest = useRef(events);
  useEffect(() => {
    latest.current = events;
  });
  const composing = useRef(false);

  const ref = useCallback((input: TextInputInstance | null) => {
    const element = input as unknown as HTMLInputElement | null;
    if (element === null) return;
    const takeOver = (event: Event, step: HistoryStep | undefined) => {
      if (step === undefined) return;
      event.preventDefault();
      latest.current[step]();
    };
    const onKeyDown = (event: KeyboardEvent) => {
      if (!event.isComposing) takeOver(event, historyStepOfKey(event));
    };
    const onBeforeInput = (event: InputEvent) => takeOver(event, historyStepOfInput(event));
    const onCompositionStart = () => {
      composing.current = true;
    };
    const onCompositionEnd = () => {
      composing.current = false;
      latest.current.onCompositionEnd(element.value);
    };
    element.addEventListener('keydown', onKeyDown);
    element.addEventListener('beforeinput', onBeforeInput);
    element.addEventListener('compositionstart', onCompositionStart);
    element.addEventListener('compositionend', onCompositionEnd);
    return () => {
      element.removeEventListener('keydown', onKeyDown);
      element.removeEventListener('beforeinput', onBeforeInput);
      element.removeEventListener('compositionstart', onCompositionStart);
      element.removeEventListener('compositionend', onCompositionEnd);
      composing.current = false;
    };
  }, []);

  return useMemo(() => ({ ref, isComposing: () => composing.current }), [ref]);
}
