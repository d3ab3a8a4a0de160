import { useCallback, useEffect, useMemo, useRef } from 'react';
import type { TextInputInstance } from 'react-native';

import {
  answerHistoryCommands,
  keepBrowserUndoOffered,
  takeBrowserHistoryEvent,
} from '../web/browserUndo';
import { historyBeforeHydration, wasComposingBeforeHydration } from '../web/prerenderNotes';
import { type HistoryStep, historyStepOfKey } from './historyKeys';
import type { TextEditing, TextEditingEvents } from './textEditingEvents';

function isEditable(target: EventTarget | null): boolean {
  return (
    target instanceof HTMLInputElement ||
    target instanceof HTMLTextAreaElement ||
    (target instanceof HTMLElement && target.isContentEditable)
  );
}

type Field = Readonly<{
  element: HTMLInputElement;
  /** One step through the field's own history. */
  step: (step: HistoryStep) => void;
  /** Writes the field's own text back into the input, over a change the browser made. */
  restore: () => void;
  /** Takes a text a script left in the input without telling anyone as the user's edit. */
  takeUnseenEdit: () => void;
}>;

/** The fields on the page, by their inputs. */
const fields = new Map<EventTarget, Field>();

/**
 * The field the user edited last. With the focus outside every field (on the button, say),
 * undo and redo step that field, as the browser's own undo would, and redo brings it back.
 */
let lastEdited: Field | undefined;

/** A field on a page that another covers (display: none) is out of the user's sight. */
function isOnShow(element: HTMLElement): boolean {
  return element.getClientRects().length > 0;
}

/** The field an undo or redo from outside a field's own keys is for, if any is on show. */
function steppedField(document: Document): Field | undefined {
  const focused = document.activeElement === null ? undefined : fields.get(document.activeElement);
  const field = focused ?? lastEdited;
  return field !== undefined && isOnShow(field.element) ? field : undefined;
}

function onKeyDownOutsideFields(event: KeyboardEvent): void {
  if (event.defaultPrevented || event.isComposing || isEditable(event.target)) return;
  const step = historyStepOfKey(event);
  if (step === undefined || lastEdited === undefined) return;
  // Left to the browser, the keys would undo the last field edited, seen or not.
  event.preventDefault();
  if (isOnShow(lastEdited.element)) lastEdited.step(step);
}

/** The Edit and context menus' Undo and Redo, and `execCommand`'s (see browserUndo.ts). */
function onBrowserHistory(event: Event): void {
  const step = takeBrowserHistoryEvent(event);
  if (step === undefined) return;
  if (event.type === 'input' && event.target !== null) fields.get(event.target)?.restore();
  stepField((event.target as Node | null)?.ownerDocument ?? document, step);
}

/** Steps the field an undo or redo from outside its own keys is for; false if none is. */
function stepField(document: Document, step: HistoryStep): boolean {
  const field = steppedField(document);
  if (field === undefined) return false;
  lastEdited = field;
  field.step(step);
  return true;
}

let putBackHistoryCommands = () => {};

/**
 * Takes the text of every field whose input a script changed without any event (some form
 * fillers and assistive tools do) as the user's edit, so that what is read next is what the
 * fields show.
 */
export function takeTextsSetByScripts(): void {
  for (const field of fields.values()) field.takeUnseenEdit();
}

const pageListeners = [
  ['keydown', onKeyDownOutsideFields as EventListener, false],
  ['beforeinput', onBrowserHistory, true],
  ['input', onBrowserHistory, true],
] as const;

function addField(field: Field): void {
  fields.set(field.element, field);
  if (fields.size !== 1) return;
  const document = field.element.ownerDocument;
  for (const [type, listener, capture] of pageListeners) {
    document.defaultView?.addEventListener(type, listener, capture);
  }
  putBackHistoryCommands = answerHistoryCommands(document, (step) => stepField(document, step));
}

function removeField(field: Field): void {
  fields.delete(field.element);
  if (lastEdited === field) lastEdited = undefined;
  if (fields.size !== 0) return;
  const window = field.element.ownerDocument.defaultView;
  for (const [type, listener, capture] of pageListeners) {
    window?.removeEventListener(type, listener, capture);
  }
  putBackHistoryCommands();
}

/**
 * Takes undo, redo, input-method commits and scripted changes away from the browser. Its
 * own undo replays the raw keystrokes over the text the field rewrote, and a rewrite in the
 * middle of a composition makes the input method insert its text again.
 *
 * Every route of undo and redo steps the field's own history: the keys are caught as they go
 * down, and the Edit and context menus and `execCommand` are caught at the window, ahead of
 * every other listener (browserUndo.ts), so that they step the field with the focus.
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
  const changeSeen = useRef(false);

  const ref = useCallback((input: TextInputInstance | null) => {
    if (input === null) return;
    const element = input as unknown as HTMLInputElement;
    composing.current = wasComposingBeforeHydration(element);
    const before = historyBeforeHydration(element);
    if (before !== undefined) latest.current.onHistoryBeforeHydration(before);

    const offerBrowserUndo = () => keepBrowserUndoOffered(element, latest.current.history());
    const field: Field = {
      element,
      step: (step) => {
        latest.current[step]();
        offerBrowserUndo();
      },
      restore: () => {
        const shown = latest.current.shownText();
        if (element.value !== shown) element.value = shown;
      },
      takeUnseenEdit,
    };
    let checkScheduled = false;

    function takeUnseenEdit() {
      if (element.value === latest.current.shownText()) return;
      lastEdited = field;
      latest.current.onUnseenEdit(element.value);
      offerBrowserUndo();
    }
    const onKeyDown = (event: KeyboardEvent) => {
      const step = event.isComposing ? undefined : historyStepOfKey(event);
      if (step === undefined) return;
      event.preventDefault();
      lastEdited = field;
      field.step(step);
    };
    const onInput = () => {
      lastEdited = field;
      // React's change handler runs after this listener, from the root, and notes the change.
      changeSeen.current = false;
      if (checkScheduled) return;
      checkScheduled = true;
      queueMicrotask(() => {
        checkScheduled = false;
        if (!changeSeen.current) takeUnseenEdit();
      });
    };
    const onFocus = () => {
      takeUnseenEdit();
      offerBrowserUndo();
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
      ['input', onInput],
      ['change', onInput],
      // A filler that fires no event at all is caught before React draws the field again.
      ['focus', onFocus],
      ['blur', takeUnseenEdit],
      ['compositionstart', onCompositionStart],
      ['compositionend', onCompositionEnd],
    ];
    for (const [type, listener] of listeners) element.addEventListener(type, listener);
    addField(field);
    return () => {
      for (const [type, listener] of listeners) element.removeEventListener(type, listener);
      removeField(field);
      composing.current = false;
    };
  }, []);

  return useMemo(
    () => ({
      ref,
      isComposing: () => composing.current,
      noteChangeSeen: () => {
        changeSeen.current = true;
      },
    }),
    [ref],
  );
}
