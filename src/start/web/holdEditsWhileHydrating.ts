/**
 * The events of typing and of moving the focus. While the app hydrates the prerendered
 * page, they are kept from its script: the browser still edits the fields as it does
 * before the script has run (and the page's first script rewrites them), and each field
 * takes what it then holds as the user's edit once all are hydrated (finishHydration.ts). A field
 * half hydrated never sees half the keys.
 */
const heldEvents = [
  'keydown',
  'keypress',
  'keyup',
  'beforeinput',
  'input',
  'change',
  'select',
  'selectionchange',
  'compositionstart',
  'compositionupdate',
  'compositionend',
  'paste',
  'cut',
  'focus',
  'blur',
  'focusin',
  'focusout',
] as const;

const keepFromScript = (event: Event) => event.stopImmediatePropagation();

let release: (() => void) | undefined;

/**
 * Holds the events at the window, ahead of every listener of the page, until
 * `releaseEditsAfterHydration` is called. The browser's own handling of each event goes on.
 */
export function holdEditsWhileHydrating(target: Window): void {
  if (release !== undefined) return;
  for (const type of heldEvents) target.addEventListener(type, keepFromScript, true);
  release = () => {
    for (const type of heldEvents) target.removeEventListener(type, keepFromScript, true);
  };
}

/** Lets the events through again: the app has hydrated every field. */
export function releaseEditsAfterHydration(): void {
  release?.();
  release = undefined;
}
