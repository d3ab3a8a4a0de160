import { useEffect } from 'react';
import { AppRegistry } from 'react-native';

import { MyApp } from '@/root/MyApp';

import { finishHydration } from './finishHydration';

/** The name the web app runs under, when prerendered and in the browser alike. */
export const WEB_APP_KEY = 'main';

/**
 * Draws nothing. Its effect runs after those of the pages before it (a parent's effects
 * run after its children's, siblings' in order), so once every field has been hydrated.
 */
function HydrationFinished() {
  useEffect(finishHydration, []);
  return null;
}

function WebApp() {
  return (
    <MyApp>
      <HydrationFinished />
    </MyApp>
  );
}

export function registerWebApp(): void {
  AppRegistry.registerComponent(WEB_APP_KEY, () => WebApp);
}
