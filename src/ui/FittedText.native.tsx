import { MINIMUM_FONT_SCALE } from './fittedFontSize';
import type { FittedTextProps } from './FittedText.types';
import { Text } from './Text';

/**
 * A one-line text that shrinks to fit its width instead of wrapping inside a word. The
 * phones fit it into the box the layout gives it, so `fitWidth` is the web's business.
 */
export function FittedText({ fitWidth: _fitWidth, ...props }: FittedTextProps) {
  return (
    <Text {...props} numberOfLines={1} adjustsFontSizeToFit minimumFontScale={MINIMUM_FONT_SCALE} />
  );
}
