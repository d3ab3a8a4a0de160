// On the web the fonts are WOFF2 subsets holding only the characters the app shows (a few KB
// instead of 300 KB), registered straight with the browser. The page preloads the files, so
// they arrive while the script is still starting; until then text waits for them ("block")
// rather than flashing in another font, and the app does not hold back its first frame.
import { Asset } from 'expo-asset';

import bold from '../../assets/fonts/Poppins-Bold.woff2';
import regular from '../../assets/fonts/Poppins-Regular.woff2';
import { fontFamilies } from './fontFamilies';

const faces = [
  new FontFace(fontFamilies.regular, `url(${Asset.fromModule(regular).uri})`, {
    weight: '400',
    display: 'block',
  }),
  new FontFace(fontFamilies.bold, `url(${Asset.fromModule(bold).uri})`, {
    weight: '700',
    display: 'block',
  }),
];
for (const face of faces) {
  document.fonts.add(face);
  // A font that fails to load leaves the system font in its place; nothing to report.
  face.load().catch(() => {});
}

export function useAppFonts(): boolean {
  return true;
}
