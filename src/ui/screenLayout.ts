import type { ViewStyle } from 'react-native';

import { useWindowWidth } from './useWindowWidth';

/** Windows narrower than this (small phones) get tighter margins, so that texts fit. */
const COMPACT_BELOW = 360;

/** Windows wider than every phone and tablet, which only a desktop browser opens. */
const COLUMN_ABOVE = 1280;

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
