// WOFF2 subsets holding only the characters the app shows: a few KB instead of 300 KB.
export const appFonts = {
  Poppins_400Regular: require('../../assets/fonts/Poppins-Regular.woff2'),
  Poppins_700Bold: require('../../assets/fonts/Poppins-Bold.woff2'),
};
