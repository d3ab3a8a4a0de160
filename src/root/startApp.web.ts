import { AppRegistry } from 'react-native';

import { addMissingFontFaces } from '@/ui/web/webFontFaces';

import { registerWebApp, WEB_APP_KEY } from './web/webApp';

/**
 * react-native-web's `runApplication` takes the page's element and whether to hydrate it;
 * React Native's own types describe the native one, whose root is a number.
 */
const runWebApplication = AppRegistry.runApplication as unknown as (
  appKey: string,
  parameters: Readonly<{ rootTag: HTMLElement; hydrate: boolean }>,
) => void;

/**
 * Starts the app in the browser. The built page already holds the home page, drawn at
 * build time (scripts/prerender-home.ts): React takes that markup over (hydrates it)
 * instead of drawing the page anew. The development server's page is empty and is drawn.
 */
export function startApp(): void {
  addMissingFontFaces(document.fonts);
  registerWebApp();
  const rootTag = document.getElementById('root');
  if (rootTag === null) throw new Error('The page has no element with the id "root"');
  runWebApplication(WEB_APP_KEY, { rootTag, hydrate: rootTag.hasChildNodes() });
}
