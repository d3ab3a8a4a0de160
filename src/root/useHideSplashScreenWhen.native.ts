import * as SplashScreen from 'expo-splash-screen';
import { useEffect } from 'react';

// The launch screen stays up from the very start until the app can draw in its own font, so
// that no text ever shows in the system font first.
SplashScreen.preventAutoHideAsync().catch(() => {
  // Already hidden (a fast refresh in development): nothing to hold back.
});

/** Lets the launch screen go once `ready` is true. */
export function useHideSplashScreenWhen(ready: boolean): void {
  useEffect(() => {
    if (ready) SplashScreen.hideAsync().catch(() => {});
  }, [ready]);
}
