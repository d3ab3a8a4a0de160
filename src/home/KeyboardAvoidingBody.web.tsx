import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

/** Browsers keep the focused field in view themselves when their keyboard opens. */
export function KeyboardAvoidingBody({ children }: Readonly<{ children: ReactNode }>) {
  return <View style={styles.body}>{children}</View>;
}

const styles = StyleSheet.create({
  body: {
    flex: 1,
  },
});
