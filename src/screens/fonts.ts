// Poppins as TTF for iOS and Android; the web build takes the WOFF2 subsets of fonts.web.ts.
export const appFonts = {
  Poppins_400Regular: require('../../assets/fonts/Poppins-Regular.ttf'),
  Poppins_700Bold: require('../../assets/fonts/Poppins-Bold.ttf'),
};
