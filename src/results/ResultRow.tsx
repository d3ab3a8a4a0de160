import { StyleSheet, View } from 'react-native';

import { Text } from '@/ui/Text';
import { colors } from '@/ui/theme';

/**
 * A label at the left and its value at the right. The value keeps its full width; when the
 * row is too narrow the label gives way and ends in an ellipsis. Read out as one phrase.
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
    alignItems: 'center',
    justifyContent: 'space-between',
    marginVertical: 4,
  },
  label: {
    flexShrink: 1,
  },
  value: {
    flexShrink: 0,
    marginLeft: 12,
    textAlign: 'right',
  },
});
