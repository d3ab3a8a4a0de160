import { StyleSheet, View } from 'react-native';

import type { KeyboardAvoidingBodyProps } from './KeyboardAvoidingBody.types';

/** Browsers keep the focused field in view themselves when their keyboard opens. */
export function KeyboardAvoidingBody({ children, overKeyboard }: KeyboardAvoidingBodyProps) {
  return (
    <>
      <View style={styles.body}>{children}</View>
      {overKeyboard}
    </>
  );
}

const styles = StyleSheet.create({
  body: {
    flex: 1,
  },
});
