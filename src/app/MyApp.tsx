import { type LinkingOptions, NavigationContainer } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { Platform } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { useAppFonts } from '@/ui/fonts';

import type { RootStackParamList } from './navigation';
import { navigationTheme } from './navigationTheme';
import { APP_TITLE, RootStack } from './RootStack';
import { useHideSplashScreenWhen } from './useSplashScreen';

/**
 * On the web each page gets a history entry, so that the browser's back button closes the
 * results. The figures live only in memory: a reload or a typed address starts afresh on
 * the home screen.
 */
const webLinking: LinkingOptions<RootStackParamList> = {
  prefixes: [],
  config: { screens: { Home: '', Results: 'results' } },
  getStateFromPath: () => ({ routes: [{ name: 'Home' }] }),
  getPathFromState: (state) =>
    state.routes[state.index ?? 0]?.name === 'Results' ? '/results' : '/',
};

/** The app's root: fonts first, then the page stack in the app's one light theme. */
export function MyApp() {
  const fontsReady = useAppFonts();
  useHideSplashScreenWhen(fontsReady);
  if (!fontsReady) return null;

  return (
    <SafeAreaProvider>
      <NavigationContainer
        theme={navigationTheme}
        linking={Platform.OS === 'web' ? webLinking : undefined}
        documentTitle={{ formatter: () => APP_TITLE }}
      >
        <StatusBar style="light" />
        <RootStack />
      </NavigationContainer>
    </SafeAreaProvider>
  );
}
