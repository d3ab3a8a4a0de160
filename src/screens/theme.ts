import { DefaultTheme as NavigationDefaultTheme, type Theme } from '@react-navigation/native';
import { configureFonts, MD3LightTheme, type MD3Theme } from 'react-native-paper';

/** The Material palette shades the app uses, each named once. */
export const colors = {
  blue400: '#42A5F5',
  blue500: '#2196F3',
  blue700: '#1976D2',
  blue800: '#1565C0',
  blue900: '#0D47A1',
  green400: '#66BB6A',
  green500: '#4CAF50',
  green800: '#2E7D32',
  amber800: '#FF8F00',
  amber900: '#FF6F00',
  grey200: '#EEEEEE',
  grey500: '#9E9E9E',
  grey700: '#616161',
  red500: '#F44336',
  white: '#FFFFFF',
  transparent: 'transparent',
} as const;

/** A colour at an opacity, as #RRGGBBAA with the alpha rounded half away from zero (60 % → 99). */
export function withOpacity(color: string, opacity: number): string {
  const alpha = Math.floor(255 * opacity + 0.5);
  return color + alpha.toString(16).toUpperCase().padStart(2, '0');
}

export const fontFamilies = {
  regular: 'Poppins_400Regular',
  bold: 'Poppins_700Bold',
} as const;

/** Text weights as style pieces: a custom family has one file per weight on iOS and Android. */
export const fontWeights = {
  regular: { fontFamily: fontFamilies.regular, fontWeight: '400' },
  bold: { fontFamily: fontFamilies.bold, fontWeight: '700' },
} as const;

export const appTheme: MD3Theme = {
  ...MD3LightTheme,
  dark: false,
  fonts: configureFonts({ config: { fontFamily: fontFamilies.regular } }),
};

/** The page stack takes Paper's background and the app's fonts, so its header matches. */
export const navigationTheme: Theme = {
  ...NavigationDefaultTheme,
  dark: false,
  colors: {
    ...NavigationDefaultTheme.colors,
    primary: appTheme.colors.primary,
    background: appTheme.colors.background,
    card: colors.blue500,
    text: appTheme.colors.onSurface,
  },
  fonts: {
    regular: fontWeights.regular,
    medium: fontWeights.regular,
    bold: fontWeights.bold,
    heavy: fontWeights.bold,
  },
};
