/** Which way a key press or the browser's own history moves through a field's texts. */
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

/** The step an `input` or `beforeinput` event of the browser's own history asks for. */
export function historyStepOfInput(event: Event): HistoryStep | undefined {
  const { inputType } = event as InputEvent;
  if (inputType === 'historyUndo') return 'onUndo';
  if (inputType === 'historyRedo') return 'onRedo';
  return undefined;
}
