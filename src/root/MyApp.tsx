import type { ReactNode } from 'react';
import { Platform } from 'react-native';
import { type Metrics, SafeAreaProvider } from 'react-native-safe-area-context';

import { useAppFonts } from '@/ui/fonts';
import { KeyboardProvider } from '@/ui/KeyboardProvider';

import { RootStack } from './RootStack';
import { useHideSplashScreenWhen } from './useHideSplashScreenWhen';

/**
 * The web page is prerendered and hydrated in the browser: its first render has to come
 * out the same in both places, so it starts from no insets and measures the real ones (a
 * notch in a home-screen app) once it runs.
 */
const webInitialMetrics: Metrics = {
  insets: { top: 0, right: 0, bottom: 0, left: 0 },
  frame: { x: 0, y: 0, width: 0, height: 0 },
};

/**
 * The app's root: fonts first, then the page stack in the app's one light theme, then
 * `children`, where a platform's start adds what follows the pages (the web's end of
 * hydration).
 */
export function MyApp({ children }: Readonly<{ children?: ReactNode }>) {
  const fontsReady = useAppFonts();
  useHideSplashScreenWhen(fontsReady);
  if (!fontsReady) return null;

  return (
    <SafeAreaProvider initialMetrics={Platform.OS === 'web' ? webInitialMetrics : undefined}>
      <KeyboardProvider>
        <RootStack />
      </KeyboardProvider>
      {children}
    </SafeAreaProvider>
  );
}
