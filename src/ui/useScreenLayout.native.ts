import { useWindowDimensions } from 'react-native';

import { type ScreenLayout, screenLayout } from './screenLayout';

/** The layout for the window's width, redrawing the caller when it changes. */
export function useScreenLayout(): ScreenLayout {
  return screenLayout(useWindowDimensions().width);
}
