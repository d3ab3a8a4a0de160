// WOFF2 subsets holding only the characters the app shows: a few KB instead of 300 KB.
import bold from '../../assets/fonts/Poppins-Bold.woff2';
import regular from '../../assets/fonts/Poppins-Regular.woff2';

export const appFonts = {
  Poppins_400Regular: regular,
  Poppins_700Bold: bold,
};
