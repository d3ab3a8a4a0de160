// The page's first script: it runs on the prerendered home page, before the app's own
// script has arrived, and lets the fields answer as the app's do from the first paint.
// Each edit is rewritten by the app's own rule (the Indian grouping as you type), undo and
// redo step through what the field showed, and what the app could not learn afterwards is
// noted for it: the texts each field showed, which fields have an input method's
// composition open, and whether "Calculate Results" was pressed. The app reads the notes
// once, as it hydrates the page (src/ui/web/prerenderNotes.ts); from then on this script
// does nothing. scripts/build-web.ts bundles it into a file of its own.
import { IndianNumberFormatter } from '@/indianNumbers/indianNumberFormatter';
import {
  type FieldHistory,
  recordShown,
  redo,
  shownText,
  startHistory,
  undo,
} from '@/ui/outlinedField/fieldHistory';
import { type HistoryStep, historyStepOfKey } from '@/ui/outlinedField/historyKeys';
import {
  answerHistoryCommands,
  keepBrowserUndoOffered,
  takeBrowserHistoryEvent,
} from '@/ui/web/browserUndo';
import { type PrerenderNotes, PRERENDER_NOTES_KEY } from '@/ui/web/prerenderNotes';

import { CALCULATE_BUTTON_SELECTOR } from '@/home/calculateButtonLabel';
import { editAmountText } from '@/home/editAmountText';

const listeners: [type: string, listener: EventListener][] = [];
const early: PrerenderNotes = {
  composing: [],
  histories: new Map(),
  pressed: false,
  started: false,
  stop: () => {
    for (const [type, listener] of listeners) window.removeEventListener(type, listener, true);
    putBackHistoryCommands();
  },
};
(globalThis as Record<string, unknown>)[PRERENDER_NOTES_KEY] = early;

const formatter = new IndianNumberFormatter();

const steps: Record<HistoryStep, (history: FieldHistory) => FieldHistory> = {
  onUndo: undo,
  onRedo: redo,
};

function isCalculateButton(target: EventTarget | null): boolean {
  return target instanceof Element && target.closest(CALCULATE_BUTTON_SELECTOR) !== null;
}

/** The drawn page's inputs are its amount fields; each tells its kind by its keyboard. */
function amountField(target: EventTarget | null): HTMLInputElement | undefined {
  return target instanceof HTMLInputElement ? target : undefined;
}

function historyOf(field: HTMLInputElement): FieldHistory {
  return early.histories.get(field) ?? startHistory(field.defaultValue);
}

function show(field: HTMLInputElement, text: string, caretAtEnd: boolean): void {
  if (field.value !== text) field.value = text;
  // Setting the caret of a field without the focus would give it the focus in some browsers.
  if (caretAtEnd && field === document.activeElement) {
    field.setSelectionRange(text.length, text.length);
  }
}

/** The field's text after the user's edit, rewritten as the app would, and remembered. */
function applyEdit(field: HTMLInputElement): void {
  const next = editAmountText(field.value, field.inputMode === 'decimal', formatter);
  show(field, next.text, next.selection !== undefined);
  early.histories.set(field, recordShown(historyOf(field), next.text));
}

function step(field: HTMLInputElement, which: HistoryStep): void {
  const history = historyOf(field);
  const moved = steps[which](history);
  if (moved !== history) {
    early.histories.set(field, moved);
    show(field, shownText(moved), true);
  }
  keepBrowserUndoOffered(field, moved);
}

const isComposing = (field: HTMLInputElement) => early.composing.includes(field);

/**
 * On the window and ahead of the app's own listeners there: while the app takes the page
 * over it keeps these events from everything registered after it (holdEditsWhileHydrating).
 */
function listen<K extends keyof WindowEventMap>(
  type: K,
  onEvent: (event: WindowEventMap[K]) => void,
): void {
  const listener = (event: Event) => {
    if (!early.started) onEvent(event as WindowEventMap[K]);
  };
  listeners.push([type, listener]);
  window.addEventListener(type, listener, true);
}

listen('compositionstart', ({ target }) => {
  if (target !== null && !early.composing.includes(target)) early.composing.push(target);
});
listen('compositionend', (event) => {
  const field = amountField(event.target);
  early.composing = early.composing.filter((target) => target !== event.target);
  if (field !== undefined) applyEdit(field);
});
// The menus' Undo and Redo and execCommand's step the focused field's own history: the
// browser's own would replay raw keys over the regrouped text (see browserUndo.ts). Listened
// to ahead of the edits below, which then never see these events.
const onBrowserHistory = (event: Event) => {
  const which = takeBrowserHistoryEvent(event);
  if (which === undefined) return;
  const changed = amountField(event.target);
  if (event.type === 'input' && changed !== undefined) {
    show(changed, shownText(historyOf(changed)), false);
  }
  const field = amountField(document.activeElement) ?? changed;
  if (field !== undefined) step(field, which);
};
const putBackHistoryCommands = answerHistoryCommands(document, (which) => {
  const field = amountField(document.activeElement);
  if (field !== undefined) step(field, which);
  return field !== undefined;
});
listen('beforeinput', onBrowserHistory);
listen('input', onBrowserHistory);
listen('focusin', (event) => {
  const field = amountField(event.target);
  if (field !== undefined) keepBrowserUndoOffered(field, historyOf(field));
});
listen('input', (event) => {
  const field = amountField(event.target);
  if (field === undefined || (event as InputEvent).isComposing || isComposing(field)) return;
  applyEdit(field);
});
listen('click', (event) => {
  if (isCalculateButton(event.target)) early.pressed = true;
});
listen('keydown', (event) => {
  const field = amountField(event.target);
  const which = event.isComposing ? undefined : historyStepOfKey(event);
  if (field !== undefined && which !== undefined) {
    event.preventDefault();
    step(field, which);
  } else if ((event.key === 'Enter' || event.key === ' ') && isCalculateButton(event.target)) {
    event.preventDefault();
    early.pressed = true;
  }
});

// Digits typed before this script ran are rewritten now, as the next key would have done.
for (const field of document.querySelectorAll('input')) {
  if (field.value !== field.defaultValue) applyEdit(field);
}
