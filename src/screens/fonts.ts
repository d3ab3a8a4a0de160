import { useFonts } from 'expo-font';

// Poppins as TTF for iOS and Android; the web build takes the WOFF2 subsets of fonts.web.ts.
const appFonts = {
  Poppins_400Regular: require('../../assets/fonts/Poppins-Regular.ttf'),
  Poppins_700Bold: require('../../assets/fonts/Poppins-Bold.ttf'),
};

/** True once Poppins can be drawn, or once loading it has failed (the system font then serves). */
export function useAppFonts(): boolean {
  const [loaded, error] = useFonts(appFonts);
  return loaded || error !== null;
}
