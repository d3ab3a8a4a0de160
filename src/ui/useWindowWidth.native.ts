import { useWindowDimensions } from 'react-native';

/** The window's width, redrawing the caller when it changes. */
export function useWindowWidth(): number {
  return useWindowDimensions().width;
}
