/**
 * The width the pages are laid out for in script on the web: a phone's, the width the home
 * page is drawn at at build time, whatever the window. What changes with the window's width
 * (the desktop column, the small phones' tighter margins) is left to the page's media
 * queries (public/index.html), so that the page drawn at build time is laid out for its
 * window from its first frame and taking it over changes nothing on screen.
 */
const PRERENDER_WINDOW_WIDTH = 390;

export function useWindowWidth(): number {
  return PRERENDER_WINDOW_WIDTH;
}
