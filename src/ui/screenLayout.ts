import type { ViewStyle } from 'react-native';

import { useWindowWidth } from './useWindowWidth';

/** Windows narrower than this (small phones) get tighter margins, so that texts fit. */
const COMPACT_BELOW = 360;

/** Windows wider than every phone and tablet, which only a desktop browser opens. */
const COLUMN_ABOVE = 1280;

/**
 * Windows lower than this (a phone on its side, a page zoomed to 400 %) scroll the whole
 * results page, title bar and footer included, so that the cards keep room to be read.
 */
const SHORT_BELOW = 480;

export function isShortWindow(windowHeight: number): boolean {
  return windowHeight < SHORT_BELOW;
}

export type ScreenLayout = Readonly<{
  /** A small phone: less space around and between the cards. */
  compact: boolean;
  /** A desktop window: the page content in a centred column instead of the full width. */
  column: boolean;
}>;

export function screenLayout(windowWidth: number): ScreenLayout {
  return { compact: windowWidth < COMPACT_BELOW, column: windowWidth > COLUMN_ABOVE };
}

export function useScreenLayout(): ScreenLayout {
  return screenLayout(useWindowWidth());
}

/** The centred column the pages' content keeps to on desktop windows. */
export const contentColumn: ViewStyle = {
  width: '100%',
  maxWidth: 960,
  alignSelf: 'center',
};
