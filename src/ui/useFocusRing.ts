import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { isFocusVisible } from './focus';
import { colors } from './theme';

type FocusTarget = Readonly<{ target: unknown }>;

/**
 * Whether a control shows its focus ring: only while it has the focus and the keyboard
 * brought it there, never after a tap. Spread `handlers` on the control, and give it
 * `focusRingStyle` while `ringShown`.
 */
export function useFocusRing() {
  const [ringShown, setRingShown] = useState(false);
  const handlers = {
    onFocus: (event: FocusTarget) => setRingShown(isFocusVisible(event.target)),
    onBlur: () => setRingShown(false),
  };
  return { ringShown, handlers };
}

const styles = StyleSheet.create({
  /** A dark ring a little way out from the control's edge, clear on every background. */
  ring: {
    outlineColor: colors.grey900,
    outlineStyle: 'solid',
    outlineWidth: 3,
    outlineOffset: 2,
  },
});

export const focusRingStyle = styles.ring;
