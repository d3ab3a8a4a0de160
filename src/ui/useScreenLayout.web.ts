import { type ScreenLayout, screenLayout } from './screenLayout';

/**
 * The layout in script on the web: a phone's, the width the home page is drawn at at build
 * time, whatever the window. What changes with the window's width (the desktop column, the
 * small phones' tighter margins) is left to the page's media queries (web/pageStyleSheet.ts),
 * so that the prerendered page is laid out for its window from its first frame and
 * hydrating it changes nothing on screen.
 */
const phoneLayout = screenLayout(390);

// The build writes those rules into the page; the development server's page is the bare
// template, and gets them here. A production bundle leaves this out.
if (__DEV__ && typeof document !== 'undefined') {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- development only
  (require('./web/pageStyleSheet') as typeof import('./web/pageStyleSheet')).addMissingPageStyle(
    document,
  );
}

export function useScreenLayout(): ScreenLayout {
  return phoneLayout;
}
