import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '@/ui/Text';
import { colors, scheme } from '@/ui/theme';
import { useFocusRing } from '@/ui/useFocusRing';

import { pageTitles } from '../navigation';
import { TitleBar } from './TitleBar';

export type ResultsPageUnavailableProps = Readonly<{
  onBack: () => void;
  /** Loads the results page's code again; the page takes its place once it is there. */
  onRetry: () => Promise<unknown>;
}>;

/**
 * In place of a results page whose code could not be downloaded: the network went away
 * before the page had it, and the service worker did not hold it yet. The figures wait in
 * the page stack; once the code has come, they show.
 */
export function ResultsPageUnavailable({ onBack, onRetry }: ResultsPageUnavailableProps) {
  const [attempt, setAttempt] = useState({ running: false, failures: 1 });
  const { ringShown, handlers } = useFocusRing();
  const retry = () => {
    if (attempt.running) return;
    setAttempt((previous) => ({ ...previous, running: true }));
    onRetry().catch(() =>
      setAttempt((previous) => ({ running: false, failures: previous.failures + 1 })),
    );
  };

  return (
    <View style={styles.screen}>
      <TitleBar
        title={pageTitles.Results}
        back={{ title: pageTitles.Home, onPress: onBack }}
        focusOnOpen
      />
      <View role="main" style={styles.body}>
        {/* A new node at each failure, so that a screen reader hears it again. */}
        <View role="alert" key={attempt.failures}>
          <Text size={16} color={scheme.onSurface} style={styles.notice}>
            {UNAVAILABLE_TEXT}
          </Text>
        </View>
        <Pressable
          role="button"
          aria-disabled={attempt.running}
          onPress={retry}
          {...handlers}
          style={({ pressed }) => [
            styles.button,
            (pressed || attempt.running) && styles.pressed,
            ringShown && styles.ring,
          ]}
        >
          <Text weight="bold" size={16} color={colors.white}>
            {RETRY_TEXT}
          </Text>
        </Pressable>
      </View>
    </View>
  );
}

export const UNAVAILABLE_TEXT =
  'The results page could not be loaded. Check your internet connection and try again.';
export const RETRY_TEXT = 'Try Again';

const styles = StyleSheet.create({
  screen: {
    flex: 1,
  },
  body: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    gap: 24,
  },
  notice: {
    maxWidth: 480,
    textAlign: 'center',
  },
  button: {
    backgroundColor: colors.blue700,
    borderRadius: 24,
    minHeight: 48,
    paddingHorizontal: 24,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: {
    opacity: 0.7,
  },
  ring: {
    outlineColor: colors.grey900,
    outlineStyle: 'solid',
    outlineWidth: 2,
    outlineOffset: 2,
  },
});
