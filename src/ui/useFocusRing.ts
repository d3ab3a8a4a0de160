import { useState } from 'react';

import { isFocusVisible } from './focus';

type FocusTarget = Readonly<{ target: unknown }>;

/**
 * Whether a control shows its focus ring: only while it has the focus and the keyboard
 * brought it there, never after a tap. Spread `handlers` on the control.
 */
export function useFocusRing() {
  const [ringShown, setRingShown] = useState(false);
  const handlers = {
    onFocus: (event: FocusTarget) => setRingShown(isFocusVisible(event.target)),
    onBlur: () => setRingShown(false),
  };
  return { ringShown, handlers };
}
