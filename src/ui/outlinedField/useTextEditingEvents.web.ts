import { useCallback, useEffect, useMemo, useRef } from 'react';
import type { TextInputInstance } from 'react-native';

import { historyBeforeStart, wasComposingAtStart } from '../web/earlyInput';
import { type HistoryStep, historyStepOfInput, historyStepOfKey } from './historyKeys';
import type { TextEditing, TextEditingEvents } from './textEditingEvents';

function isEditable(target: EventTarget | null): boolean {
  return (
    target instanceof HTMLInputElement ||
    target instanceof HTMLTextAreaElement ||
    (target instanceof HTMLElement && target.isContentEditable)
  );
}

/**
 * The field the user edited last. With the focus outside every field (on the button, say),
 * the browser's undo keys step that field, as its own undo would, and redo brings it back.
 */
let lastEdited:
  { readonly element: HTMLElement; readonly step: (step: HistoryStep) => void } | undefined;
let fieldsOnPage = 0;

/** A field on a page that another covers (display: none) is out of the user's sight. */
function isOnShow(element: HTMLElement): boolean {
  return element.getClientRects().length > 0;
}

function onKeyDownOutsideFields(event: KeyboardEvent): void {
  if (event.defaultPrevented || event.isComposing || isEditable(event.target)) return;
  const step = historyStepOfKey(event);
  if (step === undefined || lastEdited === undefined) return;
  // Left to the browser, the keys would undo the last field edited, seen or not.
  event.preventDefault();
  if (isOnShow(lastEdited.element)) lastEdited.step(step);
}

function countField(document: Document, change: 1 | -1): void {
  fieldsOnPage += change;
  if (change === 1 && fieldsOnPage === 1) {
    document.addEventListener('keydown', onKeyDownOutsideFields);
  } else if (fieldsOnPage === 0) {
    document.removeEventListener('keydown', onKeyDownOutsideFields);
    lastEdited = undefined;
  }
}

/**
 * Takes undo, redo, input-method commits and scripted changes away from the browser. Its
 * own undo replays the raw keystrokes over the text the field rewrote, and a rewrite in the
 * middle of a composition makes the input method insert its text again.
 *
 * Every route of undo and redo comes here: the keys are caught as they go down (Chromium
 * only raises `historyRedo` when its own history has something to redo), the Edit and
 * context menus arrive as `beforeinput`, and `execCommand` or anything else that runs the
 * browser's own undo shows up as an `input` of a history type. The browser may still do
 * its own step after a menu's `beforeinput` (so that the menu's Redo stays available); the
 * change that step makes is flagged as a replay and the field shows its own text again.
 *
 * A form filler sets the input's value from a script and fires `input` or `change`, which
 * React does not pass on since it compares with the value it last saw: such a change is
 * handed on as the user's edit once the event is over.
 */
export function useTextEditingEvents(events: TextEditingEvents): TextEditing {
  const latest = useRef(events);
  useEffect(() => {
    latest.current = events;
  });
  const composing = useRef(false);
  const replaying = useRef(false);
  const changeSeen = useRef(false);

  const ref = useCallback((input: TextInputInstance | null) => {
    const element = input as unknown as HTMLInputElement | null;
    if (element === null) return;
    const document = element.ownerDocument;
    composing.current = wasComposingAtStart(element);
    const before = historyBeforeStart(element);
    if (before !== undefined) latest.current.onHistoryBeforeStart(before);

    const field = { element, step: (step: HistoryStep) => latest.current[step]() };
    let steppedBeforeInput = false;
    let checkScheduled = false;

    const takeUnseenEdit = () => {
      if (composing.current || element.value === latest.current.shownText()) return;
      lastEdited = field;
      latest.current.onUnseenEdit(element.value);
    };
    const onKeyDown = (event: KeyboardEvent) => {
      const step = event.isComposing ? undefined : historyStepOfKey(event);
      if (step === undefined) return;
      event.preventDefault();
      lastEdited = field;
      field.step(step);
    };
    const onBeforeInput = (event: InputEvent) => {
      const step = historyStepOfInput(event);
      if (step === undefined) return;
      if (!isOnShow(element)) {
        event.preventDefault();
        return;
      }
      lastEdited = field;
      field.step(step);
      // The browser's own step, if it takes one, follows at once in this same task.
      steppedBeforeInput = true;
      setTimeout(() => (steppedBeforeInput = false));
    };
    const onInput = (event: Event) => {
      lastEdited = field;
      const step = historyStepOfInput(event);
      if (step !== undefined) {
        replaying.current = true;
        queueMicrotask(() => (replaying.current = false));
        if (!steppedBeforeInput) field.step(step);
        steppedBeforeInput = false;
        return;
      }
      // React's change handler runs after this listener, from the root, and notes the change.
      changeSeen.current = false;
      if (checkScheduled) return;
      checkScheduled = true;
      queueMicrotask(() => {
        checkScheduled = false;
        if (!changeSeen.current) takeUnseenEdit();
      });
    };
    const onCompositionStart = () => {
      composing.current = true;
    };
    const onCompositionEnd = () => {
      composing.current = false;
      lastEdited = field;
      latest.current.onCompositionEnd(element.value);
    };
    const listeners: readonly (readonly [string, EventListener])[] = [
      ['keydown', onKeyDown as EventListener],
      ['beforeinput', onBeforeInput as EventListener],
      ['input', onInput],
      ['change', onInput],
      // A filler that fires no event at all is caught before React draws the field again.
      ['focus', takeUnseenEdit],
      ['blur', takeUnseenEdit],
      ['compositionstart', onCompositionStart],
      ['compositionend', onCompositionEnd],
    ];
    for (const [type, listener] of listeners) element.addEventListener(type, listener);
    countField(document, 1);
    return () => {
      for (const [type, listener] of listeners) element.removeEventListener(type, listener);
      if (lastEdited === field) lastEdited = undefined;
      countField(document, -1);
      composing.current = false;
    };
  }, []);

  return useMemo(
    () => ({
      ref,
      isComposing: () => composing.current,
      isHistoryReplay: () => replaying.current,
      noteChangeSeen: () => {
        changeSeen.current = true;
      },
    }),
    [ref],
  );
}
