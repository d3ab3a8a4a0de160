import { fontFamilies } from '../fontFamilies';
import { breakpoints, contentColumn, homeSpacing } from '../screenLayout';
import { colors, scheme } from '../theme';

/** The id of the page's own style element, in the built page and on the development server's. */
const STYLE_ID = 'page-style';

const { compact } = homeSpacing;

/**
 * The web page's own rules, written into the built page's head (scripts/prerender-home.ts)
 * from the app's layout and colours.
 *
 * What depends on the window's width (the small phones' margins, the desktop column) is laid
 * out here rather than in script, so that the prerendered page is right for its
 * window from the first frame and hydrating it changes nothing on screen (see
 * useScreenLayout.web.ts). The rules find the elements by the marks of pageMarks.ts, and
 * win over react-native-web's own rules and the safe area's inline ones by `!important`.
 */
export const pageStyleSheet = `
body {
  background-color: ${scheme.background};
}
.noscript {
  position: fixed;
  right: 0;
  bottom: 0;
  left: 0;
  padding: 12px 16px;
  background-color: ${colors.grey200};
  color: ${scheme.onSurface};
  font: 14px/1.5 ${fontFamilies.regular}, sans-serif;
  text-align: center;
}
@media (width < ${breakpoints.compactBelow}px) {
  [data-home-content] {
    padding-left: calc(${compact.sideMargin}px + env(safe-area-inset-left, 0px)) !important;
    padding-right: calc(${compact.sideMargin}px + env(safe-area-inset-right, 0px)) !important;
  }
  [data-card-row] {
    gap: ${compact.cardGap}px !important;
  }
  [data-card-fill] {
    padding-left: ${compact.cardPadding}px !important;
    padding-right: ${compact.cardPadding}px !important;
  }
}
@media (width > ${breakpoints.columnAbove}px) {
  [data-home-content],
  [data-results-content] {
    width: ${contentColumn.width} !important;
    max-width: ${contentColumn.maxWidth}px !important;
    align-self: ${contentColumn.alignSelf} !important;
  }
}
/* Selected text in the scheme's primary, as the caret is. */
::selection {
  background-color: ${scheme.primary};
  color: ${colors.white};
}
/* With the system's forced colours the app's white strokes would vanish on the system's
   background: outlines, icons and the button's edge take its colours. */
@media (forced-colors: active) {
  [data-field-outline] path {
    stroke: CanvasText;
  }
  [data-field-outline] [data-focus-ring] {
    stroke: Highlight;
  }
  [data-icon] path {
    fill: CanvasText;
  }
  [data-forced-edge] {
    /* Over the toolkit's own reset of borders. */
    border: 2px solid ButtonText !important;
  }
  [data-forced-edge] [data-icon] path {
    fill: ButtonText;
  }
  /* The cards keep their shape without their gradients. */
  [data-forced-frame] {
    border: 1px solid CanvasText !important;
  }
}
/* The floating label jumps into place rather than sliding. */
@media (prefers-reduced-motion: reduce) {
  [data-floating-label] {
    transition: none !important;
  }
}
`;

/** The page's style element, for the built page's head. */
export function pageStyleElement(): string {
  return `<style id="${STYLE_ID}">${pageStyleSheet}</style>`;
}

/**
 * Adds the page's rules to a page that does not carry them: the development server's page is
 * the bare template, without what the build writes into it.
 */
export function addMissingPageStyle(page: Document): void {
  if (page.getElementById(STYLE_ID) !== null) return;
  const style = page.createElement('style');
  style.id = STYLE_ID;
  style.textContent = pageStyleSheet;
  page.head.append(style);
}
