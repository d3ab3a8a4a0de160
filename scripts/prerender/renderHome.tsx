// The server side of the prerendered page: bundled by scripts/prerender-home.ts for
// Node with the web's module resolution (react-native as react-native-web, .web files
// first), so that it draws exactly what the browser's first render draws.
import type { ReactElement } from 'react';
import { AppRegistry } from 'react-native';
import { renderToStaticMarkup, renderToString } from 'react-dom/server';

import { registerWebApp, WEB_APP_KEY } from '@/start/web/webApp';
import { pageStyleElement } from '@/ui/web/pageStyleSheet';
import { fontFaceCss, webFontFaces } from '@/ui/web/webFontFaces';

/** react-native-web's AppRegistry gives the app's element and its style sheet. */
type WebAppRegistry = {
  getApplication: (
    appKey: string,
    appParameters: object,
  ) => { element: ReactElement; getStyleElement: () => ReactElement };
};

export type RenderedHome = Readonly<{
  /** The markup that goes inside the page's root element. */
  html: string;
  /** react-native-web's style element, for the page's head. */
  styleElement: string;
  /** The @font-face rules for the fonts the markup is set in. */
  fontFaces: string;
  /** The page's own style element: its colours and what depends on the window's width. */
  pageStyle: string;
}>;

export function renderHome(): RenderedHome {
  registerWebApp();
  const registry = AppRegistry as unknown as WebAppRegistry;
  const { element, getStyleElement } = registry.getApplication(WEB_APP_KEY, {});
  const html = renderToString(element);
  // The sheet holds the rules the render above inserted, so it is read after it.
  const styleElement = renderToStaticMarkup(getStyleElement());
  return {
    html,
    styleElement,
    fontFaces: fontFaceCss(webFontFaces),
    pageStyle: pageStyleElement(),
  };
}
