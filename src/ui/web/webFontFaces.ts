import bold from '../../../assets/fonts/Poppins-Bold.woff2';
import regular from '../../../assets/fonts/Poppins-Regular.woff2';
import { fontFamilies } from '../fontFamilies';

export type WebFontFace = Readonly<{ family: string; weight: string; url: string }>;

/** The web's two Poppins faces, by the family names the styles ask for. */
export const webFontFaces: readonly WebFontFace[] = [
  { family: fontFamilies.regular, weight: '400', url: regular },
  { family: fontFamilies.bold, weight: '700', url: bold },
];

/** Text waits for its face rather than showing in another font first. */
const FONT_DISPLAY = 'block';

/** The @font-face rules that the built page carries in its head. */
export function fontFaceCss(faces: readonly WebFontFace[]): string {
  return faces
    .map(
      ({ family, weight, url }) =>
        `@font-face{font-family:${family};src:url(${url}) format("woff2");` +
        `font-weight:${weight};font-display:${FONT_DISPLAY}}`,
    )
    .join('\n');
}

/**
 * Registers the faces that the page does not declare itself: the development server's page
 * is the bare template, without the built page's @font-face rules.
 */
export function addMissingFontFaces(fonts: FontFaceSet): void {
  const declared = new Set<string>();
  fonts.forEach((face) => declared.add(face.family.replace(/^["']|["']$/g, '')));
  for (const { family, weight, url } of webFontFaces) {
    if (declared.has(family)) continue;
    const face = new FontFace(family, `url(${url})`, { weight, display: FONT_DISPLAY });
    fonts.add(face);
    // A font that fails to load leaves the system font in its place; nothing to report.
    face.load().catch(() => {});
  }
}
