import type { RefObject } from 'react';
import type { TextInputInstance } from 'react-native';

/**
 * On the web a field can be typed into before the app has started (see the web twin); on
 * iOS and Android the field appears with the app, so there is nothing to pick up.
 */
export function useTextTypedBeforeStart(
  _input: RefObject<TextInputInstance | null>,
  _value: string,
  _onChangeText: ((text: string) => void) | undefined,
  _onFocused: () => void,
): void {}
