import { CALCULATE_BUTTON_SELECTOR } from '@/home/calculateButtonLabel';
import { takeTextsSetByScripts } from '@/ui/outlinedField/useTextEditingEvents';
import { endPrerenderNotes, takePressBeforeHydration } from '@/ui/web/prerenderNotes';

import { releaseEditsAfterHydration } from './holdEditsWhileHydrating';
import { APP_READY_MARK } from './readiness';

/**
 * The app has hydrated every field: each takes the text typed into it before (as the
 * user's edit, through its own rule), a press of the button made before runs, and the keys
 * come through to the app from now on.
 */
export function finishHydration(): void {
  takeTextsSetByScripts();
  if (takePressBeforeHydration()) {
    document.querySelector<HTMLElement>(CALCULATE_BUTTON_SELECTOR)?.click();
  }
  releaseEditsAfterHydration();
  endPrerenderNotes();
  globalThis.performance?.mark?.(APP_READY_MARK);
}
