import { canRedo, canUndo, type FieldHistory } from '../outlinedField/fieldHistory';
import { type HistoryStep, historyStepOfInput } from '../outlinedField/historyKeys';

/**
 * The browser's own undo and redo, as the Edit and context menus and `execCommand` run
 * them, kept in step with a field's own history.
 *
 * The browser's history of edits is the page's, not a field's: its steps are the raw
 * keystrokes, it knows nothing of a field's rewrites, and a step can belong to another field
 * than the one with the focus. Replayed, it invents digits. So the field's own history
 * answers every route: a menu's Undo or Redo arrives as a `beforeinput` that can be
 * cancelled and is; a script's `execCommand('undo')` (which the browser cannot be stopped
 * from carrying out, on whichever field its step belongs to, focus included) is answered by
 * the page itself. Either way the step is taken in the field with the focus, by its own
 * history; a change the browser still makes is taken back.
 *
 * The menus and `execCommand` only offer Undo and Redo while the browser thinks it has
 * something to undo or redo; since its own steps are never taken, it would soon offer no
 * Redo at all. So while a field can step, the browser is given a step of its own that
 * changes nothing (the field's text replaced by the same text), and so keeps offering it.
 */
/** True while the browser is being given steps that change nothing: their events are not edits. */
let addingSteps = false;

const swallow = (event: Event) => event.stopImmediatePropagation();

/** The browser's own command, whatever the page has put in its place. */
function browserCommand(document: Document, command: string, value?: string): boolean {
  return Document.prototype.execCommand.call(document, command, false, value);
}

/**
 * Makes sure the browser offers Undo where `history` can undo and Redo where it can redo,
 * for `field`, which must have the focus (the browser's edits go where the focus is). The
 * field's text and selection are left as they were, and no listener sees the events. It
 * happens once the event being handled is over: inside an `execCommand`, the browser would
 * not take another edit as one.
 */
export function keepBrowserUndoOffered(field: HTMLInputElement, history: FieldHistory): void {
  queueMicrotask(() => offerSteps(field, history));
}

function offerSteps(field: HTMLInputElement, history: FieldHistory): void {
  const document = field.ownerDocument;
  if (field !== document.activeElement || typeof document.queryCommandEnabled !== 'function') {
    return;
  }
  const addUndo = canUndo(history) && !document.queryCommandEnabled('undo');
  // A step added for Undo is an edit, which drops whatever the browser could redo.
  const addRedo = canRedo(history) && (addUndo || !document.queryCommandEnabled('redo'));
  if ((!addUndo && !addRedo) || field.value === '') return;
  const text = field.value;
  const { selectionStart, selectionEnd, selectionDirection } = field;
  const window = document.defaultView;
  window?.addEventListener('input', swallow, true);
  addingSteps = true;
  try {
    const sameText = () => {
      field.setSelectionRange(0, field.value.length);
      browserCommand(document, 'insertText', text);
    };
    if (addUndo) sameText();
    if (addRedo) {
      sameText();
      browserCommand(document, 'undo');
    }
  } finally {
    addingSteps = false;
    window?.removeEventListener('input', swallow, true);
    if (field.value !== text) field.value = text;
    field.setSelectionRange(selectionStart, selectionEnd, selectionDirection ?? undefined);
  }
}

/**
 * The step a `beforeinput` or `input` of the browser's own history asks for, undefined for
 * any other event (and for those of the steps this module adds). The event goes no further:
 * a `beforeinput` is cancelled, so the browser changes nothing; after an `input` (from
 * `execCommand`, which cannot be cancelled) the field it names has been changed already and
 * must show its own text again.
 */
export function takeBrowserHistoryEvent(event: Event): HistoryStep | undefined {
  if (addingSteps) return undefined;
  const step = historyStepOfInput(event);
  if (step === undefined) return undefined;
  if (event.type === 'beforeinput') event.preventDefault();
  event.stopImmediatePropagation();
  return step;
}

/**
 * Answers a script's `document.execCommand('undo')` and `('redo')` with `step`, which takes
 * the step in a field's own history and says whether there was a field to take it in; any
 * other command, and these where there is no field, go to the browser. Returns what puts
 * the browser's own command back.
 */
export function answerHistoryCommands(
  document: Document,
  step: (which: HistoryStep) => boolean,
): () => void {
  const answer: Document['execCommand'] = (command, showUI, value) => {
    const which = command === 'undo' ? 'onUndo' : command === 'redo' ? 'onRedo' : undefined;
    if (which !== undefined && step(which)) return true;
    return Document.prototype.execCommand.call(document, command, showUI, value);
  };
  document.execCommand = answer;
  return () => {
    if (document.execCommand === answer) delete (document as Partial<Document>).execCommand;
  };
}
