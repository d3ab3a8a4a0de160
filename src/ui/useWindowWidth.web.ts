import { useSyncExternalStore } from 'react';
import { Dimensions } from 'react-native';

/**
 * The width the home page is drawn at, at build time, where there is no window: a phone's,
 * which gives the layout of phones and tablets alike.
 */
export const PRERENDER_WINDOW_WIDTH = 390;

function subscribe(onChange: () => void): () => void {
  const subscription = Dimensions.addEventListener('change', onChange);
  return () => subscription.remove();
}

const windowWidth = () => Dimensions.get('window').width;
const prerenderWidth = () => PRERENDER_WINDOW_WIDTH;

/**
 * The window's width, redrawing the caller when it changes. The browser takes over the page
 * drawn at build time at that page's width, so that both agree, and redraws at once at its
 * own width where that differs (a desktop window, a small phone).
 */
export function useWindowWidth(): number {
  return useSyncExternalStore(subscribe, windowWidth, prerenderWidth);
}
