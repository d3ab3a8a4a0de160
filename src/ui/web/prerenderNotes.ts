import type { FieldHistory } from '../outlinedField/fieldHistory';

/**
 * What the page's first script (src/start/web/prerenderedPageScript.ts) notes on the
 * prerendered page while the app's script is still on its way: the texts each field has
 * shown, the fields in which an input method has a composition open, and whether
 * "Calculate Results" was pressed. The app asks once, as it hydrates the page.
 */
export type PrerenderNotes = {
  composing: EventTarget[];
  histories: Map<EventTarget, FieldHistory>;
  pressed: boolean;
  started: boolean;
  /** Takes the first script's listeners off the page. */
  stop: () => void;
};

/** Where on the window the first script leaves its notes. */
export const PRERENDER_NOTES_KEY = 'ampervanePrerenderNotes';

function prerenderNotes(): PrerenderNotes | undefined {
  return (globalThis as { [PRERENDER_NOTES_KEY]?: PrerenderNotes })[PRERENDER_NOTES_KEY];
}

/** Whether an input method was composing in `element` when the app hydrated the page. */
export function wasComposingBeforeHydration(element: EventTarget): boolean {
  const early = prerenderNotes();
  return early !== undefined && !early.started && early.composing.includes(element);
}

/**
 * The texts `element` showed before the app hydrated the page, so that undo goes on
 * stepping through them; undefined if it was not edited then.
 */
export function historyBeforeHydration(element: EventTarget): FieldHistory | undefined {
  const early = prerenderNotes();
  return early === undefined || early.started ? undefined : early.histories.get(element);
}

/** True, once, when the button was pressed before the app ran. */
export function takePressBeforeHydration(): boolean {
  const early = prerenderNotes();
  if (early === undefined || !early.pressed) return false;
  early.pressed = false;
  return true;
}

/** The page is hydrated: from now on the app sees the user's input itself. */
export function endPrerenderNotes(): void {
  const early = prerenderNotes();
  if (early === undefined) return;
  early.started = true;
  early.stop();
}
