import { useEffect, useRef, useState, useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';

import { HomeScreen } from '@/home/HomeScreen';
import { scheme } from '@/ui/theme';

import { pageTitles } from './navigation';
import { BrowserPageStack } from './web/browserPageStack';
import { homeNavigation } from './web/homeNavigation';
import { TitleBar } from './web/TitleBar';
import { WebResultsPage } from './web/WebResultsPage';

/** The home page, both when prerendered and on the browser's first render. */
const onHomePage = () => undefined;

/**
 * The web's page stack (the phones have React Navigation's native stack): the home page
 * stays mounted under the results, so that its texts are there again on the way back, and
 * each results page is a history entry of its own (see BrowserPageStack).
 */
export function RootStack() {
  const [stack] = useState(() => new BrowserPageStack());
  const [home] = useState(() => homeNavigation(stack));
  const results = useSyncExternalStore(stack.subscribe, stack.current, onHomePage);

  useEffect(() => {
    stack.start(window);
    const onPopState = (event: PopStateEvent) => stack.moved(event.state);
    window.addEventListener('popstate', onPopState);
    return () => window.removeEventListener('popstate', onPopState);
  }, [stack]);

  // Told once the page on show has been drawn, so that the focus can land on it.
  const homeOnShow = results === undefined;
  const drawnBefore = useRef(homeOnShow);
  useEffect(() => {
    if (drawnBefore.current === homeOnShow) return;
    drawnBefore.current = homeOnShow;
    home.emit(homeOnShow ? 'focus' : 'blur');
  }, [home, homeOnShow]);

  return (
    <View style={styles.stack}>
      <View style={[styles.page, !homeOnShow && styles.covered]}>
        <TitleBar title={pageTitles.Home} />
        <HomeScreen navigation={home.navigation} />
      </View>
      {results !== undefined ? (
        <View key={results.key} style={styles.page}>
          <WebResultsPage route={results} onBack={() => stack.back()} />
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
});
