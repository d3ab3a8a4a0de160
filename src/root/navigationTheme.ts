import { DefaultTheme, type Theme } from '@react-navigation/native';

import { fontStyle } from '@/ui/fontFamilies';
import { scheme, titleBar } from '@/ui/theme';

/** The page stack in the app's scheme and fonts, so that its title bars match the screens. */
export const navigationTheme: Theme = {
  ...DefaultTheme,
  dark: false,
  colors: {
    ...DefaultTheme.colors,
    primary: scheme.primary,
    background: scheme.background,
    card: titleBar.backgroundColor,
    text: scheme.onSurface,
  },
  fonts: {
    regular: fontStyle('regular'),
    medium: fontStyle('regular'),
    bold: fontStyle('bold'),
    heavy: fontStyle('bold'),
  },
};
