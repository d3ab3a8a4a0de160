import { Text as NativeText, type TextProps as NativeTextProps } from 'react-native';

import { type FontWeightName, fontStyle } from './fontFamilies';

export type TextProps = NativeTextProps &
  Readonly<{ weight?: FontWeightName; size: number; color: string }>;

/** Every text of the app: Poppins at a weight, a size and a colour; layout comes in `style`. */
export function Text({ weight = 'regular', size, color, style, ...props }: TextProps) {
  return <NativeText {...props} style={[fontStyle(weight), { fontSize: size, color }, style]} />;
}
