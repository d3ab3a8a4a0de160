import { fontStyle } from './fontFamilies';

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
  grey900: '#212121',
  red500: '#F44336',
  white: '#FFFFFF',
  transparent: 'transparent',
} as const;

/**
 * The Material Design 3 baseline light scheme. The screens colour everything that carries
 * meaning themselves; what they leave uncoloured (page background, spinner, caret and
 * selection, the results page's back arrow, validation messages) takes these.
 */
export const scheme = {
  primary: '#6750A4',
  background: '#FEF7FF',
  onSurface: '#1D1B20',
  error: '#B3261E',
} as const;

/**
 * The title bars of both pages, drawn by the native stack on the phones and by the web's own
 * title bar: a centred white bold title on blue. The controls in the bar (the back arrow and
 * the results page's share action) take its tint, the scheme's on-surface.
 */
export const titleBar = {
  backgroundColor: colors.blue500,
  titleStyle: { ...fontStyle('bold'), color: colors.white, fontSize: 24 },
  tintColor: scheme.onSurface,
} as const;

/** A colour at an opacity, as #RRGGBBAA with the alpha rounded half away from zero (60 % → 99). */
export function withOpacity(color: string, opacity: number): string {
  // Math.round sends halves up, which is away from zero for an alpha of 0 to 255.
  const alpha = Math.round(255 * opacity);
  return color + alpha.toString(16).toUpperCase().padStart(2, '0');
}
