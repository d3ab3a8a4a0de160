import { startTransition } from 'react';
import { AppRegistry } from 'react-native';

import { addMissingFontFaces } from '@/ui/web/webFontFaces';

import { holdEditsWhileHydrating } from './holdEditsWhileHydrating';
import { registerWebApp, WEB_APP_KEY } from './webApp';

/**
 * react-native-web's `runApplication` takes the page's element and whether to hydrate it;
 * React Native's own types describe the native one, whose root is a number.
 */
const runWebApplication = AppRegistry.runApplication as unknown as (
  appKey: string,
  parameters: Readonly<{ rootTag: HTMLElement; hydrate: boolean }>,
) => void;

/**
 * Runs the app in the browser, once its code has been evaluated (startApp.web.ts). The
 * built page already holds the home page, prerendered (scripts/prerender-home.ts): React
 * hydrates that markup instead of drawing the page anew, as a transition, in slices short
 * enough that the page keeps scrolling and taking keys meanwhile; the keys go to the fields
 * as before the script ran until every field is hydrated (holdEditsWhileHydrating), and the
 * end of hydration hands over what was typed and pressed (finishHydration.ts). The development
 * server's page is empty and is drawn.
 */
export function hydratePage(): void {
  addMissingFontFaces(document.fonts);
  registerWebApp();
  const rootTag = document.getElementById('root');
  if (rootTag === null) throw new Error('The page has no element with the id "root"');
  if (!rootTag.hasChildNodes()) {
    runWebApplication(WEB_APP_KEY, { rootTag, hydrate: false });
    return;
  }
  holdEditsWhileHydrating(window);
  startTransition(() => runWebApplication(WEB_APP_KEY, { rootTag, hydrate: true }));
}
