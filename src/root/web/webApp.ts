import { AppRegistry } from 'react-native';

import { MyApp } from '../MyApp';

/** The name the web app runs under, when drawn at build time and in the browser alike. */
export const WEB_APP_KEY = 'main';

export function registerWebApp(): void {
  AppRegistry.registerComponent(WEB_APP_KEY, () => MyApp);
}
