import { type StyleProp, StyleSheet, type TextStyle } from 'react-native';

import { Text } from './Text';

export type CreditLineProps = Readonly<{ color: string; style?: StyleProp<TextStyle> }>;

/** The developer's credit, centred at the foot of each page. */
export function CreditLine({ color, style }: CreditLineProps) {
  return (
    <Text weight="bold" size={16} color={color} style={[styles.credit, style]}>
      Developed by Tolvenar
    </Text>
  );
}

const styles = StyleSheet.create({
  credit: {
    textAlign: 'center',
  },
});
