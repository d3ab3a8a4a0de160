import { HeaderHeightContext } from '@react-navigation/elements';
import { type ReactNode, useContext } from 'react';
import { KeyboardAvoidingView, StyleSheet } from 'react-native';

/**
 * Keeps the focused field above the on-screen keyboard. The app draws edge to edge on both
 * platforms, so the keyboard covers the window rather than shrinking it: the body is padded
 * by the keyboard's height, less the title bar above it.
 */
export function KeyboardAvoidingBody({ children }: Readonly<{ children: ReactNode }>) {
  // Outside a page with a title bar (the screen on its own in a test) there is no offset.
  const headerHeight = useContext(HeaderHeightContext) ?? 0;
  return (
    <KeyboardAvoidingView
      style={styles.body}
      behavior="padding"
      keyboardVerticalOffset={headerHeight}
      testID="keyboard-avoiding-body"
    >
      {children}
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  body: {
    flex: 1,
  },
});
