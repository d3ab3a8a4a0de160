import { HeaderHeightContext } from '@react-navigation/elements';
import { useContext } from 'react';
import { KeyboardAvoidingView, StyleSheet } from 'react-native';

import type { KeyboardAvoidingBodyProps } from './KeyboardAvoidingBody.types';
import { NUMBER_PAD_TOOLBAR_HEIGHT } from './NumberPadToolbar';

/**
 * Keeps the focused field above the on-screen keyboard. The app draws edge to edge on both
 * platforms, so the keyboard covers the window rather than shrinking it: the body is padded
 * by the keyboard's height and the bar over it, less the title bar above the body.
 */
export function KeyboardAvoidingBody({ children, overKeyboard }: KeyboardAvoidingBodyProps) {
  // Outside a page with a title bar (the screen on its own in a test) there is no offset.
  const headerHeight = useContext(HeaderHeightContext) ?? 0;
  return (
    <>
      <KeyboardAvoidingView
        style={styles.body}
        behavior="padding"
        keyboardVerticalOffset={headerHeight + NUMBER_PAD_TOOLBAR_HEIGHT}
        testID="keyboard-avoiding-body"
      >
        {children}
      </KeyboardAvoidingView>
      {overKeyboard}
    </>
  );
}

const styles = StyleSheet.create({
  body: {
    flex: 1,
  },
});
