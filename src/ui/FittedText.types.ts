import type { TextProps } from './Text';

export type FittedTextProps = TextProps &
  Readonly<{
    /**
     * The width to fit into, for a text whose own box follows its content (beside an icon
     * in a centred row); the text's own width otherwise.
     */
    fitWidth?: number;
  }>;
