/**
 * What public/early-input.js notes on the page drawn at build time while the app's script
 * is still on its way: the fields in which an input method has a composition open, and
 * whether "Calculate Results" was pressed. The app asks once, as it takes the page over.
 */
type EarlyInput = { composing: EventTarget[]; pressed: boolean; started: boolean };

function earlyInput(): EarlyInput | undefined {
  return (globalThis as { ampervaneEarlyInput?: EarlyInput }).ampervaneEarlyInput;
}

/** Whether an input method was composing in `element` when the app took the page over. */
export function wasComposingAtStart(element: EventTarget): boolean {
  const early = earlyInput();
  return early !== undefined && !early.started && early.composing.includes(element);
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
  if (early !== undefined) early.started = true;
}
