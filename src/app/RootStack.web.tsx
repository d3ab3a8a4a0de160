import { useEffect, useState, useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';

import { HomeScreen } from '@/home/HomeScreen';
import { ResultsScreen } from '@/results/ResultsScreen';
import { scheme } from '@/ui/theme';

import { BrowserPageStack } from './browserPageStack';
import { type PageStack, pageTitles } from './navigation';
import { APP_READY_MARK } from './readiness';
import { TitleBar } from './TitleBar';

/** The home page, both when drawn at build time and on the browser's first render. */
const onHomePage = () => undefined;

/**
 * The web's page stack (the phones have React Navigation's native stack): the home page
 * stays mounted under the results, so that its texts are there again on the way back, and
 * each results page is a history entry of its own (see BrowserPageStack).
 */
export function RootStack() {
  const [stack] = useState(() => new BrowserPageStack());
  const [navigation] = useState<PageStack>(() => ({
    push: (_name, { results }) => stack.push(results),
  }));
  const results = useSyncExternalStore(stack.subscribe, stack.current, onHomePage);

  useEffect(() => {
    stack.start(window);
    const onPopState = (event: PopStateEvent) => stack.moved(event.state);
    window.addEventListener('popstate', onPopState);
    globalThis.performance?.mark?.(APP_READY_MARK);
    return () => window.removeEventListener('popstate', onPopState);
  }, [stack]);

  return (
    <View style={styles.stack}>
      <View style={[styles.page, results !== undefined && styles.covered]}>
        <TitleBar title={pageTitles.Home} />
        <View role="main" style={styles.body}>
          <HomeScreen navigation={navigation} />
        </View>
      </View>
      {results !== undefined ? (
        <View key={results.key} style={styles.page}>
          <TitleBar
            title={pageTitles.Results}
            back={{ title: pageTitles.Home, onPress: () => stack.back() }}
          />
          <View role="main" style={styles.body}>
            <ResultsScreen route={results} />
          </View>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  stack: {
    flex: 1,
  },
  page: {
    flex: 1,
    backgroundColor: scheme.background,
  },
  covered: {
    display: 'none',
  },
  body: {
    flex: 1,
  },
});
