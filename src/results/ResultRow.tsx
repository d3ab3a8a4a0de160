import { Platform, StyleSheet, View } from 'react-native';

import { Text } from '@/ui/Text';
import { colors } from '@/ui/theme';

/**
 * A label at the left and its value at the right, read out as one phrase. When the row is
 * too narrow the label gives way first and ends in an ellipsis; a value that still does not
 * fit (a figure hundreds of digits long) wraps onto further lines, between any two
 * characters if it must, rather than being cut off. The label always keeps a quarter of the
 * row, so that it can be seen which figure that is.
 */
export function ResultRow({ label, value }: Readonly<{ label: string; value: string }>) {
  return (
    <View style={styles.row} accessible aria-label={`${label} ${value}`}>
      <Text
        weight="bold"
        size={16}
        color={colors.white}
        style={styles.label}
        numberOfLines={1}
        ellipsizeMode="tail"
      >
        {label}
      </Text>
      <Text weight="bold" size={16} color={colors.white} style={styles.value}>
        {value}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    // A value that wraps keeps its first line level with the label.
    alignItems: 'flex-start',
    justifyContent: 'space-between',
    marginVertical: 4,
  },
  label: {
    flexShrink: 1,
  },
  value: {
    flexShrink: 0,
    maxWidth: '75%',
    marginLeft: 12,
    textAlign: 'right',
    // Phones break a word too long for its line by themselves; browsers need telling.
    ...Platform.select({ web: { overflowWrap: 'anywhere' } as object }),
  },
});
