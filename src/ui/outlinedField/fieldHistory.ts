/**
 * The texts one field has shown, oldest first, and which of them it shows now. Only what
 * the field really showed after an edit goes in, so undo and redo can never bring back a
 * text the user did not see (the browser's own undo would replay the raw keystrokes on top
 * of the regrouped text and invent digits).
 */
export type FieldHistory = Readonly<{ texts: readonly string[]; at: number }>;

export function startHistory(shown: string): FieldHistory {
  return { texts: [shown], at: 0 };
}

export function shownText(history: FieldHistory): string {
  return history.texts[history.at];
}

/**
 * After an edit: the field now shows `shown`. A new text drops whatever could have been
 * redone, as editors do; an edit that leaves the text as it was changes nothing.
 */
export function recordShown(history: FieldHistory, shown: string): FieldHistory {
  if (shown === shownText(history)) return history;
  return { texts: [...history.texts.slice(0, history.at + 1), shown], at: history.at + 1 };
}

export function canUndo(history: FieldHistory): boolean {
  return history.at > 0;
}

export function canRedo(history: FieldHistory): boolean {
  return history.at < history.texts.length - 1;
}

/** One step back; at the first text, stays there. */
export function undo(history: FieldHistory): FieldHistory {
  return canUndo(history) ? { ...history, at: history.at - 1 } : history;
}

/** One step forward again; with nothing undone, stays where it is. */
export function redo(history: FieldHistory): FieldHistory {
  return canRedo(history) ? { ...history, at: history.at + 1 } : history;
}
