import { useSyncExternalStore } from 'react';
import type { GestureResponderEvent } from 'react-native';
import { KeyboardToolbar, type KeyboardToolbarProps } from 'react-native-keyboard-controller';

import { amountFields } from '@/fields/amountFields';
import { colors, withOpacity } from '@/ui/theme';

import type { NumberPadToolbarProps } from './NumberPadToolbar.types';

/** The library's bar is this high over the keyboard. */
export const NUMBER_PAD_TOOLBAR_HEIGHT = 42;

/** The app is light only; the keyboard follows it. */
const lightTheme = {
  primary: colors.blue700,
  disabled: colors.grey500,
  background: colors.grey200,
  ripple: withOpacity(colors.grey500, 0.4),
};
const theme: KeyboardToolbarProps['theme'] = { light: lightTheme, dark: lightTheme };

/**
 * The bar over the iOS number pad, which has no return key of its own: the arrows move to
 * the previous and the next field in the order the keyboard's Enter takes on the web, Done
 * puts the keyboard away. The arrows follow the app's own order rather than the library's
 * reading of the view tree.
 */
export function NumberPadToolbar({ focusChain }: NumberPadToolbarProps) {
  const focused = useSyncExternalStore(focusChain.subscribe, focusChain.focusedIndex);
  const instead = (action: () => void) => (event: GestureResponderEvent) => {
    event.preventDefault();
    action();
  };

  return (
    <KeyboardToolbar theme={theme}>
      <KeyboardToolbar.Prev
        disabled={focused <= 0}
        onPress={instead(() => focusChain.moveFocus(-1))}
      />
      <KeyboardToolbar.Next
        disabled={focused === -1 || focused === amountFields.length - 1}
        onPress={instead(() => focusChain.moveFocus(1))}
      />
      <KeyboardToolbar.Done onPress={instead(focusChain.letKeyboardGo)} />
    </KeyboardToolbar>
  );
}
