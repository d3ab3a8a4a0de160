import type { ViewStyle } from 'react-native';

/** The window widths at which the layout changes. */
export const breakpoints = {
  /** Windows narrower than this (small phones) get tighter margins, so that texts fit. */
  compactBelow: 360,
  /** Windows wider than every phone and tablet, which only a desktop browser opens. */
  columnAbove: 1280,
} as const;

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
  return {
    compact: windowWidth < breakpoints.compactBelow,
    column: windowWidth > breakpoints.columnAbove,
  };
}

/** The centred column the pages' content keeps to on desktop windows. */
export const contentColumn: ViewStyle = {
  width: '100%',
  maxWidth: 960,
  alignSelf: 'center',
};

export type HomeSpacing = Readonly<{
  /** Between the screen's sides (clear of a notch) and the cards. */
  sideMargin: number;
  /** Between the two cards. */
  cardGap: number;
  /** Between a card's sides and its fields. */
  cardPadding: number;
}>;

/** The home page's horizontal spacing: a small phone's is tighter, so that the cards' texts fit. */
export const homeSpacing: Readonly<Record<'regular' | 'compact', HomeSpacing>> = {
  regular: { sideMargin: 16, cardGap: 12, cardPadding: 12 },
  compact: { sideMargin: 12, cardGap: 8, cardPadding: 8 },
};
