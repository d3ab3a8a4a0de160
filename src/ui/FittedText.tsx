import { MINIMUM_FONT_SCALE } from './fittedFontSize';
import { Text, type TextProps } from './Text';

export type FittedTextProps = TextProps &
  Readonly<{
    /**
     * The width to fit into, for a text whose own box follows its content (beside an icon
     * in a centred row); the text's own width otherwise.
     */
    fitWidth?: number;
  }>;

/**
 * A one-line text that shrinks to fit its width instead of wrapping inside a word. The
 * phones fit it into the box the layout gives it, so `fitWidth` is the web's business.
 */
export function FittedText({ fitWidth: _fitWidth, ...props }: FittedTextProps) {
  return (
    <Text {...props} numberOfLines={1} adjustsFontSizeToFit minimumFontScale={MINIMUM_FONT_SCALE} />
  );
}
