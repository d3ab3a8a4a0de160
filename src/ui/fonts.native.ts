import { useFonts } from 'expo-font';

import { fontFamilies } from './fontFamilies';

// Poppins as TTF for iOS and Android; the web build takes the WOFF2 subsets of fonts.web.ts.
const appFonts = {
  [fontFamilies.regular]: require('../../assets/fonts/Poppins-Regular.ttf'),
  [fontFamilies.bold]: require('../../assets/fonts/Poppins-Bold.ttf'),
};

/** True once Poppins can be drawn, or once loading it has failed (the system font then serves). */
export function useAppFonts(): boolean {
  const [loaded, error] = useFonts(appFonts);
  return loaded || error !== null;
}
