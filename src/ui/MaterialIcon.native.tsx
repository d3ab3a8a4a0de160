import Svg, { Path } from 'react-native-svg';

import { glyphs, type MaterialIconProps } from './materialGlyphs';

export type { MaterialIconName, MaterialIconProps } from './materialGlyphs';

/**
 * A decorative icon of the Material Design set, drawn in one colour with react-native-svg on
 * iOS and Android (the web draws it as plain SVG). Hidden from screen readers, whose names
 * come from the text beside each icon.
 */
export function MaterialIcon({ name, color, size }: MaterialIconProps) {
  return (
    <Svg
      width={size}
      height={size}
      viewBox="0 0 24 24"
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
    >
      <Path d={glyphs[name]} fill={color} />
    </Svg>
  );
}
