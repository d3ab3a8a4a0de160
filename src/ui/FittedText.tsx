import { MINIMUM_FONT_SCALE } from './fittedFontSize';
import { Text, type TextProps } from './Text';

/** A one-line text that shrinks to fit its width instead of wrapping inside a word. */
export function FittedText(props: TextProps) {
  return (
    <Text {...props} numberOfLines={1} adjustsFontSizeToFit minimumFontScale={MINIMUM_FONT_SCALE} />
  );
}
