import type { FieldHistory } from '../outlinedField/fieldHistory';

/**
 * What the page's first script (src/home/web/earlyInputScript.ts) notes on the page drawn at
 * build time while the app's script is still on its way: the texts each field has shown, the
 * fields in which an input method has a composition open, and whether "Calculate Results"
 * was pressed. The app asks once, as it takes the page over.
 */
export type EarlyInput = {
  composing: EventTarget[];
  histories: Map<EventTarget, FieldHistory>;
  pressed: boolean;
  started: boolean;
  /** Takes the first script's listeners off the page. */
  stop: () => void;
};

/** Where on the window the first script leaves its notes. */
export const EARLY_INPUT_KEY = 'ampervaneEarlyInput';

function earlyInput(): EarlyInput | undefined {
  return (globalThis as { [EARLY_INPUT_KEY]?: EarlyInput })[EARLY_INPUT_KEY];
}

/** Whether an input method was composing in `element` when the app took the page over. */
export function wasComposingAtStart(element: EventTarget): boolean {
  const early = earlyInput();
  return early !== undefined && !early.started && early.composing.includes(element);
}

/**
 * The texts `element` showed before the app took the page over, so that undo goes on
 * stepping through them; undefined if it was not edited then.
 */
export function historyBeforeStart(element: EventTarget): FieldHistory | undefined {
  const early = earlyInput();
  return early === undefined || early.started ? undefined : early.histories.get(element);
}

/** True, once, when the button was pressed before the app ran. */
export function takePressBeforeStart(): boolean {
  const early = earlyInput();
  if (early === undefined || !early.pressed) return false;
  early.pressed = false;
  return true;
}

/** The app runs: from now on it sees the user's input itself. */
export function endEarlyInput(): void {
  const early = earlyInput();
  if (early === undefined) return;
  early.started = true;
  early.stop();
}
