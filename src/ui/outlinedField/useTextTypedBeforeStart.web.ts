import { type RefObject, useEffect, useRef } from 'react';
import type { TextInputInstance } from 'react-native';

/**
 * The page is drawn at build time, so its fields take keys before the app's script has run.
 * When the app takes the page over, React leaves what the user typed in the input but knows
 * nothing of it: pass it on as the user's edit, through the field's own change rule, and
 * note the focus the field already has.
 */
export function useTextTypedBeforeStart(
  input: RefObject<TextInputInstance | null>,
  value: string,
  onChangeText: ((text: string) => void) | undefined,
  onFocused: () => void,
): void {
  const atStart = useRef({ value, onChangeText, onFocused });
  useEffect(() => {
    // On the web the input's ref is the DOM element itself.
    const element = input.current as unknown as HTMLInputElement | null;
    if (element === null) return;
    const { value: rendered, onChangeText: edited, onFocused: focused } = atStart.current;
    if (element === element.ownerDocument.activeElement) focused();
    if (element.value !== rendered) edited?.(element.value);
  }, [input]);
}
