import { Platform, StyleSheet, View } from 'react-native';

import { ScreenReaderText } from '@/ui/ScreenReaderText';
import { Text } from '@/ui/Text';
import { isSpacedOut } from '@/ui/textSpacing';
import { colors } from '@/ui/theme';
import { useTextSpacing } from '@/ui/useTextSpacing';

/**
 * A label at the left and its value at the right, read out as one phrase. When the row is
 * too narrow the label gives way first and ends in an ellipsis; a value that still does not
 * fit (a figure hundreds of digits long) wraps onto further lines, between any two
 * characters if it must, rather than being cut off. The label always keeps a quarter of the
 * row, so that it can be seen which figure that is. Where the user has spaced letters and
 * words out, the label wraps onto more lines instead, so that none of it is lost.
 */
export function ResultRow({ label, value }: Readonly<{ label: string; value: string }>) {
  const spacedOut = isSpacedOut(useTextSpacing());
  const phrase = `${label} ${value}`;
  // The phones read a view with a label as one element; the web reads the phrase written
  // out for screen readers, in place of the two texts drawn apart.
  const row = Platform.OS === 'web' ? {} : { accessible: true, 'aria-label': phrase };
  const drawn = Platform.OS === 'web' ? { 'aria-hidden': true } : {};
  return (
    <View style={styles.row} testID="result-row" {...row}>
      <ScreenReaderText>{phrase}</ScreenReaderText>
      <Text
        weight="bold"
        size={16}
        color={colors.white}
        style={styles.label}
        numberOfLines={spacedOut ? undefined : 1}
        ellipsizeMode="tail"
        {...drawn}
      >
        {label}
      </Text>
      <Text weight="bold" size={16} color={colors.white} style={styles.value} {...drawn}>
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
