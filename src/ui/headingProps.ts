import type { TextProps } from 'react-native';

/**
 * Makes a text a heading at `level`: the page title is the one level 1 of its page, the
 * cards' titles are level 2. The web draws h1 and h2; the phones mark a header, which
 * has no levels there. React Native's types do not list `aria-level`.
 */
export function headingProps(level: 1 | 2): TextProps {
  return { role: 'heading', 'aria-level': level } as TextProps;
}
