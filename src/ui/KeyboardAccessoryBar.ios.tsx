import { InputAccessoryView, Pressable, StyleSheet, View } from 'react-native';

import type { KeyboardAccessoryBarProps } from './KeyboardAccessoryBar.types';
import { Text } from './Text';
import { colors } from './theme';

/**
 * The bar over an iOS number pad, which has no return key of its own: Next moves to the
 * following field, Done puts the keyboard away.
 */
export function KeyboardAccessoryBar({ nativeID, onNext, onDone }: KeyboardAccessoryBarProps) {
  return (
    <InputAccessoryView nativeID={nativeID}>
      <View style={styles.bar}>
        {onNext ? <BarButton label="Next" onPress={onNext} /> : null}
        <BarButton label="Done" onPress={onDone} />
      </View>
    </InputAccessoryView>
  );
}

function BarButton({ label, onPress }: Readonly<{ label: string; onPress: () => void }>) {
  return (
    <Pressable onPress={onPress} accessibilityRole="button" hitSlop={8} style={styles.button}>
      <Text weight="bold" size={16} color={colors.blue700}>
        {label}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    gap: 8,
    paddingHorizontal: 8,
    backgroundColor: colors.grey200,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.grey500,
  },
  button: {
    paddingHorizontal: 12,
    paddingVertical: 10,
  },
});
