// On the web the fonts are WOFF2 subsets holding only the characters the app shows (a few KB
// instead of 300 KB). The built page declares them with @font-face and preloads the files, so
// that the prerendered page shows in Poppins, and text waits for them ("block")
// rather than flashing in another font; see webFontFaces.ts.

/** Always true: the app does not hold back its first frame for the fonts. */
export function useAppFonts(): boolean {
  return true;
}
