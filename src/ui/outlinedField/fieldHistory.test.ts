import {
  type FieldHistory,
  recordShown,
  redo,
  shownText,
  startHistory,
  undo,
} from './fieldHistory';

const UNDO = Symbol('undo');
const REDO = Symbol('redo');
/** What the field showed after an edit, or an undo or a redo. */
type Step = string | typeof UNDO | typeof REDO;

function apply(history: FieldHistory, step: Step): FieldHistory {
  if (step === UNDO) return undo(history);
  if (step === REDO) return redo(history);
  return recordShown(history, step);
}

/** The text the field shows after each step, starting from an empty field. */
function shownAfterEach(steps: readonly Step[]): string[] {
  let history = startHistory('');
  return steps.map((step) => {
    history = apply(history, step);
    return shownText(history);
  });
}

describe('field history', () => {
  it.each<[string, Step[], string[]]>([
    [
      'typing 1 2 3 4, then undoing and redoing twice',
      ['1', '12', '123', '1,234', UNDO, UNDO, REDO, REDO],
      ['1', '12', '123', '1,234', '123', '12', '123', '1,234'],
    ],
    [
      'a fraction, one edit at a time',
      ['4', '40', '40.', '40.5', UNDO, UNDO, REDO],
      ['4', '40', '40.', '40.5', '40.', '40', '40.'],
    ],
    [
      'an edit after an undo, which drops the redo steps',
      ['1', '12', '123', UNDO, UNDO, '15', REDO],
      ['1', '12', '123', '12', '1', '15', '15'],
    ],
    [
      'undo past the first text and redo past the last',
      [UNDO, '7', REDO, UNDO, UNDO, REDO, REDO],
      ['', '7', '7', '', '', '7', '7'],
    ],
    [
      'an edit that leaves the text as it was (a comma deleted and put back)',
      ['1,23,456', '1,23,456', UNDO],
      ['1,23,456', '1,23,456', ''],
    ],
    [
      'an edit after an undo that leaves the text as it was, keeping the redo steps',
      ['1', '12', UNDO, '1', REDO],
      ['1', '12', '1', '1', '12'],
    ],
    [
      'clearing the field and a text left as typed, steps like any other',
      ['12', '', '1e309', UNDO, UNDO, REDO, REDO],
      ['12', '', '1e309', '', '12', '', '1e309'],
    ],
  ])('steps through %s', (_case, steps, shown) => {
    expect(shownAfterEach(steps)).toEqual(shown);
  });
});
